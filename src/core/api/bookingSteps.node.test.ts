// The demo's answers to the request steps and the mentor score page: it refuses what the
// real service refuses, and keeps a request's class mode by its title.
import { SEED } from '../../../demo/fixtures';
import { errorBodyOf, settle, signedInHarness } from '@test/apiHarness';

const h = signedInHarness();
const DAY = 24 * 3600 * 1000;

/**
 * Gives the start of the first open hour between five and seven days ahead, or an empty string if
 * there is none. It asks the server on each call, since an hour booked a moment ago is no longer
 * offered.
 */
async function freeSlot() {
  const from = new Date(Date.now() + 5 * DAY).toISOString();
  const to = new Date(Date.now() + 7 * DAY).toISOString();
  const open = await h.api.getOpenTimeOfMentor(SEED.live.mentor, from, to);
  return open.data?.[0]?.availableAt ?? '';
}

describe('creating a request', () => {
  it('takes a direct topic without a class mode, and a mode by its id, read back by its title', async () => {
    const direct = await h.api.createAppointment(
      '',
      SEED.live.mentor,
      await freeSlot(),
      SEED.study.service,
      'tp-1',
    );
    expect(direct.success).toBe(true);
    // Asked again, because the first booking has used up the earlier hour.
    const slot = await freeSlot();
    const interviewAt = new Date(Date.now() + 10 * DAY).toISOString();
    const made = await h.api.createAppointment(
      'cm-2',
      SEED.live.mentor,
      slot,
      SEED.study.service,
      'tp-2',
      '字节跳动',
      interviewAt,
    );
    const id = (made.data as { _id: string })._id;
    // The mode went out as the id `cm-2` and comes back as its title, so the two values cannot be
    // compared directly.
    expect((await h.api.dealWithAppointment(id)).data).toMatchObject({
      requestClassMode: '模拟面试',
      menteeDemands: '字节跳动',
      interviewAt,
    });
  });

  // The other fields are valid in both rows, so the message shows which one was refused.
  it.each([
    ['an unknown class mode', ['cm-x', undefined], '课程形式有误'],
    ['an unreadable interview date', ['cm-1', 'next week'], '面试日期有误'],
  ])('refuses %s', async (_name, [mode, interviewAt], message) => {
    const outcome = await settle(
      h.api.createAppointment(
        mode ?? '',
        SEED.live.mentor,
        await freeSlot(),
        SEED.study.service,
        'tp-2',
        'x',
        interviewAt,
      ),
    );
    expect(errorBodyOf(outcome)).toMatchObject({ errmessage: message });
  });
});

describe('the class modes', () => {
  it('are listed for a bound mentee and refused to an unbound one', async () => {
    expect((await h.api.getClassMode()).data?.list?.map((m) => m._id)).toEqual([
      'cm-1',
      'cm-2',
      'cm-3',
      'cm-4',
    ]);
    // Changes the running server's own data, so the next call already sees an unbound mentee.
    const mentee = h.server.state.fixtures.account.mentees.find((m) => m.userId === SEED.account.user)!;
    mentee.isBind = false;
    try {
      expect(await h.api.getClassMode()).toMatchObject({ success: false, errmessage: '请先绑定邀请码' });
    } finally {
      // Restored even when the check fails, or later tests would run as an unbound mentee.
      mentee.isBind = true;
    }
  });
});

it.each([
  ['six months', SEED.live.mentor, 6],
  ['two months', SEED.live.caseMentor, 2],
  ['no history', SEED.live.closedMentor, 0],
])('a mentor with %s of scores', async (_name, mentor, count) => {
  const list = (await h.api.getScoreRecordsOfMentor(mentor)).data?.list ?? [];
  expect(list).toHaveLength(count);
  // `toEqual` allows these two fields and no others.
  for (const r of list) expect(r).toEqual({ month: expect.any(Number), score: expect.any(Number) });
});

it('refuses the history of a mentor whose account is being adjusted, and of an unknown one', async () => {
  expect(await h.api.getScoreRecordsOfMentor(SEED.live.adjustingMentor)).toMatchObject({
    success: false,
    errmessage: '导师账号调整中，请稍后再试',
  });
  // An unknown mentor rejects with 404, while the one being adjusted resolves with `success:
  // false`.
  expect(errorBodyOf(await settle(h.api.getScoreRecordsOfMentor('mt-none')))).toMatchObject({ errcode: 404 });
});
