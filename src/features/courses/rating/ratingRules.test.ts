/*
 * Checks the rules of the rating form without a screen: when it is complete, when its mean counts
 * as low, how tags toggle, what is sent and how an answer is read. Form cases start from `filled`,
 * which is ready to send, and change only what they are about. The answer cases run
 * `acceptedRating` and hand the error it throws to `sendFailureText`.
 */
import { ApiError, MSG_NETWORK } from '@/core/http/ApiError';
import {
  acceptedRating,
  EMPTY_FORM,
  isComplete,
  meanScore,
  LOW_SCORE,
  ratingBody,
  SEND_FAILED,
  sendFailureText,
  toggleTag,
  type RatingForm,
} from './ratingRules';

/**
 * `patch` is spread last, so it wins over the defaults.
 */
const filled = (patch: Partial<RatingForm> = {}): RatingForm => ({
  ...EMPTY_FORM,
  ratingProfession: 5,
  ratingService: 5,
  ratingOverall: 5,
  comment: '很好',
  ...patch,
});

describe('the rating form', () => {
  it.each([
    ['every star and a comment', filled(), true],
    ['a star dragged back to 0', filled({ ratingService: 0 }), false],
    ['a comment of blanks only', filled({ comment: ' \n ' }), false],
    ['no comment', filled({ comment: '' }), false],
  ])('%s: complete is %s', (_, form, complete) => {
    expect(isComplete(form)).toBe(complete);
  });

  // The first row sits right on the limit: 13.5 / 3 is exactly 4.5 and does not count as low.
  it.each([
    [5, 5, 3.5, false],
    [5, 5, 3, true],
    [4.5, 4.5, 4.5, false],
    [0.5, 0.5, 0.5, true],
  ])('stars %s, %s, %s: low-score dialog %s', (a, b, c, low) => {
    const form = filled({ ratingProfession: a, ratingService: b, ratingOverall: c });
    expect(meanScore(form) < LOW_SCORE).toBe(low);
  });

  it('keeps tags in the order chosen and drops a tag tapped twice', () => {
    const tags = ['a', 'b', 'c'];
    // The selection goes from c to c, a, then to a alone when c is tapped again, and ends as a, b.
    const picked = [tags[2], tags[0], tags[2], tags[1]].reduce(toggleTag, [] as string[]);
    expect(picked).toEqual(['a', 'b']);
  });

  it('sends a group rating with its tags, the comment trimmed and otherInfo only once touched', () => {
    const form = filled({ comment: '  good job \n', ratingServiceTag: ['x'] });
    expect(ratingBody(form, true)).toEqual({
      comment: 'good job',
      ratingOverall: 5,
      ratingProfession: 5,
      ratingService: 5,
      ratingProfessionTag: [],
      ratingServiceTag: ['x'],
      ratingOverallTag: [],
    });
    // An emptied field is sent as an empty text, while an untouched one is left out, so the rule
    // must test for undefined and not for a falsy value.
    expect(ratingBody({ ...form, otherInfo: '' }, true).otherInfo).toBe('');
    expect(ratingBody({ ...form, otherInfo: ' 估算 ' }, true).otherInfo).toBe('估算');
  });

  it('sends a one-to-one rating without tags or otherInfo', () => {
    // `otherInfo` is filled in here to show that a one-to-one body drops it even when the form has
    // it.
    expect(Object.keys(ratingBody(filled({ otherInfo: 'x' }), false)).sort()).toEqual([
      'comment',
      'ratingOverall',
      'ratingProfession',
      'ratingService',
    ]);
  });
});

describe('the answer to a sent rating', () => {
  it('takes only success: true as stored', () => {
    const answer = { success: true, data: '感谢评价' };
    // `toBe` asks for the very same object, so the answer is passed through and not copied.
    expect(acceptedRating(answer)).toBe(answer);
  });

  // Whatever else comes back changes nothing; the alert then says why when the server did.
  it.each([
    ['a refusal with its reason', { success: false, errmessage: '您已评价过该课程' }, '您已评价过该课程'],
    ['a refusal naming it in message', { success: false, message: '课程未结束' }, '课程未结束'],
    ['an answer without success', { data: '感谢评价' }, ''],
    ['success given as a text', { success: 'true', data: 'x' }, ''],
    ['no envelope at all', 'ok', ''],
  ])('treats %s as refused', (_name, answer, said) => {
    // Caught by hand because the error is needed for two checks. If nothing is thrown, this stays
    // undefined and the first check fails.
    let thrown: unknown;
    try {
      acceptedRating(answer);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(ApiError);
    // `acceptedRating` gives its error status 200, and for that status the fallback text is empty.
    // The errors in the next table lack it, so those without a text of their own fall back to
    // `SEND_FAILED`.
    expect(sendFailureText(thrown)).toBe(said);
  });

  it.each([
    ['a network failure says so', new ApiError({ errmessage: MSG_NETWORK }), MSG_NETWORK],
    ['a server error without text falls back', new ApiError({}, 500), SEND_FAILED],
    ['something not from the client falls back', new TypeError('x is undefined'), SEND_FAILED],
  ])('%s', (_name, error, said) => {
    expect(sendFailureText(error)).toBe(said);
  });
});
