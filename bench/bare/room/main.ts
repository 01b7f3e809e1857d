// The bare side of the room figure: a minimal client of the same room protocol in plain DOM.
// It shares with the app what the protocol fixes: the same requests to the demo in the same
// order, each awaited (room record, with its second copy for the clock not awaited; stream ids;
// roster, with the join report not awaited; credentials; chat log), the same credentials, the
// same signalling login over the same service with its "Join" log entry not awaited, the same
// 500 ms between the mentor's stream arriving and its being shown, then the same one peer
// connection asking the mentor for it. It leaves out everything else: no React or app code
// (it imports nothing from the app), no screen, no chat or roster shown, no member events, no
// own publishing or preview, no clock, no quality, no clean-up beyond closing what it opened.

type User = { userID: string; userName: string };
type Stream = { streamID: string; user: User };
type Signal =
  | { kind: 'play' | 'stop' }
  | { kind: 'offer' | 'answer'; sdp: string }
  | { kind: 'candidate'; candidate: string; sdpMid: string | null; sdpMLineIndex: number | null };
type Incoming = {
  t?: string;
  id?: number;
  code?: number;
  update?: string;
  streams?: Stream[];
  from?: string;
  stream?: string;
  data?: Signal;
};
type Member = { cameraUid?: unknown; role?: unknown };

const given = new URLSearchParams(location.hash.slice(1));
const sessionId = given.get('sessionId') ?? '';
const cUserId = given.get('cUserId') ?? '';
const headers = {
  'Content-Type': 'application/json',
  Role: 'mentee',
  CUserToken: given.get('token') ?? '',
};
const RTC = '/rtcroom/zav-rtcroom-bff/v1';
const ROOM = `${RTC}/room`;
const STREAM_DELAY_MS = 500;
const video = document.getElementById('mentor') as HTMLVideoElement;
const q = (values: Record<string, string>) => new URLSearchParams(values).toString();

async function data<T>(address: string): Promise<T> {
  const res = await fetch(address, { headers });
  const body = (await res.json()) as { success?: boolean; data?: T };
  if (!res.ok || !body.success || body.data === undefined) throw new Error(`${address}: ${res.status}`);
  return body.data;
}
const post = (address: string, body: object) =>
  void fetch(address, { method: 'POST', headers, body: JSON.stringify(body) }).catch(() => {});

let ws: WebSocket | undefined;
let pc: RTCPeerConnection | undefined;
let owner = '';
let mentor = '';
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

const send = (m: object) => ws?.send(JSON.stringify({ ...m, id: nextId++ }));
const signal = (data: Signal) => send({ t: 'signal', to: owner, stream: mentor, data });

function play(stream: Stream) {
  if (pc) return;
  owner = stream.user.userID;
  mentor = stream.streamID;
  const media = new MediaStream();
  pc = new RTCPeerConnection({ iceServers: [] });
  pc.ontrack = (e) => {
    media.addTrack(e.track);
    if (video.srcObject !== media) video.srcObject = media;
    video.play().catch(() => {
      video.muted = true;
      void video.play();
    });
  };
  pc.onicecandidate = (e) => {
    if (e.candidate)
      signal({
        kind: 'candidate',
        candidate: e.candidate.candidate,
        sdpMid: e.candidate.sdpMid,
        sdpMLineIndex: e.candidate.sdpMLineIndex,
      });
  };
  signal({ kind: 'play' });
}

async function answer(sdp: string) {
  if (!pc) return;
  await pc.setRemoteDescription({ type: 'offer', sdp });
  const local = await pc.createAnswer();
  await pc.setLocalDescription(local);
  signal({ kind: 'answer', sdp: local.sdp ?? '' });
}

/** The signalling login; the streams already published come with its answer. */
function login(room: string, uid: string, token: string, teachers: Set<string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/rtcroom/signal`);
    ws = socket;
    const arrived = (streams: Stream[] | undefined) => {
      const camera = streams?.find((s) => teachers.has(s.streamID));
      if (camera && timer === undefined) timer = setTimeout(() => play(camera), STREAM_DELAY_MS);
    };
    socket.onopen = () =>
      send({
        t: 'login',
        room,
        user: { userID: uid, userName: uid },
        token,
        maxMemberCount: 10,
        notify: true,
      });
    socket.onerror = () => reject(new Error('signalling unreachable'));
    socket.onmessage = (event: MessageEvent) => {
      let m: Incoming;
      try {
        m = JSON.parse(String(event.data)) as Incoming;
      } catch {
        return;
      }
      if (m.t === 'ack' && m.id === 1) {
        if (m.code !== 0) return reject(new Error(`login refused (${m.code})`));
        resolve();
        arrived(m.streams);
      } else if (m.t === 'streams' && m.update === 'Add') arrived(m.streams);
      else if (m.t === 'signal' && m.from === owner && m.stream === mentor && m.data) {
        if (m.data.kind === 'offer') void answer(m.data.sdp);
        else if (m.data.kind === 'candidate')
          void pc?.addIceCandidate({
            candidate: m.data.candidate,
            sdpMid: m.data.sdpMid,
            sdpMLineIndex: m.data.sdpMLineIndex,
          });
      }
    };
  });
}

let entered = false;
async function enter() {
  if (entered) return;
  entered = true;
  const asked = q({ sessionId, cUserId });
  // The app's second copy of the room record, for the clock's begin time.
  void data(`${ROOM}?${asked}`).catch(() => {});
  const room = await data<{ roomId: string }>(`${ROOM}?${asked}`);
  const roomId = encodeURIComponent(room.roomId);
  const uids = await data<{ cameraUid: number | string }>(`${ROOM}/${roomId}/uids?${q({ cUserId })}`);
  const uid = String(uids.cameraUid);
  post(`${ROOM}/mobile/${roomId}/join`, { uid, cUserId });
  const roster = await data<Member[]>(`${ROOM}/${roomId}/users`);
  const teachers = new Set(roster.filter((m) => m.role === 'teacher').map((m) => String(m.cameraUid)));
  const auth = await data<{ token: string }>(`${RTC}/zego?${q({ roomId: room.roomId, cUserId })}`);
  await data(`${ROOM}/${roomId}/message`);
  await login(room.roomId, uid, auth.token, teachers);
  post(`${ROOM}/${roomId}/message`, { uid, type: 'Join' });
}

function leave() {
  clearTimeout(timer);
  timer = undefined;
  if (pc) signal({ kind: 'stop' });
  pc?.close();
  pc = undefined;
  video.srcObject = null;
  ws?.close();
  ws = undefined;
  entered = false;
}

document.getElementById('enter')!.addEventListener('click', () => {
  enter().catch((e: unknown) => console.error('the bare room', e));
});
document.getElementById('leave')!.addEventListener('click', leave);
