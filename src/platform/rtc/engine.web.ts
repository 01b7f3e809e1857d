// The browser's engine: capture with getUserMedia, one RTCPeerConnection per (published
// stream, player) pair, and a WebSocket to the signalling service for everything else
// (room, users, streams, broadcasts, commands and the relayed offers, answers and candidates).
// The player asks, the publisher offers. There is no TURN server: peers must reach each other.
import { log } from '@/base/log';
import {
  readServerMessage,
  SIGNAL_CODES,
  type ClientMessage,
  type MediaState,
  type ServerMessage,
  type SignalData,
  type WireStream,
} from './protocol';
import { measuredOf, qualityLevel } from './quality';
import {
  RtcError,
  rtcUnavailable,
  type RtcEngine,
  type RtcEventName,
  type RtcEvents,
  type RtcModule,
  type RtcRoomConfig,
  type RtcUser,
  type RtcViewConfig,
  type RtcViewHandle,
} from './types';
import { cancelViewWaits, viewElement } from './viewRegistry.web';

/** How often the publisher's connections are measured. */
export const QUALITY_INTERVAL_MS = 3000;

type Ack = Extract<ServerMessage, { t: 'ack' }>;
/**
 * The conditional type takes the union apart, so each message loses its id and keeps its own other
 * fields. Omit on the whole union would keep only the fields the messages share.
 */
type Request = ClientMessage extends infer M ? (M extends { id: number } ? Omit<M, 'id'> : never) : never;

/** The service's address, a build setting; without it there is no engine. */
function signalUrl(): string {
  // Read at each call, not once at load. An address of blanks only counts as unset.
  return (process.env.EXPO_PUBLIC_RTC_SIGNAL_URL ?? '').trim();
}

/**
 * Requests and answers over one WebSocket. A request gets a number and waits in `pending` until
 * the ack with that number arrives; messages of other kinds go to `onMessage`. When the connection
 * ends, from either side, the waiting requests are rejected, so no caller hangs on a lost
 * connection.
 */
class SignalSocket {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (a: Ack) => void; reject: (e: Error) => void }>();
  onMessage: (m: ServerMessage) => void = () => {};
  onClose: () => void = () => {};

  /**
   * Takes a socket that is already open. Setting onclose here replaces the handler from `open`, so
   * a later close means a lost connection and no longer a failed attempt.
   */
  private constructor(private readonly ws: WebSocket) {
    ws.onmessage = (event: MessageEvent) => {
      const m = readServerMessage(event.data);
      if (!m) return;
      if (m.t === 'ack') {
        // An ack whose number nobody waits for is dropped.
        const p = this.pending.get(m.id);
        this.pending.delete(m.id);
        p?.resolve(m);
      } else this.onMessage(m);
    };
    ws.onclose = () => {
      const lost = new RtcError('signalling connection closed', SIGNAL_CODES.connectionLost);
      for (const p of this.pending.values()) p.reject(lost);
      this.pending.clear();
      this.onClose();
    };
  }

  static open(url: string): Promise<SignalSocket> {
    return new Promise((resolve, reject) => {
      let ws: WebSocket;
      try {
        // The constructor throws at once on a malformed address; a host that cannot be reached
        // shows up later, through the error and close events.
        ws = new WebSocket(url);
      } catch (e) {
        reject(new RtcError(`signalling address refused: ${String(e)}`, SIGNAL_CODES.connectionLost));
        return;
      }
      // The wrapper is built inside the open event, so its message handler is in place before a
      // first message can be dispatched.
      ws.onopen = () => resolve(new SignalSocket(ws));
      ws.onerror = () => reject(new RtcError('signalling service unreachable', SIGNAL_CODES.connectionLost));
      ws.onclose = () => reject(new RtcError('signalling service unreachable', SIGNAL_CODES.connectionLost));
    });
  }

  request(message: Request): Promise<Ack> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // 1 is OPEN. A closing socket silently discards what is sent, and the request would then
      // wait for an ack that cannot come.
      if (this.ws.readyState !== 1) {
        reject(new RtcError('signalling connection closed', SIGNAL_CODES.connectionLost));
        return;
      }
      this.pending.set(id, { resolve, reject });
      this.ws.send(JSON.stringify({ ...message, id }));
    });
  }

  /** A request whose answer nobody waits for (a relayed signal, a stop). */
  tell(message: Request): void {
    // The rejection is swallowed because a connection lost under such a message is reported
    // through `onClose`; without the catch it would be an unhandled rejection. A refusing ack goes
    // unnoticed too.
    this.request(message).catch(() => {});
  }

  close(): void {
    // Detached first, so that a close of our own does not come back through `onClose` as a lost
    // connection. The waiting requests must therefore be rejected here by hand.
    this.ws.onclose = null;
    this.ws.onmessage = null;
    this.ws.close();
    const closed = new RtcError('signalling connection closed', SIGNAL_CODES.connectionLost);
    for (const p of this.pending.values()) p.reject(closed);
    this.pending.clear();
  }
}

