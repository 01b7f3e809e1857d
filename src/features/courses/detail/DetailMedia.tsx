import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { DESIGN_WIDTH } from '@/core/layout';
import { getPictureSize } from '@/platform/pictureSize';
import { LazyVideoPlayer, PLAYER_HEIGHT } from '../video/LazyVideoPlayer';
import { LazyPictureCarousel } from './LazyPictureCarousel';
import type { DetailMedia as Media } from './sessionDetailView';

/** The head of the detail: the recording, the pictures in a carousel, or the one picture at full width. */
export function DetailMedia({ media }: { media: Media }) {
  if (!media) return null;
  if (media.kind === 'video')
    return <LazyVideoPlayer source={media.source} poster={media.poster} height={PLAYER_HEIGHT} />;
  if (media.kind === 'carousel') return <LazyPictureCarousel pictures={media.pictures} height={221} />;
  return <WidePicture uri={media.uri} />;
}

/** A picture at the design width, in its own proportions: nothing until its size is known. */
function WidePicture({ uri }: { uri: string }) {
  const [measured, setMeasured] = useState<{ uri: string; height: number }>();
  useEffect(() => {
    let live = true;
    getPictureSize(uri).then(
      ({ width, height }) =>
        live && width > 0 && setMeasured({ uri, height: (height * DESIGN_WIDTH) / width }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const height = measured && measured.uri === uri ? measured.height : undefined;
  return height ? <Image source={{ uri }} style={{ width: DESIGN_WIDTH, height }} /> : null;
}
