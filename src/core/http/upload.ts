import { ApiError, MSG_BAD_ARGUMENT, MSG_NETWORK, MSG_TIMEOUT } from './ApiError';
import { bodyText } from './query';

export type UploadOptions = {
  /** The share of the body sent so far, 0 to 1, where the platform reports it. */
  onProgress?: (fraction: number) => void;
  /** Aborts the upload; the call then rejects with a cancellation. */
  signal?: AbortSignal;
};

/** What the client reads of an answer, from `fetch` or from an XMLHttpRequest. */
export type Answer = {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
};

/** The error of an upload that was aborted on purpose (its screen left). */
export class UploadCancelled extends ApiError {
  constructor() {
    super({ errmessage: '上传已取消' });
    this.name = 'UploadCancelled';
  }
}

const HEADERS_RECEIVED = 2;

type UploadInit = { headers: Record<string, string>; body: string; timeoutMs: number } & UploadOptions;

/**
 * Sends `body` by POST, through an XMLHttpRequest where there is one, which, unlike `fetch`,
 * reports the upload's progress. Past `timeoutMs` without the answer's headers the request is
 * aborted, so that a failure said is one the server did not finish; the limit then stops, as
 * for any request.
 */
export function sendUpload(url: string, body: unknown, options: Omit<UploadInit, 'body'>): Promise<Answer> {
  let text: string;
  try {
    text = bodyText(body);
  } catch {
    // A body that can't be written as JSON fails like any request.
    return Promise.reject(new ApiError({ errmessage: MSG_BAD_ARGUMENT }));
  }
  const init = { ...options, body: text };
  return typeof XMLHttpRequest === 'function' ? sendByXhr(url, init) : sendByFetch(url, init);
}

/** Without XMLHttpRequest (a server-side runtime): `fetch`, aborted the same way, without progress. */
function sendByFetch(url: string, init: UploadInit): Promise<Answer> {
  const { signal } = init;
  if (signal?.aborted) return Promise.reject(new UploadCancelled());
  const controller = new AbortController();
  let failure: ApiError = new ApiError({ errmessage: MSG_NETWORK });
  const stop = (error: ApiError) => {
    failure = error;
    controller.abort();
  };
  const onAbort = () => stop(new UploadCancelled());
  signal?.addEventListener('abort', onAbort);
  const timer = setTimeout(() => stop(new ApiError({ errmessage: MSG_TIMEOUT })), init.timeoutMs);
  const end = () => {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  };
  return new Promise<Response>((resolve) =>
    resolve(
      fetch(url, {
        method: 'POST',
        headers: init.headers,
        body: init.body,
        credentials: 'include',
        signal: controller.signal,
      }),
    ),
  ).then(
    (res) => {
      end();
      return res;
    },
    () => {
      end();
      throw failure;
    },
  );
}

function sendByXhr(url: string, init: UploadInit): Promise<Answer> {
  const { signal, onProgress } = init;
  return new Promise<Answer>((resolve, reject) => {
    if (signal?.aborted) return reject(new UploadCancelled());
    let xhr: XMLHttpRequest;
    let done = false;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      settle();
    };
    const abortWith = (error: ApiError) => {
      finish(() => reject(error));
      xhr.abort();
    };
    const onAbort = () => abortWith(new UploadCancelled());
    const timer = setTimeout(() => abortWith(new ApiError({ errmessage: MSG_TIMEOUT })), init.timeoutMs);
    try {
      xhr = new XMLHttpRequest();
      xhr.open('POST', url);
      for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
      // Cookies tie the WeChat callback to the phone binding, as for every request.
      xhr.withCredentials = true;
      xhr.upload.onprogress = (e) => {
        if (!done && e.lengthComputable && e.total > 0) onProgress?.(Math.min(1, e.loaded / e.total));
      };
      xhr.onreadystatechange = () => {
        if (xhr.readyState >= HEADERS_RECEIVED) clearTimeout(timer);
      };
      xhr.onload = () =>
        finish(() => {
          // Status 0 is no answer at all (refused, or blocked by the browser).
          if (xhr.status === 0) return reject(new ApiError({ errmessage: MSG_NETWORK }));
          const text = xhr.responseText;
          resolve({
            status: xhr.status,
            headers: { get: (name) => xhr.getResponseHeader(name) },
            text: () => Promise.resolve(text),
          });
        });
      xhr.onerror = () => finish(() => reject(new ApiError({ errmessage: MSG_NETWORK })));
      xhr.onabort = () => finish(() => reject(new UploadCancelled()));
      signal?.addEventListener('abort', onAbort);
      xhr.send(init.body);
    } catch {
      finish(() => reject(new ApiError({ errmessage: MSG_NETWORK })));
    }
  });
}
