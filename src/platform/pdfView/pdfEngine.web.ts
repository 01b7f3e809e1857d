// The PDF library and its parser, in one chunk: two chunks would share the library's helpers,
// which would then move to the common chunk that every page loads at start.
import * as library from 'pdfjs-dist';
import * as parser from 'pdfjs-dist/build/pdf.worker.mjs';

// The parser runs in the page: the library finds it here rather than starting a worker.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = parser;

export const pdfjs = library;
