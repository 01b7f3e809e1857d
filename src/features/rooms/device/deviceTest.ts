// The device test's decisions: what each row shows and what its button does, whether the
// class can be entered, and what the room is opened with.
import type { PermissionAnswer, PermissionKind } from '@/platform/permissions';
import type { RtcRoomStackParamList } from '@/core/navigation/types';

export const DEVICE_LABELS: Record<PermissionKind, string> = { camera: '摄像头', microphone: '麦克风' };

export const MIC_NOTE = '为了保证上课效果，请至少授权麦克风后，可进入教室上课。';

/** The permissions as the screen knows them, and what it is doing about each. */
export type DeviceState = {
  /** Absent until the first answer (the read at mount, or anything newer). */
  answers: Partial<Record<PermissionKind, PermissionAnswer>>;
  /** A prompt is open for it: further taps wait for its answer. */
  asking: Record<PermissionKind, boolean>;
  /** Its settings could not be opened, so the screen explains where to allow it. */
  explained: Record<PermissionKind, boolean>;
};

export type DeviceEvent =
  /** The read at mount: it never overrides an answer that came in meanwhile. */
  | { type: 'read'; kind: PermissionKind; answer: PermissionAnswer }
  /** A prompt's answer. */
  | { type: 'asked'; kind: PermissionKind; answer: PermissionAnswer }
  /** A change made outside the app (the settings); an open prompt still waits for its own answer. */
  | { type: 'changed'; kind: PermissionKind; answer: PermissionAnswer }
  | { type: 'ask'; kind: PermissionKind }
  | { type: 'settingsUnavailable'; kind: PermissionKind };

const both = (value: boolean) => ({ camera: value, microphone: value });

export const initialDeviceState: DeviceState = { answers: {}, asking: both(false), explained: both(false) };

export function deviceReducer(state: DeviceState, event: DeviceEvent): DeviceState {
  const { kind } = event;
  switch (event.type) {
    case 'read':
      if (state.answers[kind]) return state;
      return { ...state, answers: { ...state.answers, [kind]: event.answer } };
    case 'asked':
    case 'changed': {
      const before = state.answers[kind]?.status;
      return {
        answers: { ...state.answers, [kind]: event.answer },
        asking: { ...state.asking, [kind]: event.type === 'asked' ? false : state.asking[kind] },
        // The explanation belongs to the status it was given for.
        explained: { ...state.explained, [kind]: state.explained[kind] && before === event.answer.status },
      };
    }
    case 'ask':
      return { ...state, asking: { ...state.asking, [kind]: true } };
    case 'settingsUnavailable':
      return { ...state, explained: { ...state.explained, [kind]: true } };
  }
}

/** What a tap on "授权" does: ask the system, or (no longer askable) open its settings. */
export type DeviceTap = 'request' | 'settings';

export type DeviceRowView = {
  kind: PermissionKind;
  label: string;
  /** `reading`: nothing is shown at the right until the status is known. */
  right: 'reading' | 'granted' | 'button';
  tap?: DeviceTap;
  /** A line under the row saying why the device can't be had and where to allow it. */
  hint?: string;
};

function hintOf(label: string, answer: PermissionAnswer, explained: boolean): string | undefined {
  if (answer.status === 'denied')
    return explained ? `${label}已被禁止，请在浏览器的网站设置或系统设置中允许使用` : undefined;
  if (answer.status !== 'unavailable') return undefined;
  if (answer.problem === 'insecure') return `当前页面无法使用${label}，请通过 https 地址打开`;
  if (answer.problem === 'noDevice') return `未检测到可用的${label}，请检查设备连接后重试`;
  return `当前版本暂不支持使用${label}`;
}

export function deviceRow(state: DeviceState, kind: PermissionKind): DeviceRowView {
  const label = DEVICE_LABELS[kind];
  const answer = state.answers[kind];
  if (!answer) return { kind, label, right: 'reading' };
  if (answer.granted) return { kind, label, right: 'granted' };
  const hint = hintOf(label, answer, state.explained[kind]);
  return {
    kind,
    label,
    right: 'button',
    tap: answer.status === 'denied' ? 'settings' : 'request',
    ...(hint ? { hint } : {}),
  };
}

/** Entering needs the microphone; the camera never matters here. */
export const canEnter = (state: DeviceState) => state.answers.microphone?.granted === true;

/** The note shows once the microphone is known not to be granted, never while it is read. */
export const showMicNote = (state: DeviceState) =>
  state.answers.microphone !== undefined && !state.answers.microphone.granted;

/** The room always opens with the camera off; a request id goes along only when one came. */
export function roomParams(
  params: RtcRoomStackParamList['Testing'],
  microphoneGranted: boolean,
): NonNullable<RtcRoomStackParamList['Room']> {
  return {
    sessionId: params?.sessionId,
    cUserId: params?.cUserId,
    accessCamera: false,
    accessRecord: microphoneGranted,
    ...(params?.requestId !== undefined ? { requestId: params.requestId } : {}),
  };
}
