// The room session on the recording engine, the mentor played by a scripted peer, the room
// service answered by hand.
import { act, renderHook } from '@testing-library/react-native';

import * as api from '@/core/api/rtc';
import { fakeRtc, FakePeer, type RtcViewHandle } from '@/platform/rtc/fake';
import { fakeToast } from '@/platform/toast/fake';
import { useRtcRoom, type RoomScreenCallbacks } from './useRtcRoom';

// Jest lifts this call above the imports, so the hook also gets the mocked module.
jest.mock('@/core/api/rtc');

const ROOM = 'room-oto-1';
const mocked = jest.mocked(api);
const roster = [
  { cUserId: 'cu-10001', cameraUid: 100011, screenUid: 100012, role: 'student', nickname: '林小雨' },
  { cUserId: 'mt-lin', cameraUid: 900001, screenUid: 900002, role: 'teacher', nickname: '林晓' },
  { cUserId: 'as-chen', cameraUid: 700001, screenUid: 700002, role: 'assistant', nickname: '陈助教' },
];
/**
 * The id is the teacher's camera uid as text, the form `rosterOf` gives the roster's numbers, so
 * this user's events can be matched to the teacher's entry.
 */
const mentorUser = { userID: '900001', userName: '900001' };

/**
 * The `room` fields are spread last and so override the defaults. Without a `beginTime` the class
 * counts as not yet started.
 */
function answers(room: Record<string, unknown> = {}) {
  const roomInfo = { success: true, data: { roomId: ROOM, roomName: '模拟面试', vendor: 'zego', ...room } };
  mocked.getRoomInfo.mockResolvedValue(roomInfo);
  mocked.getUids.mockResolvedValue({ success: true, data: { cameraUid: 100011, screenUid: 100012 } });
  mocked.getRoomUsers.mockResolvedValue({ success: true, data: roster });
  mocked.joinRoom.mockResolvedValue({ success: true });
  mocked.leaveRoom.mockResolvedValue({ success: true });
  mocked.getZegoAuth.mockResolvedValue({ success: true, data: { appid: 1, token: 'tok' } });
  mocked.getRTMmessage.mockResolvedValue({ success: true, data: [] });
  mocked.saveMessage.mockResolvedValue({ success: true });
}

/**
 * `heard` records the callbacks in the order they fire. The callbacks object is made outside the
 * render function, so it keeps its identity across renders.
 */
function mount(accessCamera = false) {
  const heard: string[] = [];
  const callbacks: RoomScreenCallbacks = {
    onKickOut: () => heard.push('kickOut'),
    onEndSession: () => heard.push('end'),
    onStartSession: () => heard.push('start'),
  };
  const hook = renderHook(() =>
    useRtcRoom({
      sessionId: 'oto-1',
      cUserId: 'cu-10001',
      role: 'student',
      preview: () => 'fake-view-1' as RtcViewHandle,
      callbacks,
      accessCamera,
    }),
  );
  return { hook, heard, mentor: new FakePeer(fakeRtc, ROOM, mentorUser) };
}

/**
 * Even with 0 ms this lets pending promises resolve and due timers run, and `act` applies the
 * state updates they cause before the next check.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Cuts at the first call of that name. If the name was never called, `indexOf` gives -1 and the
 * whole list comes back.
 */
const after = (name: string) => fakeRtc.names().slice(fakeRtc.names().indexOf(name) + 1);

// The fixed clock makes the countdowns exact, and calling `answers` again puts back the defaults
// that a test has overridden.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  answers();
});
afterEach(() => jest.useRealTimers());

it('connects in order and, with the class already running, publishes with the camera off', async () => {
  answers({ beginTime: '2026-05-01T09:00:00Z' });
  const { hook } = mount(false);
  await settle();
  // The whole list is compared, so an extra call fails as well as a wrong order. The listeners are
  // written as 4 and 7 because leaving removes them as two groups, with the logout between them.
  expect(fakeRtc.names()).toEqual([
    'createEngine',
    ...Array(4).fill('on'),
    ...Array(7).fill('on'),
    'loginRoom',
    'startPublishingStream',
    'startPreview',
    'mutePublishStreamVideo',
    'setAppOrientation',
    'stopPreview',
  ]);
  expect(mocked.joinRoom).toHaveBeenCalledWith(ROOM, '100011', 'cu-10001');
  expect(hook.result.current).toMatchObject({ sessionOnAir: true, currentStatus: 1, roomName: '模拟面试' });
  // One second after 10:00:00, measured from 09:00:00, gives 01:00:01.
  await settle(1000);
  // Counted from the begin time of the retried copy.
  expect(hook.result.current.countdown).toBe('01:00:01');
});

// Each of these events can signal that the class is running, so together they could publish more
// than once. With camera access granted, no video mute may follow the publish.
it('a "$上课$", the teacher\'s stream and more arriving together publish once', async () => {
  const { hook, heard, mentor } = mount(true);
  await settle();
  act(() => {
    mentor.join();
    mentor.publishCamera();
    mentor.command('$上课$');
  });
  // 600 ms outlasts the 500 ms wait that follows the teacher's stream, so a delayed second publish
  // would show up here.
  await settle(600);
  expect(fakeRtc.names().filter((n) => n === 'startPublishingStream')).toHaveLength(1);
  expect(after('startPublishingStream')).not.toContain('mutePublishStreamVideo');
  expect(heard).toContain('start');
  expect(hook.result.current.userList.map((m) => m.nickname)).toEqual(['林晓']);
  expect(hook.result.current.sessionOnAir).toBe(true);
});

