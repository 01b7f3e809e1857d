// The few react-native-web modules the web drawing of plain views and texts builds on; the
// library ships no types for them.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(
    component: string,
    props: object,
    options?: { writingDirection?: string },
  ): ReactElement;
}

declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(
    component: string,
    props: object,
    options?: { writingDirection?: string },
  ): object;
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
