import { getDocumentAsync } from 'expo-document-picker';

import { pickFile, TOO_LARGE, WORD_AND_PDF_KINDS, WORD_KINDS, WRONG_TYPE } from './index.web';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/filePicker');
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(getDocumentAsync);

/** A file that claims `size` bytes without holding them, so a large one costs nothing. */
function fileOf(name: string, size: number, content = 'abc'): File {
  const file = new File([content], name);
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

function chooses(file: File) {
  picker.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:x', name: file.name, size: file.size, file, lastModified: 0 }],
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

describe('pickFile in the browser', () => {
  it('asks the picker not to read, then reads the content as plain Base64 under its own name', async () => {
    chooses(new File(['简历 text'], '林 小雨 %20简历.docx'));
    await expect(pickFile(WORD_KINDS)).resolves.toEqual({
      status: 'picked',
      file: { name: '林 小雨 %20简历.docx', base64: Buffer.from('简历 text').toString('base64') },
    });
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ base64: false, multiple: false }));
    expect(picker.mock.calls[0][0]?.type).toEqual(expect.arrayContaining(['.doc', '.docx']));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:x');
  });

  it.each<[string, string, number, typeof WORD_KINDS, string | null]>([
    ['the largest file the service takes', 'a.docx', 8388606, WORD_KINDS, null],
    ['one byte more, which rounds up past 8M', 'a.docx', 8388607, WORD_KINDS, TOO_LARGE],
    ['exactly 8M', 'a.doc', 8388608, WORD_KINDS, TOO_LARGE],
    ['a capitalised Word extension', 'CV.DOCX', 100, WORD_KINDS, null],
    ['a pdf as a resume', 'cv.pdf', 100, WORD_KINDS, WRONG_TYPE],
    ['a pdf as an attachment', 'cv.pdf', 100, WORD_AND_PDF_KINDS, null],
    ['a picture as an attachment file', 'a.png', 100, WORD_AND_PDF_KINDS, WRONG_TYPE],
    ['a name without an extension', 'docx', 100, WORD_AND_PDF_KINDS, WRONG_TYPE],
  ])('judges %s before reading it', async (_case, name, size, kinds, message) => {
    const read = jest.spyOn(FileReader.prototype, 'readAsDataURL');
    chooses(fileOf(name, size));
    const result = await pickFile(kinds);
    if (message) {
      expect(result).toEqual({ status: 'refused', message });
      expect(read).not.toHaveBeenCalled();
    } else {
      expect(result.status).toBe('picked');
    }
  });

  it('reads no more than 20 MiB of a file', async () => {
    const file = fileOf('a.docx', 100);
    const slice = jest.spyOn(file, 'slice');
    chooses(file);
    await pickFile(WORD_KINDS);
    expect(slice).toHaveBeenCalledWith(0, 20971520);
  });

  it.each<[string, () => void, string]>([
    ['a cancelled chooser', () => picker.mockResolvedValue({ canceled: true, assets: null }), 'cancelled'],
    ['a chooser that fails', () => picker.mockRejectedValue(new Error('no')), 'failed'],
    [
      'a file that cannot be read',
      () => {
        chooses(new File(['x'], 'a.doc'));
        jest.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
          this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
        });
      },
      'failed',
    ],
  ])('answers %s without rejecting', async (_case, arrange, status) => {
    arrange();
    await expect(pickFile(WORD_KINDS)).resolves.toEqual({ status });
  });
});
