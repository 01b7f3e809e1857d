// The room session's effects: the room record and the roster, the channel and the media
// controller connected in order, the class started and ended, the clock's tick, the chat sent,
// and everything left and cleared when the screen goes. The state lives in roomSession.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useLatest } from '@/base/hooks';
import { log, noWait } from '@/base/log';
import { getRoomInfo, getRoomUsers, getUids, joinRoom, leaveRoom } from '@/core/api/rtc';
import { refusedAsNothing, unwrapAnswer } from '@/core/request/answers';
import { useLoading } from '@/components/Loading/LoadingProvider';
import type { RtcViewHandle } from '@/platform/rtc';
import { showToast } from '@/platform/toast';
import { RtcMedia } from './RtcMedia';
import { RtmChannel } from './RtmChannel';
import {
  byCamera,
  byScreen,
  followed,
  initialRoomSession,
  ROOM_TEXTS,
  roomSession,
  rosterOf,
  sendDecision,
  type RoomMember,
  type RoomSessionAction,
  type RoomSessionState,
} from './roomSession';

export type RoomScreenCallbacks = {
  onKickOut: () => void;
  onEndSession: () => void;
  onStartSession: () => void;
};

export type RtcRoomInput = {
  sessionId: string;
  cUserId: string;
  role: string;
  /** The own tile's view, once it has a handle. */
  preview: () => RtcViewHandle | null | undefined;
  callbacks: RoomScreenCallbacks;
  accessCamera: boolean;
};

export const LOADING_TEXT = '加载中，请稍后...';
const RETRY_MS = 1000;
const STREAM_DELAY_MS = 500;
const HISTORY_DELAY_MS = 1000;
const TICK_MS = 1000;

/**
 * A numeric id such as 12 becomes '12'. Null, an object or a missing field becomes '', which
 * start-up tests as no id at all.
 */
const idText = (v: unknown) => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v : '');
/**
 * Numbers pass through as they are and strings go through Date.parse, so '1970-01-01T00:00:01Z'
 * gives 1000. Null, NaN or text that does not parse gives undefined, while 0 still counts as a
 * time.
 */
const beginOf = (v: unknown) => {
  const at = typeof v === 'number' ? v : typeof v === 'string' ? Date.parse(v) : NaN;
  return Number.isFinite(at) ? at : undefined;
};

