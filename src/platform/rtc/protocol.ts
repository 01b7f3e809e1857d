// The messages between the browser engine and the signalling service, one JSON object a
// WebSocket message. Both ends parse what they receive through `readMessage`, so a broken or
// foreign message is dropped instead of reaching the code. It imports nothing: the demo's
// service uses it as it is.

export type WireUser = { userID: string; userName: string };
export type WireStream = { streamID: string; user: WireUser; camera: MediaState; mic: MediaState };
export type MediaState = 'Open' | 'Mute';
/** What one peer connection needs from the other end, relayed by the service as it is. */
export type SignalData =
  | { kind: 'play' }
  | { kind: 'stop' }
  | { kind: 'offer' | 'answer'; sdp: string }
  | { kind: 'candidate'; candidate: string; sdpMid: string | null; sdpMLineIndex: number | null };

export type ClientMessage =
  | {
      t: 'login';
      id: number;
      room: string;
      user: WireUser;
      token: string;
      maxMemberCount: number;
      notify: boolean;
    }
  | { t: 'logout'; id: number }
  | { t: 'broadcast'; id: number; text: string }
  | { t: 'command'; id: number; text: string; to: string[] }
  | { t: 'publish'; id: number; stream: string; camera: MediaState; mic: MediaState }
  | { t: 'unpublish'; id: number; stream: string }
  | { t: 'media'; id: number; stream: string; camera: MediaState; mic: MediaState }
  | { t: 'signal'; id: number; to: string; stream: string; data: SignalData };

export type ServerMessage =
  /** The answer to the request `id`: `code` 0 is done, any other the refusal's code. */
  | { t: 'ack'; id: number; code: number; users?: WireUser[]; streams?: WireStream[] }
  | { t: 'users'; update: 'Add' | 'Delete'; users: WireUser[] }
  | { t: 'streams'; update: 'Add' | 'Delete'; streams: WireStream[] }
  | { t: 'media'; stream: string; camera: MediaState; mic: MediaState }
  | { t: 'broadcast'; from: WireUser; text: string; messageID: string; sendTime: number }
  | { t: 'command'; from: WireUser; text: string }
  | { t: 'signal'; from: string; stream: string; data: SignalData }
  /** The session ends with this code; the socket closes after it. */
  | { t: 'closed'; code: number };

/** Codes the service answers with. */
export const SIGNAL_CODES = {
  ok: 0,
  /** A second login of the user took the room over. */
  kickedOut: 1002050,
  /** The token is not one the service issued for this room and user. */
  tokenRefused: 1002033,
  roomFull: 1002034,
  notLoggedIn: 1002001,
  badRequest: 1000002,
  /** The connection to the service broke. */
  connectionLost: 1002053,
} as const;

const isObject = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isMediaState = (v: unknown): v is MediaState => v === 'Open' || v === 'Mute';
const isUpdate = (v: unknown): v is 'Add' | 'Delete' => v === 'Add' || v === 'Delete';
const isUser = (v: unknown): v is WireUser =>
  isObject(v) && isText(v.userID) && v.userID !== '' && isText(v.userName);
const isUsers = (v: unknown): v is WireUser[] => Array.isArray(v) && v.every(isUser);
const isStream = (v: unknown): v is WireStream =>
  isObject(v) &&
  isText(v.streamID) &&
  v.streamID !== '' &&
  isUser(v.user) &&
  isMediaState(v.camera) &&
  isMediaState(v.mic);
const isStreams = (v: unknown): v is WireStream[] => Array.isArray(v) && v.every(isStream);

function isSignalData(v: unknown): v is SignalData {
  if (!isObject(v)) return false;
  switch (v.kind) {
    case 'play':
    case 'stop':
      return true;
    case 'offer':
    case 'answer':
      return isText(v.sdp);
    case 'candidate':
      return (
        isText(v.candidate) &&
        (v.sdpMid === null || isText(v.sdpMid)) &&
        (v.sdpMLineIndex === null || isId(v.sdpMLineIndex))
      );
    default:
      return false;
  }
}

function isClientMessage(v: Record<string, unknown>): boolean {
  if (!isId(v.id)) return false;
  switch (v.t) {
    case 'login':
      return (
        isText(v.room) &&
        v.room !== '' &&
        isUser(v.user) &&
        isText(v.token) &&
        isId(v.maxMemberCount) &&
        typeof v.notify === 'boolean'
      );
    case 'logout':
      return true;
    case 'broadcast':
      return isText(v.text);
    case 'command':
      return isText(v.text) && Array.isArray(v.to) && v.to.every(isText);
    case 'publish':
    case 'media':
      return isText(v.stream) && v.stream !== '' && isMediaState(v.camera) && isMediaState(v.mic);
    case 'unpublish':
      return isText(v.stream);
    case 'signal':
      return isText(v.to) && isText(v.stream) && isSignalData(v.data);
    default:
      return false;
  }
}

function isServerMessage(v: Record<string, unknown>): boolean {
  switch (v.t) {
    case 'ack':
      return (
        isId(v.id) &&
        typeof v.code === 'number' &&
        (v.users === undefined || isUsers(v.users)) &&
        (v.streams === undefined || isStreams(v.streams))
      );
    case 'users':
      return isUpdate(v.update) && isUsers(v.users);
    case 'streams':
      return isUpdate(v.update) && isStreams(v.streams);
    case 'media':
      return isText(v.stream) && isMediaState(v.camera) && isMediaState(v.mic);
    case 'broadcast':
      return isUser(v.from) && isText(v.text) && isText(v.messageID) && typeof v.sendTime === 'number';
    case 'command':
      return isUser(v.from) && isText(v.text);
    case 'signal':
      return isText(v.from) && isText(v.stream) && isSignalData(v.data);
    case 'closed':
      return typeof v.code === 'number';
    default:
      return false;
  }
}

function parse(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A message from a client, or undefined when it is not one. */
export function readClientMessage(text: unknown): ClientMessage | undefined {
  const v = parse(text);
  return v && isClientMessage(v) ? (v as ClientMessage) : undefined;
}

/** A message from the service, or undefined when it is not one. */
export function readServerMessage(text: unknown): ServerMessage | undefined {
  const v = parse(text);
  return v && isServerMessage(v) ? (v as ServerMessage) : undefined;
}
