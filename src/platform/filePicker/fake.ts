// A document picker whose answer a test sets:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   fakeFilePicker.answers.pick = { status: 'picked', file: { name: 'a.docx', base64: 'UEsD' } };
//   expect(fakeFilePicker.calls).toEqual([{ fn: 'pickFile', args: [WORD_KINDS] }]);
import type { CallOf } from '../fakeCalls';
import type { FilePick, PickFile } from './types';

export * from './types';

type Facility = { pickFile: PickFile };

export const pickFile: PickFile = async (kinds) => {
  fakeFilePicker.calls.push({ fn: 'pickFile', args: [kinds] });
  return fakeFilePicker.answers.pick;
};

export const fakeFilePicker = {
  calls: [] as CallOf<Facility>[],
  /** What the next pick gives; a promise lets a test hold the picker open. */
  answers: { pick: { status: 'cancelled' } as FilePick | Promise<FilePick> },
  reset(): void {
    fakeFilePicker.calls.length = 0;
    fakeFilePicker.answers.pick = { status: 'cancelled' };
  },
};
