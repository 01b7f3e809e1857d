// The room's link to the engine for everything but media: credentials, the engine, the room
// login, the room chat as broadcasts, the peer commands as custom commands and the chat log.
import { noWait } from '@/base/log';
import { getRTMmessage, getZegoAuth, saveMessage } from '@/core/api/rtc';
import { RtcUrl } from '@/core/api/bases';
import { refusedAsNothing } from '@/core/request/answers';
import { rtcAppSign } from '@/core/config/rtcAppSign';
import { rtc, type RtcEngine, type RtcEvents, type RtcUser } from '@/platform/rtc';
import {
  broadcastItem,
  channelReducer,
  historyItems,
  initialChannelState,
  isKickOut,
  type ChannelEvent,
  type ChannelItem,
  type ChannelState,
} from './roomChannelRules';

/**
 * The names double as the effect names of channelReducer: apply looks the callback up by that
 * name, so a rename has to be made in the rules too.
 */
export type ChannelCallbacks = {
  onKickOut: () => void;
  onMemberJoined: (member: { cameraUid: string }) => void;
  onMemberLeft: (member: { cameraUid: string }) => void;
  onChannelMessage: (item: ChannelItem) => void;
  onStartSession: () => void;
  onEndSession: () => void;
  onRepublish: () => void;
  onRemoteNetBad: () => void;
};

/** The media controller's handler for the commands the channel does not understand. */
export type CustomCommandHandler = (roomId: string, sender: RtcUser, command: string) => void;

/**
 * The events that init subscribes to. The media side listens on the same engine under other names,
 * so clearing these leaves its handlers in place.
 */
const EVENTS = [
  'roomStateUpdate',
  'roomUserUpdate',
  'IMRecvBroadcastMessage',
  'IMRecvCustomCommand',
] as const;

export const ROOM_MEMBER_LIMIT = 10;

export class RtmChannel {
  /**
   * The object stays the same for the channel's lifetime and just its slot changes; RtcMedia fills
   * the slot in its init and empties it in its clear.
   */
  readonly rtcCallbacks: { onCustomCommand?: CustomCommandHandler } = {};
  token = '';
  /**
   * Undefined before init, after refused credentials and after leave. RtcMedia reads it from here,
   * so its value decides whether media calls can run.
   */
  zg: RtcEngine | undefined;
  private state: ChannelState = initialChannelState;
  /**
   * Ties the two log entries together: "Leave" is written only if a login succeeded before.
   */
  private loggedIn = false;

  /**
   * The clock can be passed in, which lets a caller fix the times given to messages and commands.
   */
  constructor(
    readonly roomId: string,
    readonly cUserId: string,
    /** The own camera stream id: the engine user id and name. */
    readonly uid: string,
    readonly role: string,
    private readonly callbacks: ChannelCallbacks,
    private readonly now: () => number = Date.now,
  ) {}

  get userList(): readonly { cameraUid: string }[] {
    return this.state.userList;
  }

  /** Credentials, then the engine. A refused credentials answer leaves the channel without one. */
  async init(): Promise<void> {
    const auth = refusedAsNothing(await getZegoAuth(this.roomId, this.cUserId));
    if (!auth) return;
    this.token = typeof auth.token === 'string' ? auth.token : '';
    const zg = await rtc.createEngine(Number(auth.appid), rtcAppSign, RtcUrl.includes('test'), 0);
    // The handlers are attached before the engine is stored, and login needs the stored engine, so
    // no login through this channel runs without them.
    zg.on('roomStateUpdate', this.handleRoomState);
    zg.on('roomUserUpdate', this.handleUsers);
    zg.on('IMRecvBroadcastMessage', this.handleBroadcast);
    zg.on('IMRecvCustomCommand', this.handleCommand);
    this.zg = zg;
  }

