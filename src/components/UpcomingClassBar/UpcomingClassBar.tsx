import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/base/Pressable';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import type { UpcomingSession } from '@/core/api/classroom';
import { enterClassOf } from '@/core/classroom/enter';
import type { RootNavigation } from '@/core/navigation/types';
import { useLatest } from '@/base/hooks';
import { useAuth, useDisplayTimeZone, useHasBind } from '@/core/state';
import { showAlert } from '@/platform/alert';
import {
  BAR_BOTTOM,
  barRoom,
  entryMessage,
  PILL_GAP,
  PILL_HEIGHT,
  pillStyle,
  pillText,
} from './upcomingClass';
import { useUpcomingClasses } from './useUpcomingClasses';

/**
 * The reminder pills of the mentee's current classes, pinned to the right edge of a tab
 * screen; a tap offers to enter the class. The host draws it as its last child, beside
 * (not inside) its scrolling content, so it stays put and lies above it. A host whose content
 * would end under it hears, through `onRoomChange`, how much room to leave below that content.
 */
export const UpcomingClassBar = memo(function UpcomingClassBar({
  onRoomChange,
}: {
  onRoomChange?: (room: number) => void;
}) {
  const { authState } = useAuth();
  const { hasBind } = useHasBind();
  const navigation = useNavigation<RootNavigation>();
  const rows = useUpcomingClasses();
  useDisplayTimeZone();
  const cUserId = useLatest(authState.cUserId);
  // One alert per intent: taps on any pill while it is up are dropped.
  const asking = useRef(false);
  const shown = authState.isSignedIn && hasBind ? rows.length : 0;
  const room = barRoom(shown);
  useEffect(() => {
    onRoomChange?.(room);
  }, [room, onRoomChange]);

  if (shown === 0) return null;

  const offerEntry = (row: UpcomingSession) => {
    if (asking.current) return;
    asking.current = true;
    const answered = () => {
      asking.current = false;
    };
    showAlert('进入教室', entryMessage(row), [
      { text: '取消', style: 'cancel', onPress: answered },
      {
        text: '进入教室',
        onPress: () => {
          answered();
          void enterClassOf(row, cUserId.current, navigation);
        },
      },
    ]);
  };

  return (
    <View style={styles.column} pointerEvents="box-none" testID="upcoming-class-bar">
      {rows.map((row, i) => {
        const look = pillStyle(row.sessionType);
        const label = pillText(row);
        return (
          <Pressable
            key={`${i}-${row._id ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => offerEntry(row)}
            style={[
              styles.pill,
              i > 0 && styles.apart,
              look.border ? { backgroundColor: look.background, borderColor: look.border } : styles.plain,
            ]}
          >
            <Text style={[styles.text, look.text ? { color: look.text } : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: BAR_BOTTOM, right: 0, zIndex: 9, alignItems: 'flex-end' },
  pill: {
    height: PILL_HEIGHT,
    paddingHorizontal: 5,
    justifyContent: 'center',
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    borderWidth: 1,
    borderRightWidth: 0,
  },
  apart: { marginTop: PILL_GAP },
  plain: { borderWidth: 0 },
  text: { fontSize: 9 },
});
