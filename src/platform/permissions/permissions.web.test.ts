/*
 * Checks the browser's permission calls against a `navigator` whose permissions and media devices
 * are replaced for each test. `browser` installs the replacements and must run before the call
 * under test; it hands back the status object, the track and the getUserMedia mock to act on or
 * inspect. The original properties are restored afterwards.
 */
import {
  getPermission,
  openPermissionSettings,
  requestPermission,
  watchPermission,
  type PermissionAnswer,
} from '@/platform/permissions';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/permissions');

/**
 * What the Permissions API does: a state is answered, an Error is thrown by the query.
 */
type Query = PermissionState | Error;

/** A browser permission object whose state the test moves. */
class Status extends EventTarget {
  /**
   * Being a real EventTarget, it lets adding and removing listeners work as in a browser.
   */
  constructor(public state: PermissionState) {
    super();
  }
  move(state: PermissionState) {
    // Set before the event goes out, because the watcher reads the state from this object and not
    // from the event.
    this.state = state;
    this.dispatchEvent(new Event('change'));
  }
}

const originals = {
  permissions: Object.getOwnPropertyDescriptor(navigator, 'permissions'),
  mediaDevices: Object.getOwnPropertyDescriptor(navigator, 'mediaDevices'),
};

/**
 * With neither option there are no media devices at all, as on an insecure page. With only
 * `query`, opening a device succeeds; any `capture` but 'ok' is the name of the error it throws.
 */
function browser({ query, capture }: { query?: Query; capture?: 'ok' | string } = {}) {
  const status = query instanceof Error || query === undefined ? undefined : new Status(query);
  const track = { stop: jest.fn() };
  const getUserMedia = jest.fn(async () => {
    // The same track is listed twice, so two calls of `stop` show that the whole list was gone
    // through.
    if (capture === undefined || capture === 'ok') return { getTracks: () => [track, track] };
    throw new DOMException('refused', capture);
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      query: jest.fn(async () => {
        if (query instanceof Error) throw query;
        return status;
      }),
    },
  });
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: capture === undefined && query === undefined ? undefined : { getUserMedia },
  });
  return { status, track, getUserMedia };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  // Whichever way a property is put back, it has to stay configurable for the next `browser` call
  // to replace it.
  for (const [name, d] of Object.entries(originals)) {
    if (d) Object.defineProperty(navigator, name, d);
    else Object.defineProperty(navigator, name, { configurable: true, value: undefined });
  }
  jest.restoreAllMocks();
});

/**
 * Builds the whole answer with its flags, so that toEqual also catches a `problem` that shouldn't
 * be there.
 */
const is = (status: PermissionAnswer['status'], problem?: PermissionAnswer['problem']) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  ...(problem ? { problem } : {}),
});

describe('reading a permission in the browser', () => {
  it.each<[string, Query, PermissionAnswer['status']]>([
    ['granted in the site settings', 'granted', 'granted'],
    ['blocked in the site settings: only they can change it', 'denied', 'denied'],
    ['not asked yet', 'prompt', 'undetermined'],
    ['a browser that cannot query the name', new TypeError('camera is not a valid name'), 'undetermined'],
  ])('%s', async (_case, query, status) => {
    const { getUserMedia } = browser({ query, capture: 'ok' });
    expect(await getPermission('camera')).toEqual(is(status));
    // Reading never opens a device.
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('a page without media access (not https) reports it, for reading and for asking', async () => {
    browser();
    expect(await getPermission('microphone')).toEqual(is('unavailable', 'insecure'));
    expect(await requestPermission('microphone')).toEqual(is('unavailable', 'insecure'));
  });
});

describe('asking for a permission in the browser', () => {
  it('opens only the device asked for and stops its tracks at once', async () => {
    const { getUserMedia, track } = browser({ query: 'prompt', capture: 'ok' });
    expect(await requestPermission('microphone')).toEqual(is('granted'));
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(track.stop).toHaveBeenCalledTimes(2);

    expect(await requestPermission('camera')).toEqual(is('granted'));
    expect(getUserMedia).toHaveBeenLastCalledWith({ video: true });
  });

  // After a refusal the browser's state decides: only 'prompt' leaves it askable, and an
  // unreadable state counts as denied, though a plain read would call it undetermined. The other
  // errors are `noDevice` even when the permission is granted.
  it.each<[string, string, Query, PermissionAnswer['status'], PermissionAnswer['problem']]>([
    ['refused and kept by the browser', 'NotAllowedError', 'denied', 'denied', undefined],
    ['the prompt dismissed: it may ask again', 'NotAllowedError', 'prompt', 'undetermined', undefined],
    ['refused where the status cannot be read', 'NotAllowedError', new TypeError('no'), 'denied', undefined],
    ['refused by the page policy', 'SecurityError', 'denied', 'denied', undefined],
    ['allowed but no such device', 'NotFoundError', 'granted', 'unavailable', 'noDevice'],
    ['the device held by another program', 'NotReadableError', 'granted', 'unavailable', 'noDevice'],
  ])('%s', async (_case, error, query, status, problem) => {
    browser({ query, capture: error });
    expect(await requestPermission('camera')).toEqual(is(status, problem));
  });
});

describe('watching a permission in the browser', () => {
  it('follows the site settings until stopped', async () => {
    const { status } = browser({ query: 'denied', capture: 'ok' });
    const seen: string[] = [];
    const stop = watchPermission('camera', (a) => seen.push(a.status));
    // One turn settles the browser's query and the next attaches the listener; a move made sooner
    // would go unheard.
    await Promise.resolve();
    await Promise.resolve();
    status!.move('granted');
    status!.move('prompt');
    stop();
    status!.move('denied');
    // The initial 'denied' is missing because only changes are reported, and the last one because
    // it came after stopping.
    expect(seen).toEqual(['granted', 'undetermined']);
  });

  it('stopped before the status arrives, it never listens', async () => {
    const { status } = browser({ query: 'prompt', capture: 'ok' });
    const onChange = jest.fn();
    // Stops in the same turn, while the query is still pending, so its result must be dropped when
    // it arrives.
    watchPermission('microphone', onChange)();
    await Promise.resolve();
    await Promise.resolve();
    status!.move('granted');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('has no settings page to open', async () => {
    expect(await openPermissionSettings()).toBe(false);
  });
});
