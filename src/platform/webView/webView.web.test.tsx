/*
 * Checks the browser's frames: the sandbox an address gets, the iframe that is drawn, and the
 * messages that reach its owner. The components come straight from the frames module, so they draw
 * without the lazy loading in front of them. The tests play the framed page's part by dispatching
 * `message` and `load` events with a chosen source and origin. Isolated pages talk over real Node
 * message ports, which deliver later, so those tests wait before they assert. Drawn trees are
 * unmounted after each test, because the helpers look for iframes in the whole document.
 */
import { act } from '@testing-library/react';
import { MessageChannel as NodeChannel } from 'node:worker_threads';
import { createRef } from 'react';

import { frameSandbox } from './frameSandbox';
import { MessageWebView, WebView, withBridgeKey, type MessageWebViewHandle } from './frames.web';
import { draw, unmount } from '@test/domHarness';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/webView');

const APP = 'https://m.example.com';

describe('frameSandbox', () => {
  it.each<[string, string, boolean]>([
    ['a page of the app itself', 'https://m.example.com/__files/a.svg', false],
    ['the app itself, in capitals and with the default port', 'HTTPS://M.EXAMPLE.COM:443/x', false],
    ['an address that does not parse', 'not a url', false],
    ['the API host', 'https://api.example.com/contract.pdf', true],
    ['the app host on another port', 'https://m.example.com:8443/x', true],
    ['the app host over plain http', 'http://m.example.com/x', true],
  ])('%s: %s is framed plainly: %s', (_case, url, plain) => {
    // Scripts without the app's origin, and never a way to steer the app's own page.
    expect(frameSandbox(url, APP)).toBe(
      plain ? null : 'allow-scripts allow-popups allow-forms allow-downloads',
    );
  });
});

