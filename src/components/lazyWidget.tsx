import { type ComponentType, useEffect } from 'react';

import { loadOnce, useLoad } from '@/base/loadOnce';
import { log } from '@/base/log';

/**
 * A widget fetched on first use, for one that several lazily loaded screens draw: imported
 * directly by two of them it would be common code, which the browser loads at start. Draws
 * nothing until its code is there; a failed fetch is logged and tried again on the next mount.
 */
export function lazyWidget<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loader = loadOnce(load);
  function Lazy(props: P) {
    const { value: Widget, error } = useLoad(loader);
    useEffect(() => {
      if (error) log.warn(`${name} could not be loaded`, error);
    }, [error]);
    return Widget ? <Widget {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
