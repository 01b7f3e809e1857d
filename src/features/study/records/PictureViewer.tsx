import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Modal } from '@/base/Modal';
import { Pressable } from '@/base/Pressable';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { MAX_SCALE, MIN_SCALE } from './pictureZoom';

export type PictureViewerProps = {
  /** The picture shown; none keeps the viewer closed. */
  uri: string | null;
  onClose: () => void;
};

/**
 * One picture over the whole screen: pinched larger in a zooming scroll view, with a large
 * white spinner until it has loaded. A tap anywhere or the back button closes it. The picture
 * offers no saving: it is a plain image, not one the system's long-press menu reaches.
 */
export function PictureViewer({ uri, onClose }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  if (!uri) return null;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame} testID="picture-viewer">
        <ScrollView
          style={styles.frame}
          contentContainerStyle={styles.centre}
          minimumZoomScale={MIN_SCALE}
          maximumZoomScale={MAX_SCALE}
          centerContent
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          <Pressable accessibilityLabel="关闭图片" onPress={onClose}>
            <Image
              source={{ uri }}
              style={{ width, height }}
              resizeMode="contain"
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
            />
          </Pressable>
        </ScrollView>
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={palette.white} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.black },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
