/*
 * Shows one remote picture scaled to the page. Two values arrive independently, the page's width
 * from layout and the picture's own size from a lookup, and the image is mounted once both give a
 * height above zero. If the lookup fails, the failure is logged and the height stays 0.
 */
import { useEffect, useState } from 'react';
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native';
import { log } from '@/base/log';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { cdnPicture } from '@/core/config/settings';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { getPictureSize, type PictureSize } from '@/platform/pictureSize';
import { guidePictureHeight } from './paperLayout';

export const GUIDE_PICTURE = cdnPicture('/official-project/course/up19-1-2843759816sj.png');

/** The user guide: one long picture at the page's width, blue until it has loaded. */
export function UserGuideScreen(_props: PersonalScreenProps<'UserGuide'>) {
  const [width, setWidth] = useState(0);
  const [size, setSize] = useState<PictureSize | null>(null);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Keeps a size that arrives after the screen has closed from being set on it.
    let live = true;
    getPictureSize(GUIDE_PICTURE).then(
      (s) => live && setSize(s),
      (e: unknown) => log.warn('the user guide picture has no size', e),
    );
    return () => {
      live = false;
    };
  }, []);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // For example, a page 375 wide and a picture of 750 by 2000 give a height of 1000.
  const height = guidePictureHeight(width, size);
  return (
    <ScrollView style={styles.page} onLayout={onLayout}>
      <View style={[{ width, height }, loaded ? null : styles.waiting]} testID="user-guide-picture">
        {height > 0 ? (
          <Image
            source={{ uri: GUIDE_PICTURE }}
            style={{ width, height }}
            onLoad={() => setLoaded(true)}
            accessibilityLabel="使用指南"
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  waiting: { backgroundColor: palette.tint },
});
