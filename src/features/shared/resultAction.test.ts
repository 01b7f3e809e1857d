/*
 * Pins the order of the rules that turn route params into the result button's target, as one table
 * of params and expected actions. Rows with two params fix which of them wins, and rows with texts
 * in place of booleans or numbers cover params that arrive through a link.
 */
import { resultAction } from './resultAction';

describe('where the result screen’s button leads', () => {
  // For `{ otherTop: false, directBack: 1 }` the first rule fails, there is no `backUrl`, and 1 >
  // 0 gives `back`; `directBack: 0` fails that last test too and falls through to `top`.
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof resultAction>]>([
    ['otherTop to the study tab', { otherTop: true }, { kind: 'studyTab' }],
    ['otherTop before directBack', { otherTop: true, directBack: 1 }, { kind: 'studyTab' }],
    ['otherTop before backUrl', { otherTop: true, backUrl: '/testing' }, { kind: 'studyTab' }],
    ['otherTop from a link', { otherTop: 'true' }, { kind: 'studyTab' }],
    ['otherTop "1" from a link', { otherTop: '1' }, { kind: 'studyTab' }],
    ['otherTop false to the other rules', { otherTop: false, directBack: 1 }, { kind: 'back' }],
    [
      'backUrl before directBack',
      { backUrl: '/pages/course/my-appointment', directBack: 1 },
      { kind: 'openLink', href: '/pages/course/my-appointment' },
    ],
    [
      'a backUrl that is no in-app path as absent',
      { backUrl: 'https://x.example', directBack: 1 },
      { kind: 'back' },
    ],
    ['an empty backUrl as absent', { backUrl: '' }, { kind: 'top' }],
    ['directBack above 0 back one screen', { directBack: 1 }, { kind: 'back' }],
    ['directBack from a link', { directBack: '2' }, { kind: 'back' }],
    ['directBack 0 to the top', { directBack: 0 }, { kind: 'top' }],
    ['a directBack that is no number to the top', { directBack: 'x' }, { kind: 'top' }],
    ['only title and type to the top', { title: '预约成功', type: 'success' }, { kind: 'top' }],
    ['no params to the top', undefined, { kind: 'top' }],
  ])('takes %s', (_what, params, action) => {
    // Compares the whole action, so a wrong `href` fails like a wrong `kind`.
    expect(resultAction(params)).toEqual(action);
  });
});
