/*
 * Checks how a `loadOnce` loader shares one fetch, keeps its value and recovers from a failure,
 * using mock fetches and a counting subscriber.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for every caller, then answers synchronously and tells its subscribers once', async () => {
    const fetch = jest.fn(async () => 'module');
    const loader = loadOnce(fetch);
    const told = jest.fn();
    loader.subscribe(told);
    expect(loader.get()).toBeUndefined();

    // The second call arrives while the first is pending and gets its promise; the later `load`
    // finds the same promise settled, so the fetch count stays at 1.
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    await loader.load();
    expect([a, b]).toEqual(['module', 'module']);
    expect(loader.get()).toBe('module');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure: the next call fetches again', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const loader = loadOnce(fetch);
    const told = jest.fn();
    loader.subscribe(told);

    await expect(loader.load()).rejects.toThrow('offline');
    expect(loader.get()).toBeUndefined();
    expect(told).not.toHaveBeenCalled();

    // The rejection cleared the pending promise, so this call fetches anew, and the listener
    // subscribed before the failure is still told.
    await expect(loader.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(told).toHaveBeenCalledTimes(1);
  });
});
