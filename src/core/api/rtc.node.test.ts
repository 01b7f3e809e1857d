/*
 * Checks the classroom, chat and notification calls against the demo server: first the request
 * each one sends, then the answers that come back. Both groups share one signed-in harness, and
 * the server keeps its state between tests. The wire table therefore also prepares data: it saves
 * room messages, sends chat messages and deletes briefs, and the later tests look for those
 * results. Running a later test without the table, or reordering the table's rows, changes what it
 * finds.
 */
import { SEED } from '../../../demo/fixtures';
import {
  DEMO_USER,
  errorBodyOf,
  expectSucceeded,
  expectWire,
  page,
  settle,
  signedInHarness,
  WireCase,
} from '@test/apiHarness';

const h = signedInHarness();

/**
 * Prefix of the room calls only; the chat, brief and notification paths lie outside it.
 */
const RTC = '/rtcroom/zav-rtcroom-bff/v1';
/**
 * Stays open throughout: the `overClass` row closes `endedRoom` instead, so later tests can still
 * join this one.
 */
const ROOM = SEED.messages.room;

describe('what goes over the wire', () => {
  // Row order matters. "Join" is saved before "Text", which fixes the end of the room log, and the
  // picture is sent after the text, which makes it the newest chat message. Query values are
  // written as texts, so uid 100011 appears as '100011' in a query but stays a number in a JSON
  // body. A row may leave out parts of the request, as the "Text" row does with its path.
  const cases: WireCase[] = [
    [
      'getRoomInfo',
      (a) => a.getRoomInfo(SEED.study.oneToOneSoon, DEMO_USER),
      {
        method: 'GET',
        path: `${RTC}/room`,
        query: [
          ['sessionId', SEED.study.oneToOneSoon],
          ['cUserId', DEMO_USER],
        ],
      },
    ],
    [
      'joinRoom: uid, then cUserId',
      (a) => a.joinRoom(ROOM, 100011, DEMO_USER),
      { method: 'POST', path: `${RTC}/room/mobile/${ROOM}/join`, body: { uid: 100011, cUserId: DEMO_USER } },
    ],
    [
      'getZegoAuth',
      (a) => a.getZegoAuth(ROOM, DEMO_USER),
      {
        path: `${RTC}/zego`,
        query: [
          ['roomId', ROOM],
          ['cUserId', DEMO_USER],
        ],
      },
    ],
    [
      'getZegoToken',
      (a) => a.getZegoToken(ROOM, 100011),
      {
        path: `${RTC}/zegoToken`,
        query: [
          ['roomId', ROOM],
          ['uid', '100011'],
        ],
      },
    ],
    [
      'getUids',
      (a) => a.getUids(ROOM, DEMO_USER),
      { path: `${RTC}/room/${ROOM}/uids`, query: [['cUserId', DEMO_USER]] },
    ],
    ['getRoomUsers', (a) => a.getRoomUsers(ROOM), { path: `${RTC}/room/${ROOM}/users`, query: [] }],
    ['getRTMmessage', (a) => a.getRTMmessage(ROOM), { path: `${RTC}/room/${ROOM}/message`, query: [] }],
    [
      'saveMessage "Join" carries no text',
      (a) => a.saveMessage(ROOM, 100011, 'Join', '进入了教室'),
      { method: 'POST', path: `${RTC}/room/${ROOM}/message`, body: { uid: 100011, type: 'Join' } },
    ],
    [
      'saveMessage "Text"',
      (a) => a.saveMessage(ROOM, 100011, 'Text', '老师好'),
      { method: 'POST', body: { uid: 100011, type: 'Text', text: '老师好' } },
    ],
    [
      'leaveRoom: cUserId, then uid',
      (a) => a.leaveRoom(ROOM, DEMO_USER, 100011),
      { method: 'POST', path: `${RTC}/room/mobile/${ROOM}/leave`, body: { cUserId: DEMO_USER, uid: 100011 } },
    ],
    [
      'overClass',
      (a) => a.overClass(SEED.messages.endedRoom, DEMO_USER),
      { method: 'POST', path: `${RTC}/room/${SEED.messages.endedRoom}/over`, body: { cUserId: DEMO_USER } },
    ],
    [
      'getNotify asks for all rows by time',
      (a) => a.getNotify(),
      {
        path: '/v1/notify/briefs',
        query: [
          ['pageSize', '-1'],
          ['sortBy', 'lastModifiedAt'],
        ],
      },
    ],
    [
      'getMessages: mentorId, pageSize, page',
      (a) => a.getMessages(page(2, 2), SEED.live.mentor),
      {
        path: '/v1/messages',
        query: [
          ['mentorId', SEED.live.mentor],
          ['pageSize', '2'],
          ['page', '2'],
        ],
      },
    ],
    [
      'sendMessage with a text alone',
      (a) => a.sendMessage(SEED.live.mentor, '好的，谢谢老师'),
      {
        method: 'POST',
        path: '/v1/messages',
        body: { mentorId: SEED.live.mentor, content: '好的，谢谢老师', type: 'text' },
      },
    ],
    [
      'sendMessage with a picture',
      (a) =>
        a.sendMessage(SEED.live.mentor, '（图片）', 'file', {
          fileName: 'a.png',
          fileSize: '12.5',
          fileUrl: 'https://x/a.png',
          w: 640,
          h: 480,
        }),
      {
        body: {
          mentorId: SEED.live.mentor,
          content: '（图片）',
          type: 'file',
          fileContent: { fileName: 'a.png', fileSize: '12.5', fileUrl: 'https://x/a.png', w: 640, h: 480 },
        },
      },
    ],
    [
      'checkService',
      (a) => a.checkService(SEED.live.closedMentor),
      { path: '/v1/services/status', query: [['mentorId', SEED.live.closedMentor]] },
    ],
    [
      'getNotifications: type, page, pageSize',
      (a) => a.getNotifications(page(1, 2), 'session'),
      {
        path: '/v1/notifications',
        query: [
          ['type', 'session'],
          ['page', '1'],
          ['pageSize', '2'],
        ],
      },
    ],
    [
      'deleteBriefs: the brief alone, DELETE with an empty record',
      (a) => a.deleteBriefs({}, SEED.messages.systemBrief),
      { method: 'DELETE', path: `/v1/notify/briefs/${SEED.messages.systemBrief}`, body: {} },
    ],
    [
      'deleteBriefs: with the chat history',
      (a) => a.deleteBriefs({ deleteMessage: '1' }, SEED.messages.caseMentorBrief),
      {
        method: 'DELETE',
        path: `/v1/notify/briefs/${SEED.messages.caseMentorBrief}`,
        body: { deleteMessage: '1' },
      },
    ],
  ];

  it.each(cases)('%s', async (_name, call, expected) => {
    // Success is checked before the request, so each row must be a call the demo server accepts,
    // with ids that exist in the seed.
    expectSucceeded(await settle(call(h.api)));
    expectWire(h.takeWire(), expected);
  });
});

