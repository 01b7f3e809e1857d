/*
 * Shows a bottom sheet for picking a date on three wheels. The sheet's open flag, rows and opening
 * number come from the parent's state, and every button press and wheel movement goes back as an
 * action, so nothing is stored here. Moving and coming to rest are separate actions, which lets
 * the state treat a wheel still turning differently from a settled one.
 */
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';

import { LazyBottomSheet } from '@/components/BottomSheet/LazyBottomSheet';
import type { Wheel } from './requestRules';
import type { DateSheet as DateSheetState, StepAction } from './requestStep';
import { WHEEL_HEIGHT, WheelColumn } from './WheelColumn';

/**
 * The order here is the order on screen from left to right. Each name also picks the wheel's
 * starting row from sheet.rows and labels its actions.
 */
const WHEELS: Wheel[] = ['year', 'month', 'day'];
/**
 * Height of the marked strip across the middle of the wheels; the faded areas are derived from it.
 */
const BAND = 42;

/** The interview date's sheet: three wheels side by side, "取消" and "确认" above them. */
export function DateSheet({ sheet, dispatch }: { sheet: DateSheetState; dispatch: (a: StepAction) => void }) {
  // Shared by the cancel button and the sheet's own onClose, so both ways out dispatch the same
  // action.
  const cancel = () => dispatch({ type: 'cancel' });
  // Only the day wheel is handed a move from the state; the other two get undefined. The fades and
  // the band lie over the wheels, so they ignore touches; otherwise they would block dragging.
  return (
    <LazyBottomSheet show={sheet.open} onClose={cancel} showClosePosition={false}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="取消" onPress={cancel} hitSlop={8}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="确认"
          onPress={() => dispatch({ type: 'confirm' })}
          hitSlop={8}
        >
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      </View>
      {/* Built anew at each opening, so each wheel starts on the rows it is given. */}
      <View key={sheet.opening} style={styles.wheels}>
        {WHEELS.map((wheel) => (
          <WheelColumn
            key={wheel}
            wheel={wheel}
            initialRow={sheet.rows[wheel]}
            moveTo={wheel === 'day' ? sheet.dayMove : undefined}
            onMove={(row) => dispatch({ type: 'wheelMoved', wheel, row })}
            onRest={(row) => dispatch({ type: 'wheelRested', wheel, row })}
          />
        ))}
        <View pointerEvents="none" style={[styles.fade, styles.fadeTop]} />
        <View pointerEvents="none" style={styles.band} />
        <View pointerEvents="none" style={[styles.fade, styles.fadeBottom]} />
      </View>
    </LazyBottomSheet>
  );
}

/**
 * Splits the height left over by the band evenly above and below it: a wheel height of 210, for
 * instance, would give (210 - 42) / 2 = 84. It must be defined before the styles, which read it as
 * the module loads.
 */
const FADE = (WHEEL_HEIGHT - BAND) / 2;
/**
 * The band's top equals the height of the upper fade, so the three overlays meet without gaps or
 * overlap. The fades are translucent white, which keeps the neighbouring rows visible but paler.
 */
const styles = StyleSheet.create({
  bar: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  cancel: { fontSize: 15, color: palette.textMuted },
  confirm: { fontSize: 15, color: palette.tint },
  wheels: { flexDirection: 'row', height: WHEEL_HEIGHT, marginBottom: 24 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: FADE,
    height: BAND,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
  },
  fade: { position: 'absolute', left: 0, right: 0, height: FADE, backgroundColor: 'rgba(255,255,255,0.6)' },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});
