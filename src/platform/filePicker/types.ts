/** A document the mentee chose, with its content. */
export type PickedFile = {
  /** The file's own name, extension included. */
  name: string;
  /** Its content in Base64, without a data-address prefix. */
  base64: string;
};

export type FilePick =
  | { status: 'picked'; file: PickedFile }
  | { status: 'cancelled' }
  /** The file chosen can't be uploaded; `message` tells the mentee why. */
  | { status: 'refused'; message: string }
  /** The chooser or the reading failed; nothing to tell the mentee. */
  | { status: 'failed' };

export type FileKinds = {
  /** Extensions accepted, lower case without the dot ("doc", "pdf"). */
  extensions: readonly string[];
  /** The same kinds as MIME types, offered to the system's chooser as a hint. */
  mimeTypes: readonly string[];
};

/**
 * Lets the mentee choose one document; its kind and size are checked before it is read.
 * Never rejects. Call it straight from the tap: a browser opens its chooser only then.
 */
export type PickFile = (kinds: FileKinds) => Promise<FilePick>;

export const WRONG_TYPE = '文件类型错误，请重新选择！';
export const TOO_LARGE = '文件超过8M';

/** At most this much of a file is read; a larger file fails the size rule anyway. */
export const READ_LIMIT = 20971520;
/** 8 MiB, as the upload service counts it. */
export const MAX_FILE_BYTES = 8388608;

export const WORD_KINDS: FileKinds = {
  extensions: ['doc', 'docx'],
  mimeTypes: [
    '.doc',
    '.docx',
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
};

export const WORD_AND_PDF_KINDS: FileKinds = {
  extensions: [...WORD_KINDS.extensions, 'pdf'],
  mimeTypes: [...WORD_KINDS.mimeTypes, '.pdf', 'application/pdf'],
};

/** The part of a name after its last ".", or the empty text when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/**
 * The service sizes a file from its Base64 text: the text's length less a quarter of it.
 * Base64 writes whole groups of three bytes, so for n bytes that is 3·ceil(n/3).
 */
export function sizeFromBase64Length(length: number): number {
  return length - length / 4;
}

export const sizeEstimate = (bytes: number) => sizeFromBase64Length(4 * Math.ceil(bytes / 3));

/**
 * Why a chosen file can't be uploaded, or null when it can. The extension is compared
 * without regard to case: the chooser itself offers ".DOC" files. A size the system
 * doesn't report is checked once the file is read.
 */
export function fileProblem(name: string, bytes: number | null | undefined, kinds: FileKinds): string | null {
  if (!kinds.extensions.includes(extensionOf(name).toLowerCase())) return WRONG_TYPE;
  if (typeof bytes === 'number' && sizeEstimate(bytes) > MAX_FILE_BYTES) return TOO_LARGE;
  return null;
}
