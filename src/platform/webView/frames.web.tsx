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

/**
 * A framed page whose posted texts reach `onMessage`. Any window can post to the app (the
 * opener, another frame, the other field's page), so a message counts only when it comes
 * from this frame's window, from the page's origin, and as a text.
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
  const [generation, setGeneration] = useState(0);
  const listener = useRef(onMessage);
  useEffect(() => {
    listener.current = onMessage;
  }, [onMessage]);
  // Each page the frame opens adds an entry to the browser's history, which the app's own
  // back would otherwise step through. Loads that lengthen the history went forward; any
  // other later load is a step back (the frame's origin hides its address).
  const depth = useRef(0);
  const historyLength = useRef(0);
  const loaded = useRef(false);
  const onLoad = () => {
    const length = window.history.length;
    if (loaded.current) {
      depth.current = length > historyLength.current ? depth.current + 1 : Math.max(0, depth.current - 1);
    }
    loaded.current = true;
    historyLength.current = length;
    loadedPage?.();
  };
  const origin = originOf(url);
  const opaque = !!isolate && origin === window.location.origin;
  const expected = opaque ? 'null' : origin;
  useImperativeHandle(
    ref,
    () => ({
      callPage: (fn, text) => {
        const message: PageCallMessage = { call: fn, text };
        // An opaque origin can't be named as a target; every page in that frame is sandboxed.
        frame.current?.contentWindow?.postMessage(message, expected === 'null' ? '*' : (expected ?? ''));
      },
      reload: () => {
        // A removed frame leaves its entries behind: step over them while it is still here.
        if (depth.current > 0) window.history.go(-depth.current);
        depth.current = 0;
        loaded.current = false;
        setGeneration((g) => g + 1);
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
    [expected],
  );

  useEffect(() => {
    if (!expected) return;
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (event.origin !== expected) return;
      if (typeof event.data !== 'string') return;
      listener.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [expected]);

  if (!origin) return <View style={style} />;
  return (
    <View style={style}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        onLoad,
        src: url,
        title,
        referrerPolicy: 'no-referrer',
        sandbox: opaque ? ISOLATED_FRAME_SANDBOX : MESSAGE_FRAME_SANDBOX,
        allow: 'fullscreen',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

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
