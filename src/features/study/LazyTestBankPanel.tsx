import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadOnce, useLoad } from '@/base/loadOnce';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import type { TestBankPanelProps } from '@/features/testbank';

// The question bank is fetched when its panel is first chosen: the study tab opens on
// another panel, and the start carries none of it.
const panel = loadOnce(() => import('@/features/testbank').then((m) => m.TestBankPanel));

/** The question-bank panel once its code is there; a spinner until then. */
export function LazyTestBankPanel(props: TestBankPanelProps) {
  const { value: Panel, error, retry } = useLoad(panel);
  if (Panel) return <Panel {...props} />;
  if (error) {
    return (
      <View style={styles.centre}>
        <Text style={styles.retry} onPress={retry} accessibilityRole="button">
          加载失败，点击重试
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={palette.tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { fontSize: 14, color: palette.textMuted },
});
