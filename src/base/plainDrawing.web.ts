import { useContext } from 'react';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

// What the web wrappers share when they draw a plain view, text or pressable themselves.

/** Style values only a browser knows. */
export type WebStyle = Record<string, string | number>;

/**
 * What a plain element's drawing reads of those around it: the reading direction, and
 * whether it sits in a text.
 */
export function useSurroundings(): { direction: string; inText: boolean } {
  const { direction } = useLocaleContext();
  return { direction, inText: useContext(TextAncestorContext) };
}

/** Whether every prop given is one of `plain`; any other takes the library's component. */
export function onlyPlainProps(props: object, plain: ReadonlySet<string>): boolean {
  for (const key in props) if (!plain.has(key)) return false;
  return true;
}
