import type { KeyboardEvent, MouseEvent, Ref } from 'react';
import {
  type GestureResponderEvent,
  Pressable as LibraryPressable,
  type PressableProps as LibraryPressableProps,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { onlyPlainProps, useSurroundings } from './plainDrawing.web';
import { viewStyles } from './View.web';

export type PressableProps = LibraryPressableProps & { ref?: Ref<View> };

// What a plain button or link carries. Anything more (a ref, press-in or long-press handlers,
// a style or children drawn from the pressed state) takes the library's pressable.
const PLAIN = new Set([
  'children',
  'style',
  'testID',
  'onPress',
  'disabled',
  'accessibilityRole',
  'accessibilityLabel',
]);
// Roles whose keys the library leaves to the browser, pressing nothing by key itself: they
// are drawn as button and link elements.
const KEYBOARD_PRESSED = new Set(['button', 'link']);

// The library's web views drop `accessibilityState`: its fields are said as aria attributes.
const STATE_ATTRIBUTES = {
  checked: 'aria-checked',
  selected: 'aria-selected',
  disabled: 'aria-disabled',
  busy: 'aria-busy',
  expanded: 'aria-expanded',
} as const;

// Choices a browser user picks with Space as well as Enter; the library presses only buttons
// by Space.
const SPACE_PRESSED = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitem']);

function withState(props: PressableProps): PressableProps {
  const { accessibilityState: state, accessibilityRole: role } = props;
  let shown: PressableProps = props;
  if (state) {
    shown = { ...props };
    const attributes = shown as Record<string, unknown>;
    for (const [field, attribute] of Object.entries(STATE_ATTRIBUTES)) {
      const value = state[field as keyof typeof STATE_ATTRIBUTES];
      if (value !== undefined && value !== null && attributes[attribute] === undefined)
        attributes[attribute] = value;
    }
  }
  if (role && SPACE_PRESSED.has(role) && props.onPress) {
    const { onPress, disabled } = props;
    // The web library's pressable takes key handlers, which the phone's types don't name.
    const onKeyDown = (props as { onKeyDown?: (event: KeyboardEvent) => void }).onKeyDown;
    const keyed = {
      onKeyDown: (event: KeyboardEvent) => {
        onKeyDown?.(event);
        if ((event.key === ' ' || event.key === 'Spacebar') && !disabled) {
          // Space would otherwise scroll the page.
          event.preventDefault();
          onPress(event as unknown as GestureResponderEvent);
        }
      },
    };
    shown = { ...shown, ...keyed };
  }
  return shown;
}

/**
 * The library's pressable keeps some forty hooks, with those of its view, for pressed, hovered
 * and focused states and its touch responder; the app's buttons and links use none of them.
 * A plain one is drawn as the same element, and pressed on click as the library presses it:
 * the innermost pressable takes the click, and an alt-click is not a press.
 */
export function Pressable(props: PressableProps) {
  const { direction, inText } = useSurroundings();
  const { children, style, disabled, onPress, accessibilityRole } = props;
  const plain =
    typeof children !== 'function' &&
    typeof style !== 'function' &&
    accessibilityRole != null &&
    KEYBOARD_PRESSED.has(accessibilityRole) &&
    onlyPlainProps(props, PLAIN);
  if (!plain) return <LibraryPressable {...withState(props)} />;

  const onClick = (event: MouseEvent) => {
    if (disabled) {
      // As the library reads it: a native button element has no role attribute.
      if (event.currentTarget.getAttribute('role') === 'button') event.stopPropagation();
      return;
    }
    event.stopPropagation();
    if (!event.altKey) onPress?.(event as unknown as GestureResponderEvent);
  };
  return createElement(
    'div',
    {
      accessibilityLabel: props.accessibilityLabel,
      accessibilityRole,
      'aria-disabled': disabled,
      children,
      onClick,
      style: [
        viewStyles.view$raw,
        inText && viewStyles.inline,
        disabled ? styles.disabled : styles.active,
        style,
      ],
      tabIndex: disabled ? -1 : 0,
      testID: props.testID,
    },
    { writingDirection: direction },
  );
}

// The library's own styles of a pressable, so that they compile to the same classes.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
