// An avatar picker whose permissions and picture a test sets:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakeAvatarPhoto.answers.read.camera = { granted: false, canAskAgain: true };
//   fakeAvatarPhoto.answers.pick = { status: 'picked', photo: { fileName: 'a.jpg', base64: '/9j/' } };
import type { CallOf } from '../fakeCalls';
import type { AvatarPhotoFacility, AvatarPick, PermissionAnswer, PermissionKind } from './types';

export * from './types';
export { jpegName, squareArea } from './squareCrop';

type Answers = {
  ask: Record<PermissionKind, PermissionAnswer | Error>;
  read: Record<PermissionKind, PermissionAnswer | Error>;
  /** What the next pick gives; a promise lets a test hold the picker open. */
  pick: AvatarPick | Promise<AvatarPick>;
};

const granted = (): PermissionAnswer => ({ granted: true, canAskAgain: true });

function defaults(): Answers {
  return {
    ask: { photo: granted(), camera: granted() },
    read: { photo: granted(), camera: granted() },
    pick: { status: 'cancelled' },
  };
}

const given = async (answer: PermissionAnswer | Error) => {
  if (answer instanceof Error) throw answer;
  return { ...answer };
};

export const avatarPhoto: AvatarPhotoFacility = {
  askPermission(kind) {
    fakeAvatarPhoto.calls.push({ fn: 'askPermission', args: [kind] });
    return given(fakeAvatarPhoto.answers.ask[kind]);
  },
  readPermission(kind) {
    fakeAvatarPhoto.calls.push({ fn: 'readPermission', args: [kind] });
    return given(fakeAvatarPhoto.answers.read[kind]);
  },
  async openAppSettings() {
    fakeAvatarPhoto.calls.push({ fn: 'openAppSettings', args: [] });
  },
  async pickSquare(source) {
    fakeAvatarPhoto.calls.push({ fn: 'pickSquare', args: [source] });
    return fakeAvatarPhoto.answers.pick;
  },
};

export const fakeAvatarPhoto = {
  calls: [] as CallOf<AvatarPhotoFacility>[],
  answers: defaults(),
  /** The names of the calls so far, in order. */
  get names(): string[] {
    return fakeAvatarPhoto.calls.map((c) => (c.args.length ? `${c.fn}:${String(c.args[0])}` : c.fn));
  },
  reset(): void {
    fakeAvatarPhoto.calls.length = 0;
    fakeAvatarPhoto.answers = defaults();
  },
};
