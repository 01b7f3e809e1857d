/*
 * Stands in for the detail while its session loads, with grey shapes laid out roughly like the
 * page to come. It holds no state and takes no data; a caller may only change the banner's height.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { palette } from '@/base/theme';

const FILL = '#f3f3f3';

/** The page while a session loads: banner, title and text bars, an avatar, two buttons. */
export function DetailSkeleton({ bannerHeight = 170 }: { bannerHeight?: number }) {
  // In a style array the later entry wins: the button bars take height 44 over the bar's 14, and
  // the first bar beside the avatar drops its top margin to 0.
  return (
    <View style={styles.page} accessibilityLabel="加载中" testID="detail-skeleton">
      <View style={[styles.block, { height: bannerHeight }]} />
      <View style={styles.body}>
        <View style={[styles.bar, { width: 240, height: 20 }]} />
        <View style={[styles.bar, { width: 180 }]} />
        <View style={[styles.bar, { width: 300 }]} />
        <View style={[styles.bar, styles.button]} />
        <View style={styles.mentor}>
          <View style={styles.avatar} />
          <View>
            <View style={[styles.bar, { width: 90, marginTop: 0 }]} />
            <View style={[styles.bar, { width: 140 }]} />
          </View>
        </View>
        <View style={[styles.bar, { width: 320 }]} />
        <View style={[styles.bar, { width: 280 }]} />
        <View style={[styles.bar, styles.button]} />
      </View>
    </View>
  );
}

/**
 * Radii are half the height where round ends are wanted: 22 of 44 for the button, 20.5 of 41 for
 * the avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  block: { backgroundColor: FILL },
  body: { padding: 15 },
  bar: { height: 14, borderRadius: 2, backgroundColor: FILL, marginTop: 14 },
  button: { width: 345, height: 44, borderRadius: 22, marginTop: 24 },
  mentor: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  avatar: { width: 41, height: 41, borderRadius: 20.5, backgroundColor: FILL, marginRight: 10 },
});
