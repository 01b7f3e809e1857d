/*
 * Turns react-native's callback-style size lookup into a promise that gives a picture's width and
 * height or rejects, under a time limit.
 */
import { Image } from 'react-native';

import { withTimeout } from '@/base/timeout';
import { type GetPictureSize, PICTURE_SIZE_TIMEOUT_MS, type PictureSize } from './types';

export type { GetPictureSize, PictureSize } from './types';

export const getPictureSize: GetPictureSize = (uri) =>
  withTimeout(
    new Promise<PictureSize>((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => {
          // Zero on either side is a failure, so a caller can divide by both.
          if (width > 0 && height > 0) resolve({ width, height });
          else reject(new Error('picture without a size'));
        },
        (error) => reject(error instanceof Error ? error : new Error('picture failed to load')),
      );
    }),
    PICTURE_SIZE_TIMEOUT_MS,
    () => {
      throw new Error('picture size timed out');
    },
  );
