/*
 * Searches five kinds of content in the demo's in-memory fixtures and serves the list of hot
 * words. A search filters and maps the rows of all five kinds first, then keeps the kinds the
 * action asks for and pages each by the same page number and size. No sign-in is required; the
 * caller's id, when there is one, goes into the views of lectures.
 */
import type { RouteFamily } from '../state';
import { currentUserId } from '../lib/auth';
import { sessionView } from '../lib/catalog';
import { fail, ok, paginate } from '../lib/envelope';
import { queryOf, text } from '../lib/request';

const SEARCH = '/mentee/vip-app-bff/v1/search';
const KINDS = ['smallClass', 'academy', 'lecture', 'classroom', 'testBank'] as const;
const DEFAULT_PAGE_SIZE = 10;

const search: RouteFamily = (app, state) => {
  app.get(`${SEARCH}/hotWord`, async () => ok({ list: state.fixtures.live.searchHotWords }));

  app.get(SEARCH, async (req, reply) => {
    const q = queryOf(req);
    const action = text(q.action) || 'all';
    // The cast lets a plain string be tested against the tuple of literal types.
    if (action !== 'all' && !(KINDS as readonly string[]).includes(action)) {
      return fail(reply, 400, { errcode: 400, errmessage: '搜索类型有误' });
    }
    const words = text(q.searchString).trim();
    // Blank search words match every row, even one whose fields are missing. Otherwise a
    // case-sensitive substring of one field is enough.
    const has = (...texts: (string | undefined)[]) => !words || texts.some((t) => t?.includes(words));
    const f = state.fixtures;
    const caller = currentUserId(state, req);
    const rows: Record<(typeof KINDS)[number], unknown[]> = {
      smallClass: f.live.liveSessions
        .filter((s) => has(s.topic, s.description))
        .map((s) => sessionView(state, s)),
      academy: f.library.courses
        .filter((c) => has(c.title, c.description))
        .map(({ isRecommended: _a, starRecommended: _b, industryId: _c, ...course }) => course),
      lecture: f.live.lectures
        .filter((s) => has(s.topic, s.description))
        .map((s) => sessionView(state, s, caller)),
      classroom: f.library.boutiqueCourses
        .filter((c) => has(c.courseName))
        .map(({ courseId, ...c }) => ({ _id: courseId, ...c })),
      testBank: f.library.testSets
        .filter((t) => has(t.name))
        .map((t) => ({
          _id: t._id,
          name: t.name,
          coverImgUrl: t.coverImgUrl,
          completeCount: t.completeCount,
          participantNumber: t.participantNumber,
          isVip: t.isVip,
        })),
    };
    // A missing, zero or non-numeric size falls back to 10.
    const size = Number(q.pageSize) || DEFAULT_PAGE_SIZE;
    const data: Record<string, { list: unknown[]; count: number }> = {};
    for (const kind of KINDS) {
      if (action !== 'all' && action !== kind) continue;
      // The count is taken before paging, so 23 matches at size 10 still report 23.
      data[kind] = { list: paginate(rows[kind], q.page, size), count: rows[kind].length };
    }
    return ok(data);
  });
};
export default search;
