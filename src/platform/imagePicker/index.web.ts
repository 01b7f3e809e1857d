import { chooseFile } from '@/base/chooseFile.web';
import { log } from '@/base/log';
import { PHOTO_TYPES, PHOTO_UNREADABLE, type PickPhoto } from './types';

export * from './types';

// Our own file input rather than expo-image-picker's browser build: that one reads the whole
// file into memory before anyone can look at its size, and rejects on a file that isn't an
// image. Here type and size are checked first, and only a photo that passes is read. The
// chooser opens from the tap itself; the checks and the reading are fetched once a file is
// chosen (`readPhoto.web.ts`), which keeps them out of the code the screens share.
export const pickPhoto: PickPhoto = async ({ maxBytes, types = PHOTO_TYPES }) => {
  const file = await chooseFile(types.join(','));
  if (!file) return { status: 'cancelled' };
  try {
    const { readChosenPhoto } = await import('./readPhoto.web');
    return await readChosenPhoto(file, maxBytes, types);
  } catch (e) {
    log.warn('the photo reader could not be loaded', e);
    return { status: 'refused', message: PHOTO_UNREADABLE };
  }
};
