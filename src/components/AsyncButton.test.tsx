/*
 * Checks when the button runs its handler, how it looks while busy or disabled, and how its styles
 * are merged. Fake timers drive the tap window, so `wait` decides how much time lies between two
 * taps and `press` adds none. Handlers that must stay pending get their promise from `deferred`,
 * which the test settles when it has looked at the busy state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AsyncButton } from './AsyncButton';

/**
 * A promise that the test settles by hand. The `!` on both functions holds because the Promise
 * constructor runs its callback synchronously, so they are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const button = () => screen.getByRole('button', { name: '提交' });

// Press, then let the handler's promise settle inside act.
async function press() {
  fireEvent.press(button());
  await act(async () => {});
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AsyncButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Times are in ms from the first tap. In [0, 300, 1300] the dropped tap at 300 starts the 1000
  // ms window again, and it has just run out at 1300, so the handler runs twice. In [0, 700, 1400,
  // 2100] the gaps are 700 and the window never runs out.
  it.each([
    ['two taps 300 ms apart', [0, 300], 1],
    ['a tap 1000 ms after the last one', [0, 300, 1300], 2],
    ['each dropped tap starting the window again', [0, 700, 1400, 2100], 1],
    ['taps spaced exactly by the window', [0, 1000, 2000], 3],
  ])('runs the handler the right number of times for %s', async (_, times, runs) => {
    const onPress = jest.fn();
    render(<AsyncButton title="提交" onPress={onPress} />);
    let now = 0;
    for (const t of times) {
      // The times are absolute, so only the gap since the previous tap is advanced: 0, 300 and
      // 1000 for [0, 300, 1300].
      await wait(t - now);
      now = t;
      await press();
    }
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('while the handler is pending shows the spinner, fades to 0.2 and ignores taps', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    // The caller's opacity of 1 shows that the fade is applied after `style`; it comes back once
    // the handler settles.
    render(<AsyncButton title="提交" onPress={onPress} style={{ opacity: 1 }} />);

    await press();
    expect(screen.getByTestId('async-button-spinner')).toBeOnTheScreen();
    expect(button()).toHaveStyle({ opacity: 0.2 });
    expect(button()).toBeBusy();
    expect(button()).toBeDisabled();

    // Goes past the 1000 ms tap window, so that only the pending handler can be what holds back
    // the second tap.
    await wait(1500);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(screen.queryByTestId('async-button-spinner')).toBeNull();
    expect(button()).toHaveStyle({ opacity: 1 });
  });

  it('looks busy and takes no tap while the write it was given is running', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<AsyncButton title="提交" running onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeBusy();
    expect(screen.getByTestId('async-button-spinner')).toBeOnTheScreen();
    rerender(<AsyncButton title="提交" running={false} onPress={onPress} />);
    expect(screen.queryByTestId('async-button-spinner')).toBeNull();
    // No time has passed since the refused tap. This one runs because a disabled button doesn't
    // hand a tap to the debounce, so no window was started.
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button()).not.toBeBusy();
  });

  it('becomes usable again when the handler rejects, without an unhandled rejection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onPress = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    render(<AsyncButton title="提交" onPress={onPress} />);

    await press();
    // Lets the tap window run out; otherwise the second press would be dropped as a quick repeat
    // and say nothing about recovery from the failure.
    await wait(1000);
    expect(warn).toHaveBeenCalledWith('button handler failed', expect.any(Error));
    expect(screen.queryByTestId('async-button-spinner')).toBeNull();
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('does nothing while disabled, at opacity 0.2 whatever the caller style says', () => {
    const onPress = jest.fn();
    render(<AsyncButton title="提交" disabled onPress={onPress} style={{ opacity: 1 }} />);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toHaveStyle({ opacity: 0.2 });
    expect(button()).toBeDisabled();
  });

  // A height of 44 gives 44 / 2 = 22, the caller's own radius wins over that, and without a height
  // the radius is 4.
  it.each([
    [{ height: 44 }, 22],
    [{ height: 44, borderRadius: 4 }, 4],
    [{ width: 100 }, 4],
  ])('with style %j has corner radius %d', (style, radius) => {
    render(<AsyncButton title="提交" style={style} />);
    expect(button()).toHaveStyle({ borderRadius: radius });
  });

  it('fills with color over the style fill and adds 4 to the title line height', () => {
    render(
      <AsyncButton
        title="提交"
        color="#0B56F8"
        style={{ backgroundColor: 'red' }}
        textStyle={{ lineHeight: 20, color: '#999' }}
      />,
    );
    expect(button()).toHaveStyle({ backgroundColor: '#0B56F8' });
    // The raised line height is merged after `textStyle`, so 20 + 4 = 24 replaces the caller's 20
    // while the caller's colour stays.
    expect(screen.getByText('提交')).toHaveStyle({ lineHeight: 24, color: '#999' });
  });
});
