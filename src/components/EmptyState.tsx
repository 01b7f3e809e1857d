import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { LazyEmptyPicture } from './icons/LazyEmptyPicture';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

export type EmptyStateProps = {
  /** The sentence, or a function drawing what stands in its place. */
  text?: string | (() => ReactNode);
  /** Without one, the app's empty picture. */
  image?: ImageSourcePropType;
  imageWidth?: number;
  imageHeight?: number;
  renderButton?: () => ReactNode;
  backgroundColor?: string;
  /** Raises the content higher. */
  other?: boolean;
  /** The form of lecture lists under a banner: top-aligned, smaller picture. */
  cathedraListHasBanner?: boolean;
};

/** What an empty list shows: a picture and a sentence, optionally a button. */
export function EmptyState({
  text,
  image,
  imageWidth = 190,
  imageHeight = 152,
  renderButton,
  backgroundColor = palette.white,
  other = false,
  cathedraListHasBanner = false,
}: EmptyStateProps) {
  const scale = cathedraListHasBanner ? 0.6 : 1;
  const size = { width: imageWidth * scale, height: imageHeight * scale };

  return (
    <View style={[cathedraListHasBanner ? styles.underBanner : styles.centred, { backgroundColor }]}>
      <View
        style={cathedraListHasBanner ? styles.groupUnderBanner : [styles.group, { top: other ? -148 : -40 }]}
        testID="empty-state-group"
      >
        <View style={size} testID="empty-picture">
          {image ? (
            <Image source={image} style={size} resizeMode="contain" />
          ) : (
            <LazyEmptyPicture {...size} />
          )}
        </View>
        {typeof text === 'function' ? text() : <Text style={styles.text}>{text}</Text>}
        {renderButton?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underBanner: { height: '100%', alignItems: 'center' },
  group: { alignItems: 'center' },
  groupUnderBanner: { alignItems: 'center', marginTop: 50 },
  text: { marginTop: 30, fontSize: 14, color: palette.textSecondary, textAlign: 'center', lineHeight: 16 },
});
