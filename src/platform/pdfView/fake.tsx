// Records the files screens draw, for tests of other code:
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   expect(fakePdfView.shown.at(-1)).toMatchObject({ title: '我的合同', text: '%PDF-' });
//   expect(fakePdfView.preloads).toBe(1);
import { View } from '@/base/View';

import type { PdfViewProps, PreloadPdfView } from './types';

export type { PdfViewProps, PreloadPdfView } from './types';
export { PDF_FAILED } from './types';

type Shown = { title: string; failed: boolean; width?: number; bytes: number; text: string };

export function PdfView({ data, failed, title, width }: PdfViewProps) {
  const entry: Shown = {
    title,
    failed: failed === true,
    width,
    bytes: data?.length ?? 0,
    // The first bytes as text, to tell the files apart.
    text: data ? String.fromCharCode(...data.subarray(0, 64)) : '',
  };
  const last = fakePdfView.shown[fakePdfView.shown.length - 1];
  if (JSON.stringify(last) !== JSON.stringify(entry)) fakePdfView.shown.push(entry);
  return (
    <View testID="pdf-view" accessibilityLabel={title} accessibilityState={{ busy: !data && !failed }} />
  );
}

export const preloadPdfView: PreloadPdfView = () => {
  fakePdfView.preloads += 1;
};

export const fakePdfView = {
  /** Each distinct thing a viewer was given, in order. */
  shown: [] as Shown[],
  /** How many times the view's code was asked for ahead of a file. */
  preloads: 0,
  reset() {
    fakePdfView.shown = [];
    fakePdfView.preloads = 0;
  },
};
