// The phone's engine is the vendor's SDK, which this build cannot install: every engine call
// reports it plainly, and the room and chat take their own failure paths.
import { View } from '@/base/View';
import { rtcUnavailable, type RtcModule, type RtcVideoViewProps } from './types';

export * from './types';

/** There is no engine code to fetch ahead. */
export const preloadRtc = (): Promise<void> => Promise.resolve();

export const rtc: RtcModule = {
  createEngine: () => Promise.reject(rtcUnavailable('the vendor engine is not part of this build')),
  destroyEngine: () => Promise.resolve(),
  currentEngine: () => undefined,
};

/** Draws nothing and hands out no handle: there is no engine to draw into it. */
export function RtcVideoView({ style, testID }: RtcVideoViewProps) {
  return <View style={style} testID={testID} />;
}
