import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLatest } from '@/base/hooks';
import { View } from '@/base/View';
import type { RtcVideoViewProps } from './types';
import { newViewHandle, registerView, unregisterView } from './viewRegistry.web';

/**
 * The view the engine draws a preview or a remote stream into: a box holding a <video>
 * element that registers under the handle it reports through `onHandle`.
 */
export function RtcVideoView({ onHandle, style, testID }: RtcVideoViewProps) {
  const [handle] = useState(newViewHandle);
  const box = useRef<HTMLElement | null>(null);
  const report = useLatest(onHandle);

  // Before the first paint, so that the engine can draw into the view as early as it can.
  useLayoutEffect(() => {
    const host = box.current;
    if (!host) return undefined;
    const video = document.createElement('video');
    // The own preview must never play the own microphone back; remote views unmute themselves.
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.setAttribute('playsinline', '');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    host.appendChild(video);
    registerView(handle, video);
    report.current?.(handle);
    return () => {
      unregisterView(handle, video);
      video.srcObject = null;
      video.remove();
      // The latest callback hears that the view went, as the one that first heard of it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      report.current?.(null);
    };
  }, [handle, report]);

  return (
    <View
      ref={(node) => {
        box.current = node as unknown as HTMLElement | null;
      }}
      style={[styles.box, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
