/*
 * Runs the browser's PDF view against a fake library that records what it is asked to open, render
 * and destroy. The mocked module and the tests share the mutable `library` record: a test sets
 * `broken` or `holding` before drawing, then reads `renders`, `opened` and `destroyed`. Since
 * jsdom has no layout, a page counts as in view once the test calls the intersection callback
 * registered for its canvas. The last group checks the sizing functions by their numbers alone,
 * with no view drawn.
 */
import { act, screen } from '@testing-library/react';

import { draw, settle, unmount } from '@test/domHarness';
import { drawScale, MAX_CANVAS_PIXELS, pageHeight } from './pdfLayout';
import { PDF_FAILED } from './types';

// The real view, with the PDF library replaced where the view reaches it.
jest.unmock('@/platform/pdfView');

type Render = { page: number; width: number; height: number; canvas: HTMLCanvasElement };
const library = {
  renders: [] as Render[],
  opened: [] as Uint8Array[],
  destroyed: 0,
  broken: false,
  /** Drawings that finish only when the test says: each page's finish, while `holding`. */
  holding: false,
  held: {} as Record<number, () => void>,
};
const A4 = { width: 595, height: 842 };

// The factory touches `library` and `A4` only inside getDocument, so it may be evaluated before
// those constants are initialised.
jest.mock('@/platform/pdfView/pdfLibrary.web', () => {
  const { loadOnce } = jest.requireActual('@/base/loadOnce');
  const viewport = (page: { width: number; height: number }, scale: number) => ({
    width: page.width * scale,
    height: page.height * scale,
  });
  const fakeLibrary = {
    // Answers at once with a loading task, as pdf.js does: a broken file shows up as a rejected
    // `promise`, not as a throw from the call.
    getDocument({ data }: { data: Uint8Array }) {
      library.opened.push(data);
      const promise = library.broken
        ? Promise.reject(new Error('Invalid PDF structure'))
        : Promise.resolve({
            numPages: 3,
            // The last page lies on its side.
            getPage: async (n: number) => {
              // The differing shape catches a view that keeps using the first page's: at 300 wide
              // this page is 212 high, not 425.
              const size = n === 3 ? { width: A4.height, height: A4.width } : A4;
              return {
                getViewport: ({ scale }: { scale: number }) => viewport(size, scale),
                render: ({ canvas }: { canvas: HTMLCanvasElement }) => {
                  // The sizes are copied at the moment of the call, so the canvas must be sized
                  // before render, and a later resize doesn't alter the record.
                  library.renders.push({ page: n, width: canvas.width, height: canvas.height, canvas });
                  if (!library.holding) return { promise: Promise.resolve(), cancel: () => {} };
                  // The promise's executor runs synchronously, so the real cancel has replaced
                  // this empty one before the object is returned.
                  let cancel = () => {};
                  const promise = new Promise<void>((resolve, reject) => {
                    // A second drawing of the same page replaces its entry, so finishDrawing ends
                    // the latest one.
                    library.held[n] = resolve;
                    // Cancelling rejects the drawing's promise, which the view has to take as an
                    // end to the page's turn, not as an unreadable file.
                    cancel = () => reject(new Error('Rendering cancelled'));
                  });
                  return { promise, cancel };
                },
              };
            },
          });
      return { promise, destroy: async () => void library.destroyed++ };
    },
  };
  return { pdfLibrary: loadOnce(async () => fakeLibrary) };
});

// jsdom lays nothing out: the test says which pages come into view.
const watched = new Map<Element, (entries: { isIntersecting: boolean }[]) => void>();
/**
 * Keeps the callback of each observed element and reports nothing by itself. A view that needs
 * more than observe and disconnect needs more here too.
 */
class FakeIntersectionObserver {
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
  observe(element: Element) {
    watched.set(element, this.callback);
  }
  disconnect() {
    // An observer is recognised by its callback, so two observers sharing one function would be
    // disconnected together.
    for (const [element, callback] of watched) if (callback === this.callback) watched.delete(element);
  }
}
Object.assign(globalThis, { IntersectionObserver: FakeIntersectionObserver });

const canvasOf = (page: number) => document.querySelector<HTMLCanvasElement>(`canvas[data-page="${page}"]`)!;
/**
 * Reports the pages in the order given, each in a callback of its own, within one act. A canvas
 * nobody observes is passed over silently, so a test has to check the outcome.
 */
async function bringIntoView(...pages: number[]) {
  await act(async () => {
    for (const page of pages) watched.get(canvasOf(page))?.([{ isIntersecting: true }]);
  });
  await settle();
}
async function leaveView(page: number) {
  await act(async () => watched.get(canvasOf(page))?.([{ isIntersecting: false }]));
  await settle();
}
/**
 * Does nothing for a page whose drawing was never held.
 */
async function finishDrawing(page: number) {
  await act(async () => library.held[page]?.());
  await settle();
}

const BYTES = new TextEncoder().encode('%PDF-1.4 a small file');

// The fields are reset on the same object because the mocked library refers to it. The pixel ratio
// of 2 is what turns a width of 300 into a canvas of 600 below.
beforeEach(() => {
  library.renders = [];
  library.opened = [];
  library.destroyed = 0;
  library.broken = false;
  library.holding = false;
  library.held = {};
  watched.clear();
  Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
});
afterEach(unmount);

