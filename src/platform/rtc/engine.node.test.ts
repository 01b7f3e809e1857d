// The browser engine's room half (everything but media) against the demo's signalling
// service over real sockets; the other member is a bare client of the service.
import { startDemoServer, type DemoServer } from '../../../demo/server';
import { issueRtcToken } from '../../../demo/lib/rtcTokens';
import { SIGNAL_PATH } from '../../../demo/routes/rtcSignal';
import { rtc } from './engine.web';
import { readServerMessage, type ServerMessage } from './protocol';
import type { RtcEngine } from './types';

/**
 * Only the members of the ws client that this test calls, typed by hand because the package comes
 * in through require.
 */
type Socket = {
  send(data: string): void;
  terminate(): void;
  on(event: 'message', listener: (data: Buffer) => void): void;
  once(event: 'open' | 'error', listener: (e?: unknown) => void): void;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WS = require('ws') as new (url: string) => Socket;

const ROOM = 'room-oto-1';
const MENTEE = '100011';
const menteeToken = () => issueRtcToken('room', ROOM, 'cu-10001');
const mentorToken = () => issueRtcToken('room', ROOM, 'mt-lin');

let server: DemoServer & { origin: string };
const sockets: Socket[] = [];
const env = process.env.EXPO_PUBLIC_RTC_SIGNAL_URL;

// The engine looks up the global WebSocket when it opens a connection, so setting it once before
// the tests is enough.
beforeAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = WS;
});

// Each test gets its own server, so no room or member carries over. The engine reads the address
// at each createEngine and login, which is why it can be set here, after the import.
beforeEach(async () => {
  server = await startDemoServer();
  process.env.EXPO_PUBLIC_RTC_SIGNAL_URL = `${server.origin.replace('http', 'ws')}${SIGNAL_PATH}`;
});

// The engine goes first, while the service still runs, then the bare clients, then the server. The
// splice empties the shared list as it hands the sockets over, so the next test starts with none.
afterEach(async () => {
  await rtc.destroyEngine();
  for (const s of sockets.splice(0)) s.terminate();
  await server.app.close();
  process.env.EXPO_PUBLIC_RTC_SIGNAL_URL = env;
});

/** Another member of the room, speaking the service's messages directly. */
async function member(userID: string, token: string, publish?: string) {
  const ws = new WS(`${server.origin.replace('http', 'ws')}${SIGNAL_PATH}`);
  sockets.push(ws);
  const inbox: ServerMessage[] = [];
  ws.on('message', (d) => {
    const m = readServerMessage(String(d));
    if (m) inbox.push(m);
  });
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  // Waits for the ack that carries the same id. Its code is not looked at, so a refused request
  // also counts as answered.
  let id = 0;
  const request = async (m: Record<string, unknown>) => {
    id += 1;
    const mine = id;
    ws.send(JSON.stringify({ ...m, id: mine }));
    await until(() => inbox.some((x) => x.t === 'ack' && x.id === mine));
  };
  await request({
    t: 'login',
    room: ROOM,
    user: { userID, userName: userID },
    token,
    maxMemberCount: 10,
    notify: true,
  });
  if (publish) await request({ t: 'publish', stream: publish, camera: 'Open', mic: 'Mute' });
  return { inbox, request };
}

/**
 * Polls every 20 ms. The check runs before the deadline is looked at, so a condition that already
 * holds passes without waiting.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('not the case in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** Every event of the engine, as [name, ...args]. */
function record(engine: RtcEngine) {
  const heard: unknown[][] = [];
  for (const e of [
    'roomStateUpdate',
    'roomUserUpdate',
    'roomStreamUpdate',
    'IMRecvBroadcastMessage',
    'IMRecvCustomCommand',
    'remoteCameraStateUpdate',
    'remoteMicStateUpdate',
  ] as const)
    engine.on(e, (...args: unknown[]) => void heard.push([e, ...args]));
  return heard;
}

const login = (engine: RtcEngine, token = menteeToken()) =>
  engine.loginRoom(
    ROOM,
    { userID: MENTEE, userName: MENTEE },
    { isUserStatusNotify: true, token, maxMemberCount: 10 },
  );

// Creating an engine opens no connection, so an address where nobody answers will do. The second
// call's different arguments change nothing: the first instance comes back until it is destroyed.
it('is unavailable without the service’s address, and one instance per process with it', async () => {
  process.env.EXPO_PUBLIC_RTC_SIGNAL_URL = '';
  await expect(rtc.createEngine(1, '', false, 0)).rejects.toMatchObject({ code: 'RtcUnavailable' });
  process.env.EXPO_PUBLIC_RTC_SIGNAL_URL = 'ws://127.0.0.1:1/x';
  const engine = await rtc.createEngine(1, '', false, 0);
  expect(await rtc.createEngine(2, 'other', true, 0)).toBe(engine);
  await rtc.destroyEngine();
  expect(rtc.currentEngine()).toBeUndefined();
  expect(await rtc.createEngine(1, '', false, 0)).not.toBe(engine);
});

