/*
 * Tests the browser's opener and the link builder that both platforms share. `window.open` is
 * spied on and `matchMedia` replaced, so each row sets what the browser would do and checks what
 * the code asks of it.
 */
import { dialler, openExternal, telLink } from '@/platform/opener';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/opener');

afterEach(() => jest.restoreAllMocks());

describe('openExternal in the browser', () => {
  it.each<[unknown, string | null]>([
    ['https://meeting.example.com/dm/1?pwd=1', 'https://meeting.example.com/dm/1?pwd=1'],
    [' http://meeting.example.com/j ', 'http://meeting.example.com/j'],
    // The app itself, a host without a scheme, and what no browser should be sent to.
    ['/pages/broadcast/broadcast', null],
    ['//evil.example/x', null],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tel:10086', null],
  ])('%j opens %j', (url, opened) => {
    // Browsers return null from `window.open` when `noopener` is given, even on success, so the
    // result can't be used to tell whether a tab opened.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternal(url)).toBe(opened !== null);
    if (opened) expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });

  it('reports the attempt even when the browser throws', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(openExternal('https://meeting.example.com/dm/1')).toBe(true);
  });
});

describe('the dialler in the browser', () => {
  // `restoreAllMocks` doesn't undo a defined property; `configurable` lets each row define it
  // again.
  const pointer = (coarse: boolean) =>
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      // Matches for the exact query only, so asking about another pointer type would fail the
      // first row.
      value: (query: string) => ({ matches: coarse && query === '(pointer: coarse)' }),
    });

  it.each<[boolean, string, boolean]>([
    [true, 'tel:400-820-1234', true],
    // A desktop has no dialler, however willing the browser says it is.
    [false, 'tel:400-820-1234', false],
    // Only the app's own checked links count.
    [true, 'tel:400;ext=javascript:x', false],
    [true, 'https://example.com', false],
  ])('a coarse pointer %p: can dial %p → %p', async (coarse, link, can) => {
    pointer(coarse);
    await expect(dialler.canDial(link)).resolves.toBe(can);
  });

  // `dial` is async, so its throw arrives as a rejection, before the page's location is touched.
  it('refuses to hand over anything but a telephone link', async () => {
    await expect(dialler.dial('javascript:alert(1)')).rejects.toThrow();
  });
});

describe('telLink', () => {
  // Outer spaces are trimmed and inner ones dropped, while hyphens stay. A lone `+` fails because
  // a digit must follow, and the number 4008201234 because only strings are accepted.
  it.each<[unknown, string | null]>([
    ['400-820-1234', 'tel:400-820-1234'],
    [' +86 21 6000 1234 ', 'tel:+862160001234'],
    ['4008201234', 'tel:4008201234'],
    ['', null],
    ['   ', null],
    ['400;ext=1', null],
    ['call 400', null],
    ['+', null],
    [undefined, null],
    [4008201234, null],
  ])('%j → %j', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});
