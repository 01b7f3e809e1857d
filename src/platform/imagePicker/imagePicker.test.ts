/*
 * Runs the phone's pickPhoto against a mocked photo library and checks the answer each library
 * result turns into. A test sets what the mocked launch resolves or rejects with, then awaits a
 * pick under the shared limit. Failures are expected as resolved refusals too, because pickPhoto
 * catches them itself.
 */
import * as ImagePicker from 'expo-image-picker';

import { NOT_A_PHOTO, PHOTO_UNREADABLE, pickPhoto } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/imagePicker');
// Jest lifts this above the imports, so pickPhoto and this test get the same mocked function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const LIMIT = 8 * 1024 * 1024;
/**
 * The defaults carry no type and no size: the type check is then skipped and the size is counted
 * from the Base64, where 'AAAA' makes 3 bytes. Fields passed in override them.
 */
const asset = (a: Partial<ImagePicker.ImagePickerAsset>) => ({
  canceled: false,
  assets: [{ uri: 'file:///data/cache/ImagePicker/3F2A.jpeg', width: 1, height: 1, base64: 'AAAA', ...a }],
});

beforeEach(() => {
  // Drops the previous test's answer as well as its recorded calls.
  launch.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('pickPhoto on the phone', () => {
  it('asks the library for one photo with its content', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickPhoto({ maxBytes: LIMIT })).resolves.toEqual({ status: 'cancelled' });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: true }),
    );
  });

  // For the content case, repeat cuts 11184818.67 down to 11184818 characters, which base64Bytes
  // counts as 8388613 bytes, five over the limit of 8388608.
  it.each<[string, ReturnType<typeof asset> | Error, unknown]>([
    [
      'the name the library reports',
      asset({ fileName: 'IMG_0001.HEIC', mimeType: 'image/heic' }),
      { status: 'picked', photo: { fileName: 'IMG_0001.HEIC', base64: 'AAAA', mimeType: 'image/heic' } },
    ],
    [
      'without a name, the last part of its path',
      asset({ fileName: null, mimeType: 'image/jpeg' }),
      { status: 'picked', photo: { fileName: '3F2A.jpeg', base64: 'AAAA', mimeType: 'image/jpeg' } },
    ],
    [
      'a photo over the limit',
      asset({ fileSize: LIMIT + 1, mimeType: 'image/jpeg' }),
      { status: 'refused', message: '图片不能超过8M' },
    ],
    // Without a size, the content tells it.
    [
      'content over the limit',
      asset({ base64: 'A'.repeat((LIMIT / 3) * 4 + 8) }),
      { status: 'refused', message: '图片不能超过8M' },
    ],
    [
      'a file that is no photo',
      asset({ mimeType: 'image/svg+xml' }),
      { status: 'refused', message: NOT_A_PHOTO },
    ],
    [
      'a photo without its content',
      asset({ base64: null }),
      { status: 'refused', message: PHOTO_UNREADABLE },
    ],
    [
      'a library that fails to open',
      new Error('no activity'),
      { status: 'refused', message: '无法打开相册，请稍后再试' },
    ],
  ])('answers for %s', async (_case, answer, expected) => {
    // An Error in the table makes the launch itself reject, which takes pickPhoto into its catch.
    if (answer instanceof Error) launch.mockRejectedValue(answer);
    else launch.mockResolvedValue(answer);
    await expect(pickPhoto({ maxBytes: LIMIT })).resolves.toEqual(expected);
  });
});
