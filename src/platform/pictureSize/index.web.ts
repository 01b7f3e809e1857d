import { type GetPictureSize, PICTURE_SIZE_TIMEOUT_MS } from './types';

export type { GetPictureSize, PictureSize } from './types';

// react-native-web's Image.getSize polls every 16 ms until the picture has a width, and
// never stops for one that has none; the browser's own load and error events end here.
export const getPictureSize: GetPictureSize = (uri) =>
  new Promise((resolve, reject) => {
    const picture = new window.Image();
    const finish = (error: Error | null) => {
      clearTimeout(timer);
      picture.onload = null;
      picture.onerror = null;
      const { naturalWidth: width, naturalHeight: height } = picture;
      if (!error && width > 0 && height > 0) resolve({ width, height });
      else reject(error ?? new Error('picture without a size'));
    };
    const timer = setTimeout(() => finish(new Error('picture size timed out')), PICTURE_SIZE_TIMEOUT_MS);
    picture.onload = () => finish(null);
    picture.onerror = () => finish(new Error('picture failed to load'));
    picture.src = uri;
  });
