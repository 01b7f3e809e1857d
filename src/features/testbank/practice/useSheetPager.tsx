import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { globals } from '@/core/globals';
import { DESIGN_WIDTH } from '@/core/layout';
import { AnswerSheetToggle } from './AnswerSheetPanel';
import { jumpAnimates } from './practiceRules';
import type { PagerJump } from './QuestionPager';

/**
 * What a screen of question pages and an answer sheet shares: the page width, the page the
 * pager is on, the moves the screen asks of it, and the sheet with its header toggle.
 * `loadPage` asks for a page's question (from 0).
 */
export function useSheetPager(loadPage: (index: number) => unknown) {
  const [pageWidth] = useState(() => (globals.isPad ? Dimensions.get('window').width : DESIGN_WIDTH));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [jump, setJump] = useState<PagerJump | null>(null);
  const seq = useRef(0);
  const current = useRef(1);

  /** Moves to question `n`; the pager tells where it came to rest. */
  const moveTo = useCallback((n: number, animated = jumpAnimates(current.current, n)) => {
    setJump({ number: n, animated, seq: ++seq.current });
  }, []);

  /** The first page shown: the question asked for and, past the first, straight there. */
  const startAt = useCallback(
    (n: number) => {
      current.current = n;
      void loadPage(n - 1);
      if (n > 1) moveTo(n, false);
    },
    [loadPage, moveTo],
  );

  /** A disc of the sheet: the sheet closes and the question is asked for at once. */
  const jumpTo = useCallback(
    (n: number) => {
      setSheetOpen(false);
      const animated = jumpAnimates(current.current, n);
      current.current = n;
      void loadPage(n - 1);
      moveTo(n, animated);
    },
    [loadPage, moveTo],
  );

  /** On to the next question, or to the sheet after the last of `count`. */
  const next = useCallback(
    (count: number) => {
      if (current.current >= count) setSheetOpen(true);
      else moveTo(current.current + 1);
    },
    [moveTo],
  );

  const onRest = useCallback(
    (n: number) => {
      current.current = n;
      void loadPage(n - 1);
    },
    [loadPage],
  );

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const sheetToggle = useCallback(
    () => <AnswerSheetToggle onPress={() => setSheetOpen((open) => !open)} />,
    [],
  );
  const currentNumber = useCallback(() => current.current, []);

  const pager = useMemo(() => ({ pageWidth, onRest, jump }), [pageWidth, onRest, jump]);
  const sheet = useMemo(
    () => ({ show: sheetOpen, onClose: closeSheet, onJump: jumpTo }),
    [sheetOpen, closeSheet, jumpTo],
  );

  return { pageWidth, pager, sheet, sheetToggle, currentNumber, startAt, jumpTo, next, closeSheet };
}