/**
 * A refusal is an ordinary ack with another code, so the request itself resolves. This turns it
 * into an error that carries the service's code.
 */
async function refused(ack: Promise<Ack>, what: string): Promise<Ack> {
  const a = await ack;
  if (a.code !== SIGNAL_CODES.ok) throw new RtcError(`${what} refused (${a.code})`, a.code);
  return a;
}

/**
 * What is being sent. `stream` groups the tracks for the players; `audio` and `video` are the live
 * tracks, undefined while there is none, as `video` is while the camera is off.
 */
type Publishing = {
  streamID: string;
  stream: MediaStream;
  audio?: MediaStreamTrack;
  video?: MediaStreamTrack;
  /** One connection per player, by the player's user id. */
  viewers: Map<string, RTCPeerConnection>;
};

/**
 * One stream being played or waited for. `pc` and `owner` are set together by `subscribe` and
 * cleared together by `disconnectPlayer`; a player without them waits for its stream to be
 * published.
 */
type Player = {
  streamID: string;
  el: HTMLVideoElement;
  config: RtcViewConfig;
  media: MediaStream;
  pc?: RTCPeerConnection;
  owner?: string;
  audioMuted: boolean;
  videoMuted: boolean;
  /** The browser refused to play sound before a user gesture; unmuted at the next one. */
  blocked: boolean;
};

/**
 * Keeps the low 24 bits and pads to six digits: 255 gives "ff" and so "#0000ff". A negative number
 * gives black.
 */
const colour = (n: number) => `#${(Math.max(0, Math.floor(n)) & 0xffffff).toString(16).padStart(6, '0')}`;

function dress(el: HTMLVideoElement, config: RtcViewConfig) {
  el.style.objectFit = config.viewMode === 0 ? 'contain' : 'cover';
  el.style.backgroundColor = colour(config.backgroundColor);
}

/**
 * With no STUN or TURN server listed, the peers gather only the addresses of their own interfaces.
 */
const NO_ICE: RTCConfiguration = { iceServers: [] };

function candidateOf(c: RTCIceCandidate): SignalData {
  return { kind: 'candidate', candidate: c.candidate, sdpMid: c.sdpMid, sdpMLineIndex: c.sdpMLineIndex };
}

const iceOf = (d: Extract<SignalData, { kind: 'candidate' }>): RTCIceCandidateInit => ({
  candidate: d.candidate,
  sdpMid: d.sdpMid,
  sdpMLineIndex: d.sdpMLineIndex,
});

/**
 * Asks for the state of the permission without prompting. A browser that does not know the name
 * "camera" rejects the query, which counts as not granted.
 */
async function cameraGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/**
 * Holds one room session and its media. `socket`, `room` and `self` are set together once a login
 * is accepted and cleared together in `leaveLocally`; `streams` mirrors what the others publish,
 * and `players` holds what this side wants to see, published or not. Handlers, preview and the two
 * publish mutes are not part of the session and outlive a logout.
 */
class WebEngine implements RtcEngine {
  private handlers: { [E in RtcEventName]?: RtcEvents[E][] } = {};
  private socket?: SignalSocket;
  private room?: string;
  private self?: RtcUser;
  private notify = false;
  private readonly streams = new Map<string, WireStream>();
  private publishing?: Publishing;
  /**
   * The mutes are wishes kept apart from `publishing`, so one set before publishing starts is
   * respected when it does.
   */
  private audioMuted = false;
  private videoMuted = false;
  private preview?: { el: HTMLVideoElement; config: RtcViewConfig };
  private readonly players = new Map<string, Player>();
  private qualityTimer?: ReturnType<typeof setInterval>;
  private destroyed = false;

