import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { stackHeaderOptions } from './headerOptions';
import { paramText } from './params';
import { PENDING_NOTE, PendingScreen, PendingScreenWithBar } from './PendingScreen';

export type StackRoute<P extends ParamListBase> = {
  name: keyof P & string;
  /** Absent: the route shows its header over a placeholder page until its screen exists. */
  component?: ComponentType<any>;
  options?: StackNavigationOptions | ((props: { route: RouteProp<P> }) => StackNavigationOptions);
  getId?: (props: { params: Readonly<object | undefined> }) => string | undefined;
};

/** getId for detail routes: another id opens another screen instead of replacing the params. */
export const idFrom =
  (...keys: string[]) =>
  ({ params }: { params: Readonly<object | undefined> }): string | undefined => {
    for (const key of keys) {
      const id = paramText((params as Record<string, unknown> | undefined)?.[key]);
      if (id) return id;
    }
    return undefined;
  };

/** A header title from a text param, with a fallback. */
export const titleFrom =
  (keys: string[], fallback = '') =>
  ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
    const params = route.params as Record<string, unknown> | undefined;
    for (const key of keys) {
      const title = paramText(params?.[key]);
      if (title) return { title };
    }
    return { title: fallback };
  };

type RouteOptions<P extends ParamListBase> = StackRoute<P>['options'];

/** The options a route draws with for these params, whether the table gives a record or a function. */
function resolveOptions<P extends ParamListBase>(
  options: RouteOptions<P>,
  route: RouteProp<P>,
): StackNavigationOptions {
  return (typeof options === 'function' ? options({ route }) : options) ?? {};
}

/**
 * The placeholder of a route without its screen. Whether the header shows can depend on
 * the params (a link without a title hides it), so the choice is made at each render:
 * a page without a header keeps a back bar of its own.
 */
function pendingScreenFor<P extends ParamListBase>(options: RouteOptions<P>): ComponentType<any> {
  function Pending({ route }: { route: RouteProp<P> }) {
    const hidden = resolveOptions(options, route).headerShown === false;
    return hidden ? <PendingScreenWithBar note={PENDING_NOTE} /> : <PendingScreen note={PENDING_NOTE} />;
  }
  return Pending;
}

/** A nested stack of the root stack, with the shared header, built from its route table. */
export function createRouteStack<P extends ParamListBase>(routes: readonly StackRoute<P>[], name: string) {
  const Stack = createStackNavigator<ParamListBase>();
  // Made once per stack: a new component at each render would remount the screen.
  const screens = routes.map((r) => ({ ...r, component: r.component ?? pendingScreenFor(r.options) }));
  function RouteStack() {
    return (
      <Stack.Navigator screenOptions={stackHeaderOptions}>
        {screens.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={r.component}
            options={r.options as StackNavigationOptions}
            getId={r.getId}
          />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = name;
  return RouteStack;
}
