/*
 * Checks that the app's text wrappers overrule one prop, hand the others on and let a ref reach
 * the component underneath.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput, type TextInputRef, type TextRef } from './Text';

describe('Text and TextInput', () => {
  it('switch off font scaling even when asked for it, and pass the other props on', () => {
    render(
      <>
        <Text allowFontScaling numberOfLines={2} testID="t">
          你好
        </Text>
        <TextInput allowFontScaling placeholder="输入" testID="i" />
      </>,
    );
    expect(screen.getByText('你好')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('你好')).toHaveProp('numberOfLines', 2);
    // `TextInput` puts its own `allowFontScaling` after the spread props, so it wins over the true
    // passed above; in the other order the caller's would win.
    expect(screen.getByPlaceholderText('输入')).toHaveProp('allowFontScaling', false);
  });

  it('forward refs to the underlying components', () => {
    const textRef = createRef<TextRef>();
    const inputRef = createRef<TextInputRef>();
    render(
      <>
        <Text ref={textRef}>a</Text>
        <TextInput ref={inputRef} />
      </>,
    );
    expect(textRef.current).not.toBeNull();
    // A ref holding an input has a `focus` method, which callers need to move the cursor there.
    expect(typeof inputRef.current?.focus).toBe('function');
  });
});
