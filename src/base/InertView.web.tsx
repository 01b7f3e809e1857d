import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './InertView';

export type { InertViewProps } from './InertView';

/**
 * A view whose content, while `inert`, can be neither focused nor read: the browser's own
 * `inert`, which the library's views don't pass on. Tab would otherwise walk into content
 * scrolled out of sight (and scroll it in).
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    const el = node.current as unknown as HTMLElement | null;
    if (!el) return;
    if (inert) el.setAttribute('inert', '');
    else el.removeAttribute('inert');
  }, [inert]);
  return <View ref={node} {...props} />;
}
