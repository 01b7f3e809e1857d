import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextTabBar } from '@/components/TextTabBar';
import { UpcomingClassBar } from '@/components/UpcomingClassBar/UpcomingClassBar';
import { globals } from '@/core/globals';
import { usePageAnalytics } from '@/core/navigation/usePageAnalytics';
import { LazyTestBankPanel } from './LazyTestBankPanel';
import { panelForRootType, STUDY_PANELS } from './studyPanels';
import { palette } from '@/base/theme';

/** The study tab: its text tabs, and the panel the home tab asked for. */
export function AppointmentIndexScreen() {
  const [panel, setPanel] = useState(0);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
        {STUDY_PANELS[panel] === '题库' ? <LazyTestBankPanel navigation={navigation} /> : null}
      </View>
      <UpcomingClassBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  panel: { flex: 1 },
});
