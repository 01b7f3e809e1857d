/*
 * Shows the contracts as a list of cards and turns a tap into the step that the card's `opening`
 * names: a web page, a file in the PDF viewer, or a signing page whose address must first be asked
 * for. The list hook supplies the cards and the signing hook the request; `open` joins them to
 * navigation and is handed down to the memoised cards. While any card opens as a file, the
 * viewer's code and then the tapped file are fetched ahead of the viewer screen.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { EmptyState } from '@/components/EmptyState';
import { loadingFun } from '@/components/Skeleton/loadingFun';
import { FixWidthView } from '@/core/layout';
import type { PersonalScreenProps } from '@/core/navigation/types';
import { whenIdle } from '@/platform/idle';
import { preloadPdfView } from '@/platform/pdfView';
import type { ContractCardView } from './contractRules';
import { useContractList, useSigningPage } from './useContractList';
import { askContractFileAhead } from './usePdfFile';

/** The mentee's contracts, each with its state; a tap opens it as its state says. */
export function ContractListScreen({ navigation }: PersonalScreenProps<'ContractList'>) {
  const { cards, loading, zone } = useContractList();
  const signing = useSigningPage();
  // `run` is taken out so that `open` depends on this function and not on the whole `signing`
  // object, which may change while a request is under way.
  const { run: askSigningPage } = signing;
  // A contract that opens as a file is the likely next tap: the viewer's code is fetched while
  // the list is idle, so that the tap waits for the file alone.
  const opensFile = cards.some((card) => card.opening.kind === 'pdf');
  // The dependency is the boolean, so a refreshed list that still holds a file contract does not
  // schedule the preload again. What `whenIdle` returns serves as the effect's cleanup.
  useEffect(() => (opensFile ? whenIdle(preloadPdfView) : undefined), [opensFile]);

  // Kept stable because it is a prop of the memoised cards: a new function on each render would
  // redraw every mounted card.
  const open = useCallback(
    async (card: ContractCardView) => {
      // A kind that matches none of the three branches falls through, so the tap does nothing.
      const { opening } = card;
      if (opening.kind === 'webPage') navigation.navigate('ContractDetailWebview', { url: opening.url });
      else if (opening.kind === 'pdf') {
        // Asked before navigating, so the file is already on its way while the viewer screen
        // mounts. That screen gets the same `scanFile`, which is how both sides mean the same
        // file.
        askContractFileAhead(opening.scanFile);
        navigation.navigate('ContractPdfViewer', { scanFile: opening.scanFile });
      } else if (opening.kind === 'signingPage') {
        // The user stays on the list until the address is there. A refused request or an answer
        // without an address ends here with no navigation.
        const result = await askSigningPage(opening.contractId);
        if (result.ok && result.data) navigation.navigate('ContractDetailWebview', { url: result.data });
      }
    },
    [navigation, askSigningPage],
  );

  let body;
  // Cards are tested before `loading`, so a refresh keeps them on screen instead of swapping them
  // for the skeleton; the empty state needs both no cards and no loading.
  if (cards.length > 0) {
    // `extraData` makes FlatList go through its rows again when the zone changes, but a memoised
    // card redraws only if its own `card` object is a new one.
    body = (
      <FlatList
        style={styles.list}
        data={cards}
        extraData={zone}
        keyExtractor={(card) => card.key}
        windowSize={3}
        renderItem={({ item }) => <ContractCard card={item} onPress={open} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  } else if (loading) {
    body = <View style={styles.skeleton}>{loadingFun(palette.white, false)}</View>;
  } else {
    body = (
      <EmptyState
        text={() => (
          <View style={styles.emptyText}>
            <Text style={styles.grey}>您目前暂无合同</Text>
            <Text style={styles.grey}>若有疑问请联系专属课程助教</Text>
          </View>
        )}
      />
    );
  }
  return (
    <FixWidthView>
      <View style={styles.page}>{body}</View>
    </FixWidthView>
  );
}

type CardProps = { card: ContractCardView; onPress: (card: ContractCardView) => void };

const ContractCard = memo(function ContractCard({ card, onPress }: CardProps) {
  const rows: [string, string][] = [
    ['合同编号：', card.number],
    ['购买套餐：', card.packageName],
    ['签约日期：', card.signDate],
  ];
  // An empty badge is filtered out of the spoken label, which is then the title alone, without a
  // trailing space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[card.title, card.badge].filter(Boolean).join(' ')}
      style={styles.card}
      onPress={() => onPress(card)}
      testID="contract-card"
    >
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={1}>
          {card.title}
        </Text>
        <View
          style={[styles.badge, card.badgeColor ? { backgroundColor: card.badgeColor } : null]}
          testID="contract-badge"
        >
          <Text style={styles.badgeText}>{card.badge}</Text>
        </View>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </Pressable>
  );
});

/**
 * The title has `flex: 1`, so a long one is cut to its single line and leaves the badge its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  skeleton: { flex: 1, backgroundColor: palette.white },
  emptyText: { alignItems: 'center', marginTop: 10 },
  grey: { fontSize: 13, lineHeight: 20, color: palette.textMuted, textAlign: 'center' },
  footer: { height: 20 },
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 9,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#333' },
  badge: { marginLeft: 8, minWidth: 44, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  badgeText: { fontSize: 10, lineHeight: 14, color: palette.white, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 13, color: palette.textMuted },
  value: { flex: 1, fontSize: 13, color: '#333' },
});
