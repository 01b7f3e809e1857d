/*
 * Answers the lecture endpoints from the fixture lectures: lists, the next lecture, signup, the
 * caller's timetable and one lecture's details. Times are compared with the clock on every
 * request, so a lecture moves from coming to finished without any stored change. Signup and
 * timetable need a signed-in user and meet in signupsOf, the caller's list of lecture ids; the
 * other reads pass on whichever caller is known.
 */
import type { RouteFamily } from '../state';
import { sessionView, signupsOf } from '../lib/catalog';
import { currentUserId, requireUser } from '../lib/auth';
import { ok, page, paginate, refuse } from '../lib/envelope';
import { badRequest, bodyOf, byTime, notFound, param, queryOf, text } from '../lib/request';

const SESSIONS = '/v2/mentees/sessions';

const lectures: RouteFamily = (app, state) => {
  const all = () => state.fixtures.live.lectures;
  // A lecture counts until it ends, so one in progress is still included. The filter builds a new
  // array, which keeps the in-place sort from reordering the fixtures.
  const upcoming = () =>
    all()
      .filter((l) => Date.parse(l.classEndAt) > Date.now())
      .sort(byTime);

  app.get(`${SESSIONS}/lectureList`, async (req) => {
    const caller = currentUserId(state, req);
    const q = queryOf(req);
    const action = text(q.action);
    const industry = text(q.industry);
    let rows = all().filter((l) => !industry || l.industry === industry);
    // A replay needs both an address and a past end time. Swapping the arguments of byTime
    // reverses its order. Any other action than these two keeps the stored order and all times.
    if (action === 'playback') {
      rows = rows.filter((l) => l.playbackUrl && Date.parse(l.classEndAt) <= Date.now());
      rows.sort((a, b) => byTime(b, a));
    } else if (action === 'advanceNotice') {
      rows = rows.filter((l) => Date.parse(l.classEndAt) > Date.now()).sort(byTime);
    }
    // Views are built for the requested page alone, while the total counts the matches before
    // paging.
    return page(
      paginate(rows, q.pageNum, q.pageSize).map((l) => sessionView(state, l, caller)),
      rows.length,
    );
  });

  app.get(`${SESSIONS}/latelyLecture`, async (req) => {
    const next = upcoming()[0];
    return ok(next ? sessionView(state, next, currentUserId(state, req)) : undefined);
  });

  app.get(`${SESSIONS}/latelyLectureList`, async (req) => {
    const caller = currentUserId(state, req);
    return ok(upcoming().map((l) => sessionView(state, l, caller)));
  });

  app.post(`${SESSIONS}/lecture/signup`, async (req, reply) => {
    const caller = requireUser(state, req, reply);
    if (!caller) return reply;
    const id = text(bodyOf(req).sessionId);
    if (!id) return badRequest(reply, '缺少讲座');
    const lecture = all().find((l) => l._id === id);
    if (!lecture) return notFound(reply, '讲座');
    if (lecture.signupClosed) return refuse('讲座报名人数已满');
    const signups = signupsOf(state, caller);
    // Signing up again is answered with ok as well, and this check keeps the id from being listed
    // twice.
    if (!signups.includes(id)) signups.push(id);
    return ok();
  });

  app.get(`${SESSIONS}/lecture/timetable`, async (req, reply) => {
    const caller = requireUser(state, req, reply);
    if (!caller) return reply;
    const q = queryOf(req);
    const start = Date.parse(text(q.startTime));
    const end = Date.parse(text(q.endTime));
    // An unreadable date parses to NaN, and every comparison with NaN is false, so without this
    // check a bad range would look like an empty timetable.
    if (Number.isNaN(start) || Number.isNaN(end)) return badRequest(reply, '时间范围有误');
    const rows = all()
      .filter((l) => signupsOf(state, caller).includes(l._id))
      .filter((l) => Date.parse(l.classTime) >= start && Date.parse(l.classTime) <= end)
      .sort(byTime);
    // A lecture with a replay names its video, as the timetable's replay link needs.
    return ok(
      rows.map((l) => ({
        ...sessionView(state, l, caller),
        videoId: l.playbackUrl ? `vd-${l._id}` : undefined,
      })),
    );
  });

  app.get(`${SESSIONS}/lecture/:id`, async (req, reply) => {
    const lecture = all().find((l) => l._id === param(req, 'id'));
    if (!lecture) return notFound(reply, '讲座');
    // One reading of the clock decides the status and is also returned, so the two agree. For a
    // class from 10:00 to 11:00, 10:30 gives ongoing and exactly 11:00 gives finished.
    const now = Date.now();
    const status =
      Date.parse(lecture.classTime) > now
        ? 'notStart'
        : Date.parse(lecture.classEndAt) > now
          ? 'ongoing'
          : 'finished';
    return ok({
      ...sessionView(state, lecture, currentUserId(state, req)),
      status,
      playbackUrl: status === 'finished' ? lecture.playbackUrl : undefined,
      lectureDescriptionImage: lecture.lectureDescriptionImage,
      isNotVipView: !!lecture.isNotVipView,
      now: new Date(now).toISOString(),
    });
  });
};
export default lectures;
