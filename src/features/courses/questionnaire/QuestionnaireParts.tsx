/*
 * Holds the look shared by the questionnaire's two pages: heading, page mark, channel icon and
 * picture, and the pill styles. The parts have no state and draw from their props alone. Both the
 * icon and the picture take their colour from the channel's title through `tint`, so a channel
 * looks the same on either page.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { Circle, Path, Svg } from '@/platform/vector';

/**
 * Also the fallback of `tint`, and so a possible input to `ChannelPicture`, which needs it as a
 * six-digit hex colour.
 */
export const BLUE = palette.tint;

/** Each channel's colour, for its icon and picture. */
const TINTS: Record<string, string> = {
  他人推荐: '#FF8A3D',
  新媒体: '#F5457A',
  线下活动: '#22B07D',
  搜索引擎: '#3F7BFF',
  其他渠道: '#8C6BF2',
};
/**
 * The lookup is by exact title: a channel renamed elsewhere but not in `TINTS` still draws, only
 * in `BLUE`.
 */
const tint = (title: string) => TINTS[title] ?? BLUE;

export function QuestionHead() {
  return (
    <View style={styles.head}>
      <Text style={styles.title}>选择你首次认识Zav的场景</Text>
      <Text style={styles.text}>亲爱的学员，在开启职场学习之前，请帮助 我们填写一个小问题（单选）</Text>
    </View>
  );
}

/**
 * The total is fixed text, so a third page would need both the `page` type and the "/2" changed.
 * The nested `Text` inherits the outer style and overrides size, colour and weight.
 */
export function PageMark({ page }: { page: 1 | 2 }) {
  return (
    <Text style={styles.mark}>
      {page}
      <Text style={styles.markTotal}>/2</Text>
    </Text>
  );
}

/** The channel's icon: its first character on its colour. */
export function ChannelIcon({ title }: { title: string }) {
  return (
    <View style={[styles.icon, { backgroundColor: tint(title) }]}>
      <Text style={styles.iconText}>{title.slice(0, 1)}</Text>
    </View>
  );
}

/** The channel's picture on page 2. */
export function ChannelPicture({ title }: { title: string }) {
  // The picture's background appends `1A` to this value as an alpha byte, 26 of 255 or about 10%:
  // `#FF8A3D` becomes `#FF8A3D1A`. This works only with the `#RRGGBB` form; a named, short or
  // `rgb()` colour would give an invalid one.
  const color = tint(title);
  return (
    <View style={[styles.picture, { backgroundColor: `${color}1A` }]}>
      <Svg width={64} height={64} viewBox="0 0 64 64">
        <Circle cx={32} cy={32} r={30} fill={color} opacity={0.2} />
        <Circle cx={32} cy={32} r={18} fill={color} />
      </Svg>
      <Text style={[styles.pictureText, { color }]}>{title}</Text>
    </View>
  );
}

/**
 * Drawn on a 24-unit grid but shown at 16, so everything shrinks to two thirds and the stroke of 2
 * comes out at about 1.3.
 */
export function PencilIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" stroke="#999" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * `chosen` and `chosenText` hold only what differs and must come after `box` and `text` in a style
 * array, where later entries win. The radius is half the height, which makes the ends round;
 * change the two together.
 */
export const pill = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C9C9C9',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 14,
  },
  chosen: { backgroundColor: BLUE, borderColor: BLUE },
  text: { fontSize: 15, color: '#222' },
  chosenText: { color: '#fff' },
});

/**
 * The icon is a circle only while its radius stays half of its width and height.
 */
const styles = StyleSheet.create({
  head: { marginBottom: 20 },
  title: { fontSize: 22, fontWeight: '700', color: '#15161F', marginBottom: 10 },
  text: { fontSize: 14, lineHeight: 22, color: '#666' },
  mark: { alignSelf: 'flex-end', fontSize: 20, color: BLUE, fontWeight: '600', marginVertical: 10 },
  markTotal: { fontSize: 13, color: '#999', fontWeight: '400' },
  icon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  iconText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  picture: {
    height: 120,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    flexDirection: 'row',
    gap: 16,
  },
  pictureText: { fontSize: 20, fontWeight: '600' },
});
