// The demo back-end answers every request, before the app's modules read their hosts.
import { DEMO_ORIGIN, setupDemoBackend } from '@test/demoFetch';
import { screen, waitFor } from '@testing-library/react';

import { mountApp } from '@test/appHarness';
import { openAt, settle, unmount } from '@test/domHarness';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { adDetail } from './AdDetailScreen';

setupDemoBackend();

/**
 * Keeps the recorded analytics calls whose first argument is 'Ads' and reduces them to their
 * function names, so the order of begin and end can be compared without other pages' calls.
 */
const adReports = () => fakeAnalytics.calls.filter((c) => c.args[0] === 'Ads').map((c) => c.fn);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so a warning raised during teardown still
  // meets the silenced console.
  unmount();
  jest.restoreAllMocks();
});

describe('adDetail', () => {
  it.each<[string, Record<string, unknown> | undefined, { url: string; title: string }]>([
    [
      'a picture and a title',
      { imgUrl: 'https://cdn.example.com/a.png', detailTitle: '秋招' },
      { url: 'https://cdn.example.com/a.png', title: '秋招' },
    ],
    [
      'nothing: the defaults',
      undefined,
      { url: `${DEMO_ORIGIN}/assets/appbanner/xiangqing.jpg`, title: '活动详情' },
    ],
    [
      'a script address: the default picture',
      { imgUrl: 'javascript:alert(1)', detailTitle: ['一', '二'] },
      { url: `${DEMO_ORIGIN}/assets/appbanner/xiangqing.jpg`, title: '一' },
    ],
    [
      'a relative address',
      { imgUrl: '/evil.png' },
      { url: `${DEMO_ORIGIN}/assets/appbanner/xiangqing.jpg`, title: '活动详情' },
    ],
  ])('%s', (_case, params, expected) => {
    // The rows cover each fallback on its own: a usable title survives a refused picture, and a
    // title given twice yields its first entry, '一'.
    expect(adDetail(params)).toEqual(expected);
  });
});

describe('the advertisement view', () => {
  it('shows the picture as the page under its title and reports one page begin and one end', async () => {
    openAt('/nav/broadcast/ad?imgUrl=https%3A%2F%2Fcdn.example.com%2Fd.png&detailTitle=%E7%A7%8B%E6%8B%9B');
    await mountApp();
    await waitFor(() => expect(screen.getAllByRole('heading', { name: '秋招' }).length).toBeGreaterThan(0));
    expect(fakeWebView.pictures.at(-1)).toEqual({ url: 'https://cdn.example.com/d.png', title: '秋招' });
    // No end yet: it is reported by the cleanup of the screen's mount effect, so it may appear
    // only after the unmount below.
    expect(adReports()).toEqual(['onPageBegin']);
    await settle();
    unmount();
    expect(adReports()).toEqual(['onPageBegin', 'onPageEnd']);
  });
});
