import { Image, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { loadOnce, useLoad } from '@/base/loadOnce';
import { DESIGN_WIDTH } from '@/core/layout';
import type { VideoPlayerProps } from './playerTypes';

/** The session details' player height: the 375-unit canvas at 375 : 667, rounded down. */
export const PLAYER_HEIGHT = Math.floor((DESIGN_WIDTH * 375) / 667);

// The player and the video library make a chunk of their own, fetched when a detail with
// a replay opens.
const player = loadOnce(() => import('./VideoPlayer').then((m) => m.VideoPlayer));

/** The player once its code has arrived; until then (or if it cannot arrive) the poster. */
export function LazyVideoPlayer(props: VideoPlayerProps) {
  const { value: Player } = useLoad(player);
  if (Player) return <Player {...props} />;
  const width = props.width ?? DESIGN_WIDTH;
  return (
    <View style={[styles.box, { width, height: props.height }]}>
      {props.poster ? (
        <Image source={{ uri: props.poster }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000' } });
