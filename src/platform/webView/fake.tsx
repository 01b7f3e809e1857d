// Records the pages screens show, for tests of other code:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   expect(fakeWebView.urls).toEqual(['https://api.example.com/contract.pdf']);
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export function WebView(props: WebViewProps) {
  const last = fakeWebView.shown[fakeWebView.shown.length - 1];
  if (last?.url !== props.url || last?.title !== props.title) fakeWebView.shown.push({ ...props });
  return <View testID="web-view" accessibilityLabel={props.title} />;
}

export const fakeWebView = {
  /** Each page drawn, once per change of address or title. */
  shown: [] as WebViewProps[],
  get urls(): string[] {
    return fakeWebView.shown.map((p) => p.url);
  },
  reset(): void {
    fakeWebView.shown.length = 0;
  },
};
