/*
 * Follows the browser's pickPhoto from the opening of the file chooser to a picked, refused or
 * cancelled answer. Each test says what happens in the chooser before it calls pickPhoto, which
 * waits for a file first. A chosen file is then judged by type and size, and its content is read
 * only if it passes.
 */
import { pickPhoto } from './index.web';
import { NOT_A_PHOTO } from './photoCheck';
import { choose, whenChooserOpens } from '@test/kits/fileChooser';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/imagePicker');

const LIMIT = 8 * 1024 * 1024;
/**
 * The type in the answer comes from the File, not from these bytes; they only have to come back
 * unchanged as Base64.
 */
const PNG_BYTES = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 250]);

// Takes the FileReader spy off again, so later tests start from the real method.
afterEach(() => jest.restoreAllMocks());

describe('pickPhoto in the browser', () => {
  it('reads a chosen photo as plain Base64 under its own name', async () => {
    // The quotes and the backslash show that the name is passed on as it is, neither escaped nor
    // cut like a path.
    const opened = whenChooserOpens(choose(new File([PNG_BYTES], '作业 "1"\\a.png', { type: 'image/png' })));
    await expect(pickPhoto({ maxBytes: LIMIT })).resolves.toEqual({
      status: 'picked',
      photo: {
        fileName: '作业 "1"\\a.png',
        base64: Buffer.from(PNG_BYTES).toString('base64'),
        mimeType: 'image/png',
      },
    });
    expect(opened[0].accept).toContain('image/jpeg');
    // Nothing stays behind in the page.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each<[string, File, string]>([
    [
      'a picture as a script-bearing SVG',
      new File(['<svg/>'], 'a.svg', { type: 'image/svg+xml' }),
      NOT_A_PHOTO,
    ],
    ['a document', new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }), NOT_A_PHOTO],
    [
      'a photo one byte over the limit',
      new File([new Uint8Array(LIMIT + 1)], 'big.jpg', { type: 'image/jpeg' }),
      '图片不能超过8M',
    ],
  ])('refuses %s before reading it', async (_case, file, message) => {
    // The spy still calls the real method, so a count of zero shows the refusal came from type and
    // size alone.
    const read = jest.spyOn(FileReader.prototype, 'readAsDataURL');
    whenChooserOpens(choose(file));
    await expect(pickPhoto({ maxBytes: LIMIT })).resolves.toEqual({ status: 'refused', message });
    expect(read).not.toHaveBeenCalled();
  });

  it('offers and takes only the formats a caller narrows it to', async () => {
    const types = ['image/jpeg', 'image/png'];
    // GIF is among the default formats, so this refusal can only come from the narrowed list.
    const opened = whenChooserOpens(choose(new File(['GIF89a'], 'a.gif', { type: 'image/gif' })));
    await expect(pickPhoto({ maxBytes: LIMIT, types })).resolves.toEqual({
      status: 'refused',
      message: NOT_A_PHOTO,
    });
    expect(opened[0].accept).toBe('image/jpeg,image/png');
  });

  it('takes a photo of exactly the limit', async () => {
    // The check refuses only sizes above the limit: 8388608 bytes pass, while the 8388609 of the
    // case above do not.
    whenChooserOpens(choose(new File([new Uint8Array(LIMIT)], 'edge.webp', { type: 'image/webp' })));
    await expect(pickPhoto({ maxBytes: LIMIT })).resolves.toMatchObject({ status: 'picked' });
  });

  it.each<[string, (input: HTMLInputElement) => void]>([
    ['the chooser is cancelled', (input) => input.dispatchEvent(new Event('cancel'))],
    ['it closes with no file', choose()],
  ])('answers cancelled when %s', async (_case, act) => {
    whenChooserOpens(act);
    await expect(pickPhoto({ maxBytes: LIMIT })).resolves.toEqual({ status: 'cancelled' });
    // The input has to leave the page when no file was chosen, too.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
