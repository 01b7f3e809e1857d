/*
 * Lays out a list of content blocks in order, with `blockKind` choosing plain text, HTML or a
 * picture for each. The container measures its own width and passes it to HTML and pictures as
 * their maximum. All blocks share one viewer, which opens over the pictures `viewerPictures` finds
 * in the whole list, whichever block was tapped.
 */
import { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import type { ContentBlock } from '@/core/api';
import { DESIGN_WIDTH } from '@/core/layout';
import { blockKind, isTappable, viewerPictures } from './contentBlocks';
import type { TagsStyles } from '../html/HtmlContent';
import { LazyHtmlContent } from '../html/LazyHtmlContent';
import { ImageViewer } from './ImageViewer';
import { RemotePicture } from './RemotePicture';

export type ContentBlocksViewProps = {
  contents: readonly ContentBlock[] | undefined;
  /** Text styles by tag; `p` also styles plain text. */
  tagsStyles: TagsStyles;
};

// Before the view has measured itself, blocks are laid out for the page less its margins.
const FIRST_WIDTH = DESIGN_WIDTH - 32;

/** Rich content: plain text, HTML and pictures, one block under the other; pictures open the viewer. */
export const ContentBlocksView = memo(function ContentBlocksView({
  contents,
  tagsStyles,
}: ContentBlocksViewProps) {
  const [width, setWidth] = useState(FIRST_WIDTH);
  const [viewing, setViewing] = useState(false);
  const pictures = useMemo(() => viewerPictures(contents), [contents]);
  const open = () => setViewing(true);

  const onLayout = (e: LayoutChangeEvent) => {
    // Rounded down so that content does not exceed the real width: 343.6 gives 343. A measured 0
    // is ignored and the last usable width kept, and an unchanged width sets no state, so a layout
    // pass does not lead to another render.
    const measured = Math.floor(e.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View onLayout={onLayout}>
      {(contents ?? []).map((block, i) => {
        const kind = blockKind(block);
        // HTML gets a press handler only when there is a picture to show; with an empty list the
        // viewer would not be drawn anyway.
        const tappable = isTappable(block) && pictures.length > 0;
        if (kind === 'plain') {
          return (
            <Text key={i} style={tagsStyles.p}>
              {block.value}
            </Text>
          );
        }
        if (kind === 'html') {
          return (
            <LazyHtmlContent
              key={i}
              html={block.value ?? ''}
              maxWidth={width}
              tagsStyles={tagsStyles}
              onPicturePress={tappable ? open : undefined}
            />
          );
        }
        if (kind === 'picture') {
          return <RemotePicture key={i} uri={block.value ?? ''} maxWidth={width} onPress={open} />;
        }
        // A block of another kind takes no room, yet still uses up its index, so its neighbours'
        // keys do not depend on it.
        return null;
      })}
      {viewing && pictures.length > 0 ? (
        <ImageViewer pictures={pictures} onClose={() => setViewing(false)} />
      ) : null}
    </View>
  );
});