  on<E extends RtcEventName>(event: E, handler: RtcEvents[E]): void {
    const list = (this.handlers[event] ?? []) as RtcEvents[E][];
    list.push(handler);
    (this.handlers as Record<string, unknown>)[event] = list;
  }

  off(event: RtcEventName): void {
    delete this.handlers[event];
  }

  private emit<E extends RtcEventName>(event: E, ...args: Parameters<RtcEvents[E]>): void {
    // Runs over a copy, so a handler may add or remove handlers meanwhile. One that throws is
    // logged and neither stops the rest nor breaks the engine step that emitted the event.
    for (const h of [...((this.handlers[event] ?? []) as ((...a: unknown[]) => void)[])]) {
      try {
        h(...args);
      } catch (e) {
        log.warn(`rtc handler of ${event} failed`, e);
      }
    }
  }

  // ---- room ----

  async loginRoom(roomID: string, user: RtcUser, config: RtcRoomConfig): Promise<void> {
    if (this.room !== undefined) throw new RtcError('already in a room', SIGNAL_CODES.badRequest);
    const url = signalUrl();
    if (!url) throw rtcUnavailable('no signalling service is configured');
    this.emit('roomStateUpdate', roomID, 'Connecting', 0, '');
    let socket: SignalSocket;
    try {
      socket = await SignalSocket.open(url);
    } catch (e) {
      this.emit('roomStateUpdate', roomID, 'Disconnected', SIGNAL_CODES.connectionLost, '');
      throw e;
    }
    let ack: Ack;
    try {
      ack = await socket.request({
        t: 'login',
        room: roomID,
        user,
        token: config.token,
        maxMemberCount: config.maxMemberCount,
        notify: config.isUserStatusNotify,
      });
    } catch (e) {
      socket.close();
      this.emit('roomStateUpdate', roomID, 'Disconnected', SIGNAL_CODES.connectionLost, '');
      throw e;
    }
    // The engine may have been destroyed while the login was under way. The socket is not stored
    // in the engine yet, so `leaveLocally` could not close it and it must be closed here.
    if (ack.code !== SIGNAL_CODES.ok || this.destroyed) {
      socket.close();
      this.emit('roomStateUpdate', roomID, 'Disconnected', ack.code, '');
      throw new RtcError(`login refused (${ack.code})`, ack.code);
    }
    // The session is stored before the events below, so a handler of "Connected" can already send
    // or publish.
    this.socket = socket;
    this.room = roomID;
    this.self = user;
    this.notify = config.isUserStatusNotify;
    socket.onMessage = (m) => this.received(m);
    socket.onClose = () => this.lost(SIGNAL_CODES.connectionLost);
    this.emit('roomStateUpdate', roomID, 'Connected', 0, '');
    // Catch-up: those already there, then what they publish.
    if (this.notify && ack.users?.length) this.emit('roomUserUpdate', roomID, 'Add', ack.users);
    // Takes the same path as a later "streams" message, so a player that was started before the
    // login is subscribed here.
    if (ack.streams?.length) this.streamsChanged('Add', ack.streams);
  }

  async logoutRoom(roomID: string): Promise<void> {
    if (this.room !== roomID || !this.socket) return;
    const socket = this.socket;
    // A connection that breaks during the logout does not matter: the session is cleared either
    // way.
    await socket.request({ t: 'logout' }).catch(() => undefined);
    this.leaveLocally();
    this.emit('roomStateUpdate', roomID, 'Disconnected', 0, '');
  }

  /** The service ended the session (a second login) or the connection broke. */
  private lost(code: number) {
    const room = this.room;
    if (room === undefined) return;
    // Cleared before the event, so a handler of "Disconnected" may log in again at once without
    // being told it is already in a room.
    this.leaveLocally();
    this.emit('roomStateUpdate', room, 'Disconnected', code, '');
  }

  /**
   * Publishing and players end while the socket is still set, because each connected player tells
   * its publisher to stop. Their "NoPublish" and "NoPlay" events therefore come before the room's
   * "Disconnected". The ids are copied since `dropPlayer` deletes from the map.
   */
  private leaveLocally() {
    this.endPublishing();
    for (const id of [...this.players.keys()]) this.dropPlayer(id);
    this.streams.clear();
    this.socket?.close();
    this.socket = undefined;
    this.room = undefined;
    this.self = undefined;
  }

