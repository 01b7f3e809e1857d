/**
 * How the question bank's and the referral positions' lists draw their fixed-height rows: a
 * screen of rows first; then a screen either side of the visible one, which keeps a fast
 * scroll drawn while the page holds a few dozen rows however many are loaded (the list keeps
 * its first screen as well); and new rows a few at a time, so that no frame of a fling waits
 * for a whole screen of them.
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 7,
  windowSize: 3,
  maxToRenderPerBatch: 4,
} as const;

/** The layout of rows that are all `stride` high with their separator: nothing to measure. */
export const fixedRowLayout =
  (stride: number) => (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: stride,
    offset: stride * index,
    index,
  });
