/**
 * One PDF file drawn in the screen, page under page, as wide as `width` (or its box), from
 * the top. The screen fetches the file; the view only draws it.
 */
export type PdfViewProps = {
  /** The file; nothing is drawn while it is null. */
  data: Uint8Array | null;
  /** The file could not be had: the view shows its own failure, with no message of the app's. */
  failed?: boolean;
  /** The document's name for assistive technology. */
  title: string;
  /** The pages' width; the box's width when left out. */
  width?: number;
};

/**
 * Gets the view's code ready ahead of a file that is likely to be opened next, so that its
 * first page waits only for the file. Nothing to fetch where the phone draws PDF files itself.
 */
export type PreloadPdfView = () => void;

/** What the view shows when a file can't be had or can't be read. */
export const PDF_FAILED = '文件无法显示';
