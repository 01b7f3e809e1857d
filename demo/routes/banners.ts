/*
 * Lists the advertisement banners without their click counts and adds one to a banner's count when
 * it is opened. Both routes share one fixture list, and an unknown id changes nothing.
 */
import type { RouteFamily } from '../state';
import { ok } from '../lib/envelope';
import { notFound, param } from '../lib/request';

const banners: RouteFamily = (app, state) => {
  app.get('/v2/appBanner/getBanners', async () =>
    ok(state.fixtures.live.banners.map(({ clicks: _clicks, ...banner }) => banner)),
  );

  // A GET that counts a tap.
  app.get('/v2/appBanner/:id', async (req, reply) => {
    const banner = state.fixtures.live.banners.find((b) => b._id === param(req, 'id'));
    if (!banner) return notFound(reply, '广告位');
    banner.clicks += 1;
    return ok();
  });
};
export default banners;