  /**
   * Gives the socket of the current session or throws. Without a room id it only checks that there
   * is a login.
   */
  private inRoom(roomID?: string): SignalSocket {
    if (!this.socket || this.room === undefined || (roomID !== undefined && roomID !== this.room))
      throw new RtcError('not logged into the room', SIGNAL_CODES.notLoggedIn);
    return this.socket;
  }

  async sendBroadcastMessage(roomID: string, message: string): Promise<void> {
    await refused(this.inRoom(roomID).request({ t: 'broadcast', text: message }), 'broadcast');
  }

  async sendCustomCommand(roomID: string, command: string, toUsers: RtcUser[]): Promise<void> {
    const to = toUsers.map((u) => u.userID);
    await refused(this.inRoom(roomID).request({ t: 'command', text: command, to }), 'command');
  }

  private received(m: ServerMessage) {
    const room = this.room;
    if (room === undefined) return;
    switch (m.t) {
      case 'users':
        if (this.notify) this.emit('roomUserUpdate', room, m.update, m.users);
        break;
      case 'streams':
        this.streamsChanged(m.update, m.streams);
        break;
      case 'media': {
        const s = this.streams.get(m.stream);
        if (!s) break;
        // The new state is stored before the events, and `s` still holds the old one to compare
        // with. If only the camera changed, only the camera event goes out.
        this.streams.set(m.stream, { ...s, camera: m.camera, mic: m.mic });
        if (s.camera !== m.camera) this.emit('remoteCameraStateUpdate', m.stream, m.camera);
        if (s.mic !== m.mic) this.emit('remoteMicStateUpdate', m.stream, m.mic);
        break;
      }
      case 'broadcast':
        this.emit('IMRecvBroadcastMessage', room, [
          { message: m.text, messageID: m.messageID, sendTime: m.sendTime, fromUser: m.from },
        ]);
        break;
      case 'command':
        this.emit('IMRecvCustomCommand', room, m.from, m.text);
        break;
      case 'signal':
        // Not awaited, so a description or candidate the browser rejects is logged here instead of
        // becoming an unhandled rejection.
        void this.signalled(m.from, m.stream, m.data).catch((e: unknown) => log.warn('rtc signal failed', e));
        break;
      case 'closed':
        this.lost(m.code);
        break;
      default:
        break;
    }
  }

  private streamsChanged(update: 'Add' | 'Delete', streams: WireStream[]) {
    const room = this.room;
    if (room === undefined || streams.length === 0) return;
    for (const s of streams) {
      if (update === 'Add') this.streams.set(s.streamID, s);
      else {
        this.streams.delete(s.streamID);
        const p = this.players.get(s.streamID);
        // Only the connection ends. The player stays in the map, so it is subscribed again when
        // the stream is republished.
        if (p) this.disconnectPlayer(p);
      }
    }
    // The map holds the whole batch by now, so a handler that starts playing one of these streams
    // finds it there.
    this.emit(
      'roomStreamUpdate',
      room,
      update,
      streams.map((s) => ({ streamID: s.streamID, user: s.user })),
      '',
    );
    if (update !== 'Add') return;
    for (const s of streams) {
      this.emit('remoteCameraStateUpdate', s.streamID, s.camera);
      this.emit('remoteMicStateUpdate', s.streamID, s.mic);
      // A player waiting for this stream (asked before it was published, or republished).
      const p = this.players.get(s.streamID);
      // A player that has a connection is left alone; subscribing it again would orphan that
      // connection.
      if (p && !p.pc) this.subscribe(p);
    }
  }

