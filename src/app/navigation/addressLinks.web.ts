import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';

import { isRecord } from '@/base/guards';
import { log } from '@/base/log';
import { useLatest } from '@/base/hooks';

/** The navigator marks each history entry it writes with an id of its own. */
const isNavigatorEntry = (state: unknown) => isRecord(state) && typeof state.id === 'string';

/**
 * How long the step back over a link's own entry may take before the link opens anyway. The
 * step arrives within a frame unless the page is busy, and a link opened before it races it;
 * so the wait is long: it runs out only when there is no entry to step back to.
 */
const STEP_BACK_MS = 5000;

/**
 * An address the navigator didn't write (a host page's or another script's pushState, then
 * popstate) is opened as the phone opens a link: over the screens already there. Left to
 * the navigation library, such an entry replaces the whole navigation state, which unmounts
 * the tabs and their state and drops the way back.
 *
 * The link's own entry, which carries none of the navigator's state, is stepped back over
 * first, so that opening the link pushes the one entry the navigator keeps for it.
 */
export function useAddressLinks(): void {
  const linkTo = useLatest(useLinkTo());
  useEffect(() => {
    let pending: { path: string; timer: ReturnType<typeof setTimeout> } | null = null;
    const open = () => {
      if (!pending) return;
      const { path, timer } = pending;
      pending = null;
      clearTimeout(timer);
      try {
        linkTo.current(path);
      } catch (e) {
        log.warn('an address could not be opened', e);
      }
    };
    // Capturing, this runs before the navigation library's own listener on the same window.
    const onPopState = (event: PopStateEvent) => {
      if (pending) {
        // The step back over the link's entry: the navigator is where it already was.
        event.stopImmediatePropagation();
        open();
        return;
      }
      if (isNavigatorEntry(event.state)) return;
      event.stopImmediatePropagation();
      pending = {
        path: window.location.pathname + window.location.search,
        timer: setTimeout(open, STEP_BACK_MS),
      };
      window.history.back();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      if (pending) clearTimeout(pending.timer);
      pending = null;
      window.removeEventListener('popstate', onPopState, true);
    };
  }, [linkTo]);
}