  /**
   * Rejects when init left no engine. The flag is set after the engine accepts the login, and the
   * log entry isn't awaited, so a slow log doesn't hold up entering.
   */
  async login(): Promise<void> {
    const zg = this.engine();
    await zg.loginRoom(
      this.roomId,
      { userID: this.uid, userName: this.uid },
      { isUserStatusNotify: true, token: this.token, maxMemberCount: ROOM_MEMBER_LIMIT },
    );
    this.loggedIn = true;
    noWait(saveMessage(this.roomId, this.uid, 'Join'), 'room log "Join"');
  }

  async getMemberList(): Promise<{ cameraUid: string }[]> {
    // A copy, so a caller may sort or change it without touching the channel's state.
    return [...this.state.userList];
  }

  /** The broadcast, then the log entry; a broadcast that throws writes no entry. */
  async sendMessage(text: string): Promise<void> {
    await this.engine().sendBroadcastMessage(this.roomId, text);
    await saveMessage(this.roomId, this.uid, 'Text', text);
  }

  /**
   * A refused answer gives an empty history, but a request that throws still rejects.
   */
  async getHistoryMessages(roomId: string): Promise<ChannelItem[]> {
    const answer = refusedAsNothing(await getRTMmessage(roomId));
    return answer === undefined ? [] : historyItems(answer);
  }

  /**
   * Without an engine there is nothing to leave, so a call after a finished leave returns at once.
   * If the logout throws, the finally block still releases the engine, and the caller then gets
   * the error.
   */
  async leave(): Promise<void> {
    const zg = this.zg;
    if (!zg) return;
    try {
      await zg.logoutRoom(this.roomId);
    } finally {
      if (this.loggedIn) noWait(saveMessage(this.roomId, this.uid, 'Leave'), 'room log "Leave"');
      this.loggedIn = false;
      // Has to come before the engine is dropped, because clear reaches it through zg.
      this.clear();
      this.zg = undefined;
      await rtc.destroyEngine();
    }
  }

  clear(): void {
    for (const event of EVENTS) this.zg?.off(event);
  }

  private engine(): RtcEngine {
    if (!this.zg) throw new Error('the room has no engine');
    return this.zg;
  }

  /**
   * The new state is stored before the effects run, so a callback that reads userList sees the
   * change it is told about. A media effect is handed to RtcMedia's slot together with its sender,
   * and is dropped when there is no sender or no handler.
   */
  private apply(event: ChannelEvent, sender?: RtcUser) {
    const { state, effects } = channelReducer(this.state, event);
    this.state = state;
    for (const e of effects) {
      if (e.call === 'media') {
        if (sender) this.rtcCallbacks.onCustomCommand?.(this.roomId, sender, e.text);
      } else if (e.call === 'onMemberJoined' || e.call === 'onMemberLeft')
        this.callbacks[e.call]({ cameraUid: e.cameraUid });
      else this.callbacks[e.call]();
    }
  }

  /**
   * Other state changes of the room, and those of other rooms, are ignored here.
   */
  private readonly handleRoomState: RtcEvents['roomStateUpdate'] = (roomId, state, errorCode) => {
    if (roomId === this.roomId && isKickOut(state, errorCode)) this.callbacks.onKickOut();
  };

  private readonly handleUsers: RtcEvents['roomUserUpdate'] = (roomId, update, users) => {
    if (roomId !== this.roomId) return;
    this.apply({ type: 'users', update, ids: users.map((u) => u.userID) });
  };

  /**
   * One event may carry several messages; they are passed on in their order, each with the time of
   * its arrival here.
   */
  private readonly handleBroadcast: RtcEvents['IMRecvBroadcastMessage'] = (roomId, messages) => {
    if (roomId !== this.roomId) return;
    for (const m of messages)
      this.callbacks.onChannelMessage(broadcastItem(m.message, m.fromUser.userID, this.now()));
  };

  /**
   * The time travels inside the event, so the reducer is handed the clock's value along with the
   * text.
   */
  private readonly handleCommand: RtcEvents['IMRecvCustomCommand'] = (roomId, fromUser, command) => {
    if (roomId !== this.roomId) return;
    this.apply({ type: 'command', text: command, now: this.now() }, fromUser);
  };
}
