// An XMLHttpRequest for tests whose requests go to the demo through `fetch`: uploads leave
// through XMLHttpRequest for its progress, and this one carries them over whatever `fetch`
// is at the time of sending (the demo's, or a test's stand-in). It reports half the body sent
// at once, the whole when the answer comes, and keeps count of the requests still out.

type Handler = ((event: ProgressEvent) => void) | null;

const progress = (loaded: number, total: number) =>
  ({ lengthComputable: true, loaded, total }) as ProgressEvent;

export type XhrRecord = { url: string; body: string; state: 'out' | 'done' | 'aborted' };

export function demoXhrClass(sent: XhrRecord[]) {
  return class DemoXhr {
    static readonly HEADERS_RECEIVED = 2;
    readyState = 0;
    status = 0;
    responseText = '';
    withCredentials = false;
    upload: { onprogress: Handler } = { onprogress: null };
    onreadystatechange: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    private method = 'GET';
    private url = '';
    private headers: Record<string, string> = {};
    private answerHeaders: Headers = new Headers();
    private record?: XhrRecord;

    open(method: string, url: string) {
      this.method = method;
      this.url = url;
      this.readyState = 1;
    }

    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }

    getResponseHeader(name: string): string | null {
      return this.answerHeaders.get(name);
    }

    send(body: string) {
      const record: XhrRecord = { url: this.url, body, state: 'out' };
      this.record = record;
      sent.push(record);
      const total = body.length;
      void Promise.resolve().then(async () => {
        if (record.state !== 'out') return;
        this.upload.onprogress?.(progress(Math.floor(total / 2), total));
        try {
          const res = await globalThis.fetch(this.url, {
            method: this.method,
            headers: this.headers,
            body,
            credentials: this.withCredentials ? 'include' : 'same-origin',
          });
          const text = await res.text();
          if (record.state !== 'out') return;
          this.upload.onprogress?.(progress(total, total));
          this.status = res.status;
          this.answerHeaders = res.headers;
          this.responseText = text;
          this.readyState = 4;
          record.state = 'done';
          this.onreadystatechange?.();
          this.onload?.();
        } catch {
          if (record.state !== 'out') return;
          record.state = 'done';
          this.readyState = 4;
          this.onreadystatechange?.();
          this.onerror?.();
        }
      });
    }

    abort() {
      if (!this.record || this.record.state !== 'out') return;
      this.record.state = 'aborted';
      this.readyState = 4;
      this.onabort?.();
    }
  };
}