export function useRtcRoom(input: RtcRoomInput) {
  const [state, setState] = useState<RoomSessionState>(() => initialRoomSession(Date.now()));
  const { showLoading } = useLoading();
  const inputRef = useLatest(input);
  // Filled in stages as start-up advances: the room id, then the own member, then channel and
  // media together. Handlers read it at the moment they run, so they must allow for parts that are
  // not there yet.
  const parts = useRef<{ channel?: RtmChannel; media?: RtcMedia; roomId?: string; own?: RoomMember }>({});
  // The newest session, readable at once. Channel and media handlers outlive the render that made
  // them, so they read this ref and not `state`.
  const current = useRef(state);
  // A quiet step changes the session without drawing it: the start-up's steps run under the
  // loading overlay, so they are drawn together with the next change that shows, or at its end,
  // instead of the whole room once per answer.
  const [dispatch] = useState(() => (action: RoomSessionAction, quiet = false) => {
    // The ref moves before React is told, so a caller can read the outcome on its next line, as
    // `start` does with `sessionOnAir`.
    current.current = roomSession(current.current, action);
    if (!quiet) setState(current.current);
  });

  // Started as the screen is laid out, not after its first paint: the first request goes out
  // while the browser draws the room.
  useLayoutEffect(() => {
    // Turned false by the cleanup. Code resuming after an await tests it before going on, since
    // the screen may have gone meanwhile.
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let tick: ReturnType<typeof setInterval> | undefined;
    // Delayed work that ends with the screen: a timer drops out of the set when it fires, and the
    // cleanup clears those still waiting.
    const later = (ms: number, run: () => void) => {
      const t = setTimeout(() => {
        timers.delete(t);
        if (alive) run();
      }, ms);
      timers.add(t);
    };
    const stopTick = () => {
      if (tick !== undefined) clearInterval(tick);
      tick = undefined;
    };
    const { sessionId, cUserId, role } = inputRef.current;

    // The channel and room id are read when the timer fires, not when it is set. Calls are not
    // merged: two members leaving in quick succession load the history twice.
    const reloadHistory = () =>
      later(HISTORY_DELAY_MS, () => {
        const { channel, roomId } = parts.current;
        if (!channel || !roomId) return;
        channel
          .getHistoryMessages(roomId)
          .then((items) => alive && dispatch({ type: 'history', items }))
          .catch((e: unknown) => log.warn('room history', e));
      });

    // Can be reached from the room record, a channel signal and the teacher's stream, so a call
    // made while the session is on air returns without publishing again.
    const start = async () => {
      const { media } = parts.current;
      if (!alive || !media || current.current.sessionOnAir) return;
      dispatch({ type: 'start', now: Date.now() });
      // The reducer has the last word: if it left the session off air, neither the clock nor the
      // publishing begins.
      if (!current.current.sessionOnAir) return;
      stopTick();
      tick = setInterval(() => dispatch({ type: 'tick', now: Date.now() }), TICK_MS);
      try {
        await media.publish();
        // Publishing comes first and the video is muted afterwards. A failure of either call lands
        // in the same catch, which takes the start back and stops the clock.
        if (!inputRef.current.accessCamera) await media.mutePublishVideo(true);
      } catch (e) {
        log.warn('room publish', e);
        if (!alive) return;
        dispatch({ type: 'publishFailed' });
        stopTick();
      }
    };

    // State and clock change at once and the unpublishing is not awaited, so the session reads as
    // ended even if that call is slow or fails.
    const end = () => {
      dispatch({ type: 'end' });
      stopTick();
      const { media } = parts.current;
      if (media) noWait(media.unPublish(), 'room unpublish');
    };

    // Handed from `startUp` to the end of `connect`, where it tells whether the class had already
    // begun when the record was read.
    let roomRecordBegin: unknown;
    const connect = async (roomId: string, vendor: unknown, own: RoomMember) => {
      // Thrown before a channel or media object exists, so an unsupported room leaves neither
      // behind for the cleanup.
      if (vendor !== 'zego') throw new Error(`room vendor ${String(vendor)} is not served`);
      const channel = new RtmChannel(roomId, cUserId, own.cameraUid, role, {
        onChannelMessage: (item) => dispatch({ type: 'message', item }),
        // Someone outside the followed roster is ignored. For the others the roster is asked again
        // for a fresh record; a refused answer, or one without this member, falls back to the
        // record already held.
        onMemberJoined: ({ cameraUid }) => {
          const known = followed(current.current.roster, cameraUid);
          if (!known) return;
          getRoomUsers(roomId)
            .then((answer) => {
              if (!alive) return;
              const roster = refusedAsNothing(answer);
              const fresh = roster === undefined ? undefined : byCamera(rosterOf(roster), cameraUid);
              dispatch({ type: 'memberJoined', member: fresh ?? known });
              reloadHistory();
            })
            .catch((e: unknown) => log.warn('room roster', e));
        },
        onMemberLeft: ({ cameraUid }) => {
          // Looked up before the departure is dispatched, because the role is still needed
          // afterwards: a teacher leaving while on air ends the session, anyone else's leaving
          // only updates the room.
          const known = followed(current.current.roster, cameraUid);
          if (!known) return;
          dispatch({ type: 'memberLeft', cameraUid });
          reloadHistory();
          if (known.role === 'teacher' && current.current.sessionOnAir) {
            end();
            inputRef.current.callbacks.onEndSession();
          }
        },
        onStartSession: () => {
          if (current.current.sessionOnAir) return;
          // `start` runs up to its first await before the callback is called, so a session that
          // can start is already on air by then.
          void start();
          inputRef.current.callbacks.onStartSession();
        },
        onEndSession: () => {
          if (!current.current.sessionOnAir) return;
          end();
          inputRef.current.callbacks.onEndSession();
        },
        onRepublish: () => {
          const { media } = parts.current;
          if (media) noWait(media.republish(), 'room republish');
        },
        onKickOut: () => {
          dispatch({ type: 'kickedOut' });
          stopTick();
          const { media } = parts.current;
          // Unpublish, then leave, with each failure logged on its own so that the next step still
          // runs. The screen hears of the removal only after both have settled, and not at all if
          // it has gone.
          void (async () => {
            await media?.unPublish().catch((e: unknown) => log.warn('room unpublish', e));
            await media?.leave().catch((e: unknown) => log.warn('room media leave', e));
            if (alive) inputRef.current.callbacks.onKickOut();
          })();
        },
        onRemoteNetBad: () => showToast(ROOM_TEXTS.remoteNetBad),
      });
      const media = new RtcMedia(
        channel,
        roomId,
        own.cameraUid,
        own.screenUid,
        () => inputRef.current.preview(),
        {
          // The members are looked up on arrival, the state changes half a second later. For a
          // teacher's stream at 0 ms while off air, the callback runs at 0 ms; at 500 ms the start
          // timer, queued first, runs before the arrival is dispatched. An id matching no camera
          // or screen dispatches no arrival.
          onPublish: (id) => {
            const roster = current.current.roster;
            const camera = byCamera(roster, id);
            const screen = byScreen(roster, id);
            if (camera?.role === 'teacher' && !current.current.sessionOnAir) {
              later(STREAM_DELAY_MS, () => {
                void start();
              });
              inputRef.current.callbacks.onStartSession();
            }
            later(STREAM_DELAY_MS, () => {
              if (camera) dispatch({ type: 'cameraArrived', member: camera });
              if (screen) dispatch({ type: 'screenArrived', member: screen });
            });
          },
          onUnPublish: (id) => dispatch({ type: 'streamGone', streamId: id }),
          onNetworkQuality: (quality) => dispatch({ type: 'quality', quality }),
          // Media problems are not shown to the user.
          onError: (text) => log.info('room media', text),
        },
      );
      // Stored before the first await, so a screen closed during `init` still finds both to leave.
      parts.current = { ...parts.current, channel, media };
      await channel.init();
      if (!alive) return;
      const items = await channel.getHistoryMessages(roomId);
      if (!alive) return;
      dispatch({ type: 'history', items }, true);
      dispatch(
        { type: 'present', cameraUids: (await channel.getMemberList()).map((m) => m.cameraUid) },
        true,
      );
      // From here the steps run strictly one after another: media init, channel login, media join.
      // `alive` is tested between them, so closing the screen stops the rest.
      await media.init();
      if (!alive) return;
      await channel.login();
      if (!alive) return;
      await media.join();
      // A record with a begin time means the class is already running, so it starts without
      // waiting for a signal. Without one, the start is left to the handlers above.
      if (alive && beginOf(roomRecordBegin) !== undefined) await start();
    };

    let hide: (() => void) | undefined = showLoading(LOADING_TEXT);
    // Called at the end of start-up and by the cleanup; clearing `hide` makes the second call do
    // nothing.
    const hideLoading = () => {
      hide?.();
      hide = undefined;
    };

    // Each answer feeds the next request: the room id asks for the stream ids, and the camera id
    // finds the own member in the roster. A missing link throws, which skips `connect`.
    const startUp = async () => {
      const roomAnswer = await getRoomInfo(sessionId, cUserId);
      if (!alive) return;
      // A refusal throws here, as a record without a room does below: either way there is no room.
      const room = unwrapAnswer(roomAnswer);
      const roomId = idText(room?.roomId);
      if (!roomId) throw new Error('no room record');
      roomRecordBegin = room?.beginTime;
      dispatch({ type: 'roomName', name: typeof room?.roomName === 'string' ? room.roomName : '' }, true);
      parts.current.roomId = roomId;
      const uidsAnswer = await getUids(roomId, cUserId);
      if (!alive) return;
      const cameraUid = idText(unwrapAnswer(uidsAnswer)?.cameraUid);
      if (!cameraUid) throw new Error('no stream ids');
      // Not awaited, so the roster is asked for without waiting for the join to be answered.
      noWait(joinRoom(roomId, cameraUid, cUserId), 'room join');
      const users = await getRoomUsers(roomId);
      if (!alive) return;
      const roster = rosterOf(unwrapAnswer(users));
      const own = byCamera(roster, cameraUid);
      if (!own) throw new Error('the user is not in the roster');
      parts.current.own = own;
      dispatch({ type: 'roster', roster, own, role }, true);
      await connect(roomId, room?.vendor, own);
    };

    startUp()
      .catch((e: unknown) => log.warn('room start-up stopped', e))
      .finally(() => {
        hideLoading();
        // Also reached after a failure, so whatever quiet steps succeeded before it, such as the
        // room's name, still get drawn.
        if (alive) setState(current.current);
      });

    // The clock's begin time: asked again a second after each failure, until one answer succeeds.
    const beginTime = () => {
      getRoomInfo(sessionId, cUserId)
        .then((answer) => {
          if (!alive) return;
          // An answer that succeeds without a usable time ends the asking too; only a rejected or
          // refused one is repeated.
          const at = beginOf(unwrapAnswer(answer)?.beginTime);
          if (at !== undefined) dispatch({ type: 'beginTime', at });
        })
        .catch(() => later(RETRY_MS, beginTime));
    };
    beginTime();

    return () => {
      alive = false;
      hideLoading();
      stopTick();
      for (const t of timers) clearTimeout(t);
      const { channel, media, roomId, own } = parts.current;
      // Media leaves before the channel it was built on. The catch between them turns a failed
      // media leave into a logged one, so the channel is left either way.
      if (roomId && own && channel && media) {
        noWait(leaveRoom(roomId, cUserId, own.cameraUid), 'room leave');
        void media
          .leave()
          .catch((e: unknown) => log.warn('room media leave', e))
          .then(() => channel.leave())
          .catch((e: unknown) => log.warn('room channel leave', e));
      }
      // Emptied last, after the parts were taken into locals. A send or mute called later finds
      // nothing and returns.
      parts.current = {};
    };
    // One session per screen: its inputs are read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendMessage = useCallback(
    (text: string) => {
      const now = Date.now();
      // The decision carries either a toast explaining why nothing is sent or the text to send.
      // The same `now` serves the decision and the record of the sending.
      const d = sendDecision(current.current, text, now);
      if ('toast' in d) return showToast(d.toast);
      // Before the roster is in there is no one to send as.
      const { channel } = parts.current;
      if (!channel || !current.current.currentUser) return;
      // The send is not awaited: the message enters the session at once, whatever the channel
      // answers.
      noWait(channel.sendMessage(d.send), 'room chat');
      dispatch({ type: 'sent', text: d.send, now });
    },
    [dispatch],
  );
  const readMessages = useCallback(() => dispatch({ type: 'read', now: Date.now() }), [dispatch]);
  // Without media, or before the channel has its `zg`, the request is dropped, not kept for later.
  const mutePublishAudio = useCallback((mute: boolean) => {
    const { media } = parts.current;
    if (media && parts.current.channel?.zg) noWait(media.mutePublishAudio(mute), 'room microphone');
  }, []);
  const mutePublishVideo = useCallback((mute: boolean) => {
    const { media } = parts.current;
    if (media && parts.current.channel?.zg) noWait(media.mutePublishVideo(mute), 'room camera');
  }, []);

  return { ...state, sendMessage, readMessages, mutePublishAudio, mutePublishVideo };
}
