import { log } from '@/base/log';
import { PHOTO_TYPES, PHOTO_UNREADABLE, type PhotoPick, type PickPhoto } from './types';

export * from './types';
export { base64Bytes } from './photoCheck';

// Our own file input rather than expo-image-picker's browser build: that one reads the whole
// file into memory before anyone can look at its size, and rejects on a file that isn't an
// image. Here type and size are checked first, and only a photo that passes is read. The
// chooser opens from the tap itself; the checks and the reading are fetched once a file is
// chosen (`readPhoto.web.ts`), which keeps them out of the code the screens share.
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
      import('./readPhoto.web').then(
        (m) => m.readChosenPhoto(file, maxBytes, types).then(finish),
        (e: unknown) => {
          log.warn('the photo reader could not be loaded', e);
          finish({ status: 'refused', message: PHOTO_UNREADABLE });
        },
      );
    });
    // In the page, so that the chooser opens in every browser (and tests can find it).
    document.body.appendChild(input);
    input.click();
  });
