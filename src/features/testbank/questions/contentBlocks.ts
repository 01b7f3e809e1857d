import type { ContentBlock } from '@/core/api';
import { safeUrl } from '../html/safeUrl';

// `<img`, one white-space character, `src="`, then the shortest run on the same line up to
// `">`. Only such tags make a block's pictures part of the viewer.
const IMAGE_TAG = /<img\ssrc="[^\n\r]*?">/g;

/** The picture addresses of the image tags in a text, in order. */
export function imageTagAddresses(value: string): string[] {
  const out: string[] = [];
  for (const tag of value.match(IMAGE_TAG) ?? []) {
    const address = /"([^"]*)"/.exec(tag)?.[1];
    const safe = safeUrl(address);
    if (safe) out.push(safe);
  }
  return out;
}

/** What one block draws: plain text, HTML, a picture, or nothing. */
export type BlockKind = 'plain' | 'html' | 'picture' | 'none';

export function blockKind(block: ContentBlock | null | undefined): BlockKind {
  const value = typeof block?.value === 'string' ? block.value : '';
  if (block?.key === 'url') return safeUrl(value) ? 'picture' : 'none';
  if (block?.key !== 'text' || value === '') return 'none';
  return /<[^>]+>/.test(value) ? 'html' : 'plain';
}

/** The viewer's pictures, in block order: each "url" block's, then each image tag's. */
export function viewerPictures(blocks: readonly (ContentBlock | null | undefined)[] | undefined): string[] {
  const out: string[] = [];
  for (const block of blocks ?? []) {
    const kind = blockKind(block);
    if (kind === 'picture') out.push(safeUrl(block?.value) as string);
    else if (kind === 'html') out.push(...imageTagAddresses(block?.value ?? ''));
  }
  return out;
}

/** A block is tappable (it opens the viewer) when it is a picture or holds an image tag. */
export function isTappable(block: ContentBlock | null | undefined): boolean {
  const kind = blockKind(block);
  return kind === 'picture' || (kind === 'html' && imageTagAddresses(block?.value ?? '').length > 0);
}

/** The height a picture takes at `maxWidth`, keeping its aspect ratio; 0 while its size is unknown. */
export function pictureHeight(maxWidth: number, size: { width: number; height: number } | null): number {
  if (!size || !(size.width > 0) || !(size.height > 0) || !(maxWidth > 0)) return 0;
  return (maxWidth * size.height) / size.width;
}
