/*
 * Drives the input through the Testing Library: when the clear button appears, what a press on it
 * does, and which props, events and refs reach the inner field. Some cases go through Search,
 * which holds the text in state and feeds it back as value; the others render the component
 * directly, with a fixed value or with only a defaultValue. The button is found by its
 * accessibility role and label, so changing either breaks nearly every case.
 */
import { createRef, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ClearableTextInput, type ClearableTextInputProps } from './ClearableTextInput';
import type { TextInputRef } from '@/base/Text';

// A caller that keeps the text, as the search screens do.
function Search({ onChangeText, ...props }: ClearableTextInputProps) {
  // Reads props.value on the first render only; a later value from the parent would not get
  // through.
  const [text, setText] = useState(props.value ?? '');
  return (
    <ClearableTextInput
      placeholder="搜索"
      {...props}
      value={text}
      onChangeText={(t) => {
        setText(t);
        onChangeText?.(t);
      }}
    />
  );
}

/**
 * A query rather than a get, so a missing button gives null instead of throwing.
 */
const clearButton = () => screen.queryByRole('button', { name: '清除' });

describe('ClearableTextInput', () => {
  it('with "while-editing" shows the clear button only while there is text, and a tap empties it', () => {
    const onChangeText = jest.fn();
    render(<Search clearButtonMode="while-editing" onChangeText={onChangeText} />);
    expect(clearButton()).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('搜索'), '产');
    expect(clearButton()).toBeOnTheScreen();

    fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('搜索')).toHaveProp('value', '');
    expect(clearButton()).toBeNull();
  });

  it('follows a value the caller changes', () => {
    // Rendered without Search, whose state would hide the value passed by rerender.
    const { rerender } = render(<ClearableTextInput clearButtonMode="while-editing" value="" />);
    expect(clearButton()).toBeNull();
    rerender(<ClearableTextInput clearButtonMode="while-editing" value="产品" />);
    expect(clearButton()).toBeOnTheScreen();
  });

  it('works uncontrolled too', () => {
    // With no value prop the component falls back on its own copy of the text, seeded from
    // defaultValue, so the press has to empty that copy for the button to go.
    render(<ClearableTextInput clearButtonMode="while-editing" placeholder="搜索" defaultValue="运营" />);
    expect(clearButton()).toBeOnTheScreen();
    fireEvent.press(clearButton()!);
    expect(clearButton()).toBeNull();
  });

  it.each([
    ['always', '', true],
    ['never', '产品', false],
    ['unless-editing', '产品', false],
    [undefined, '产品', false],
  ] as const)('with mode %s and text %j shows the button: %s', (mode, value, shown) => {
    render(<ClearableTextInput clearButtonMode={mode} value={value} />);
    expect(clearButton() !== null).toBe(shown);
  });

  it('turns the platform clear button off and passes the other props and events on', () => {
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    const ref = createRef<TextInputRef>();
    render(
      <Search
        ref={ref}
        clearButtonMode="always"
        returnKeyType="search"
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const input = screen.getByPlaceholderText('搜索');
    expect(input).toHaveProp('clearButtonMode', 'never');
    expect(input).toHaveProp('returnKeyType', 'search');
    expect(input).toHaveProp('allowFontScaling', false);
    fireEvent(input, 'blur');
    fireEvent(input, 'submitEditing');
    expect(onBlur).toHaveBeenCalled();
    expect(onSubmitEditing).toHaveBeenCalled();
    // The component keeps a ref of its own for clearing, so this shows that the caller's ref is
    // filled as well.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
