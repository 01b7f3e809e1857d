import { analytics, fakeAnalytics } from '@/platform/analytics/fake';
import { log } from '@/base/log';
import { um_onEventWithMap, um_onPageBegin, um_onPageEnd } from './pageAnalytics';

jest.mock('@/base/log');

beforeEach(() => {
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
    expect(log.warn).toHaveBeenCalled();
  });
});
