/**
 * @jest-environment-options {"url": "http://demo.test/"}
 */
// The app on the demo's origin, as the demo serves it: the homework page is framed with an
// opaque origin, and only the channel of the page the frame loaded steers the screen.
import { setupDemoBackend } from '@test/demoFetch';
import { act, waitFor } from '@testing-library/react';
import { MessageChannel as NodeChannel } from 'node:worker_threads';

import { openAt, settle } from '@test/domHarness';
import { mountApp } from '@test/appHarness';
import { picked } from '@test/kits/photoKit';
import { screenTestHooks, signIn } from '@test/kits/detailTestKit';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePush } from '@/platform/push/fake';

// These tests look for a real iframe in the document and send it real events, so the web view must
// be the actual one and not a mock.
jest.unmock('@/platform/webView');

const demo = setupDemoBackend();
screenTestHooks();

const HOMEWORK = '/nav/course/homework?sessionId=rg-5&menteeId=me-1&userId=u-1&isCommit=false';
/**
 * The list holds the channels a test opens. A Node port with a listener stays alive until it is
 * closed, so the hook below closes them, and `splice(0)` empties the list for the next test.
 */
const opened: NodeChannel[] = [];
afterEach(() => {
  for (const c of opened.splice(0)) c.port1.close();
});

const frame = () => document.querySelector<HTMLIFrameElement>('iframe[title="小班课作业"]');
/**
 * Reads the hex text at the end of the frame's address: a `src` ending in `#appBridge=0a1f` gives
 * `0a1f`. An address without it throws, which fails the test at once.
 */
const keyOf = () => /#appBridge=([0-9a-f]+)$/.exec(frame()!.getAttribute('src')!)![1];
const load = () => act(() => void frame()!.dispatchEvent(new Event('load')));
/** Messages over a port arrive on their own turn. */
const turn = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

let taps = 0;
async function openHomework() {
  signIn(demo);
  openAt('/nav/course/record');
  await mountApp();
  // A new number gives this tap an id of its own, `homework-frame-1` and then `homework-frame-2`,
  // so tests in this file don't repeat a notification.
  taps += 1;
  act(() => fakePush.tap({ id: `homework-frame-${taps}`, data: { url: HOMEWORK } }));
  await settle();
  await waitFor(() => expect(frame()).not.toBeNull());
}

/** A page in the frame opening a channel with `data` and the port of a new channel. */
function hello(data: unknown, source: MessageEventSource | null = frame()!.contentWindow) {
  // `port2` travels with the message and `port1` stays here as the page's end. Passing another
  // `source` lets a test claim the hello came from a different window.
  const channel = new NodeChannel();
  opened.push(channel);
  window.dispatchEvent(
    new MessageEvent('message', {
      data,
      origin: 'null',
      source,
      ports: [channel.port2 as unknown as MessagePort],
    }),
  );
  const heard: unknown[] = [];
  // Listening after the dispatch loses nothing, because port messages are delivered on a later
  // turn.
  channel.port1.on('message', (m: unknown) => heard.push(m));
  return { page: channel.port1, heard };
}

async function sendsNothing(send: (key: string) => void) {
  await openHomework();
  send(keyOf());
  // Without this wait the checks would pass before a message sent over a port could arrive.
  await turn();
  expect(fakeImagePicker.calls).toEqual([]);
  expect(window.location.pathname).toBe('/nav/course/homework');
}

it('adds a photo asked for over the page’s channel and answers on that channel only', async () => {
  await openHomework();
  const { page, heard } = hello({ appBridge: keyOf() });
  load();
  // A reply posted to the frame's window would reach whatever page is there, so this spy must stay
  // uncalled.
  const framed = jest.spyOn(frame()!.contentWindow!, 'postMessage');
  fakeImagePicker.answers.pick = picked('第1题.png');
  page.postMessage('{"type":"add"}');
  await waitFor(() => expect(heard).toHaveLength(1));
  expect(heard[0]).toEqual({ call: 'receiveMessage', text: expect.stringContaining('第1题.png') });
  expect(framed).not.toHaveBeenCalled();
  page.postMessage('{"type":"goBack"}');
  await waitFor(() => expect(window.location.pathname).toBe('/nav/course/record'));
});

it.each<[string, (key: string) => void]>([
  [
    'a plain message from the frame',
    () => {
      for (const text of ['{"type":"goBack"}', '{"type":"add"}'])
        window.dispatchEvent(
          new MessageEvent('message', { data: text, origin: 'null', source: frame()!.contentWindow }),
        );
    },
  ],
  ['a channel opened without the key', () => hello({}).page.postMessage('{"type":"goBack"}')],
  [
    'a channel opened with another key',
    () => hello({ appBridge: 'ab'.repeat(16) }).page.postMessage('{"type":"add"}'),
  ],
  [
    'the key from the app’s own window',
    (key) => hello({ appBridge: key }, window).page.postMessage('{"type":"add"}'),
  ],
])('does nothing for %s', async (_case, send) => {
  await sendsNothing(send);
});

it('does nothing for the page the frame shows after the homework, channel or none', async () => {
  // The first load belongs to the homework page and the second to its successor. After that,
  // neither the old port nor a new channel with a 32-digit key that isn't the frame's may move the
  // screen.
  await sendsNothing((key) => {
    const homework = hello({ appBridge: key });
    load();
    // The frame goes on to a foreign page, which has neither the port nor the key.
    load();
    homework.page.postMessage('{"type":"goBack"}');
    hello({ appBridge: 'cd'.repeat(16) }).page.postMessage('{"type":"add"}');
  });
});
