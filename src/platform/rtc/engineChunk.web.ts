// The browser engine and its video view, one chunk fetched when a room or a chat first needs
// it: both the room and the chat reach the engine, so a direct import would put it in the code
// their chunks share, which loads at start.
export { rtc } from './engine.web';
export { RtcVideoView } from './RtcVideoView.web';
