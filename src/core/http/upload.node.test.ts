/*
 * Exercises HttpClient.upload against a scripted XMLHttpRequest, and once against a mocked fetch,
 * to fix what a caller sees on success, failure, progress, timeout and cancellation. The fake
 * class is put on globalThis before each test, and its constructor stores the new instance in a
 * static field that the helpers read. A test starts an upload, waits until the request exists, and
 * then plays the network's part by calling the instance. Timers are fake, so a time limit passes
 * only when a test advances the clock.
 */
import { ApiError, errorText, MSG_NETWORK, MSG_TIMEOUT } from './ApiError';
import { HttpClient, UPLOAD_TIMEOUT_MS } from './HttpClient';
import { UploadCancelled } from './upload';

/** An XMLHttpRequest the test drives: it answers, fails or reports progress when told. */
class ScriptedXhr {
  /**
   * Cleared before each test; a leftover instance would make sent() return at once with an earlier
   * request.
   */
  static last: ScriptedXhr | undefined;
  readyState = 0;
  status = 0;
  responseText = '';
  withCredentials = false;
  aborted = false;
  method = '';
  url = '';
  body = '';
  headers: Record<string, string> = {};
  answerHeaders: Record<string, string> = {};
  upload: { onprogress: ((e: Partial<ProgressEvent>) => void) | null } = { onprogress: null };
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    ScriptedXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getResponseHeader(name: string) {
    // The lookup is lower-cased, so a test must give its answer headers lower-case names; an
    // absent header reads as null.
    return this.answerHeaders[name.toLowerCase()] ?? null;
  }
  send(body: string) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    // Calls onabort synchronously. On a timeout the upload has already settled by then, so this
    // call can't turn the timeout error into a cancellation.
    this.onabort?.();
  }
  // What the network does:
  headersArrive(status: number, headers: Record<string, string> = {}) {
    this.status = status;
    this.answerHeaders = headers;
    // State 2 means the headers are in, which is the point where the upload stops its time limit.
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  answer(status: number, text: string, headers: Record<string, string> = {}) {
    // Headers come first, so the handlers see state 2 and then 4 before onload, in the order of a
    // real request.
    this.headersArrive(status, headers);
    this.responseText = text;
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onload?.();
  }
}

const xhr = () => ScriptedXhr.last!;
/** Until the upload's code has arrived and its request is out. */
async function sent() {
  // Yields microtasks rather than waiting on a timer, which would never fire under fake timers.
  // After 50 turns it gives up and returns undefined, despite the assertion below.
  for (let i = 0; i < 50 && !ScriptedXhr.last; i++) await Promise.resolve();
  return ScriptedXhr.last!;
}
const URL_ = 'https://api.example.test/v1/upload';
const BODY = { fileName: '作业.png', origin: 'public', base64: 'iVBORw0KGgo=' };

