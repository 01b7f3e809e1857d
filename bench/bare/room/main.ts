// The bare side of the room figure: plain browser WebRTC over the demo's signalling protocol.
// It shares the wire format (protocol.ts), the signalling service, the mentor's stream and the
// browser with the app; it leaves out everything else: no requests for the room record, roster
// or tokens (the credentials come in the address's hash), no publishing, no chat, no screen.
import { readServerMessage, type ClientMessage, type SignalData } from '../../../src/platform/rtc/protocol';

const given = new URLSearchParams(location.hash.slice(1));
const room = given.get('room') ?? '';
const user = given.get('user') ?? '';
const token = given.get('token') ?? '';
const mentor = given.get('stream') ?? '';
const video = document.getElementById('mentor') as HTMLVideoElement;

type Out = ClientMessage extends infer M ? (M extends { id: number } ? Omit<M, 'id'> : never) : never;

let ws: WebSocket | undefined;
let pc: RTCPeerConnection | undefined;
let owner = '';
let nextId = 1;

const send = (m: Out) => ws?.send(JSON.stringify({ ...m, id: nextId++ }));
const signal = (data: SignalData) => send({ t: 'signal', to: owner, stream: mentor, data });

function play(publisher: string) {
  if (pc) return;
  owner = publisher;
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

function enter() {
  if (ws) return;
  const socket = new WebSocket(given.get('signal') ?? '');
  ws = socket;
  socket.onopen = () =>
    send({
      t: 'login',
      room,
      user: { userID: user, userName: user },
      token,
      maxMemberCount: 10,
      notify: true,
    });
  socket.onmessage = (event: MessageEvent) => {
    const m = readServerMessage(event.data);
    if (!m) return;
    const streams = m.t === 'ack' ? m.streams : m.t === 'streams' && m.update === 'Add' ? m.streams : [];
    const published = streams?.find((s) => s.streamID === mentor);
    if (published) play(published.user.userID);
    if (m.t === 'signal' && m.from === owner && m.stream === mentor) {
      if (m.data.kind === 'offer') void answer(m.data.sdp);
      else if (m.data.kind === 'candidate')
        void pc?.addIceCandidate({
          candidate: m.data.candidate,
          sdpMid: m.data.sdpMid,
          sdpMLineIndex: m.data.sdpMLineIndex,
        });
    }
  };
}

function leave() {
  if (pc) signal({ kind: 'stop' });
  pc?.close();
  pc = undefined;
  video.srcObject = null;
  ws?.close();
  ws = undefined;
}

document.getElementById('enter')!.addEventListener('click', enter);
document.getElementById('leave')!.addEventListener('click', leave);
