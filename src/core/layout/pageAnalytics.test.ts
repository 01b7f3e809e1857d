/*
 * Checks the page and event wrappers against a fake analytics object, and the consented variants
 * against a fake storage as well. The plain wrappers report synchronously, while the consented
 * ones report only after a storage read has settled, so their tests wait before looking at the
 * recorded calls.
 */
import { analytics, fakeAnalytics } from '@/platform/analytics/fake';
import { storage } from '@/platform/storage';
import { fakeStorage } from '@/platform/storage/fake';
import { log } from '@/base/log';
import {
  consentedPageBegin,
  consentedPageEnd,
  um_onEventWithMap,
  um_onPageBegin,
  um_onPageEnd,
} from './pageAnalytics';

jest.mock('@/base/log');

beforeEach(() => {
  // The mocked log is shared by the tests; clearing it keeps one test's lines from satisfying
  // another's expectations.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('analytics wrappers', () => {
  it.each([
    ['begin', um_onPageBegin, 'onPageBegin', 'start:vudoviz'],
    ['end', um_onPageEnd, 'onPageEnd', 'end:vudoviz'],
  ] as const)('page %s logs the name and passes it on', (_what, fn, method, line) => {
    fn('vudoviz');
    expect(log.info).toHaveBeenCalledWith(line);
    // Comparing the whole list also proves that the call was made only once.
    expect(fakeAnalytics.calls).toEqual([{ fn: method, args: ['vudoviz'] }]);
  });

  it('passes events and their attributes on unchanged', () => {
    const attrs = { name: '点击广告弹框', CUserId: '' };
    um_onEventWithMap('click-ads-modal', attrs);
    expect(fakeAnalytics.calls).toEqual([{ fn: 'onEventWithMap', args: ['click-ads-modal', attrs] }]);
  });

  it('keeps a failing analytics call away from the screen', () => {
    jest.spyOn(analytics, 'onPageBegin').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => um_onPageBegin('xuexi')).not.toThrow();
    // The error is swallowed for the caller but must still leave a trace in the log.
    expect(log.warn).toHaveBeenCalled();
  });

  it.each([
    [
      'begin after consent',
      consentedPageBegin,
      { HasShowPrivacy: 'true' },
      [{ fn: 'onPageBegin', args: ['vudoviz'] }],
    ],
    [
      'end after consent',
      consentedPageEnd,
      { HasShowPrivacy: 'true' },
      [{ fn: 'onPageEnd', args: ['vudoviz'] }],
    ],
    ['begin before consent', consentedPageBegin, {}, []],
    ['end before consent', consentedPageEnd, {}, []],
  ] as const)('a consented page %s', async (_what, fn, stored, calls) => {
    // Seeded before the call, because the flag is read when the report is made.
    fakeStorage.seed(stored);
    fn('vudoviz');
    // A zero timeout runs after the pending promise callbacks, so an empty list means that nothing
    // was reported, not that the read was still under way.
    await new Promise((done) => setTimeout(done, 0));
    expect(fakeAnalytics.calls).toEqual(calls);
  });

  it('reports nothing when the consent cannot be read, and says why', async () => {
    // A rejected read skips the report and ends in the catch, so unknown consent counts as none.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage blocked'));
    consentedPageBegin('vudoviz');
    await new Promise((done) => setTimeout(done, 0));
    expect(fakeAnalytics.calls).toEqual([]);
    expect(log.warn).toHaveBeenCalledWith('reading the consent failed', expect.any(Error));
  });
});
