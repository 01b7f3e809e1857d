import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Text } from '@/base/Text';
import { palette } from '@/base/theme';
import type { ToastOptions } from './types';

// 300 points below the top edge, above whatever the screen shows there.
export const TOAST_TOP_OFFSET = 300;
const VISIBLE_MS = 2000;

export const toastConfig: ToastConfig = {
  // A closed toast leaves the page: the library keeps the last one drawn off-screen, where
  // a screen reader would still find it.
  plain: ({ text1, isVisible, props }) =>
    isVisible ? (
      <View style={styles.toast}>
        <Text numberOfLines={(props as ToastOptions | undefined)?.centred ? 3 : 1} style={styles.text}>
          {text1}
        </Text>
      </View>
    ) : null,
};

let hosts = 0;
let pending: { text: string; options?: ToastOptions } | null = null;

function showNow(text: string, options?: ToastOptions): void {
  Toast.show({
    type: 'plain',
    text1: text,
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
    visibilityTime: options?.visibleMs ?? VISIBLE_MS,
    props: options,
  });
}

/** Shows the toast, or keeps it until a host mounts: a toast raised that early is not lost. */
export function presentToast(text: string, options?: ToastOptions): void {
  if (hosts === 0) {
    pending = { text: String(text ?? ''), options };
    return;
  }
  showNow(String(text ?? ''), options);
}

/** Called by a host once its Toast is in place; returns the matching unmount call. */
export function toastHostMounted(): () => void {
  hosts += 1;
  if (pending !== null) {
    const { text, options } = pending;
    pending = null;
    showNow(text, options);
  }
  return () => {
    hosts -= 1;
  };
}

/** The library's host in the app's look; a toast raised before it mounted shows then. */
export function ToastView() {
  useEffect(() => toastHostMounted(), []);
  return <Toast config={toastConfig} position="top" topOffset={TOAST_TOP_OFFSET} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: 320,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { fontSize: 14, lineHeight: 20, color: palette.white, textAlign: 'center' },
});
