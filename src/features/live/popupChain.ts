// The pop-ups over the home come one after another: the update prompt, then the activity
// pop-up, with the pending-rating card waiting while either is up. Each pop-up decides from its
// own answer whether it shows (the activity also from its stored showing time, in
// home/activityRules.ts) and reports back; this is the order they run in.

export type PopupChain = {
  /**
   * The home has had its first focus. A link into another screen mounts the home underneath
   * it, and the home's pop-ups must not cover the screen the link opened.
   */
  started: boolean;
  /** The tab has focus: only then is the rating card up, or it would cover another screen. */
  focused: boolean;
  /** The update prompt is done (closed, nothing newer, or the check failed): the activity's turn. */
  updateDone: boolean;
  updateShown: boolean;
  activityShown: boolean;
};

export type PopupEvent =
  | { type: 'focus' }
  | { type: 'blur' }
  | { type: 'updateShown'; shown: boolean }
  | { type: 'updateDone' }
  | { type: 'activityShown'; shown: boolean }
  /** `tabFocused`: whether the tab has focus as the activity goes. */
  | { type: 'activityDone'; tabFocused: boolean };

export const POPUPS_AT_START: PopupChain = {
  started: false,
  focused: false,
  updateDone: false,
  updateShown: false,
  activityShown: false,
};

/** The same state when nothing changes, so that the home is not drawn again for nothing. */
function patch(chain: PopupChain, change: Partial<PopupChain>): PopupChain {
  const keys = Object.keys(change) as (keyof PopupChain)[];
  return keys.every((k) => chain[k] === change[k]) ? chain : { ...chain, ...change };
}

export function popupStep(chain: PopupChain, event: PopupEvent): PopupChain {
  switch (event.type) {
    case 'focus':
      return patch(chain, { started: true, focused: true });
    case 'blur':
      return patch(chain, { focused: false });
    case 'updateShown':
      return patch(chain, { updateShown: event.shown });
    case 'updateDone':
      return patch(chain, { updateDone: true });
    case 'activityShown':
      return patch(chain, { activityShown: event.shown });
    case 'activityDone':
      return event.tabFocused ? patch(chain, { focused: true }) : chain;
  }
}

/**
 * Which pop-ups are mounted. A mounted pop-up asks for its answer and shows only if that answer
 * says so; the rating card keeps asking while `ratingHeld`, and shows once nothing is above it.
 */
export function popupsOn(chain: PopupChain, signedIn: boolean) {
  return {
    update: chain.started,
    activity: chain.started && chain.updateDone,
    rating: chain.started && signedIn && chain.focused,
    ratingHeld: chain.updateShown || chain.activityShown,
  };
}
