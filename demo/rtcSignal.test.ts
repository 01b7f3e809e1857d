/*
 * Tests the classroom signalling service end to end, with real WebSocket clients against a demo
 * server started afresh for each test. Client collects what the server sends in an inbox; request
 * sends a numbered message and waits for its ack, and next takes a matching message out. Tokens
 * come either from the HTTP endpoints or straight from issueRtcToken. The first group of tests
 * covers who may enter a room, the second what two members see of one another.
 */
import { readServerMessage, SIGNAL_CODES, type ServerMessage } from '../src/platform/rtc/protocol';
import { SEED } from './fixtures';
import { issueRtcToken } from './lib/rtcTokens';
import { SIGNAL_PATH } from './routes/rtcSignal';
import { DemoServer, startDemoServer } from './server';

/** What the tests use of a client socket of the `ws` package, which comes without types. */
type Socket = {
  send(data: string): void;
  close(): void;
  terminate(): void;
  on(event: 'message', listener: (data: Buffer) => void): void;
  on(event: 'close', listener: () => void): void;
  once(event: 'open' | 'close' | 'error', listener: (e?: unknown) => void): void;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WebSocket = require('ws') as new (url: string) => Socket;

const RTC = '/rtcroom/zav-rtcroom-bff/v1';
const ROOM: string = SEED.messages.room;
const MENTEE = SEED.account.user;

/**
 * Replaced before each test; the connection and token helpers read whichever server is current.
 */
let server: DemoServer & { origin: string };
/**
 * Sockets opened by the running test, kept so that afterEach can end them even when the test
 * fails.
 */
const open: Socket[] = [];

beforeEach(async () => {
  server = await startDemoServer();
  // Signs the mentee in under the token that chatToken sends.
  server.state.sessions.set('mentee-token', MENTEE);
});

afterEach(async () => {
  // The splice empties the list for the next test. Terminating skips the closing handshake, so no
  // socket is left open when the server closes.
  for (const ws of open.splice(0)) ws.terminate();
  await server.app.close();
});

/** A raw client of the service: sends requests, and waits for what comes back. */
class Client {
  /**
   * Messages that no call has claimed yet, in order of arrival.
   */
  readonly inbox: ServerMessage[] = [];
  /**
   * Wake-up calls of the next() calls now waiting; a message or a close runs them all and clears
   * the list.
   */
  private waiters: (() => void)[] = [];
  private id = 0;
  closed = false;

  private constructor(readonly ws: Socket) {
    ws.on('message', (data) => {
      const m = readServerMessage(String(data));
      // Unreadable data is dropped, yet the waiters still wake, find nothing new and wait again.
      if (m) this.inbox.push(m);
      for (const w of this.waiters.splice(0)) w();
    });
    ws.on('close', () => {
      this.closed = true;
      for (const w of this.waiters.splice(0)) w();
    });
  }

  static async connect(): Promise<Client> {
    const ws = new WebSocket(`${server.origin.replace('http', 'ws')}${SIGNAL_PATH}`);
    // Recorded before it opens, so a connection that fails is cleaned up too.
    open.push(ws);
    await new Promise((resolve, reject) => {
      ws.once('open', resolve);
      ws.once('error', reject);
    });
    return new Client(ws);
  }

  /** The first message (new or already here) that matches, taken out of the inbox. */
  async next<T extends ServerMessage['t']>(
    t: T,
    match: (m: Extract<ServerMessage, { t: T }>) => boolean = () => true,
  ): Promise<Extract<ServerMessage, { t: T }>> {
    // The three seconds run from this call, however many other messages arrive meanwhile.
    const end = Date.now() + 3000;
    for (;;) {
      // The inbox is searched before any waiting, so a message that came earlier is found.
      // Messages that do not match stay for later calls.
      const i = this.inbox.findIndex((m) => m.t === t && match(m as Extract<ServerMessage, { t: T }>));
      if (i >= 0) return this.inbox.splice(i, 1)[0] as Extract<ServerMessage, { t: T }>;
      // Tested after the search, so a message that arrives right at the deadline still counts. The
      // error lists the unclaimed messages to show what came instead.
      if (Date.now() > end) throw new Error(`no "${t}" came; had ${JSON.stringify(this.inbox)}`);
      // Wakes on a message, a close or after 100 ms, whichever is first. The timer makes sure the
      // deadline is looked at even when the server stays silent.
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        setTimeout(resolve, 100);
      });
    }
  }

  async request(message: Record<string, unknown>) {
    this.id += 1;
    const id = this.id;
    // The id goes last, so it replaces one in the message. It counts 1, 2, 3 per client and pairs
    // the ack with its request.
    this.ws.send(JSON.stringify({ ...message, id }));
    return this.next('ack', (a) => a.id === id);
  }

  login(userID: string, token: string, room = ROOM, maxMemberCount = 10) {
    return this.request({
      t: 'login',
      room,
      user: { userID, userName: userID },
      token,
      maxMemberCount,
      notify: true,
    });
  }

  /** Nothing of kind `t` arrived within a short while. */
  async nothing(t: ServerMessage['t']) {
    // Waits 150 ms, then looks at the whole inbox. A message of this kind left from earlier also
    // fails the check, so a test must first take out those it expects.
    await new Promise((r) => setTimeout(r, 150));
    expect(this.inbox.filter((m) => m.t === t)).toEqual([]);
  }
}

