import { Image } from 'react-native';

import { type GetPictureSize, PICTURE_SIZE_TIMEOUT_MS } from './types';

export type { GetPictureSize, PictureSize } from './types';

export const getPictureSize: GetPictureSize = (uri) =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('picture size timed out')), PICTURE_SIZE_TIMEOUT_MS);
    Image.getSize(
      uri,
      (width, height) => {
        clearTimeout(timer);
        if (width > 0 && height > 0) resolve({ width, height });
        else reject(new Error('picture without a size'));
      },
      (error) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('picture failed to load'));
      },
    );
  });
