import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, startTransition, useEffect, useMemo } from 'react';
import { type ImageSourcePropType, StyleSheet, useColorScheme } from 'react-native';

import { AcademyIndexScreen } from '@/features/courses';
import { BroadcastIndexScreen } from '@/features/live/BroadcastIndexScreen';
import { useUnreadCountLoader } from '@/features/messages';
import { getBottomSpace } from '@/core/layout';
import { restoreSignIn, useAuth, useHasBind, useSetSignInRestored } from '@/core/state';
import { Colors } from '@/base/theme';
import { MessageTabBarIcon } from './messageTabIcon';
import { TabIconImage } from './TabIconImage';
import { PersonalTabScreen } from './personalTab';
import { MessageIndexScreen } from './stacks/tabPanels';
import { StudyTabScreen } from './studyTab';
import { cardFillStyle } from '@/core/navigation/headerOptions';
import { useOpenInAppLink } from '@/core/navigation/openInAppLink';
import { usePushLinks } from '@/core/navigation/pushLinks';
import type { TabParamList } from '@/core/navigation/types';

const icons = {
  broadcast: [
    require('../../../assets/icons/broadcast-active.png'),
    require('../../../assets/icons/broadcast.png'),
  ],
  academy: [
    require('../../../assets/icons/academy-active.png'),
    require('../../../assets/icons/academy.png'),
  ],
  schedule: [
    require('../../../assets/icons/schedule-active.png'),
    require('../../../assets/icons/schedule.png'),
  ],
  personal: [
    require('../../../assets/icons/personal-active.png'),
    require('../../../assets/icons/personal.png'),
  ],
} satisfies Record<string, [ImageSourcePropType, ImageSourcePropType]>;

function tabIcon([active, inactive]: [ImageSourcePropType, ImageSourcePropType], shifted: boolean) {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <TabIconImage source={focused ? active : inactive} style={[styles.icon, shifted && styles.shifted]} />
    );
  }
  return TabIcon;
}

/** A tab's content: a stack of one screen, without header. */
function oneScreenStack(name: string, screen: ComponentType<any>) {
  const Stack = createStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          headerBackButtonDisplayMode: 'minimal',
          cardStyle: cardFillStyle,
        }}
      >
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${name}Stack`;
  return TabStack;
}

// Those of 首页, 课程 and 学习 sit 1 point to the left.
const HomeIcon = tabIcon(icons.broadcast, true);
const AcademyIcon = tabIcon(icons.academy, true);
const StudyIcon = tabIcon(icons.schedule, true);
const PersonalIcon = tabIcon(icons.personal, false);
// Drawn as a component of its own: the badge reads the unread holder with a hook.
const MessageIcon = ({ focused }: { focused: boolean }) => <MessageTabBarIcon focused={focused} />;

const HomeTab = oneScreenStack('BroadcastIndex', BroadcastIndexScreen);
const AcademyTab = oneScreenStack('AcademyIndex', AcademyIndexScreen);
const StudyTab = oneScreenStack('AppointmentIndex', StudyTabScreen);
const MessageTab = oneScreenStack('MessageIndex', MessageIndexScreen);
const PersonalTab = oneScreenStack('PersonalIndex', PersonalTabScreen);

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * What mounting the tabs starts: the push links, the sign-in restore and the unread count.
 * Drawn beside the tab navigator, so that the states it reads do not draw the tabs again.
 */
function TabServices() {
  const { authDispatch } = useAuth();
  const { setHasBind } = useHasBind();
  const setRestored = useSetSignInRestored();
  const openInAppLink = useOpenInAppLink();
  usePushLinks(openInAppLink);

  useEffect(() => {
    let live = true;
    // What the restore changes redraws most of the first screen: in slices, as a transition.
    void restoreSignIn(
      (action) => startTransition(() => authDispatch(action)),
      (value) => startTransition(() => setHasBind(value)),
    ).finally(() => {
      if (live) startTransition(() => setRestored(true));
    });
    return () => {
      live = false;
    };
    // Once per mount, as the restore must not run again when the auth value changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useUnreadCountLoader();
  return null;
}

// Each tab's options as one value: a new one on each drawing would draw the tab bar again.
const TAB_OPTIONS = {
  home: { tabBarIcon: HomeIcon },
  academy: { tabBarIcon: AcademyIcon },
  study: { tabBarIcon: StudyIcon },
  message: { tabBarIcon: MessageIcon },
  personal: { tabBarIcon: PersonalIcon },
};

/** The five tabs. Mounting them starts the push links, the sign-in restore and the unread count. */
export function BottomTabNavigator() {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const bottomSpace = getBottomSpace();
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: Colors[scheme].tint,
      // Icon and label just fill the bar's 49 points inside the tab's own 5-point margins;
      // with the default line height the web squeezes the label away.
      tabBarIconStyle: { height: 27 },
      tabBarLabelStyle: { fontSize: 10, lineHeight: 11 },
      // Wide and landscape windows would put the labels beside the icons.
      tabBarLabelPosition: 'below-icon' as const,
      // The tab keeps a 5-point bottom margin of its own; above a bottom inset it gives it up.
      tabBarItemStyle: bottomSpace === 0 ? undefined : { marginBottom: -5 },
    }),
    [scheme, bottomSpace],
  );

  return (
    <>
      <TabServices />
      <Tab.Navigator initialRouteName="首页" screenOptions={screenOptions}>
        <Tab.Screen name="首页" component={HomeTab} options={TAB_OPTIONS.home} />
        <Tab.Screen name="课程" component={AcademyTab} options={TAB_OPTIONS.academy} />
        <Tab.Screen name="学习" component={StudyTab} options={TAB_OPTIONS.study} />
        <Tab.Screen name="消息" component={MessageTab} options={TAB_OPTIONS.message} />
        <Tab.Screen name="我的" component={PersonalTab} options={TAB_OPTIONS.personal} />
      </Tab.Navigator>
    </>
  );
}

export default BottomTabNavigator;

const styles = StyleSheet.create({
  icon: { width: 27, height: 27 },
  shifted: { transform: [{ translateX: -1 }] },
});
