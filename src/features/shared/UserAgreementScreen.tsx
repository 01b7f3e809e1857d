import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { documentStyles } from '@/components/PrivacyPolicy/documentStyles';
import { Text } from '@/base/Text';
import { settings } from '@/core/config/settings';
import { userAgreementContent } from './userAgreementContent';
import { palette } from '@/base/theme';

const blocks = userAgreementContent(settings);

// Fixed text only: nothing on the page takes taps, the e-mail addresses included.
export function UserAgreementScreen() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      scrollIndicatorInsets={{ right: 1 }}
    >
      {blocks.map((block, i) => (
        <Text key={i} style={blockStyles[block.kind]}>
          {block.text}
        </Text>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 15 },
  title: { textAlign: 'center' },
  end: { height: 20 },
});

// Same type as the privacy policy, so the two legal texts read alike.
const blockStyles = {
  title: [documentStyles.h1, styles.title],
  h1: documentStyles.h1,
  p: documentStyles.p,
};
