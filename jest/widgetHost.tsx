// A host for the app's shared widgets in browser-build tests: the state holders and a real
// navigation container whose first screen draws the widget, with blank stand-ins for the
// routes widgets open. A test signs in and binds as the sign-in screens do, moves the focus
// away and back, and reads where a tap led. Lives outside src/, above every floor.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setImmediate } from 'node:timers';
import { fireEvent, screen } from '@testing-library/react';
import { act, type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import type { VipUser } from '../src/core/api/records';
import {
  AuthProvider,
  HasBindProvider,
  useAuth,
  useHasBind,
  useVipUser,
  VipUserProvider,
} from '../src/core/state';
import { draw } from './domHarness';

type Routes = Record<string, object | undefined>;

const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/** Routes a widget may open; each draws an empty page. */
const STAND_INS = ['Other', 'Login', 'Course', 'Appointment', 'RtcRoom', 'Personal'];

type Session = {
  signIn(token: string, cUserId: string): void;
  signOut(): void;
  bind(value: boolean): void;
  setVipUser(value: VipUser | null): void;
};

let session: Session | null = null;

function SessionHandle() {
  const { authDispatch } = useAuth();
  const { setHasBind } = useHasBind();
  const { setVipUser } = useVipUser();
  useEffect(() => {
    session = {
      signIn: (userToken, cUserId) => authDispatch({ type: 'signin', userToken, cUserId }),
      signOut: () => authDispatch({ type: 'signout' }),
      bind: setHasBind,
      setVipUser,
    };
  }, [authDispatch, setHasBind, setVipUser]);
  return null;
}

const Blank = () => <View style={{ flex: 1 }} />;

function current(): Session {
  if (!session) throw new Error('drawInHost has not drawn yet');
  return session;
}

/**
 * Lets pending requests answer and their effects run. It waits on Node's own setImmediate,
 * on which the in-process demo answers, so it works the same under Jest's fake timers and
 * never moves the test's clock.
 */
export async function flush(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
  }
}

/** Runs a change inside act and lets the requests it starts answer. */
async function settled(change: () => void): Promise<void> {
  act(change);
  await flush();
}

export const host = {
  /** The holders' setters, for a change a test must look at before its requests answer. */
  session: current,
  signIn: (token: string, cUserId = 'u-test') => settled(() => current().signIn(token, cUserId)),
  signOut: () => settled(() => current().signOut()),
  bind: (value = true) => settled(() => current().bind(value)),
  setVipUser: (value: VipUser | null) => settled(() => current().setVipUser(value)),
  /** Opens another screen over the host, which loses focus. */
  leave: () => settled(() => navigation.navigate('Other')),
  /** Comes back to the host, which gains focus again. */
  back: () => settled(() => navigation.goBack()),
  /** Taps the button of that name and lets what it starts answer. */
  press: async (name: string) => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
    await flush();
  },
  /** The route on top and its params: where the last tap led. */
  route(): { name: string; params?: object } | undefined {
    const state = navigation.getRootState() as NavigationState | undefined;
    const top = state?.routes[state.index];
    return top ? { name: top.name, params: top.params } : undefined;
  },
};

/** Draws `widget` on a focused host screen inside the app's state holders. */
export async function drawInHost(widget: ReactNode): Promise<void> {
  const Host = () => <View style={{ flex: 1 }}>{widget}</View>;
  draw(
    <HasBindProvider>
      <VipUserProvider>
        <AuthProvider>
          <SessionHandle />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Host" component={Host} />
              {STAND_INS.map((name) => (
                <Stack.Screen key={name} name={name} component={Blank} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </VipUserProvider>
    </HasBindProvider>,
  );
  await flush();
}
