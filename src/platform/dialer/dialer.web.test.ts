/*
 * Checks when the browser's dialer offers a call. `./index` has to resolve to the web file here,
 * since the answers turn on `matchMedia`.
 */
import { dialer } from './index';

jest.unmock('@/platform/dialer');

const touch = (coarse: boolean) => {
  window.matchMedia = jest.fn().mockReturnValue({ matches: coarse }) as never;
};

describe('dialling in the browser', () => {
  // The third row fails because `isTelLink` matches the whole link, and ";" isn't allowed.
  it.each<[string, string, boolean, boolean]>([
    ['a touch screen', 'tel:4008001234', true, true],
    ['a desktop', 'tel:4008001234', false, false],
    ['a link that is not a number', 'tel:4008001234;javascript:1', true, false],
    ['another scheme', 'https://example.com', true, false],
  ])('on %s, %s: %p', async (_case, link, coarse, expected) => {
    touch(coarse);
    expect(await dialer.canDial(link)).toBe(expected);
  });
});
