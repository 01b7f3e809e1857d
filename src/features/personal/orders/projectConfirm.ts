// The project-finish confirmation: which order it confirms, its progress rows, and what an
// answer to the confirmation leads to.
import { isRecord, recordOf, textOf } from '@/base/guards';
import { ApiError, errorText } from '@/core/http/ApiError';
import type { ActionResult } from '@/core/request/useApiAction';
import { classProgress, type ClassProgress } from './orderRules';

/**
 * The order handed over by the detail, when it is one that can be confirmed. After a reload
 * or from a link `item` is text, and a confirmation without a service id must not be sent.
 */
export function confirmableOrder(
  item: unknown,
): { order: Record<string, unknown>; serviceId: string } | null {
  if (!isRecord(item)) return null;
  const serviceId = textOf(recordOf(item.service)?._id);
  return serviceId ? { order: item, serviceId } : null;
}

const LABELS: Record<ClassProgress['key'], string> = {
  sessions: '一对一进度',
  small: '小班课进度',
  present: '赠送小班课进度',
  middle: '1V20进度',
  grading: '定级课进度',
};

export type ConfirmRow = { key: string; label: string; used: number; total: number | '无限' };

export function confirmRows(order: unknown): ConfirmRow[] {
  return classProgress(order).map((row) => ({ ...row, label: LABELS[row.key] }));
}

export type ConfirmOutcome = { finished: true } | { finished: false; toast?: string };

/**
 * An answer ends the project, whatever it carries; a refusal (a 200 whose `success` is
 * false) is not an answer that ends it: its message is shown and the form stays. Any other
 * failure stays silent.
 */
export function confirmOutcome(result: ActionResult<unknown>): ConfirmOutcome {
  if (result.ok) return { finished: true };
  if (result.error instanceof ApiError && result.error.status === 200) {
    return { finished: false, toast: errorText(result.error) };
  }
  return { finished: false };
}
