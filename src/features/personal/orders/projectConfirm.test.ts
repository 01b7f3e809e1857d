/*
 * Checks the three functions behind the finish confirmation as plain calls, without a screen or a
 * request. The groups follow the order in which a confirmation uses them: which handed-over order
 * is accepted, which progress rows it shows, and what an answer leads to.
 */
import { ApiError } from '@/core/http/ApiError';
import { confirmableOrder, confirmOutcome, confirmRows } from './projectConfirm';

describe('confirmableOrder', () => {
  it.each<[string, unknown]>([
    ['the text a reload leaves', '[object Object]'],
    ['nothing', undefined],
    ['a record without its service', { productName: 'x' }],
    ['a service without an id', { service: {} }],
  ])('%s cannot be confirmed', (_what, item) => {
    // Null is the one refusal value, whether the item is no record at all or a record whose
    // service gives no id.
    expect(confirmableOrder(item)).toBeNull();
  });

  it('confirms the service of a real record', () => {
    expect(confirmableOrder({ service: { _id: 'od-1' } })?.serviceId).toBe('od-1');
  });
});

describe('confirmRows', () => {
  it('labels the rows as the confirmation does', () => {
    const order = {
      totalSessions: 99,
      remainingSessions: 96,
      totalSmallClass: 10,
      presentSmallClass: 2,
      remainingSmallClass: 1,
      totalMiddleClass: 2,
      SHLStatus: '未开启定级',
      totalSHLClass: 1,
    };
    // 99 − 96 gives 3 used, and the total of 99 is shown as 无限. Of 10 small classes 2 are gifts
    // and 1 remains, so 9 are used: 8 fill the bought 8/8 and the ninth counts as gift 1/2.
    expect(confirmRows(order).map((r) => `${r.label} ${r.used}/${r.total}`)).toEqual([
      '一对一进度 3/无限',
      '小班课进度 8/8',
      '赠送小班课进度 1/2',
      '1V20进度 2/2',
      '定级课进度 1/1',
    ]);
  });
});

describe('confirmOutcome', () => {
  // The status separates the failures: the 404 carries a message too, yet its outcome has no
  // toast.
  it.each<[string, Parameters<typeof confirmOutcome>[0], object]>([
    ['an answer', { ok: true, data: undefined }, { finished: true }],
    [
      'a refusal with its message',
      { ok: false, error: new ApiError({ errmessage: '该服务暂不能结项' }, 200) },
      { finished: false, toast: '该服务暂不能结项' },
    ],
    [
      'a refusal carrying only a message',
      { ok: false, error: new ApiError({ message: '请稍后再试' }, 200) },
      { finished: false, toast: '请稍后再试' },
    ],
    [
      'a failed request',
      { ok: false, error: new ApiError({ errmessage: '服务不存在' }, 404) },
      { finished: false },
    ],
    ['a lost connection', { ok: false, error: new Error('network') }, { finished: false }],
  ])('%s', (_what, result, outcome) => {
    expect(confirmOutcome(result)).toEqual(outcome);
  });
});
