import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { documentStyles } from '@/components/PrivacyPolicy/documentStyles';
import { privacyPolicyContent } from './privacyPolicyContent';
import { Text } from '@/base/Text';

export type PrivacyPolicyTextProps = {
  /** Laid over the text's own container style (the consent dialog drops the top padding). */
  style?: StyleProp<ViewStyle>;
};

// Whole, fixed text: nothing in it is a link or takes taps, the addresses included.
export function PrivacyPolicyText({ style }: PrivacyPolicyTextProps) {
  return (
    <ScrollView
      // In a dialog the browser focuses this first; its focus ring would cut across the text.
      style={{ outlineStyle: 'solid', outlineWidth: 0 }}
      contentContainerStyle={[documentStyles.privacyBody, style]}
      scrollIndicatorInsets={{ right: 1 }}
    >
      {privacyPolicyContent.map((block, i) => (
        <Text key={i} style={documentStyles[block.kind]}>
          {block.text}
        </Text>
      ))}
    </ScrollView>
  );
}

export default PrivacyPolicyText;
