import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

import type { MessageWebViewHandle } from '@/platform/webView';

export type PageBackSteps = {
  /**
   * `step`: a back step goes one page back inside the page while it has pages behind it.
   * `unwind`: leaving first steps over every page it opened, so the browser's history stays the
   * app's, then leaves as asked.
   */
  mode: 'step' | 'unwind';
  /** Set while the screen leaves on purpose: no steps inside the page then. */
  leaving: RefObject<boolean>;
};

/** Back steps of a screen that shows a web page: inside the page first, while it has history. */
export function usePageBackSteps(
  view: RefObject<MessageWebViewHandle | null>,
  { mode, leaving }: PageBackSteps,
) {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const page = view.current;
        if (leaving.current || !page?.canGoBack()) return;
        event.preventDefault();
        if (mode === 'step') {
          page.goBack();
          return;
        }
        void page.unwind().then(() => {
          leaving.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, view, leaving, mode],
  );
}
