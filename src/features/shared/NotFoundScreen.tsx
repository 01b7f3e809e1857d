/*
 * Shows a short notice for an address without a route and one link that leads to the home tab. The
 * tap handler looks at the routes this navigator holds at that moment and picks between going back
 * to mounted tabs and putting new ones in this screen's place.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { palette } from '@/base/theme';

/**
 * The nested target names the tab first, then the screen inside it; `as const` keeps both names as
 * literals for the typed navigation calls.
 */
const HOME = { screen: '首页', params: { screen: 'BroadcastIndex' } } as const;

/** The page of a link that matches no route. */
export function NotFoundScreen({ navigation }: RootStackScreenProps<'NotFound'>) {
  const goHome = () => {
    // Back to the tabs underneath; replacing would mount a second tab navigator.
    const hasRoot = navigation.getState().routes.some((r) => r.name === 'Root');
    // When the app was opened on an unknown address, this screen can be the only route, with no
    // tabs below to pop to.
    if (hasRoot) navigation.popTo('Root', HOME);
    else navigation.replace('Root', HOME);
  };
  return (
    <View style={styles.container}>
      <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
      <Pressable onPress={goHome} style={styles.link} accessibilityRole="link">
        <Text style={styles.linkText}>Go to home screen!</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: palette.white,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: '#2e78b7' },
});
