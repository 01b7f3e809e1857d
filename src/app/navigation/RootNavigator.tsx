import './gestureHandler';

import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { ActionSheetProvider, useActionSheet } from '@/components/ActionSheet/ActionSheetProvider';
import { LoadingProvider } from '@/components/Loading/LoadingProvider';
import {
  AuthProvider,
  FeatureSwitchProvider,
  HasBindProvider,
  SignInRestoredProvider,
  UnreadCountProvider,
  VipUserProvider,
} from '@/core/state';
import { BottomTabNavigator } from './BottomTabNavigator';
import { cardFillStyle } from '@/core/navigation/headerOptions';
import { createRouteStack, type StackRoute } from '@/core/navigation/routeStack';
import { documentTitleFormatter, linkingConfig } from '@/core/navigation/linking';
import { NotFoundScreen } from '@/features/shared/NotFoundScreen';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAddressLinks } from './addressLinks';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { idlePreloads } from './stacks/preloads';

// Each nested stack is a chunk of its own in the web build, fetched on first visit or while
// the browser is idle after the first screen; the tabs are in the start-up bundle. The shell
// builds every stack from its route table: built in each stack's chunk, the builder would be
// code all of them share.
const routeStack = (name: string, load: () => Promise<readonly StackRoute<any>[]>) =>
  lazyScreen(name, () => load().then((routes) => ({ default: createRouteStack(routes, name) })));
const AcademyStack = routeStack('AcademyStack', () =>
  import('./stacks/AcademyStack').then((m) => m.academyRoutes),
);
const AppointmentStack = routeStack('AppointmentStack', () =>
  import('./stacks/AppointmentStack').then((m) => m.appointmentRoutes),
);
const BroadcastStack = routeStack('BroadcastStack', () =>
  import('./stacks/BroadcastStack').then((m) => m.broadcastRoutes),
);
const CourseStack = routeStack('CourseStack', () =>
  import('./stacks/CourseStack').then((m) => m.courseRoutes),
);
const LoginStack = routeStack('LoginStack', () => import('./stacks/LoginStack').then((m) => m.loginRoutes));
const MessageStack = routeStack('MessageStack', () =>
  import('./stacks/MessageStack').then((m) => m.messageRoutes),
);
const PersonalStack = routeStack('PersonalStack', () =>
  import('./stacks/PersonalStack').then((m) => m.personalRoutes),
);
const RtcRoomStack = routeStack('RtcRoomStack', () =>
  import('./stacks/RtcRoomStack').then((m) => m.rtcRoomRoutes),
);

const Stack = createStackNavigator<RootStackParamList>();

const documentTitle = { formatter: documentTitleFormatter };

/** The root stack: the tabs first, then the nested stacks of the subsystems. */
export function RootStack() {
  useAddressLinks();
  return (
    <Stack.Navigator
      initialRouteName="Root"
      screenOptions={{
        headerShown: false,
        headerBackButtonDisplayMode: 'minimal',
        // The stack draws no transition on the web unless asked to.
        animation: 'slide_from_right',
        cardStyle: cardFillStyle,
      }}
      screenLayout={({ route, navigation, children }) => (
        <RouteErrorBoundary routeName={route.name} navigation={navigation}>
          {children}
        </RouteErrorBoundary>
      )}
    >
      {/* Going to the tabs must pop back to this one route (popTo, or navigate with pop: true):
          a second tab navigator would run the restore and the push handler twice. */}
      <Stack.Screen name="Root" component={BottomTabNavigator} options={{ title: '首页' }} />
      <Stack.Screen name="Academy" component={AcademyStack} />
      <Stack.Screen name="NotFound" component={NotFoundScreen} />
      <Stack.Screen name="RtcRoom" component={RtcRoomStack} />
      <Stack.Screen name="Login" component={LoginStack} />
      <Stack.Screen name="Course" component={CourseStack} />
      <Stack.Screen name="Personal" component={PersonalStack} />
      <Stack.Screen name="Appointment" component={AppointmentStack} />
      <Stack.Screen name="Message" component={MessageStack} />
      <Stack.Screen name="Broadcast" component={BroadcastStack} />
    </Stack.Navigator>
  );
}

type Props = { onReady?: () => void };

/** The container. The app-wide sheet closes whenever the route changes (browser back included),
 * so it never stays open over another screen with the handlers of the one it came from. */
function Navigation({ onReady }: Props) {
  const { closeActionSheet } = useActionSheet();
  const cancelPreload = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelPreload.current?.(), []);
  const ready = () => {
    onReady?.();
    cancelPreload.current ??= preloadWhenIdle(idlePreloads);
  };
  return (
    <NavigationContainer
      linking={linkingConfig}
      theme={DefaultTheme}
      onReady={ready}
      onStateChange={closeActionSheet}
      documentTitle={documentTitle}
    >
      <RootStack />
    </NavigationContainer>
  );
}

/** The app-wide state holders, the overlays and the navigation with its link table. */
export default function RootNavigator({ onReady }: Props) {
  return (
    <FeatureSwitchProvider>
      <HasBindProvider>
        <VipUserProvider>
          <AuthProvider>
            <SignInRestoredProvider>
              <UnreadCountProvider>
                <LoadingProvider>
                  <ActionSheetProvider>
                    <Navigation onReady={onReady} />
                  </ActionSheetProvider>
                </LoadingProvider>
              </UnreadCountProvider>
            </SignInRestoredProvider>
          </AuthProvider>
        </VipUserProvider>
      </HasBindProvider>
    </FeatureSwitchProvider>
  );
}
