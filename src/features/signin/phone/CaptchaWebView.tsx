import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { AliyunH5 } from '@/core/api/bases';
import { trustedWebUrl } from '@/core/config/webAddress';
import type { CaptchaResult } from '@/core/http/types';
import { MessageWebView, type MessageWebViewHandle } from '@/platform/webView';
import { parseCaptchaResult } from '../login/signInAnswer';

export type CaptchaWebViewHandle = { reloadWebView(): void };

/**
 * The service's slider-captcha page. Only a result posted by this very page, in the shape
 * the code request needs, reaches `getAliyunData`; the web view drops messages of any other
 * window or origin, and what is not a result is dropped here.
 *
 * Served on the app's own origin, the page is isolated like the service's other pages: it
 * runs with an opaque origin, so it can't reach the app's storage or lift its frame's sandbox,
 * and its result counts only over the channel its load opens with the key in its address
 * (`#appBridge=<key>`). Such a page must open that channel as it loads, post its result on
 * the port alone, and have its own requests answered for the origin "null".
 */
export function CaptchaWebView({
  getAliyunData,
  ref,
}: {
  getAliyunData: (result: CaptchaResult) => void;
  ref?: Ref<CaptchaWebViewHandle>;
}) {
  const page = useRef<MessageWebViewHandle | null>(null);
  useImperativeHandle(ref, () => ({ reloadWebView: () => page.current?.reload() }), []);
  return (
    <MessageWebView
      ref={page}
      url={CAPTCHA_PAGE}
      title="滑块验证"
      isolate
      style={styles.page}
      onMessage={(text) => {
        const result = parseCaptchaResult(text);
        if (result) getAliyunData(result);
      }}
    />
  );
}

// On the web host, as every page a web view shows; without one nothing is framed.
const CAPTCHA_PAGE = trustedWebUrl(AliyunH5) ?? '';

const styles = StyleSheet.create({ page: { height: 40, width: '100%', marginTop: 10 } });
