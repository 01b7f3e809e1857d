import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { Colors } from '@/base/theme';
import { getStatusBarHeight } from '@/core/layout';
import { ScreenLoadError } from './lazyScreen';

export const ERROR_TITLE = '页面出错了';
export const LOAD_FAILED_TEXT = '页面没能加载，请检查网络后重试。';
export const RENDER_FAILED_TEXT = '请重试，或先回到首页。';

const HOME = { screen: '首页', params: { screen: 'BroadcastIndex' } } as const;

type Props = {
  /** The root stack's route this boundary wraps. */
  routeName: string;
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactNode;
};

/**
 * Around each route of the root stack: a screen that throws while drawing, or whose code
 * doesn't arrive, replaces that route with a message, a retry and a way back to the tabs,
 * instead of unmounting the whole app to a blank page.
 */
export function RouteErrorBoundary({ routeName, navigation, children }: Props) {
  const onError = (error: unknown, info: ErrorInfo) =>
    log.error(`the route ${routeName} failed`, error, info.componentStack);
  return (
    <ErrorBoundary
      onError={onError}
      fallbackRender={(props) => <RouteError {...props} routeName={routeName} navigation={navigation} />}
    >
      {children}
    </ErrorBoundary>
  );
}

function RouteError({
  error,
  resetErrorBoundary,
  routeName,
  navigation,
}: FallbackProps & Omit<Props, 'children'>) {
  const goHome = () => {
    if (routeName === 'Root') {
      // The tabs themselves failed: draw them again, on the home tab.
      resetErrorBoundary();
      navigation.navigate('Root', HOME);
      return;
    }
    // Back to the tabs underneath; replacing would mount a second tab navigator.
    const hasRoot = navigation.getState().routes.some((r) => r.name === 'Root');
    if (hasRoot) navigation.popTo('Root', HOME);
    else navigation.replace('Root', HOME);
  };
  return (
    <View style={[styles.page, { paddingTop: getStatusBarHeight() }]} role="alert">
      <Text style={styles.title}>{ERROR_TITLE}</Text>
      <Text style={styles.text}>
        {error instanceof ScreenLoadError ? LOAD_FAILED_TEXT : RENDER_FAILED_TEXT}
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={resetErrorBoundary}
          style={[styles.button, styles.primary]}
        >
          <Text style={[styles.buttonText, styles.primaryText]}>重试</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={goHome} style={styles.button}>
          <Text style={styles.buttonText}>返回首页</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  text: { marginTop: 10, fontSize: 14, lineHeight: 20, color: '#999', textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 24 },
  button: {
    minWidth: 100,
    height: 36,
    marginHorizontal: 8,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: Colors.light.tint, borderColor: Colors.light.tint },
  buttonText: { fontSize: 14, color: '#333' },
  primaryText: { color: '#fff' },
});
