// The media side of a room: the own stream with its preview, the others' streams, their
// camera and microphone states and mute commands, the quality shown and told to the peers,
// publishing again after an error, and media errors as texts. It uses the channel's engine
// and never creates or destroys one.
import { noWait } from '@/base/log';
import type { RtcEngine, RtcEventName, RtcEvents, RtcUser, RtcViewHandle } from '@/platform/rtc';
import {
  deviceMute,
  MEDIA_ERRORS,
  muteCommand,
  playerError,
  publisherDecision,
  qualityDecision,
  streamsReducer,
  type NetworkQuality,
} from './mediaRules';
import type { RtmChannel } from './RtmChannel';

/**
 * The first two names are also the effect names that streamsReducer returns, and handleStreams
 * calls them by that name, so renaming one means changing both places.
 */
export type MediaCallbacks = {
  onPublish: (streamId: string) => void;
  onUnPublish: (streamId: string) => void;
  onNetworkQuality: (quality: NetworkQuality) => void;
  onError: (text: string) => void;
};

const VIEW = { viewMode: 1, backgroundColor: 0 };
const NET_NOTICE = '$netquality$';

/**
 * Has to name the same events as init subscribes to, because clear detaches by this list; an event
 * missing here would keep its handler after the room is left.
 */
const EVENTS: RtcEventName[] = [
  'roomStreamUpdate',
  'remoteCameraStateUpdate',
  'remoteMicStateUpdate',
  'publisherStateUpdate',
  'playerStateUpdate',
  'publisherQualityUpdate',
  'deviceError',
];

export class RtcMedia {
  /**
   * Ids of the others' streams, replaced as a whole by each accepted stream update. The camera,
   * microphone and command handlers ignore ids that aren't in it.
   */
  private streams: string[] = [];

  constructor(
    private readonly rtm: RtmChannel,
    readonly roomId: string,
    readonly cameraUid: string,
    readonly screenUid: string,
    /** The own tile's view, once it has a handle. */
    private readonly pusherRef: () => RtcViewHandle | null | undefined,
    private readonly callbacks: MediaCallbacks,
  ) {}

  get remoteStreams(): readonly string[] {
    return this.streams;
  }

  /**
   * Call it after the channel's init has made an engine, otherwise it rejects. The channel has a
   * single slot for custom commands, so this takes the place of an earlier handler.
   */
  async init(): Promise<void> {
    const zg = this.engine();
    zg.on('roomStreamUpdate', this.handleStreams);
    zg.on('remoteCameraStateUpdate', this.handleCamera);
    zg.on('remoteMicStateUpdate', this.handleMic);
    zg.on('publisherStateUpdate', this.handlePublisher);
    zg.on('playerStateUpdate', this.handlePlayer);
    zg.on('publisherQualityUpdate', this.handleQuality);
    zg.on('deviceError', this.handleDevice);
    this.rtm.rtcCallbacks.onCustomCommand = this.handleCommand;
  }

  async join(): Promise<void> {}

  /**
   * The preview follows the stream, and a tile that has no view yet skips the preview without
   * stopping the publishing.
   */
  async publish(): Promise<void> {
    const zg = this.engine();
    await zg.startPublishingStream(this.cameraUid);
    await this.showPreview(zg);
  }

  async unPublish(): Promise<void> {
    const zg = this.engine();
    await zg.stopPublishingStream();
    await zg.stopPreview();
  }

  /**
   * Stops before it starts; if stopping fails, the promise rejects and nothing is published again.
   */
  async republish(): Promise<void> {
    await this.unPublish();
    await this.publish();
  }

  mutePublishAudio(mute: boolean): Promise<void> {
    return this.engine().mutePublishStreamAudio(mute);
  }

  /**
   * The preview follows the mute, so the own tile stops showing the camera when the peers stop
   * receiving it.
   */
  async mutePublishVideo(mute: boolean): Promise<void> {
    const zg = this.engine();
    await zg.mutePublishStreamVideo(mute);
    await zg.setAppOrientation('portraitUp');
    if (mute) await zg.stopPreview();
    else await this.showPreview(zg);
  }

  /**
   * Has to run before the channel's leave, which drops the engine these calls go through. The
   * streams are stopped one after another, and a failed stop is swallowed so that the rest and the
   * clean-up still happen. Without an engine it just cleans up.
   */
  async leave(): Promise<void> {
    const zg = this.rtm.zg;
    if (zg) for (const id of this.streams) await zg.stopPlayingStream(id).catch(() => undefined);
    this.clear();
  }

