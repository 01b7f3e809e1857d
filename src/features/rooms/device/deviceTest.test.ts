/*
 * Checks the pure rules behind the device test screen by building states, either directly or by
 * running events through the reducer, and comparing what is derived from them. Permission answers
 * come from `answerOf`, so a state carries the same kind of answer the screen would hold. The
 * tables cover entering, the note, the rows and the room's parameters, while the reducer tests
 * turn on the order in which reads, prompts and outside changes arrive.
 */
import { answerOf, type PermissionAnswer, type PermissionStatus } from '@/platform/permissions';
import {
  canEnter,
  deviceReducer,
  deviceRow,
  type DeviceEvent,
  type DeviceState,
  initialDeviceState,
  roomParams,
  showMicNote,
} from './deviceTest';

/**
 * Builds a state with a key only for the kinds given, because a missing key is what the rules take
 * as still being read. An unavailable camera gets the problem `noDevice`, which selects the hint
 * about checking the connection; the microphone gets no problem here.
 */
const known = (camera?: PermissionStatus, microphone?: PermissionStatus): DeviceState => ({
  ...initialDeviceState,
  answers: {
    ...(camera ? { camera: answerOf(camera, camera === 'unavailable' ? 'noDevice' : undefined) } : {}),
    ...(microphone ? { microphone: answerOf(microphone) } : {}),
  },
});

/**
 * Folds the events in order, and `from` lets a test continue from the state an earlier run ended
 * in. `reduce` also passes an index and the array, which the reducer ignores.
 */
const run = (events: DeviceEvent[], from = initialDeviceState) => events.reduce(deviceReducer, from);
const a = (status: PermissionStatus): PermissionAnswer => answerOf(status);

describe('entering the class and the microphone note', () => {
  // The two booleans are the expected `canEnter` and `showMicNote`. Both are false while the
  // microphone has no answer, and they are never both true, since one needs it granted and the
  // other known and not granted. The camera's status changes neither.
  it.each<[string, DeviceState, boolean, boolean]>([
    ['still reading both', known(), false, false],
    ['both granted before the screen opened', known('granted', 'granted'), true, false],
    ['microphone granted, camera not', known('undetermined', 'granted'), true, false],
    ['microphone granted, camera blocked', known('denied', 'granted'), true, false],
    ['neither granted', known('undetermined', 'undetermined'), false, true],
    ['the camera alone granted', known('granted', 'undetermined'), false, true],
    ['microphone blocked', known('granted', 'denied'), false, true],
    ['no microphone in this page', known(undefined, 'unavailable'), false, true],
    ['camera known, microphone still read', known('granted'), false, false],
  ])('%s', (_case, state, enter, note) => {
    expect(canEnter(state)).toBe(enter);
    expect(showMicNote(state)).toBe(note);
  });
});

describe('a device row', () => {
  it.each<[string, DeviceState, Partial<ReturnType<typeof deviceRow>>]>([
    ['while reading, nothing at the right', known(), { right: 'reading' }],
    ['granted', known('granted'), { right: 'granted' }],
    ['not asked: the button asks', known('undetermined'), { right: 'button', tap: 'request' }],
    [
      'blocked: the button opens the settings, no hint yet',
      known('denied'),
      { right: 'button', tap: 'settings' },
    ],
    [
      'blocked where no settings open: the hint says where to allow it',
      { ...known('denied'), explained: { camera: true, microphone: false } },
      { right: 'button', tap: 'settings', hint: '摄像头已被禁止，请在浏览器的网站设置或系统设置中允许使用' },
    ],
    [
      'no such device: the hint shows at once, the button asks again',
      known('unavailable'),
      { right: 'button', tap: 'request', hint: '未检测到可用的摄像头，请检查设备连接后重试' },
    ],
  ])('%s', (_case, state, view) => {
    // `toEqual` compares the whole view, so a row that lists no `hint` also proves that none is
    // shown: a blocked camera has one only after `explained` is set for it.
    expect(deviceRow(state, 'camera')).toEqual({ kind: 'camera', label: '摄像头', ...view });
  });

  // `as const` keeps each problem a literal type, which `answerOf` can take as its second
  // argument, instead of widening it to string.
  it.each([
    ['insecure', '当前页面无法使用麦克风，请通过 https 地址打开'],
    ['unsupported', '当前版本暂不支持使用麦克风'],
  ] as const)('a page or build without the device (%s) explains it', (problem, hint) => {
    const state = { ...initialDeviceState, answers: { microphone: answerOf('unavailable', problem) } };
    expect(deviceRow(state, 'microphone')).toMatchObject({ label: '麦克风', right: 'button', hint });
  });
});

describe('the device state', () => {
  it('a read at mount that comes after a newer answer does not override it', () => {
    const state = run([
      { type: 'ask', kind: 'microphone' },
      { type: 'asked', kind: 'microphone', answer: a('granted') },
      { type: 'read', kind: 'microphone', answer: a('undetermined') },
      { type: 'read', kind: 'camera', answer: a('denied') },
    ]);
    // The late microphone read is dropped because an answer is already there; the camera read is
    // kept because it is the first for its kind. The guard works per kind.
    expect(state.answers).toEqual({ microphone: a('granted'), camera: a('denied') });
    expect(state.asking.microphone).toBe(false);
  });

  it('a change in the settings during a prompt leaves the prompt open', () => {
    const state = run([
      { type: 'read', kind: 'camera', answer: a('undetermined') },
      { type: 'ask', kind: 'camera' },
      { type: 'changed', kind: 'camera', answer: a('denied') },
    ]);
    // Only `asked` clears the flag. If `changed` cleared it too, a second tap could open another
    // prompt behind the first.
    expect(state.asking.camera).toBe(true);
    expect(run([{ type: 'asked', kind: 'camera', answer: a('denied') }], state).asking.camera).toBe(false);
  });

  it('the hint stays while the status stays, and goes with a new one', () => {
    const explained = run([
      { type: 'read', kind: 'camera', answer: a('denied') },
      { type: 'settingsUnavailable', kind: 'camera' },
      { type: 'changed', kind: 'camera', answer: a('denied') },
    ]);
    // Denied followed by denied is no new status, so the explanation survives the repeated report.
    expect(explained.explained).toEqual({ camera: true, microphone: false });
    // Going through `undetermined` drops the explanation, and the return to `denied` does not
    // bring it back: it has to be earned by another failed attempt to open the settings.
    const allowed = run(
      [
        { type: 'changed', kind: 'camera', answer: a('undetermined') },
        { type: 'changed', kind: 'camera', answer: a('denied') },
      ],
      explained,
    );
    expect(allowed.explained.camera).toBe(false);
  });
});

describe('the room is opened with', () => {
  it.each<[string, Parameters<typeof roomParams>[0], object]>([
    [
      'a request id when one came',
      { sessionId: 's1', cUserId: 'u1', requestId: 'r1' },
      { sessionId: 's1', cUserId: 'u1', accessCamera: false, accessRecord: true, requestId: 'r1' },
    ],
    [
      'no request id when none came',
      { sessionId: 's1', cUserId: 'u1' },
      { sessionId: 's1', cUserId: 'u1', accessCamera: false, accessRecord: true },
    ],
  ])('%s, and always the camera off', (_case, params, expected) => {
    const got = roomParams(params, true);
    expect(got).toEqual(expected);
    // `toEqual` treats a key holding undefined like a missing one, so the presence of the key is
    // compared separately.
    expect('requestId' in got).toBe('requestId' in expected);
  });
});