  /**
   * The stream id tells the role. For the stream published here `from` is a viewer, and play,
   * stop, answer and candidate concern that viewer's connection. For other streams this side is
   * the player, and only signals from the owner it subscribed to are taken.
   */
  private async signalled(from: string, streamID: string, data: SignalData) {
    const own = this.publishing;
    if (own && own.streamID === streamID) {
      if (data.kind === 'play') await this.offerTo(from, own);
      else if (data.kind === 'stop') {
        own.viewers.get(from)?.close();
        own.viewers.delete(from);
      } else if (data.kind === 'answer')
        await own.viewers.get(from)?.setRemoteDescription({ type: 'answer', sdp: data.sdp });
      else if (data.kind === 'candidate') await own.viewers.get(from)?.addIceCandidate(iceOf(data));
      return;
    }
    const p = this.players.get(streamID);
    if (!p?.pc || p.owner !== from) return;
    if (data.kind === 'offer') {
      // The order is fixed by WebRTC: an answer can only be created once the offer is set, and
      // setting it locally starts the gathering of candidates.
      await p.pc.setRemoteDescription({ type: 'offer', sdp: data.sdp });
      const answer = await p.pc.createAnswer();
      await p.pc.setLocalDescription(answer);
      this.socket?.tell({
        t: 'signal',
        to: from,
        stream: streamID,
        data: { kind: 'answer', sdp: answer.sdp ?? '' },
      });
    } else if (data.kind === 'candidate') await p.pc.addIceCandidate(iceOf(data));
  }

  // ---- publishing ----

  private stateOf(): { camera: MediaState; mic: MediaState } {
    // A missing track counts as muted whatever the wish: after a failed camera start the room
    // hears "Mute", not "Open".
    const p = this.publishing;
    return {
      camera: p?.video && !this.videoMuted ? 'Open' : 'Mute',
      mic: p?.audio && !this.audioMuted ? 'Open' : 'Mute',
    };
  }

  async startPublishingStream(streamID: string): Promise<void> {
    const socket = this.inRoom();
    // Starting the stream that is already published does nothing; another id replaces the current
    // one, since only one can be published at a time.
    if (this.publishing?.streamID === streamID) return;
    if (this.publishing) await this.stopPublishingStream();
    this.emit('publisherStateUpdate', streamID, 'PublishRequesting', 0, '');
    const stream = new MediaStream();
    let audio: MediaStreamTrack | undefined;
    let video: MediaStreamTrack | undefined;
    try {
      // Browsers leave `mediaDevices` out in pages that are not served from a secure context.
      if (!navigator.mediaDevices?.getUserMedia) throw rtcUnavailable('no media devices in this page');
      // The microphone first; the camera only when already allowed and wanted, so that the
      // camera prompt never comes while the caller means the camera to stay off.
      const mic = await navigator.mediaDevices.getUserMedia({ audio: true });
      audio = mic.getAudioTracks()[0];
      // A camera that fails here does not stop the publishing; it goes on with sound alone.
      if (!this.videoMuted && (await cameraGranted())) video = await this.takeCamera().catch(() => undefined);
      const ack = await socket.request({
        t: 'publish',
        stream: streamID,
        camera: video ? 'Open' : 'Mute',
        mic: audio && !this.audioMuted ? 'Open' : 'Mute',
      });
      if (ack.code !== SIGNAL_CODES.ok) throw new RtcError(`publishing refused (${ack.code})`, ack.code);
    } catch (e) {
      // Stopping the tracks releases the devices; otherwise the browser would go on showing them
      // in use.
      audio?.stop();
      video?.stop();
      // A start that failed is the caller's error, not a broken publishing to restart.
      this.emit('publisherStateUpdate', streamID, 'NoPublish', 0, '');
      throw e;
    }
    if (audio) {
      // The wish is read again here: a mute during the waits above found nothing published and
      // could only store it.
      audio.enabled = !this.audioMuted;
      stream.addTrack(audio);
      this.watchDevice(audio, 'microphone');
    }
    if (video) stream.addTrack(video);
    this.publishing = { streamID, stream, audio, video, viewers: new Map() };
    this.showPreview();
    this.qualityTimer = setInterval(() => void this.measure(), QUALITY_INTERVAL_MS);
    this.emit('publisherStateUpdate', streamID, 'Publishing', 0, '');
  }

  private async takeCamera(): Promise<MediaStreamTrack> {
    const cam = await navigator.mediaDevices.getUserMedia({ video: { width: 640, height: 480 } });
    const track = cam.getVideoTracks()[0];
    this.watchDevice(track, 'camera');
    return track;
  }

  private watchDevice(track: MediaStreamTrack, name: string) {
    // `ended` fires only when the device went away, never for our own stop().
    track.addEventListener('ended', () => {
      // Looked up when the event fires, so a track that is no longer the published one raises no
      // error.
      if (this.publishing?.audio === track || this.publishing?.video === track)
        this.emit('deviceError', 1000017, name);
    });
  }

