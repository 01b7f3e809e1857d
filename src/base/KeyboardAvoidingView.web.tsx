import type { KeyboardAvoidingViewProps } from 'react-native';

import { View } from './View';

export type { KeyboardAvoidingViewProps } from 'react-native';

/**
 * The library's browser form of this view never moves for a keyboard (a browser resizes the
 * page itself) and draws a plain view, so that is drawn here without shipping its code.
 */
export function KeyboardAvoidingView({
  behavior: _behavior,
  contentContainerStyle: _contentContainerStyle,
  keyboardVerticalOffset: _keyboardVerticalOffset,
  ...rest
}: KeyboardAvoidingViewProps) {
  return <View {...rest} />;
}
