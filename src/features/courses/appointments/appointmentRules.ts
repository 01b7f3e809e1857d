// How a request's files open, which icon they get, and the dates the demands view prints.
import { dayjs, inDefaultZone } from '@/core/time/timeZone';

/** An http(s) address opens as it is; anything else is first turned into a preview address. */
export function opensDirectly(url: string): boolean {
  const scheme = url.includes(':') ? url.slice(0, url.indexOf(':')) : url;
  return scheme === 'http' || scheme === 'https';
}

export type FileIcon = 'word' | 'pdf' | 'other';

/** By the last dot-separated part, exactly: "docx" and "PDF" get the plain picture. */
export function fileIcon(fileName: unknown): FileIcon {
  const name = typeof fileName === 'string' ? fileName : '';
  const ext = name.slice(name.lastIndexOf('.') + 1);
  if (ext === 'doc') return 'word';
  if (ext === 'pdf') return 'pdf';
  return 'other';
}

const valid = (d: dayjs.Dayjs | null) => (d && d.isValid() ? d : null);
const dateInput = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : null);

/** The demands view prints the phone's own dates. */
export function uploadedText(value: unknown, empty = ''): string {
  const d = valid(dateInput(value) === null ? null : dayjs(dateInput(value)!));
  return d ? `${d.format('YYYY.MM.DD')}上传` : empty;
}

export function interviewText(value: unknown): string {
  const d = valid(dateInput(value) === null ? null : dayjs(dateInput(value)!));
  return d ? d.format('YYYY年MM月DD日') : '';
}

/** The detail's time, in the app's display zone. */
export function detailTime(value: unknown): string {
  return valid(inDefaultZone(dateInput(value)))?.format('YYYY-MM-DD（dddd） HH:mm') ?? '';
}

export const NO_DEMANDS_BUTTON = ['定级评估', '评估课'];
export const RESUME_TOPIC = '简历精修';
