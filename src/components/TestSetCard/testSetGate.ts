import { dayjs } from '@/core/time/timeZone';

/**
 * Question-bank access holds while its end is a readable time and now is not past it, the
 * end itself included. An unreadable end grants nothing (the server checks again anyway).
 */
export function hasTestBankAccess(validTime: unknown, now: number): boolean {
  if (typeof validTime !== 'string' || validTime === '') return false;
  const end = dayjs(validTime);
  return end.isValid() && now <= end.valueOf();
}

export type TestSetStep =
  /** Member-only, without access: the page that offers access. */
  | 'vip'
  /** A saved attempt: the practice resumes it. */
  | 'resume'
  /** Finished before: redo or review. */
  | 'choose'
  | 'start';

/** Where a tap on a question set leads once the mentee is signed in and the account is known. */
export function testSetStep(input: {
  vip: unknown;
  access: boolean;
  saved: boolean;
  finishedCount: unknown;
}): TestSetStep {
  if (input.vip === true && !input.access) return 'vip';
  if (input.saved) return 'resume';
  if (typeof input.finishedCount === 'number' && input.finishedCount > 0) return 'choose';
  return 'start';
}
