import { log } from '@/base/log';
import { photoProblem } from './photoCheck';
import { PHOTO_UNREADABLE, type PhotoPick } from './types';
import { readBase64 } from '@/base/readBase64';

/** A chosen file checked for type and size first, and read only when it passes. */
export async function readChosenPhoto(
  file: File,
  maxBytes: number,
  types: readonly string[],
): Promise<PhotoPick> {
  const problem = photoProblem({ mimeType: file.type, bytes: file.size }, maxBytes, types);
  if (problem) return { status: 'refused', message: problem };
  try {
    const base64 = await readBase64(file);
    return { status: 'picked', photo: { fileName: file.name, base64, mimeType: file.type } };
  } catch (e) {
    log.warn('reading the chosen photo failed', e);
    return { status: 'refused', message: PHOTO_UNREADABLE };
  }
}