  async stopPublishingStream(): Promise<void> {
    const p = this.publishing;
    if (!p) return;
    // Only an explicit stop tells the service. `endPublishing` alone also serves leaving the room,
    // where the connection is closed right after.
    this.socket?.tell({ t: 'unpublish', stream: p.streamID });
    this.endPublishing();
  }

  private endPublishing() {
    const p = this.publishing;
    if (!p) return;
    // Cleared first: `showPreview` then finds no camera and empties the view, and a measurement
    // still running sees that its publishing is over and stays silent.
    this.publishing = undefined;
    clearInterval(this.qualityTimer);
    this.qualityTimer = undefined;
    for (const pc of p.viewers.values()) pc.close();
    p.audio?.stop();
    p.video?.stop();
    this.showPreview();
    this.emit('publisherStateUpdate', p.streamID, 'NoPublish', 0, '');
  }

  private async offerTo(viewer: string, own: Publishing) {
    // A viewer that asks again, for instance after its connection failed, gets a new connection in
    // place of the old one.
    own.viewers.get(viewer)?.close();
    const pc = new RTCPeerConnection(NO_ICE);
    own.viewers.set(viewer, pc);
    // Without a microphone track the bare kind "audio" still makes a sender, one with nothing to
    // send.
    pc.addTransceiver(own.audio ?? 'audio', { direction: 'sendonly', streams: [own.stream] });
    // The video sender exists even with the camera off, so that unmuting only replaces its track.
    pc.addTransceiver(own.video && !this.videoMuted ? own.video : 'video', {
      direction: 'sendonly',
      streams: [own.stream],
    });
    // Set before the local description, which is what starts the gathering of candidates.
    pc.onicecandidate = (e) => {
      if (e.candidate)
        this.socket?.tell({ t: 'signal', to: viewer, stream: own.streamID, data: candidateOf(e.candidate) });
    };
    const offer = await pc.createOffer();
    await pc.setLocalDescription(offer);
    this.socket?.tell({
      t: 'signal',
      to: viewer,
      stream: own.streamID,
      data: { kind: 'offer', sdp: offer.sdp ?? '' },
    });
  }

  /**
   * The kind is read from the receiver's track, which exists on each transceiver. The sender's own
   * track is null while the camera is off, just when the video sender has to be found.
   */
  private videoSenders(): RTCRtpSender[] {
    const p = this.publishing;
    if (!p) return [];
    return [...p.viewers.values()].flatMap((pc) =>
      pc
        .getTransceivers()
        .filter((t) => t.receiver.track.kind === 'video')
        .map((t) => t.sender),
    );
  }

  private async measure() {
    const p = this.publishing;
    if (!p || p.viewers.size === 0) return;
    const measures = await Promise.all(
      [...p.viewers.values()].map(async (pc) => {
        // A connection that cannot be measured counts as an empty measure, so it does not spoil
        // the round for the others.
        try {
          const report = await pc.getStats();
          return measuredOf([...report.values()] as Record<string, unknown>[]);
        } catch {
          return {};
        }
      }),
    );
    const level = qualityLevel(measures);
    // Nothing measured, nothing said: a made-up level would alarm the other side for nothing.
    if (level !== undefined && this.publishing === p)
      this.emit('publisherQualityUpdate', p.streamID, { level });
  }

  async mutePublishStreamAudio(mute: boolean): Promise<void> {
    this.audioMuted = mute;
    const p = this.publishing;
    if (!p) return;
    // Disabled, not stopped: the track sends silence and the microphone stays open, so unmuting is
    // immediate and needs no new request for the device.
    if (p.audio) p.audio.enabled = !mute;
    this.socket?.tell({ t: 'media', stream: p.streamID, ...this.stateOf() });
  }

