import type { ContentBlock } from '@/core/api';
import { holdsTag, safeUrl } from '../html/safeUrl';

/**
 * The image tags of a text, in order: `<img`, one white-space character, `src="`, then the
 * shortest run on the same line up to `">`. Only such tags make a block's pictures part of
 * the viewer. Found in one pass: `/<img\ssrc="[^\n\r]*?">/g` runs from every tag start to
 * the line's end when no `">` follows, which freezes the page on many unterminated tags.
 */
function imageTags(value: string): string[] {
  const out: string[] = [];
  const start = /<img\ssrc="/g;
  // The next `">` and line break found so far; a later tag start only moves past them.
  let close = -2;
  let lineEnd = -2;
  let match: RegExpExecArray | null;
  while ((match = start.exec(value)) !== null) {
    const from = match.index + match[0].length;
    if (close !== -1 && close < from) close = value.indexOf('">', from);
    if (close === -1) break;
    if (lineEnd !== -1 && lineEnd < from) lineEnd = nextLineBreak(value, from);
    if (lineEnd !== -1 && lineEnd < close) {
      // No `">` on this line: the next start to try is on a later line.
      start.lastIndex = lineEnd;
      continue;
    }
    out.push(value.slice(match.index, close + 2));
    start.lastIndex = close + 2;
  }
  return out;
}

function nextLineBreak(value: string, from: number): number {
  for (let i = from; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if (c === 0x0a || c === 0x0d) return i;
  }
  return -1;
}

/** The picture addresses of the image tags in a text, in order. */
export function imageTagAddresses(value: string): string[] {
  const out: string[] = [];
  for (const tag of imageTags(value)) {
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
  return holdsTag(value) ? 'html' : 'plain';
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
