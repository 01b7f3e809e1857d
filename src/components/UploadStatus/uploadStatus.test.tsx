/*
 * Checks the text shown for an upload's share and the life of an upload inside `useUploads`.
 * `scripted` stands in for the real transfer: the hook calls its `upload` with options, and the
 * test then reports progress through them and settles the promise when it chooses. That control
 * lets each test look at `progress` while the upload is out, after it ends, and after the screen
 * has gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { UploadOptions } from '@/core/http/upload';
import { useUploads } from '@/core/request/useUploads';
import { uploadingText } from './UploadStatus';

/** An upload the test drives: what it was handed, and its settling. */
function scripted() {
  let handed: UploadOptions = {};
  // Set as soon as `upload` is called, since a promise runs its executor at once; before that,
  // `settle()` returns undefined.
  let settle!: { resolve: (v: string) => void; reject: (e: unknown) => void };
  const upload = (options: UploadOptions) => {
    handed = options;
    return new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  };
  // Getters rather than values: both variables are assigned only when the hook calls `upload`,
  // after this object has been returned.
  return { upload, handed: () => handed, settle: () => settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what an upload shows', () => {
  // The share is held between 0 and 1, then rounded down: 0.426 gives 42 and 0.999 gives 99, so
  // 100% shows only for a full share.
  it.each<[number | undefined, string]>([
    [undefined, '上传中…'],
    [Number.NaN, '上传中…'],
    [0, '上传中… 0%'],
    [0.426, '上传中… 42%'],
    [0.999, '上传中… 99%'],
    [1, '上传中… 100%'],
    [1.5, '上传中… 100%'],
    [-0.2, '上传中… 0%'],
  ])('share %p: %p', (fraction, text) => {
    expect(uploadingText({ fraction })).toBe(text);
  });
});

describe('useUploads', () => {
  it('holds an upload out, with its share, until it ends', async () => {
    const { result } = renderHook(() => useUploads());
    const one = scripted();
    let done: Promise<string> | undefined;
    act(() => {
      done = result.current.send(one.upload);
    });
    // An empty object means an upload is out with its share unknown; `null` means none is out.
    expect(result.current.progress).toEqual({});
    act(() => one.handed().onProgress?.(0.1));
    expect(result.current.progress).toEqual({ fraction: 0.1 });
    act(() => one.handed().onProgress?.(0.6));
    expect(uploadingText(result.current.progress!)).toBe('上传中… 60%');
    await act(async () => one.settle().resolve('stored'));
    await expect(done).resolves.toBe('stored');
    expect(result.current.progress).toBeNull();
  });

  it('a failure reaches the caller, and ends the upload', async () => {
    const { result } = renderHook(() => useUploads());
    const one = scripted();
    let done: Promise<string> | undefined;
    act(() => {
      done = result.current.send(one.upload);
    });
    // The handler is attached before the rejection, which would otherwise go unhandled; it turns
    // the error into a value to compare.
    const failed = done!.catch((e: unknown) => e);
    await act(async () => one.settle().reject(new Error('refused')));
    expect(await failed).toEqual(new Error('refused'));
    expect(result.current.progress).toBeNull();
  });

  it('leaving aborts every upload still out, and their callers hear nothing more', async () => {
    const { result, unmount } = renderHook(() => useUploads());
    const [a, b] = [scripted(), scripted()];
    const heard: string[] = [];
    act(() => {
      for (const u of [a, b]) {
        result.current.send(u.upload).then(
          () => heard.push('answer'),
          () => heard.push('failure'),
        );
      }
    });
    unmount();
    expect([a.handed().signal?.aborted, b.handed().signal?.aborted]).toEqual([true, true]);
    // One upload fails and the other succeeds after the screen has gone. Neither outcome may reach
    // its caller, so both promises from `send` stay silent.
    await act(async () => {
      a.settle().reject(new Error('aborted'));
      b.settle().resolve('late');
    });
    expect(heard).toEqual([]);
  });
});
