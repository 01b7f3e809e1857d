/** A photo taken from the library, with its content. */
export type PickedPhoto = {
  /** The photo's file name; the empty text when the library names none. */
  fileName: string;
  /** Its content in Base64, without a data-address prefix. */
  base64: string;
  mimeType?: string;
};

export type PhotoPick =
  | { status: 'picked'; photo: PickedPhoto }
  | { status: 'cancelled' }
  /** The file chosen can't be used; `message` tells the mentee why. */
  | { status: 'refused'; message: string };

/**
 * Lets the mentee choose one photo from the library. Never rejects. `types` narrows the
 * formats taken (all of `PHOTO_TYPES` by default).
 */
export type PickPhoto = (options: { maxBytes: number; types?: readonly string[] }) => Promise<PhotoPick>;

/** The picture formats the upload service stores and shows back. */
export const PHOTO_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
] as const;

export const NOT_A_PHOTO = '请选择 JPG、PNG 等格式的图片';
export const PHOTO_UNREADABLE = '无法读取这张图片，请重新选择';

const megabytes = (bytes: number) => `${Math.round((bytes / 1024 / 1024) * 10) / 10}M`;

/**
 * Why a chosen file can't be uploaded, or null when it can. A file whose type the system
 * doesn't report is judged by its size alone.
 */
export function photoProblem(
  file: { mimeType?: string | null; bytes?: number | null },
  maxBytes: number,
  types: readonly string[] = PHOTO_TYPES,
) {
  const type = file.mimeType?.toLowerCase();
  if (type && !types.includes(type)) return NOT_A_PHOTO;
  if (typeof file.bytes === 'number' && file.bytes > maxBytes) return `图片不能超过${megabytes(maxBytes)}`;
  return null;
}

/** The size of the content a Base64 text holds. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}
