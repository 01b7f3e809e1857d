/*
 * Checks the two pure decisions that sit between choosing an attachment and uploading it. Each
 * case hands a picker's answer to `pictureStep` or `documentStep` and compares the step that comes
 * back: stop, toast or upload. The cases at the size limit build real Base64 of a chosen length,
 * because both functions work the size out from that text.
 */
import { TOO_LARGE, WRONG_TYPE } from '@/platform/filePicker';
import {
  ATTACHMENT_MAX_BYTES,
  documentStep,
  DOCUMENT_TYPE_TOAST,
  pictureStep,
  TOO_LARGE_TOAST,
} from './attachmentRules';

/** Base64 of exactly `bytes` bytes. */
const base64Of = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64');
const photo = (bytes: number) =>
  ({
    status: 'picked',
    photo: { fileName: '截图.png', base64: base64Of(bytes), mimeType: 'image/png' },
  }) as const;
/**
 * The default text has 8 characters, which count as 6 bytes, so the size in kilobytes rounds to
 * '0.0'.
 */
const doc = (name: string, base64 = 'JVBERi0x') => ({ status: 'picked', file: { name, base64 } }) as const;

describe('a picture for the chat', () => {
  it.each([
    ['exactly 5 MiB is sent', ATTACHMENT_MAX_BYTES, { kind: 'upload', fileSize: '5120.0' }],
    ['one byte more is refused', ATTACHMENT_MAX_BYTES + 1, { kind: 'toast', text: TOO_LARGE_TOAST }],
    [
      'a small one is sent with its kilobytes',
      1536,
      { kind: 'upload', fileName: '截图.png', fileSize: '1.5' },
    ],
  ])('%s', (_name, bytes, step) => {
    expect(pictureStep(photo(bytes))).toMatchObject(step);
  });

  it.each([
    [{ status: 'cancelled' } as const, { kind: 'stop' }],
    [
      { status: 'refused', message: '请选择 JPG、PNG 等格式的图片' } as const,
      { kind: 'toast', text: '请选择 JPG、PNG 等格式的图片' },
    ],
  ])('the picker answering %o', (pick, step) => {
    expect(pictureStep(pick)).toEqual(step);
  });
});

describe('a document for the chat', () => {
  // A document's size is three quarters of its Base64 length, padding included, so it moves in
  // steps of three. The limit less 2 is 5242878 bytes, which encodes without padding and measures
  // exactly that; the limit plus 3 is padded and measures 5242884, above 5242880.
  it.each([
    ['a pdf', doc('作品集.pdf'), { kind: 'upload', fileName: '作品集.pdf', fileSize: '0.0' }],
    ['an xlsx', doc('预算.xlsx'), { kind: 'upload' }],
    ['an upper-case .PDF', doc('作品集.PDF'), { kind: 'toast', text: DOCUMENT_TYPE_TOAST }],
    ['a name without an extension', doc('README'), { kind: 'toast', text: DOCUMENT_TYPE_TOAST }],
    ['a picture', doc('截图.png'), { kind: 'toast', text: DOCUMENT_TYPE_TOAST }],
    ['5 MiB read', doc('大.pdf', base64Of(ATTACHMENT_MAX_BYTES - 2)), { kind: 'upload' }],
    [
      'more than 5 MiB read',
      doc('大.pdf', base64Of(ATTACHMENT_MAX_BYTES + 3)),
      { kind: 'toast', text: TOO_LARGE_TOAST },
    ],
    [
      'the chooser refusing the type',
      { status: 'refused', message: WRONG_TYPE },
      { kind: 'toast', text: DOCUMENT_TYPE_TOAST },
    ],
    [
      'the chooser refusing the size',
      { status: 'refused', message: TOO_LARGE },
      { kind: 'toast', text: TOO_LARGE_TOAST },
    ],
    ['a cancel', { status: 'cancelled' }, { kind: 'stop' }],
    ['a chooser that failed', { status: 'failed' }, { kind: 'stop' }],
  ] as const)('%s', (_name, pick, step) => {
    expect(documentStep(pick)).toMatchObject(step);
  });
});
