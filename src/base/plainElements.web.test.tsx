/*
 * Draws the same small trees twice, once with the library's components and once with the app's,
 * and compares the resulting markup as strings. Each case is a function that takes the components
 * as parameters, so one description of a tree serves both sides. Presses leave no trace in markup,
 * so the last table clicks real elements and compares the list of handlers that ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  Pressable as LibraryPressable,
  StyleSheet,
  Text as LibraryText,
  View as LibraryView,
} from 'react-native';

import { Pressable } from './Pressable';
import { TextElement } from './textElement';
import { View } from './View';

/**
 * The row direction overrides the library's default column, and marginStart depends on the writing
 * direction, so the comparison covers more than values passed straight through.
 */
const s = StyleSheet.create({
  box: { flexDirection: 'row', paddingHorizontal: 12, marginStart: 4 },
  text: { fontSize: 13, color: '#333' },
});

/**
 * The markup is read before unmounting, because unmounting empties the container.
 */
const html = (node: ReactNode) => {
  const { container, unmount } = render(<>{node}</>);
  const out = container.innerHTML;
  unmount();
  return out;
};

// The app's plain views and texts must draw exactly what the library's would: the same
// elements, attributes and classes, nested or not.
describe('plain views and texts', () => {
  // A case must build its tree from V and T alone: a component named directly would be the same on
  // both sides and prove nothing.
  it.each<[string, (V: typeof LibraryView, T: typeof LibraryText) => ReactNode]>([
    ['an empty box', (V) => <V />],
    ['a styled box', (V) => <V style={[s.box, { backgroundColor: 'red' }, false, null]} />],
    ['a box with a test id', (V) => <V testID="card" style={s.box} />],
    [
      'boxes that let touches through',
      (V) => (
        <V pointerEvents="box-none">
          <V pointerEvents="none" />
        </V>
      ),
    ],
    ['a text', (_V, T) => <T style={s.text}>课程</T>],
    ['a text on one line', (_V, T) => <T numberOfLines={1}>很长的标题</T>],
    [
      'a text on three lines',
      (_V, T) => (
        <T numberOfLines={3} style={[s.text, { lineHeight: 18 }]}>
          简介
        </T>
      ),
    ],
    [
      'texts and a box within a text',
      (V, T) => (
        <T style={s.text}>
          报名 <T style={{ color: 'red' }}>12</T> 人<V style={s.box} />
        </T>
      ),
    ],
    [
      'a box of texts',
      (V, T) => (
        <V style={s.box} testID="row">
          <T testID="title">标题</T>
          <T>{['第', 3, '期']}</T>
        </V>
      ),
    ],
  ])('%s', (_name, draw) => {
    // The casts only satisfy the type checker. The strings must match exactly, so even the order
    // of attributes and classes counts.
    expect(html(draw(View as typeof LibraryView, TextElement as unknown as typeof LibraryText))).toBe(
      html(draw(LibraryView, LibraryText)),
    );
  });

  it('a box or text with more than plain props is the library one', () => {
    const onLayout = jest.fn();
    const ref = { current: null as LibraryView | null };
    render(
      <View ref={ref} onLayout={onLayout} accessibilityRole="button">
        <TextElement onPress={() => {}}>按</TextElement>
      </View>,
    );
    // The library adds methods such as measure to the element its ref receives. A bare DOM element
    // has none, so finding a function shows that the library's view was drawn.
    expect(typeof ref.current?.measure).toBe('function');
    expect(html(<View accessibilityLabel="卡片" style={s.box} />)).toBe(
      html(<LibraryView accessibilityLabel="卡片" style={s.box} />),
    );
  });

  // In the last case the text holds a pressable besides its words, so TextElement takes its path
  // through createElement and the ancestor context, not the one for words alone.
  it.each<[string, (P: typeof LibraryPressable, T: typeof LibraryText) => ReactNode]>([
    [
      'a button',
      (P, T) => (
        <P
          accessibilityRole="button"
          accessibilityLabel="报名"
          testID="join"
          style={s.box}
          onPress={() => {}}
        >
          <T>报名</T>
        </P>
      ),
    ],
    ['a disabled button', (P) => <P accessibilityRole="button" disabled style={[s.box, { opacity: 0.5 }]} />],
    [
      'a link',
      (P, T) => (
        <P accessibilityRole="link" onPress={() => {}}>
          <T>更多</T>
        </P>
      ),
    ],
    [
      'a button within a text',
      (P, T) => (
        <T>
          同意
          <P accessibilityRole="button" onPress={() => {}} />
        </T>
      ),
    ],
  ])('%s', (_name, draw) => {
    // The text is swapped together with the pressable, so the app's text is also checked inside
    // the app's button.
    expect(
      html(draw(Pressable as typeof LibraryPressable, TextElement as unknown as typeof LibraryText)),
    ).toBe(html(draw(LibraryPressable, LibraryText)));
  });

  // Each case is pressed on the library's pressables and on the app's: the same handlers run.
  it.each<[string, { disabled?: boolean; alt?: boolean; target: 'inner' | 'outer' }, string[]]>([
    ['a click', { target: 'outer' }, ['outer']],
    ['an alt-click', { alt: true, target: 'outer' }, []],
    ['a click on a button within a card', { target: 'inner' }, ['inner']],
    // The library draws a button as a button element, without a role attribute, and lets a
    // click on a disabled one through to the card.
    ['a click on a disabled button within a card', { disabled: true, target: 'inner' }, ['outer']],
  ])('%s presses as the library does', (_name, { disabled, alt, target }, pressed) => {
    // The library goes first: an expected list that does not fit the library fails before the
    // app's pressable is tried.
    for (const P of [LibraryPressable, Pressable as typeof LibraryPressable]) {
      // A list shows order and repeats as well: ['inner'] means the inner handler ran once and the
      // card's did not.
      const log: string[] = [];
      const { unmount } = render(
        <P accessibilityRole="link" accessibilityLabel="outer" onPress={() => log.push('outer')}>
          <P
            accessibilityRole="button"
            accessibilityLabel="inner"
            disabled={disabled}
            onPress={() => log.push('inner')}
          />
        </P>,
      );
      fireEvent.click(screen.getByLabelText(target), { altKey: !!alt });
      // Without this the second pass would find two elements with the same label, and
      // getByLabelText throws on more than one match.
      unmount();
      expect(log).toEqual(pressed);
    }
  });
});
