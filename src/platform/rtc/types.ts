// The real-time engine the rooms and the mentor chat call: events, engine calls, the module's
// three functions and the view the engine draws into. The phone, the browser and the tests
// each implement it; nothing else in the app talks to an engine.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RtcUser = { userID: string; userName: string };
export type RtcUpdateType = 'Add' | 'Delete';
export type RtcRoomState = 'Disconnected' | 'Connecting' | 'Connected';
export type RtcRemoteDeviceState = 'Open' | 'Mute' | 'Disable';
export type RtcPublisherState = 'NoPublish' | 'PublishRequesting' | 'Publishing';
export type RtcPlayerState = 'NoPlay' | 'PlayRequesting' | 'Playing';
export type RtcQualityLevel = 0 | 1 | 2 | 3 | 4;
export type RtcStream = { streamID: string; user: RtcUser };
export type RtcBroadcastMessage = { message: string; messageID: string; sendTime: number; fromUser: RtcUser };

/**
 * Where a view of `RtcVideoView` is: an opaque key the view hands out through `onHandle`.
 * Preview and playing wait until a view has registered under it.
 */
export type RtcViewHandle = string & { readonly rtcView: unique symbol };
/** `viewMode`: 0 aspect fit, 1 aspect fill. */
export type RtcViewConfig = { viewMode: number; backgroundColor: number };
export type RtcRoomConfig = { isUserStatusNotify: boolean; token: string; maxMemberCount: number };

export type RtcEvents = {
  roomStateUpdate: (roomID: string, state: RtcRoomState, errorCode: number, extendedData: string) => void;
  roomUserUpdate: (roomID: string, updateType: RtcUpdateType, users: RtcUser[]) => void;
  roomStreamUpdate: (
    roomID: string,
    updateType: RtcUpdateType,
    streams: RtcStream[],
    extendedData: string,
  ) => void;
  IMRecvBroadcastMessage: (roomID: string, messages: RtcBroadcastMessage[]) => void;
  IMRecvCustomCommand: (roomID: string, fromUser: RtcUser, command: string) => void;
  deviceError: (errorCode: number, deviceName: string) => void;
  remoteCameraStateUpdate: (streamID: string, state: RtcRemoteDeviceState) => void;
  remoteMicStateUpdate: (streamID: string, state: RtcRemoteDeviceState) => void;
  publisherStateUpdate: (
    streamID: string,
    state: RtcPublisherState,
    errorCode: number,
    extendedData: string,
  ) => void;
  playerStateUpdate: (
    streamID: string,
    state: RtcPlayerState,
    errorCode: number,
    extendedData: string,
  ) => void;
  publisherQualityUpdate: (streamID: string, quality: { level: RtcQualityLevel }) => void;
};
export type RtcEventName = keyof RtcEvents;

/** Every call returns a promise; a refused call rejects with an `Error` whose `code` says why. */
export interface RtcEngine {
  on<E extends RtcEventName>(event: E, handler: RtcEvents[E]): void;
  /** Removes every handler of the event. */
  off(event: RtcEventName): void;
  loginRoom(roomID: string, user: RtcUser, config: RtcRoomConfig): Promise<void>;
  logoutRoom(roomID: string): Promise<void>;
  sendBroadcastMessage(roomID: string, message: string): Promise<void>;
  /** An empty recipient list sends to the whole room. */
  sendCustomCommand(roomID: string, command: string, toUsers: RtcUser[]): Promise<void>;
  startPublishingStream(streamID: string): Promise<void>;
  stopPublishingStream(): Promise<void>;
  startPreview(view: RtcViewHandle, config: RtcViewConfig): Promise<void>;
  stopPreview(): Promise<void>;
  mutePublishStreamAudio(mute: boolean): Promise<void>;
  mutePublishStreamVideo(mute: boolean): Promise<void>;
  setAppOrientation(orientation: 'portraitUp'): Promise<void>;
  /** Playing a stream that already plays moves it into the new view. */
  startPlayingStream(streamID: string, view: RtcViewHandle, config: RtcViewConfig): Promise<void>;
  stopPlayingStream(streamID: string): Promise<void>;
  mutePlayStreamAudio(streamID: string, mute: boolean): Promise<void>;
  mutePlayStreamVideo(streamID: string, mute: boolean): Promise<void>;
}

export interface RtcModule {
  /** One engine per process: a second call hands back the engine that exists. */
  createEngine(appID: number, appSign: string, isTestEnv: boolean, scenario: number): Promise<RtcEngine>;
  /** Drops every handler, leaves the room and stops every capture. */
  destroyEngine(): Promise<void>;
  currentEngine(): RtcEngine | undefined;
}

export type RtcVideoViewProps = {
  /** Called with the view's handle once it can be drawn into, and with null when it goes. */
  onHandle?: (handle: RtcViewHandle | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
export type RtcVideoViewComponent = ComponentType<RtcVideoViewProps>;

/** The error code of a facility this build cannot offer (the phone's vendor engine). */
export const RTC_UNAVAILABLE = 'RtcUnavailable';
/** The room-state error code that tells an older session its user logged in elsewhere. */
export const RTC_KICKED_OUT = 1002050;

export class RtcError extends Error {
  constructor(
    message: string,
    readonly code: number | typeof RTC_UNAVAILABLE,
  ) {
    super(message);
    this.name = 'RtcError';
  }
}

export const rtcUnavailable = (why: string) => new RtcError(`${RTC_UNAVAILABLE}: ${why}`, RTC_UNAVAILABLE);
