import type { CountryCodeRow } from '@/core/api/signIn';
import type { AreaCodeEntry } from './areaCodes';

/** One row of the picker. Keys are positions, not codes: k, M and L each name two rows. */
export type AreaRow = { key: string; name: string; tel: string; short?: string };
export type AreaSection = { letter: string; title: string; data: AreaRow[] };

const LETTERS = 'abcdefghijklmnopqrstuvwxyz'.split('');

const tableRow = (entry: AreaCodeEntry, index: number): AreaRow => ({
  key: String(index),
  name: entry.name,
  tel: entry.tel,
  short: entry.short,
});

/**
 * The 26 sections: under each letter the table rows whose pinyin starts with it, then the
 * server's rows whose Chinese name holds that Latin letter, never two rows of one name.
 * Rows filed on an earlier visit (`previous`) stay where they are.
 */
export function fileAreaSections(
  previous: readonly AreaSection[] | null,
  table: readonly AreaCodeEntry[],
  serverRows: readonly CountryCodeRow[] | undefined,
): AreaSection[] {
  return LETTERS.map((letter, i) => {
    const data = [...(previous?.[i]?.data ?? [])];
    const names = new Set(data.map((row) => row.name));
    const file = (row: AreaRow) => {
      if (names.has(row.name)) return;
      names.add(row.name);
      data.push(row);
    };
    table.forEach((entry, index) => {
      if (entry.pinyin.startsWith(letter)) file(tableRow(entry, index));
    });
    (serverRows ?? []).forEach((row, index) => {
      if (typeof row.countryZHName !== 'string' || !row.countryZHName.includes(letter)) return;
      if (typeof row.name !== 'string' || typeof row.tel !== 'string' || !row.tel) return;
      const short = typeof row.short === 'string' ? row.short : undefined;
      file({ key: `s-${index}`, name: row.name, tel: row.tel, short });
    });
    return { letter, title: letter.toUpperCase(), data };
  });
}

/** Table rows whose name or calling code holds the text as typed, in table order. */
export function searchAreaRows(table: readonly AreaCodeEntry[], text: string): AreaRow[] {
  const rows: AreaRow[] = [];
  table.forEach((entry, index) => {
    if (entry.name.includes(text) || entry.tel.includes(text)) rows.push(tableRow(entry, index));
  });
  return rows;
}
