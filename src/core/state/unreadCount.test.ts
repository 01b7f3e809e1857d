/*
 * Checks the two pure functions behind the message badge with tables of inputs: `sumUnread` turns
 * loosely typed server data into a number, and `showsBadge` decides whether that number is shown.
 */
import { showsBadge, sumUnread } from './unreadCount';

describe('sumUnread', () => {
  // In the mixed row `'x'`, -4 and Infinity fail the number check, while the null row and `true`
  // are skipped before it, which leaves 2.
  it.each<[string, unknown, number]>([
    ['numbers', { list: [{ unread: 3 }, { unread: 2 }] }, 5],
    ['numeric texts as numbers, not joined as texts', { list: [{ unread: '3' }, { unread: 2 }] }, 5],
    ['a row without unread', { list: [{ unread: 1 }, {}] }, 1],
    [
      'non-numbers, negatives, infinities and null rows as 0',
      {
        list: [{ unread: 'x' }, { unread: -4 }, { unread: Infinity }, null, { unread: true }, { unread: 2 }],
      },
      2,
    ],
    ['a large sum in full', { list: [{ unread: 100 }, { unread: 20 }] }, 120],
    ['an empty list', { list: [] }, 0],
    ['a missing list', {}, 0],
    ['a list that is not a list', { list: 'abc' }, 0],
    ['no data at all', undefined, 0],
  ])('counts %s', (_what, data, sum) => {
    expect(sumUnread(data)).toBe(sum);
  });
});

describe('showsBadge', () => {
  // An undefined count hides the badge just as 0 does.
  it.each<[boolean, boolean, number | undefined, boolean]>([
    [true, true, 5, true],
    [true, true, 120, true],
    [true, true, 0, false],
    [true, false, 5, false],
    [false, true, 5, false],
    [false, false, 99, false],
    [true, true, undefined, false],
  ])('signed in %s, bound %s, count %s: %s', (signedIn, bound, count, shown) => {
    expect(showsBadge(signedIn, bound, count)).toBe(shown);
  });
});
