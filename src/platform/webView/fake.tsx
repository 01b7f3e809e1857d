// Records the pages screens show, for tests of other code:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   expect(fakeWebView.urls).toEqual(['https://api.example.com/contract.pdf']);
//   act(() => fakeWebView.post('{"sessionId":"s","sig":"g","token":"t"}')); // as the page would
//   act(() => fakeWebView.pageState({ url, title: '', canGoBack: true, canGoForward: false }, 'navigation'));
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from '@/base/View';

import type {
  MessageWebViewProps,
  PhoneWebViewOptions,
  PictureWebViewProps,
  WebPageEvent,
  WebPageState,
  WebViewProps,
} from './types';

export type { MessageWebViewHandle, MessageWebViewProps, PictureWebViewProps, WebViewProps } from './types';
export type { PhoneWebViewOptions, WebPageEvent, WebPageState } from './types';
export { originOf } from './types';

export function WebView(props: WebViewProps) {
  const last = fakeWebView.shown[fakeWebView.shown.length - 1];
  if (last?.url !== props.url || last?.title !== props.title) fakeWebView.shown.push({ ...props });
  return <View testID="web-view" accessibilityLabel={props.title} />;
}

export function PictureWebView(props: PictureWebViewProps) {
  const last = fakeWebView.pictures[fakeWebView.pictures.length - 1];
  if (last?.url !== props.url || last?.title !== props.title) fakeWebView.pictures.push({ ...props });
  return <View testID="picture-web-view" accessibilityLabel={props.title} />;
}

type Page = {
  url: string;
  injectedScript?: string;
  receive: (text: string) => void;
  phone?: PhoneWebViewOptions;
  report: (state: WebPageState, event: WebPageEvent) => void;
  load: () => void;
};

export function MessageWebView({
  url,
  title,
  onMessage,
  injectedScript,
  phone,
  onPageState,
  onLoad,
  style,
  ref,
}: MessageWebViewProps) {
  const receive = useRef(onMessage);
  const loaded = useRef(onLoad);
  useEffect(() => {
    receive.current = onMessage;
    loaded.current = onLoad;
  }, [onMessage, onLoad]);
  const report = useRef(onPageState);
  useEffect(() => {
    report.current = onPageState;
  }, [onPageState]);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => void fakeWebView.reloads.push(url),
      canGoBack: () => fakeWebView.pageDepth > 0,
      goBack: () => {
        fakeWebView.pageDepth -= 1;
        fakeWebView.backs.push(url);
      },
      unwind: async () => {
        fakeWebView.pageDepth = 0;
      },
      runScript: (script) => void fakeWebView.scripts.push(script),
      callPage: (fn, text) => void fakeWebView.pageCalls.push({ url, fn, text }),
    }),
    [url],
  );
  useEffect(() => {
    const page: Page = {
      url,
      injectedScript,
      receive: (text) => receive.current(text),
      phone,
      report: (state, event) => report.current?.(state, event),
      load: () => loaded.current?.(),
    };
    fakeWebView.pages.push(page);
    return () => {
      fakeWebView.pages = fakeWebView.pages.filter((p) => p !== page);
    };
  }, [url, injectedScript, phone]);
  return <View testID="message-web-view" accessibilityLabel={title} style={style} />;
}

type FakeWebView = {
  shown: WebViewProps[];
  pictures: PictureWebViewProps[];
  pages: Page[];
  reloads: string[];
  pageDepth: number;
  backs: string[];
  scripts: string[];
  pageCalls: { url: string; fn: string; text: string }[];
  readonly urls: string[];
  post(text: string, index?: number): void;
  pageState(state: WebPageState, event: WebPageEvent, index?: number): void;
  load(index?: number): void;
  reset(): void;
};

export const fakeWebView: FakeWebView = {
  /** Each page drawn, once per change of address or title. */
  shown: [] as WebViewProps[],
  /** Each picture page drawn, once per change of address or title. */
  pictures: [] as PictureWebViewProps[],
  /** The message pages on screen, in the order they appeared. */
  pages: [] as Page[],
  /** The address of each message page reloaded, once per reload. */
  reloads: [] as string[],
  /** How many pages the message page has to step back through; tests set it. */
  pageDepth: 0,
  /** The address of each message page stepped back, once per step. */
  backs: [] as string[],
  /** Each script run in a message page, in order. */
  scripts: [] as string[],
  /** Each call into a message page's functions, in order. */
  pageCalls: [] as { url: string; fn: string; text: string }[],
  get urls(): string[] {
    return fakeWebView.shown.map((p) => p.url);
  },
  /** Posts a text as the message page at `index` would (the last one shown by default). */
  post(text: string, index = fakeWebView.pages.length - 1): void {
    const page = fakeWebView.pages[index];
    if (!page) throw new Error('no message page is on screen');
    page.receive(text);
  },
  /** Reports a page state as the phone's view of the message page at `index` would. */
  pageState(state: WebPageState, event: WebPageEvent, index = fakeWebView.pages.length - 1): void {
    const page = fakeWebView.pages[index];
    if (!page) throw new Error('no message page is on screen');
    page.report(state, event);
  },
  /** Finishes loading the message page at `index` (the last one shown by default). */
  load(index = fakeWebView.pages.length - 1): void {
    const page = fakeWebView.pages[index];
    if (!page) throw new Error('no message page is on screen');
    page.load();
  },
  reset(): void {
    fakeWebView.shown.length = 0;
    fakeWebView.pictures.length = 0;
    fakeWebView.pages = [];
    fakeWebView.reloads.length = 0;
    fakeWebView.pageDepth = 0;
    fakeWebView.backs.length = 0;
    fakeWebView.scripts.length = 0;
    fakeWebView.pageCalls.length = 0;
  },
};