// Unmounting has to cancel the pending publish; the 1000 ms afterwards goes past the point where
// it would have run.
it("leaving within 500 ms of the teacher's stream publishes nothing, and cleans up in order", async () => {
  const { hook, mentor } = mount();
  await settle();
  act(() => mentor.publishCamera());
  hook.unmount();
  await settle(1000);
  expect(fakeRtc.names()).not.toContain('startPublishingStream');
  // The teardown mirrors the start: the 7 listeners added last go first, then the room is left,
  // then the other 4 go, and the engine is destroyed at the end.
  expect(after('loginRoom')).toEqual([
    'stopPlayingStream',
    ...Array(7).fill('off'),
    'logoutRoom',
    ...Array(4).fill('off'),
    'destroyEngine',
  ]);
  expect(mocked.leaveRoom).toHaveBeenCalledWith(ROOM, 'cu-10001', '100011');
});

// The uids answer is held back until after the unmount, so the start-up resumes on a screen that
// is gone. The empty call list shows that not even an engine was created.
it('leaving during start-up never logs in', async () => {
  type Uids = Awaited<ReturnType<typeof api.getUids>>;
  // The promise executor runs at once, so this holds the real resolver before the hook mounts.
  let answerUids: (v: Uids) => void = () => {};
  mocked.getUids.mockReturnValue(new Promise<Uids>((r) => (answerUids = r)));
  const { hook } = mount();
  await settle();
  hook.unmount();
  answerUids({ success: true, data: { cameraUid: 100011, screenUid: 100012 } });
  await settle(2000);
  expect(fakeRtc.names()).toEqual([]);
});

it('the teacher leaving ends the class; an assistant changes nothing and reloads nothing', async () => {
  const { hook, heard, mentor } = mount();
  await settle();
  const helper = new FakePeer(fakeRtc, ROOM, { userID: '700001', userName: '700001' });
  act(() => {
    mentor.join();
    helper.join();
    mentor.command('$上课$');
  });
  await settle(1500);
  // Counted after 1500 ms so that reloads set off by the joins are already included; any increase
  // after this would come from the assistant leaving.
  const reloads = mocked.getRTMmessage.mock.calls.length;
  act(() => helper.leave());
  await settle(1500);
  expect(mocked.getRTMmessage.mock.calls.length).toBe(reloads);
  act(() => mentor.leave());
  await settle();
  expect(hook.result.current).toMatchObject({ sessionOnAir: false, currentStatus: 2, userList: [] });
  expect(heard).toEqual(['start', 'end']);
});

it('a kick-out stops publishing and every remote stream, then tells the screen', async () => {
  const { hook, heard, mentor } = mount();
  await settle();
  act(() => {
    mentor.publishCamera();
    mentor.command('$上课$');
  });
  await settle(600);
  // Empties the log in place, so the list below holds only the calls the kick-out causes.
  fakeRtc.calls.length = 0;
  act(() => mentor.kick());
  await settle();
  expect(fakeRtc.names()).toEqual([
    'stopPublishingStream',
    'stopPreview',
    'stopPlayingStream',
    ...Array(7).fill('off'),
  ]);
  expect(heard.at(-1)).toBe('kickOut');
  expect(hook.result.current).toMatchObject({ sessionOnAir: false, currentStatus: 2 });
});

// The fake clock stands still between the three sends, so the second falls within the one-second
// lock. The blank one falls within it too, yet gets the empty-text toast because that check comes
// first.
it('chat: received items count unread, the own goes out once per second, blanks are refused', async () => {
  const { hook, mentor } = mount();
  await settle();
  act(() => mentor.say('同学好'));
  expect(hook.result.current.messageList.at(-1)).toMatchObject({
    text: '同学好',
    nickname: '林晓',
    readed: false,
  });
  act(() => hook.result.current.sendMessage('  老师好 '));
  act(() => hook.result.current.sendMessage('再问一句'));
  act(() => hook.result.current.sendMessage('   '));
  await settle();
  expect(fakeRtc.calls.filter((c) => c[0] === 'sendBroadcastMessage')).toEqual([
    ['sendBroadcastMessage', ROOM, '老师好'],
  ]);
  expect(fakeToast.texts).toEqual(['信息发送太频繁，请稍后再试', '消息不能为空']);
  act(() => hook.result.current.readMessages());
  expect(hook.result.current.messageList.every((m) => m.readed)).toBe(true);
});

// The failures are functions because they must be set after `beforeEach` has put the defaults in
// place and before the hook mounts. The room name and the user's roster entry must reach the state
// even when the connection fails.
it.each([
  ['the credentials are refused', () => mocked.getZegoAuth.mockResolvedValue({ success: false })],
  ['the engine cannot be created', () => fakeRtc.failNext('createEngine')],
  ['the login fails', () => fakeRtc.failNext('loginRoom')],
])('a start-up that stops because %s still shows what it had read', async (_, stop) => {
  stop();
  const { hook } = mount();
  await settle();
  expect(hook.result.current).toMatchObject({ roomName: '模拟面试', currentStatus: 0 });
  expect(hook.result.current.currentUser?.nickname).toBe('林小雨');
});

// With no engine call made, the teacher's start command has no way to reach the session, so the
// status stays 0.
it('a vendor other than zego connects nothing and the room stays not started', async () => {
  answers({ vendor: 'other' });
  const { hook, mentor } = mount();
  await settle();
  act(() => mentor.command('$上课$'));
  expect(fakeRtc.names()).toEqual([]);
  expect(hook.result.current.currentStatus).toBe(0);
});
