/*
 * Wraps the shared Carousel for a list of picture addresses, fixing its pace and dots and leaving
 * size, corners and the press to the caller. Each page is an image of the full width and height,
 * cropped to cover it.
 */
import { Image } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Carousel } from '@/components/Carousel';
import { DESIGN_WIDTH } from '@/core/layout';

const INTERVAL_MS = 3000;

export type PictureCarouselProps = {
  pictures: string[];
  height: number;
  /** One page's width; the canvas's by default. */
  width?: number;
  radius?: number;
  onPress?: (index: number) => void;
};

/** The description pictures side by side, one page each, turning by themselves while shown. */
export function PictureCarousel({
  pictures,
  height,
  width = DESIGN_WIDTH,
  radius = 0,
  onPress,
}: PictureCarouselProps) {
  // The wrapper clips its content, without which the radius would not show on the pictures. Keys
  // are positions, so the same address may appear twice. Without onPress a page stays a plain
  // image and is not announced as a button.
  return (
    <View style={{ height, width, borderRadius: radius, overflow: 'hidden' }}>
      <Carousel
        items={pictures}
        keyOf={(_, i) => String(i)}
        height={height}
        interval={INTERVAL_MS}
        dotsBottom={8}
        dotShape="round"
        renderItem={(uri, i) => {
          const picture = <Image source={{ uri }} style={{ width, height }} resizeMode="cover" />;
          if (!onPress) return picture;
          return (
            <Pressable accessibilityRole="button" onPress={() => onPress(i)}>
              {picture}
            </Pressable>
          );
        }}
      />
    </View>
  );
}
