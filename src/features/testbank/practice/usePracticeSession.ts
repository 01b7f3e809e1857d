import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { AppState } from 'react-native';

import { textOf } from '@/base/guards';
import { type AnswerMap, type AnswerSheet, submitAnswerSheet } from '@/core/api/testBank';
import { errorText } from '@/core/http/ApiError';
import type { AppointmentScreenProps } from '@/core/navigation/types';
import { useLatest } from '@/base/hooks';
import { useApiAction } from '@/core/request/useApiAction';
import { unwrapAnswer } from '@/core/request/useApiRequest';
import { showAlert } from '@/platform/alert';
import { readDraft, removeDraft, writeDraft } from './answerDraft';
import type { PickAnswer } from '../questions/ChoiceQuestionView';
import { questionTotal, sheetEntries } from './practiceRules';
import { draftOf, initialPractice, leavesFreely, practiceSession } from './practiceSession';
import { useAnswerSheet, useSetDetail } from './usePracticeData';
import { useQuestionSlots } from './useQuestionSlots';
import { useSheetPager } from './useSheetPager';

type Navigation = AppointmentScreenProps<'TestDetail'>['navigation'];

/**
 * The practice of one set, below its screen: the session built on the answer sheet and the
 * stored draft, its pages and questions, the answers kept on the device when the mentee
 * leaves (or the page goes away), and the submit that opens the report.
 */
export function usePracticeSession(navigation: Navigation, setId: string | undefined, redo: boolean) {
  const [state, dispatch] = useReducer(practiceSession, initialPractice);
  // Listeners and the submit read the session as it is now, not as it was when they were made.
  const latest = useLatest(state);
  // Set just before a leave the screen starts itself, which the navigator tells at once.
  const leaving = useRef(false);
  const asking = useRef(false);

  const detail = useSetDetail(setId);
  const info = detail.data?.info;
  const setName = textOf(info?.name) || undefined;
  const total = questionTotal(info);
  const { slots, loading, loadPage } = useQuestionSlots(state.entries);
  const pager = useSheetPager(loadPage);
  const { startAt, next, currentNumber, closeSheet } = pager;

  const leave = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const sheet = useAnswerSheet(setId, redo, {
    onSuccess: (data) => {
      const entries = sheetEntries(data as AnswerSheet);
      void readDraft(setId as string).then((draft) =>
        dispatch({ type: 'loaded', entries, draft, at: Date.now() }),
      );
    },
    onError: (error) => {
      showAlert('提示', errorText(error), [{ text: '知道了', onPress: leave }]);
    },
  });

  // A link without a set has nothing to open.
  useEffect(() => {
    if (!setId) showAlert('提示', '没有找到这套试题', [{ text: '知道了', onPress: leave }]);
  }, [setId, leave]);

  // Once the session is built on the new sheet: the first page, or the draft's.
  const { start, entries } = state;
  useEffect(() => {
    if (start && entries.length > 0) startAt(start.number);
  }, [start, entries, startAt]);

  const onPick: PickAnswer = useCallback(
    (id, answer, advance) => {
      dispatch({ type: 'picked', id, answer });
      if (advance) next(latest.current.entries.length);
    },
    [next, latest],
  );

  const tick = useCallback((seconds: number) => dispatch({ type: 'tick', seconds }), []);

  const saveDraft = useCallback(() => {
    if (setId) void writeDraft(setId, draftOf(latest.current, currentNumber()));
  }, [setId, latest, currentNumber]);

  // The whole submit is one run, so a second tap (or the time-up prompt) while it is out
  // neither sends again nor opens the report twice.
  const send = useApiAction(async (id: string, seconds: number, answers: AnswerMap) => {
    const answer = await submitAnswerSheet(id, seconds, answers);
    // A refused set ends nothing: the draft and the session stay for another try.
    unwrapAnswer(answer);
    await removeDraft(id);
    leaving.current = true;
    dispatch({ type: 'submitted' });
    closeSheet();
    navigation.goBack();
    navigation
      .getParent()
      ?.dispatch(StackActions.push('Appointment', { screen: 'TestReport', params: { setId: id, setName } }));
    return answer;
  });
  const { run } = send;

  const submit = useCallback(async () => {
    if (!setId) return;
    const { elapsed, answers } = latest.current;
    dispatch({ type: 'submitStarted' });
    const result = await run(setId, elapsed, answers);
    if (!result.ok) dispatch({ type: 'submitFailed' });
  }, [setId, latest, run]);

  // Every way out asks first; "确定" keeps the answers for the next visit.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (leaving.current || leavesFreely(latest.current)) return;
        e.preventDefault();
        if (asking.current) return;
        asking.current = true;
        showAlert('确定退出答题？', '退出后答题记录自动保存，下次进入可继续答题', [
          { text: '取消', style: 'cancel', onPress: () => (asking.current = false) },
          {
            text: '确定',
            onPress: () => {
              asking.current = false;
              saveDraft();
              leaving.current = true;
              navigation.dispatch(e.data.action);
            },
          },
        ]);
      }),
    [navigation, saveDraft, latest],
  );

  // A reload, a closed tab or an app sent away leaves without asking: the answers are kept then too.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (appState) => {
      const now = latest.current;
      if (appState !== 'active' && now.start && !leaving.current && !leavesFreely(now)) saveDraft();
    });
    return () => sub.remove();
  }, [latest, saveDraft]);

  return {
    state,
    setName,
    total,
    detail: detail.data,
    sheet: sheet.data as AnswerSheet | undefined,
    slots,
    loading,
    pager,
    onPick,
    tick,
    submit,
  };
}
