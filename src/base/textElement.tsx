import { Text as RNText, type TextProps } from 'react-native';

// The element every text of the app is drawn with, its font scaling off; the browser build
// draws the plain ones lighter.
export function TextElement(props: TextProps) {
  return <RNText {...props} allowFontScaling={false} />;
}
