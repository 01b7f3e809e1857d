import { isRecord, textOf } from '@/base/guards';
import { type AttachmentEntry, nextAttachmentId } from '@/core/state/attachmentDraftStore';

export const MAX_ATTACHMENTS = 10;
export const TOO_MANY = '最多十条';

/** The attachment step's list, and how many imports are still uploading. */
export type AttachmentSession = { entries: AttachmentEntry[]; uploading: number };

export type AttachmentEvent =
  /** The list the step starts from: the old request's attachments or this booking's draft. */
  | { type: 'started'; entries: AttachmentEntry[] }
  | { type: 'importStarted' }
  /** An import ended; `entry` is what it added, without an `_id`, stamped with `now`. */
  | { type: 'importEnded'; entry?: Omit<AttachmentEntry, '_id'>; now?: number }
  /** The very entry whose "删除" was confirmed. */
  | { type: 'removed'; entry: AttachmentEntry };

export const initialSession: AttachmentSession = { entries: [], uploading: 0 };

/**
 * Imports append to the list as it is when they end, so overlapping imports all keep their
 * entries; a removal takes out that one entry and keeps the others' order.
 */
export function attachmentSession(state: AttachmentSession, event: AttachmentEvent): AttachmentSession {
  switch (event.type) {
    case 'started':
      return { ...state, entries: event.entries.filter(isRecord) };
    case 'importStarted':
      return { ...state, uploading: state.uploading + 1 };
    case 'importEnded': {
      const uploading = Math.max(0, state.uploading - 1);
      if (!event.entry) return { ...state, uploading };
      const entry = { ...event.entry, _id: nextAttachmentId(state.entries, event.now) };
      return { entries: [...state.entries, entry], uploading };
    }
    case 'removed': {
      const entries = state.entries.filter((e) => e !== event.entry);
      return entries.length === state.entries.length ? state : { ...state, entries };
    }
  }
}

/** A picker may open only while the list is under ten; checked at the tap, synchronously. */
export const mayImport = (state: AttachmentSession) => state.entries.length < MAX_ATTACHMENTS;

/** What the time selection gets: each entry cut down to the three fields the request sends. */
export function handedOn(entries: readonly AttachmentEntry[]) {
  return entries.map(({ fileName, url, uploadTime }) => ({ fileName, url, uploadTime }));
}

/** The old request's attachments, when the record carries a list of them. */
export function oldAttachments(oldMessage: unknown): AttachmentEntry[] | null {
  if (!isRecord(oldMessage) || !Array.isArray(oldMessage.attachments)) return null;
  return oldMessage.attachments.filter(isRecord) as AttachmentEntry[];
}

export type AttachmentIcon = 'word' | 'pdf' | 'picture';

/** By `type`; an entry taken over from an old request has none, so its file name decides. */
export function attachmentIcon(entry: AttachmentEntry): AttachmentIcon {
  const kind = textOf(entry.type) || extensionOfName(textOf(entry.fileName)).toLowerCase();
  if (kind === 'doc' || kind === 'docx') return 'word';
  return kind === 'pdf' ? 'pdf' : 'picture';
}

const extensionOfName = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '');

/** The day a row shows: the upload's server time, else (an old request's entry) its upload time. */
export const attachmentDayValue = (entry: AttachmentEntry) => entry.createdAt ?? entry.uploadTime;
