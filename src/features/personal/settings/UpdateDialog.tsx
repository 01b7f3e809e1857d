/*
 * Shows the update card in a modal over a dimmed page, as long as the caller keeps visible true;
 * it holds no state, so closing means that onDismiss changes that flag. The card loads lazily and
 * is fetched ahead when this component mounts, not when it opens.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { textOf } from '@/base/guards';
import { noWait } from '@/base/log';
import { Modal } from '@/base/Modal';
import { Pressable } from '@/base/Pressable';
import { palette } from '@/base/theme';
import { View } from '@/base/View';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { LazyUpdateCard } from '@/components/UpdateCard/LazyUpdateCard';
import type { AppVersionInfo } from '@/core/api/records';

type Props = {
  visible: boolean;
  data: AppVersionInfo;
  onDismiss: () => void;
  /**
   * Without it the card's button does nothing, and the dialog stays open.
   */
  toAppStore?: () => void;
};

/**
 * The new version's card. A forced update has no close icon: only the modal's own dismiss
 * (the system back, Escape) closes it.
 */
export function UpdateDialog({ visible, data, onDismiss, toAppStore = () => {} }: Props) {
  // Must stay above the early return: React needs the same hooks on each render, and here it runs
  // while the dialog is still closed, so the card can be ready by the time it opens.
  useEffect(() => noWait(LazyUpdateCard.preload(), 'fetching the update card'), []);
  // Drawn only while open, so that it lies above whatever modal was drawn before it.
  if (!visible) return null;
  // Only a forceUpdate of exactly true takes the close icon away; a record without the field
  // counts as an optional update.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.dim}>
        <View role="dialog" aria-modal aria-label="发现新版本" style={styles.column}>
          <LazyUpdateCard
            look="dialog"
            version={textOf(data.version)}
            description={textOf(data.description)}
            onUpdate={toAppStore}
          />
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
  close: { marginTop: 20, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
