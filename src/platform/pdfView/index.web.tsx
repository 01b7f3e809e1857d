import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import { useLoad } from '@/base/loadOnce';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { drawScale, pageHeight } from './pdfLayout';
import { type PdfLibrary, pdfLibrary } from './pdfLibrary.web';
import { PDF_FAILED, type PdfViewProps, type PreloadPdfView } from './types';

export type { PdfViewProps, PreloadPdfView } from './types';
export { PDF_FAILED } from './types';

/** Fetches and runs the library's chunk; a failure is left for the view's own load to retry. */
export const preloadPdfView: PreloadPdfView = () => {
  pdfLibrary.load().catch(() => {});
};

type PdfDocument = Awaited<ReturnType<PdfLibrary['getDocument']>['promise']>;
type Size = { width: number; height: number };
type Opened = { pdf: PdfDocument; pages: number; firstPage: Size };

/**
 * The browser draws the file in the page, each page on a canvas of its own, and only the pages
 * in view (and a screen ahead), so that a large scan shows its first page without waiting for
 * the rest. The file never becomes an address.
 */
export function PdfView({ data, failed, title, width }: PdfViewProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const opened = useOpenedPdf(data);
  const pageWidth = width ?? boxWidth;
  const onLayout = (e: LayoutChangeEvent) => setBoxWidth(Math.floor(e.nativeEvent.layout.width));

  if (failed || opened === 'failed') {
    return (
      <View style={styles.page} accessibilityLabel={title}>
        <Text style={styles.failed}>{PDF_FAILED}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} onLayout={onLayout} accessibilityLabel={title} testID="pdf-view">
      {opened && pageWidth > 0 ? <PdfPages opened={opened} width={pageWidth} /> : null}
    </View>
  );
}

/** The file opened by the library once both are there; the file is let go when it changes. */
function useOpenedPdf(data: Uint8Array | null): Opened | 'failed' | null {
  const library = useLoad(pdfLibrary);
  // Kept with the file it belongs to, so that a new file never shows the last one's pages.
  const [opened, setOpened] = useState<{ data: Uint8Array; result: Opened | 'failed' } | null>(null);
  const lib = library.value;
  useEffect(() => {
    if (library.error) log.warn('the PDF library could not be loaded', library.error);
  }, [library.error]);
  useEffect(() => {
    if (!lib || !data) return;
    let live = true;
    // The library takes the bytes over; a copy leaves the caller's intact.
    const task = lib.getDocument({ data: data.slice(), verbosity: 0 });
    task.promise
      .then(async (pdf) => {
        const first = (await pdf.getPage(1)).getViewport({ scale: 1 });
        const size = { width: first.width, height: first.height };
        if (live) setOpened({ data, result: { pdf, pages: pdf.numPages, firstPage: size } });
      })
      .catch((e: unknown) => {
        if (!live) return;
        log.warn('a PDF file could not be read', e);
        setOpened({ data, result: 'failed' });
      });
    return () => {
      live = false;
      void task.destroy();
    };
  }, [lib, data]);
  if (library.error) return 'failed';
  return data && opened?.data === data ? opened.result : null;
}

/**
 * Jobs run one after another, in the order they were handed in, a failed one letting the next
 * go: pages drawn together on the page's one thread would each take as long as all of them,
 * and the page in view would come no sooner than those ahead of it.
 */
function oneAtATime(): <T>(job: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (job) => {
    const run = last.then(job);
    last = run.catch(() => undefined);
    return run;
  };
}

type InTurn = ReturnType<typeof oneAtATime>;

/**
 * The pages in a scrolling column; each draws itself once it comes near the view, one at a
 * time. The column and the canvases are read through refs, which are in place before the
 * pages' effects run: no extra render stands between the file and its first page.
 */
function PdfPages({ opened, width }: { opened: Opened; width: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [inTurn] = useState(oneAtATime);
  const pages = Array.from({ length: opened.pages }, (_, i) => i + 1);
  return (
    <div ref={scroller} style={scrollerStyle} data-testid="pdf-pages">
      {pages.map((n) => (
        <PdfPage
          key={n}
          pdf={opened.pdf}
          pageNumber={n}
          size={opened.firstPage}
          width={width}
          root={scroller}
          inTurn={inTurn}
        />
      ))}
    </div>
  );
}

type PageProps = {
  pdf: PdfDocument;
  pageNumber: number;
  size: Size;
  width: number;
  root: RefObject<HTMLDivElement | null>;
  inTurn: InTurn;
};

function PdfPage({ pdf, pageNumber, size: firstSize, width, root, inTurn }: PageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // A page's own size once it has been read; until then it holds the first page's.
  const [size, setSize] = useState<Size>(firstSize);
  const [near, setNear] = useState(false);
  // The drawing that has finished: a new width makes another.
  const [drawnWith, setDrawnWith] = useState<unknown>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const observer = new IntersectionObserver(
      (entries) => setNear(entries.some((entry) => entry.isIntersecting)),
      { root: root.current, rootMargin: '100% 0px' },
    );
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [root]);

  const draw = useCallback(
    (element: HTMLCanvasElement, isLive: () => boolean) =>
      pdf.getPage(pageNumber).then((page) => {
        if (!isLive()) return null;
        const natural = page.getViewport({ scale: 1 });
        // Kept as it is when the page has the size assumed: no render for nothing.
        setSize((old) =>
          old.width === natural.width && old.height === natural.height
            ? old
            : { width: natural.width, height: natural.height },
        );
        const viewport = page.getViewport({ scale: drawScale(width, natural, window.devicePixelRatio) });
        element.width = Math.floor(viewport.width);
        element.height = Math.floor(viewport.height);
        return page.render({ canvas: element, viewport });
      }),
    [pdf, pageNumber, width],
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!near || !canvas) return;
    let live = true;
    let task: { cancel(): void } | null = null;
    // A page that has left the view (or the screen) before its turn is not drawn.
    inTurn(async () => {
      if (!live) return;
      const rendering = await draw(canvas, () => live);
      task = rendering;
      await rendering?.promise;
    })
      .then(() => {
        if (live) setDrawnWith(() => draw);
      })
      .catch((e: unknown) => {
        // A drawing cut short by a new width or by leaving is no failure.
        if (live) log.warn('a PDF page could not be drawn', e);
      });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [near, draw, inTurn]);

  const height = pageHeight(width, size);
  return (
    <canvas
      ref={canvasRef}
      data-page={pageNumber}
      data-drawn={drawnWith === draw ? 'true' : 'false'}
      aria-label={`第${pageNumber}页`}
      role="img"
      style={{ display: 'block', width, height, margin: '0 auto 8px', background: palette.white }}
    />
  );
}

const scrollerStyle = {
  flex: 1,
  overflowY: 'auto',
  height: '100%',
  width: '100%',
  backgroundColor: '#eef0f3',
  paddingTop: 0,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: palette.white },
  failed: { marginTop: 40, textAlign: 'center', fontSize: 14, color: palette.textSecondary },
});
