// The one module that reaches the PDF library: fetched with import(), so that it is a chunk of
// its own, loaded when a PDF is first shown. The parser runs in the page rather than in a
// worker: its code arrives with the chunk, with no file of its own to serve, and a contract's
// pages are parsed one at a time as they come into view.
import { loadOnce } from '@/base/loadOnce';

export type PdfLibrary = typeof import('pdfjs-dist');

export const pdfLibrary = loadOnce<PdfLibrary>(() => import('./pdfEngine.web').then((m) => m.pdfjs));
