import { isRecord } from '@/base/guards';
import { settings } from '@/core/config/settings';
import { withTimeout } from '@/base/timeout';
import { globals } from '@/core/globals';
import {
  ApiError,
  ApiErrorBody,
  MSG_BAD_ANSWER,
  MSG_BAD_ARGUMENT,
  MSG_NETWORK,
  MSG_TIMEOUT,
} from './ApiError';
import { appendQuery, bodyText, QueryParams } from './query';
import type { ApiResponse } from './types';
import type { Answer, UploadOptions } from './upload';

export const ANONYMOUS_TOKEN = 'AppAnonymous';
export const REQUEST_TIMEOUT_MS = 10000;
/** How long an upload may take before it is aborted: a photo of a few MB on a slow uplink. */
export const UPLOAD_TIMEOUT_MS = 120000;

/** A token that means someone is signed in: not empty or blank, and not the anonymous one. */
export function isSignInToken(token: unknown): token is string {
  return typeof token === 'string' && token.trim() !== '' && token !== ANONYMOUS_TOKEN;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type RequestSpec = { method: Method; body?: unknown };
export type OnTokenInvalid = () => void;

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The one client through which every request to the back-ends leaves the app. */
export class HttpClient {
  private token = ANONYMOUS_TOKEN;
  private readonly timeoutMs: number;
  private readonly uploadTimeoutMs: number;
  private readonly headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Role: 'mentee',
  };

  constructor(options: { timeoutMs?: number; uploadTimeoutMs?: number } = {}) {
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.uploadTimeoutMs = options.uploadTimeoutMs ?? UPLOAD_TIMEOUT_MS;
  }

  setToken(token: string): void {
    this.token = token;
  }

  getToken(): string {
    return this.token;
  }

  get<R = ApiResponse>(url: string, params?: QueryParams, onTokenInvalid?: OnTokenInvalid): Promise<R> {
    const run = () => this.dofetch<R>(appendQuery(url, params), { method: 'GET' });
    if (!onTokenInvalid) return run();
    return this.checkToken(onTokenInvalid).then(run);
  }

  post<R = ApiResponse>(url: string, body?: unknown): Promise<R> {
    return this.dofetch<R>(url, { method: 'POST', body });
  }

  put<R = ApiResponse>(url: string, body?: unknown): Promise<R> {
    return this.dofetch<R>(url, { method: 'PUT', body });
  }

  patch<R = ApiResponse>(url: string, body?: unknown): Promise<R> {
    return this.dofetch<R>(url, { method: 'PATCH', body });
  }

  delete<R = ApiResponse>(url: string, body?: unknown): Promise<R> {
    return this.dofetch<R>(url, { method: 'DELETE', body });
  }

  /** Asks the server whether the token is still accepted and records the verdict in `isLogin`. */
  async checkToken(onTokenInvalid?: OnTokenInvalid): Promise<void> {
    const res = await this.dofetch<ApiResponse<{ isVaild?: boolean | number }>>(
      `${settings.apiHost}/v2/loginToken/check`,
      { method: 'GET' },
    );
    const isVaild = isRecord(res) && isRecord(res.data) ? res.data.isVaild : undefined;
    globals.isLogin = isVaild;
    if ((isVaild === false || isVaild === 0) && onTokenInvalid) onTokenInvalid();
  }

  dofetch<R>(url: string, request: RequestSpec): Promise<R> {
    return this.send(url, request).then((res) => handleAnswer<R>(res));
  }

  /**
   * A file the app shows itself (a PDF), with the same headers as every request, so its token
   * travels in the header and never in an address. Never cached. A refusal fails as any
   * request does, with the server's error body.
   */
  getBytes(url: string, params?: QueryParams): Promise<Uint8Array> {
    return this.send(appendQuery(url, params), { method: 'GET' }, { cache: 'no-store' }).then(async (res) => {
      if (res.status < 200 || res.status > 299) return handleAnswer<never>(res);
      try {
        return new Uint8Array(await res.arrayBuffer());
      } catch {
        throw new ApiError({ errmessage: MSG_NETWORK }, res.status);
      }
    });
  }

  /**
   * A file sent up (as the JSON body the upload endpoints take), with its progress where the
   * platform reports it. It has its own, longer time limit, and unlike a request it is aborted
   * when the limit passes or `options.signal` fires, so the server keeps nothing the app
   * says has failed. Its code comes with the first upload, out of the start-up code.
   */
  upload<R = ApiResponse>(url: string, body: unknown, options: UploadOptions = {}): Promise<R> {
    const headers = this.sharedHeaders();
    return import('./upload')
      .then((m) => m.sendUpload(url, body, { ...options, headers, timeoutMs: this.uploadTimeoutMs }))
      .then((res) => handleAnswer<R>(res));
  }

  private sharedHeaders(): Record<string, string> {
    // The header keeps the last non-empty token.
    if (this.token) this.headers.CUserToken = this.token;
    return { ...this.headers };
  }

  private send(url: string, request: RequestSpec, extra: RequestInit = {}): Promise<Response> {
    const init: RequestInit = {
      ...extra,
      method: request.method,
      headers: this.sharedHeaders(),
      // Cookies tie the WeChat callback to the phone binding; on the web the browser keeps them.
      credentials: 'include',
    };
    if (request.method !== 'GET') {
      try {
        init.body = bodyText(request.body);
      } catch {
        // A body that can't be written as JSON (a cycle, a BigInt) fails like any request.
        return Promise.reject(new ApiError({ errmessage: MSG_BAD_ARGUMENT }));
      }
    }

    // A fetch that throws rather than rejects is no answer either.
    const answer = new Promise<Response>((resolve) => resolve(fetch(url, init))).catch(() => {
      throw new ApiError({ errmessage: MSG_NETWORK });
    });
    // The request is not cancelled: the server may still carry it out; its late answer is ignored.
    // The limit runs until the answer's headers arrive, not through the reading of its body.
    return withTimeout(answer, this.timeoutMs, () => {
      throw new ApiError({ errmessage: MSG_TIMEOUT });
    });
  }
}

