import type { Ref } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
} from 'react-native';

import { TextElement } from './textElement';

// Texts never follow the system font size: the layout is drawn on a fixed design canvas.
// React 19 ignores defaultProps on function components, so the switch lives here and
// every text of the app goes through these wrappers.

export type TextRef = RNText;
export type TextInputRef = RNTextInput;
export type TextProps = RNTextProps & { ref?: Ref<TextRef> };
export type TextInputProps = RNTextInputProps & { ref?: Ref<TextInputRef> };

export function Text(props: TextProps) {
  return <TextElement {...props} allowFontScaling={false} />;
}

export function TextInput(props: TextInputProps) {
  return <RNTextInput {...props} allowFontScaling={false} />;
}
