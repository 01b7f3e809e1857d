// The PDF library's parser, loaded into the page itself (see pdfLibrary.web.ts).
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
