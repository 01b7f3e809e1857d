// The demo back-end answers every request, before the app's modules read their hosts.
import { setupDemoBackend } from '@test/demoFetch';
import { act, screen, waitFor } from '@testing-library/react';

import { openAt, settle } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { picked, PNG } from '@test/kits/photoKit';
import { requestReader, screenTestHooks, signIn } from '@test/kits/detailTestKit';
import { TEST_URL } from '@/core/api/bases';
import { MSG_NETWORK, MSG_TIMEOUT } from '@/core/http/ApiError';
import { UPLOAD_TIMEOUT_MS } from '@/core/http/HttpClient';
import { fakeImagePicker, type PhotoPick } from '@/platform/imagePicker/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeToast } from '@/platform/toast/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { PHOTO_MAX_BYTES, UPLOAD_FAILED } from './HomeworkWebScreen';

const demo = setupDemoBackend();
const sent = requestReader(demo);
screenTestHooks();

const HOMEWORK = '/nav/course/homework?sessionId=rg-5&menteeId=me-1&userId=u-1&isCommit=false';

let taps = 0;
/** Opened over the records, as a tapped link would open it. */
async function openHomework(path = HOMEWORK) {
  // The session is signed in and the records are opened first, which gives "goBack" a page to
  // return to.
  signIn(demo);
  openAt('/nav/course/record');
  await mountApp();
  taps += 1;
  act(() => fakePush.tap({ id: `homework-${taps}`, data: { url: path } }));
  await settle();
  // Callers read `pages[0]` and post to the page straight away, so the helper returns once exactly
  // one page is mounted.
  await waitFor(() => expect(fakeWebView.pages).toHaveLength(1));
}

/**
 * The message is posted inside `act` and then given time to settle, so a test can check its
 * effects directly afterwards.
 */
const post = async (text: string) => {
  await act(async () => fakeWebView.post(text));
  await settle();
};
/** What the page got back, each reply read as the page would. */
const replies = () =>
  fakeWebView.pageCalls.map((c) => {
    // Checked for each call, so a reply sent to a page function of another name fails here and
    // isn't read as a valid one.
    expect(c.fn).toBe('receiveMessage');
    return JSON.parse(c.text) as { data: Record<string, unknown> };
  });

