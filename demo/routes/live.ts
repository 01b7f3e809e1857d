/*
 * Serves the live-class endpoints from the fixtures: the grouped front lists, recommendations,
 * star mentors and the filtered class list. The curated lists hold session ids, which
 * sessionsByIds turns into views, while the main list filters the session records themselves and
 * builds views for one page. Nothing here writes to the state, and no handler asks for a signed-in
 * user.
 */
import type { DemoSession } from '../fixtures/live';
import type { RouteFamily } from '../state';
import { mentorEmbedded, sessionsByIds, sessionView } from '../lib/catalog';
import { ok, page, paginate, queryList } from '../lib/envelope';
import { flag, queryOf, text } from '../lib/request';
import { sizedRows } from '../lib/sizedRows';

const SESSIONS = '/v2/mentees/sessions';
/** The live-class list is paged by the server: the client sends the page number only. */
const LIST_PAGE_SIZE = 10;
const RECOMMEND_PAGE_SIZE = 3;

/**
 * DEMO_LIVE_CLASS_ROWS=N makes the live-class list hold N classes, the seed's repeated under
 * their own ids and numbered in the topic ("…（第N场）"), for measuring long lists.
 */
const sizedList = (sessions: DemoSession[], rows: number) =>
  sizedRows(sessions, rows, (s, n) => ({ topic: `${s.topic}（第${n}场）` }));

const live: RouteFamily = (app, state) => {
  const f = () => state.fixtures;

  app.get(`${SESSIONS}/liveSessions`, async () => {
    const lists = f().live.sessionLists;
    // Each star mentor is shown with at most two of their classes; the star endpoint below sends
    // all of them.
    const starSession = f()
      .live.mentors.filter((m) => m.star)
      .map((m) => ({
        icon: m.star?.icon,
        mentor: {
          ...mentorEmbedded(state, m._id),
          sessions: sessionsByIds(
            state,
            f()
              .live.liveSessions.filter((s) => s.mentorId === m._id)
              .map((s) => s._id),
          ).slice(0, 2),
        },
      }));
    return ok({
      starSession,
      sessionUp: sessionsByIds(state, lists.up),
      sessionDown: sessionsByIds(state, lists.down),
      recommendSession: sessionsByIds(state, lists.recommend),
      thisMonthSession: sessionsByIds(state, lists.month),
    });
  });

  app.get(`${SESSIONS}/recommend`, async (req) => {
    // A missing, non-numeric or zero page number becomes 1, so the first page is also what a bare
    // request gets.
    const pageNum = Number(queryOf(req).pageNum) || 1;
    const all = sessionsByIds(state, f().live.sessionLists.recommend);
    return ok({ isFirst: pageNum <= 1, recommendSession: paginate(all, pageNum, RECOMMEND_PAGE_SIZE) });
  });

  app.get(`${SESSIONS}/personal/recommend`, async () => {
    const lists = f().live.sessionLists;
    return ok({
      traceSession: sessionsByIds(state, lists.trace),
      seriesSession: sessionsByIds(state, lists.series),
      industrySession: sessionsByIds(state, lists.industry),
    });
  });

  app.get(SESSIONS, async (req) => {
    const q = queryOf(req);
    const industry = queryList(q.industry);
    const basicSkill = queryList(q.basicSkill);
    const search = text(q.search).trim();
    // Only an explicit false narrows the list to open classes; leaving the parameter out keeps
    // ended ones.
    const onlyOpen = flag(q.isSignEnd) === false;
    // Rows are multiplied before filtering, so the numbered topics can be searched and the
    // repeated classes count in the total.
    const all = sizedList(f().live.liveSessions, Number(process.env.DEMO_LIVE_CLASS_ROWS));
    // Different filters must all hold, while within one filter a single match is enough: asking
    // for skills a and b keeps a class that has just b.
    const rows = all.filter((s) => {
      if (industry.length && !industry.includes(s.industry)) return false;
      if (basicSkill.length && !s.basicSkill.some((b) => basicSkill.includes(b))) return false;
      // Open means that signup is not marked as ended and the start is still ahead, so a class
      // that has begun drops out whatever its mark says.
      if (onlyOpen && (s.isSignEnd || Date.parse(s.classTime) <= Date.now())) return false;
      if (search) {
        // The search is case-sensitive and matches part of the topic or of the mentor's nickname.
        // A class whose mentor is not found falls back to an empty nickname, which no search text
        // matches.
        const nickname = f().live.mentors.find((m) => m._id === s.mentorId)?.publicProfile.nickname ?? '';
        if (!s.topic.includes(search) && !nickname.includes(search)) return false;
      }
      return true;
    });
    // Latest start first. The sort must come before paging, or each page would be ordered only
    // within itself.
    rows.sort((a, b) => Date.parse(b.classTime) - Date.parse(a.classTime));
    const list = paginate(rows, q.pageNum, LIST_PAGE_SIZE).map((s) => sessionView(state, s));
    return page(list, rows.length);
  });

  app.get(`${SESSIONS}/star`, async () =>
    ok(
      f()
        .live.mentors.filter((m) => m.star)
        .map((m) => ({
          _id: `star-${m._id}`,
          banner: m.star?.banner,
          mentor: {
            ...mentorEmbedded(state, m._id),
            sessions: f()
              .live.liveSessions.filter((s) => s.mentorId === m._id)
              .map((s) => sessionView(state, s)),
          },
        })),
    ),
  );

  app.get(`${SESSIONS}/month`, async () => ok(sessionsByIds(state, f().live.sessionLists.month)));

  app.get(`${SESSIONS}/require`, async () => ok(sessionsByIds(state, f().live.sessionLists.require)));
};
export default live;
