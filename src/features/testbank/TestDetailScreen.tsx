/*
 * Runs one practice session of a question set, from loading its sheet to handing in the answers.
 * The answer sheet arrives first, then the device's draft is matched against it, and only then is
 * `start` set, which brings up the timer and loads the first page. Answers, seconds used and the
 * current question live in refs, so callbacks and listeners read the latest values; state holds
 * what has to be drawn. Leaving passes through one `beforeRemove` listener that asks unless
 * `leaveAllowed` is set, so code that closes the screen itself must set that flag first.
 */
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, Dimensions, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { EmptyState } from '@/components/EmptyState';
import {
  type AnswerMap,
  type AnswerSheet,
  type AnswerSheetEntry,
  type Question,
  submitAnswerSheet,
} from '@/core/api/testBank';
import { globals } from '@/core/globals';
import { errorText } from '@/core/http/ApiError';
import { DESIGN_WIDTH } from '@/core/layout';
import { paramBool, paramText } from '@/core/navigation/params';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { readDraft, removeDraft, writeDraft } from './answerDraft';
import { AnswerSheetToggle, type SheetDisc } from './AnswerSheetPanel';
import { AnswerTimer } from './AnswerTimer';
import { ChoiceQuestionView, type PickAnswer } from './ChoiceQuestionView';
import { loadHtmlContent } from './html/LazyHtmlContent';
import { OpenQuestionView } from './OpenQuestionView';
import {
  emptyAnswers,
  isAnswered,
  questionTotal,
  resumeDraft,
  sheetEntries,
  sheetRows,
} from './practiceRules';
import type { PagerJump } from './QuestionPager';
import { SessionPages } from './SessionPages';
import { QuestionHeader } from './QuestionHeader';
import { useAnswerSheet, useSetDetail } from './usePracticeData';
import { useQuestionSlots } from './useQuestionSlots';

/**
 * Where the session began: `number` counts from 1, `seconds` is the time already used in the
 * draft, and `at` is the clock in milliseconds when the session was built. It stays null until the
 * draft has been read.
 */
type Start = { number: number; resumed: boolean; seconds: number; at: number };

/**
 * The practice of one question set: a page per question, the answer sheet, the time used
 * against the set's limit, the answers kept on the device when the mentee leaves (or the
 * page goes away), and the submit that opens the report.
 */
