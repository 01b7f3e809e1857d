// Permissions whose statuses a test sets:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakePermissions.status.microphone = 'granted';
//   fakePermissions.answers.request.camera = 'denied';   // what asking gives
//   fakePermissions.change('camera', 'granted');         // as if changed in the settings
//   expect(fakePermissions.calls).toEqual([{ fn: 'requestPermission', args: ['camera'] }]);
import type { CallOf } from '../fakeCalls';
import {
  answerOf,
  type PermissionAnswer,
  type PermissionFacility,
  type PermissionKind,
  type PermissionStatus,
} from './types';

export * from './types';

type Outcome = PermissionStatus | Promise<PermissionStatus>;

const both = <T>(value: T): Record<PermissionKind, T> => ({ camera: value, microphone: value });
const watchers = new Set<{ kind: PermissionKind; onChange: (answer: PermissionAnswer) => void }>();

const answer = (status: PermissionStatus) =>
  answerOf(status, status === 'unavailable' ? fakePermissions.problem : undefined);

export const getPermission: PermissionFacility['getPermission'] = async (kind) => {
  fakePermissions.calls.push({ fn: 'getPermission', args: [kind] });
  return answer(fakePermissions.status[kind]);
};

export const requestPermission: PermissionFacility['requestPermission'] = async (kind) => {
  fakePermissions.calls.push({ fn: 'requestPermission', args: [kind] });
  const status = await fakePermissions.answers.request[kind];
  fakePermissions.status[kind] = status;
  return answer(status);
};

export const openPermissionSettings: PermissionFacility['openPermissionSettings'] = async () => {
  fakePermissions.calls.push({ fn: 'openPermissionSettings', args: [] });
  return fakePermissions.answers.opensSettings;
};

export const watchPermission: PermissionFacility['watchPermission'] = (kind, onChange) => {
  fakePermissions.calls.push({ fn: 'watchPermission', args: [kind, onChange] });
  const watcher = { kind, onChange };
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};

export const fakePermissions = {
  calls: [] as CallOf<PermissionFacility>[],
  /** What reading gives now. */
  status: both<PermissionStatus>('undetermined'),
  /** Why an `unavailable` status is so. */
  problem: 'insecure' as PermissionAnswer['problem'],
  answers: {
    /** What asking gives (and then reading); a promise holds the prompt open. */
    request: both<Outcome>('granted'),
    /** Whether the settings page opens (false: a browser). */
    opensSettings: true,
  },
  /** The status changed outside the app: tells whoever watches. */
  change(kind: PermissionKind, status: PermissionStatus): void {
    fakePermissions.status[kind] = status;
    for (const w of [...watchers]) if (w.kind === kind) w.onChange(answer(status));
  },
  /** How many watchers are still listening. */
  watching(): number {
    return watchers.size;
  },
  reset(): void {
    fakePermissions.calls.length = 0;
    fakePermissions.status = both<PermissionStatus>('undetermined');
    fakePermissions.problem = 'insecure';
    fakePermissions.answers.request = both<Outcome>('granted');
    fakePermissions.answers.opensSettings = true;
    watchers.clear();
  },
};
