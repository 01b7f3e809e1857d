import { Image, StyleSheet, View } from 'react-native';

import { DESIGN_WIDTH } from '@/core/layout';
import type { VideoPlayerProps } from './playerTypes';

export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <View style={[styles.box, { width: props.width ?? DESIGN_WIDTH, height: props.height }]}>
      {props.poster ? (
        <Image source={{ uri: props.poster }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000' } });