beforeEach(() => {
  ScriptedXhr.last = undefined;
  Object.assign(globalThis, { XMLHttpRequest: ScriptedXhr });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

/**
 * Turns a rejection into a value, and a success into undefined, so an upload that wrongly succeeds
 * fails the later checks. It also attaches the rejection handler at once, before the clock is
 * advanced.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('an upload', () => {
  it('posts the JSON body with the shared headers and cookies, and reads the answer as a request does', async () => {
    const client = new HttpClient();
    client.setToken('tok-1');
    const done = client.upload(URL_, { ...BODY, empty: undefined });
    await sent();
    expect(xhr()).toMatchObject({ method: 'POST', url: URL_, withCredentials: true });
    // The undefined `empty` field is left out of the JSON, so the parsed body equals BODY.
    expect(JSON.parse(xhr().body)).toEqual(BODY);
    expect(xhr().headers).toMatchObject({
      'Content-Type': 'application/json',
      Role: 'mentee',
      CUserToken: 'tok-1',
    });
    xhr().answer(200, '{"success":true,"data":{"path":"p/1.png"}}', { 'login-authorization': 'tok-2' });
    // The token from the `login-authorization` header is expected inside `data`, beside the body's
    // own `path`.
    await expect(done).resolves.toEqual({ success: true, data: { path: 'p/1.png', token: 'tok-2' } });
  });

  // Each row gives a network event and the message expected from it. Status 0 arrives through
  // onload, not onerror, yet must read as a network failure too.
  it.each<[string, (x: ScriptedXhr) => void, string]>([
    [
      'a refusal with its body',
      (x) => x.answer(400, '{"errmessage":"文件过大或格式有误"}'),
      '文件过大或格式有误',
    ],
    ['an answer that is no JSON', (x) => x.answer(200, '<html>'), '服务异常，请稍后再试'],
    ['no answer at all', (x) => x.onerror?.(), MSG_NETWORK],
    ['status 0', (x) => x.answer(0, ''), MSG_NETWORK],
  ])('fails on %s with the message to show', async (_case, happen, text) => {
    const done = failureOf(new HttpClient().upload(URL_, BODY));
    happen(await sent());
    const error = await done;
    expect(error).toBeInstanceOf(ApiError);
    expect(errorText(error)).toBe(text);
  });

  it('reports the share sent where the platform knows it', async () => {
    const shares: number[] = [];
    const done = new HttpClient().upload(URL_, BODY, { onProgress: (f) => shares.push(f) });
    await sent();
    // Without a computable length there is no share to report, so this event adds nothing; the
    // next two give 250/1000 = 0.25 and 1000/1000 = 1.
    xhr().upload.onprogress?.({ lengthComputable: false, loaded: 10, total: 0 });
    xhr().upload.onprogress?.({ lengthComputable: true, loaded: 250, total: 1000 });
    xhr().upload.onprogress?.({ lengthComputable: true, loaded: 1000, total: 1000 });
    xhr().answer(200, '{"success":true}');
    await done;
    expect(shares).toEqual([0.25, 1]);
  });

  // A failure said must be a failure done: the server may not keep what the page says failed.
  it('is aborted when its time limit passes without an answer, and says the timeout', async () => {
    const done = failureOf(new HttpClient().upload(URL_, BODY));
    await sent();
    // Stops one millisecond short of the limit to show the request is still open; the next
    // millisecond aborts it.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(xhr().aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(xhr().aborted).toBe(true);
    expect(errorText(await done)).toBe(MSG_TIMEOUT);
  });

  it('outlives the limit of a request, and the limit stops once the answer has begun', async () => {
    const done = new HttpClient({ timeoutMs: 10, uploadTimeoutMs: 1000 }).upload(URL_, BODY);
    await sent();
    // 999 ms is far past the 10 ms request limit and 1 ms short of the upload limit. The headers
    // then clear the timer, so 5000 ms more abort nothing.
    await jest.advanceTimersByTimeAsync(999);
    xhr().headersArrive(200);
    await jest.advanceTimersByTimeAsync(5000);
    expect(xhr().aborted).toBe(false);
    // Finishes the request by hand, since answer() would announce the headers a second time.
    xhr().responseText = '{"success":true}';
    xhr().readyState = 4;
    xhr().onload?.();
    await expect(done).resolves.toEqual({ success: true });
  });

  it('is aborted by its signal, before or while it runs, and fails as cancelled', async () => {
    const controller = new AbortController();
    const done = failureOf(new HttpClient().upload(URL_, BODY, { signal: controller.signal }));
    await sent();
    controller.abort();
    expect(xhr().aborted).toBe(true);
    expect(await done).toBeInstanceOf(UploadCancelled);
    // A late answer of the aborted request changes nothing.
    xhr().answer(200, '{"success":true}');

    // Cleared so that the last check proves no request was created: a signal that is already
    // aborted rejects before the constructor runs.
    ScriptedXhr.last = undefined;
    const early = await failureOf(new HttpClient().upload(URL_, BODY, { signal: controller.signal }));
    expect(early).toBeInstanceOf(UploadCancelled);
    expect(ScriptedXhr.last).toBeUndefined();
  });
});

describe('an upload without XMLHttpRequest', () => {
  // Runs after the outer beforeEach and removes the fake it has just installed, so the upload
  // takes its fetch path.
  beforeEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  it('goes through fetch, which is aborted at the time limit', async () => {
    let signal: AbortSignal | undefined;
    // This fetch never answers and rejects only on abort, so the promise can settle only through
    // the time limit.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const done = failureOf(new HttpClient({ uploadTimeoutMs: 1000 }).upload(URL_, BODY));
    await jest.advanceTimersByTimeAsync(1000);
    expect(signal?.aborted).toBe(true);
    // The AbortError from fetch must not reach the caller; the timeout error recorded before the
    // abort replaces it.
    expect(errorText(await done)).toBe(MSG_TIMEOUT);
  });
});
