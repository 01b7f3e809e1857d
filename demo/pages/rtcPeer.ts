// The scripted mentor of the demo's classrooms, a page of its own on the demo's origin. It runs
// the app's own browser engine against the demo's signalling service: it enters a room, goes
// on air with a drawn test picture and a tone (no camera needed), chats, ends the class and
// plays every stream of the room. With `#user=…&token=…` it joins as that user instead, with
// the browser's own camera and microphone: a bare peer for the end-to-end tests.
import { rtc } from '../../src/platform/rtc/engine.web';
import type { RtcEngine, RtcViewHandle } from '../../src/platform/rtc/types';
import { registerView } from '../../src/platform/rtc/viewRegistry.web';

declare global {
  // Read by the engine in place of the app's build setting.
  var __rtcSignalUrl: string;
}

const params = new URLSearchParams(location.search);
const given = new URLSearchParams(location.hash.slice(1));
const roomId = params.get('room') ?? 'room-oto-1';
globalThis.__rtcSignalUrl = `${location.protocol === 'https:' ? 'wss' : 'ws'}://${location.host}/rtcroom/signal`;

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const stateText = $('state');
const log = $('log');
const videos = $('videos');

function note(text: string) {
  const line = document.createElement('li');
  line.textContent = `${new Date().toLocaleTimeString('zh-CN', { hour12: false })} ${text}`;
  log.prepend(line);
}

/** A drawn, moving test picture and a quiet tone in place of a camera and microphone. */
function testMedia(constraints: MediaStreamConstraints): Promise<MediaStream> {
  const out = new MediaStream();
  if (constraints.video) {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const g = canvas.getContext('2d')!;
    let frame = 0;
    const draw = () => {
      frame += 1;
      g.fillStyle = `hsl(${(frame * 2) % 360} 60% 40%)`;
      g.fillRect(0, 0, 640, 480);
      g.fillStyle = '#fff';
      g.font = '48px sans-serif';
      g.fillText('导师测试画面', 170, 220);
      g.fillText(new Date().toLocaleTimeString('zh-CN', { hour12: false }), 220, 290);
    };
    draw();
    const timer = setInterval(draw, 66);
    const track = canvas.captureStream(15).getVideoTracks()[0];
    const stop = track.stop.bind(track);
    track.stop = () => {
      clearInterval(timer);
      stop();
    };
    out.addTrack(track);
  }
  if (constraints.audio) {
    const audio = new AudioContext();
    const tone = audio.createOscillator();
    const gain = audio.createGain();
    gain.gain.value = 0.02;
    const sink = audio.createMediaStreamDestination();
    tone.connect(gain).connect(sink);
    tone.start();
    out.addTrack(sink.stream.getAudioTracks()[0]);
  }
  return Promise.resolve(out);
}

type Credentials = { userID: string; token: string };

async function credentials(): Promise<Credentials> {
  const user = given.get('user');
  const token = given.get('token');
  if (user && token) return { userID: user, token };
  const res = await fetch(`/__demo/rtc/mentor/${encodeURIComponent(roomId)}`);
  if (!res.ok) throw new Error(`导师身份获取失败（${res.status}）`);
  return (await res.json()) as Credentials;
}

let engine: RtcEngine | undefined;
let me: Credentials | undefined;
let handles = 0;

function showState(text: string) {
  stateText.textContent = text;
  document.body.dataset.state = text;
}

function play(streamID: string) {
  if (videos.querySelector(`[data-stream="${CSS.escape(streamID)}"]`)) return;
  const video = document.createElement('video');
  video.dataset.stream = streamID;
  video.autoplay = true;
  video.playsInline = true;
  video.muted = true;
  videos.append(video);
  handles += 1;
  const handle = `peer-view-${handles}` as RtcViewHandle;
  registerView(handle, video);
  void engine?.startPlayingStream(streamID, handle, { viewMode: 0, backgroundColor: 0 });
}

