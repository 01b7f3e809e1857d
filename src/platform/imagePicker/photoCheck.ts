import { PHOTO_TYPES } from './types';

// The checks of a chosen file, apart from the types: the browser's picker fetches them once a
// file is chosen, and opens its chooser without them.

export const NOT_A_PHOTO = '请选择 JPG、PNG 等格式的图片';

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
