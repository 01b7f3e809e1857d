import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { noWait } from '@/base/log';
import { loadPrivacyPolicyText } from '@/components/PrivacyPolicy/LazyPrivacyPolicyText';
import { AlertHost } from '@/platform/alert';
import { splash } from '@/platform/splash';
import { ToastHost } from '@/platform/toast';
import RootNavigator from './navigation/RootNavigator';
import AppFrame from './AppFrame';
import { useConsent } from './startup/consent';
import { keyboardBridge } from './startup/keyboardBridge';
import PrivacyConsentDialog from './startup/PrivacyConsentDialog';
import { useStartupLoader } from './startup/startupLoader';
import { palette } from '@/base/theme';

/** Called once when the navigation has drawn its first screen. */
function onNavigationReady() {
  void keyboardBridge.getIphoneType();
  keyboardBridge.getIsPad(() => {});
  splash.hide();
}

export default function App() {
  const isLoadingComplete = useStartupLoader();
  const { consent, onDismiss } = useConsent();

  // Someone who hasn't agreed yet gets the policy text fetched during the start-up pause,
  // so the dialog shows it whole at once; a returning user never fetches it at start.
  useEffect(() => {
    if (consent === 'needed') noWait(loadPrivacyPolicyText(), 'fetching the privacy policy');
  }, [consent]);

  let content;
  if (!isLoadingComplete || consent === 'unknown') {
    // The splash stays up; the web has none, so it sees this blank page.
    content = <View style={styles.splash} />;
  } else if (consent === 'needed') {
    content = (
      <View style={styles.splash}>
        <PrivacyConsentDialog onDismiss={onDismiss} />
      </View>
    );
  } else {
    content = (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <RootNavigator onReady={onNavigationReady} />
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" animated />
      </SafeAreaProvider>
    );
  }

  return (
    <AppFrame>
      {content}
      <ToastHost />
      <AlertHost />
    </AppFrame>
  );
}

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: palette.white } });
