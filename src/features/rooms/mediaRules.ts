// The decisions of the room's media controller: the streams of the others in the room, what a
// quality report, a publisher or player state and a peer's mute command lead to.
import { isRecord } from '@/base/guards';
import { parseJson } from '@/base/parseStored';

export type NetworkQuality = { text: string; color: string };

/** By the engine's quality level: 0 excellent … 3 bad, 4 unknown. */
export const networkQualities: readonly NetworkQuality[] = [
  { text: '优', color: '#6DD400' },
  { text: '良', color: '#F7C000' },
  { text: '中', color: '#F7C000' },
  { text: '差', color: '#E02020' },
  { text: '未知', color: '#A6A6A7' },
];

export const MEDIA_ERRORS = {
  republishing: '网络异常，推流重试中',
  reconnecting: '您的网络质量不佳，正在重新连接',
  device: '媒体设备异常，请检查设备连接状况',
} as const;

export type StreamEffect =
  { do: 'onPublish' | 'onUnPublish'; id: string } | { do: 'stopPlaying'; id: string };

/** The others' streams after an update; the own screen stream is never listed. */
export function streamsReducer(
  remoteStreams: readonly string[],
  update: 'Add' | 'Delete',
  ids: readonly string[],
  ownScreenUid: string,
): { remoteStreams: string[]; effects: StreamEffect[] } {
  const list = [...remoteStreams];
  const effects: StreamEffect[] = [];
  for (const id of ids) {
    if (id === ownScreenUid) continue;
    if (update === 'Add') {
      list.push(id);
      effects.push({ do: 'onPublish', id });
      continue;
    }
    const at = list.indexOf(id);
    if (at >= 0) list.splice(at, 1);
    // Stopped in any case: a view may play a stream this controller never listed.
    effects.push({ do: 'stopPlaying', id });
    if (at >= 0) effects.push({ do: 'onUnPublish', id });
  }
  return { remoteStreams: list, effects };
}

/** The quality entry of a report and whether the peers are told; an unknown level is ignored. */
export function qualityDecision(level: unknown): { quality: NetworkQuality; notify: boolean } | undefined {
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 0 || level >= networkQualities.length)
    return undefined;
  return { quality: networkQualities[level], notify: level >= 3 };
}

const RECONNECT_PUBLISH = new Set([1103021, 1103028]);
const RECONNECT_PLAY = new Set([1104028, 1103028]);

export type PublisherDecision = { error?: string; republish?: boolean; notify?: boolean };

export function publisherDecision(
  streamId: string,
  ownStream: string,
  state: string,
  errorCode: number,
): PublisherDecision {
  if (state === 'NoPublish' && errorCode !== 0 && streamId === ownStream)
    return { error: MEDIA_ERRORS.republishing, republish: true };
  if (state === 'PublishRequesting' && RECONNECT_PUBLISH.has(errorCode))
    return { error: MEDIA_ERRORS.reconnecting, notify: true };
  return {};
}

export const playerError = (state: string, errorCode: number): string | undefined =>
  state === 'PlayRequesting' && RECONNECT_PLAY.has(errorCode) ? MEDIA_ERRORS.reconnecting : undefined;

/** Playback muting for a remote device state: `Open` plays, `Mute` mutes, others change nothing. */
export const deviceMute = (state: string): boolean | undefined =>
  state === 'Open' ? false : state === 'Mute' ? true : undefined;

/**
 * A peer's mute announcement, `{"muted":{"audio":…,"video":…}}` on one line: what to mute of
 * his stream, a missing flag unmuting; undefined for anything else.
 */
export function muteCommand(text: string): { audio: boolean; video: boolean } | undefined {
  if (!text.startsWith('{') || !text.endsWith('}') || /[\r\n]/.test(text)) return undefined;
  const value = parseJson(text);
  if (!isRecord(value) || !isRecord(value.muted)) return undefined;
  return { audio: value.muted.audio === true, video: value.muted.video === true };
}
