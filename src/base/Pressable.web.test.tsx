/*
 * Checks that choices drawn by the browser's `Pressable` show their accessibility state as aria
 * attributes and can be picked with Space. `show` renders one element, and each case reads the
 * element and press mock it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { AccessibilityRole, AccessibilityState } from 'react-native';

import { Pressable } from './Pressable';

/**
 * `disabled` is passed as state and as a prop, because the Space handler reads only the prop.
 */
const show = (role: AccessibilityRole, state: AccessibilityState, onPress = jest.fn()) => {
  render(
    <Pressable
      accessibilityRole={role}
      accessibilityState={state}
      disabled={state.disabled}
      onPress={onPress}
    >
      {null}
    </Pressable>,
  );
  return { el: screen.getByRole(role === 'button' ? 'button' : (role as 'radio')), onPress };
};

describe('choices on the web', () => {
  // `accessibilityState` is not a plain prop, so even the button row goes through `withState` to
  // the library's pressable.
  it.each<[AccessibilityRole, AccessibilityState, string, string]>([
    ['radio', { checked: true }, 'aria-checked', 'true'],
    ['checkbox', { checked: false }, 'aria-checked', 'false'],
    ['tab', { selected: true }, 'aria-selected', 'true'],
    ['button', { busy: true }, 'aria-busy', 'true'],
  ])('a %s says its state %j', (role, state, attribute, value) => {
    expect(show(role, state).el.getAttribute(attribute)).toBe(value);
  });

  it.each<[AccessibilityRole, boolean, number]>([
    ['radio', false, 1],
    ['checkbox', false, 1],
    ['tab', false, 1],
    ['radio', true, 0],
  ])('Space picks a %s (disabled: %s) as Enter does', (role, disabled, presses) => {
    const { el, onPress } = show(role, { disabled });
    // `fireEvent` returns false once a handler has called `preventDefault`: an enabled radio gives
    // one press and false, a disabled one no press and true.
    const space = fireEvent.keyDown(el, { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The page must not scroll under a picked choice.
    expect(space).toBe(presses === 0);
  });
});
