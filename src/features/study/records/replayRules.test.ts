/*
 * Checks what the replay list shows for an answer and a loading state, and which detail screen a
 * session type opens.
 */
import type { ScheduleData } from '@/core/api/sessions';
import { replayBody, replayTarget } from './replayRules';

/**
 * The cast goes through unknown so that count can hold text, which the declared type would refuse.
 */
const answer = (count: unknown): ScheduleData => ({ count, list: [] }) as unknown as ScheduleData;

describe('replayBody', () => {
  // A positive count is tested before loading, so rows stay up during a repeat request; with a
  // count of 0 the same request brings the skeleton.
  it.each<[string, ScheduleData | undefined, boolean, ReturnType<typeof replayBody>]>([
    ['rows answered', answer(2), false, 'list'],
    ['rows answered, asking again', answer(2), true, 'list'],
    ['a numeric text', answer('3'), false, 'list'],
    ['no answer yet, asking', undefined, true, 'skeleton'],
    ['no answer, the request failed', undefined, false, 'empty'],
    ['none answered', answer(0), false, 'empty'],
    ['none answered, asking again', answer(0), true, 'skeleton'],
    ['a count that is no number', answer('many'), false, 'empty'],
  ])('%s', (_, given, loading, body) => {
    expect(replayBody(given, loading)).toBe(body);
  });
});

describe('replayTarget', () => {
  it.each([
    ['smallClass', 'DetailPub'],
    ['middleClass', 'DetailPub'],
    ['liveClass', 'DetailPro'],
    ['1v1', 'DetailPro'],
    [undefined, 'DetailPro'],
  ])('%s opens %s', (type, target) => {
    expect(replayTarget(type)).toBe(target);
  });
});
