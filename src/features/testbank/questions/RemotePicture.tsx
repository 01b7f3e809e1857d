import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { Pressable } from '@/base/Pressable';

import { log } from '@/base/log';
import { getPictureSize, type PictureSize } from '@/platform/pictureSize';
import { pictureHeight } from './contentBlocks';

// Sizes already learned: a page shown again, or the same picture in the viewer, asks once.
const known = new Map<string, PictureSize>();

/** The picture's natural size, asked for once; null until known, and for ever if it fails. */
export function usePictureSize(uri: string): PictureSize | null {
  const [learned, setLearned] = useState<{ uri: string; size: PictureSize } | null>(null);
  useEffect(() => {
    if (known.has(uri)) return;
    let live = true;
    getPictureSize(uri).then(
      (size) => {
        known.set(uri, size);
        if (live) setLearned({ uri, size });
      },
      (e: unknown) => log.info('picture size unknown', uri, e),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return known.get(uri) ?? (learned?.uri === uri ? learned.size : null);
}

export type RemotePictureProps = {
  uri: string;
  maxWidth: number;
  /** Given: a tap on the picture opens the viewer. */
  onPress?: () => void;
};

/** A picture as wide as the content, as high as its aspect ratio asks; no room until its size is known. */
export function RemotePicture({ uri, maxWidth, onPress }: RemotePictureProps) {
  const size = usePictureSize(uri);
  const height = pictureHeight(maxWidth, size);
  const picture = (
    <Image
      source={{ uri }}
      style={{ width: maxWidth, height }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
  if (!onPress) return picture;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="查看图片" onPress={onPress}>
      {picture}
    </Pressable>
  );
}