/**
 * Signs the user in under a token of his own, then asks the room endpoint as that user.
 */
async function roomToken(cUserId = MENTEE, roomId = ROOM) {
  server.state.sessions.set(`token-${cUserId}`, cUserId);
  const res = await fetch(`${server.origin}${RTC}/zego?roomId=${roomId}&cUserId=${cUserId}`, {
    headers: { CUserToken: `token-${cUserId}`, Role: 'mentee' },
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/**
 * The signed-in user is the mentee whatever the uid, which is just the name the chat token is
 * issued for.
 */
async function chatToken(roomId: string, uid: string) {
  const res = await fetch(`${server.origin}${RTC}/zegoToken?roomId=${roomId}&uid=${uid}`, {
    headers: { CUserToken: 'mentee-token', Role: 'mentee' },
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/**
 * A function, so that the token is issued when a test asks for it.
 */
const mentorToken = () => issueRtcToken('room', ROOM, 'mt-lin');

describe('admission', () => {
  it('admits the token of the room endpoint for the user’s own camera stream id only', async () => {
    const token = await roomToken();
    const a = await Client.connect();
    // The refused login leaves the socket usable: the next one, with the right stream id, succeeds
    // on the same connection.
    expect((await a.login('100012', token)).code).toBe(SIGNAL_CODES.tokenRefused);
    expect((await a.login('100011', token)).code).toBe(0);
  });

  // The tokens are given as functions so that they are made while the test runs. The expired one
  // is issued as if 25 hours ago.
  it.each<[string, () => string]>([
    ['a made-up token', () => '04abc.def'],
    ['a token of another room', () => issueRtcToken('room', SEED.messages.endedRoom, MENTEE)],
    ['a token whose signature was altered', () => `${mentorToken().slice(0, -2)}AA`],
    ['an expired token', () => issueRtcToken('room', ROOM, MENTEE, Date.now() - 25 * 3600 * 1000)],
    ['a token of another user', () => issueRtcToken('room', ROOM, SEED.account.unboundUser)],
  ])('refuses %s', async (_case, token) => {
    const a = await Client.connect();
    expect((await a.login('100011', token())).code).toBe(SIGNAL_CODES.tokenRefused);
  });

  it('holds a mentor chat to two members, under the chat endpoint’s token for the uid', async () => {
    // The chat's room id is the mentor's id followed directly by the mentee's.
    const chat = `${SEED.live.mentor}${SEED.account.mentee}`;
    const tokens = await Promise.all(['u1', 'u2', 'u3'].map((u) => chatToken(chat, u)));
    const [a, b, c] = await Promise.all([Client.connect(), Client.connect(), Client.connect()]);
    expect((await a.login('u1', tokens[0], chat, 2)).code).toBe(0);
    // A second login on a socket that is already in is a bad request, even with a valid token.
    expect((await a.login('u1', tokens[0], chat, 2)).code).toBe(SIGNAL_CODES.badRequest);
    // The token was issued for u2, so it cannot bring in u1. With its own uid, b takes the second
    // and last place, which leaves none for c.
    expect((await b.login('u1', tokens[1], chat, 2)).code).toBe(SIGNAL_CODES.tokenRefused);
    expect((await b.login('u2', tokens[1], chat, 2)).code).toBe(0);
    expect((await c.login('u3', tokens[2], chat, 2)).code).toBe(SIGNAL_CODES.roomFull);
  });

  it('holds a classroom to ten members, whatever the login asks for', async () => {
    const room = server.state.fixtures.messages.rtcRooms[0];
    const ids = Array.from({ length: 11 }, (_, i) => 300000 + i);
    // Gives each made-up user a camera id in the room, so that his token fits the user id he logs
    // in with.
    for (const id of ids) room.uids[`cu-${id}`] = { cameraUid: id, screenUid: id + 1 };
    const clients = await Promise.all(ids.map(() => Client.connect()));
    const codes: number[] = [];
    // The logins run one after another, so the ten places fill in order and the eleventh client,
    // 300010, is the one refused. Asking for 99 members does not raise the limit.
    for (const [i, c] of clients.entries())
      codes.push((await c.login(String(ids[i]), issueRtcToken('room', ROOM, `cu-${ids[i]}`), ROOM, 99)).code);
    expect(codes).toEqual([...Array<number>(10).fill(0), SIGNAL_CODES.roomFull]);
  });
});

describe('a room of two', () => {
  // The mentor logs in and publishes before the mentee enters, so the mentee's login ack must
  // already describe him and his stream.
  async function twoInRoom() {
    const mentee = await Client.connect();
    const mentor = await Client.connect();
    expect((await mentor.login('900001', mentorToken())).code).toBe(0);
    await mentor.request({ t: 'publish', stream: '900001', camera: 'Open', mic: 'Open' });
    const joined = await mentee.login('100011', await roomToken());
    return { mentee, mentor, joined };
  }

  it('catches a late member up on those present and their streams, and tells the others', async () => {
    const { mentor, joined } = await twoInRoom();
    expect(joined.users).toEqual([{ userID: '900001', userName: '900001' }]);
    expect(joined.streams).toEqual([
      { streamID: '900001', user: { userID: '900001', userName: '900001' }, camera: 'Open', mic: 'Open' },
    ]);
    expect((await mentor.next('users')).users).toEqual([{ userID: '100011', userName: '100011' }]);
  });

  it('relays broadcasts and commands to everyone but the sender', async () => {
    const { mentee, mentor } = await twoInRoom();
    await mentor.request({ t: 'broadcast', text: '同学好' });
    // An empty list of receivers means everyone else in the room.
    await mentor.request({ t: 'command', text: '$上课$', to: [] });
    expect(await mentee.next('broadcast')).toMatchObject({ from: { userID: '900001' }, text: '同学好' });
    expect(await mentee.next('command')).toMatchObject({ from: { userID: '900001' }, text: '$上课$' });
    // The mentee has both messages by now, so an echo to the sender would be due as well.
    await mentor.nothing('broadcast');
    await mentor.nothing('command');
    // A command to named users reaches only them.
    await mentee.request({ t: 'command', text: '$netquality$', to: ['someone-else'] });
    await mentor.nothing('command');
  });

  it('relays the offers, answers and candidates of a stream to the named member only', async () => {
    const { mentee, mentor } = await twoInRoom();
    expect(
      (await mentee.request({ t: 'signal', to: '900001', stream: '900001', data: { kind: 'play' } })).code,
    ).toBe(0);
    // The relay puts the sender in "from" in place of the receiver and passes the data on
    // unchanged.
    expect(await mentor.next('signal')).toEqual({
      t: 'signal',
      from: '100011',
      stream: '900001',
      data: { kind: 'play' },
    });
    await mentor.request({
      t: 'signal',
      to: '100011',
      stream: '900001',
      data: { kind: 'offer', sdp: 'v=0' },
    });
    expect((await mentee.next('signal')).data).toEqual({ kind: 'offer', sdp: 'v=0' });
    // A receiver who is not in the room is answered with the notLoggedIn code, though the sender
    // himself is logged in.
    expect(
      (await mentee.request({ t: 'signal', to: 'nobody', stream: '900001', data: { kind: 'stop' } })).code,
    ).toBe(SIGNAL_CODES.notLoggedIn);
  });

  it('tells the others of media states and of streams and members going', async () => {
    const { mentee, mentor } = await twoInRoom();
    await mentor.request({ t: 'media', stream: '900001', camera: 'Mute', mic: 'Open' });
    expect(await mentee.next('media')).toEqual({ t: 'media', stream: '900001', camera: 'Mute', mic: 'Open' });
    // Nobody announces the state of a stream that is not his.
    expect((await mentee.request({ t: 'media', stream: '900001', camera: 'Open', mic: 'Open' })).code).toBe(
      SIGNAL_CODES.badRequest,
    );
    mentor.ws.close();
    // The mentor's stream was published before the mentee came in, so the first "streams" message
    // he gets is its removal.
    expect((await mentee.next('streams')).update).toBe('Delete');
    expect(await mentee.next('users')).toMatchObject({ update: 'Delete', users: [{ userID: '900001' }] });
  });

  it('ends the older of two sessions of one user with the kick-out code; the room keeps him', async () => {
    const { mentee, mentor } = await twoInRoom();
    // Takes the mentee's own arrival out of the inbox; left there, it would fail the check for
    // "users" messages below.
    await mentor.next('users');
    const second = await Client.connect();
    expect((await second.login('100011', await roomToken())).code).toBe(0);
    expect(await mentee.next('closed')).toEqual({ t: 'closed', code: SIGNAL_CODES.kickedOut });
    // The notice can arrive before the socket closes. Waiting is skipped if it has closed already,
    // as the event would not come again.
    if (!mentee.closed) await new Promise((resolve) => mentee.ws.once('close', resolve));
    expect(mentee.closed).toBe(true);
    // The mentor hears no leave or second arrival, and a broadcast reaches the new session.
    await mentor.nothing('users');
    await mentor.request({ t: 'broadcast', text: '还在吗' });
    expect((await second.next('broadcast')).text).toBe('还在吗');
  });

  it('answers nothing but a refusal before login, and ignores what is not a message', async () => {
    const a = await Client.connect();
    expect((await a.request({ t: 'broadcast', text: 'x' })).code).toBe(SIGNAL_CODES.notLoggedIn);
    a.ws.send('not json');
    // This login lacks the user and the token. Like the text that is not JSON, it must bring no
    // ack; the ack of the refused broadcast was already taken out by request.
    a.ws.send(JSON.stringify({ t: 'login', id: 99, room: ROOM }));
    await a.nothing('ack');
  });
});
