import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { RootNavigation } from '@/core/navigation/types';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { globals } from '@/core/globals';
import { DESIGN_WIDTH, getStatusBarHeight } from '@/core/layout';
import { SearchIcon } from './icons/SearchIcon';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

export type SearchHeaderNavigation = { push: (name: 'Broadcast', params: { screen: 'Searching' }) => void };

export type SearchHeaderProps = {
  /** The placing screen's navigation; from a tab, `push` reaches the root stack. */
  navigation?: SearchHeaderNavigation;
};

/** The search bar of the home and course tabs. It is not an input: a tap opens the search screen. */
export const SearchHeader = memo(function SearchHeader({ navigation }: SearchHeaderProps) {
  const own = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  const statusBar = getStatusBarHeight();
  const pillWidth = (globals.isPad ? width : DESIGN_WIDTH) - 40;

  // A new search screen per tap, on purpose: each search keeps its own page.
  const open = () => (navigation ?? own).push('Broadcast', { screen: 'Searching' });

  return (
    <View style={[styles.bar, { height: statusBar + 60 }]}>
      <Pressable
        accessibilityRole="search"
        onPress={open}
        style={[styles.pill, { width: pillWidth }]}
        testID="search-pill"
      >
        <SearchIcon />
        <Text style={styles.placeholder} numberOfLines={1}>
          输入关键词搜索课程/岗位/题库等
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.white,
    justifyContent: 'flex-end',
    paddingBottom: 4,
    paddingHorizontal: 18,
  },
  pill: {
    height: 34,
    borderRadius: 16,
    backgroundColor: '#F4F5FA',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  placeholder: { marginLeft: 6, fontSize: 12, color: palette.placeholder },
});
