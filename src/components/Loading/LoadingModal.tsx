/*
 * Draws a spinner above a title in a centred box on a dimmed transparent modal, and keeps no
 * state: show and title come straight from the caller on each render.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';
import { Text } from '@/base/Text';
import { palette } from '@/base/theme';

export type LoadingModalProps = {
  show: boolean;
  title: string;
};

// The user cannot dismiss it (back button, Escape): only its caller ends it.
const stayOpen = () => {};

export function LoadingModal({ show, title }: LoadingModalProps) {
  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={stayOpen} statusBarTranslucent>
      <View style={styles.dim}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#2d2d2d" testID="loading-spinner" />
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
    </Modal>
  );
}

export default LoadingModal;

/**
 * Declared below the component that reads it, which works because styles is read only when
 * LoadingModal renders, after this module has run to its end.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: palette.dim, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: palette.white,
    borderRadius: 5,
    padding: 25,
    alignItems: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  title: { marginTop: 20, fontSize: 14, color: '#2d2d2d' },
});
