/*
 * Opens the sheet through a real button under the provider, taps its options as a user would, and
 * checks both what the handler receives and whether the sheet is still drawn. Fake timers stand in
 * for the slide: closing only starts it, and the content goes once it has ended, so the cases wait
 * 300 ms before looking for an absent title. The helpers wrap presses and timers in act, so that
 * state changes are applied before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from '@/base/Pressable';
import {
  type ActionSheetAction,
  type ActionSheetConfig,
  ActionSheetProvider,
  useActionSheet,
} from './ActionSheetProvider';
import { Text } from '@/base/Text';

/**
 * useActionSheet reads a context, so it has to be called from a component drawn below the
 * provider.
 */
function Opener({ config, action }: { config: ActionSheetConfig; action: ActionSheetAction }) {
  const { showActionSheet } = useActionSheet();
  return (
    <Pressable accessibilityRole="button" onPress={() => showActionSheet(config, action)}>
      <Text>打开</Text>
    </Pressable>
  );
}

/**
 * The sheet is already open when this returns.
 */
function renderSheet(config: ActionSheetConfig, action: ActionSheetAction) {
  const utils = render(
    <ActionSheetProvider>
      <Opener config={config} action={action} />
    </ActionSheetProvider>,
  );
  open();
  return utils;
}

function open() {
  fireEvent.press(screen.getByRole('button', { name: '打开' }));
}

/**
 * Looks the option up anew at each call and throws unless exactly one button has the name.
 */
const option = (name: string) => screen.getByRole('button', { name });

/**
 * The empty async act lets the code after the awaited handler run, such as closing the sheet or
 * releasing the lock on taps.
 */
async function tap(name: string) {
  fireEvent.press(option(name));
  await act(async () => {});
}

/**
 * Needs the fake timers set in beforeEach.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Lets a test hold the handler in flight for as long as it needs.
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

/**
 * Four options are one more than the largest limit used below, and the keys differ from the
 * labels, so a handler given a label by mistake would be noticed.
 */
const MENTORS: ActionSheetConfig = {
  title: '选择导师',
  desc: '可选三位',
  texts: ['每位导师的时间不同'],
  options: [
    { key: 'm1', label: '张老师' },
    { key: 'm2', label: '李老师' },
    { key: 'm3', label: '王老师' },
    { key: 'm4', label: '赵老师' },
  ],
};

