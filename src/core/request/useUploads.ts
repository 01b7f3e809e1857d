import { useCallback, useEffect, useState } from 'react';

import type { UploadOptions } from '@/core/http/upload';

/** An upload out: the share sent, where the platform reports it. */
export type UploadProgress = { fraction?: number };

/**
 * A screen's uploads: `send` runs one with the abort signal and progress callback it is
 * handed; `progress` is null while none is out, else the latest one's. The screen leaving
 * aborts every upload still out, and their callers then hear nothing more, so nothing they
 * would say lands on the screen that came next.
 */
export function useUploads() {
  const [progress, setProgress] = useState<UploadProgress | null>(null);
  const [out] = useState(() => new Set<AbortController>());
  useEffect(() => () => out.forEach((c) => c.abort()), [out]);

  const send = useCallback(
    <T>(upload: (options: UploadOptions) => Promise<T>): Promise<T> => {
      const controller = new AbortController();
      const { signal } = controller;
      out.add(controller);
      setProgress({});
      return new Promise<T>((resolve, reject) => {
        const end = (settle: () => void) => {
          out.delete(controller);
          if (signal.aborted) return;
          if (out.size === 0) setProgress(null);
          settle();
        };
        upload({ signal, onProgress: (fraction) => signal.aborted || setProgress({ fraction }) }).then(
          (value) => end(() => resolve(value)),
          (error: unknown) => end(() => reject(error)),
        );
      });
    },
    [out],
  );

  return { send, progress };
}
