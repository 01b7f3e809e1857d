/*
 * Draws the check before class: a row for the camera, a row for the microphone and the button into
 * the room. The permission state lives in useDevicePermissions, and the functions of deviceTest
 * turn it into the rows, the button's state and the note, so the components here hold no rules of
 * their own. A tap on a row goes to the hook, and the changed state redraws the screen. What
 * whenIdle returns is handed to React as the effect's clean-up.
 */
import { type ComponentType, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { AsyncButton } from '@/components/AsyncButton';
import type { RtcRoomScreenProps } from '@/core/navigation/types';
import { whenIdle } from '@/platform/idle';
import type { PermissionKind } from '@/platform/permissions';
import { preloadRtc } from '@/platform/rtc';
import { CameraIcon, MicrophoneIcon } from './deviceIcons';
import { canEnter, deviceRow, type DeviceRowView, MIC_NOTE, roomParams, showMicNote } from './deviceTest';
import { useDevicePermissions } from './useDevicePermissions';

/**
 * Typed by PermissionKind, so a new kind without an icon fails to compile. The screen lists its
 * two rows by hand, though, so a new kind needs a row there as well.
 */
const ICONS: Record<PermissionKind, ComponentType> = { camera: CameraIcon, microphone: MicrophoneIcon };

/**
 * The right side shows the granted text, a button or nothing, and the hint below is independent of
 * it. Both buttons read 授权, so the accessible name adds the row's label: with 摄像头 it becomes
 * 授权摄像头.
 */
function DeviceRow({ row, onTap }: { row: DeviceRowView; onTap: () => void }) {
  // The capital letter is needed: JSX takes a lower-case tag for a built-in element.
  const Icon = ICONS[row.kind];
  return (
    <View style={styles.rowBox} testID={`device-${row.kind}`}>
      <View style={styles.row}>
        <Icon />
        <Text style={styles.label}>{row.label}</Text>
        {row.right === 'granted' ? <Text style={styles.granted}>已授权</Text> : null}
        {row.right === 'button' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`授权${row.label}`}
            style={styles.pill}
            hitSlop={8}
            onPress={onTap}
          >
            <Text style={styles.pillText}>授权</Text>
          </Pressable>
        ) : null}
      </View>
      {row.hint ? (
        <Text style={styles.hint} accessibilityRole="alert">
          {row.hint}
        </Text>
      ) : null}
    </View>
  );
}

/** Before class: the mentee allows the camera and the microphone, then enters the room. */
export function DeviceTestScreen({ navigation, route }: RtcRoomScreenProps<'Testing'>) {
  const { state, tap } = useDevicePermissions();
  // The microphone decides: with the camera alone granted the button stays disabled, and with the
  // microphone alone it opens.
  const enterable = canEnter(state);
  // The session's values come from this screen's own route, so what the link brought, such as a
  // requestId, can travel on to the room. push puts the room on top of this screen in the stack.
  const enter = () => navigation.push('Room', roomParams(route.params, enterable));
  // The engine's code is fetched while the devices are checked, so that entering the room
  // doesn't wait for it while its first requests run.
  useEffect(() => whenIdle(() => void preloadRtc()), []);

  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <Text style={styles.bandText}>设备检测</Text>
      </View>
      {(['camera', 'microphone'] as const).map((kind) => (
        <DeviceRow key={kind} row={deviceRow(state, kind)} onTap={() => void tap(kind)} />
      ))}
      <View style={styles.bottom}>
        <AsyncButton
          title="进入教室"
          color={palette.tint}
          disabled={!enterable}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={enter}
        />
        {showMicNote(state) ? <Text style={styles.note}>{MIC_NOTE}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The label takes the free width, which moves the granted text or the button to the right edge.
 * The hint's negative top margin draws it closer to its fixed-height row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  band: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#F5F5F5' },
  bandText: { fontSize: 14, color: palette.textSecondary },
  rowBox: {
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 52 },
  label: { flex: 1, marginLeft: 10, fontSize: 15, color: palette.text },
  granted: { fontSize: 14, color: '#999' },
  pill: { paddingHorizontal: 14, paddingVertical: 4, borderRadius: 12, backgroundColor: '#E7EEFE' },
  pillText: { fontSize: 13, color: palette.tint },
  hint: { marginTop: -6, paddingBottom: 10, fontSize: 12, lineHeight: 17, color: '#FA8C16' },
  bottom: { paddingHorizontal: 15, paddingTop: 30 },
  button: { height: 44 },
  buttonText: { fontSize: 16 },
  note: { marginTop: 12, fontSize: 12, lineHeight: 17, color: '#E02020' },
});
