import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { AsyncButton } from '@/components/AsyncButton';
import { EmptyState } from '@/components/EmptyState';
import { NpsSurveyPrompt } from '@/components/Prompts/NpsSurveyPrompt';
import { TextTabBar } from '@/components/TextTabBar';
import { UpcomingClassBar } from '@/components/UpcomingClassBar/UpcomingClassBar';
import { globals } from '@/core/globals';
import type { RootNavigation } from '@/core/navigation/types';
import { usePageAnalytics } from '@/core/navigation/usePageAnalytics';
import { useAuth, useHasBind } from '@/core/state';
import { StudyMenu } from './StudyMenu';
import { bookingTabView, panelForRootType, STUDY_PANELS, type StudyPanel, tabTap } from './studyPanels';
import { useStudyTab } from './useStudyTab';

export type StudyPanelProps = { unReadNum?: number };

/** What the shell draws under each text tab; a panel it gives none of stays empty. */
export type StudyPanels = Partial<Record<StudyPanel, ComponentType<StudyPanelProps>>>;

/** The study tab: its text tabs, the panel of the chosen one, and the survey prompt. */
export function AppointmentIndexScreen({ panels = {} }: { panels?: StudyPanels }) {
  const navigation = useNavigation<RootNavigation>();
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const [panel, setPanel] = useState(0);
  const tab = useStudyTab(authState.isSignedIn, authState.cUserId);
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
    if (view === 'signInPrompt' || view === 'bindPrompt') {
      body = (
        <View style={styles.fill}>
          <StudyMenu unReadNum={tab.unread} />
          <AccountPrompt signIn={view === 'signInPrompt'} />
        </View>
      );
    } else if (view === 'panel' && Booking) {
      body = (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Booking unReadNum={tab.unread} />
        </ScrollView>
      );
    }
  } else if (name === '课表') {
    const Schedule = panels.课表;
    body = hasBind ? Schedule ? <Schedule /> : null : <EmptyState text="暂无课程安排，快去预约课程吧" />;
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
      <UpcomingClassBar />
      <NpsSurveyPrompt showNPSModal={tab.npsPending} onDismiss={tab.dismissNps} />
    </View>
  );
}

/** The sign-in prompt of a signed-out mentee, or the binding prompt of an unbound one. */
function AccountPrompt({ signIn }: { signIn: boolean }) {
  const navigation = useNavigation<RootNavigation>();
  const button = (title: string, go: () => void) =>
    function PromptButton() {
      return <AsyncButton title={title} color={palette.tint} onPress={go} style={styles.button} />;
    };
  return signIn ? (
    <EmptyState
      text="点击登录, 开启你的职业能力提升之旅"
      imageWidth={259}
      imageHeight={203}
      other
      renderButton={button('登录', () => navigation.navigate('Login'))}
    />
  ) : (
    <EmptyState
      text="绑定邀请码预约课程导师"
      imageWidth={259}
      imageHeight={203}
      renderButton={button('绑定邀请码', () => navigation.navigate('Personal', { screen: 'BindCode' }))}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: palette.white },
  scrollContent: { paddingBottom: 30 },
  button: { width: 160, height: 44, marginTop: 74 },
});
