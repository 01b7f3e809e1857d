/*
 * Shows the calling codes to choose from and hands the chosen one back to the screen that asked.
 * Two sources feed it: the request's answer, filed with the built-in AreaDate into sections, and
 * AreaDate alone for the search. The search text decides which list is mounted. Either way a
 * tapped row ends in `choose`, which returns through the navigation params.
 */
import { useState } from 'react';
import { FlatList, SectionList, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text, TextInput } from '@/base/Text';
import { palette } from '@/base/theme';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { getInstance } from '@/core/api/signIn';
import { paramText } from '@/core/navigation/params';
import type { LoginScreenProps } from '@/core/navigation/types';
import { useApiRequest } from '@/core/request/useApiRequest';
import { isAreaCaller } from './areaChoice';
import { AreaDate } from './areaCodes';
import { fileAreaSections, searchAreaRows, type AreaRow, type AreaSection } from './areaSections';

// Rows once filed stay filed while the app runs; a later visit files the answer again.
let filed: AreaSection[] | null = null;

/** The area-code picker: 26 letter sections of countries and regions, and a search above them. */
export function AreaScreen({ navigation, route }: LoginScreenProps<'Area'>) {
  // Doubles as the mode switch: '' shows the sections, anything else the matches, even a single
  // space, as nothing is trimmed here. 取消 only empties it and stays on this screen.
  const [search, setSearch] = useState('');
  // Empty until the request succeeds, on a later visit too. The search needs no answer, since it
  // reads AreaDate directly.
  const [sections, setSections] = useState<AreaSection[]>(() => []);
  useApiRequest(() => getInstance(), {
    onSuccess: (data) => {
      const list = data?.list;
      // The sections filed before go back in, null on the first success. A `list` that is no array
      // is passed as undefined, so the filing gets either an array or nothing.
      filed = fileAreaSections(filed, AreaDate, Array.isArray(list) ? list : undefined);
      setSections(filed);
    },
  });

  // `merge` keeps the caller's other params: BindPhone still finds its `setting` and `backMy`
  // beside the new areaTel and areaShort. Without it they would be replaced and the form would
  // change its mode.
  const choose = (row: AreaRow) => {
    const caller = paramText(route.params?.caller);
    // The caller comes from the route params, so it can be missing or name some other screen. Then
    // there is nobody to hand the row to, and the tap just goes back.
    if (!isAreaCaller(caller)) {
      navigation.goBack();
      return;
    }
    // Handed back as texts: a function in the params would end up in the address bar.
    navigation.popTo(caller, { areaTel: row.tel, areaShort: row.short }, { merge: true });
  };

  // `plus` changes the display alone; `choose` hands back `row.tel` as it is, whichever list was
  // tapped.
  const renderRow = (row: AreaRow, plus: boolean) => (
    <Pressable accessibilityRole="button" onPress={() => choose(row)} style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {row.name}
      </Text>
      <Text style={styles.tel}>{plus ? `+${row.tel}` : row.tel}</Text>
    </Pressable>
  );

  // The lists replace each other, so a scroll position is lost on switching. `handled` lets the
  // first tap on a row choose it while the keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.box}>
          <SearchIcon size={14} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="搜索"
            placeholderTextColor={palette.placeholder}
            autoComplete="off"
            autoCorrect={false}
            accessibilityLabel="搜索国家/地区"
            style={styles.input}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => setSearch('')} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
      {search !== '' ? (
        <FlatList
          data={searchAreaRows(AreaDate, search)}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => renderRow(item, false)}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => renderRow(item, true)}
          renderSectionHeader={({ section }) => (
            <View style={styles.heading}>
              <Text style={styles.letter}>{section.title}</Text>
            </View>
          )}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={30}
        />
      )}
    </View>
  );
}

/**
 * `name` may shrink and `tel` may not, so a long name is cut to one line and the code stays whole.
 * The input has the box's height of 34 and no vertical padding, which keeps its text from being
 * clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  box: {
    flex: 1,
    height: 34,
    borderRadius: 4,
    backgroundColor: '#F0F1F1',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 14, color: palette.text, paddingVertical: 0, height: 34 },
  cancel: { paddingLeft: 12, paddingVertical: 8 },
  cancelText: { fontSize: 14, color: palette.textSecondary },
  row: {
    height: 48,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
  name: { fontSize: 14, color: palette.text, flexShrink: 1 },
  tel: { fontSize: 14, color: palette.textSecondary },
  heading: { height: 33, backgroundColor: '#F8F8F8', justifyContent: 'center', paddingLeft: 15 },
  letter: { fontSize: 14, color: palette.text },
});
