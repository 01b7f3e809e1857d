import { loadOnce, useLoad } from '@/base/loadOnce';
import { RemotePicture } from '../questions/RemotePicture';
import type { HtmlContentProps } from './HtmlContent';

// The HTML parser is a chunk of its own, fetched when the first question needs it (the
// practice asks for it as it opens), so that no other screen carries it.
const renderer = loadOnce(() => import('./HtmlContent').then((m) => m.HtmlContent));

/** Starts fetching the renderer ahead of the first HTML to draw. */
export function loadHtmlContent(): Promise<unknown> {
  return renderer.load();
}

/** HTML content, drawn once the renderer is there; until then it takes no room. */
export function LazyHtmlContent(props: Omit<HtmlContentProps, 'Picture'>) {
  const { value: HtmlContent } = useLoad(renderer);
  return HtmlContent ? <HtmlContent {...props} Picture={RemotePicture} /> : null;
}
