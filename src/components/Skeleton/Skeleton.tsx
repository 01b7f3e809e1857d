/*
 * Draws the loading placeholder by walking the layout constants: one SVG loader per block and one
 * rounded rectangle per bar. The caller chooses only the fill and whether it shimmers; sizes and
 * positions come from the layout. The wrapping view carries the loading label.
 */
import ContentLoader, { Rect } from 'react-content-loader/native';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import {
  SKELETON_BLOCK_HEIGHT,
  SKELETON_BLOCKS,
  SKELETON_FILL,
  SKELETON_SHIMMER,
  SKELETON_VIEWBOX,
} from './skeletonLayout';

export type SkeletonProps = { fill?: string; animate?: boolean };

/** Placeholder bars a list shows while its first page loads. */
export function Skeleton({ fill = SKELETON_FILL, animate = true }: SkeletonProps) {
  return (
    <View accessibilityLabel="加载中">
      {SKELETON_BLOCKS.map((block, i) => (
        <View key={i} style={[styles.block, { marginTop: block.marginTop }]}>
          <ContentLoader
            viewBox={SKELETON_VIEWBOX}
            preserveAspectRatio="none"
            width="100%"
            height={SKELETON_BLOCK_HEIGHT}
            backgroundColor={fill}
            foregroundColor={SKELETON_SHIMMER}
            animate={animate}
          >
            {block.bars.map((bar, j) => (
              <Rect
                key={j}
                x={bar.x}
                y={bar.y}
                rx={bar.radius}
                ry={bar.radius}
                width={bar.width}
                height={bar.height}
              />
            ))}
          </ContentLoader>
        </View>
      ))}
    </View>
  );
}

/**
 * The height equals the canvas's 118, so only the width stretches: in a block 690 wide, a bar of
 * 150 is drawn 300 wide.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: SKELETON_BLOCK_HEIGHT },
});
