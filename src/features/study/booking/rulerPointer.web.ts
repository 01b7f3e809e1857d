import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

import { useLatest } from '@/base/hooks';

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * A sideways strip without a scroll bar cannot be moved by a mouse in the browser: the mouse
 * drags it (the pointer captured, so a release outside still ends the drag), and an up-down
 * wheel moves it sideways. Touch keeps the browser's own scrolling.
 */
export function useRulerPointer(
  scroller: RefObject<ScrollView | null>,
  held: { current: boolean },
  released: () => void,
): void {
  const onRelease = useLatest(released);
  useEffect(() => {
    const node = (scroller.current as unknown as Scrollable | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    let pointer: number | null = null;
    let startX = 0;
    let startLeft = 0;
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      pointer = e.pointerId;
      startX = e.clientX;
      startLeft = node.scrollLeft;
      held.current = true;
      node.setPointerCapture?.(e.pointerId);
      e.preventDefault();
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      node.scrollLeft = startLeft - (e.clientX - startX);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = null;
      held.current = false;
      node.releasePointerCapture?.(e.pointerId);
      onRelease.current();
    };
    const wheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      node.scrollLeft += e.deltaY;
      e.preventDefault();
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('wheel', wheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('wheel', wheel);
    };
  }, [scroller, held, onRelease]);
}

export const snapsByItself = false;
