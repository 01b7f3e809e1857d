import { ScrollView, StyleSheet } from 'react-native';

import { textOf } from '@/base/guards';
import { Modal } from '@/base/Modal';
import { Pressable } from '@/base/Pressable';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { AsyncButton } from '@/components/AsyncButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { UpdateIcon } from '@/components/icons/UpdateIcon';
import type { AppVersionInfo } from '@/core/api/records';
import { getCanvasWindow } from '@/core/layout';

type Props = {
  visible: boolean;
  data: AppVersionInfo;
  onDismiss: () => void;
  toAppStore?: () => void;
};

/**
 * The new version's card. A forced update has no close icon: only the modal's own dismiss
 * (the system back, Escape) closes it.
 */
export function UpdateDialog({ visible, data, onDismiss, toAppStore = () => {} }: Props) {
  // Drawn only while open, so that it lies above whatever modal was drawn before it.
  if (!visible) return null;
  // Window points (the app's column on a wide screen).
  const width = getCanvasWindow().width - 110;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.dim}>
        <View role="dialog" aria-modal aria-label="发现新版本" style={styles.column}>
          <View style={[styles.card, { width }]}>
            <View style={styles.head}>
              <View style={styles.icon}>
                <UpdateIcon color={'#2383FF'} />
              </View>
              <Text style={styles.title}>发现新版本</Text>
              <Text style={styles.version}>{`V${textOf(data.version)}`}</Text>
            </View>
            <View style={styles.body}>
              <Text style={styles.heading}>更新内容</Text>
              <ScrollView style={styles.notes}>
                <Text style={styles.note}>{textOf(data.description)}</Text>
              </ScrollView>
              <AsyncButton title="立即更新" color="#2383FF" onPress={toAppStore} style={styles.button} />
            </View>
          </View>
          {data.forceUpdate === true ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={onDismiss}
              style={styles.close}
            >
              <CloseIcon size={20} color={palette.white} />
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  column: { alignItems: 'center' },
  card: { marginTop: 32, borderRadius: 6, backgroundColor: palette.white },
  head: {
    height: 90,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: '#EAF1FF',
  },
  icon: { position: 'absolute', top: -32 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  version: { marginTop: 2, fontSize: 13, color: '#2383FF' },
  body: { padding: 16, alignItems: 'center' },
  heading: { alignSelf: 'stretch', fontSize: 14, fontWeight: '500', color: palette.text, marginBottom: 6 },
  notes: { alignSelf: 'stretch', maxHeight: 140 },
  note: { fontSize: 13, lineHeight: 20, color: palette.textSecondary },
  button: { marginTop: 16, width: 136, height: 42 },
  close: { marginTop: 20, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
