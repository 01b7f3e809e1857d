import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { View } from '@/base/View';
import { palette } from '@/base/theme';

import { frameSandbox } from './frameSandbox';
import {
  originOf,
  type MessageWebViewProps,
  type PageCallMessage,
  type PictureWebViewProps,
  type WebViewProps,
} from './types';

export type { MessageWebViewHandle, MessageWebViewProps, PictureWebViewProps, WebViewProps } from './types';
export type { PhoneWebViewOptions, WebPageEvent, WebPageState } from './types';

/**
 * The browser shows the page in a frame. Some hosts refuse to be framed and some files
 * don't render inline, so a link under the frame opens the address in a new tab.
 */
export function WebView({ url, title }: WebViewProps) {
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: url,
        title,
        loading: 'lazy',
        referrerPolicy: 'no-referrer',
        sandbox: frameSandbox(url, window.location.origin) ?? undefined,
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
      })}
      <View style={styles.footer}>
        {createElement(
          'a',
          { href: url, target: '_blank', rel: 'noopener noreferrer', style: linkStyle },
          '在新标签页中打开',
        )}
      </View>
    </View>
  );
}

/**
 * A picture as the frame's page. The empty sandbox lets it run nothing (a picture needs no
 * script); Chromium draws it at its natural size, so the frame scrolls a wide one. White with
 * a spinner until it has loaded.
 */
export function PictureWebView({ url, title }: PictureWebViewProps) {
  // The address that has loaded: a new one shows the spinner again.
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        key: url,
        src: url,
        title,
        referrerPolicy: 'no-referrer',
        sandbox: '',
        scrolling: 'auto',
        onLoad: () => setLoaded(url),
        style: { border: 0, flex: 1, width: '100%', height: '100%', display: 'block' },
      })}
      {loaded === url ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color="#999" />
        </View>
      )}
    </View>
  );
}

// The page keeps its own origin, which is what its messages are checked against; it may
// run scripts and post its form, but never steer the app's page or open windows.
const MESSAGE_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const UNWIND_WAIT_MS = 1500;
const ISOLATED_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The channel a page of one load opened, and how many loads of the frame had ended by then. */
type Channel = { port: MessagePort; loads: number };

/**
 * A framed page whose posted texts reach `onMessage`. Any window can post to the app (the
 * opener, another frame, the other field's page), so a message counts only when it comes
 * from this frame's window, from the page's origin, and as a text.
 *
 * An isolated page has the opaque origin "null", which any page the frame goes on to show
 * has as well. So each load of it gets a key of its own in the address (`#appBridge=<key>`);
 * the page opens a channel by posting `{ appBridge: key }` with a `MessagePort`, and from
 * then on texts in both directions go over that port alone. The channel goes when the frame
 * shows another page, and a new load has a new key.
 */
export function MessageWebView({
  url,
  title,
  onMessage,
  isolate,
  onLoad: loadedPage,
  style,
  ref,
}: MessageWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A frame of another origin can't be reloaded from here; a new frame is a fresh page,
  // and a late message of the old one then fails the window test.
  // Each load of an isolated page has a key of its own: one the page shown before had opens nothing.
  const [{ generation, key }, setLoad] = useState(() => ({ generation: 0, key: bridgeKey() }));
  const listener = useRef(onMessage);
  useEffect(() => {
    listener.current = onMessage;
  }, [onMessage]);
  const origin = originOf(url);
  const opaque = !!isolate && origin === window.location.origin;
  const expected = opaque ? 'null' : origin;
  const channel = useRef<Channel | null>(null);
  const closeChannel = () => {
    channel.current?.port.close();
    channel.current = null;
  };
  // Each page the frame opens adds an entry to the browser's history, which the app's own
  // back would otherwise step through. Loads that lengthen the history went forward; any
  // other later load is a step back (the frame's origin hides its address).
  const depth = useRef(0);
  const historyLength = useRef(0);
  const loads = useRef(0);
  const onLoad = () => {
    const length = window.history.length;
    if (loads.current > 0) {
      depth.current = length > historyLength.current ? depth.current + 1 : Math.max(0, depth.current - 1);
    }
    loads.current += 1;
    historyLength.current = length;
    // A page opens its channel while it loads, so a channel from before the load that ended
    // before this one belongs to a page the frame no longer shows.
    if (channel.current && channel.current.loads < loads.current - 1) closeChannel();
    loadedPage?.();
  };
  useImperativeHandle(
    ref,
    () => ({
      callPage: (fn, text) => {
        const message: PageCallMessage = { call: fn, text };
        // An opaque origin can't be named as a target: only the page's own channel hears it.
        if (opaque) channel.current?.port.postMessage(message);
        else frame.current?.contentWindow?.postMessage(message, expected ?? '');
      },
      reload: () => {
        // A removed frame leaves its entries behind: step over them while it is still here.
        if (depth.current > 0) window.history.go(-depth.current);
        depth.current = 0;
        loads.current = 0;
        closeChannel();
        setLoad((load) => ({ generation: load.generation + 1, key: bridgeKey() }));
      },
      canGoBack: () => depth.current > 0,
      goBack: () => window.history.back(),
      unwind: () =>
        new Promise<void>((resolve) => {
          const steps = depth.current;
          const own = frame.current;
          if (steps <= 0 || !own) return resolve();
          depth.current = 0;
          // The frame loads its first page again once the steps are taken.
          const done = () => {
            clearTimeout(timer);
            own.removeEventListener('load', done);
            resolve();
          };
          const timer = setTimeout(done, UNWIND_WAIT_MS);
          own.addEventListener('load', done);
          window.history.go(-steps);
        }),
      // A page of another origin can't be reached into from here.
      runScript: () => {},
    }),
    [expected, opaque],
  );

  useEffect(() => {
    if (!expected) return;
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (event.origin !== expected) return;
      if (!opaque) {
        if (typeof event.data === 'string') listener.current(event.data);
        return;
      }
      // An isolated page speaks only over the channel its load's key opened.
      const port = event.ports[0];
      if (!port || !opensChannel(event.data, key)) return;
      closeChannel();
      port.onmessage = (message) => {
        if (typeof message.data === 'string') listener.current(message.data);
      };
      channel.current = { port, loads: loads.current };
    };
    window.addEventListener('message', receive);
    return () => {
      window.removeEventListener('message', receive);
      closeChannel();
    };
  }, [expected, opaque, key]);

  if (!origin) return <View style={style} />;
  return (
    <View style={style}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        onLoad,
        src: opaque ? withBridgeKey(url, key) : url,
        title,
        referrerPolicy: 'no-referrer',
        sandbox: opaque ? ISOLATED_FRAME_SANDBOX : MESSAGE_FRAME_SANDBOX,
        allow: 'fullscreen',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

/** A fresh, unguessable key for one load of a page. */
function bridgeKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The address with the load's key in its fragment, which no request and no referrer carries,
 * so only the page the frame loaded can read it.
 */
export function withBridgeKey(url: string, key: string): string {
  const hash = url.indexOf('#');
  if (hash < 0) return `${url}#appBridge=${key}`;
  return `${url}${hash === url.length - 1 ? '' : '&'}appBridge=${key}`;
}

const opensChannel = (data: unknown, key: string) =>
  typeof data === 'object' && data !== null && (data as { appBridge?: unknown }).appBridge === key;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  footer: {
    paddingVertical: 10,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
  },
});

const linkStyle = { fontSize: 14, color: palette.tint, textDecoration: 'none', fontFamily: 'inherit' };
