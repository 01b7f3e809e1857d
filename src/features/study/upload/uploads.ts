import { recordOf, textOf } from '@/base/guards';
import { log } from '@/base/log';
import { postUploadOss } from '@/core/api/documents';
import { postUpload } from '@/core/api/menteeDocuments';
import type { UploadOptions } from '@/core/http/upload';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import type { PickedFile } from '@/platform/filePicker';
import type { PickedPhoto } from '@/platform/imagePicker';

/** What the upload service keeps of a file: its stored path, its public address, its time. */
export type StoredUpload = { path: string; https: string; now: string };

// Plain calls rather than one `useApiAction`: uploads run side by side (a further file may be
// chosen while one uploads), and each fails silently on its own.
async function store(
  fileName: string,
  origin: 'public' | 'vipResume',
  base64: string,
  options?: UploadOptions,
) {
  try {
    const data = recordOf(unwrapAnswer(await postUploadOss({ fileName, origin, base64 }, options)));
    return {
      path: textOf(data?.path),
      https: textOf(recordOf(data?.url)?.https),
      now: textOf(data?.now),
    } satisfies StoredUpload;
  } catch (e) {
    log.warn('a file was not uploaded', e);
    return null;
  }
}

/** A document for the mentor: stored, not yet one of the mentee's documents. Null when it failed. */
export async function uploadDocument(
  file: PickedFile,
  options?: UploadOptions,
): Promise<StoredUpload | null> {
  const stored = await store(file.name, 'vipResume', file.base64, options);
  return stored?.path ? stored : null;
}

/** A picture for the mentor, by its public address. Null when it failed. */
export async function uploadPicture(
  photo: PickedPhoto,
  options?: UploadOptions,
): Promise<StoredUpload | null> {
  const stored = await store(photo.fileName, 'public', photo.base64, options);
  return stored?.https ? stored : null;
}

/** A resume: stored, then kept as one of the mentee's documents. Null when either step failed. */
export async function uploadResume(
  file: PickedFile,
  options?: UploadOptions,
): Promise<{ _id: string; now: string } | null> {
  const stored = await uploadDocument(file, options);
  if (!stored) return null;
  try {
    const data = recordOf(unwrapAnswer(await postUpload({ filename: file.name, attachment: stored.path })));
    const id = textOf(data?._id);
    return id ? { _id: id, now: stored.now } : null;
  } catch (e) {
    log.warn('an uploaded resume was not kept', e);
    return null;
  }
}
