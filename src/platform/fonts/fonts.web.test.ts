import * as fonts from './index.web';

const { FONT_LOAD_LIMIT_MS } = fonts;
// A fresh module per test: it keeps the loads it has started.
let loadFonts: typeof fonts.loadFonts;
let prefetchFonts: typeof fonts.prefetchFonts;

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/fonts');

// jsdom has neither FontFace nor a document font set: stand-ins that record what the app asks.
let nextLoad: () => Promise<unknown>;
const faces: { family: string; source: string }[] = [];
const added: unknown[] = [];

beforeEach(() => {
  jest.isolateModules(() => {
    ({ loadFonts, prefetchFonts } = jest.requireActual('./index.web') as typeof fonts);
  });
  faces.length = 0;
  added.length = 0;
  nextLoad = () => Promise.resolve();
  Object.assign(globalThis, {
    FontFace: class {
      constructor(family: string, source: string) {
        faces.push({ family, source });
      }
      load() {
        return nextLoad();
      }
    },
  });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (f: unknown) => added.push(f) },
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Holds the next face load open while `load` runs: `whileHeld` checks what is added, and the
 * load must wait for the face, then end once it has loaded.
 */
async function expectWaitsForFace(load: () => Promise<void>, whileHeld: () => void) {
  let loaded!: () => void;
  nextLoad = () => new Promise<void>((r) => (loaded = r));
  let done = false;
  const loading = load().then(() => (done = true));
  await Promise.resolve();
  whileHeld();
  expect(done).toBe(false);
  loaded();
  await loading;
  expect(done).toBe(true);
}

describe('loadFonts in the browser', () => {
  it.each([
    ['an address', '/assets/fonts/SpaceMono.ttf'],
    ['a record with its address', { uri: '/assets/fonts/SpaceMono.ttf' }],
  ])('adds the face from %s to the document and waits for it', async (_, source) => {
    await expectWaitsForFace(
      () => loadFonts({ 'space-mono': source }),
      () => {
        expect(faces).toEqual([{ family: 'space-mono', source: 'url("/assets/fonts/SpaceMono.ttf")' }]);
        expect(added).toHaveLength(1);
      },
    );
  });

  it('fails when a face does not load, or has no address', async () => {
    nextLoad = () => Promise.reject(new Error('NetworkError'));
    await expect(loadFonts({ 'space-mono': '/missing.ttf' })).rejects.toThrow('NetworkError');
    await expect(loadFonts({ 'space-mono': 7 })).rejects.toThrow('the font space-mono has no address');
  });

  it('a prefetched face is fetched once, and loading it waits for that fetch', async () => {
    await expectWaitsForFace(
      () => {
        prefetchFonts({ 'space-mono': '/assets/fonts/SpaceMono.ttf' });
        return loadFonts({ 'space-mono': '/assets/fonts/SpaceMono.ttf' });
      },
      () => expect(faces).toHaveLength(1),
    );
  });

  it('a failed prefetch reaches the later load, which fetches again next time', async () => {
    nextLoad = () => Promise.reject(new Error('NetworkError'));
    prefetchFonts({ 'space-mono': '/missing.ttf' });
    await expect(loadFonts({ 'space-mono': '/missing.ttf' })).rejects.toThrow('NetworkError');
    nextLoad = () => Promise.resolve();
    await expect(loadFonts({ 'space-mono': '/missing.ttf' })).resolves.toBeUndefined();
    expect(faces).toHaveLength(2);
  });

  it('gives up on a stalled font request after the time limit', async () => {
    jest.useFakeTimers();
    nextLoad = () => new Promise(() => {});
    const loading = loadFonts({ 'space-mono': '/slow.ttf' });
    const failed = expect(loading).rejects.toThrow(`did not load within ${FONT_LOAD_LIMIT_MS} ms`);
    await jest.advanceTimersByTimeAsync(FONT_LOAD_LIMIT_MS);
    await failed;
  });
});
