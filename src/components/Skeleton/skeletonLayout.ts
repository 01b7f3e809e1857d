// The list placeholder: three blocks of three bars, drawn on a 345 × 118 canvas that is
// stretched to the block's width.

export const SKELETON_VIEWBOX = '0 0 345 118';
export const SKELETON_BLOCK_HEIGHT = 118;
export const SKELETON_SHIMMER = '#ecebeb';
export const SKELETON_FILL = '#f3f3f3';

export type SkeletonBar = { x: number; y: number; width: number; height: number; radius: number };
export type SkeletonBlock = { marginTop: number; bars: SkeletonBar[] };

const bars = (ys: [number, number, number]): SkeletonBar[] =>
  [150, 50, 300].map((width, i) => ({ x: 15, y: ys[i], width, height: 15, radius: 2 }));

export const SKELETON_BLOCKS: SkeletonBlock[] = [
  { marginTop: 60, bars: bars([15, 45, 75]) },
  { marginTop: 30, bars: bars([15, 50, 85]) },
  { marginTop: 30, bars: bars([15, 50, 85]) },
];