describe('answers', () => {
  it('a room: members come and go, the chat log keeps the server form, credentials carry a numeric app id', async () => {
    // The roster lists everyone of the room, the mentor before he comes; who is in it now is `online`.
    const mentee = (online: boolean) =>
      expect.objectContaining({
        uid: 100011,
        cUserId: DEMO_USER,
        cameraUid: 100011,
        role: 'student',
        online,
      });
    // `online` is left out, so the mentor has to be listed whether or not he is in the room.
    const mentor = expect.objectContaining({
      cUserId: 'mt-lin',
      cameraUid: 900001,
      role: 'teacher',
      nickname: '林晓',
    });
    // The wire table ended with this mentee leaving the room, so he joins again before `online`
    // can be true.
    await h.api.joinRoom(ROOM, 100011, DEMO_USER);
    expect((await h.api.getRoomUsers(ROOM)).data).toEqual(expect.arrayContaining([mentee(true), mentor]));
    await h.api.leaveRoom(ROOM, DEMO_USER, 100011);
    // Leaving keeps the mentee's row in the roster and only turns `online` to false.
    expect((await h.api.getRoomUsers(ROOM)).data).toEqual(expect.arrayContaining([mentee(false), mentor]));

    const log = (await h.api.getRTMmessage(ROOM)).data ?? [];
    // These two entries come from the `saveMessage` rows of the wire table. The joins and leaves
    // made since then must not add to the log, or they would push the entries out of the last two
    // places. The "Join" entry has no `text`, although the call was given one.
    expect(log.slice(-2)).toEqual([
      { time: expect.any(Number), type: 'Join', uid: 100011 },
      { time: expect.any(Number), type: 'Text', uid: 100011, text: '老师好' },
    ]);
    expect((await h.api.getZegoAuth(ROOM, DEMO_USER)).data).toMatchObject({
      appid: expect.any(Number),
      token: expect.any(String),
    });
    // The screen share has a uid of its own, here one above the camera's: 100011 and 100012.
    expect((await h.api.getUids(ROOM, DEMO_USER)).data).toEqual({ cameraUid: 100011, screenUid: 100012 });
  });

  it("another user's id is refused; an ended class cannot be joined", async () => {
    // The two refusals arrive differently: a foreign user id rejects, so it goes through `settle`,
    // while joining an ended class resolves with `success: false` and is awaited directly.
    expect(errorBodyOf(await settle(h.api.getZegoAuth(ROOM, 'cu-99999')))).toMatchObject({ errcode: 403 });
    expect(await h.api.joinRoom(SEED.messages.endedRoom, 100031, DEMO_USER)).toMatchObject({
      success: false,
    });
  });

  it('messages: newest first and paged; sending updates the summary; an ended service refuses', async () => {
    const first = await h.api.getMessages(page(1, 3), SEED.live.mentor);
    const times = (first.data?.list ?? []).map((m) => Date.parse(m.createdAt ?? ''));
    expect(first.data?.list).toHaveLength(3);
    // Sorts a copy because `sort` works in place; sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect([...times].sort((x, y) => y - x)).toEqual(times);
    // The picture from the wire table, sent after the text, so it heads the first page.
    expect(first.data?.list?.[0]?.content).toBe('（图片）');

    const briefs = await h.api.getNotify();
    const lin = briefs.data?.list?.find((b) => b.mentorId === SEED.live.mentor);
    // The brief repeats the newest message of the chat, and the mentee's own messages leave
    // nothing unread.
    expect(lin).toMatchObject({ content: '（图片）', unread: 0 });
    // Briefs are sorted by `lastModifiedAt`, so the messages sent in the wire table put this
    // mentor first.
    expect(briefs.data?.list?.[0]?.mentorId).toBe(SEED.live.mentor);

    expect((await h.api.checkService(SEED.live.closedMentor)).data).toEqual({ expired: true });
    expect((await h.api.checkService(SEED.live.mentor)).data).toEqual({ expired: false });
    // The refusal agrees with `expired: true` above, and it resolves with `success: false` instead
    // of rejecting.
    expect(await h.api.sendMessage(SEED.live.closedMentor, '老师还在吗')).toMatchObject({ success: false });
  });

  it('deleting a brief with its history removes the chat too', async () => {
    // nb-4 (陈静怡) went with its history in the wire table above; nb-3 alone.
    const ids = (await h.api.getNotify()).data?.list?.map((b) => b._id);
    expect(ids).not.toContain(SEED.messages.systemBrief);
    expect(ids).not.toContain(SEED.messages.caseMentorBrief);
    // The history was removed because that row passed `deleteMessage: '1'`. An emptied chat
    // answers with an empty list and a count of 0, not with an error.
    expect((await h.api.getMessages(page(1), SEED.live.caseMentor)).data).toEqual({ list: [], count: 0 });
  });

  it('notifications of one type, paged', async () => {
    // Read from the server's own state, so the expected count follows the seed.
    const all = h.server.state.fixtures.messages.notifications.filter((n) => n.type === 'session');
    const res = await h.api.getNotifications(page(2, 2), 'session');
    expect(res.data?.count).toBe(all.length);
    // `count` covers all notifications of the type, while the list holds one page. Page 2 of size
    // 2 skips (2 - 1) * 2 = 2 rows and returns the third and fourth. These ids are fixed, so
    // changing the seed's session notifications means updating them.
    expect(res.data?.list?.map((n) => n._id)).toEqual(['nt-3', 'nt-6']);
  });
});
