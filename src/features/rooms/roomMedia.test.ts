// The channel and the media controller together on the recording engine, the mentor played
// by a scripted peer.
import { getRTMmessage, getZegoAuth, saveMessage } from '@/core/api/rtc';
import { fakeRtc, FakePeer, rtc, type RtcViewHandle } from '@/platform/rtc/fake';
import { MEDIA_ERRORS } from './mediaRules';
import { RtcMedia, type MediaCallbacks } from './RtcMedia';
import { RtmChannel, type ChannelCallbacks } from './RtmChannel';

// Jest lifts this call above the imports, so the channel under test gets these functions too and
// no request is sent. They return undefined until `beforeEach` gives them answers.
jest.mock('@/core/api/rtc', () => ({
  getZegoAuth: jest.fn(),
  getRTMmessage: jest.fn(),
  saveMessage: jest.fn(),
}));

const ROOM = 'room-oto-1';
const mentorUser = { userID: '900001', userName: '900001' };

const auth = jest.mocked(getZegoAuth);
const history = jest.mocked(getRTMmessage);
const save = jest.mocked(saveMessage);

/**
 * The name of a callback, then the arguments it was called with.
 */
type Heard = [string, ...unknown[]];

/**
 * The default view is used only when `preview` is undefined. Passing null keeps null, which is how
 * a test asks for a room without a view to draw in.
 */
function setUp(preview: RtcViewHandle | null = 'fake-view-1' as RtcViewHandle) {
  const heard: Heard[] = [];
  // Makes a callback that notes its name and arguments. Channel and media callbacks write to the
  // same list, so a test also sees their order relative to each other.
  const hear =
    (name: string) =>
    (...args: unknown[]) =>
      void heard.push([name, ...args]);
  const channelCallbacks: ChannelCallbacks = {
    onKickOut: hear('onKickOut'),
    onMemberJoined: hear('onMemberJoined'),
    onMemberLeft: hear('onMemberLeft'),
    onChannelMessage: hear('onChannelMessage'),
    onStartSession: hear('onStartSession'),
    onEndSession: hear('onEndSession'),
    onRepublish: hear('onRepublish'),
    onRemoteNetBad: hear('onRemoteNetBad'),
  };
  const mediaCallbacks: MediaCallbacks = {
    onPublish: hear('onPublish'),
    onUnPublish: hear('onUnPublish'),
    onNetworkQuality: hear('onNetworkQuality'),
    onError: hear('onError'),
  };
  const channel = new RtmChannel(ROOM, 'cu-10001', '100011', 'student', channelCallbacks);
  // The media controller is given the channel rather than an engine of its own. `100011` is the
  // own camera stream and `100012` the own screen stream, and the view is passed as a function.
  const media = new RtcMedia(channel, ROOM, '100011', '100012', () => preview, mediaCallbacks);
  const mentor = new FakePeer(fakeRtc, ROOM, mentorUser);
  // The same user in a different room, so anything he causes can be told apart by the room id
  // alone.
  const other = new FakePeer(fakeRtc, 'another-room', mentorUser);
  return { heard, channel, media, mentor, other };
}

/**
 * The order counts: `channel.init` makes the engine that `media.init` needs, and both register
 * their handlers before the login. The recorded calls are then emptied in place, so a test sees
 * only what it causes itself.
 */
async function connected(preview?: RtcViewHandle | null) {
  const s = setUp(preview);
  await s.channel.init();
  await s.media.init();
  await s.channel.login();
  await s.media.join();
  fakeRtc.calls.length = 0;
  return s;
}

