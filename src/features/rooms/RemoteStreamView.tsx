// One remote stream drawn into an engine view: it asks the engine to play the stream as soon as
// the view has a handle, and again when the stream changes. The media controller stops streams.
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { log } from '@/base/log';
import { rtc, RtcVideoView, type RtcViewHandle } from '@/platform/rtc';

export type RemoteStreamViewProps = {
  streamId: string;
  /** 1 aspect fill (the default), 0 aspect fit. */
  viewMode?: number;
  style?: StyleProp<ViewStyle>;
};

/** Asks the engine to play, unless this very request was the last one asked (`asked`). */
function playInto(h: RtcViewHandle | null, streamId: string, viewMode: number, asked: { current: string }) {
  const engine = rtc.currentEngine();
  const key = `${String(h)} ${streamId} ${viewMode}`;
  if (!h || !streamId || !engine || asked.current === key) return;
  asked.current = key;
  engine
    .startPlayingStream(streamId, h, { viewMode, backgroundColor: 0 })
    .catch((e: unknown) => log.warn('room playing', e));
}

export function RemoteStreamView({ streamId, viewMode = 1, style }: RemoteStreamViewProps) {
  const handle = useRef<RtcViewHandle | null>(null);
  const asked = useRef('');
  useEffect(() => playInto(handle.current, streamId, viewMode, asked), [streamId, viewMode]);
  return (
    <RtcVideoView
      // Played from the handle's arrival itself: a render in between would only delay the picture.
      onHandle={(h) => {
        handle.current = h;
        if (h) playInto(h, streamId, viewMode, asked);
        else asked.current = '';
      }}
      style={style}
      testID={`remote-stream-${streamId}`}
    />
  );
}
