/*
 * Serves the learning paths: a short list, the full content of one path, and a view counter. The
 * detail route joins each path's modules with the live sessions and library courses they name by
 * id. The counter changes the shared fixture, so the list and the detail show the new number on
 * their next read.
 */
import type { RouteFamily } from '../state';
import { currentUserId } from '../lib/auth';
import { sessionsByIds } from '../lib/catalog';
import { ok } from '../lib/envelope';
import { notFound, param } from '../lib/request';

const PATHS = '/mentee/vip-mentee-bff/v1/app/learningPath';

const studyPaths: RouteFamily = (app, state) => {
  const find = (id: string) => state.fixtures.live.studyPaths.find((p) => p._id === id);

  app.get(`${PATHS}/list`, async () =>
    ok(
      state.fixtures.live.studyPaths.map((p) => ({
        _id: p._id,
        title: p.title,
        homePageBanner: p.homePageBanner,
        sessionCount: p.sessionCount,
        studyCount: p.studyCount,
      })),
    ),
  );

  app.get(`${PATHS}/detail/:id`, async (req, reply) => {
    const path = find(param(req, 'id'));
    if (!path) return notFound(reply, '学习路径');
    // A module's courses come in the order of the library, not of its courseIds, and an id the
    // library lacks is left out without an error. The caller's id is optional and goes along to
    // the session views.
    return ok({
      learningPath: {
        _id: path._id,
        title: path.title,
        sessionCount: path.sessionCount,
        sessionDuration: path.sessionDuration,
        studyCount: path.studyCount,
        advertisementBanner: path.advertisementBanner,
      },
      learningPathPlate: path.plates.map((plate) => ({
        title: plate.title,
        sessionDuration: plate.sessionDuration,
        description: plate.description,
        sessionModule: plate.modules.map((m) => ({
          title: m.title,
          liveBroadcastSession: sessionsByIds(state, m.sessionIds, currentUserId(state, req)),
          videoSession: state.fixtures.library.courses
            .filter((c) => m.courseIds.includes(c._id))
            .map(({ isRecommended: _a, starRecommended: _b, industryId: _c, ...course }) => course),
        })),
      })),
    });
  });

  // Counts a view.
  app.put(`${PATHS}/studyCount/:id`, async (req, reply) => {
    const path = find(param(req, 'id'));
    if (!path) return notFound(reply, '学习路径');
    // A path without a count starts from 0, so its first view gives 1. Repeated calls are all
    // counted.
    path.studyCount = (path.studyCount ?? 0) + 1;
    return ok();
  });
};
export default studyPaths;
