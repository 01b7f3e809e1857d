import { openExternal } from '@/platform/opener';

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
