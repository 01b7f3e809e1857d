/*
 * Draws the playback position as a filled track with a thumb and turns touches on it into
 * fractions for its parent. It holds no position of its own: the parent passes `fraction` down,
 * hears the start, moves and end of a touch, and redraws the bar by passing a new one. Only the
 * measured width stays here, for the conversion.
 */
import { useRef } from 'react';
import { type GestureResponderEvent, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { trackFraction } from './trackFraction';

export type SeekBarProps = {
  fraction: number;
  enabled: boolean;
  onStart: () => void;
  onMove: (fraction: number) => void;
  onEnd: (fraction: number) => void;
};

/**
 * The seek bar: one responder for drags and taps alike (a tap is a start and an end at
 * the same place), measuring where the finger is along the track as drawn.
 */
export function SeekBar({ fraction, enabled, onStart, onMove, onEnd }: SeekBarProps) {
  const track = useRef<View>(null);
  // Kept in a ref because only the touch handlers read it; a new layout width needs no redraw.
  const width = useRef(0);
  const at = (e: GestureResponderEvent) => trackFraction(track.current, e.nativeEvent, width.current);
  // Rounded to a tenth of a percent: 0.12345 becomes 123 / 10, drawn as 12.3%.
  const percent = `${Math.round(fraction * 1000) / 10}%` as const;
  return (
    <View
      ref={track}
      style={styles.area}
      accessibilityRole="adjustable"
      accessibilityLabel="播放进度"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => enabled}
      onMoveShouldSetResponder={() => enabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        // The start is told before the first move, so the parent can stop playback and its hide
        // timer before the bar leaves the old position.
        onStart();
        onMove(at(e));
      }}
      onResponderMove={(e) => onMove(at(e))}
      onResponderRelease={(e) => onEnd(at(e))}
      onResponderTerminate={(e) => onEnd(at(e))}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: percent }]} />
      </View>
      <View style={[styles.thumb, { left: percent }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: 30, marginHorizontal: 10, justifyContent: 'center' },
  track: { height: 3, borderRadius: 1.5, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  played: { height: 3, backgroundColor: '#FFF' },
  thumb: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    marginLeft: -6,
    backgroundColor: '#FFF',
  },
});