describe('the homework page', () => {
  // Link params arrive as texts, so `isCommit=false` must be read as a boolean: the text "false"
  // is truthy by itself and would open a handed-in page. Type 3 leads to `/questions` before
  // handing in and to `/analysis` after, while type 2 leads to `/works` once handed in.
  it.each([
    ['not yet handed in', 'isCommit=false&questionTypes=3', '/questions'],
    ['handed in, an analysed type', 'isCommit=true&questionTypes=3', '/analysis'],
    ['handed in, another type', 'isCommit=true&questionTypes=2', '/works'],
  ])('opens the page for homework %s, from the texts of a link', async (_case, query, page) => {
    await openHomework(`/nav/course/homework?sessionId=rg-5&menteeId=me-1&userId=u-1&${query}`);
    const url = new URL(fakeWebView.pages[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(`${TEST_URL}${page}`);
    // The one session id of the link fills two parameters of the page's address, `batchId` and
    // `sessionId`.
    expect(url.searchParams.get('batchId')).toBe('rg-5');
    expect(url.searchParams.get('sessionId')).toBe('rg-5');
    expect(url.searchParams.get('userId')).toBe('u-1');
    expect(url.searchParams.get('menteeId')).toBe('me-1');
  });

  it('shows that the page is loading until it has loaded', async () => {
    await openHomework();
    expect(screen.getByLabelText('作业加载中')).toBeTruthy();
    // The fake page reports its load when told to, so the loading label can be seen before and
    // after.
    act(() => fakeWebView.load());
    await waitFor(() => expect(screen.queryByLabelText('作业加载中')).toBeNull());
  });

  // The rows fail at different steps of the parser: text that can't be parsed, values that are no
  // record, and records whose `type` isn't an exact match.
  it.each([
    ['a text that is no JSON', 'add'],
    ['JSON of another type', '{"type":"remove","id":1}'],
    ['a type in other case', '{"type":"ADD"}'],
    ['a list', '[{"type":"add"}]'],
    ['a bare JSON text', '"goBack"'],
    ['null', 'null'],
  ])('ignores %s', async (_case, text) => {
    await openHomework();
    await post(text);
    // The three checks cover the three requests a page can make: no picker for "add", no reply for
    // "del", and no change of path for "goBack".
    expect(fakeImagePicker.calls).toEqual([]);
    expect(fakeWebView.pageCalls).toEqual([]);
    expect(window.location.pathname).toBe('/nav/course/homework');
  });

  // The id comes back as it was sent. The number 7 stays a number and isn't turned into "7", and
  // quotes and a backslash in a text id are escaped so that the reply is still valid JSON.
  it.each([
    [7, '{"data":{"id":7,"type":"del"}}'],
    ['p-"7"\\', '{"data":{"id":"p-\\"7\\"\\\\","type":"del"}}'],
  ])('answers "del" of id %p at once with that id', async (id, reply) => {
    await openHomework();
    await post(JSON.stringify({ type: 'del', id }));
    expect(fakeWebView.pageCalls.map((c) => c.text)).toEqual([reply]);
    // Removing a photo is answered by the app alone, without a request to the upload service.
    expect(sent('POST', '/upload')).toEqual([]);
  });

  it('leaves on "goBack"', async () => {
    await openHomework();
    await post('{"type":"goBack"}');
    await waitFor(() => expect(window.location.pathname).toBe('/nav/course/record'));
    // The path alone could change while the page stayed mounted, so its removal is checked as
    // well.
    expect(fakeWebView.pages).toEqual([]);
  });

  it('uploads a picked photo as a public picture and hands its name and address to the page', async () => {
    await openHomework();
    // Quotes, a backslash and Chinese characters in one name: it has to survive the JSON of the
    // upload body and then the JSON of the reply.
    const name = '作业 "第1题"\\草稿.png';
    fakeImagePicker.answers.pick = picked(name);
    await post('{"type":"add"}');
    await waitFor(() => expect(fakeWebView.pageCalls).toHaveLength(1));

    expect(fakeImagePicker.calls).toEqual([{ fn: 'pickPhoto', args: [{ maxBytes: PHOTO_MAX_BYTES }] }]);
    const [upload] = sent('POST', '/mentee/vip-mentee-bff/v1/upload');
    expect(JSON.parse(upload.bodyText)).toMatchObject({ fileName: name, origin: 'public' });
    const [{ data }] = replies();
    expect(data).toEqual({
      name,
      url: expect.stringMatching(/^https?:\/\/.+\/__demo\/upload\//),
      type: 'add',
    });
    // The address serves the picture that was sent.
    const served = await fetch(String(data.url));
    // Comparing the served bytes with the picked ones shows that the picture itself was uploaded
    // and not just its name.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PNG);
    expect(fakeToast.texts).toEqual([]);
  });

  // Each row gives the picker's answer and the toasts it should lead to. Cancelling is silent, a
  // refusal shows the picker's own message, and a failed upload shows the error text of the
  // request.
  it.each<[string, PhotoPick, string[]]>([
    ['the picker is cancelled', { status: 'cancelled' }, []],
    ['the file is refused', { status: 'refused', message: '图片不能超过8M' }, ['图片不能超过8M']],
    // The service refuses content that isn't Base64.
    ['the upload fails', picked('坏图.png', '***'), ['文件过大或格式有误']],
  ])('sends the page nothing when %s', async (_case, pick, toasts) => {
    await openHomework();
    fakeImagePicker.answers.pick = pick;
    await post('{"type":"add"}');
    await waitFor(() => expect(fakeToast.texts).toEqual(toasts));
    // For the cancelled row the expected list is empty, so the wait above passes at once. Settling
    // gives a late toast or reply the chance to turn up before the next check.
    await settle();
    expect(fakeWebView.pageCalls).toEqual([]);
    if (pick.status !== 'picked') expect(sent('POST', '/upload')).toEqual([]);
  });

  // The first answer rejects as `fetch` does without a connection, giving the network message. The
  // second succeeds, yet its `url` record has no `https`, so the screen shows its own failure
  // text.
  it.each<[string, () => Promise<Response>, string]>([
    ['cannot reach the service', () => Promise.reject(new TypeError('offline')), MSG_NETWORK],
    [
      'answers without an address',
      async () => new Response('{"success":true,"data":{"url":{}}}', { status: 200 }),
      UPLOAD_FAILED,
    ],
  ])('says so, and tells the page nothing, when the upload %s', async (_case, answer, toast) => {
    await openHomework();
    fakeImagePicker.answers.pick = picked('a.png');
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/v1/upload') ? answer() : realFetch(input, init),
      );
    await post('{"type":"add"}');
    await waitFor(() => expect(fakeToast.texts).toEqual([toast]));
    expect(fakeWebView.pageCalls).toEqual([]);
  });

  describe('a slow upload', () => {
    /** The upload service takes the body and never answers. */
    const hangUploads = () => {
      // The promise never settles, so the upload stays open until the app aborts it. Other
      // requests still reach the demo back-end.
      const realFetch = global.fetch;
      jest
        .spyOn(global, 'fetch')
        .mockImplementation((input, init) =>
          String(input).includes('/v1/upload') ? new Promise<Response>(() => {}) : realFetch(input, init),
        );
    };
    const upload = () => demo.uploads().find((u) => u.url.includes('/v1/upload'));

    it('shows "上传中…" with the share sent; leaving the page aborts it and says nothing', async () => {
      await openHomework();
      hangUploads();
      fakeImagePicker.answers.pick = picked('a.png');
      await post('{"type":"add"}');
      expect(await screen.findByText('上传中… 50%')).toBeTruthy();
      // Leaving unmounts the screen while the upload is still open, which has to abort it.
      await post('{"type":"goBack"}');
      await waitFor(() => expect(window.location.pathname).toBe('/nav/course/record'));
      expect(upload()?.state).toBe('aborted');
      // An abort ends in a rejected request, which could show a toast a little later. The wait
      // makes the two empty checks below meaningful.
      await settle();
      expect(fakeToast.texts).toEqual([]);
      expect(fakeWebView.pageCalls).toEqual([]);
    });

    it('is aborted when its time limit passes, and then says the timeout', async () => {
      await openHomework();
      hangUploads();
      // The switch comes after the page has opened on real timers. `setImmediate`,
      // `queueMicrotask` and `nextTick` stay real so that promise work keeps moving while the
      // clock is held.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
      try {
        fakeImagePicker.answers.pick = picked('a.png');
        await act(async () => {
          fakeWebView.post('{"type":"add"}');
          await jest.advanceTimersByTimeAsync(1000);
        });
        // The step above took 1000 ms, so this one ends at 1000 + (limit − 1001) = limit − 1, the
        // last millisecond at which the upload may still be out. The single millisecond further
        // down reaches the limit.
        await act(() => jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1001));
        expect(upload()?.state).toBe('out');
        expect(screen.getByText('上传中… 50%')).toBeTruthy();
        expect(fakeToast.texts).toEqual([]);
        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(upload()?.state).toBe('aborted');
        expect(fakeToast.texts).toEqual([MSG_TIMEOUT]);
        expect(screen.queryByTestId('upload-status')).toBeNull();
        expect(fakeWebView.pageCalls).toEqual([]);
      } finally {
        // Restored even when a check fails, or the fake clock would carry over into the following
        // tests.
        jest.useRealTimers();
      }
    });
  });

  it('takes one photo at a time: an "add" while the picker is open is ignored', async () => {
    await openHomework();
    let choose: (pick: PhotoPick) => void = () => {};
    // The picker's answer is a promise held open by the test. The promise constructor runs its
    // callback at once, so `choose` is already the real resolver before the first "add" is posted.
    fakeImagePicker.answers.pick = new Promise<PhotoPick>((resolve) => (choose = resolve));
    await post('{"type":"add"}');
    await post('{"type":"add"}');
    expect(fakeImagePicker.calls).toHaveLength(1);
    await act(async () => choose(picked('a.png')));
    await waitFor(() => expect(fakeWebView.pageCalls).toHaveLength(1));
    // With the first run finished, a further "add" must open the picker again. The names a.png and
    // b.png show that the two runs gave one reply each.
    fakeImagePicker.answers.pick = picked('b.png');
    await post('{"type":"add"}');
    await waitFor(() => expect(fakeWebView.pageCalls).toHaveLength(2));
    expect(replies().map((r) => r.data.name)).toEqual(['a.png', 'b.png']);
  });

  // Opened directly and not through `openHomework`, which waits for a web page that must not
  // appear here. Without a session id there is no address, so the screen draws its empty state.
  it('shows a message instead of a page when the link names no session', async () => {
    signIn(demo);
    openAt('/nav/course/homework');
    await mountApp();
    await settle();
    expect(await screen.findByText('未找到这份作业')).toBeTruthy();
    expect(fakeWebView.pages).toEqual([]);
  });
});
