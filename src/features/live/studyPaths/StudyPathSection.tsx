/*
 * Shows the study paths on a white card as a strip of tiles that scrolls sideways. tilePages does
 * the grouping, the formatting and the padding, so the components here just draw what each tile
 * holds. A real tile opens the detail screen with its id and title, while a placeholder is plain
 * text that cannot be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import type { StudyPath } from '@/core/api/studyPaths';
import type { RootNavigation } from '@/core/navigation/types';
import { wheelScrollsSideways } from '../sections/wheelScroll';
import { type StudyPathTile, tilePages } from './studyPathRules';

/** "热门岗位学习路径": the paths as tiles, four to a page, pages side by side. */
export function StudyPathSection({ data = [] }: { data?: StudyPath[] }) {
  // Nothing is filtered here: tilePages turns a value that is not a list into no pages, which
  // leaves the headings above an empty strip.
  const pages = useMemo(() => tilePages(data), [data]);
  return (
    <View style={styles.block} accessibilityRole="summary" accessibilityLabel="热门岗位学习路径">
      <Text style={styles.heading} role="heading">
        热门岗位学习路径
      </Text>
      <Text style={styles.subtitle}>Zav师资团队+名企面试官携手打造系统培养方案</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={wheelScrollsSideways} style={styles.strip}>
        {pages.map((page, p) => (
          <View key={p} style={styles.page}>
            {page.map((tile, i) => (
              <Tile key={i} tile={tile} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function Tile({ tile }: { tile: StudyPathTile }) {
  // Called before the placeholder return because hooks must run in the same order on every render,
  // and a tile at the same index can change from placeholder to path.
  const navigation = useNavigation<RootNavigation>();
  // This also covers a path sent with the placeholder's title: it still carries an id, but it gets
  // no press handler.
  if (tile.placeholder) {
    return (
      <View style={styles.tile}>
        <Text style={styles.text}>{tile.title}</Text>
        <Text style={styles.text}>{tile.text}</Text>
      </View>
    );
  }
  // The title travels with the id because the detail screen builds its header from this param and
  // not from the detail it loads.
  const open = () =>
    navigation.navigate('Broadcast', {
      screen: 'StudyPathDetailView',
      params: { detailTitle: tile.title, id: tile.id },
    });
  return (
    // Named by what it shows, title and counts, as a voice user reads it.
    <Pressable accessibilityRole="button" onPress={open} style={styles.tile}>
      <View style={styles.titleLine}>
        {tile.icon ? <Image source={{ uri: tile.icon }} style={styles.icon} /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {tile.title}
        </Text>
      </View>
      <Text style={styles.text}>{tile.text}</Text>
    </Pressable>
  );
}

/**
 * The strip's height and the tile's size work together: a tile takes 67 plus a top margin of 16,
 * so two need 166 and fit in 170, while a third would need 249 and wraps into the next column.
 * Changing one of these numbers can change how many tiles stand in a column.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, borderRadius: 10, padding: 12, marginBottom: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  subtitle: { fontSize: 12, color: palette.meta, marginTop: 4 },
  strip: { height: 170 },
  // Two columns of two, the first column filled first.
  page: { height: 170, flexDirection: 'column', flexWrap: 'wrap', alignContent: 'flex-start' },
  tile: {
    width: 160,
    height: 67,
    backgroundColor: '#EDF2FF',
    borderRadius: 2,
    marginTop: 16,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', maxWidth: 150 },
  icon: { width: 16, height: 16, marginRight: 4 },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.textStrong, flexShrink: 1 },
  text: { fontSize: 11, color: palette.meta, marginTop: 2 },
});
