import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { log } from '@/base/log';
import { type WhenIdle, whenIdle } from '@/platform/idle';
import { type LazyComponent, lazyComponent } from '@/components/lazyWidget';

/** A screen's code that didn't arrive (offline, a chunk missing after a deploy). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`loading ${screen} failed: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

export type LazyScreen = LazyComponent<any>;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

const loadingPage = (
  <View style={styles.page}>
    <ActivityIndicator color="#999" />
  </View>
);

/**
 * A screen fetched on first use: `import()` makes it a chunk of its own in the web build. It
 * shows a spinner until the code is there; a failed fetch is thrown while drawing, for the
 * route's error boundary to offer a retry.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<{ default: ComponentType<any> }>,
  pending: ReactNode = loadingPage,
): LazyScreen {
  return lazyComponent<any>(
    name,
    () =>
      load().then(
        (m) => m.default,
        (e: unknown) => {
          throw new ScreenLoadError(name, e);
        },
      ),
    {
      pending,
      failed: (error) => {
        throw error;
      },
    },
  );
}

/**
 * The screens of one chunk, each drawn once the chunk has arrived: `screen('Name')` for
 * every screen the chunk's module exports. All of them share the one fetch.
 */
export function chunkScreens<M>(load: () => Promise<M>): (name: keyof M & string) => LazyScreen {
  return (name) => lazyScreen(name, () => load().then((m) => ({ default: m[name] as ComponentType<any> })));
}

/** How long the first screen has to itself before any other code is fetched. */
export const PRELOAD_SETTLE_MS = 3000;

/**
 * Fetches the given code one piece per idle moment, so that a first visit finds it there; with
 * no deadline, as a preload gives way to anything the mentee does.
 * It starts only once the first screen has had `settleMs` to itself: each piece is parsed
 * as it arrives, and on a slow phone that would hold up the mentee's first taps.
 * Failures are only logged: the visit itself fetches again. Returns the cancel call.
 */
export function preloadWhenIdle(
  loads: (() => Promise<unknown>)[],
  idle: WhenIdle = whenIdle,
  settleMs = PRELOAD_SETTLE_MS,
): () => void {
  const queue = [...loads];
  let cancel: (() => void) | null = null;
  const next = () => {
    const load = queue.shift();
    if (!load) {
      cancel = null;
      return;
    }
    load()
      .catch((e: unknown) => log.warn('preloading failed', e))
      .finally(() => {
        if (cancel) cancel = idle(next);
      });
  };
  const settle = setTimeout(() => {
    if (cancel) cancel = idle(next);
  }, settleMs);
  cancel = () => clearTimeout(settle);
  return () => {
    cancel?.();
    cancel = null;
    queue.length = 0;
  };
}
