import { log } from '@/base/log';
import { PHOTO_TYPES, PHOTO_UNREADABLE, photoProblem, type PhotoPick, type PickPhoto } from './types';
import { readBase64 } from '@/base/readBase64';

export * from './types';

// Our own file input rather than expo-image-picker's browser build: that one reads the whole
// file into memory before anyone can look at its size, and rejects on a file that isn't an
// image. Here type and size are checked first, and only a photo that passes is read.
export const pickPhoto: PickPhoto = ({ maxBytes, types = PHOTO_TYPES }) =>
  new Promise<PhotoPick>((resolve) => {
    if (typeof document === 'undefined') return resolve({ status: 'cancelled' });
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.style.display = 'none';
    let done = false;
    const finish = (result: PhotoPick) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ status: 'cancelled' });
      const problem = photoProblem({ mimeType: file.type, bytes: file.size }, maxBytes, types);
      if (problem) return finish({ status: 'refused', message: problem });
      readBase64(file).then(
        (base64) => finish({ status: 'picked', photo: { fileName: file.name, base64, mimeType: file.type } }),
        (e: unknown) => {
          log.warn('reading the chosen photo failed', e);
          finish({ status: 'refused', message: PHOTO_UNREADABLE });
        },
      );
    });
    // In the page, so that the chooser opens in every browser (and tests can find it).
    document.body.appendChild(input);
    input.click();
  });
