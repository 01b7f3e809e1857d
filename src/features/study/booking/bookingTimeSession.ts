import type { WallDate } from '@/core/time/wallTime';
import { onDate } from '@/core/time/wallTime';

/**
 * The time selection: the start the ruler shows (`held`), the start "立即预约" books
 * (`chosen`), and where a booking stands, so that a second tap while one is being confirmed or
 * sent does nothing.
 */
export type BookingTimeState = {
  held: number;
  chosen: number;
  phase: 'idle' | 'confirming' | 'sending';
};

export type BookingTimeEvent =
  | { type: 'picked'; date: WallDate; zone: string }
  | { type: 'rested'; at: number }
  | { type: 'ask' }
  | { type: 'cancel' }
  | { type: 'send' }
  | { type: 'failed' };

export function initialBookingTime(start: number): BookingTimeState {
  return { held: start, chosen: start, phase: 'idle' };
}

export function bookingTimeReducer(state: BookingTimeState, event: BookingTimeEvent): BookingTimeState {
  switch (event.type) {
    case 'picked': {
      // The day changes, the time of day on the shown clocks stays; the ruler starts over there.
      const held = onDate(state.held, event.date, event.zone);
      return { ...state, held, chosen: held };
    }
    case 'rested':
      return state.chosen === event.at ? state : { ...state, chosen: event.at };
    case 'ask':
      return state.phase === 'idle' ? { ...state, phase: 'confirming' } : state;
    case 'cancel':
      return state.phase === 'confirming' ? { ...state, phase: 'idle' } : state;
    case 'send':
      return state.phase === 'confirming' ? { ...state, phase: 'sending' } : state;
    case 'failed':
      return { ...state, phase: 'idle' };
  }
}
