import { StyleSheet } from 'react-native';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { PENDING_NOTE } from '@/core/navigation/PendingScreen';

/** The schedule's place under "课表" until the schedule itself is in the app. */
export function SchedulePanel() {
  return (
    <View style={styles.page} testID="schedule-panel">
      <Text style={styles.note}>{PENDING_NOTE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  note: { marginTop: 120, textAlign: 'center', fontSize: 14, color: palette.textMuted },
});
