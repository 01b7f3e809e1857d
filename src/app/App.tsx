import { Activity, createElement, useEffect, useMemo } from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { View } from '@/base/View';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { noWait } from '@/base/log';
import { loadPrivacyPolicyText } from '@/components/PrivacyPolicy/LazyPrivacyPolicyText';
import { AlertHost } from '@/platform/alert';
import { splash } from '@/platform/splash';
import { ToastHost } from '@/platform/toast';
import AppFrame from './AppFrame';
import { useConsent } from './startup/consent';
import { keyboardBridge } from './startup/keyboardBridge';
import { LazyConsentDialog, loadConsentDialog } from './startup/LazyConsentDialog';
import { useStartupLoader } from './startup/startupLoader';
import { palette } from '@/base/theme';
import { warmUpTimeZone } from '@/core/time/timeZone';

/** Called once when the navigation has drawn its first screen. */
function onNavigationReady() {
  void keyboardBridge.getIphoneType();
  keyboardBridge.getIsPad(() => {});
  splash.hide();
}

/**
 * The web has no window metrics until the provider has measured them in an effect, and a
 * provider without metrics draws none of its children: it starts from the window with no insets.
 */
const safeAreaMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

type Navigator = (typeof import('./navigation/RootNavigator'))['default'];

/**
 * The navigator and everything under it, evaluated on first use: the code that draws the
 * consent dialog and the blank start-up page doesn't wait for it.
 */
function Navigation(props: Parameters<Navigator>[0]) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw, not at load
  const module = require('./navigation/RootNavigator') as typeof import('./navigation/RootNavigator');
  return createElement(module.default, props);
}

export default function App() {
  const phase = useStartupLoader();
  const isLoadingComplete = phase === 'done';
  const { consent, onDismiss } = useConsent();
  // Once the loader's pause has begun (the fonts and the stored token are read by then), the
  // navigation is prepared out of sight: its code evaluated and its first screens rendered,
  // nothing shown and no effect run. The pause's idle time carries that work rather than the
  // moment the app is shown.
  const prepare = phase !== 'loading';
  const shown = isLoadingComplete && consent === 'given';

  // The first date formatters, built in the same idle time.
  useEffect(() => {
    if (phase === 'pause') warmUpTimeZone();
  }, [phase]);

  // Someone who hasn't agreed yet gets the dialog and the policy text fetched during the
  // start-up pause, so the dialog shows whole at once; a returning user fetches neither.
  useEffect(() => {
    if (consent !== 'needed') return;
    noWait(loadConsentDialog(), 'fetching the consent dialog');
    noWait(loadPrivacyPolicyText(), 'fetching the privacy policy');
  }, [consent]);

  let content = null;
  if (!isLoadingComplete || consent === 'unknown') {
    // The splash stays up; the web has none, so it sees this blank page.
    content = <View style={styles.splash} />;
  } else if (consent === 'needed') {
    content = (
      <View style={styles.splash}>
        <LazyConsentDialog onDismiss={onDismiss} />
      </View>
    );
  }

  // One element for the whole life of the app: showing what was prepared then re-renders none of it.
  const navigation = useMemo(
    () => (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        {/* The page's one main landmark: every screen is drawn inside it. */}
        <View role="main" style={styles.main}>
          <Navigation onReady={onNavigationReady} />
        </View>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" animated />
      </SafeAreaProvider>
    ),
    [],
  );

  return (
    <AppFrame>
      {content}
      {(prepare || shown) && (
        // Hidden, the navigation is drawn nowhere and runs no effect: no request, no ready
        // handler, no tab's mount tasks before the loader ends and consent is given.
        <Activity mode={shown ? 'visible' : 'hidden'}>{navigation}</Activity>
      )}
      <ToastHost />
      <AlertHost />
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: palette.white },
  main: { flex: 1 },
});
