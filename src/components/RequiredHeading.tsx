import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/base/Text';

/** A question's heading with the red mark of a required answer behind it. */
export function RequiredHeading({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {text}
      <Text style={{ color: '#F5222D' }}> *</Text>
    </Text>
  );
}