  /**
   * The command slot is emptied only while it still holds this object's handler, so a late clear
   * doesn't remove the handler of a newer RtcMedia. The comparison works because handleCommand is
   * a field with one identity for each instance.
   */
  clear(): void {
    for (const event of EVENTS) this.rtm.zg?.off(event);
    if (this.rtm.rtcCallbacks.onCustomCommand === this.handleCommand)
      delete this.rtm.rtcCallbacks.onCustomCommand;
  }

  /**
   * Looked up at each use and not stored, since the channel sets the engine in its init and drops
   * it in its leave.
   */
  private engine(): RtcEngine {
    const zg = this.rtm.zg;
    if (!zg) throw new Error('the room has no engine');
    return zg;
  }

  private async showPreview(zg: RtcEngine) {
    const view = this.pusherRef();
    // Without a view there is nothing to draw the preview into.
    if (view) await zg.startPreview(view, VIEW);
  }

  private tellPeers() {
    const zg = this.rtm.zg;
    if (zg) noWait(zg.sendCustomCommand(this.roomId, NET_NOTICE, []), 'network notice');
  }

  private readonly handleStreams: RtcEvents['roomStreamUpdate'] = (roomId, update, streams) => {
    if (roomId !== this.roomId) return;
    const next = streamsReducer(
      this.streams,
      update,
      streams.map((s) => s.streamID),
      this.screenUid,
    );
    // Stored before the effects run, so a callback that reads remoteStreams sees the new list.
    this.streams = next.remoteStreams;
    for (const e of next.effects) {
      if (e.do === 'stopPlaying') {
        const zg = this.rtm.zg;
        if (zg) noWait(zg.stopPlayingStream(e.id), 'stop playing');
      } else this.callbacks[e.do](e.id);
    }
  };

  private readonly handleCamera: RtcEvents['remoteCameraStateUpdate'] = (streamId, state) => {
    const mute = deviceMute(state);
    // A result of false is a real instruction to play the video again, so the check is against
    // undefined, which means that the state calls for no change.
    if (mute !== undefined && this.streams.includes(streamId))
      noWait(this.rtm.zg?.mutePlayStreamVideo(streamId, mute), 'video playback');
  };

  private readonly handleMic: RtcEvents['remoteMicStateUpdate'] = (streamId, state) => {
    const mute = deviceMute(state);
    if (mute !== undefined && this.streams.includes(streamId))
      noWait(this.rtm.zg?.mutePlayStreamAudio(streamId, mute), 'audio playback');
  };

  /**
   * The three outcomes are independent and one update may bring several: the peers are told, the
   * error is shown, then publishing starts again in the background.
   */
  private readonly handlePublisher: RtcEvents['publisherStateUpdate'] = (streamId, state, errorCode) => {
    const d = publisherDecision(streamId, this.cameraUid, state, errorCode);
    if (d.notify) this.tellPeers();
    if (d.error) this.callbacks.onError(d.error);
    if (d.republish) noWait(this.republish(), 'publishing again');
  };

  /**
   * The stream's id plays no part in the decision, so the error text doesn't say whose stream
   * failed.
   */
  private readonly handlePlayer: RtcEvents['playerStateUpdate'] = (_streamId, state, errorCode) => {
    const error = playerError(state, errorCode);
    if (error) this.callbacks.onError(error);
  };

  /**
   * A missing quality object is passed on as an undefined level. No decision means no change;
   * otherwise the screen gets the quality, while the peers hear of it just when notify is set.
   */
  private readonly handleQuality: RtcEvents['publisherQualityUpdate'] = (_streamId, quality) => {
    const d = qualityDecision(quality?.level);
    if (!d) return;
    if (d.notify) this.tellPeers();
    this.callbacks.onNetworkQuality(d.quality);
  };

  private readonly handleDevice: RtcEvents['deviceError'] = () => {
    this.callbacks.onError(MEDIA_ERRORS.device);
  };

  /**
   * The sender's user id is looked up as a stream id, which fits peers whose camera stream is
   * named after their user. A command from "900001" thus has an effect only while "900001" is
   * among the streams. It sets both audio and video.
   */
  private readonly handleCommand = (roomId: string, sender: RtcUser, command: string) => {
    if (roomId !== this.roomId) return;
    const muted = muteCommand(command);
    const zg = this.rtm.zg;
    if (!muted || !zg || !this.streams.includes(sender.userID)) return;
    noWait(zg.mutePlayStreamAudio(sender.userID, muted.audio), 'audio playback');
    noWait(zg.mutePlayStreamVideo(sender.userID, muted.video), 'video playback');
  };
}
