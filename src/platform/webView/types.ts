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
  /**
   * Calls the page's global function `fn` with `text` as its one argument. The text travels
   * as data, never as script, so it arrives unchanged whatever it holds.
   */
  callPage(fn: string, text: string): void;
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
   * can't read the app's storage; its messages then come from "null".
   */
  isolate?: boolean;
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
