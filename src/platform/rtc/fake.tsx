// The engine for tests: one instance with the real one's creation, `off` and destroy rules,
// every call recorded as [name, ...args] so that tests read sequences, events emitted by
// hand or by a FakePeer playing the other side.
//   (jest/platformFakes.ts puts it in place of the facility for every test and resets it)
//   const engine = await rtc.createEngine(1, 'sign', false, 0);
//   const mentor = new FakePeer(fakeRtc, 'room-1', { userID: '900001', userName: '900001' });
//   mentor.join(); mentor.publishCamera(); mentor.command('$上课$');
//   expect(fakeRtc.calls).toContainEqual(['loginRoom', 'room-1', ...]);
import { useEffect, useState } from 'react';

import { View } from '@/base/View';
import {
  RTC_KICKED_OUT,
  type RtcEngine,
  type RtcEventName,
  type RtcEvents,
  type RtcModule,
  type RtcQualityLevel,
  type RtcUser,
  type RtcVideoViewProps,
  type RtcViewHandle,
} from './types';

export * from './types';

export type RecordedCall = [string, ...unknown[]];

type Handlers = { [E in RtcEventName]?: RtcEvents[E][] };

const state = {
  engine: undefined as (RtcEngine & { handlers: Handlers }) | undefined,
  failures: new Map<string, unknown[]>(),
  views: 0,
};

function record(name: string, args: unknown[]): Promise<void> {
  fakeRtc.calls.push([name, ...args]);
  const queue = state.failures.get(name);
  const error = queue?.shift();
  if (queue && queue.length === 0) state.failures.delete(name);
  return error === undefined ? Promise.resolve() : Promise.reject(error);
}

function newEngine(): RtcEngine & { handlers: Handlers } {
  const handlers: Handlers = {};
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      record(name, args);
  return {
    handlers,
    on(event, handler) {
      fakeRtc.calls.push(['on', event]);
      ((handlers[event] ??= []) as unknown[]).push(handler);
    },
    off(event) {
      fakeRtc.calls.push(['off', event]);
      delete handlers[event];
    },
    loginRoom: call('loginRoom'),
    logoutRoom: call('logoutRoom'),
    sendBroadcastMessage: call('sendBroadcastMessage'),
    sendCustomCommand: call('sendCustomCommand'),
    startPublishingStream: call('startPublishingStream'),
    stopPublishingStream: call('stopPublishingStream'),
    startPreview: call('startPreview'),
    stopPreview: call('stopPreview'),
    mutePublishStreamAudio: call('mutePublishStreamAudio'),
    mutePublishStreamVideo: call('mutePublishStreamVideo'),
    setAppOrientation: call('setAppOrientation'),
    startPlayingStream: call('startPlayingStream'),
    stopPlayingStream: call('stopPlayingStream'),
    mutePlayStreamAudio: call('mutePlayStreamAudio'),
    mutePlayStreamVideo: call('mutePlayStreamVideo'),
  } as RtcEngine & { handlers: Handlers };
}

export const fakeRtc = {
  calls: [] as RecordedCall[],
  /** The names of the recorded calls, in order. */
  names(): string[] {
    return fakeRtc.calls.map((c) => c[0]);
  },
  /** Makes the next call of `name` (an engine call or `createEngine`) reject with `error`. */
  failNext(name: string, error: unknown = new Error(`${name} failed`)): void {
    const queue = state.failures.get(name) ?? [];
    queue.push(error);
    state.failures.set(name, queue);
  },
  /** Delivers an event to every handler the current engine holds for it; none without an engine. */
  emit<E extends RtcEventName>(event: E, ...args: Parameters<RtcEvents[E]>): void {
    const list = state.engine?.handlers[event] ?? [];
    for (const h of [...list] as ((...a: unknown[]) => void)[]) h(...args);
  },
  /** How many handlers the current engine holds for an event. */
  handlerCount(event: RtcEventName): number {
    return state.engine?.handlers[event]?.length ?? 0;
  },
  reset(): void {
    fakeRtc.calls.length = 0;
    state.engine = undefined;
    state.failures.clear();
    state.views = 0;
  },
};

/** Recorded, so that a test sees when the engine's code was asked for ahead. */
export async function preloadRtc(): Promise<void> {
  fakeRtc.calls.push(['preloadRtc']);
}

export const rtc: RtcModule = {
  async createEngine(appID, appSign, isTestEnv, scenario) {
    await record('createEngine', [appID, appSign, isTestEnv, scenario]);
    state.engine ??= newEngine();
    return state.engine;
  },
  async destroyEngine() {
    fakeRtc.calls.push(['destroyEngine']);
    state.engine = undefined;
  },
  currentEngine: () => state.engine,
};

/** Hands out "fake-view-<n>" once drawn, and null when it goes. */
export function RtcVideoView({ onHandle, style, testID }: RtcVideoViewProps) {
  const [handle] = useState(() => {
    state.views += 1;
    return `fake-view-${state.views}` as RtcViewHandle;
  });
  useEffect(() => {
    onHandle?.(handle);
    return () => onHandle?.(null);
    // The handle is reported once per view, as the real views do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);
  return <View style={style} testID={testID ?? handle} />;
}

/**
 * The other side of a room in tests (the mentor): what his client would make the engine
 * report to ours. His own stream ids are `<userID>` for the camera and `<userID>-screen`.
 */
export class FakePeer {
  private time = 0;

  constructor(
    private readonly fake: typeof fakeRtc,
    readonly room: string,
    readonly user: RtcUser,
    readonly screenID = `${user.userID}-screen`,
  ) {}

  join(): void {
    this.fake.emit('roomUserUpdate', this.room, 'Add', [this.user]);
  }

  leave(): void {
    this.fake.emit('roomUserUpdate', this.room, 'Delete', [this.user]);
  }

  publishCamera(update: 'Add' | 'Delete' = 'Add'): void {
    this.fake.emit(
      'roomStreamUpdate',
      this.room,
      update,
      [{ streamID: this.user.userID, user: this.user }],
      '',
    );
  }

  publishScreen(update: 'Add' | 'Delete' = 'Add'): void {
    this.fake.emit('roomStreamUpdate', this.room, update, [{ streamID: this.screenID, user: this.user }], '');
  }

  command(text: string): void {
    this.fake.emit('IMRecvCustomCommand', this.room, this.user, text);
  }

  say(text: string): void {
    this.time += 1;
    this.fake.emit('IMRecvBroadcastMessage', this.room, [
      {
        message: text,
        messageID: `${this.user.userID}-${this.time}`,
        sendTime: Date.now(),
        fromUser: this.user,
      },
    ]);
  }

  /** The mute command his client announces; a flag left out is left out of the command. */
  mute(muted: { audio?: boolean; video?: boolean }): void {
    this.command(JSON.stringify({ muted }));
  }

  /** A second login of our user elsewhere: the service drops our session. */
  kick(): void {
    this.fake.emit('roomStateUpdate', this.room, 'Disconnected', RTC_KICKED_OUT, '');
  }

  /** The engine's measure of our own publishing, as he sees it. */
  ownQuality(streamID: string, level: RtcQualityLevel): void {
    this.fake.emit('publisherQualityUpdate', streamID, { level });
  }

  /** Our own publishing broke with an engine code. */
  publishError(streamID: string, code: number, state: 'NoPublish' | 'PublishRequesting' = 'NoPublish'): void {
    this.fake.emit('publisherStateUpdate', streamID, state, code, '');
  }
}
