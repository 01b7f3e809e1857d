// What a notification card shows, from the record as the list gives it.
import { isRecord, textOf } from '@/base/guards';
import { inDefaultZone } from '@/core/time/timeZone';

export type NotificationEntry = { name: string; value: string };

export type NotificationCardView = {
  key: string;
  title: string;
  time: string;
  entries: NotificationEntry[];
  /** The address "查看详情" opens; null when the card has no button. */
  detailUrl: string | null;
};

/** The system browser takes an address that starts with "https"; the link table any other. */
export const opensInBrowser = (url: string) => url.startsWith('https');

const shown = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

/** The entries of `content` in its key order; a plain text is one entry without a name. */
function entriesOf(content: unknown): NotificationEntry[] {
  if (typeof content === 'string') return content ? [{ name: '', value: content }] : [];
  if (!isRecord(content)) return [];
  return Object.values(content).flatMap((entry) =>
    isRecord(entry) ? [{ name: shown(entry.name), value: shown(entry.value) }] : [],
  );
}

/** The label of an entry's line: its name followed by "：", nothing for an empty name. */
export const entryLabel = (entry: NotificationEntry) => (entry.name ? `${entry.name}：` : '');

export function notificationCardView(item: unknown, index: number): NotificationCardView {
  const row = isRecord(item) ? item : {};
  const url = textOf(row.url);
  return {
    key: textOf(row._id) || `row-${index}`,
    title: textOf(row.title),
    time: inDefaultZone(textOf(row.createdAt))?.format('MM月DD日HH:mm') ?? '',
    entries: entriesOf(row.content),
    detailUrl: url && row.type === 'session' ? url : null,
  };
}
