import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { presentToast, TOAST_TOP_OFFSET, toastConfig, toastHostMounted } from './toastCore';
import type { ShowToast } from './types';

export type { ShowToast } from './types';

// Every react-native-web Modal is a fixed layer on <body> at z-index 9999, and every
// View makes its own stacking context, so a toast drawn inside the app would hide
// behind an open Modal. It gets a fixed layer of its own on <body>, one step higher,
// that lets clicks through except on the toast itself.
const LAYER_Z_INDEX = 10000;

function createLayer(): HTMLDivElement | null {
  if (typeof document === 'undefined') return null;
  const layer = document.createElement('div');
  layer.setAttribute('data-toast-layer', '');
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: String(LAYER_Z_INDEX),
    pointerEvents: 'none',
  });
  return layer;
}

export const showToast: ShowToast = (text) => presentToast(text);

export function ToastHost() {
  const [layer] = useState(createLayer);

  useEffect(() => {
    if (!layer) return;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  useEffect(() => toastHostMounted(), []);

  if (!layer) return null;
  return createPortal(
    <View style={styles.fill}>
      <Toast config={toastConfig} position="top" topOffset={TOAST_TOP_OFFSET} />
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
