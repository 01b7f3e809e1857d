import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones scroll the ruler by touch alone; the browser adds the mouse (see the web file). */
export function useRulerPointer(
  _scroller: RefObject<ScrollView | null>,
  _held: { current: boolean },
  _released: () => void,
): void {}

/** Phones snap by themselves; the browser is snapped by code once at rest. */
export const snapsByItself = true;
