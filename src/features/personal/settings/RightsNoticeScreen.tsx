/*
 * Shows one fixed text, the rights notice held in aboutSettings, in a scroll area under the
 * settings bar; the page keeps no state and asks no service, and its back arrow leaves by goBack,
 * so it returns to the page beneath it in the stack.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { aboutSettings } from './aboutSettings';
import { SettingsTopBar } from './SettingsTopBar';

/** Whose the app's content is, and that it may not be used without written permission. */
export function RightsNoticeScreen({ navigation }: PersonalScreenProps<'CopyRightView'>) {
  return (
    <View style={styles.page}>
      <SettingsTopBar title="版权声明" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{aboutSettings.rightsNotice}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  text: { fontSize: 12, lineHeight: 18, color: '#666666' },
});
