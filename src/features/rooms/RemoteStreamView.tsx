// One remote stream drawn into an engine view: it asks the engine to play the stream once the
// view has a handle, and again when the stream changes. The media controller stops streams.
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { log } from '@/base/log';
import { rtc, RtcVideoView, type RtcViewHandle } from '@/platform/rtc';

export type RemoteStreamViewProps = {
  streamId: string;
  /** 1 aspect fill (the default), 0 aspect fit. */
  viewMode?: number;
  style?: StyleProp<ViewStyle>;
};

export function RemoteStreamView({ streamId, viewMode = 1, style }: RemoteStreamViewProps) {
  const [handle, setHandle] = useState<RtcViewHandle | null>(null);
  useEffect(() => {
    const engine = rtc.currentEngine();
    if (!handle || !streamId || !engine) return;
    engine
      .startPlayingStream(streamId, handle, { viewMode, backgroundColor: 0 })
      .catch((e: unknown) => log.warn('room playing', e));
  }, [handle, streamId, viewMode]);
  return <RtcVideoView onHandle={setHandle} style={style} testID={`remote-stream-${streamId}`} />;
}
