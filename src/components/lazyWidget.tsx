import { type ComponentType, type ReactNode, useEffect } from 'react';

import { loadOnce, useLoad } from '@/base/loadOnce';
import { View } from '@/base/View';
import { log } from '@/base/log';

export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

export type LazyLook = {
  /** Drawn until the code is there; nothing by default. */
  pending?: ReactNode;
  /** Told of a failed fetch once it is drawn. */
  onError?: (error: unknown) => void;
  /** Draws (or throws, for an error boundary) in place of a code that failed to arrive. */
  failed?: (error: unknown) => ReactNode;
};

/**
 * A component whose code is fetched on first use (an `import()`, its own chunk in the web
 * build). Once fetched it is drawn directly, without Suspense, which would hold a fallback for
 * at least 300 ms even when the chunk arrives sooner. A failed fetch is tried again on the next
 * mount, or when `preload` is called again.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { pending = null, onError, failed }: LazyLook = {},
): LazyComponent<P> {
  const loader = loadOnce(load);
  function Lazy(props: P) {
    const { value: Loaded, error } = useLoad(loader);
    useEffect(() => {
      if (error) onError?.(error);
    }, [error]);
    if (error && failed) return failed(error);
    return Loaded ? <Loaded {...props} /> : pending;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => loader.load().then(() => undefined);
  return Lazy;
}

/**
 * A widget fetched on first use, for one that several lazily loaded screens draw: imported
 * directly by two of them it would be common code, which the browser loads at start. Draws
 * nothing until its code is there; a failed fetch is logged and tried again on the next mount.
 */
export function lazyWidget<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponent(name, load, { onError: (error) => log.warn(`${name} could not be loaded`, error) });
}

type PictureSize = { width?: number; height?: number };

/**
 * A drawn picture fetched on first use, as `lazyWidget`, its box held at the picture's size
 * meanwhile, so that nothing around it moves when it arrives.
 */
export function lazyPicture<P extends PictureSize>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  size: Required<PictureSize>,
): ComponentType<P> {
  const Picture = lazyWidget(name, load);
  function SizedPicture(props: P) {
    return (
      <View style={{ width: props.width ?? size.width, height: props.height ?? size.height }}>
        <Picture {...props} />
      </View>
    );
  }
  SizedPicture.displayName = `LazyPicture(${name})`;
  return SizedPicture;
}
