import { memo, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { textOf, textsOf } from '@/base/guards';
import type { AnswerSheet, AnswerSheetEntry, Question } from '@/core/api';
import { paramNumber, paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { ANSWER_STATUS, isAnswerStatus } from '../questions/answerStatus';
import type { SheetDisc } from '../practice/AnswerSheetPanel';
import { ChoiceQuestionView } from '../questions/ChoiceQuestionView';
import { loadHtmlContent } from '../html/LazyHtmlContent';
import { OpenQuestionView } from '../questions/OpenQuestionView';
import { questionTotal, sheetEntries, sheetRows } from '../practice/practiceRules';
import { SessionPages } from '../practice/SessionPages';
import { QuestionHeader } from '../questions/QuestionHeader';
import { useAnswerSheet, useSetDetail } from '../practice/usePracticeData';
import { useQuestionSlots } from '../practice/useQuestionSlots';
import { useSheetPager } from '../practice/useSheetPager';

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
  const [entries, setEntries] = useState<AnswerSheetEntry[]>([]);

  const detail = useSetDetail(setId);
  const info = detail.data?.info;
  const setName = textOf(info?.name);
  const total = questionTotal(info);
  const { slots, loading, loadPage } = useQuestionSlots(entries);
  const { pageWidth, pager, sheet, sheetToggle, startAt, jumpTo } = useSheetPager(loadPage);

  useAnswerSheet(setId, false, {
    onSuccess: (data) => setEntries(sheetEntries(data as AnswerSheet)),
    // No sheet, no pages: the screen stays empty under its header.
    onError: () => undefined,
  });

  // A link without a set has nothing to review.
  useEffect(() => {
    if (!setId)
      showAlert('提示', '没有找到这套试题', [{ text: '知道了', onPress: () => navigation.goBack() }]);
  }, [setId, navigation]);

  useEffect(() => {
    void loadHtmlContent().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (entries.length === 0) return;
    startAt(1);
    if (firstNumber === undefined) return;
    const n = Math.min(Math.max(Math.floor(firstNumber), 1), entries.length);
    if (n === 1) return;
    const timer = setTimeout(() => jumpTo(n), JUMP_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new sheet starts over; the route's number is read once with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: setName, headerRight: sheetToggle });
  }, [navigation, setName, sheetToggle]);

  const rows = useMemo(() => sheetRows(entries), [entries]);

  const renderPage = (k: number) => (
    <View style={{ width: pageWidth }}>
      <ReviewPage entry={entries[k]} question={slots[k]} number={k + 1} testSet={setName} total={total} />
    </View>
  );

  return (
    <SessionPages
      pager={{ ...pager, count: entries.length, renderPage }}
      sheet={{ ...sheet, setName, rows, disc: reviewDisc }}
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
    id: textOf(entry._id),
    testSet,
    number: typeof entry.questionNumber === 'number' ? entry.questionNumber : number,
    total,
    question: question.contentBlocks,
    material: question.material,
    myAnswers: textsOf(entry.answers),
    analysis: question.analysis,
  };
  if (entry.type === '2') return <OpenQuestionView {...common} />;
  return (
    <ChoiceQuestionView
      {...common}
      type={entry.type}
      options={question.options}
      correctAnswers={textsOf(question.answers)}
      answerStatus={entry.answerStatus}
    />
  );
});

const styles = StyleSheet.create({
  placeholder: { padding: 18 },
});
