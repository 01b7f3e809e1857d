// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';

import { unmount } from '@test/domHarness';
import { drawInHost, flush, host } from '@test/widgetHost';
import type { AppBanner } from '@/core/api/banners';
import * as homeRules from './homeRules';
import { HomeBanner } from './HomeBanner';

const demo = setupDemoBackend();

// What was asked since the last look.
const bannerAsks = () => demo.requests().filter((r) => r.url.includes('/appBanner/getBanners')).length;

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('home banner', () => {
  it('asks on each focus, and draws its slides again only when the banners differ', async () => {
    // The slides key their carousel on the banners' ids: each drawing of them reads the ids.
    const drawn = jest.spyOn(homeRules, 'bannerIds');
    await drawInHost(<HomeBanner />);
    await flush();
    expect(bannerAsks()).toBe(1);
    expect(drawn).toHaveBeenCalled();

    drawn.mockClear();
    await host.leave();
    await host.back();
    expect(bannerAsks()).toBe(1);
    expect(drawn).not.toHaveBeenCalled();

    demo.state.fixtures.live.banners.splice(1, 1);
    await host.leave();
    await host.back();
    expect(bannerAsks()).toBe(1);
    expect(drawn).toHaveBeenCalled();
    const ids = (drawn.mock.calls.at(-1)?.[0] ?? []).map((b: AppBanner) => b._id);
    expect(ids).toEqual(['bn-1', 'bn-3', 'bn-4']);
  });

  it('with no banners keeps their place blank', async () => {
    demo.state.fixtures.live.banners.length = 0;
    await drawInHost(<HomeBanner />);
    await flush();
    expect(bannerAsks()).toBe(1);
    expect(document.querySelector('[data-testid="banner-box"]')).not.toBeNull();
  });
});
