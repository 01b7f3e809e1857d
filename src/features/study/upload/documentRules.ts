import { isRecord, textOf } from '@/base/guards';
import { parseWebUrl } from '@/base/webUrl';
import { phoneDay } from '@/core/time/monthGrid';

export const WORD_ONLY = '为方便导师对你的简历进行修改，请选择word格式简历。';

export { storedExtension } from '@/core/navigation/documentOpening';

const PICTURE_KINDS = ['png', 'jpg', 'jpeg'];

export const isPictureKind = (extension: unknown) =>
  typeof extension === 'string' && PICTURE_KINDS.includes(extension);

/** Only Word documents can be polished: pdf and pictures are refused, compared as written. */
export const canBePolished = (extension: string) => extension !== 'pdf' && !isPictureKind(extension);

export type DocumentIcon = 'pdf' | 'picture' | 'word';

export function documentIcon(extension: string): DocumentIcon {
  if (extension === 'pdf') return 'pdf';
  return isPictureKind(extension) ? 'picture' : 'word';
}

export { type DocumentOpening, documentOpening } from '@/core/navigation/documentOpening';

/** "YYYY.MM.DD上传" in the phone's zone; the empty text for anything that is no time. */
export function uploadDay(createdAt: unknown): string {
  const day = phoneDay(typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : null);
  if (!day) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.year}.${pad(day.month)}.${pad(day.day)}上传`;
}

/**
 * The picture of a stored document, straight from the API: the id is one path segment and the
 * token a query value, each encoded, so neither can reach another path or add parameters.
 */
export function documentPictureUrl(base: string, id: string, token: string): string {
  return `${base}/v1.1/mentees/document/detail/${encodeURIComponent(id)}?cUserToken=${encodeURIComponent(token)}`;
}

/** The resume of a request being redone, when the record names one. */
export function oldResumeId(oldMessage: unknown): string | null {
  if (!isRecord(oldMessage) || !isRecord(oldMessage.resumeInfo)) return null;
  return textOf(oldMessage.resumeInfo._id) || null;
}

/**
 * The choice once the list (or the request being redone) changes: the old request's resume when
 * the list holds it, else the current choice while the list still holds it, else none.
 */
export function choiceAfterLoad(
  ids: readonly string[],
  chosen: string | null,
  oldResume: string | null,
): string | null {
  if (oldResume && ids.includes(oldResume)) return oldResume;
  return chosen && ids.includes(chosen) ? chosen : null;
}

/** A web address the frame may show: http(s) only, never a script or data address. */
export function frameAddress(value: unknown): string | null {
  return parseWebUrl(value)?.href ?? null;
}
