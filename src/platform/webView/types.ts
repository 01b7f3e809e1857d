import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the web view: one page, already checked to be on the service's hosts. */
export type WebViewProps = {
  url: string;
  /** The page's name for assistive technology. */
  title: string;
};

/**
 * A picture shown as the page itself: nothing around it, no script and no bridge. Any
 * http(s) address may be shown, since nothing in it can run.
 */
export type PictureWebViewProps = {
  url: string;
  title: string;
};

/** What a page that talks back to the app offers its owner. */
export type MessageWebViewHandle = {
  /** Loads the page afresh; messages of the page shown before are no longer taken. */
  reload(): void;
  /** Whether the page has pages of its own to step back to. */
  canGoBack(): boolean;
  /** Steps the page one page back. */
  goBack(): void;
  /**
   * Steps back over every page the page opened, before the screen goes without the page's
   * own back steps; resolves once done.
   */
  unwind(): Promise<void>;
  /** Runs a script in the page now shown (the phone's view only: a framed page is out of reach). */
  runScript(script: string): void;
  /**
   * Calls the page's global function `fn` with `text` as its one argument. The text travels
   * as data, never as script, so it arrives unchanged whatever it holds.
   */
  callPage(fn: string, text: string): void;
};

/** Where the phone's web view is: its page's address and title, and its history. */
export type WebPageState = { url: string; title: string; canGoBack: boolean; canGoForward: boolean };

/** What brought a page state: a navigation, a step of a load, or the end of a load. */
export type WebPageEvent = 'navigation' | 'progress' | 'loadEnd';

/** Settings of the phone's web view for pages that are whole sites of their own. */
export type PhoneWebViewOptions = {
  userAgent?: string;
  /** An https page may load http content. */
  mixedContentAlways?: boolean;
  /** Cookies shared with the system's cookie store. */
  sharedCookies?: boolean;
  fullscreenVideo?: boolean;
  /** Pages get the mobile layout, whatever the screen's size. */
  mobileContentMode?: boolean;
  /** Swipes step back and forward in the page's history. */
  historyGestures?: boolean;
  /** The view's own spinner until its first load ends. */
  loadingIndicator?: boolean;
  /** The page scrolls inside the view (off by default: a slider page must not move while dragged). */
  scrolls?: boolean;
};

/**
 * What a framed page receives for a page call (the browser can't reach into another
 * origin's page): the page's own listener hands `text` to its function `call`.
 */
export type PageCallMessage = { call: string; text: string };

/**
 * A page of the service embedded in a screen that posts texts to the app: a phone page
 * through `window.ReactNativeWebView.postMessage`, a framed page through
 * `window.parent.postMessage`. Only texts that come from this very page, on the origin of
 * `url`, reach `onMessage`; anything else anyone posts is dropped.
 */
export type MessageWebViewProps = {
  url: string;
  title: string;
  onMessage: (text: string) => void;
  /**
   * Script the phone's web view runs before each page's own content (the browser can't
   * reach into a framed page, whose own script must then do without it).
   */
  injectedScript?: string;
  /**
   * In the browser, a page served on the app's own origin runs with an opaque origin, so it
   * can't read the app's storage. Its messages then come from "null", as any page's in that
   * frame would, so each load gets a key in its address (`#appBridge=<key>`) and the page
   * talks over the `MessagePort` it posts with `{ appBridge: key }`, and over nothing else.
   */
  isolate?: boolean;
  /** Ignored in the browser, which has no such settings for a frame. */
  phone?: PhoneWebViewOptions;
  /**
   * The phone's view reports each navigation, each step of a load and each load's end (the
   * browser can't read a framed page's state and never calls it).
   */
  onPageState?: (state: WebPageState, event: WebPageEvent) => void;
  /** Called whenever the page has finished loading. */
  onLoad?: () => void;
  /** Appended to the phone web view's user agent (a framed page keeps the browser's). */
  applicationName?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MessageWebViewHandle>;
};

/** The origin of an address, or null when it doesn't parse as one. */
export function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}
