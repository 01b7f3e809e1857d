import { useMemo, useState } from 'react';

import { POPUPS_AT_START, type PopupEvent, popupStep, popupsOn } from './popupChain';

/**
 * The home's pop-up chain as state, with handlers that keep their identity: the pop-ups are
 * memoised and take only them.
 */
export function usePopupChain(navigation: { isFocused: () => boolean }, signedIn: boolean) {
  const [chain, setChain] = useState(POPUPS_AT_START);
  const handlers = useMemo(() => {
    const step = (event: PopupEvent) => setChain((c) => popupStep(c, event));
    return {
      onFocus: () => step({ type: 'focus' }),
      onBlur: () => step({ type: 'blur' }),
      onUpdateShownChange: (shown: boolean) => step({ type: 'updateShown', shown }),
      onUpdateDismissed: () => step({ type: 'updateDone' }),
      onActivityShownChange: (shown: boolean) => step({ type: 'activityShown', shown }),
      onActivityDismissed: () => step({ type: 'activityDone', tabFocused: navigation.isFocused() }),
    };
  }, [navigation]);
  return { ...popupsOn(chain, signedIn), ...handlers };
}
