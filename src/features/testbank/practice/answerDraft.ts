import { isRecord } from '@/base/guards';
import { log } from '@/base/log';
import { parseStored } from '@/base/parseStored';
import type { AnswerMap } from '@/core/api';
import { answerDraftKey } from '@/core/state';
import { storage } from '@/platform/storage';

/** The unfinished session of a set, as stored on the device. */
export type AnswerDraft = { consumingSeconds: number; answers: AnswerMap; questionNumber: number };

/** The storage key of a set's draft; the question-set card tests it to resume. */
export const draftKey = answerDraftKey;

/** The stored draft, parsed; anything that is not a JSON object counts as none. */
export async function readDraft(setId: string): Promise<Record<string, unknown> | null> {
  try {
    const text = await storage.getItem(draftKey(setId));
    return parseStored(text, isRecord);
  } catch (e) {
    log.warn('the stored answers could not be read', e);
    return null;
  }
}

/** Writes the draft. Not awaited by the leave: a failure is logged, never thrown. */
export function writeDraft(setId: string, draft: AnswerDraft): Promise<void> {
  return storage.setItem(draftKey(setId), JSON.stringify(draft)).catch((e: unknown) => {
    log.warn('the answers could not be stored', e);
  });
}

export function removeDraft(setId: string): Promise<void> {
  return storage.removeItem(draftKey(setId)).catch((e: unknown) => {
    log.warn('the stored answers could not be removed', e);
  });
}
