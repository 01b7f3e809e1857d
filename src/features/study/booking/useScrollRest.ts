import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/base/hooks';

/** How long a scroller must stay quiet before it counts as at rest. */
export const REST_MS = 150;

/** What the rest handler asks for: nothing more, or another quiet wait (a jump still under way). */
export type RestAnswer = 'done' | 'again';

/**
 * "Comes to rest", the same on phones and in the browser: no scroll event for REST_MS. A
 * phone's drag that stops on a mark sends no momentum end, and the browser sends neither, so
 * waiting for quiet is the one signal both give. While `held` is set (a mouse button still
 * down on the scroller) the wait starts over.
 */
export function useScrollRest(onRest: (offset: number) => RestAnswer) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(0);
  const held = useRef(false);
  const rest = useLatest(onRest);

  const arm = useCallback(() => {
    clearTimeout(timer.current);
    const wait = () => {
      timer.current = setTimeout(() => {
        if (held.current || rest.current(offset.current) === 'again') wait();
      }, REST_MS);
    };
    wait();
  }, [rest]);

  const scrolled = useCallback(
    (x: number) => {
      offset.current = x;
      arm();
    },
    [arm],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return { scrolled, arm, held };
}
