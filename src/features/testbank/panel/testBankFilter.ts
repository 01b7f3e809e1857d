import { isRecord } from '@/base/guards';
import type { TestBankOption, TestSetFilter } from '@/core/api';

/** What the panel's four sheets have ticked; applied at the next reload. */
export type PanelChoice = {
  commonBankId: string[];
  industryIds: string[];
  companyIds: string[];
  years: number[];
};

export const NO_CHOICE: PanelChoice = { commonBankId: [], industryIds: [], companyIds: [], years: [] };

/** A reload sends all four lists, empty ones too; the search words belong to the search page. */
export const reloadFilter = (choice: PanelChoice): TestSetFilter => ({
  commonBankId: [...choice.commonBankId],
  years: [...choice.years],
  industryIds: [...choice.industryIds],
  companyIds: [...choice.companyIds],
});

/** The years a set can be filtered by: 2020 up to next year, latest first. */
export function yearOptions(now: Date = new Date()): number[] {
  const years: number[] = [];
  for (let y = now.getFullYear() + 1; y >= 2020; y--) years.push(y);
  return years;
}

/** What a filter entry adds to its label in blue: "·" and its count or year; nothing while unset. */
export function choiceSuffix(chosen: readonly (string | number)[], showValue = false): string {
  if (chosen.length === 0) return '';
  return `·${showValue ? String(chosen[0]) : chosen.length}`;
}

/** The options a sheet can show: records with a text id, named by their name (else their id). */
export function gridOptions(list: unknown): { label: string; value: string }[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((o: TestBankOption) =>
    isRecord(o) && typeof o._id === 'string' && o._id !== ''
      ? [{ label: typeof o.name === 'string' && o.name ? o.name : o._id, value: o._id }]
      : [],
  );
}
