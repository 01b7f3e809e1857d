// The PDF library and its parser in one lazily loaded chunk, as the app's viewer has them.
import * as library from 'pdfjs-dist';
import * as parser from 'pdfjs-dist/build/pdf.worker.mjs';

(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = parser;

export const pdfjs = library;