it('catches up on the members present and their streams at login', async () => {
  // The mentor joins and publishes before the engine logs in, so what the engine hears about it
  // comes from the login's answer. That is why the events can be compared right after the login,
  // without polling.
  await member('900001', mentorToken(), '900001');
  const engine = await rtc.createEngine(1, '', false, 0);
  const heard = record(engine);
  await login(engine);
  const mentor = { userID: '900001', userName: '900001' };
  expect(heard).toEqual([
    ['roomStateUpdate', ROOM, 'Connecting', 0, ''],
    ['roomStateUpdate', ROOM, 'Connected', 0, ''],
    ['roomUserUpdate', ROOM, 'Add', [mentor]],
    ['roomStreamUpdate', ROOM, 'Add', [{ streamID: '900001', user: mentor }], ''],
    ['remoteCameraStateUpdate', '900001', 'Open'],
    ['remoteMicStateUpdate', '900001', 'Mute'],
  ]);
});

it('sends broadcasts and commands to the others only, and hands theirs over', async () => {
  const mentor = await member('900001', mentorToken());
  const engine = await rtc.createEngine(1, '', false, 0);
  const heard = record(engine);
  await login(engine);
  // Forgets the events of the login, so that the comparison below covers only what comes after it.
  heard.length = 0;
  await engine.sendBroadcastMessage(ROOM, '老师好');
  await engine.sendCustomCommand(ROOM, '$netquality$', []);
  // The command was sent after the broadcast, so its arrival is the cue to read the inbox.
  await until(() => mentor.inbox.some((m) => m.t === 'command'));
  expect(mentor.inbox.filter((m) => m.t === 'broadcast').map((m) => m.t === 'broadcast' && m.text)).toEqual([
    '老师好',
  ]);
  await mentor.request({ t: 'broadcast', text: '同学好' });
  await until(() => heard.length > 0);
  // The whole list is compared, so an echo of the engine's own broadcast heard by then would fail
  // the test too.
  expect(heard).toEqual([
    [
      'IMRecvBroadcastMessage',
      ROOM,
      [
        {
          message: '同学好',
          messageID: expect.any(String),
          sendTime: expect.any(Number),
          fromUser: { userID: '900001', userName: '900001' },
        },
      ],
    ],
  ]);
});

it('tells the older session it was logged in elsewhere, and leaves it out of the room', async () => {
  const engine = await rtc.createEngine(1, '', false, 0);
  const heard = record(engine);
  await login(engine);
  // The same user id logs in over a second socket, which makes the service end the engine's
  // session.
  await member(MENTEE, menteeToken());
  await until(() => heard.some((h) => h[2] === 'Disconnected'));
  expect(heard.at(-1)).toEqual(['roomStateUpdate', ROOM, 'Disconnected', 1002050, '']);
  // This rejection comes from the engine itself: losing the session cleared its room, so nothing
  // is sent.
  await expect(engine.sendBroadcastMessage(ROOM, 'x')).rejects.toThrow('not logged into the room');
});

it('rejects a login the service refuses, saying so as a room state', async () => {
  const engine = await rtc.createEngine(1, '', false, 0);
  const heard = record(engine);
  // The token was issued for another user than the one logging in. The engine stores its room only
  // after an accepted login, so the second attempt below is not turned away as a login from inside
  // a room.
  await expect(login(engine, mentorToken())).rejects.toMatchObject({ code: 1002033 });
  expect(heard.at(-1)).toEqual(['roomStateUpdate', ROOM, 'Disconnected', 1002033, '']);
  // Nothing of a refused login stays: a good one goes through.
  await login(engine);
});

it('drops every handler of an event with off, and all of them with destroyEngine', async () => {
  const engine = await rtc.createEngine(1, '', false, 0);
  const a = jest.fn();
  const b = jest.fn();
  engine.on('roomStateUpdate', a);
  engine.on('roomStateUpdate', b);
  // The call names only the event, so handlers go by event and not one by one.
  engine.off('roomStateUpdate');
  await login(engine);
  expect(a).not.toHaveBeenCalled();
  engine.on('roomUserUpdate', a);
  await rtc.destroyEngine();
  await member('900001', mentorToken());
  // An event that must not come cannot be polled for, so the test gives it 100 ms to show up.
  await new Promise((r) => setTimeout(r, 100));
  expect(a).not.toHaveBeenCalled();
});
