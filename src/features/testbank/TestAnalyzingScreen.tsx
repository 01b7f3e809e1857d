import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import type { AnswerSheet, AnswerSheetEntry, Question } from '@/core/api';
import { globals } from '@/core/globals';
import { DESIGN_WIDTH } from '@/core/layout';
import { paramNumber, paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { ANSWER_STATUS, isAnswerStatus } from './answerStatus';
import { AnswerSheetToggle, type SheetDisc } from './AnswerSheetPanel';
import { ChoiceQuestionView } from './ChoiceQuestionView';
import { loadHtmlContent } from './html/LazyHtmlContent';
import { OpenQuestionView } from './OpenQuestionView';
import { questionTotal, sheetEntries, sheetRows } from './practiceRules';
import type { PagerJump } from './QuestionPager';
import { SessionPages } from './SessionPages';
import { QuestionHeader } from './QuestionHeader';
import { useAnswerSheet, useSetDetail } from './usePracticeData';
import { useQuestionSlots } from './useQuestionSlots';

// The report's grid opens a question by its number; the pager shows question 1 for this long first.
const JUMP_DELAY_MS = 500;

// In the review's sheet only a graded entry jumps; one without a status is a blank disc.
const reviewDisc: SheetDisc = (entry) =>
  isAnswerStatus(entry.answerStatus)
    ? { color: ANSWER_STATUS[entry.answerStatus].color, state: ANSWER_STATUS[entry.answerStatus].text }
    : null;

/**
 * The last submitted session of a set, question by question in review mode: the mentee's
 * answers beside the reference and the analysis, with a sheet to jump between them.
 * It changes nothing, on the server or on the device.
 */
export function TestAnalysisScreen({ navigation, route }: AppointmentScreenProps<'TestAnalyzing'>) {
  const setId = paramText(route.params?.setId);
  const firstNumber = paramNumber(route.params?.questionNumber);
  const [pageWidth] = useState(() => (globals.isPad ? Dimensions.get('window').width : DESIGN_WIDTH));
  const [entries, setEntries] = useState<AnswerSheetEntry[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [jump, setJump] = useState<PagerJump | null>(null);
  const jumpSeq = useRef(0);

  const detail = useSetDetail(setId);
  const info = detail.data?.info;
  const setName = typeof info?.name === 'string' ? info.name : '';
  const total = questionTotal(info);
  const { slots, loading, loadPage } = useQuestionSlots(entries);

  useAnswerSheet(setId, false, {
    onSuccess: (data) => setEntries(sheetEntries(data as AnswerSheet)),
    // No sheet, no pages: the screen stays empty under its header.
    onError: () => undefined,
  });

  useEffect(() => {
    void loadHtmlContent().catch(() => undefined);
  }, []);

  const jumpTo = useCallback(
    (n: number) => {
      setSheetOpen(false);
      void loadPage(n - 1);
      setJump({ number: n, animated: true, seq: ++jumpSeq.current });
    },
    [loadPage],
  );

  useEffect(() => {
    if (entries.length === 0) return;
    void loadPage(0);
    if (firstNumber === undefined) return;
    const n = Math.min(Math.max(Math.floor(firstNumber), 1), entries.length);
    if (n === 1) return;
    const timer = setTimeout(() => jumpTo(n), JUMP_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new sheet starts over; the route's number is read once with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries]);

  const onRest = useCallback((n: number) => void loadPage(n - 1), [loadPage]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: setName,
      headerRight: () => <AnswerSheetToggle onPress={() => setSheetOpen((open) => !open)} />,
    });
  }, [navigation, setName]);

  const rows = useMemo(() => sheetRows(entries), [entries]);

  const renderPage = (k: number) => (
    <View style={{ width: pageWidth }}>
      <ReviewPage entry={entries[k]} question={slots[k]} number={k + 1} testSet={setName} total={total} />
    </View>
  );

  return (
    <SessionPages
      pager={{ count: entries.length, pageWidth, renderPage, onRest, jump }}
      sheet={{
        show: sheetOpen,
        onClose: () => setSheetOpen(false),
        setName,
        rows,
        disc: reviewDisc,
        onJump: jumpTo,
      }}
      loading={loading}
    />
  );
}

type ReviewPageProps = {
  entry: AnswerSheetEntry | undefined;
  question: Question | undefined;
  number: number;
  testSet: string;
  total?: number;
};

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

/** One reviewed question once loaded, else its number. */
const ReviewPage = memo(function ReviewPage({ entry, question, number, testSet, total }: ReviewPageProps) {
  if (!question || !entry) {
    return (
      <View style={styles.placeholder}>
        <QuestionHeader number={number} total={total} />
      </View>
    );
  }
  const common = {
    id: typeof entry._id === 'string' ? entry._id : '',
    testSet,
    number: typeof entry.questionNumber === 'number' ? entry.questionNumber : number,
    total,
    question: question.contentBlocks,
    material: question.material,
    myAnswers: texts(entry.answers),
    analysis: question.analysis,
  };
  if (entry.type === '2') return <OpenQuestionView {...common} />;
  return (
    <ChoiceQuestionView
      {...common}
      type={entry.type}
      options={question.options}
      correctAnswers={texts(question.answers)}
      answerStatus={entry.answerStatus}
    />
  );
});

const styles = StyleSheet.create({
  placeholder: { padding: 18 },
});