  async mutePublishStreamVideo(mute: boolean): Promise<void> {
    this.videoMuted = mute;
    const p = this.publishing;
    if (!p) return;
    if (mute) {
      // Stopped, not disabled, so that the camera is really off.
      const track = p.video;
      p.video = undefined;
      if (track) {
        p.stream.removeTrack(track);
        track.stop();
      }
      // Replacing a track needs no new offer, so the connections stay up with an empty sender.
      await Promise.all(this.videoSenders().map((s) => s.replaceTrack(null)));
    } else if (!p.video) {
      let track: MediaStreamTrack;
      try {
        track = await this.takeCamera();
      } catch (e) {
        // Puts the wish back to muted, so that it matches the camera, which stayed off.
        this.videoMuted = true;
        this.emit('deviceError', 1000015, 'camera');
        throw e;
      }
      // While the browser asked for the camera, publishing may have ended or the mute may have
      // been set again. Nothing else holds the new track yet, so it must be stopped here or the
      // camera would stay on.
      if (this.publishing !== p || this.videoMuted) {
        track.stop();
        return;
      }
      p.video = track;
      p.stream.addTrack(track);
      await Promise.all(this.videoSenders().map((s) => s.replaceTrack(track)));
    }
    this.showPreview();
    this.socket?.tell({ t: 'media', stream: p.streamID, ...this.stateOf() });
  }

  async setAppOrientation(): Promise<void> {
    // A page turns with the browser; there is nothing to set.
  }

  async startPreview(view: RtcViewHandle, config: RtcViewConfig): Promise<void> {
    const el = await viewElement(view);
    // The engine may have been destroyed while the view was awaited; a preview stored now would
    // never be cleared.
    if (this.destroyed) return;
    dress(el, config);
    // When the preview moves to another view, the old one must not keep showing the camera.
    if (this.preview && this.preview.el !== el) this.preview.el.srcObject = null;
    this.preview = { el, config };
    this.showPreview();
  }

  async stopPreview(): Promise<void> {
    if (this.preview) this.preview.el.srcObject = null;
    this.preview = undefined;
  }

  /** The preview shows the camera being published, or nothing. */
  private showPreview() {
    const preview = this.preview;
    if (!preview) return;
    const video = this.publishing?.video;
    const current = preview.el.srcObject as MediaStream | null;
    // Setting the same track again would restart the picture, and this runs after each change of
    // the published camera.
    if (video && current?.getVideoTracks()[0] === video) return;
    preview.el.muted = true;
    // A stream of its own with only the camera track, so the microphone is not in what the preview
    // plays.
    preview.el.srcObject = video ? new MediaStream([video]) : null;
    if (video) preview.el.play().catch(() => {});
  }

  // ---- playing ----

  async startPlayingStream(streamID: string, view: RtcViewHandle, config: RtcViewConfig): Promise<void> {
    const el = await viewElement(view);
    if (this.destroyed) return;
    dress(el, config);
    const existing = this.players.get(streamID);
    if (existing) {
      // Re-attaching: the same subscription, drawn into the new view.
      existing.config = config;
      if (existing.el !== el) {
        existing.el.srcObject = null;
        existing.el = el;
        // Attaching also carries the mutes over to the new element. The connection is untouched,
        // so no state event follows.
        this.attach(existing);
      }
      return;
    }
    const p: Player = {
      streamID,
      el,
      config,
      media: new MediaStream(),
      audioMuted: false,
      videoMuted: false,
      blocked: false,
    };
    // Stored before attaching, because the sound fallback in `attach` ignores a player that is not
    // in the map.
    this.players.set(streamID, p);
    this.attach(p);
    this.emit('playerStateUpdate', streamID, 'PlayRequesting', 0, '');
    this.subscribe(p);
  }

  /** Asks the stream's publisher for it; a stream not published yet is asked for when it is. */
  private subscribe(p: Player) {
    const s = this.streams.get(p.streamID);
    // Not an error: the player stays without a connection until `streamsChanged` sees its stream.
    if (!s || !this.socket) return;
    const owner = s.user.userID;
    const pc = new RTCPeerConnection(NO_ICE);
    p.pc = pc;
    p.owner = owner;
    // A new stream for each connection, so that the ended tracks of an earlier one do not stay in
    // the picture.
    p.media = new MediaStream();
    this.attach(p);
    // Runs once per track, so a stream with sound and video can report "Playing" twice.
    pc.ontrack = (e) => {
      p.media.addTrack(e.track);
      if (p.el.srcObject !== p.media) this.attach(p);
      this.emit('playerStateUpdate', p.streamID, 'Playing', 0, '');
    };
    pc.onicecandidate = (e) => {
      if (e.candidate)
        this.socket?.tell({ t: 'signal', to: owner, stream: p.streamID, data: candidateOf(e.candidate) });
    };
    pc.onconnectionstatechange = () => {
      // A connection that was already replaced may still report a failure; acting on it would tear
      // down its successor.
      if (pc.connectionState !== 'failed' || p.pc !== pc) return;
      // Asked again from the start; the room hears that playing is reconnecting.
      this.disconnectPlayer(p);
      this.emit('playerStateUpdate', p.streamID, 'PlayRequesting', 1104028, '');
      this.subscribe(p);
    };
    // Sent last, with the handlers in place. The connection stays idle until the publisher's offer
    // reaches `signalled`.
    this.socket.tell({ t: 'signal', to: owner, stream: p.streamID, data: { kind: 'play' } });
  }

