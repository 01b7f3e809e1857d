/*
 * Feeds the practice reducer one action at a time and compares the whole next state, so a field
 * changed by accident fails as well. A session goes from loading to answering, submitting and
 * submitted, and a failed send leads from submitting back to answering. The same sample states
 * then serve to check when a session may be left without asking and what is stored of it.
 */
import {
  draftOf,
  initialPractice,
  leavesFreely,
  type PracticeAction,
  type PracticeState,
  practiceSession,
} from './practiceSession';

const entries = [1, 2, 3].map((n) => ({ _id: `q${n}`, questionNumber: n }));
/**
 * A fixed time in milliseconds. The reducer never reads the clock; it copies the moment from the
 * action, which keeps these results repeatable.
 */
const AT = 1_700_000_000_000;

/**
 * `start.seconds` is only the time restored from a draft, while `elapsed` is the total used so
 * far, so 0 and 12 agree: this session was not resumed.
 */
const answering: PracticeState = {
  phase: 'answering',
  entries,
  answers: { q1: { answer: ['A'] }, q2: { answer: [] }, q3: { answer: [] } },
  start: { number: 1, resumed: false, seconds: 0, at: AT },
  elapsed: 12,
};
const submitting: PracticeState = { ...answering, phase: 'submitting' };
const submitted: PracticeState = { ...answering, phase: 'submitted' };

describe('the practice session', () => {
  // In the draft case question 9 is clamped to the sheet's 3, the answer for `gone` is dropped,
  // and the 95 stored seconds become both the restored time and the starting total. Actions that
  // arrive in the wrong phase are expected to return the state as it was.
  it.each<[string, PracticeState, PracticeAction, PracticeState]>([
    [
      'a sheet without a draft starts at question 1 with every answer empty',
      initialPractice,
      { type: 'loaded', entries, draft: null, at: AT },
      {
        phase: 'answering',
        entries,
        answers: { q1: { answer: [] }, q2: { answer: [] }, q3: { answer: [] } },
        start: { number: 1, resumed: false, seconds: 0, at: AT },
        elapsed: 0,
      },
    ],
    [
      'a draft is laid over the sheet: its question, its time, its answers for ids still there',
      initialPractice,
      {
        type: 'loaded',
        entries,
        draft: {
          consumingSeconds: 95,
          questionNumber: 9,
          answers: { q2: { answer: ['B'] }, gone: { answer: ['C'] } },
        },
        at: AT,
      },
      {
        phase: 'answering',
        entries,
        answers: { q1: { answer: [] }, q2: { answer: ['B'] }, q3: { answer: [] } },
        start: { number: 3, resumed: true, seconds: 95, at: AT },
        elapsed: 95,
      },
    ],
    [
      'a pick replaces that question’s answer only',
      answering,
      { type: 'picked', id: 'q1', answer: ['B', 'D'] },
      { ...answering, answers: { ...answering.answers, q1: { answer: ['B', 'D'] } } },
    ],
    [
      'a pick while the set is being sent still counts, should the send fail',
      submitting,
      { type: 'picked', id: 'q2', answer: ['C'] },
      { ...submitting, answers: { ...answering.answers, q2: { answer: ['C'] } } },
    ],
    [
      'a pick after the set was sent changes nothing',
      submitted,
      { type: 'picked', id: 'q2', answer: ['C'] },
      submitted,
    ],
    [
      'a pick before the sheet is in changes nothing',
      initialPractice,
      { type: 'picked', id: 'q1', answer: ['A'] },
      initialPractice,
    ],
    ['a tick keeps the time used', answering, { type: 'tick', seconds: 13 }, { ...answering, elapsed: 13 }],
    [
      'the time goes on while the set is being sent',
      submitting,
      { type: 'tick', seconds: 14 },
      { ...submitting, elapsed: 14 },
    ],
    ['after the send the time stops', submitted, { type: 'tick', seconds: 20 }, submitted],
    ['a submit starts from answering', answering, { type: 'submitStarted' }, submitting],
    ['a second submit while one is out changes nothing', submitting, { type: 'submitStarted' }, submitting],
    ['a sent set is not sent again', submitted, { type: 'submitStarted' }, submitted],
    ['the server took it', submitting, { type: 'submitted' }, submitted],
    ['a failed send goes back to answering, answers kept', submitting, { type: 'submitFailed' }, answering],
    [
      'a failure told after the set was taken changes nothing',
      submitted,
      { type: 'submitFailed' },
      submitted,
    ],
  ])('%s', (_name, state, action, next) => {
    // This compares by value, so a needless copy would pass here; identity has its own test below.
    expect(practiceSession(state, action)).toEqual(next);
  });

  it('keeps the very state when an action changes nothing, so nothing is drawn again', () => {
    // The tick carries 12 and the state already holds 12, so the same object has to come back.
    // React skips the update when a reducer returns the identical state.
    expect(practiceSession(answering, { type: 'tick', seconds: 12 })).toBe(answering);
    expect(practiceSession(submitted, { type: 'picked', id: 'q1', answer: [] })).toBe(submitted);
  });

  // The loading state has no entries either, yet it asks: an empty list only counts once `start`
  // is set, which means that the sheet has arrived.
  it.each<[string, boolean, PracticeState]>([
    ['while the sheet loads', false, initialPractice],
    ['while answering', false, answering],
    ['while the set is being sent', false, submitting],
    ['once sent', true, submitted],
    ['a set without questions', true, { ...answering, entries: [], answers: {} }],
  ])('left without asking %s: %s', (_name, free, state) => {
    expect(leavesFreely(state)).toBe(free);
  });

  it('stores its time, its answers and the page the mentee is on', () => {
    // The page is passed in because the state knows only where the session began. The result
    // therefore holds 2, not the 1 in `start.number`, next to the 12 seconds of `elapsed`.
    expect(draftOf(answering, 2)).toEqual({
      consumingSeconds: 12,
      answers: answering.answers,
      questionNumber: 2,
    });
  });
});
