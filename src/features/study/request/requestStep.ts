// What one request step holds while the mentee writes it: the text, the class mode and, on
// the goal step, the interview date with its date sheet. The step stays mounted under the
// attachments, so all of it is still there when the mentee comes back.
import type { ClassMode } from '@/core/api/booking';
import {
  type CalendarDay,
  dayOfRows,
  dayRowAfterRest,
  modeIdByTitle,
  paddedDateText,
  parseDateText,
  plainDateText,
  rowsOfDay,
  type Wheel,
  type WheelRows,
} from './requestRules';

export type DateSheet = {
  open: boolean;
  /** Counts the openings: the wheels are built anew for each. */
  opening: number;
  /** The rows in the band. */
  rows: WheelRows;
  /** A move the day wheel must make by itself, numbered so that the same row twice moves twice. */
  dayMove?: { row: number; seq: number };
};

export type StepState = {
  dateText: string;
  text: string;
  modes: ClassMode[];
  modeId: string;
  /** The old request's class mode, by title, chosen once the list arrives. */
  oldModeTitle?: string;
  sheet: DateSheet;
};

export type StepAction =
  | { type: 'modesLoaded'; list: ClassMode[] }
  | { type: 'typed'; text: string }
  | { type: 'chose'; id: string }
  | { type: 'openSheet' }
  | { type: 'wheelMoved'; wheel: Wheel; row: number }
  | { type: 'wheelRested'; wheel: Wheel; row: number }
  | { type: 'confirm' }
  | { type: 'cancel' };

export function initialStep(init: {
  today: CalendarDay;
  dateText?: string;
  text?: string;
  oldModeTitle?: string;
}) {
  const dateText = init.dateText ?? paddedDateText(init.today);
  const state: StepState = {
    dateText,
    text: init.text ?? '',
    modes: [],
    modeId: '',
    oldModeTitle: init.oldModeTitle,
    sheet: { open: false, opening: 0, rows: rowsOfDay(parseDateText(dateText) ?? init.today) },
  };
  return state;
}

export function stepReducer(state: StepState, action: StepAction): StepState {
  switch (action.type) {
    case 'modesLoaded': {
      // A redo's mode is preselected once the list is known; a choice made since is kept.
      const old = modeIdByTitle(action.list, state.oldModeTitle);
      return { ...state, modes: action.list, modeId: state.modeId || old };
    }
    case 'typed':
      return { ...state, text: action.text };
    case 'chose':
      return state.modes.some((m) => m._id === action.id) ? { ...state, modeId: action.id } : state;
    case 'openSheet': {
      // The wheels open on the date shown, so an untouched wheel confirms what it shows.
      const day = parseDateText(state.dateText);
      const rows = day ? rowsOfDay(day) : state.sheet.rows;
      return { ...state, sheet: { open: true, opening: state.sheet.opening + 1, rows } };
    }
    case 'wheelMoved': {
      if (!state.sheet.open || state.sheet.rows[action.wheel] === action.row) return state;
      return {
        ...state,
        sheet: { ...state.sheet, rows: { ...state.sheet.rows, [action.wheel]: action.row } },
      };
    }
    case 'wheelRested': {
      if (!state.sheet.open) return state;
      const rows = { ...state.sheet.rows, [action.wheel]: action.row };
      const day = dayRowAfterRest(rows);
      if (day === undefined) return { ...state, sheet: { ...state.sheet, rows } };
      const seq = (state.sheet.dayMove?.seq ?? 0) + 1;
      return { ...state, sheet: { ...state.sheet, rows: { ...rows, day }, dayMove: { row: day, seq } } };
    }
    case 'confirm':
      if (!state.sheet.open) return state;
      return {
        ...state,
        dateText: plainDateText(dayOfRows(state.sheet.rows)),
        sheet: { ...state.sheet, open: false, dayMove: undefined },
      };
    case 'cancel':
      return state.sheet.open
        ? { ...state, sheet: { ...state.sheet, open: false, dayMove: undefined } }
        : state;
  }
}
