import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/base/log';
import { type AnswerSheetEntry, getQuestion, type Question } from '@/core/api/testBank';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { loadOrder } from './practiceRules';

/**
 * The questions of a set, fetched on demand: a page change asks for its own question, then
 * its two neighbours', one after another, each only while its slot is empty. A question
 * stays for the life of the screen, and a late answer never replaces one already shown.
 * `loading` is up exactly while the shown page's own request runs. The screen gives it one
 * sheet for its whole life.
 */
export function useQuestionSlots(entries: readonly AnswerSheetEntry[]) {
  const [slots, setSlots] = useState<(Question | undefined)[]>([]);
  const [loadingPage, setLoadingPage] = useState<number | null>(null);
  const slotsRef = useRef(slots);
  const inFlight = useRef(new Map<number, Promise<void>>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchSlot = useCallback(
    (k: number): Promise<void> => {
      const id = entries[k]?._id;
      if (slotsRef.current[k] || typeof id !== 'string' || id === '') return Promise.resolve();
      const running = inFlight.current.get(k);
      if (running) return running;
      const request = getQuestion(id)
        .then((answer) => {
          const question = unwrapAnswer(answer);
          if (!live.current || !question || typeof question !== 'object') return;
          // The question names its own place; one that names none, or another set's, takes the slot asked for.
          const n = question.questionNumber;
          const at =
            typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= entries.length ? n - 1 : k;
          if (slotsRef.current[at]) return;
          const next = [...slotsRef.current];
          next[at] = question;
          slotsRef.current = next;
          setSlots(next);
        })
        .catch((e: unknown) => log.info('a question did not load', id, e))
        .finally(() => inFlight.current.delete(k));
      inFlight.current.set(k, request);
      return request;
    },
    [entries],
  );

  /** Shows page k: asks for it and its neighbours in turn. */
  const loadPage = useCallback(
    async (k: number) => {
      for (const i of loadOrder(k, entries.length)) {
        const pending = fetchSlot(i);
        if (i === k) {
          // The overlay belongs to the page shown, while its own question is on its way.
          setLoadingPage(inFlight.current.has(k) ? k : null);
          await pending;
          if (live.current) setLoadingPage((p) => (p === k ? null : p));
        } else {
          await pending;
        }
      }
    },
    [entries.length, fetchSlot],
  );

  return { slots, loading: loadingPage !== null, loadPage };
}