  /**
   * Ends the connection but keeps the player. The publisher is told first, since `owner` is
   * forgotten at the end.
   */
  private disconnectPlayer(p: Player) {
    if (p.pc && p.owner && this.socket)
      this.socket.tell({ t: 'signal', to: p.owner, stream: p.streamID, data: { kind: 'stop' } });
    p.pc?.close();
    p.pc = undefined;
    p.owner = undefined;
  }

  private attach(p: Player) {
    const el = p.el;
    el.srcObject = p.media;
    // Hidden rather than paused, so the sound goes on while the picture is muted.
    el.style.visibility = p.videoMuted ? 'hidden' : 'visible';
    el.muted = p.audioMuted;
    el.play().catch(() => {
      // Sound before any user gesture is refused: play silently, unmute on the next tap.
      if (p.audioMuted || this.players.get(p.streamID) !== p) return;
      p.blocked = true;
      el.muted = true;
      el.play().catch(() => {});
      // The player may have been stopped or moved to another view before the gesture comes. So it
      // is looked up again, and `p.el` is used instead of the element captured above.
      const unblock = () => {
        p.blocked = false;
        if (this.players.get(p.streamID) === p) {
          p.el.muted = p.audioMuted;
          p.el.play().catch(() => {});
        }
      };
      document.addEventListener('pointerdown', unblock, { once: true, capture: true });
    });
  }

  async stopPlayingStream(streamID: string): Promise<void> {
    if (!this.players.has(streamID)) return;
    this.dropPlayer(streamID);
  }

  private dropPlayer(streamID: string) {
    const p = this.players.get(streamID);
    if (!p) return;
    this.disconnectPlayer(p);
    // Once out of the map, an unblock still waiting for a gesture leaves the element alone.
    this.players.delete(streamID);
    p.el.srcObject = null;
    this.emit('playerStateUpdate', streamID, 'NoPlay', 0, '');
  }

  async mutePlayStreamAudio(streamID: string, mute: boolean): Promise<void> {
    const p = this.players.get(streamID);
    if (!p) return;
    p.audioMuted = mute;
    // While the browser blocks sound the element must stay muted, or it could be paused; the wish
    // is kept in `audioMuted` and applied at the next gesture.
    if (!p.blocked) p.el.muted = mute;
  }

  async mutePlayStreamVideo(streamID: string, mute: boolean): Promise<void> {
    const p = this.players.get(streamID);
    if (!p) return;
    p.videoMuted = mute;
    p.el.style.visibility = mute ? 'hidden' : 'visible';
  }

  /**
   * The flag makes a login, preview or player start that is still waiting give up when it resumes.
   * The handlers go before the session is cleared, so nobody hears the closing events of a
   * destroyed engine.
   */
  destroy() {
    this.destroyed = true;
    this.handlers = {};
    this.leaveLocally();
    if (this.preview) this.preview.el.srcObject = null;
    this.preview = undefined;
    cancelViewWaits(new RtcError('engine destroyed', SIGNAL_CODES.notLoggedIn));
  }
}

let instance: WebEngine | undefined;

export const rtc: RtcModule = {
  async createEngine() {
    // The browser engine needs no app id or signature: the service's tokens admit the user.
    if (!signalUrl()) throw rtcUnavailable('no signalling service is configured');
    // The instance is shared until it is destroyed, so a second caller gets the same handlers and
    // room.
    instance ??= new WebEngine();
    return instance;
  },
  async destroyEngine() {
    const engine = instance;
    // Forgotten before it is destroyed, so the next `createEngine` builds a new one; a destroyed
    // engine cannot be used again.
    instance = undefined;
    engine?.destroy();
  },
  currentEngine: () => instance,
};
