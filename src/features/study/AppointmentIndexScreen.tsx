import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { TextTabBar } from '@/components/TextTabBar';
import { UpcomingClassBar } from '@/components/UpcomingClassBar/UpcomingClassBar';
import { globals } from '@/core/globals';
import { usePageAnalytics } from '@/core/navigation/usePageAnalytics';
import { panelForRootType, STUDY_PANELS, type StudyPanel } from './studyPanels';
import { palette } from '@/base/theme';

/** What the shell draws under each text tab; a panel it gives none of stays empty. */
export type StudyPanels = Partial<Record<StudyPanel, ComponentType>>;

/** The study tab: its text tabs, and the panel the home tab asked for. */
export function AppointmentIndexScreen({ panels = {} }: { panels?: StudyPanels }) {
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
        <PanelView panels={panels} name={STUDY_PANELS[panel]} />
      </View>
      <UpcomingClassBar />
    </View>
  );
}

// Only the chosen panel exists: leaving its tab drops it with its filters.
function PanelView({ panels, name }: { panels: StudyPanels; name: StudyPanel }) {
  const Panel = panels[name];
  return Panel ? <Panel /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  panel: { flex: 1 },
});
