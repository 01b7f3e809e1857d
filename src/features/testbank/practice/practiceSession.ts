import type { AnswerMap, AnswerSheetEntry } from '@/core/api';
import type { AnswerDraft } from './answerDraft';
import { emptyAnswers, resumeDraft } from './practiceRules';

/** Where the session began: its question, the seconds restored, and when (ms). */
export type PracticeStart = { number: number; resumed: boolean; seconds: number; at: number };

export type PracticePhase = 'loading' | 'answering' | 'submitting' | 'submitted';

export type PracticeState = {
  phase: PracticePhase;
  entries: AnswerSheetEntry[];
  answers: AnswerMap;
  /** Null until the sheet (and any draft) is in. */
  start: PracticeStart | null;
  /** Seconds used so far, restored ones included. */
  elapsed: number;
};

export type PracticeAction =
  /** The sheet came, with the stored draft if there is one. */
  | { type: 'loaded'; entries: AnswerSheetEntry[]; draft: unknown; at: number }
  | { type: 'picked'; id: string; answer: string[] }
  | { type: 'tick'; seconds: number }
  | { type: 'submitStarted' }
  | { type: 'submitted' }
  | { type: 'submitFailed' };

export const initialPractice: PracticeState = {
  phase: 'loading',
  entries: [],
  answers: {},
  start: null,
  elapsed: 0,
};

export function practiceSession(state: PracticeState, action: PracticeAction): PracticeState {
  switch (action.type) {
    case 'loaded': {
      const resumed = action.draft ? resumeDraft(action.draft, action.entries) : null;
      const seconds = resumed?.consumingSeconds ?? 0;
      return {
        phase: 'answering',
        entries: action.entries,
        answers: resumed?.answers ?? emptyAnswers(action.entries),
        start: { number: resumed?.questionNumber ?? 1, resumed: !!resumed, seconds, at: action.at },
        elapsed: seconds,
      };
    }
    case 'picked':
      // Once the set is in, its answers are final.
      if (state.phase === 'loading' || state.phase === 'submitted') return state;
      return { ...state, answers: { ...state.answers, [action.id]: { answer: action.answer } } };
    case 'tick':
      return state.phase === 'submitted' || action.seconds === state.elapsed
        ? state
        : { ...state, elapsed: action.seconds };
    case 'submitStarted':
      return state.phase === 'answering' ? { ...state, phase: 'submitting' } : state;
    case 'submitted':
      return state.phase === 'submitting' ? { ...state, phase: 'submitted' } : state;
    case 'submitFailed':
      // The answers stay, to be sent again.
      return state.phase === 'submitting' ? { ...state, phase: 'answering' } : state;
  }
}

/** A session that may be left without asking: one sent in, or one with nothing to answer. */
export const leavesFreely = (state: PracticeState) =>
  state.phase === 'submitted' || (state.start !== null && state.entries.length === 0);

/** What is stored of the session for the next visit. */
export const draftOf = (state: PracticeState, questionNumber: number): AnswerDraft => ({
  consumingSeconds: state.elapsed,
  answers: state.answers,
  questionNumber,
});
