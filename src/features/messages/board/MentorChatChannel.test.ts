/*
 * Runs the channel against a mocked credentials call and a fake engine that records the name and
 * arguments of what is called on it. channel() wires a new channel to an array of received texts,
 * so a test can compare what reached the engine with what reached the app. Much of the evidence is
 * the recorded order, such as the listener before the login and the logout before the destroy. The
 * last two tests call leave() while init() is still waiting, once for the credentials and once for
 * the engine.
 */
import { getZegoToken } from '@/core/api/rtc';
import { fakeRtc, FakePeer, type RtcBroadcastMessage } from '@/platform/rtc/fake';
import { MentorChatChannel } from './MentorChatChannel';

jest.mock('@/core/api/rtc', () => ({ getZegoToken: jest.fn() }));

const token = jest.mocked(getZegoToken);
const ROOM = 'mt-linme-1';
const mentor = () => new FakePeer(fakeRtc, ROOM, { userID: 'mt-lin', userName: 'mt-lin' });

function channel() {
  const received: string[] = [];
  const c = new MentorChatChannel(ROOM, 'u-1', (m: RtcBroadcastMessage) => received.push(m.message));
  return { c, received };
}

beforeEach(() => {
  token.mockResolvedValue({ success: true, data: { appid: '1739272706', token: 'tok-1' } });
});

describe('the chat signal channel', () => {
  it('asks for the chat credentials, then joins the two-member room as the user id', async () => {
    const { c } = channel();
    await c.init();
    expect(token).toHaveBeenCalledWith(ROOM, 'u-1');
    // The whole list is compared, so order counts: the listener is attached before the login, and
    // no message can arrive unheard in between. The appid is mocked as the text '1739272706' and
    // must reach the engine as a number.
    expect(fakeRtc.calls).toEqual([
      ['createEngine', 1739272706, expect.any(String), false, 0],
      ['on', 'IMRecvBroadcastMessage'],
      [
        'loginRoom',
        ROOM,
        { userID: 'u-1', userName: 'u-1' },
        { isUserStatusNotify: false, token: 'tok-1', maxMemberCount: 2 },
      ],
    ]);
  });

  it('hands over each message of its own room in order, and nothing of another room', async () => {
    const { c, received } = channel();
    await c.init();
    fakeRtc.emit('IMRecvBroadcastMessage', 'other-room', [
      { message: '别的', messageID: '1', sendTime: 1, fromUser: { userID: 'x', userName: 'x' } },
    ]);
    const from = { userID: 'mt-lin', userName: 'mt-lin' };
    fakeRtc.emit(
      'IMRecvBroadcastMessage',
      ROOM,
      ['一', '二', '三'].map((message, i) => ({
        message,
        messageID: String(i),
        sendTime: i,
        fromUser: from,
      })),
    );
    expect(received).toEqual(['一', '二', '三']);
  });

  it('broadcasts, stops listening on clear, and leaves: logout, off, destroy', async () => {
    const { c, received } = channel();
    await c.init();
    await c.sendMessage('回执');
    c.clear();
    mentor().say('听不到');
    await c.leave();
    expect(received).toEqual([]);
    // The slice drops createEngine, on and loginRoom, checked above. The first off comes from
    // clear(), the second from leave(), which calls clear() again.
    expect(fakeRtc.names().slice(3)).toEqual([
      'sendBroadcastMessage',
      'off',
      'logoutRoom',
      'off',
      'destroyEngine',
    ]);
    expect(fakeRtc.calls[3]).toEqual(['sendBroadcastMessage', ROOM, '回执']);
  });

  it.each<[string, () => void]>([
    ['credentials refused', () => token.mockResolvedValue({ success: false, errmessage: '教室不存在' })],
    ['credentials request failing', () => token.mockRejectedValue(new Error('网络异常'))],
    ['no engine in this build', () => fakeRtc.failNext('createEngine')],
  ])('stays silent without failing after %s: send, clear and leave do nothing', async (_name, arrange) => {
    arrange();
    const { c } = channel();
    await c.init();
    await c.sendMessage(' ');
    c.clear();
    await c.leave();
    // createEngine is filtered out because the third case does attempt it; a login, listener or
    // destroy would still show up here.
    expect(fakeRtc.names().filter((n) => n !== 'createEngine')).toEqual([]);
  });

  it('sends nothing before its engine exists', async () => {
    const { c } = channel();
    await expect(c.sendMessage('早了')).resolves.toBeUndefined();
    expect(fakeRtc.calls).toEqual([]);
  });

  it('left during its credentials request, never makes an engine or logs in', async () => {
    let answer: (v: Awaited<ReturnType<typeof getZegoToken>>) => void = () => {};
    // The request stays open until answer() is called, so leave() is sure to run before init()
    // resumes.
    token.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { c } = channel();
    const started = c.init();
    await c.leave();
    answer({ success: true, data: { appid: 1, token: 't' } });
    await started;
    expect(fakeRtc.calls).toEqual([]);
  });

  it('left while the engine was being made, destroys it and does not log in', async () => {
    const { c } = channel();
    const started = c.init();
    // One microtask lets init() get past the credentials and ask for the engine. leave() then
    // finds no engine to destroy, so the single destroyEngine comes from init() itself.
    await Promise.resolve();
    await c.leave();
    await started;
    expect(fakeRtc.names()).toEqual(['createEngine', 'destroyEngine']);
  });
});
