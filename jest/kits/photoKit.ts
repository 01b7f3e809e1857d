// A photo as the picker hands it over, for the screens that upload photos.
import type { PhotoPick } from '@/platform/imagePicker/fake';

/** A 1×1 PNG, in Base64. */
export const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The picker's answer for a photo named `fileName`; the PNG unless other content is given. */
export const picked = (fileName: string, base64 = PNG): PhotoPick => ({
  status: 'picked',
  photo: { fileName, base64, mimeType: 'image/png' },
});
