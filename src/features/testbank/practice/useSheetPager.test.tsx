/*
 * Drives the pager hook through a rendered host with a mocked `loadPage`, and checks what a jump,
 * a step forward and a start leave in the pager's jump, the sheet and the current question.
 * Questions count from 1 while `loadPage` takes an index from 0, so question 7 is expected as a
 * call with 6. A case that needs another starting place than question 1 reports it through
 * `onRest` first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSheetPager } from './useSheetPager';

function setup() {
  const loadPage = jest.fn();
  const hook = renderHook(() => useSheetPager(loadPage));
  // Reads the result anew on each call; a value kept from before an `act` would still hold the
  // older render's `jump` and `show`.
  return { loadPage, hook, now: () => hook.result.current };
}

describe('the sheet pager', () => {
  it.each([
    ['the next question', 5, 6, true],
    ['the one before', 5, 4, true],
    ['two ahead', 5, 7, false],
    ['the 194th from the first', 1, 194, false],
  ])('a jump from the sheet to %s slides only over one page', (_name, from, to, animated) => {
    const { loadPage, now } = setup();
    act(() => now().pager.onRest(from));
    act(() => now().sheet.onJump(to));
    expect(now().pager.jump).toMatchObject({ number: to, animated });
    expect(now().currentNumber()).toBe(to);
    // The question is asked for at once, not when the pager comes to rest.
    expect(loadPage).toHaveBeenLastCalledWith(to - 1);
  });

  it('a jump closes the sheet, and every jump is a new one even to the same question', () => {
    const { now } = setup();
    // The hook starts at question 1, so with a count of 1 it already stands on the last question
    // and `next` opens the sheet.
    act(() => now().next(1));
    expect(now().sheet.show).toBe(true);
    act(() => now().sheet.onJump(1));
    const first = now().pager.jump;
    expect(now().sheet.show).toBe(false);
    act(() => now().sheet.onJump(1));
    expect(now().pager.jump?.seq).toBeGreaterThan(first!.seq);
  });

  it('moves on to the next question, and after the last opens the sheet', () => {
    const { now } = setup();
    act(() => now().pager.onRest(2));
    act(() => now().next(3));
    expect(now().pager.jump).toMatchObject({ number: 3, animated: true });
    expect(now().sheet.show).toBe(false);
    // `next` leaves the current question as it is, so the pager must report rest at 3 before the
    // second `next(3)` finds itself at the end.
    act(() => now().pager.onRest(3));
    act(() => now().next(3));
    expect(now().sheet.show).toBe(true);
  });

  it.each([
    [1, null],
    [5, { number: 5, animated: false }],
  ])('starting at question %i asks for it and goes there straight: %j', (n, jump) => {
    const { loadPage, now } = setup();
    act(() => now().startAt(n));
    expect(loadPage).toHaveBeenCalledWith(n - 1);
    expect(now().currentNumber()).toBe(n);
    expect(now().pager.jump).toEqual(jump && expect.objectContaining(jump));
  });
});
