/*
 * Replays lists of events through popupStep and checks two things: which pop-ups popupsOn then
 * mounts or holds, and that events without effect hand back the same state object. The events are
 * built once above the tables, so each case reads as a short story in the order things happen on
 * the home.
 */
import { POPUPS_AT_START, type PopupEvent, popupStep, popupsOn } from './popupChain';

/**
 * Folds the events from left to right over the starting state; an empty list returns
 * POPUPS_AT_START itself.
 */
const run = (events: PopupEvent[]) => events.reduce(popupStep, POPUPS_AT_START);

const focus: PopupEvent = { type: 'focus' };
const blur: PopupEvent = { type: 'blur' };
const updateUp: PopupEvent = { type: 'updateShown', shown: true };
const updateGone: PopupEvent = { type: 'updateShown', shown: false };
const updateDone: PopupEvent = { type: 'updateDone' };
const activityUp: PopupEvent = { type: 'activityShown', shown: true };
const activityGone: PopupEvent = { type: 'activityShown', shown: false };
/**
 * The focus at that moment travels with the event: true marks the tab as focused, false leaves the
 * chain as it was.
 */
const activityDone = (tabFocused: boolean): PopupEvent => ({ type: 'activityDone', tabFocused });

describe('the home pop-up chain', () => {
  // Columns are the name, the events in order, whether someone is signed in, and the expected
  // result. The held flag follows the shown flags alone, so it can be true while nothing is
  // mounted, as in the first case. In the closing cases it is activityGone that clears the hold;
  // activityDone touches only the focus.
  it.each<[string, PopupEvent[], boolean, ReturnType<typeof popupsOn>]>([
    [
      'nothing before the first focus, even with answers in',
      [updateDone, activityUp],
      true,
      { update: false, activity: false, rating: false, ratingHeld: true },
    ],
    [
      'the first focus mounts the update prompt and the rating card',
      [focus],
      true,
      { update: true, activity: false, rating: true, ratingHeld: false },
    ],
    [
      'signed out, no rating card',
      [focus, updateDone],
      false,
      { update: true, activity: true, rating: false, ratingHeld: false },
    ],
    [
      'the update prompt up holds the rating card',
      [focus, updateUp],
      true,
      { update: true, activity: false, rating: true, ratingHeld: true },
    ],
    [
      'the update closed: the activity is next and the card still waits while it is up',
      [focus, updateUp, updateGone, updateDone, activityUp],
      true,
      { update: true, activity: true, rating: true, ratingHeld: true },
    ],
    [
      'the activity closed: the rating card is free',
      [focus, updateDone, activityUp, activityGone, activityDone(true)],
      true,
      { update: true, activity: true, rating: true, ratingHeld: false },
    ],
    [
      'another screen over the tab takes the rating card away, the chain stays started',
      [focus, updateDone, blur],
      true,
      { update: true, activity: true, rating: false, ratingHeld: false },
    ],
    [
      'the activity going while the tab is covered does not bring the card back',
      [focus, updateDone, activityUp, blur, activityGone, activityDone(false)],
      true,
      { update: true, activity: true, rating: false, ratingHeld: false },
    ],
    [
      'back on the tab, the card is up again',
      [focus, updateDone, blur, focus],
      true,
      { update: true, activity: true, rating: true, ratingHeld: false },
    ],
  ])('%s', (_name, events, signedIn, expected) => {
    expect(popupsOn(run(events), signedIn)).toEqual(expected);
  });

  // Each row gives a history and one more event that changes nothing. The blur row needs no
  // history because the chain starts without focus.
  it.each<[string, PopupEvent[], PopupEvent]>([
    ['a second focus', [focus], focus],
    ['a blur while blurred', [], blur],
    ['the same shown flag', [updateUp], updateUp],
    ['the update done twice', [updateDone], updateDone],
    ['the activity going while the tab is covered', [focus, blur], activityDone(false)],
    ['the activity going while the tab has focus', [focus], activityDone(true)],
  ])('%s keeps the same state, so the home is not drawn again', (_name, before, event) => {
    const chain = run(before);
    // toBe compares identity, so an equal copy would fail; React skips a state update only when it
    // gets the very same object.
    expect(popupStep(chain, event)).toBe(chain);
  });
});
