import {
  type NavigationProp,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { NpsSurveyPrompt } from '@/components/Prompts/NpsSurveyPrompt';
import { TextTabBar } from '@/components/TextTabBar';
import { UpcomingClassBar } from '@/components/UpcomingClassBar/LazyUpcomingClassBar';
import { globals } from '@/core/globals';
import type { RootNavigation, StudyTabStackParamList } from '@/core/navigation/types';
import { usePageAnalytics } from '@/core/navigation/usePageAnalytics';
import { useAuth, useHasBind } from '@/core/state';
import type { StudyAccountPromptProps } from './StudyAccountPrompt';
import {
  bookingTabView,
  panelForRootType,
  panelFromParam,
  panelParam,
  STUDY_PANELS,
  type StudyPanel,
  tabTap,
} from './studyPanels';
import { useStudyTab } from './useStudyTab';

export type StudyPanelProps = { unReadNum?: number };

/** What the shell draws under each text tab; a panel it gives none of stays empty. */
export type StudyPanels = Partial<Record<StudyPanel, ComponentType<StudyPanelProps>>> & {
  /** What a signed-out or unbound mentee sees instead of the booking or schedule panel. */
  accountPrompt?: ComponentType<StudyAccountPromptProps>;
};

/** The study tab: its text tabs, the panel of the chosen one, and the survey prompt. */
export function AppointmentIndexScreen({ panels = {} }: { panels?: StudyPanels }) {
  const navigation = useNavigation<RootNavigation>();
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const here = useNavigation<NavigationProp<StudyTabStackParamList, 'AppointmentIndex'>>();
  const asked = useRoute<RouteProp<StudyTabStackParamList, 'AppointmentIndex'>>().params?.panel;
  const [chosen, setChosen] = useState(() => ({ asked, panel: panelFromParam(asked) }));
  if (chosen.asked !== asked) {
    // A link naming a panel selects it; a navigation to the tab that names none keeps the
    // panel shown (an effect writes it back into the address).
    setChosen({ asked, panel: asked === undefined ? chosen.panel : panelFromParam(asked) });
  }
  const panel = chosen.panel;
  // The address carries the choice, so a reload comes back to it.
  const setPanel = useCallback(
    (index: number) => {
      setChosen({ asked: panelParam(index), panel: index });
      here.setParams({ panel: panelParam(index) });
    },
    [here],
  );
  useEffect(() => {
    const named = panelParam(panel);
    if (asked === undefined && named !== undefined) here.setParams({ panel: named });
  }, [asked, panel, here]);
  // The class pills float over the panel's bottom right: the booking panel's last rows
  // ("更多" and the referrals) need that much more room to scroll out from under them.
  const [barRoom, setBarRoom] = useState(0);
  const tab = useStudyTab(authState.isSignedIn, authState.cUserId);
  usePageAnalytics('xuexi');

  useFocusEffect(
    useCallback(() => {
      const fromHome = panelForRootType(globals.rootType);
      if (fromHome !== null) setPanel(fromHome);
      return () => {
        globals.rootType = undefined;
      };
    }, [setPanel]),
  );

  const choose = (index: number) => {
    const tap = tabTap(index, authState.isSignedIn);
    if (tap === 'signIn') navigation.navigate('Login');
    else setPanel(tap.select);
  };

  const name = STUDY_PANELS[panel];
  let body = null;
  if (name === '约课') {
    const view = bookingTabView({ isSignedIn: authState.isSignedIn, hasBind, npsPending: tab.npsPending });
    const Booking = panels.约课;
    const Prompt = panels.accountPrompt;
    if ((view === 'signInPrompt' || view === 'bindPrompt') && Prompt) {
      body = <Prompt view={view} unReadNum={tab.unread} />;
    } else if (view === 'panel' && Booking) {
      body = (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { paddingBottom: Math.max(30, barRoom + 12) }]}
          testID="booking-scroll"
        >
          <Booking unReadNum={tab.unread} />
        </ScrollView>
      );
    }
  } else if (name === '课表') {
    const Schedule = panels.课表;
    const Prompt = panels.accountPrompt;
    if (hasBind) body = Schedule ? <Schedule /> : null;
    else body = Prompt ? <Prompt view="noSchedule" /> : null;
  } else {
    // Only the chosen panel exists: leaving its tab drops it with its filters.
    const Panel = panels[name];
    body = Panel ? <Panel /> : null;
  }

  return (
    <View style={styles.page}>
      <TextTabBar tabs={STUDY_PANELS} tabIndex={panel} onChange={choose} />
      <View style={styles.fill} testID={`study-panel-${panel}`}>
        {body}
      </View>
      <UpcomingClassBar onRoomChange={setBarRoom} />
      <NpsSurveyPrompt showNPSModal={tab.npsPending} onDismiss={tab.dismissNps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: palette.white },
  scrollContent: { paddingBottom: 30 },
});