describe('ActionSheetProvider', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Failing handlers are logged on purpose in some cases; the spy keeps that out of the test
    // output and lets a case check it.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    warn.mockRestore();
  });

  describe('single choice', () => {
    it('passes the key of a record option in a one-element list, then slides away', async () => {
      const onPress = jest.fn();
      renderSheet(MENTORS, { onPress });
      expect(screen.getByText('选择导师')).toBeOnTheScreen();
      expect(screen.getByText('可选三位')).toBeOnTheScreen();
      expect(screen.getByText('每位导师的时间不同')).toBeOnTheScreen();

      await tap('李老师');
      expect(onPress).toHaveBeenCalledWith(['m2']);
      // Still drawn right after the handler ends: the content is cleared only when the slide has
      // finished.
      expect(screen.getByText('选择导师')).toBeOnTheScreen();
      await wait(300);
      expect(screen.queryByText('选择导师')).toBeNull();
    });

    it('ignores option taps while the handler runs, and closes when it ends', async () => {
      const pending = deferred();
      const onPress = jest.fn(() => pending.promise);
      renderSheet(MENTORS, { onPress });

      await tap('张老师');
      // Another option and then the first one again: both are dropped while the first call is
      // pending, so the count stays at 1.
      await tap('李老师');
      await tap('张老师');
      expect(onPress).toHaveBeenCalledTimes(1);

      // Resolving inside act applies the closing that follows the awaited handler.
      await act(async () => pending.resolve());
      await wait(300);
      expect(screen.queryByText('选择导师')).toBeNull();
    });

    it('stays open when the handler rejects, and takes the next tap', async () => {
      // Only the first call rejects. The second tap thus also shows that the lock is released
      // after a failure.
      const onPress = jest.fn().mockRejectedValueOnce(new Error('网络错误')).mockResolvedValue(undefined);
      renderSheet(MENTORS, { onPress });

      await tap('张老师');
      // Long enough for a slide to finish, so a title still present means that no closing began.
      await wait(300);
      expect(screen.getByText('选择导师')).toBeOnTheScreen();
      expect(warn).toHaveBeenCalledWith('action sheet handler failed', expect.any(Error));

      await tap('王老师');
      expect(onPress).toHaveBeenLastCalledWith(['m3']);
      await wait(300);
      expect(screen.queryByText('选择导师')).toBeNull();
    });
  });

  describe('multiple choice', () => {
    // A function, since the button exists only once a sheet with a confirm text is open.
    const confirmButton = () => screen.getByRole('button', { name: '确定' });

    // Without numberOfMaxSelected the choice holds one key: m1, then m2 in its place, then
    // nothing, which disables the button again.
    it('without a limit moves the one choice and clears it on a second tap', async () => {
      renderSheet(MENTORS, { text: '确定', onPress: jest.fn() });
      expect(confirmButton()).toBeDisabled();

      await tap('张老师');
      expect(option('张老师')).toBeSelected();
      expect(confirmButton()).toBeEnabled();

      await tap('李老师');
      expect(option('张老师')).not.toBeSelected();
      expect(option('李老师')).toBeSelected();

      await tap('李老师');
      expect(option('李老师')).not.toBeSelected();
      expect(confirmButton()).toBeDisabled();
    });

    // Limit 3: m3 and m1 make two, too few to confirm; m4 fills the choice; m2 is then ignored.
    // The handler gets m3, m1, m4, which is neither the order of the list nor sorted.
    it('with a limit of 3 ignores a fourth key and confirms the keys in the order of choosing', async () => {
      const onPress = jest.fn();
      renderSheet(MENTORS, { text: '确定', numberOfMaxSelected: 3, onPress });

      await tap('王老师');
      await tap('张老师');
      expect(confirmButton()).toBeDisabled();
      await tap('赵老师');
      await tap('李老师');
      expect(option('李老师')).not.toBeSelected();
      expect(confirmButton()).toBeEnabled();

      fireEvent.press(confirmButton());
      await act(async () => {});
      expect(onPress).toHaveBeenCalledWith(['m3', 'm1', 'm4']);
      await wait(300);
      expect(screen.queryByText('选择导师')).toBeNull();
    });

    it('stays open, keeping the choice, when the confirm handler rejects', async () => {
      const onPress = jest.fn().mockRejectedValue(new Error('网络错误'));
      renderSheet(MENTORS, { text: '确定', onPress });
      await tap('张老师');
      fireEvent.press(confirmButton());
      await act(async () => {});
      // The rejection skips the close that follows the handler, so neither the sheet nor the
      // choice changes.
      await wait(300);
      expect(screen.getByText('选择导师')).toBeOnTheScreen();
      expect(option('张老师')).toBeSelected();
    });

    it('keeps the chosen keys when shown again while open, and forgets them once closed', async () => {
      renderSheet(MENTORS, { text: '确定', numberOfMaxSelected: 2 });
      await tap('张老师');

      // Showing again replaces the content but leaves the chosen keys alone.
      open();
      expect(option('张老师')).toBeSelected();

      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      // The keys are cleared at the end of the slide, so it must finish before the sheet is opened
      // again.
      await wait(300);
      open();
      await wait(300);
      expect(option('张老师')).not.toBeSelected();
    });
  });

  // Both openers share the provider's single sheet. The second config has no desc or texts, so
  // anything left of the first would show that the two were merged. Its option is a bare string,
  // drawn as its own label.
  it('replaces the title, texts and options when shown again while open', async () => {
    function TwoOpeners() {
      const { showActionSheet } = useActionSheet();
      return (
        <>
          <Pressable onPress={() => showActionSheet(MENTORS, {})}>
            <Text>一</Text>
          </Pressable>
          <Pressable onPress={() => showActionSheet({ title: '选择城市', options: ['北京'] }, {})}>
            <Text>二</Text>
          </Pressable>
        </>
      );
    }
    render(
      <ActionSheetProvider>
        <TwoOpeners />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByText('一'));
    fireEvent.press(screen.getByText('二'));
    expect(screen.getByText('选择城市')).toBeOnTheScreen();
    expect(screen.getByText('北京')).toBeOnTheScreen();
    expect(screen.queryByText('选择导师')).toBeNull();
    expect(screen.queryByText('每位导师的时间不同')).toBeNull();
  });

  it.each([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByRole('button', { name: '关闭' }))],
    [
      'the back button or Escape',
      () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'),
    ],
  ])('closes on %s without calling the handler', async (_, dismiss) => {
    const onPress = jest.fn();
    renderSheet(MENTORS, { onPress });
    dismiss();
    await wait(300);
    expect(screen.queryByText('选择导师')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The closing comes from a component other than the one that opened the sheet, as both read the
  // same context.
  it('closes from outside (a route change) without calling the handler', async () => {
    const onPress = jest.fn();
    function Closer() {
      const { closeActionSheet } = useActionSheet();
      return (
        <Pressable accessibilityRole="button" onPress={closeActionSheet}>
          <Text>收起</Text>
        </Pressable>
      );
    }
    const close = () => fireEvent.press(screen.getByRole('button', { name: '收起' }));
    render(
      <ActionSheetProvider>
        <Opener config={MENTORS} action={{ onPress }} />
        <Closer />
      </ActionSheetProvider>,
    );
    // Closed already: nothing happens.
    close();
    open();
    expect(screen.getByText('选择导师')).toBeTruthy();
    close();
    await wait(300);
    expect(screen.queryByText('选择导师')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with no options shows the title, description and texts over an empty list', () => {
    renderSheet({ title: '提示', desc: '说明', texts: ['第一行'] }, {});
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('说明')).toBeOnTheScreen();
    expect(screen.getByText('第一行')).toBeOnTheScreen();
    // Only the opener and the dimmed area remain to be tapped.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The context's default functions are empty, so the press runs and draws nothing.
  it('does nothing outside a provider', () => {
    render(<Opener config={MENTORS} action={{}} />);
    expect(() => open()).not.toThrow();
    expect(screen.queryByText('选择导师')).toBeNull();
  });
});
