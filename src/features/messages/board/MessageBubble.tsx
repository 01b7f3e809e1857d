/*
 * Draws one chat message as a text, a picture or a file card, the kind being chosen from the
 * file's address and not from the text. Side and kind together decide the colours, and the small
 * triangle beside the bubble takes the bubble's colour so that the two look like one shape. A
 * tapped picture is handed to the parent through onClick, while a file card opens its document
 * itself, asking the server for a viewable address first when it holds just a stored path.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { postDocPreview } from '@/core/api/documents';
import type { FileContent } from '@/core/api/messages';
import { getCanvasWindow } from '@/core/layout/DesignSize';
import { FormateImgUrl_head_01 } from '@/core/layout';
import type { RootNavigation } from '@/core/navigation/types';
import { useApiAction } from '@/core/request/useApiAction';
import { clockLabel } from '../timeLabel';
import { bubbleKind, fileIcon, fileSizeText, isWebAddress, pictureBubbleHeight } from './bubbleRules';

export type MessageBubbleProps = {
  type: 'left' | 'right';
  avatar?: string;
  content: string;
  /** Only where the chat wants a time label above the message. */
  createdAt?: string;
  fileContent?: FileContent;
  /**
   * Called for pictures alone; texts ignore it and file cards have their own press handler.
   */
  onClick?: () => void;
  pending?: boolean;
};

/**
 * The triangle is 6 wide and 12 high. The styles subtract it from 10, so avatar and bubble stay 10
 * apart if it changes; the top margin of 14 is fixed and puts the tip at 14 + 6 = 20, the middle
 * of the 40-high avatar.
 */
const TIP = 6;

/** One message of the chat: a text, a picture or a file card, the mentor's at the left. */
export function MessageBubble({
  type,
  avatar,
  content,
  createdAt,
  fileContent,
  onClick,
  pending,
}: MessageBubbleProps) {
  const left = type === 'left';
  const url = fileContent?.fileUrl;
  const kind = bubbleKind(url);
  // Own texts are the blue ones; own pictures and files keep the white bubble, and the tip follows
  // this same flag.
  const blue = !left && kind === 'text';
  // Padding (30), avatar (40) and tip with its margin (10) take 80 of the 120, which leaves at
  // least 40 free on the far side. On a canvas 375 wide the bubble can grow to 255.
  const maxWidth = getCanvasWindow().width - 120;
  // The mentor's picture address goes through the formatter, the own one is used unchanged. An
  // empty address counts as none.
  const picture = avatar ? (left ? FormateImgUrl_head_01(avatar) : avatar) : undefined;
  // A box without width or height whose borders draw the triangle: top and bottom are transparent,
  // and the one coloured side points away from the bubble.
  const tip = (
    <View
      style={[
        styles.tip,
        left ? styles.tipLeft : styles.tipRight,
        left ? { borderRightColor: palette.white } : { borderLeftColor: blue ? palette.tint : palette.white },
      ]}
    />
  );
  // The blank square has the avatar's size, so bubbles line up with or without a picture.
  const avatarView = picture ? (
    <Image source={{ uri: picture }} style={styles.avatar} />
  ) : (
    <View style={[styles.avatar, styles.noAvatar]} />
  );

  // Avatar and tip are placed before the bubble for the mentor and after it for the own side,
  // where the row is also pushed to the right.
  return (
    <View style={styles.message} testID={pending ? 'bubble-pending' : 'bubble'}>
      {createdAt ? <Text style={styles.time}>{clockLabel(createdAt)}</Text> : null}
      <View style={[styles.line, !left && styles.lineMine]}>
        {left ? avatarView : null}
        {left ? tip : null}
        <View style={[styles.bubble, { maxWidth }, blue && styles.bubbleBlue, pending && styles.pending]}>
          {kind === 'text' ? (
            <Text selectable style={[styles.text, !left && styles.textMine]}>
              {content}
            </Text>
          ) : kind === 'picture' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="查看图片" onPress={onClick}>
              <Image
                source={{ uri: url }}
                style={{ width: 100, height: pictureBubbleHeight(fileContent?.w, fileContent?.h) }}
                testID="bubble-picture"
              />
            </Pressable>
          ) : (
            <FileCard file={fileContent ?? {}} />
          )}
        </View>
        {left ? null : tip}
        {left ? null : avatarView}
      </View>
    </View>
  );
}

/**
 * A component of its own, so the navigation and request hooks run for file cards and not for every
 * message in the list.
 */
function FileCard({ file }: { file: FileContent }) {
  const navigation = useNavigation<RootNavigation>();
  const preview = useApiAction(postDocPreview, { toastErrors: false });
  const url = file.fileUrl ?? '';
  const name = file.fileName ?? '';
  // The file name travels as the type parameter and ends up in the document view's address under
  // that name.
  const show = (address: string) =>
    navigation.navigate('Personal', {
      screen: 'ContractDetailWebview',
      params: { url: address, type: name },
    });

  // A full web address opens at once, with no request. A path such as one under vipResume/ goes to
  // the server first.
  const open = async () => {
    if (isWebAddress(url)) return show(url);
    // A stored path: the server turns it into an address the document view can show.
    const answer = await preview.run({ url });
    // Both checks are needed: a refused request and an answer without a text address leave the
    // user in the chat, with nothing opened.
    if (answer.ok && typeof answer.data?.url === 'string') show(answer.data.url);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`打开${name}`}
      onPress={open}
      style={styles.file}
    >
      <View style={styles.fileText}>
        <Text style={styles.fileName} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.fileSize}>{fileSizeText(file.fileSize)}</Text>
      </View>
      <Image source={{ uri: fileIcon(url) }} style={styles.fileIcon} />
    </Pressable>
  );
}

/**
 * The 150 limit on a file's text keeps long names to two lines beside the icon, within the
 * bubble's own maximum width.
 */
const styles = StyleSheet.create({
  message: { paddingVertical: 15, paddingHorizontal: 15 },
  time: { textAlign: 'center', color: '#c7c7c7', fontSize: 10, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineMine: { justifyContent: 'flex-end' },
  avatar: { width: 40, height: 40, borderRadius: 4 },
  noAvatar: { backgroundColor: palette.blankPicture },
  tip: {
    width: 0,
    height: 0,
    marginTop: 14,
    borderTopWidth: TIP,
    borderBottomWidth: TIP,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  tipLeft: { marginLeft: 10 - TIP, borderRightWidth: TIP },
  tipRight: { marginRight: 10 - TIP, borderLeftWidth: TIP },
  bubble: { padding: 9, borderRadius: 4, backgroundColor: palette.white },
  bubbleBlue: { backgroundColor: palette.tint },
  pending: { opacity: 0.6 },
  text: { fontSize: 16, lineHeight: 22, color: palette.text },
  textMine: { color: palette.white },
  file: { flexDirection: 'row', alignItems: 'center' },
  fileText: { maxWidth: 150 },
  fileName: { fontWeight: 'bold', color: '#333333', fontSize: 14 },
  fileSize: { marginTop: 4, color: palette.textMuted, fontSize: 12 },
  fileIcon: { width: 24, height: 30, marginLeft: 8 },
});
