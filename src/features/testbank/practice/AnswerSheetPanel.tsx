import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { AsyncButton } from '@/components/AsyncButton';
import { LazyBottomSheet } from '@/components/BottomSheet/LazyBottomSheet';
import type { AnswerSheetEntry } from '@/core/api';
import { getStatusBarHeight } from '@/core/layout';
import { AnswerSheetIcon } from '../icons';

/** How an entry's disc shows: its colour and the state read out; null for a blank disc that does nothing. */
export type SheetDisc = (entry: AnswerSheetEntry) => { color: string; state: string } | null;

export type AnswerSheetPanelProps = {
  show: boolean;
  onClose: () => void;
  setName?: string;
  rows: (AnswerSheetEntry | null)[][];
  disc: SheetDisc;
  onJump: (questionNumber: number) => void;
  /** The practice's "提交试卷"; a review has none. */
  onSubmit?: () => Promise<unknown>;
};

/** Rows drawn when the sheet opens: what its half-window shows on a tall phone. */
const FIRST_ROWS = 7;
/** Rows drawn at a time after that: a few, so that no batch holds up a tap. */
const ROWS_PER_BATCH = 2;

type SheetRow = (AnswerSheetEntry | null)[];

/**
 * "答题卡": every question as a disc in its state's colour; a disc jumps to its question. The
 * rows are a list drawn as they scroll into view, so a long set opens its sheet as fast as a
 * short one.
 */
export function AnswerSheetPanel({
  show,
  onClose,
  setName,
  rows,
  disc,
  onJump,
  onSubmit,
}: AnswerSheetPanelProps) {
  const { height } = useWindowDimensions();
  const renderRow = useCallback(
    ({ item }: { item: SheetRow }) => <DiscRow row={item} disc={disc} onJump={onJump} />,
    [disc, onJump],
  );
  return (
    <LazyBottomSheet show={show} title="答题卡" onClose={onClose} closePosition="right">
      <View>
        <FlatList
          style={{ height: Math.max(120, height / 2 - getStatusBarHeight()) }}
          contentContainerStyle={styles.area}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          ListHeaderComponent={setName ? <Text style={styles.setName}>{setName}</Text> : null}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={3}
        />
        {onSubmit ? (
          <AsyncButton
            title="提交试卷"
            color={palette.tint}
            style={styles.submit}
            textStyle={styles.submitText}
            onPress={onSubmit}
          />
        ) : null}
      </View>
    </LazyBottomSheet>
  );
}

const rowKey = (_row: SheetRow, index: number) => String(index);

type DiscRowProps = { row: SheetRow; disc: SheetDisc; onJump: (questionNumber: number) => void };

/** Six places of the sheet; drawn again only when its entries, their looks or the jump change. */
const DiscRow = memo(function DiscRow({ row, disc, onJump }: DiscRowProps) {
  return (
    <View style={styles.row}>
      {row.map((entry, i) => {
        const n = entry?.questionNumber;
        const look = entry && typeof n === 'number' ? disc(entry) : null;
        if (!look || typeof n !== 'number')
          return (
            <View key={i} style={styles.place}>
              <View style={[styles.disc, styles.blank]} />
            </View>
          );
        return (
          <View key={i} style={styles.place}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`第${n}题，${look.state}`}
              onPress={() => onJump(n)}
              style={[styles.disc, { backgroundColor: look.color }]}
            >
              <Text style={styles.discText}>{n}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});

/** The header's "答题卡" icon: opens the sheet when it is closed, closes it when it is open. */
export function AnswerSheetToggle({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="答题卡" onPress={onPress} style={styles.toggle}>
      <AnswerSheetIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { padding: 18 },
  area: { paddingBottom: 12 },
  setName: { fontSize: 12, color: '#98999D', paddingHorizontal: 16, marginBottom: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 15 },
  place: { width: 60, height: 30, marginVertical: 12, alignItems: 'center' },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  blank: { backgroundColor: '#fff' },
  discText: { color: '#fff', fontSize: 16 },
  submit: { height: 44, margin: 16 },
  submitText: { fontSize: 16, fontWeight: '500' },
});