/**
 * A timer runs after the promise callbacks already queued, which gives work started by an event
 * handler, and awaited by nobody, the time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the answers are set again below.
  // Without that, the refused credentials of one test would carry over into the next.
  jest.clearAllMocks();
  auth.mockResolvedValue({ success: true, data: { appid: '1739272706', token: 'tok-1' } });
  history.mockResolvedValue({ success: true, data: [] });
  save.mockResolvedValue({ success: true });
});

describe('connecting and leaving', () => {
  it('creates the engine with the credentials, listens, logs in and writes "Join"', async () => {
    const { channel, media } = setUp();
    await channel.init();
    await media.init();
    await channel.login();
    // The app id arrives as text and reaches the engine as a number. The first four handlers are
    // the channel's and the next seven the media controller's, all in place before `loginRoom`, so
    // events that follow the login find their listeners.
    expect(fakeRtc.calls).toEqual([
      ['createEngine', 1739272706, '', false, 0],
      ['on', 'roomStateUpdate'],
      ['on', 'roomUserUpdate'],
      ['on', 'IMRecvBroadcastMessage'],
      ['on', 'IMRecvCustomCommand'],
      ['on', 'roomStreamUpdate'],
      ['on', 'remoteCameraStateUpdate'],
      ['on', 'remoteMicStateUpdate'],
      ['on', 'publisherStateUpdate'],
      ['on', 'playerStateUpdate'],
      ['on', 'publisherQualityUpdate'],
      ['on', 'deviceError'],
      [
        'loginRoom',
        ROOM,
        { userID: '100011', userName: '100011' },
        { isUserStatusNotify: true, token: 'tok-1', maxMemberCount: 10 },
      ],
    ]);
    expect(save).toHaveBeenCalledWith(ROOM, '100011', 'Join');
  });

  it('stays without an engine when the credentials are refused, so the media controller cannot start', async () => {
    auth.mockResolvedValue({ success: false, errmessage: '无权进入该教室' });
    const { channel, media } = setUp();
    await channel.init();
    expect(channel.zg).toBeUndefined();
    // Without an engine both starting the media and logging in reject, so the caller learns of it
    // instead of waiting in a room that was never joined.
    await expect(media.init()).rejects.toThrow();
    await expect(channel.login()).rejects.toThrow();
    // Leaving must still resolve here, because clean-up also runs after a failed start. Nothing
    // was joined, so no "Leave" is written either.
    await channel.leave();
    expect(fakeRtc.names()).toEqual([]);
    expect(save).not.toHaveBeenCalled();
  });

  it('stops every remote stream, removes its handlers, logs out, writes "Leave" and destroys the engine', async () => {
    const { channel, media, mentor } = await connected();
    mentor.publishCamera();
    mentor.publishScreen();
    // The media controller leaves first: it stops streams and removes handlers on the engine that
    // `channel.leave` destroys at the end.
    await media.leave();
    await channel.leave();
    // The exact order is compared. Both remote streams stop before any handler is removed, the
    // channel's own handlers go only after the log-out, and destroying the engine comes last.
    expect(fakeRtc.calls).toEqual([
      ['stopPlayingStream', '900001'],
      ['stopPlayingStream', '900001-screen'],
      ...[
        'roomStreamUpdate',
        'remoteCameraStateUpdate',
        'remoteMicStateUpdate',
        'publisherStateUpdate',
        'playerStateUpdate',
        'publisherQualityUpdate',
        'deviceError',
      ].map((e) => ['off', e]),
      ['logoutRoom', ROOM],
      ...['roomStateUpdate', 'roomUserUpdate', 'IMRecvBroadcastMessage', 'IMRecvCustomCommand'].map((e) => [
        'off',
        e,
      ]),
      ['destroyEngine'],
    ]);
    expect(save).toHaveBeenLastCalledWith(ROOM, '100011', 'Leave');
    expect(rtc.currentEngine()).toBeUndefined();
  });

  it('destroys the engine even when the log-out fails', async () => {
    const { channel } = await connected();
    fakeRtc.failNext('logoutRoom');
    // The failure reaches the caller, and the engine is destroyed nonetheless; otherwise it would
    // outlive the room.
    await expect(channel.leave()).rejects.toThrow('logoutRoom failed');
    expect(fakeRtc.names()).toContain('destroyEngine');
  });
});

describe('the channel', () => {
  it('announces members once, keeps its list, and ignores other rooms', async () => {
    const { channel, mentor, other, heard } = await connected();
    mentor.join();
    // A repeated arrival is not announced again, because the user is already listed.
    mentor.join();
    // The same user id leaving another room must not take him off this room's list.
    other.leave();
    expect(await channel.getMemberList()).toEqual([{ cameraUid: '900001' }]);
    mentor.leave();
    expect(heard).toEqual([
      ['onMemberJoined', { cameraUid: '900001' }],
      ['onMemberLeft', { cameraUid: '900001' }],
    ]);
  });

  it('kicks out only on the kick-out code of its own room', async () => {
    const { mentor, other, heard } = await connected();
    // The right room with a different code, followed by the right code in another room: neither
    // may end the session.
    fakeRtc.emit('roomStateUpdate', ROOM, 'Disconnected', 1002053, '');
    other.kick();
    expect(heard).toEqual([]);
    mentor.kick();
    expect(heard).toEqual([['onKickOut']]);
  });

  it('hands broadcasts over as unread chat items, each stamped on arrival', async () => {
    // Fixes the clock, so the arrival time in the item can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    const { mentor, heard } = await connected();
    mentor.say('同学好');
    expect(heard).toEqual([
      ['onChannelMessage', { text: '同学好', senderId: '900001', time: 5000, readed: false, type: 'TEXT' }],
    ]);
  });

  it('sends a chat text as a broadcast, then logs it; a failed broadcast logs nothing', async () => {
    const { channel } = await connected();
    await channel.sendMessage('老师好');
    expect(fakeRtc.calls).toEqual([['sendBroadcastMessage', ROOM, '老师好']]);
    expect(save).toHaveBeenLastCalledWith(ROOM, '100011', 'Text', '老师好');
    // The entries for "Join" and the first text are already recorded, so they are cleared before
    // checking that the failed send adds none.
    save.mockClear();
    fakeRtc.failNext('sendBroadcastMessage');
    // The rejection has to reach the caller, and it comes before logging, so the log never holds a
    // text that was not sent.
    await expect(channel.sendMessage('再发一次')).rejects.toThrow();
    expect(save).not.toHaveBeenCalled();
  });

  it('reads the history from the log, and nothing from a refused answer', async () => {
    const { channel } = await connected();
    // Answers only the next call. The number uid also shows that the log passes through
    // `historyItems`, which turns it into text.
    history.mockResolvedValueOnce({ success: true, data: [{ uid: 900001, type: 'Join', time: 7 }] });
    expect(await channel.getHistoryMessages(ROOM)).toEqual([
      { text: '已进入教室', time: 7, senderId: '900001', type: 'NOTIFICATION' },
    ]);
    history.mockResolvedValueOnce({ success: false });
    expect(await channel.getHistoryMessages(ROOM)).toEqual([]);
  });

  it('passes the peer commands on, throttles "$netquality$" and gives the rest to the media controller', async () => {
    let now = 100000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { channel, mentor, heard } = await connected();
    const toMedia = jest.fn();
    // Set directly on the channel in place of the media controller's handler, so the test sees
    // just what the channel passes on.
    channel.rtcCallbacks.onCustomCommand = toMedia;
    mentor.command('$上课$');
    mentor.command('$republish$');
    mentor.command('$netquality$');
    // 59000 ms after the first notice, this one is held; 1000 ms later the full 60000 are reached
    // and the third passes. Three were sent, so two `onRemoteNetBad` are expected.
    now += 59000;
    mentor.command('$netquality$');
    now += 1000;
    mentor.command('$netquality$');
    mentor.command('$下课$');
    mentor.command('$下课$ ');
    expect(heard.map((h) => h[0])).toEqual([
      'onStartSession',
      'onRepublish',
      'onRemoteNetBad',
      'onRemoteNetBad',
      'onEndSession',
    ]);
    // The trailing blank makes it no known command, so it arrives here with its text unchanged and
    // does not end the session a second time.
    expect(toMedia).toHaveBeenCalledWith(ROOM, mentorUser, '$下课$ ');
  });
});

describe('the media controller', () => {
  it('publishes, then draws the preview; without a view it publishes all the same', async () => {
    const { media } = await connected();
    await media.publish();
    // Publishing comes before the preview, so having no view can only cost the picture, not the
    // stream.
    expect(fakeRtc.calls).toEqual([
      ['startPublishingStream', '100011'],
      ['startPreview', 'fake-view-1', { viewMode: 1, backgroundColor: 0 }],
    ]);
    // Connecting again empties the shared call list, so the comparison below sees only the
    // controller without a view.
    const bare = await connected(null);
    await bare.media.publish();
    expect(fakeRtc.calls).toEqual([['startPublishingStream', '100011']]);
  });

  it('mutes the camera with the preview off and unmutes it with the preview back', async () => {
    const { media } = await connected();
    await media.mutePublishVideo(true);
    await media.mutePublishVideo(false);
    // The orientation is set on both ways, before the preview is stopped or started again.
    expect(fakeRtc.calls).toEqual([
      ['mutePublishStreamVideo', true],
      ['setAppOrientation', 'portraitUp'],
      ['stopPreview'],
      ['mutePublishStreamVideo', false],
      ['setAppOrientation', 'portraitUp'],
      ['startPreview', 'fake-view-1', { viewMode: 1, backgroundColor: 0 }],
    ]);
  });

  it('hands a failed publish to the caller', async () => {
    const { media } = await connected();
    fakeRtc.failNext('startPublishingStream');
    await expect(media.publish()).rejects.toThrow('startPublishingStream failed');
    // Nothing follows the failed call: the preview is not started for a stream that was never
    // published.
    expect(fakeRtc.names()).toEqual(['startPublishingStream']);
  });

  it('follows the streams, ignoring the own screen and other rooms', async () => {
    const { media, mentor, other, heard } = await connected();
    mentor.publishCamera();
    other.publishScreen();
    // The own screen id is sent here under the mentor's user, which shows that the stream id
    // decides and not the user attached to it.
    fakeRtc.emit('roomStreamUpdate', ROOM, 'Add', [{ streamID: '100012', user: mentorUser }], '');
    expect(media.remoteStreams).toEqual(['900001']);
    mentor.publishCamera('Delete');
    expect(heard).toEqual([
      ['onPublish', '900001'],
      ['onUnPublish', '900001'],
    ]);
    expect(fakeRtc.calls).toEqual([['stopPlayingStream', '900001']]);
  });

  it('applies the peer’s device states and mute commands to his stream only', async () => {
    const { mentor, media } = await connected();
    // The stream has to be listed first, since device states and mute commands are applied to
    // listed streams only.
    mentor.publishCamera();
    fakeRtc.emit('remoteCameraStateUpdate', '900001', 'Mute');
    fakeRtc.emit('remoteMicStateUpdate', '900001', 'Open');
    fakeRtc.emit('remoteCameraStateUpdate', '555', 'Mute');
    // Only audio is named, and the missing video flag counts as unmuting. That is why two calls
    // are expected from it, audio true and video false.
    mentor.mute({ audio: true });
    new FakePeer(fakeRtc, ROOM, { userID: '555', userName: '555' }).mute({ audio: true, video: true });
    // Cut off before its closing brace, so it is no mute command and changes nothing.
    mentor.command('{"muted":');
    expect(fakeRtc.calls).toEqual([
      ['mutePlayStreamVideo', '900001', true],
      ['mutePlayStreamAudio', '900001', false],
      ['mutePlayStreamAudio', '900001', true],
      ['mutePlayStreamVideo', '900001', false],
    ]);
    expect(media.remoteStreams).toEqual(['900001']);
  });

  it('shows every quality report and tells the peers at level 3 and worse, each time', async () => {
    const { mentor, heard } = await connected();
    // Level 2 is shown but not passed on, while 3, 3 and 4 each send a notice, which makes the
    // three expected below. The sender does not hold back repeats; the receiving channel's
    // throttle does.
    for (const level of [2, 3, 3, 4] as const) mentor.ownQuality('100011', level);
    expect(heard.map((h) => (h[1] as { text: string }).text)).toEqual(['中', '差', '差', '未知']);
    expect(fakeRtc.calls).toEqual(Array(3).fill(['sendCustomCommand', ROOM, '$netquality$', []]));
  });

  it('publishes again after a publishing error on its own stream, and reports the errors', async () => {
    const { mentor, heard } = await connected();
    mentor.publishError('100011', 1003023);
    // Publishing again is started from the event handler and runs on by itself, so the test has to
    // wait before looking at the calls.
    await flush();
    // The old stream and preview are stopped before new ones start.
    expect(fakeRtc.names()).toEqual([
      'stopPublishingStream',
      'stopPreview',
      'startPublishingStream',
      'startPreview',
    ]);
    fakeRtc.calls.length = 0;
    mentor.publishError('100011', 1103021, 'PublishRequesting');
    fakeRtc.emit('playerStateUpdate', '900001', 'PlayRequesting', 1104028, '');
    fakeRtc.emit('deviceError', 1000017, 'camera');
    // Only the publisher's reconnecting tells the peers. The player's and the device's errors are
    // reported to the caller alone, hence a single notice for three events.
    expect(fakeRtc.calls).toEqual([['sendCustomCommand', ROOM, '$netquality$', []]]);
    // The first entry comes from the republishing above, as only the engine calls were emptied in
    // between and not this list.
    expect(heard).toEqual([
      ['onError', MEDIA_ERRORS.republishing],
      ['onError', MEDIA_ERRORS.reconnecting],
      ['onError', MEDIA_ERRORS.reconnecting],
      ['onError', MEDIA_ERRORS.device],
    ]);
  });
});
