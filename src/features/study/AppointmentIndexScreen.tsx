import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { loadOnce, useLoad } from '@/base/loadOnce';
import { Text } from '@/base/Text';

import { TextTabBar } from '@/components/TextTabBar';
import { UpcomingClassBar } from '@/components/UpcomingClassBar/UpcomingClassBar';
import { globals } from '@/core/globals';
import { usePageAnalytics } from '@/core/navigation/usePageAnalytics';
import { panelForRootType, STUDY_PANELS } from './studyPanels';
import { palette } from '@/base/theme';

/** The study tab: its text tabs, and the panel the home tab asked for. */
export function AppointmentIndexScreen() {
  const [panel, setPanel] = useState(0);
  usePageAnalytics('xuexi');

  useFocusEffect(
    useCallback(() => {
      const asked = panelForRootType(globals.rootType);
      if (asked !== null) setPanel(asked);
      return () => {
        globals.rootType = undefined;
      };
    }, []),
  );

  return (
    <View style={styles.page}>
      <TextTabBar tabs={STUDY_PANELS} tabIndex={panel} onChange={setPanel} />
      <View style={styles.panel} testID={`study-panel-${panel}`}>
        {STUDY_PANELS[panel] === '内推职位' ? <ReferPanel /> : null}
      </View>
      <UpcomingClassBar />
    </View>
  );
}

// The panels' code is fetched when a panel is first chosen, not with the tab bar.
const referPanel = loadOnce(() => import('@/features/testbank').then((m) => m.ReferPositionsPanel));

function ReferPanel() {
  const { value: Panel, error, retry } = useLoad(referPanel);
  if (Panel) return <Panel />;
  if (!error) return null;
  return (
    <Pressable accessibilityRole="button" onPress={retry} style={styles.failed}>
      <Text style={styles.failedText}>加载失败，点击重试</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  panel: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 14, color: palette.textMuted },
});
