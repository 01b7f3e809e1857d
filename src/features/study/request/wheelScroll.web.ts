import { type RefObject, useEffect, useEffectEvent, useRef } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
  ViewStyle,
} from 'react-native';

import { ROW_HEIGHT } from './requestRules';

type At = (y: number) => void;
/** Without a `scrollend` event, a wheel is at rest this long after its last scroll. */
const QUIET_MS = 150;

/**
 * The browser ignores the snapping props and reports no momentum: CSS snapping holds each
 * row in the band, and rest is `scrollend` (or a quiet spell where it is missing). A mouse
 * can also drag the wheel, as a finger does.
 */
export function useWheelScroll(
  ref: RefObject<ScrollView | null>,
  onMove: At,
  onRest: At,
): { props: ScrollViewProps; rowStyle: ViewStyle } {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const rest = useEffectEvent((y: number) => onRest(y));

  useEffect(() => {
    const node = ref.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const hasScrollEnd = 'onscrollend' in node;
    let drag: { y: number; top: number; snap: string } | undefined;
    const ended = () => {
      clearTimeout(timer.current);
      // Each move of a drag ends a scroll of its own: only the drag's end is a rest.
      if (drag) return;
      rest(node.scrollTop);
    };
    const scrolled = () => {
      if (hasScrollEnd) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(ended, QUIET_MS);
    };
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      drag = { y: e.clientY, top: node.scrollTop, snap: node.style.scrollSnapType };
      // Snapping would pull the wheel back under the pointer at every move.
      node.style.scrollSnapType = 'none';
      node.setPointerCapture?.(e.pointerId);
      e.preventDefault();
    };
    const move = (e: PointerEvent) => {
      if (drag) node.scrollTop = drag.top - (e.clientY - drag.y);
    };
    const up = () => {
      if (!drag) return;
      const row = Math.round(node.scrollTop / ROW_HEIGHT);
      node.style.scrollSnapType = drag.snap;
      drag = undefined;
      // Let go on a row: nothing more scrolls, so no scroll ends either.
      if (node.scrollTop === row * ROW_HEIGHT) {
        rest(node.scrollTop);
        return;
      }
      // The element's own `scroll`: react-native-web puts its scroll view's API in `scrollTo`'s place.
      node.scroll({ top: row * ROW_HEIGHT, behavior: 'smooth' });
    };
    node.addEventListener('scroll', scrolled, { passive: true });
    node.addEventListener('scrollend', ended);
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      clearTimeout(timer.current);
      node.removeEventListener('scroll', scrolled);
      node.removeEventListener('scrollend', ended);
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, [ref]);

  return {
    props: {
      style: { scrollSnapType: 'y mandatory', touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
      scrollEventThrottle: 16,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => onMove(e.nativeEvent.contentOffset.y),
    },
    rowStyle: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle,
  };
}