export function TestPracticeScreen({ navigation, route }: AppointmentScreenProps<'TestDetail'>) {
  const setId = paramText(route.params?.setId);
  const redo = paramBool(route.params?.redo);
  const [pageWidth] = useState(() => (globals.isPad ? Dimensions.get('window').width : DESIGN_WIDTH));

  const [entries, setEntries] = useState<AnswerSheetEntry[]>([]);
  const [answers, setAnswers] = useState<AnswerMap>({});
  const [start, setStart] = useState<Start | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [jump, setJump] = useState<PagerJump | null>(null);
  const [submitted, setSubmitted] = useState(false);

  // Written before the matching state, so a second pick made before the next redraw builds on the
  // first instead of losing it.
  const answersRef = useRef<AnswerMap>({});
  const elapsed = useRef(0);
  // The question number the mentee is on, counted from 1, whereas `loadPage` and the slots count
  // from 0.
  const current = useRef(1);
  const entriesRef = useRef<AnswerSheetEntry[]>([]);
  // Once true, leaving no longer asks and going to the background no longer saves a draft.
  const leaveAllowed = useRef(false);
  // A ref rather than state, because a second tap can come before a redraw and must already find
  // it set.
  const submitting = useRef(false);
  const asking = useRef(false);
  const jumpSeq = useRef(0);

  const detail = useSetDetail(setId);
  const info = detail.data?.info;
  const setName = typeof info?.name === 'string' && info.name ? info.name : undefined;
  const total = questionTotal(info);
  const { slots, loading, loadPage } = useQuestionSlots(entries);

  const leave = useCallback(() => {
    leaveAllowed.current = true;
    navigation.goBack();
  }, [navigation]);

  const sheet = useAnswerSheet(setId, redo, {
    onSuccess: (data) => {
      const list = sheetEntries(data as AnswerSheet);
      // The draft is read only after the sheet is in, since `resumeDraft` needs the list to match
      // it against. Without a usable draft the session starts with empty answers, 0 seconds and
      // question 1.
      void readDraft(setId as string).then((draft) => {
        const resumed = draft ? resumeDraft(draft, list) : null;
        entriesRef.current = list;
        answersRef.current = resumed?.answers ?? emptyAnswers(list);
        elapsed.current = resumed?.consumingSeconds ?? 0;
        current.current = resumed?.questionNumber ?? 1;
        // Nothing to answer, nothing to keep.
        if (list.length === 0) leaveAllowed.current = true;
        setEntries(list);
        setAnswers(answersRef.current);
        setStart({ number: current.current, resumed: !!resumed, seconds: elapsed.current, at: Date.now() });
      });
    },
    onError: (error) => {
      showAlert('提示', errorText(error), [{ text: '知道了', onPress: leave }]);
    },
  });

  // A link without a set has nothing to open.
  useEffect(() => {
    if (!setId) showAlert('提示', '没有找到这套试题', [{ text: '知道了', onPress: leave }]);
  }, [setId, leave]);

  useEffect(() => {
    void loadHtmlContent().catch(() => undefined);
  }, []);

  // Once the session is built on the new sheet: the first page, or the draft's.
  useEffect(() => {
    if (!start || entries.length === 0) return;
    void loadPage(start.number - 1);
    // Only a resumed session has to move the pager, and it does so without animation. A draft at
    // question 5 loads index 4 and jumps to number 5. The growing `seq` sets each jump apart, even
    // two to the same question.
    if (start.resumed) setJump({ number: start.number, animated: false, seq: ++jumpSeq.current });
  }, [start, entries, loadPage]);

  const scrollTo = useCallback((n: number) => {
    setJump({ number: n, animated: true, seq: ++jumpSeq.current });
  }, []);

  const jumpTo = useCallback(
    (n: number) => {
      setSheetOpen(false);
      // Set at once rather than when the pager comes to rest, so a draft saved during the scroll
      // already names the target question.
      current.current = n;
      void loadPage(n - 1);
      scrollTo(n);
    },
    [loadPage, scrollTo],
  );

  const onRest = useCallback(
    (n: number) => {
      current.current = n;
      void loadPage(n - 1);
    },
    [loadPage],
  );

  const onAnswer: PickAnswer = useCallback(
    (id, answer, advance) => {
      // A new map instead of a change in place: React redraws only for a new object, and the
      // sheet's discs are recomputed from it.
      const next = { ...answersRef.current, [id]: { answer } };
      answersRef.current = next;
      setAnswers(next);
      if (!advance) return;
      // With 10 questions, an advancing answer on question 3 scrolls to 4, while one on question
      // 10 opens the sheet, where the mentee can submit. `current` itself moves on in `onRest`.
      if (current.current >= entriesRef.current.length) setSheetOpen(true);
      else scrollTo(current.current + 1);
    },
    [scrollTo],
  );

  // Reads refs alone, so it depends on nothing but the set id and still writes the newest answers,
  // time and position.
  const saveDraft = useCallback(() => {
    if (!setId) return;
    void writeDraft(setId, {
      consumingSeconds: elapsed.current,
      answers: answersRef.current,
      questionNumber: current.current,
    });
  }, [setId]);

  const submit = useCallback(async () => {
    if (!setId || submitting.current) return;
    submitting.current = true;
    try {
      // Anything thrown here or while the draft is removed lands in the catch before
      // `leaveAllowed` is set: the screen stays open with its answers, and the mentee can submit
      // again.
      unwrapAnswer(await submitAnswerSheet(setId, elapsed.current, answersRef.current));
      await removeDraft(setId);
      leaveAllowed.current = true;
      setSubmitted(true);
      setSheetOpen(false);
      // The practice closes before the report is pushed on the parent navigator, so the report
      // does not sit on top of it.
      navigation.goBack();
      navigation
        .getParent()
        ?.dispatch(StackActions.push('Appointment', { screen: 'TestReport', params: { setId, setName } }));
    } catch (e) {
      showToast(errorText(e));
    } finally {
      submitting.current = false;
    }
  }, [navigation, setId, setName]);

  // Every way out asks first; "确定" keeps the answers for the next visit.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (leaveAllowed.current) return;
        // The removal is held back and its action kept; "确定" dispatches that same action, so a
        // back press and any other navigation end where they were headed. The flag has to be true
        // before the dispatch, or this listener would ask again.
        e.preventDefault();
        // Further attempts to leave while the question is showing are still held back, but open no
        // second alert.
        if (asking.current) return;
        asking.current = true;
        showAlert('确定退出答题？', '退出后答题记录自动保存，下次进入可继续答题', [
          { text: '取消', style: 'cancel', onPress: () => (asking.current = false) },
          {
            text: '确定',
            onPress: () => {
              asking.current = false;
              saveDraft();
              leaveAllowed.current = true;
              navigation.dispatch(e.data.action);
            },
          },
        ]);
      }),
    [navigation, saveDraft],
  );

  // A reload, a closed tab or an app sent away leaves without asking: the answers are kept then too.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      // Before `start` is set the refs still hold their empty first values, and saving those would
      // overwrite the stored draft.
      if (state !== 'active' && start && !leaveAllowed.current) saveDraft();
    });
    return () => sub.remove();
  }, [start, saveDraft]);

  const submitRef = useRef(submit);
  useEffect(() => {
    submitRef.current = submit;
  }, [submit]);
  // Keeps one identity for the life of the screen, yet calls the newest `submit`, which is rebuilt
  // when the set's name arrives.
  const handleSubmit = useCallback(() => submitRef.current(), []);
  // The seconds go into a ref, so a tick of the timer does not redraw the pages.
  const timerCallback = useCallback((seconds: number) => {
    elapsed.current = seconds;
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: setName ?? '',
      // The timer takes its starting seconds from `start`, so the set's name stands in until the
      // draft has been read.
      headerTitle: () =>
        start ? (
          <AnswerTimer
            data={sheet.data as AnswerSheet | undefined}
            detailData={detail.data}
            initTimerNum={start.seconds}
            startedAt={start.at}
            handleSubmit={handleSubmit}
            timerCallback={timerCallback}
            stopped={submitted}
          />
        ) : (
          <Text style={styles.title} numberOfLines={1}>
            {setName ?? ''}
          </Text>
        ),
      headerRight: () => <AnswerSheetToggle onPress={() => setSheetOpen((open) => !open)} />,
    });
  }, [navigation, setName, start, sheet.data, detail.data, handleSubmit, timerCallback, submitted]);

  const rows = useMemo(() => sheetRows(entries), [entries]);
  const disc: SheetDisc = useCallback(
    (entry) =>
      isAnswered(answers, entry._id)
        ? { color: '#55D5A4', state: '已答' }
        : { color: '#EAEAEB', state: '未答' },
    [answers],
  );

  // `k` counts from 0, hence the placeholder number `k + 1`. A slot is undefined until its
  // question has loaded.
  const renderPage = (k: number) => (
    <View style={{ width: pageWidth }}>
      <QuestionPage
        question={slots[k]}
        id={entries[k]?._id ?? ''}
        placeholderNumber={k + 1}
        answer={answers[entries[k]?._id ?? '']?.answer}
        testSet={setName}
        total={total}
        onAnswer={onAnswer}
      />
    </View>
  );

  return (
    <SessionPages
      empty={start && entries.length === 0 ? <EmptyState text="这套试题还没有题目" /> : undefined}
      pager={{ count: entries.length, pageWidth, renderPage, onRest, jump }}
      sheet={{
        show: sheetOpen,
        onClose: () => setSheetOpen(false),
        setName,
        rows,
        disc,
        onJump: jumpTo,
        onSubmit: submit,
      }}
      loading={loading}
    />
  );
}

