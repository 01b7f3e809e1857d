/*
 * Runs the header's timer on a fake clock and checks what it shows, the seconds it reports and
 * when it asks to submit. `draw` mounts it with a limit in minutes and a restored time, `seconds`
 * moves the clock, and `timeouts` picks the time-up alerts out of the fake alert's calls.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { AnswerTimer } from './AnswerTimer';

const detail = { info: { name: '宝洁 2023 管培生在线测评' } };

function draw(limitMinutes: number | undefined, initTimerNum = 0) {
  const handleSubmit = jest.fn();
  const timerCallback = jest.fn();
  render(
    <AnswerTimer
      data={{ answerSheet: [], limitMinutes }}
      detailData={detail}
      initTimerNum={initTimerNum}
      handleSubmit={handleSubmit}
      timerCallback={timerCallback}
    />,
  );
  return { handleSubmit, timerCallback };
}

/**
 * The fake clock moves `Date.now()` along with the interval, and the timer needs both: the
 * interval to tick, the date to count.
 */
const seconds = (n: number) =>
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });
const timeouts = () => fakeAlert.calls.filter((c) => c.args[1] === '答题时间已超时，请提交试卷');

describe('AnswerTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows the set’s name until the first tick, then the time left', () => {
    const { timerCallback } = draw(30);
    expect(screen.getByText('宝洁 2023 管培生在线测评')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('29:59')).toBeTruthy();
    expect(timerCallback).toHaveBeenLastCalledWith(1);
  });

  it('at the limit asks once to submit, and its button submits once', () => {
    const { handleSubmit } = draw(1);
    seconds(60);
    expect(screen.getByText('00:00')).toBeTruthy();
    // The tick that reaches 60 only shows 00:00. A tick checks the limit against the count before
    // it, so the alert comes one tick later.
    expect(timeouts()).toHaveLength(0);
    seconds(1);
    expect(timeouts()).toHaveLength(1);
    expect(fakeAlert.current?.title).toBe('');
    // Thirty more ticks must not ask again: the timer remembers that it has alerted.
    seconds(30);
    expect(timeouts()).toHaveLength(1);
    fakeAlert.press('提交试卷');
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });

  it('counts on from the time restored', () => {
    draw(30, 95);
    // 1800 - 95 = 1705 seconds, which is 28:25, shown without waiting for a tick because the
    // restored count is above zero.
    expect(screen.getByText('28:25')).toBeTruthy();
  });

  it('a restored time past the limit shows 00:00 and asks at the next tick', () => {
    // The restored 75 is kept rather than cut to the limit of 60, and the display stops at zero.
    draw(1, 75);
    expect(screen.getByText('00:00')).toBeTruthy();
    seconds(1);
    expect(timeouts()).toHaveLength(1);
  });

  it('counts wall-clock time: a tab throttled to one tick a minute still shows the real time', () => {
    const { timerCallback } = draw(30);
    // Intervals held back, as in a hidden tab; the clock itself moves on.
    jest.setSystemTime(new Date('2025-03-01T08:05:00Z'));
    // The clock was set 300 seconds on without firing the interval, so this single tick counts 301
    // and leaves 1800 - 301 = 1499 seconds, or 24:59.
    seconds(1);
    expect(timerCallback).toHaveBeenLastCalledWith(301);
    expect(screen.getByText('24:59')).toBeTruthy();
  });

  it('without a limit shows the name, counts the time used, and never asks', () => {
    const { timerCallback } = draw(undefined);
    seconds(120);
    expect(screen.getByText('宝洁 2023 管培生在线测评')).toBeTruthy();
    expect(timerCallback).toHaveBeenLastCalledWith(120);
    expect(timeouts()).toHaveLength(0);
  });
});
