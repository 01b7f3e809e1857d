// The one module that reaches the PDF library: fetched with import(), so that it and its
// parser are chunks of their own, loaded when a PDF is first shown. The parser runs in the
// page rather than in a worker: its code arrives as a chunk of the build, with no file of its
// own to serve, and a contract's pages are parsed one at a time as they come into view.
import { loadOnce } from '@/base/loadOnce';

export type PdfLibrary = typeof import('pdfjs-dist');

export const pdfLibrary = loadOnce<PdfLibrary>(async () => {
  const [library, parser] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.mjs'),
  ]);
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = parser;
  return library;
});
