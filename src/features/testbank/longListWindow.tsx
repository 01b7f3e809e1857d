import { isValidElement, memo, type ReactNode } from 'react';
import type { CellRendererProps, ViewProps } from 'react-native';
import { View } from '@/base/View';

type CellProps = CellRendererProps<unknown>;

const sameProps = (a: object, b: object): boolean => {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key as keyof typeof a], b[key as keyof typeof b]));
};

/** The same element again: same component, key and props, whatever object holds them. */
const sameElement = (a: unknown, b: unknown): boolean =>
  Object.is(a, b) ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as object, b.props as object));

const sameChildren = (a: ReactNode, b: ReactNode): boolean =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((child, i) => sameElement(child, b[i]))
    : sameElement(a, b);

/**
 * The box of one row, as the list draws it, drawn again only when its row or separator
 * changes. The list draws every cell of its window again on each batch of new rows, each time
 * with a new focus handler and new elements of the same row; the handler it passes for a cell
 * does the same for as long as the cell keeps its key.
 */
const LongListCell = memo(
  function LongListCell({ style, onFocusCapture, onLayout, children }: CellProps) {
    // The browser's focus events, which the phone's view types leave out.
    const focus = { onFocusCapture } as ViewProps;
    return (
      <View style={style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  },
  (a, b) =>
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameChildren(a.children, b.children),
);

/**
 * How the question bank's and the referral positions' lists draw their fixed-height rows: a
 * screen of rows first; then a screen either side of the visible one, which keeps a fast
 * scroll drawn while the page holds a few dozen rows however many are loaded (the list keeps
 * its first screen as well); and new rows a few at a time, so that no frame of a fling waits
 * for a whole screen of them.
 */
export const LONG_LIST_WINDOW = {
  CellRendererComponent: LongListCell,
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
