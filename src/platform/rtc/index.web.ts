export * from './types';
export { rtc } from './engine.web';
export { RtcVideoView } from './RtcVideoView.web';
