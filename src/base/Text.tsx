import type { ReactNode, Ref } from 'react';
import {
  type Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
} from 'react-native';

import { TextElement } from './textElement';

// Every text of the app goes through these wrappers. Texts never follow the system font
// size: the layout is drawn on a fixed design canvas, and React 19 ignores defaultProps on
// function components, so the wrappers switch it off.

export type TextRef = RNText;
export type TextInputRef = RNTextInput;
export type TextProps = RNTextProps & { ref?: Ref<TextRef> };
export type TextInputProps = RNTextInputProps & { ref?: Ref<TextInputRef> };

export const Text: (props: TextProps) => ReactNode = TextElement;

export function TextInput(props: TextInputProps) {
  return <RNTextInput {...props} allowFontScaling={false} />;
}
