import { log } from '@/base/log';
import { photoProblem } from './photoCheck';
import { PHOTO_UNREADABLE, type PhotoPick } from './types';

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

function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      if (comma < 0) reject(new Error('the file was not read as a data address'));
      else resolve(text.slice(comma + 1));
    };
    reader.readAsDataURL(file);
  });
}