async function readBody(res: Answer): Promise<{ ok: true; value: unknown } | { ok: false }> {
  let text: string;
  try {
    text = await res.text();
  } catch {
    return { ok: false };
  }
  return parseJson(text);
}

async function handleAnswer<R>(res: Answer): Promise<R> {
  if (res.status === 204) return { success: true } as R;

  const body = await readBody(res);
  if (res.status === 200 || res.status === 201) {
    if (!body.ok) throw new ApiError({ errmessage: MSG_BAD_ANSWER }, res.status);
    const value = body.value;
    const token = res.headers.get('login-authorization');
    if (token && isRecord(value)) {
      if (value.data === undefined || value.data === null) value.data = { token };
      else if (isRecord(value.data)) value.data.token = token;
    }
    return value as R;
  }

  const errBody: ApiErrorBody = body.ok && isRecord(body.value) ? body.value : { errmessage: MSG_BAD_ANSWER };
  throw new ApiError(errBody, res.status);
}

let instance: HttpClient | undefined;

/** The app's single client, created on first use. */
export function getHttpClient(): HttpClient {
  if (!instance) instance = new HttpClient();
  return instance;
}

export const http = {
  get: <R = ApiResponse>(url: string, params?: QueryParams, cb?: OnTokenInvalid) =>
    getHttpClient().get<R>(url, params, cb),
  post: <R = ApiResponse>(url: string, body?: unknown) => getHttpClient().post<R>(url, body),
  put: <R = ApiResponse>(url: string, body?: unknown) => getHttpClient().put<R>(url, body),
  patch: <R = ApiResponse>(url: string, body?: unknown) => getHttpClient().patch<R>(url, body),
  delete: <R = ApiResponse>(url: string, body?: unknown) => getHttpClient().delete<R>(url, body),
  getBytes: (url: string, params?: QueryParams) => getHttpClient().getBytes(url, params),
  upload: <R = ApiResponse>(url: string, body: unknown, options?: UploadOptions) =>
    getHttpClient().upload<R>(url, body, options),
};

/** Completes after `ms` milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
