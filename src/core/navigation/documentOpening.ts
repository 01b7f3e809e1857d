// Where a stored document opens, from the booking's resume step and the personal centre alike.
import { textOf } from '@/base/guards';

/** A stored document's extension as written: after its last ".", or the whole name without one. */
export function storedExtension(name: unknown): string {
  const text = textOf(name);
  const dot = text.lastIndexOf('.');
  return dot < 0 ? text : text.slice(dot + 1);
}

/** Where a stored document opens: a pdf in the PDF viewer, anything else in the document view. */
export type DocumentOpening =
  | { screen: 'PdfViewer'; params: { id: string } }
  | { screen: 'DocViewer'; params: { id: string; etc: string } };

export function documentOpening(id: string, extension: string): DocumentOpening {
  return extension === 'pdf'
    ? { screen: 'PdfViewer', params: { id } }
    : { screen: 'DocViewer', params: { id, etc: extension } };
}
