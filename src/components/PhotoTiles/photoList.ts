// The photos a form holds and the body it sends: the suggestion and complaint forms share both.
import { recordOf, textOf } from '@/base/guards';
import type { SuggestionAttachment, SuggestionBody } from '@/core/api/suggestions';

/** How many photos a form takes. */
export const MAX_PHOTOS = 4;

/** A picked photo: its local picture, its file name and, once uploaded, its public address. */
export type HeldPhoto = { key: string; uri: string; fileName: string; url?: string };

/** The add tile shows while the form has room for another photo. */
export const canAddPhoto = (photos: readonly HeldPhoto[]) => photos.length < MAX_PHOTOS;

/**
 * The list with a new photo at its end; a full list stays as it is, so a pick that was
 * already open when the last place was taken doesn't make a fifth.
 */
export function withPhoto(photos: readonly HeldPhoto[], photo: HeldPhoto): HeldPhoto[] {
  return canAddPhoto(photos) ? [...photos, photo] : [...photos];
}

export const withoutPhoto = (photos: readonly HeldPhoto[], key: string): HeldPhoto[] =>
  photos.filter((p) => p.key !== key);

/** The public address an upload answered with, or undefined when it gave none. */
export function uploadedAddress(data: unknown): string | undefined {
  return textOf(recordOf(recordOf(data)?.url)?.https) || undefined;
}

/** One attachment per photo, in order; a photo whose upload failed goes by its name alone. */
export const attachmentsOf = (photos: readonly HeldPhoto[]): SuggestionAttachment[] =>
  photos.map((p) => (p.url ? { filename: p.fileName, url: p.url } : { filename: p.fileName }));

/** The body the suggestion endpoint takes: exactly these four fields. */
export const suggestionBody = (
  type: '反馈' | '投诉',
  title: string,
  detail: string,
  photos: readonly HeldPhoto[],
): SuggestionBody => ({ type, title, detail, attachments: attachmentsOf(photos) });

/** The side of a square tile: four to a row across the column, 8 apart. */
export const tileSide = (columnWidth: number) => Math.max(0, Math.floor((columnWidth - 64) / 4));
