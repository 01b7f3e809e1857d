/*
 * Lists a mentee's documents as cards and sends a tap to the screen that the row's `opening`
 * names. The route's mentee id feeds the list hook, whose rows already carry their name, day and
 * opening, so the screen decides nothing about file types itself. `open` is shared by the memoised
 * cards, and the skeleton or the empty state stands in while there are no rows.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { EmptyState } from '@/components/EmptyState';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { paramText } from '@/core/navigation/params';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { ClockMark, RightArrow } from '../personalIcons';
import type { DocumentRowView } from './documentListRules';
import { DocumentMark } from './paperIcons';
import { useMenteeDocuments } from './useMenteeDocuments';

/** The mentee's stored resumes; a tap opens a pdf in the PDF viewer, anything else in the document view. */
export function MenteeDocumentsScreen({ navigation, route }: PersonalScreenProps<'MenteeDoc'>) {
  // A route without a mentee id passes an empty string, so the hook gets text in either case.
  const { rows, loading, zone } = useMenteeDocuments(paramText(route.params?.menteeId) ?? '');
  const open = useCallback(
    ({ opening }: DocumentRowView) => {
      // A row without an `opening` has no screen to go to, so its tap is ignored.
      if (!opening) return;
      // The PDF viewer is reached by its own name, but `DocViewer` sits inside the `Appointment`
      // navigator and has to be named through the nested `screen` and `params` form.
      if (opening.screen === 'PdfViewer') navigation.navigate('PdfViewer', opening.params);
      else navigation.navigate('Appointment', { screen: 'DocViewer', params: opening.params });
    },
    [navigation],
  );

  // Rows win over `loading`, so a list already shown is not replaced by the skeleton during a
  // later request. A request that ends without rows, failed or empty, falls through to the empty
  // state.
  if (rows.length > 0) {
    return (
      <FlatList
        style={styles.page}
        data={rows}
        extraData={zone}
        keyExtractor={(row) => row.key}
        windowSize={3}
        renderItem={({ item }) => <DocumentCard row={item} onPress={open} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  }
  if (loading) return <View style={styles.skeleton}>{loadingFun(palette.white, false)}</View>;
  return (
    <EmptyState
      text={() => (
        <View style={styles.emptyText}>
          <Text style={styles.grey}>暂无简历</Text>
          <Text style={styles.grey}>请把最新简历发送给专属课程助教为你上传</Text>
        </View>
      )}
    />
  );
}

type CardProps = { row: DocumentRowView; onPress: (row: DocumentRowView) => void };

/**
 * Memoised on `row` and `onPress`: it redraws when the hook hands over a new row object, which is
 * why `open` is wrapped in `useCallback`.
 */
const DocumentCard = memo(function DocumentCard({ row, onPress }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      style={styles.card}
      onPress={() => onPress(row)}
      testID="document-card"
    >
      <View style={styles.top}>
        <DocumentMark />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {row.name}
        </Text>
      </View>
      <View style={styles.bottom}>
        <ClockMark />
        <Text style={styles.day}>{row.day}</Text>
        <Text style={styles.link}>点击预览附件简历</Text>
        <RightArrow color={palette.tint} />
      </View>
    </Pressable>
  );
});

/**
 * `flex: 1` on the day pushes the link and its arrow to the right edge, and on the name it makes a
 * long file name end in an ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  skeleton: { flex: 1, backgroundColor: palette.white },
  emptyText: { alignItems: 'center', marginTop: 10 },
  grey: { fontSize: 13, lineHeight: 20, color: palette.textMuted, textAlign: 'center' },
  footer: { height: 20 },
  card: { marginHorizontal: 15, marginTop: 12, padding: 15, borderRadius: 8, backgroundColor: palette.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
  },
  day: { flex: 1, marginLeft: 5, fontSize: 12, color: palette.textMuted },
  link: { fontSize: 12, color: palette.tint, marginRight: 2 },
});
