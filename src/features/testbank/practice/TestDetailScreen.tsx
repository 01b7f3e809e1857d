/*
 * Joins a practice session to its view: `usePracticeSession` holds the state and actions, and the
 * screen turns them into the header, the pages and the answer sheet. A pick goes from a page to
 * `onPick` and comes back as new `answers`, which recolour the discs and redraw that page. The
 * header's timer reports its seconds through `tick` and shares `submit` with the sheet. The props
 * for `SessionPages` are memoised, since it skips a redraw only while each keeps its identity.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { EmptyState } from '@/components/EmptyState';
import type { Question } from '@/core/api/testBank';
import { paramBool, paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import type { SheetDisc } from './AnswerSheetPanel';
import { AnswerTimer } from './AnswerTimer';
import { ChoiceQuestionView, type PickAnswer } from '../questions/ChoiceQuestionView';
import { loadHtmlContent } from '../html/LazyHtmlContent';
import { OpenQuestionView } from '../questions/OpenQuestionView';
import { isAnswered, sheetRows } from './practiceRules';
import { SessionPages } from './SessionPages';
import { QuestionHeader } from '../questions/QuestionHeader';
import { usePracticeSession } from './usePracticeSession';

/**
 * The practice of one question set: a page per question, the answer sheet, the time used
 * against the set's limit, the answers kept on the device when the mentee leaves (or the
 * page goes away), and the submit that opens the report.
 */
export function TestPracticeScreen({ navigation, route }: AppointmentScreenProps<'TestDetail'>) {
  const setId = paramText(route.params?.setId);
  const redo = paramBool(route.params?.redo);
  const { state, setName, total, detail, sheet, slots, loading, pager, onPick, tick, submit } =
    usePracticeSession(navigation, setId, redo);
  const { entries, answers, start, phase } = state;
  const { pageWidth, sheetToggle } = pager;

  // Starts loading the HTML renderer on mount, ahead of the first question that may need it. A
  // failure is swallowed here so that it doesn't surface as an unhandled rejection.
  useEffect(() => {
    void loadHtmlContent().catch(() => undefined);
  }, []);

  // A layout effect sets the header before the screen is painted, so an outdated title isn't shown
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: setName ?? '',
      // The timer reads its starting values only when it mounts, so it must wait for `start`;
      // until then the plain name stands in. Passing `start.at` lets a timer that is mounted anew
      // go on from the same moment instead of from zero.
      headerTitle: () =>
        start ? (
          <AnswerTimer
            data={sheet}
            detailData={detail}
            initTimerNum={start.seconds}
            startedAt={start.at}
            handleSubmit={submit}
            timerCallback={tick}
            stopped={phase === 'submitted'}
          />
        ) : (
          <Text style={styles.title} numberOfLines={1}>
            {setName ?? ''}
          </Text>
        ),
      headerRight: sheetToggle,
    });
  }, [navigation, setName, start, sheet, detail, submit, tick, phase, sheetToggle]);

  const rows = useMemo(() => sheetRows(entries), [entries]);
  // Gets a new identity with each change of `answers`, which is what makes the sheet's memoised
  // rows take their new colours.
  const disc: SheetDisc = useCallback(
    (entry) =>
      isAnswered(answers, entry._id)
        ? { color: '#55D5A4', state: '已答' }
        : { color: '#EAEAEB', state: '未答' },
    [answers],
  );

  // `k` counts from 0 and the number shown from 1. A page whose slot is still empty gets an
  // undefined question and draws its placeholder. Each answer or loaded question makes a new
  // `renderPage`, so the pager runs again, but `QuestionPage` is memoised and skips the pages
  // whose own props stayed the same.
  const renderPage = useCallback(
    (k: number) => (
      <View style={{ width: pageWidth }}>
        <QuestionPage
          question={slots[k]}
          id={entries[k]?._id ?? ''}
          placeholderNumber={k + 1}
          answer={answers[entries[k]?._id ?? '']?.answer}
          testSet={setName}
          total={total}
          onPick={onPick}
        />
      </View>
    ),
    [pageWidth, slots, entries, answers, setName, total, onPick],
  );

  // Held still between the clock's ticks, so a tick draws no page again.
  const empty = useMemo(
    () => (start && entries.length === 0 ? <EmptyState text="这套试题还没有题目" /> : undefined),
    [start, entries],
  );
  // The page count comes from the entries, not from `total`, so that each page has an entry behind
  // it.
  const pagerProps = useMemo(
    () => ({ ...pager.pager, count: entries.length, renderPage }),
    [pager.pager, entries, renderPage],
  );
  // Passing `onSubmit` is what makes the sheet draw its submit button.
  const sheetProps = useMemo(
    () => ({ ...pager.sheet, setName, rows, disc, onSubmit: submit }),
    [pager.sheet, setName, rows, disc, submit],
  );

  return <SessionPages empty={empty} pager={pagerProps} sheet={sheetProps} loading={loading} />;
}

type QuestionPageProps = {
  /**
   * Undefined until the question has loaded.
   */
  question: Question | undefined;
  id: string;
  placeholderNumber: number;
  /**
   * Undefined while nothing has been answered.
   */
  answer: string[] | undefined;
  testSet?: string;
  total?: number;
  onPick: PickAnswer;
};

/** One page: its question once loaded, else its number. Redrawn only when its own answer changes. */
const QuestionPage = memo(function QuestionPage({
  question,
  id,
  placeholderNumber,
  answer,
  testSet,
  total,
  onPick,
}: QuestionPageProps) {
  if (!question) {
    return (
      <View style={styles.placeholder}>
        <QuestionHeader number={placeholderNumber} total={total} />
      </View>
    );
  }
  // The question's own number wins; its place in the list stands in when that isn't a number.
  const number = typeof question.questionNumber === 'number' ? question.questionNumber : placeholderNumber;
  const common = {
    id,
    testSet,
    number,
    total,
    question: question.contentBlocks,
    material: question.material,
    onPick,
  };
  // Type '2' is answered in free text and may be passed undefined; the other types go to the
  // choice view, which gets an empty list when nothing is picked.
  if (question.type === '2') return <OpenQuestionView {...common} text={answer} />;
  return (
    <ChoiceQuestionView {...common} type={question.type} options={question.options} selected={answer ?? []} />
  );
});

const styles = StyleSheet.create({
  placeholder: { padding: 18 },
  title: { fontSize: 16, fontWeight: '500', color: '#333', lineHeight: 25 },
});
