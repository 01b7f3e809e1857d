import { log } from '@/base/log';
import { AVATAR_UNREADABLE, type AvatarPhotoFacility, type AvatarPick } from './types';

export * from './types';

// The browser asks for nothing: choosing a file is the consent, and there is no settings page.
const given = async () => ({ granted: true, canAskAgain: true });

/**
 * A file input of our own, opened from the tap itself (a chooser needs the click). The square
 * is chosen and drawn in the page once a file is there (`cropSquare.web.ts`, fetched then).
 * The camera form is the same input asking for the camera where the device has one.
 */
function chooseFile(source: 'album' | 'camera'): Promise<File | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve(null);
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/png,image/jpeg';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    document.body.appendChild(input);
    input.click();
  });
}

export const avatarPhoto: AvatarPhotoFacility = {
  askPermission: given,
  readPermission: given,
  openAppSettings: async () => {},
  async pickSquare(source): Promise<AvatarPick> {
    const file = await chooseFile(source);
    if (!file) return { status: 'cancelled' };
    try {
      const { cropToSquare } = await import('./cropSquare.web');
      return await cropToSquare(file);
    } catch (e) {
      log.warn('the avatar crop could not be loaded', e);
      return { status: 'failed', message: AVATAR_UNREADABLE };
    }
  },
};
