/*
 * Pins the exact text the sign-in forms keep, send and show, including blanks that survive on
 * purpose.
 */
import { dropFirstNonDigits, maskPhone, withoutFirstBlank } from './phoneText';

describe('dropFirstNonDigits', () => {
  it.each([
    ['13800138000', '13800138000'],
    ['138 0013 8000', '1380013 8000'],
    ['验证码: 123456。', '123456。'],
    ['Tel:+86 138 0013 8000', '86 138 0013 8000'],
    ['abc', ''],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(dropFirstNonDigits(typed)).toBe(kept);
  });
});

describe('withoutFirstBlank', () => {
  // Only one blank goes, so a number typed with two is sent with the second still in it.
  it.each([
    ['1380013 8000', '13800138000'],
    ['138 0013 8000', '1380013 8000'],
    ['13800138000', '13800138000'],
  ])('%j is sent as %j', (held, sent) => {
    expect(withoutFirstBlank(held)).toBe(sent);
  });
});

describe('maskPhone', () => {
  // Seven digits in a row are needed: "61234567" keeps 612, hides 3456 and shows the final 7,
  // while "12 3456 789" stays whole.
  it.each<[string | undefined, string]>([
    ['13800138000', '138****8000'],
    ['1380013 8000', '138**** 8000'],
    ['61234567', '612****7'],
    ['123456', '123456'],
    ['12 3456 789', '12 3456 789'],
    ['+86 13800138000', '+86 138****8000'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (number, shown) => {
    expect(maskPhone(number)).toBe(shown);
  });
});
