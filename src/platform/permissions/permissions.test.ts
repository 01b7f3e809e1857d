/*
 * Checks the phone's permission calls by switching `Platform.OS` by hand and spying on
 * PermissionsAndroid, so no system dialog is needed. The platform and the spies are put back after
 * each test, which keeps the Android cases from leaking into the iOS one.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { getPermission, requestPermission } from '@/platform/permissions';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/permissions');

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('permissions on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  // Only the refusal that may be asked again keeps `canAskAgain` true; NEVER_ASK_AGAIN is the one
  // that reads as denied.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted', false],
    // A first refusal: the system still shows its dialog next time.
    [PermissionsAndroid.RESULTS.DENIED, 'undetermined', true],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied', false],
  ] as const)('an answer of %p reads as %p', async (result, status, canAskAgain) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    expect(await requestPermission('microphone')).toMatchObject({ status, canAskAgain });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  });

  it('reads the camera without asking, and a failing read as still askable', async () => {
    // Good for one read only; the rejection queued below serves the second.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(true);
    expect(await getPermission('camera')).toMatchObject({ status: 'granted', granted: true });
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    check.mockRejectedValueOnce(new Error('no activity'));
    expect(await getPermission('camera')).toMatchObject({ status: 'undetermined', canAskAgain: true });
  });
});

// Both calls answer before they reach PermissionsAndroid, so nothing is spied on here.
it('on iOS, where this build has no prompt for them, both are reported unavailable', async () => {
  Platform.OS = 'ios';
  expect(await getPermission('camera')).toMatchObject({ status: 'unavailable', problem: 'unsupported' });
  expect(await requestPermission('microphone')).toMatchObject({ status: 'unavailable', granted: false });
});
