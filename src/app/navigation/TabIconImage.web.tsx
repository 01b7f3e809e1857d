import createElement from 'react-native-web/dist/exports/createElement';

import type { TabIconImageProps } from './TabIconImage';

export type { TabIconImageProps } from './TabIconImage';

/**
 * The tab bar draws every icon twice, the active and the inactive one, and draws the bar
 * again on every navigation: the library's picture (a loading state machine, a layout
 * listener and three elements) for each of the ten costs more than the bar itself. A bundled
 * icon is in the page's own files and needs none of that: it is one picture element.
 */
export function TabIconImage({ source, style }: TabIconImageProps) {
  const uri =
    typeof source === 'object' && source !== null && !Array.isArray(source) ? source.uri : undefined;
  return createElement('img', { alt: '', draggable: false, src: uri, style });
}
