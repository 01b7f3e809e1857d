import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { AliyunH5 } from '@/core/api/bases';
import type { CaptchaResult } from '@/core/http/types';
import { MessageWebView, type MessageWebViewHandle } from '@/platform/webView';
import { parseCaptchaResult } from '../login/signInAnswer';

export type CaptchaWebViewHandle = { reloadWebView(): void };

/**
 * The service's slider-captcha page. Only a result posted by this very page, in the shape
 * the code request needs, reaches `getAliyunData`; the web view drops messages of any other
 * window or origin, and what is not a result is dropped here.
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
      url={AliyunH5}
      title="滑块验证"
      style={styles.page}
      onMessage={(text) => {
        const result = parseCaptchaResult(text);
        if (result) getAliyunData(result);
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { height: 40, width: '100%', marginTop: 10 } });
