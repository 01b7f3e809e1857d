import { recordOf, textOf } from '@/base/guards';
import { type DocumentOpening, documentOpening, storedExtension } from '@/core/navigation/documentOpening';
import { inDefaultZone } from '@/core/time/timeZone';

export type DocumentRowView = { key: string; name: string; day: string; opening: DocumentOpening | null };

/** One stored document's row; a row without an id opens nothing. */
export function documentRow(record: unknown, index: number): DocumentRowView {
  const d = recordOf(record) ?? {};
  const id = textOf(d._id);
  return {
    key: id || `document-${index}`,
    name: textOf(d.name),
    day: inDefaultZone(textOf(d.createdAt))?.format('YYYY.MM.DD') ?? '',
    opening: id ? documentOpening(id, storedExtension(d.name)) : null,
  };
}

/** The rows of the answer's `list`, none for anything else. */
export function documentRows(data: unknown): DocumentRowView[] {
  const list = recordOf(data)?.list;
  return Array.isArray(list) ? list.map((d, i) => documentRow(d, i)) : [];
}