describe('WebView in the browser', () => {
  // A frame left in the document would be the one `querySelector` finds in the next test.
  afterEach(unmount);

  const frame = () => document.querySelector('iframe')!;

  it('frames a page of the app’s own origin without that origin', () => {
    draw(<WebView url={`${window.location.origin}/__demo/doc/a.pdf`} title="作品集" />);
    expect(frame().getAttribute('src')).toBe(`${window.location.origin}/__demo/doc/a.pdf`);
    expect(frame().getAttribute('title')).toBe('作品集');
    // On the app's own origin, `allow-scripts` together with `allow-same-origin` would let the
    // page read the app's storage and even lift its own sandbox.
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame().getAttribute('sandbox')).toContain('allow-scripts');
  });

  it('frames a page of another host without a sandbox, so its PDF draws, and links it for a new tab', () => {
    draw(<WebView url="https://files.example.com/contract.pdf" title="合同" />);
    // The attribute has to be absent: an empty `sandbox` applies every restriction instead of
    // none.
    expect(frame().hasAttribute('sandbox')).toBe(false);
    const link = document.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('https://files.example.com/contract.pdf');
    expect(link.getAttribute('target')).toBe('_blank');
    // `noopener` keeps the new tab from reaching this window, and `noreferrer` keeps the app's
    // address from the other host.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });
});

describe('MessageWebView in the browser', () => {
  afterEach(unmount);

  const PAGE = 'https://web.example.com/login/app-aliyun';
  const frames = () => Array.from(document.querySelectorAll('iframe'));

  function post(data: unknown, from: { source?: MessageEventSource | null; origin?: string } = {}) {
    // Leaving `source` out means the first frame's window, while an explicit null stays null. With
    // `??` the two would merge and a message without a source couldn't be posted.
    const source = from.source === undefined ? frames()[0].contentWindow : from.source;
    // A dispatched event runs its listeners at once, so tests can assert on the next line, and it
    // can carry an origin that a real `postMessage` would not let the sender choose.
    window.dispatchEvent(
      new MessageEvent('message', { data, origin: from.origin ?? 'https://web.example.com', source }),
    );
  }

  it('frames the page with its own origin and no way to steer the app', () => {
    draw(<MessageWebView url={PAGE} title="滑块验证" onMessage={() => {}} />);
    const sandbox = frames()[0].getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    // The prefix also catches variants such as `allow-top-navigation-by-user-activation`.
    expect(sandbox.some((t) => t.startsWith('allow-top-navigation') || t === 'allow-popups')).toBe(false);
    expect(frames()[0].getAttribute('src')).toBe(PAGE);
  });

  // The posts are functions because the frame they speak for exists only after drawing. The scheme
  // belongs to the origin, so the same host over http is refused.
  it.each<[string, () => void, boolean]>([
    ['a text from its own frame and the page’s origin', () => post('ok'), true],
    ['a text from the app’s own window', () => post('ok', { source: window }), false],
    ['a text without a source window', () => post('ok', { source: null }), false],
    ['a text from another origin', () => post('ok', { origin: 'https://evil.example' }), false],
    [
      'a text from the page’s host on plain http',
      () => post('ok', { origin: 'http://web.example.com' }),
      false,
    ],
    ['an object instead of a text', () => post({ sessionId: 's' }), false],
    ['a number', () => post(42), false],
  ])('%s reaches the owner: %s', (_case, send, taken) => {
    const onMessage = jest.fn();
    draw(<MessageWebView url={PAGE} title="滑块验证" onMessage={onMessage} />);
    send();
    expect(onMessage).toHaveBeenCalledTimes(taken ? 1 : 0);
    if (taken) expect(onMessage).toHaveBeenCalledWith('ok');
  });

  // Both frames show the same address and origin, so the source window is the one thing that tells
  // their messages apart.
  it('takes messages only from the field’s own frame when two are on screen', () => {
    const first = jest.fn();
    const second = jest.fn();
    draw(
      <>
        <MessageWebView url={PAGE} title="a" onMessage={first} />
        <MessageWebView url={PAGE} title="b" onMessage={second} />
      </>,
    );
    post('to-b', { source: frames()[1].contentWindow });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('to-b');
  });

  it('after a reload ignores what the page shown before still posts', () => {
    const onMessage = jest.fn();
    const handle = createRef<MessageWebViewHandle>();
    draw(<MessageWebView ref={handle} url={PAGE} title="滑块验证" onMessage={onMessage} />);
    const before = frames()[0];
    // Kept before the reload, since an iframe taken out of the document no longer gives its
    // `contentWindow`.
    const oldWindow = before.contentWindow;
    act(() => handle.current!.reload());
    // Reloading puts a new element, and so a new window, in place. That is what makes the old page
    // recognisable.
    expect(frames()[0]).not.toBe(before);
    // The origin is still the right one here; the message is refused for its window alone.
    post('late', { source: oldWindow });
    expect(onMessage).not.toHaveBeenCalled();
    // With no source given, `post` looks up the first frame again and so speaks for the new one.
    post('fresh');
    expect(onMessage).toHaveBeenCalledWith('fresh');
  });

  it('isolates a page of the app’s own origin and hands its load a key in the address', () => {
    const own = `${window.location.origin}/academy/course/course-detail?id=7`;
    draw(<MessageWebView url={own} title="课程详情" onMessage={() => {}} isolate />);
    // `allow-same-origin` is missing, so the page runs with an opaque origin and its messages come
    // from "null".
    expect(frames()[0].getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    // The key differs from load to load, so only its form is checked: 32 hex digits at the very
    // end. The dots and question mark of the address are escaped to match literally.
    expect(frames()[0].getAttribute('src')).toMatch(
      new RegExp(`^${own.replace(/[.?]/g, '\\$&')}#appBridge=[0-9a-f]{32}$`),
    );
  });

  // An existing fragment is kept and the key joined to it with `&`; with none, or just a bare `#`,
  // the key becomes the whole fragment.
  it.each<[string, string, string]>([
    ['no fragment', 'https://a.example/p?x=1', 'https://a.example/p?x=1#appBridge=k'],
    ['a fragment of its own', 'https://a.example/p#top', 'https://a.example/p#top&appBridge=k'],
    ['an empty fragment', 'https://a.example/p#', 'https://a.example/p#appBridge=k'],
  ])('puts the key after an address with %s', (_case, url, framed) => {
    expect(withBridgeKey(url, 'k')).toBe(framed);
  });
  it('counts the pages the frame opened, steps back through them and skips them on a reload', () => {
    const handle = createRef<MessageWebViewHandle>();
    draw(<MessageWebView ref={handle} url={PAGE} title="课程" onMessage={() => {}} />);
    // `void` drops the boolean that `dispatchEvent` returns, so the callback gives `act` nothing.
    const load = () => act(() => void frames()[0].dispatchEvent(new Event('load')));
    // Mocked so that the reload below records its step without moving the test's own history.
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => {});
    // The first load is the starting point, not a page to step back from.
    load(); // the first page
    expect(handle.current!.canGoBack()).toBe(false);
    // Two pages opened inside the frame, each a new history entry.
    window.history.pushState(null, '');
    // A load after the history has grown counts as a page opened inside the frame. `pushState`
    // supplies the entry that such a navigation would add.
    load();
    window.history.pushState(null, '');
    load();
    expect(handle.current!.canGoBack()).toBe(true);
    // Two pages were opened, so two loads at an unchanged history length lead back to the first
    // page and `canGoBack` turns false.
    load(); // a step back: the history is no longer
    load(); // and another
    expect(handle.current!.canGoBack()).toBe(false);

    window.history.pushState(null, '');
    load();
    // One page is open in the frame at this point, so the reload steps the history back by one,
    // and the count starts again from nothing.
    act(() => handle.current!.reload());
    expect(go).toHaveBeenCalledWith(-1);
    expect(handle.current!.canGoBack()).toBe(false);
  });

  it.each<[string, string, boolean, string, string]>([
    ['the page’s origin', PAGE, false, 'receiveMessage', 'https://web.example.com'],
  ])('calls into the frame of %s as data, targeted at its origin', (_case, url, isolate, fn, target) => {
    const handle = createRef<MessageWebViewHandle>();
    draw(<MessageWebView ref={handle} url={url} title="作业" onMessage={() => {}} isolate={isolate} />);
    // The spy must sit on this very window before the call, as the page's function is reached by
    // posting to it.
    const posted = jest.spyOn(frames()[0].contentWindow!, 'postMessage').mockImplementation(() => {});
    handle.current!.callPage(fn, '{"data":{"id":7}}');
    // The second argument is the target origin: the browser delivers the message only while the
    // frame shows a page of that origin.
    expect(posted).toHaveBeenCalledWith({ call: fn, text: '{"data":{"id":7}}' }, target);
  });

  it('draws nothing for an address that does not parse', () => {
    draw(<MessageWebView url="not a url" title="x" onMessage={() => {}} />);
    expect(frames()).toHaveLength(0);
  });
});

describe('an isolated page’s channel', () => {
  const OWN = `${window.location.origin}/test-bank/questions?sessionId=r-1`;
  // Every channel that `hello` opens is listed here for closing, since a listening Node port would
  // keep the test process alive.
  const opened: NodeChannel[] = [];
  afterEach(() => {
    unmount();
    // `splice(0)` empties the list while handing over its contents, so no test closes another's
    // channels. Closing one end closes both.
    for (const c of opened.splice(0)) c.port1.close();
  });

  const frame = () => document.querySelector('iframe')!;
  // The default is evaluated on each call, so after a reload this reads the new frame's key. It
  // throws if the address doesn't end in one.
  const keyOf = (f = frame()) => /#appBridge=([0-9a-f]+)$/.exec(f.getAttribute('src')!)![1];
  const load = () => act(() => void frame().dispatchEvent(new Event('load')));
  // Ports deliver asynchronously. Without this wait, the checks that nothing arrived would pass
  // before anything could have.
  const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

  function drawPage() {
    const onMessage = jest.fn();
    const handle = createRef<MessageWebViewHandle>();
    draw(<MessageWebView ref={handle} url={OWN} title="作业" onMessage={onMessage} isolate />);
    return { onMessage, handle };
  }

  /** Posts to the app as a page in the frame would, with the port of a new channel. */
  function hello(data: unknown, from: { source?: MessageEventSource | null; origin?: string } = {}) {
    // `port2` goes to the app with the event, and `port1` stays with the test as the page's end.
    const channel = new NodeChannel();
    opened.push(channel);
    const source = from.source === undefined ? frame().contentWindow : from.source;
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        origin: from.origin ?? 'null',
        source,
        ports: [channel.port2 as unknown as MessagePort],
      }),
    );
    const heard: unknown[] = [];
    // Listening also starts the port, so whatever the app sends back ends up in `heard`.
    channel.port1.on('message', (m: unknown) => heard.push(m));
    return { page: channel.port1, heard };
  }

  // Same window and same "null" origin as `hello`, but without a port.
  const plain = (data: unknown) =>
    window.dispatchEvent(
      new MessageEvent('message', { data, origin: 'null', source: frame().contentWindow }),
    );

  it('takes the texts of the channel the load’s key opened and answers on it alone', async () => {
    const { onMessage, handle } = drawPage();
    // No replacement is given, so posts would still go through; the spy just proves that none were
    // made.
    const spied = jest.spyOn(frame().contentWindow!, 'postMessage');
    const { page, heard } = hello({ appBridge: keyOf() });
    // The page offers its channel before its load event, so the first load after an accepted key
    // must leave that channel open.
    load();
    page.postMessage('{"type":"goBack"}');
    // An open channel doesn't excuse the type: an object is dropped just as it is for a page that
    // isn't isolated.
    page.postMessage({ type: 'goBack' }); // not a text
    await settle();
    expect(onMessage.mock.calls).toEqual([['{"type":"goBack"}']]);
    handle.current!.callPage('receiveMessage', '{"data":{"url":"https://cdn.example.com/a.png"}}');
    await settle();
    expect(heard).toEqual([
      { call: 'receiveMessage', text: '{"data":{"url":"https://cdn.example.com/a.png"}}' },
    ]);
    // Nothing goes to whatever page the frame's window shows.
    expect(spied).not.toHaveBeenCalled();
  });

  // The senders take the key as an argument because it exists only once the page is drawn. The
  // last two send the right key in the right form and fail on the window or the origin alone.
  it.each<[string, (key: string) => void]>([
    ['a plain text from the frame, as before', () => plain('{"type":"goBack"}')],
    ['a channel without a key', () => hello({}).page.postMessage('{"type":"add"}')],
    [
      'a channel with another key',
      () => hello({ appBridge: '0'.repeat(32) }).page.postMessage('{"type":"add"}'),
    ],
    ['the key as a text', (key) => hello(key).page.postMessage('{"type":"add"}')],
    [
      'the key from another window',
      (key) => hello({ appBridge: key }, { source: window }).page.postMessage('{"type":"add"}'),
    ],
    [
      'the key from the app’s origin',
      (key) =>
        hello({ appBridge: key }, { origin: window.location.origin }).page.postMessage('{"type":"add"}'),
    ],
  ])('refuses %s', async (_case, send) => {
    const { onMessage, handle } = drawPage();
    send(keyOf());
    await settle();
    expect(onMessage).not.toHaveBeenCalled();
    // Nor does an answer reach anyone without a channel.
    expect(() => handle.current!.callPage('receiveMessage', 'x')).not.toThrow();
  });

  // The order of events is what counts: a load that follows an accepted key belongs to the page
  // that sent it, and a further load without a new key means the frame has moved on.
  it('drops the channel once the frame shows another page, whose own channel needs the key', async () => {
    const { onMessage, handle } = drawPage();
    const key = keyOf();
    const first = hello({ appBridge: key });
    load();
    // The frame goes on to a page of someone else's, which has no key.
    load();
    first.page.postMessage('{"type":"goBack"}');
    plain('{"type":"goBack"}');
    hello({ appBridge: 'f'.repeat(32) }).page.postMessage('{"type":"add"}');
    // With the channel dropped, the call goes nowhere; the empty `heard` below shows that the old
    // page doesn't get it either.
    handle.current!.callPage('receiveMessage', 'photo');
    await settle();
    expect(onMessage).not.toHaveBeenCalled();
    expect(first.heard).toEqual([]);
    // Back on the page itself, which still has its address and opens a new channel.
    const again = hello({ appBridge: key });
    // The frame's address hasn't changed, so the same key opens a second channel, which again has
    // to be offered before this load.
    load();
    again.page.postMessage('{"type":"del","id":1}');
    await settle();
    expect(onMessage.mock.calls).toEqual([['{"type":"del","id":1}']]);
  });

  it('gives a reloaded page a new key, and the old key opens nothing', async () => {
    const { onMessage, handle } = drawPage();
    const before = frame();
    // Read before the reload, which replaces both the frame and its address.
    const oldKey = keyOf();
    const old = hello({ appBridge: oldKey });
    load();
    act(() => handle.current!.reload());
    expect(frame()).not.toBe(before);
    expect(keyOf()).not.toBe(oldKey);
    old.page.postMessage('late');
    // Neither the old channel nor a new one opened with the old key may get through, although this
    // one is posted from the new frame's window.
    hello({ appBridge: oldKey }).page.postMessage('stale');
    hello({ appBridge: keyOf() }).page.postMessage('fresh');
    await settle();
    // One comparison covers all three texts: 'late' and 'stale' would appear here if they had been
    // taken.
    expect(onMessage.mock.calls).toEqual([['fresh']]);
  });
});
