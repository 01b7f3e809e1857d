// A photo picker whose answer a test sets:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakeImagePicker.answers.pick = { status: 'picked', photo: { fileName: 'a.png', base64: 'iVBO' } };
//   expect(fakeImagePicker.calls).toEqual([{ fn: 'pickPhoto', args: [{ maxBytes: 8388608 }] }]);
import type { CallOf } from '../fakeCalls';
import type { PhotoPick, PickPhoto } from './types';

export * from './photoCheck';
export * from './types';

type Facility = { pickPhoto: PickPhoto };

export const pickPhoto: PickPhoto = async (options) => {
  fakeImagePicker.calls.push({ fn: 'pickPhoto', args: [options] });
  return fakeImagePicker.answers.pick;
};

export const fakeImagePicker = {
  calls: [] as CallOf<Facility>[],
  /** What the next pick gives; a promise lets a test hold the picker open. */
  answers: { pick: { status: 'cancelled' } as PhotoPick | Promise<PhotoPick> },
  reset(): void {
    fakeImagePicker.calls.length = 0;
    fakeImagePicker.answers.pick = { status: 'cancelled' };
  },
};
