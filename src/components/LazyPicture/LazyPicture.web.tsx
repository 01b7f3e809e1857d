import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import type { LazyPictureProps } from './LazyPicture';

export type { LazyPictureProps } from './LazyPicture';

const FIT: Record<string, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

/**
 * A list or card picture that the browser fetches only as it nears the viewport: the
 * framework's own picture starts every download as soon as it is drawn, below the fold too.
 */
export function LazyPicture({ uri, style, resizeMode = 'cover' }: LazyPictureProps) {
  return (
    <View style={[styles.frame, style]}>
      <img
        src={uri}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ width: '100%', height: '100%', display: 'block', objectFit: FIT[resizeMode] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
