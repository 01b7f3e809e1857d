// The browser's "native handles": each RtcVideoView registers its <video> element under an
// opaque key, and the engine looks the element up by that key, waiting until it is there.
import type { RtcViewHandle } from './types';

const views = new Map<string, HTMLVideoElement>();
const waiting = new Map<string, { resolve: (el: HTMLVideoElement) => void; reject: (e: Error) => void }[]>();
let counter = 0;

export function newViewHandle(): RtcViewHandle {
  counter += 1;
  return `rtc-view-${counter}` as RtcViewHandle;
}

export function registerView(handle: RtcViewHandle, el: HTMLVideoElement): void {
  views.set(handle, el);
  const waiters = waiting.get(handle) ?? [];
  waiting.delete(handle);
  for (const w of waiters) w.resolve(el);
}

export function unregisterView(handle: RtcViewHandle, el: HTMLVideoElement): void {
  if (views.get(handle) === el) views.delete(handle);
}

/** The element of a view, once its view has registered it. */
export function viewElement(handle: RtcViewHandle): Promise<HTMLVideoElement> {
  const el = views.get(handle);
  if (el) return Promise.resolve(el);
  return new Promise((resolve, reject) => {
    const list = waiting.get(handle) ?? [];
    list.push({ resolve, reject });
    waiting.set(handle, list);
  });
}

/** Ends every wait: the engine that asked is gone. */
export function cancelViewWaits(why: Error): void {
  const all = [...waiting.values()].flat();
  waiting.clear();
  for (const w of all) w.reject(why);
}
