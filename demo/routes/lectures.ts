import type { RouteFamily } from '../state';
import { sessionView } from '../lib/catalog';
import { requireUser } from '../lib/auth';
import { ok, page, paginate, refuse } from '../lib/envelope';
import { badRequest, bodyOf, byTime, notFound, param, queryOf, text } from '../lib/request';

const SESSIONS = '/v2/mentees/sessions';

const lectures: RouteFamily = (app, state) => {
  const all = () => state.fixtures.live.lectures;
  const upcoming = () =>
    all()
      .filter((l) => Date.parse(l.classEndAt) > Date.now())
      .sort(byTime);

  app.get(`${SESSIONS}/lectureList`, async (req) => {
    const q = queryOf(req);
    const action = text(q.action);
    const industry = text(q.industry);
    let rows = all().filter((l) => !industry || l.industry === industry);
    if (action === 'playback') {
      rows = rows.filter((l) => l.playbackUrl && Date.parse(l.classEndAt) <= Date.now());
      rows.sort((a, b) => byTime(b, a));
    } else if (action === 'advanceNotice') {
      rows = rows.filter((l) => Date.parse(l.classEndAt) > Date.now()).sort(byTime);
    }
    return page(
      paginate(rows, q.pageNum, q.pageSize).map((l) => sessionView(state, l)),
      rows.length,
    );
  });

  app.get(`${SESSIONS}/latelyLecture`, async () => {
    const next = upcoming()[0];
    return ok(next ? sessionView(state, next) : undefined);
  });

  app.get(`${SESSIONS}/latelyLectureList`, async () => ok(upcoming().map((l) => sessionView(state, l))));

  app.post(`${SESSIONS}/lecture/signup`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const id = text(bodyOf(req).sessionId);
    if (!id) return badRequest(reply, '缺少讲座', 'sessionId is required');
    const lecture = all().find((l) => l._id === id);
    if (!lecture) return notFound(reply, '讲座');
    if (lecture.signupClosed) return refuse('讲座报名人数已满');
    if (!state.fixtures.live.lectureSignups.includes(id)) state.fixtures.live.lectureSignups.push(id);
    return ok();
  });

  app.get(`${SESSIONS}/lecture/timetable`, async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const q = queryOf(req);
    const start = Date.parse(text(q.startTime));
    const end = Date.parse(text(q.endTime));
    if (Number.isNaN(start) || Number.isNaN(end))
      return badRequest(reply, '时间范围有误', 'startTime and endTime are required');
    const rows = all()
      .filter((l) => state.fixtures.live.lectureSignups.includes(l._id))
      .filter((l) => Date.parse(l.classTime) >= start && Date.parse(l.classTime) <= end)
      .sort(byTime);
    return ok(rows.map((l) => sessionView(state, l)));
  });

  app.get(`${SESSIONS}/lecture/:id`, async (req, reply) => {
    const lecture = all().find((l) => l._id === param(req, 'id'));
    if (!lecture) return notFound(reply, '讲座');
    const now = Date.now();
    const status =
      Date.parse(lecture.classTime) > now
        ? 'notStart'
        : Date.parse(lecture.classEndAt) > now
          ? 'ongoing'
          : 'finished';
    return ok({
      ...sessionView(state, lecture),
      status,
      playbackUrl: status === 'finished' ? lecture.playbackUrl : undefined,
      lectureDescriptionImage: lecture.lectureDescriptionImage,
      isNotVipView: !!lecture.isNotVipView,
      now: new Date(now).toISOString(),
    });
  });
};
export default lectures;