type QuestionPageProps = {
  question: Question | undefined;
  id: string;
  placeholderNumber: number;
  answer: string[] | undefined;
  testSet?: string;
  total?: number;
  onAnswer: PickAnswer;
};

/** One page: its question once loaded, else its number. Redrawn only when its own answer changes. */
const QuestionPage = memo(function QuestionPage({
  question,
  id,
  placeholderNumber,
  answer,
  testSet,
  total,
  onAnswer,
}: QuestionPageProps) {
  if (!question) {
    return (
      <View style={styles.placeholder}>
        <QuestionHeader number={placeholderNumber} total={total} />
      </View>
    );
  }
  const number = typeof question.questionNumber === 'number' ? question.questionNumber : placeholderNumber;
  const common = {
    id,
    testSet,
    number,
    total,
    question: question.contentBlocks,
    material: question.material,
    onPick: onAnswer,
  };
  // An open question gets its answer as it is, undefined included; a choice question gets an empty
  // list when nothing is picked yet.
  if (question.type === '2') return <OpenQuestionView {...common} text={answer} />;
  return (
    <ChoiceQuestionView {...common} type={question.type} options={question.options} selected={answer ?? []} />
  );
});

const styles = StyleSheet.create({
  placeholder: { padding: 18 },
  title: { fontSize: 16, fontWeight: '500', color: '#333', lineHeight: 25 },
});
