import { lazyWidget } from '../lazyWidget';
import type { PhotoTilesProps } from './PhotoTiles';

/**
 * The photo row as the suggestion and complaint forms draw it: their screens sit in two
 * chunks, so the row, its picker and its upload come in a chunk of their own.
 */
export const LazyPhotoTiles = lazyWidget<PhotoTilesProps>('PhotoTiles', () =>
  import('./PhotoTiles').then((m) => m.PhotoTiles),
);
