import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet } from 'react-native';
import { View } from '@/base/View';

import { loadOnce, useLoadedValue } from '@/base/loadOnce';
import { log } from '@/base/log';
import type { PreloadToast, ShowToast } from './types';

export type { PreloadToast, ShowToast, ToastOptions } from './types';

// The toast library is fetched at the first toast (or while the browser is idle), not at
// start; a text raised meanwhile waits for it, and the latest one is shown.
const core = loadOnce(() => import('./toastCore'));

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

export const showToast: ShowToast = (text, options) => {
  const loaded = core.get();
  if (loaded) {
    loaded.presentToast(text, options);
    return;
  }
  core.load().then(
    (m) => m.presentToast(text, options),
    (e: unknown) => log.warn('the toast could not be shown', e),
  );
};

export const preloadToast: PreloadToast = () => core.load().then(() => undefined);

export function ToastHost() {
  const [layer] = useState(createLayer);

  useEffect(() => {
    if (!layer) return;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  const loaded = useLoadedValue(core);
  if (!layer || !loaded) return null;
  // A polite live region: each toast is read out once it shows, without taking the focus.
  return createPortal(
    <View style={styles.fill} role="status" aria-live="polite">
      <loaded.ToastView />
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