function unplay(streamID: string) {
  void engine?.stopPlayingStream(streamID);
  videos.querySelector(`[data-stream="${CSS.escape(streamID)}"]`)?.remove();
}

async function enter() {
  me = await credentials();
  engine = await rtc.createEngine(0, '', false, 0);
  engine.on('roomStateUpdate', (_room, state, code) => {
    showState(code ? `${state}:${code}` : state);
    if (code === 1002050) note('该账号已在别处进入教室，本页已下线');
  });
  engine.on('roomUserUpdate', (_room, update, users) =>
    note(`${users.map((u) => u.userID).join('、')} ${update === 'Add' ? '已进入教室' : '已离开教室'}`),
  );
  engine.on('roomStreamUpdate', (_room, update, streams) => {
    for (const s of streams) (update === 'Add' ? play : unplay)(s.streamID);
  });
  engine.on('IMRecvBroadcastMessage', (_room, messages) => {
    for (const m of messages) note(`${m.fromUser.userID}：${m.message}`);
  });
  engine.on('IMRecvCustomCommand', (_room, from, command) => note(`${from.userID} 的指令：${command}`));
  engine.on('remoteCameraStateUpdate', (stream, state) =>
    note(`${stream} 摄像头${state === 'Open' ? '已打开' : '已关闭'}`),
  );
  engine.on('publisherQualityUpdate', (_stream, q) => {
    document.body.dataset.quality = String(q.level);
  });
  await engine.loginRoom(
    roomId,
    { userID: me.userID, userName: me.userID },
    {
      isUserStatusNotify: true,
      token: me.token,
      maxMemberCount: 10,
    },
  );
}

async function onAir() {
  if (!engine || !me) return;
  await engine.startPublishingStream(me.userID);
  await engine.mutePublishStreamVideo(false);
  await fetch(`/__demo/rtc/rooms/${encodeURIComponent(roomId)}/begin`, { method: 'POST' });
  await engine.sendCustomCommand(roomId, '$上课$', []);
  note('已开始上课');
}

async function say(text: string) {
  if (!engine || !me || !text.trim()) return;
  await engine.sendBroadcastMessage(roomId, text);
  await fetch(`/__demo/rtc/rooms/${encodeURIComponent(roomId)}/log`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid: me.userID, text }),
  });
  note(`我：${text}`);
}

async function endClass() {
  if (!engine) return;
  await engine.sendCustomCommand(roomId, '$下课$', []);
  await engine.stopPublishingStream();
  note('已下课');
}

async function camera(on: boolean) {
  await engine?.mutePublishStreamVideo(!on);
  note(on ? '已打开摄像头' : '已关闭摄像头');
}

async function leave() {
  if (engine) await engine.logoutRoom(roomId);
  await rtc.destroyEngine();
  engine = undefined;
  videos.replaceChildren();
  showState('Left');
}

/** A button runs its step once at a time and says what failed. */
function bind(id: string, step: () => Promise<void>) {
  const button = $<HTMLButtonElement>(id);
  button.addEventListener('click', () => {
    button.disabled = true;
    step()
      .catch((e: unknown) => note(`失败：${e instanceof Error ? e.message : String(e)}`))
      .finally(() => {
        button.disabled = false;
      });
  });
}

if (!given.get('token')) {
  // The mentor has no devices of his own here: the test picture and tone stand in.
  navigator.mediaDevices.getUserMedia = testMedia;
}
$('room').textContent = roomId;
bind('enter', enter);
bind('onair', onAir);
bind('end', endClass);
bind('camera-off', () => camera(false));
bind('camera-on', () => camera(true));
bind('leave', leave);
$('chat').addEventListener('submit', (e) => {
  e.preventDefault();
  const input = $<HTMLInputElement>('text');
  const text = input.value;
  input.value = '';
  say(text).catch((err: unknown) => note(`发送失败：${String(err)}`));
});
showState('Idle');
