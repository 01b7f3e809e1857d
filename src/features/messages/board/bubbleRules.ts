// What a chat bubble draws, from the message's file address alone.
import { cdnPicture } from '@/core/config/settings';

export type BubbleKind = 'text' | 'picture' | 'file';

const afterLastDot = (url: string) => url.slice(url.lastIndexOf('.') + 1);

/** A picture only for the lower-case endings png, jpg and jpeg; any other address is a file card. */
export function bubbleKind(fileUrl: string | undefined): BubbleKind {
  if (!fileUrl) return 'text';
  return ['png', 'jpg', 'jpeg'].includes(afterLastDot(fileUrl)) ? 'picture' : 'file';
}

/** A picture bubble is 100 wide and as high as the picture's proportions make it; 100 without a width. */
export function pictureBubbleHeight(w: number | undefined, h: number | undefined): number {
  return w && w > 0 && h !== undefined ? Math.round((100 * h) / w) : 100;
}

/** The kilobytes as the card shows them: above 1024 in megabytes with one decimal. */
export function fileSizeText(fileSize: string | undefined): string {
  const kb = Number(fileSize);
  if (Number.isFinite(kb) && kb > 1024) return `${(kb / 1024).toFixed(1)}M`;
  return `${fileSize ?? ''}KB`;
}

const ICONS = {
  pdf: cdnPicture('/vip-management/vip-mentee-pc/pdfIcon.png'),
  excel: cdnPicture('/vip-management/vip-mentee-pc/excelIcon.png'),
  word: cdnPicture('/vip-management/vip-mentee-pc/wordIcon.png'),
};

export function fileIconKind(fileUrl: string): keyof typeof ICONS {
  const ending = afterLastDot(fileUrl);
  if (ending === 'pdf' || ending === 'PDF') return 'pdf';
  if (['xlsx', 'XLSX', 'xls', 'XLS'].includes(ending)) return 'excel';
  return 'word';
}

export const fileIcon = (fileUrl: string) => ICONS[fileIconKind(fileUrl)];

/** A web address opens as it is; a storage path needs a preview address from the server first. */
export const isWebAddress = (fileUrl: string) => /^https?$/.test(fileUrl.split(':')[0] ?? '');

/**
 * The preview picture's size: as wide as the window at most, in the picture's proportions. A
 * picture stored without its size would be drawn 0 × 0: it gets a square the window's width,
 * inside which it is fitted.
 */
export function previewSize(w: number, h: number, windowWidth: number): { width: number; height: number } {
  if (!(w > 0 && h > 0)) return { width: windowWidth, height: windowWidth };
  if (w > windowWidth) return { width: windowWidth, height: Math.round((windowWidth / w) * h) };
  return { width: w, height: h };
}
