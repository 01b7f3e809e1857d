/*
 * Checks the sheet and its frame with `Animated.timing` replaced by a recorder. Each call adds an
 * entry to `slides`, and the test decides when that slide ends, so the states in the middle of a
 * slide can be looked at. A change of `show` makes the frame stop the old slide and start a new
 * one, which is then the one `last()` returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { SheetFrame } from './SheetFrame';
import { Text } from '@/base/Text';

// Animated runs every animation to its end at once under test, so the slides are driven by hand.
type Slide = {
  toValue: number;
  duration: number;
  useNativeDriver: boolean;
  end: () => void;
  /**
   * Set by `stop`: true when the slide was cut short, false when it had already ended.
   */
  stopped: boolean;
};
let slides: Slide[] = [];

beforeEach(() => {
  slides = [];
  // The animated value is left alone, so the tests read a slide's target from its config and not
  // from the sheet's position.
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    let done: Animated.EndCallback | undefined;
    let over = false;
    const finish = (finished: boolean) => {
      // A slide reports its end once. The frame's effect cleanup also stops slides that have
      // already ended, and that must not call back a second time.
      if (over) return;
      over = true;
      done?.({ finished });
    };
    const slide: Slide = {
      toValue: config.toValue as number,
      duration: config.duration ?? NaN,
      useNativeDriver: config.useNativeDriver,
      // The end callback sets state in the frame, so it has to run inside act.
      end: () => act(() => finish(true)),
      stopped: false,
    };
    slides.push(slide);
    return {
      start: (cb?: Animated.EndCallback) => {
        // Only keeps the callback; nothing is reported until `end` or `stop` is called.
        done = cb;
      },
      stop: () => {
        // Has to come before `finish`, which sets `over`; after it this would always be false.
        slide.stopped = !over;
        finish(false);
      },
      reset: () => {},
    };
  });
});

afterEach(() => jest.restoreAllMocks());

const last = () => slides[slides.length - 1];

describe('BottomSheet', () => {
  it('draws nothing while placed closed', () => {
    render(<BottomSheet show={false} title="筛选" />);
    // A sheet mounted closed still starts a slide towards its hidden offset, so there is one to
    // end here.
    last().end();
    expect(screen.queryByText('筛选')).toBeNull();
  });

  it('slides up over 300 ms and down again, and leaves only when the slide down ends', () => {
    const view = render(<BottomSheet show={false} title="筛选" />);
    view.rerender(<BottomSheet show title="筛选" />);
    expect(screen.getByText('筛选')).toBeOnTheScreen();
    expect(last()).toMatchObject({ toValue: 0, duration: 300, useNativeDriver: true });
    last().end();

    view.rerender(<BottomSheet show={false} title="筛选" />);
    expect(last()).toMatchObject({ toValue: 1000, duration: 300 });
    expect(screen.getByText('筛选')).toBeOnTheScreen();
    last().end();
    expect(screen.queryByText('筛选')).toBeNull();
  });

  it('stays up when a slide down is cut short by reopening', () => {
    const view = render(<BottomSheet show title="筛选" />);
    last().end();
    view.rerender(<BottomSheet show={false} title="筛选" />);
    const down = last();
    // The cleanup stops the slide down before the slide up starts, so its callback gets `finished:
    // false` and the modal is not hidden.
    view.rerender(<BottomSheet show title="筛选" />);
    expect(down.stopped).toBe(true);
    expect(last()).toMatchObject({ toValue: 0 });
    last().end();
    expect(screen.getByText('筛选')).toBeOnTheScreen();
  });

  it('asks the caller to close from the dim and the icon, and stays until told', () => {
    const onClose = jest.fn();
    render(<BottomSheet show title="筛选" onClose={onClose} />);
    last().end();
    fireEvent.press(screen.getByTestId('bottom-sheet-dim'));
    // The dim carries the same label but has no button role while the icon is shown, so this finds
    // only the icon.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Still just the opening slide: `onClose` alone leaves `show` true, so no slide down has
    // started.
    expect(slides).toHaveLength(1);
    expect(screen.getByText('筛选')).toBeOnTheScreen();
  });

  it.each([
    ['left', { left: 15 }],
    ['right', { right: 15 }],
  ] as const)('puts the close icon at the %s', (closePosition, side) => {
    render(<BottomSheet show title="筛选" closePosition={closePosition} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: '关闭' }).props.style)).toMatchObject(side);
  });

  it('hides title and close icon without the header row, leaving the dim as the way to close', () => {
    render(
      <BottomSheet show title="筛选" showClosePosition={false}>
        <Text>内容</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(screen.queryByText('筛选')).toBeNull();
    // Without the icon the dim takes over the button role, and it must be the only close button
    // left.
    expect(screen.getAllByRole('button', { name: '关闭' })).toEqual([screen.getByTestId('bottom-sheet-dim')]);
  });

  it('tells the caller of its frame once the closing slide has ended, not when it is cut short', () => {
    const onHidden = jest.fn();
    const view = render(<SheetFrame show onHidden={onHidden} />);
    last().end();
    view.rerender(<SheetFrame show={false} onHidden={onHidden} />);
    // Cuts the slide down short, so it ends with `finished` false and `onHidden` stays uncalled.
    // The next closing runs to its end and accounts for the single call.
    view.rerender(<SheetFrame show onHidden={onHidden} />);
    expect(onHidden).not.toHaveBeenCalled();
    view.rerender(<SheetFrame show={false} onHidden={onHidden} />);
    last().end();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no child', null, []],
    ['one child', <Text key="a">甲</Text>, ['甲']],
    ['two children', [<Text key="a">甲</Text>, <Text key="b">乙</Text>], ['甲', '乙']],
    ['a bare text, a number and false', ['文字', 3, false], ['文字', '3']],
  ])('draws %s as given', (_, children, texts) => {
    // The bare 文字 and the 3 are each wrapped in a Text of their own, while `false` draws nothing.
    render(<BottomSheet show>{children}</BottomSheet>);
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen();
  });
});
