// The room screen in the whole app on the demo back-end, the engine the recording fake and the
// mentor a scripted peer.
import { setupDemoBackend } from '@test/demoFetch';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { openAt, settle, unmount } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { SEED } from '../../../demo/fixtures';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeRtc, FakePeer } from '@/platform/rtc/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStorage } from '@/platform/storage/fake';

const demo = setupDemoBackend();
const ROOM = SEED.messages.room;
/**
 * The query already holds four values, so a test can add more with "&". With accessCamera=false
 * the class has to start with the own video muted.
 */
const ROOM_PATH = `/room?sessionId=oto-1&cUserId=${SEED.account.user}&accessCamera=false&accessRecord=true`;

/**
 * The peer shares the seeded room, because RtmChannel and RtcMedia drop events that carry another
 * room id. Creating it sends nothing: a test has to make it join, publish or speak.
 */
const mentor = () => new FakePeer(fakeRtc, ROOM, { userID: '900001', userName: '900001' });

/**
 * Both stores are filled before the app mounts, so it starts with a signed-in user. The wait for
 * loginRoom matters to the peers: RtmChannel registers its handlers before it can log in, so a
 * peer's event sent after this returns finds them.
 */
async function openRoom(path = ROOM_PATH) {
  fakeSecureStorage.seed({ CUserToken: demo.signIn() });
  fakeStorage.seed({ CUserId: SEED.account.user });
  openAt(path);
  await mountApp();
  await waitFor(() => expect(fakeRtc.names()).toContain('loginRoom'));
  await waitFor(() => expect(document.body.textContent).toContain('导师未进入教室'));
}

/**
 * Needs openRoom first. Joining and publishing share one act, so the screen takes in both before
 * the texts are checked; the peer is returned for later commands.
 */
async function onAir() {
  const peer = mentor();
  act(() => {
    peer.join();
    peer.publishCamera();
  });
  await waitFor(() => expect(screen.getByText('课程进行中')).toBeTruthy());
  // The line is three texts in one.
  await waitFor(() => expect(document.body.textContent).toContain('导师已进入教室'));
  return peer;
}

/**
 * The name has to match the button's whole accessible name, and getByRole throws when no button or
 * several have it.
 */
async function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Unmounting comes before the mocks are restored, so warnings during the teardown are still
// silenced.
afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

it("the teacher's stream puts the class on air with the camera off, and leaving then asks once", async () => {
  await openRoom();
  await onAir();
  // arrayContaining accepts other calls and another order, so this proves just that the stream was
  // started and its video muted.
  expect(fakeRtc.names()).toEqual(
    expect.arrayContaining(['startPublishingStream', 'mutePublishStreamVideo']),
  );
  await waitFor(() => expect(screen.getByText(/^\d\d:\d\d:\d\d$/)).toBeTruthy());

  await tap('退出');
  // The fake keeps its past alerts, and args[0] is the title, so this list also shows that one tap
  // asked one question.
  expect(fakeAlert.calls.map((c) => c.args[0])).toEqual(['退出教室']);
  act(() => fakeAlert.press('取消'));
  await settle();
  expect(window.location.pathname).toBe('/room');

  await tap('退出');
  expect(fakeAlert.current?.message).toBe('当前正在上课，确定退出教室?');
  act(() => fakeAlert.press('确定'));
  await waitFor(() => expect(window.location.pathname).toBe('/testing'));
  // One question for the cancelled try and one for the confirmed one; a repeated question during
  // the confirmed leave would make it three.
  expect(fakeAlert.calls).toHaveLength(2);
  // The channel destroys the engine last, after the logout and the clean-up, which may be later
  // than the change of path, hence the wait.
  await waitFor(() => expect(fakeRtc.names()).toContain('destroyEngine'));
});

it('the end of class shows its duration and "知道了" leads to the device test without asking', async () => {
  await openRoom();
  const peer = await onAir();
  // Runs on real time until the clock shows one to nine seconds, so the class has a length above
  // zero when it ends. The longer timeout leaves room for that first second.
  await waitFor(() => expect(screen.getByText(/^\d\d:\d\d:0[1-9]$/)).toBeTruthy(), { timeout: 4000 });
  act(() => peer.command('$下课$'));
  await settle();
  expect(fakeAlert.current).toMatchObject({
    title: '上课已结束',
    message: expect.stringMatching(/^上课时长 \d\d:\d\d:\d\d$/),
  });
  expect(screen.getByText('课程已结束')).toBeTruthy();
  act(() => fakeAlert.press('知道了'));
  await waitFor(() => expect(window.location.pathname).toBe('/testing'));
  // The notice about the end is the one alert; a question about leaving would be the second.
  expect(fakeAlert.calls).toHaveLength(1);
});

it('a kick-out tells the user and never asks before leaving', async () => {
  await openRoom();
  const peer = await onAir();
  act(() => peer.kick());
  await waitFor(() => expect(fakeAlert.current?.title).toBe('退出提示'));
  expect(fakeAlert.current?.message).toBe('您的账号已进入新的教室，当前界面已下线');
  act(() => fakeAlert.press('知道了'));
  await waitFor(() => expect(window.location.pathname).toBe('/testing'));
  expect(fakeAlert.calls).toHaveLength(1);
});

it("chat: the badge counts the mentor's line until the chat opens, and the own line goes out", async () => {
  await openRoom();
  // This peer speaks without joining, which is enough: the channel passes on a broadcast by its
  // room id and doesn't look the sender up among the members.
  const peer = mentor();
  act(() => peer.say('同学好'));
  await waitFor(() => expect(screen.getByTestId('room-unread').textContent).toBe('1'));
  await tap('聊天室');
  expect(screen.queryByTestId('room-unread')).toBeNull();
  const input = screen.getByPlaceholderText('在此输入内容');
  fireEvent.change(input, { target: { value: '老师好' } });
  fireEvent.keyDown(input, { key: 'Enter', code: 'Enter' });
  await settle();
  // A recorded call is an array of the method's name and then its arguments.
  expect(fakeRtc.calls).toContainEqual(['sendBroadcastMessage', ROOM, '老师好']);
  expect((input as HTMLInputElement).value).toBe('');
  // The log entry is written after the broadcast has gone out, so it is waited for and looked up
  // as the room's last message.
  await waitFor(() =>
    expect(demo.state.fixtures.messages.rtcRooms[0].messages.at(-1)).toMatchObject({
      type: 'Text',
      text: '老师好',
    }),
  );
});

// The %s in the title takes the first value of a row; the other two are the booking id and a text
// the panel has to show.
it.each([
  ["shows the booking's demands", 'rq-3', '模拟面试'],
  ['stays empty for a booking the server does not know', 'rq-missing', '暂无'],
])('the demands panel %s', async (_what, requestId, classMode) => {
  await openRoom(`${ROOM_PATH}&requestId=${requestId}`);
  await tap('学生诉求');
  await waitFor(() => expect(screen.getByText('期待的课程形式')).toBeTruthy());
  await waitFor(() => expect(screen.getAllByText(classMode).length).toBeGreaterThan(0));
  const demands = '希望重点练习产品设计题和行为面，下周有字节二面。';
  // The long text is checked after the panel has shown its class form, so its absence for the
  // unknown booking isn't just a matter of looking too early.
  if (requestId === 'rq-3') expect(screen.getByText(demands)).toBeTruthy();
  else expect(screen.queryByText(demands)).toBeNull();
});