describe('PdfView in the browser', () => {
  it('lays out every page at once but draws only those that come into view, sharp on the screen', async () => {
    const { PdfView } = await import('./index.web');
    draw(<PdfView data={BYTES} title="我的合同" width={300} />);
    await settle();
    const canvases = [...document.querySelectorAll('canvas')];
    expect(canvases).toHaveLength(3);
    // 300 × 842 / 595 is 424.5, rounded to 425. Page three has the same height for now, as its own
    // shape is not used until it is drawn.
    expect(canvases.map((c) => c.style.height)).toEqual(['425px', '425px', '425px']);
    expect(library.renders).toEqual([]);

    await bringIntoView(1);
    // At two pixels to one the canvas is 600 wide, and 600 × 842 / 595 gives 849 high.
    expect(library.renders.map((r) => [r.page, r.width, r.height])).toEqual([[1, 600, 849]]);
    expect(canvasOf(1).dataset.drawn).toBe('true');
    expect(canvasOf(2).dataset.drawn).toBe('false');

    // A page of its own shape takes its own height once it is drawn.
    await bringIntoView(3);
    expect(library.renders.map((r) => r.page)).toEqual([1, 3]);
    expect(canvasOf(3).style.height).toBe(`${pageHeight(300, { width: A4.height, height: A4.width })}px`);
  });

  it('draws the pages near the view one at a time, in order, skipping one that left before its turn', async () => {
    library.holding = true;
    const { PdfView } = await import('./index.web');
    draw(<PdfView data={BYTES} title="我的合同" width={300} />);
    await settle();
    await bringIntoView(1, 2, 3);
    // Page one alone: drawn beside the others, it would come as late as the last of them.
    expect(library.renders.map((r) => r.page)).toEqual([1]);

    // Page two is still waiting behind page one, so leaving takes it out of the queue and page
    // three is next.
    await leaveView(2);
    await finishDrawing(1);
    expect(canvasOf(1).dataset.drawn).toBe('true');
    expect(library.renders.map((r) => r.page)).toEqual([1, 3]);

    // A drawing cut short by leaving the view lets the next page go, and the page is drawn
    // again when it comes back.
    await bringIntoView(2);
    // Page three is being drawn and is never finished by the test: only its cancellation can let
    // page two start.
    await leaveView(3);
    expect(library.renders.map((r) => r.page)).toEqual([1, 3, 2]);
    await finishDrawing(2);
    expect(canvasOf(2).dataset.drawn).toBe('true');
    expect(canvasOf(3).dataset.drawn).toBe('false');
    await bringIntoView(3);
    await finishDrawing(3);
    // Page three appears twice because its first drawing was cancelled and so didn't count as
    // drawn.
    expect(library.renders.map((r) => r.page)).toEqual([1, 3, 2, 3]);
    expect(canvasOf(3).dataset.drawn).toBe('true');
  });

  it('never hands the library the caller’s own bytes, and lets the file go when it leaves', async () => {
    const { PdfView } = await import('./index.web');
    draw(<PdfView data={BYTES} title="课件" width={300} />);
    await settle();
    expect(library.opened).toHaveLength(1);
    // Another array with equal contents shows that a copy was handed over. pdf.js may take over
    // the buffer it is given, which would leave the caller's array empty.
    expect(library.opened[0]).not.toBe(BYTES);
    expect([...library.opened[0]]).toEqual([...BYTES]);
    unmount();
    expect(library.destroyed).toBe(1);
  });

  // The last column says whether the failure message shows: a file still awaited is not a failure,
  // so that case shows neither pages nor message.
  it.each<[string, { data: Uint8Array | null; failed?: boolean; broken?: boolean }, boolean]>([
    ['no file yet', { data: null }, false],
    ['a file that could not be had', { data: null, failed: true }, true],
    ['a file the library cannot read', { data: BYTES, broken: true }, true],
  ])('%s: no page is drawn', async (_case, { data, failed, broken }, shown) => {
    // Set before drawing, since getDocument reads it when the view opens the file.
    library.broken = broken === true;
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { PdfView } = await import('./index.web');
    draw(<PdfView data={data} failed={failed} title="我的简历" width={300} />);
    await settle();
    expect(document.querySelectorAll('canvas')).toHaveLength(0);
    expect(screen.queryByText(PDF_FAILED) !== null).toBe(shown);
    // An unreadable file is logged; what it holds never is.
    expect(warned.mock.calls.length > 0).toBe(broken === true);
    warned.mockRestore();
  });
});

describe('page sizes', () => {
  // On its side, 300 × 595 / 842 is 211.99, rounded to 212. A page without a size would give 0 /
  // 0, so it has to come out as 0 and not NaN.
  it.each<[string, number, { width: number; height: number }, number]>([
    ['an A4 page', 300, A4, 425],
    ['a page on its side', 300, { width: 842, height: 595 }, 212],
    ['no width yet', 0, A4, 0],
    ['a page without a size', 300, { width: 0, height: 0 }, 0],
  ])('%s, %i wide', (_case, width, page, height) => {
    expect(pageHeight(width, page)).toBe(height);
  });

  // The scale turns page units into canvas pixels: 300 wide at ratio 3 is 900 pixels over 595
  // units. A ratio of NaN counts as 1.
  it.each<[string, number, number, number]>([
    ['a plain screen', 300, 1, 300 / 595],
    ['a sharp screen', 300, 3, 900 / 595],
    ['a pixel ratio the browser does not give', 300, Number.NaN, 300 / 595],
  ])('%s: drawn at the screen’s pixels', (_case, width, ratio, scale) => {
    expect(drawScale(width, A4, ratio)).toBeCloseTo(scale, 6);
  });

  it('a canvas larger than the browser allows is drawn smaller, keeping its shape', () => {
    // Uncapped, this would be 12000 by about 16982 pixels, some 204 million in all.
    const scale = drawScale(4000, A4, 3);
    // The one pixel of slack absorbs floating-point error in the product.
    expect(A4.width * scale * A4.height * scale).toBeLessThanOrEqual(MAX_CANVAS_PIXELS + 1);
    expect(scale).toBeGreaterThan(0);
  });
});
