/*
 * Runs the browser's `pickFile` against a simulated file chooser. Each test arranges the chooser's
 * answer first and calls `pickFile` afterwards. The tests follow a file through the kind and size
 * check, the limited slice and the Base64 read, and expect every outcome as a resolved status.
 */
import { pickFile, TOO_LARGE, WORD_AND_PDF_KINDS, WORD_KINDS, WRONG_TYPE } from './index.web';
import { choose, whenChooserOpens } from '@test/kits/fileChooser';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/filePicker');

const chooseFiles = (files: File[]) => whenChooserOpens(choose(...files));

/** A file that claims `size` bytes without holding them, so a large one costs nothing. */
function fileOf(name: string, size: number, content = 'abc'): File {
  const file = new File([content], name);
  // An own property hides the inherited `size` getter, while the content stays the few bytes
  // given.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

const chooses = (file: File) => chooseFiles([file]);

afterEach(() => jest.restoreAllMocks());

describe('pickFile in the browser', () => {
  it('offers the kinds asked for, then reads the content as plain Base64 under its own name', async () => {
    // The literal "%20" and the spaces show that the name is passed on without decoding.
    const opened = chooses(new File(['简历 text'], '林 小雨 %20简历.docx'));
    await expect(pickFile(WORD_KINDS)).resolves.toEqual({
      status: 'picked',
      file: { name: '林 小雨 %20简历.docx', base64: Buffer.from('简历 text').toString('base64') },
    });
    expect(opened).toHaveLength(1);
    expect(opened[0].accept.split(',')).toEqual(expect.arrayContaining(['.doc', '.docx']));
    expect(opened[0].multiple).toBe(false);
    // Nothing stays behind in the page.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // 8388606 divides evenly by three, so it is counted as itself and passes. Both 8388607 and
  // 8388608 round up to 8388609 and are refused. The name "docx" has no dot, so its extension is
  // empty and matches no kind.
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
    // The spy still calls the real method, so accepted files are truly read, and for refused ones
    // it proves that reading never began.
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
    // The spy sits on this very object, so `pickFile` must slice the chosen file itself. The slice
    // is asked for even when the file is far smaller than the limit.
    const file = fileOf('a.docx', 100);
    const slice = jest.spyOn(file, 'slice');
    chooses(file);
    await pickFile(WORD_KINDS);
    expect(slice).toHaveBeenCalledWith(0, 20971520);
  });

  it.each<[string, () => void, string]>([
    ['a cancelled chooser', () => whenChooserOpens((i) => i.dispatchEvent(new Event('cancel'))), 'cancelled'],
    ['a chooser closed with no file', () => chooseFiles([]), 'cancelled'],
    [
      'a file that cannot be read',
      () => {
        chooses(new File(['x'], 'a.doc'));
        // A `function` is needed here, as `this` must be the reader whose `onerror` is called.
        // That handler has to be set before reading starts, or the simulated error would go
        // unnoticed.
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
