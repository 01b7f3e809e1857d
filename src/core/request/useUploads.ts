import { useCallback, useEffect, useRef, useState } from 'react';

import type { UploadOptions } from '@/core/http/upload';

/** An upload out: the share sent, where the platform reports it. */
export type UploadProgress = { fraction?: number };

/** What an upload shows while it runs: "上传中…", with the share sent where it is known. */
export function uploadingText(progress: UploadProgress): string {
  const { fraction } = progress;
  if (typeof fraction !== 'number' || !Number.isFinite(fraction)) return '上传中…';
  return `上传中… ${Math.floor(Math.min(1, Math.max(0, fraction)) * 100)}%`;
}

/** An upload that ends sooner shows nothing, so a quick one does not flash. */
export const UPLOAD_STATUS_DELAY_MS = 500;

const sameText = (a: UploadProgress | null, b: UploadProgress | null) =>
  a === b || (!!a && !!b && uploadingText(a) === uploadingText(b));

/**
 * A screen's uploads: `send` runs one with the abort signal and progress callback it is
 * handed. `progress` is null while none is out (or for its first half second), else the
 * latest one's. The screen leaving aborts every upload still out, and their callers then hear
 * nothing more, so nothing they would say lands on the screen that came next.
 */
export function useUploads() {
  const [progress, setProgress] = useState<UploadProgress | null>(null);
  const out = useRef(new Set<AbortController>());
  const latest = useRef<UploadProgress>({});
  const showing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gone = useRef(false);

  useEffect(() => {
    const running = out.current;
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(timer.current);
      running.forEach((c) => c.abort());
      running.clear();
    };
  }, []);

  const show = useCallback((next: UploadProgress | null) => {
    if (!gone.current) setProgress((held) => (sameText(held, next) ? held : next));
  }, []);

  const send = useCallback(
    <T>(upload: (options: UploadOptions) => Promise<T>): Promise<T> => {
      const controller = new AbortController();
      out.current.add(controller);
      latest.current = {};
      if (showing.current) show(latest.current);
      else if (timer.current === undefined) {
        timer.current = setTimeout(() => {
          timer.current = undefined;
          if (out.current.size === 0) return;
          showing.current = true;
          show(latest.current);
        }, UPLOAD_STATUS_DELAY_MS);
      }
      const onProgress = (fraction: number) => {
        if (controller.signal.aborted) return;
        latest.current = { fraction };
        if (showing.current) show(latest.current);
      };
      const ended = () => {
        out.current.delete(controller);
        if (out.current.size > 0) return;
        clearTimeout(timer.current);
        timer.current = undefined;
        showing.current = false;
        show(null);
      };
      return new Promise<T>((resolve, reject) => {
        upload({ signal: controller.signal, onProgress }).then(
          (value) => {
            ended();
            if (!gone.current) resolve(value);
          },
          (error: unknown) => {
            ended();
            if (!gone.current) reject(error);
          },
        );
      });
    },
    [show],
  );

  return { send, progress };
}
