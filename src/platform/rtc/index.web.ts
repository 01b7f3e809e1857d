import { createElement, useEffect, useState } from 'react';

import type { RtcModule, RtcVideoViewComponent, RtcVideoViewProps } from './types';

export * from './types';

type EngineChunk = typeof import('./engineChunk.web');

let chunk: EngineChunk | undefined;
let loading: Promise<EngineChunk> | undefined;
const loadChunk = () =>
  (loading ??= import('./engineChunk.web').then(
    (m) => (chunk = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  ));

/** Fetches the engine's code ahead of its first use; a failed fetch is tried again at that use. */
export const preloadRtc = (): Promise<void> =>
  loadChunk().then(
    () => undefined,
    () => undefined,
  );

export const rtc: RtcModule = {
  createEngine: async (...args) => (await loadChunk()).rtc.createEngine(...args),
  // Nothing to destroy before the engine's code has ever been fetched.
  destroyEngine: async () => (chunk ?? (loading ? await loading : undefined))?.rtc.destroyEngine(),
  currentEngine: () => chunk?.rtc.currentEngine(),
};

/** The engine's video view, drawn once its code is there (an empty box until then). */
export const RtcVideoView: RtcVideoViewComponent = (props: RtcVideoViewProps) => {
  const [View, setView] = useState<RtcVideoViewComponent | undefined>(() => chunk?.RtcVideoView);
  useEffect(() => {
    if (View) return undefined;
    let live = true;
    loadChunk().then(
      (m) => live && setView(() => m.RtcVideoView),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [View]);
  return View ? createElement(View, props) : null;
};
