// The mentor chat's signal: a two-member room of the engine that carries no message of record,
// only short texts telling the other side to reload. It shares the one engine with the
// classroom, creating it on start and destroying it on leave.
import { log } from '@/base/log';
import { getZegoToken } from '@/core/api/rtc';
import { RtcUrl } from '@/core/api/bases';
import { refusedAsNothing } from '@/core/request/answers';
import { rtcAppSign } from '@/core/config/rtcAppSign';
import { rtc, type RtcBroadcastMessage, type RtcEngine, type RtcEvents } from '@/platform/rtc';

export const CHAT_MEMBER_LIMIT = 2;

export class MentorChatChannel {
  token = '';
  private zg: RtcEngine | undefined;
  private left = false;

  constructor(
    readonly roomId: string,
    readonly uid: string,
    private readonly onReceiveMessage: (message: RtcBroadcastMessage) => void,
  ) {}

  /** Credentials, the engine, the login. Any failure leaves the channel silent. */
  async init(): Promise<void> {
    try {
      const auth = refusedAsNothing(await getZegoToken(this.roomId, this.uid));
      if (!auth || this.left) return;
      this.token = typeof auth.token === 'string' ? auth.token : '';
      const zg = await rtc.createEngine(Number(auth.appid), rtcAppSign, RtcUrl.includes('test'), 0);
      // Left while the engine was being made: nothing may stay in the room after the leave.
      if (this.left) {
        await rtc.destroyEngine();
        return;
      }
      zg.on('IMRecvBroadcastMessage', this.handleIMRecvBroadcastMessage);
      this.zg = zg;
      await zg.loginRoom(
        this.roomId,
        { userID: this.uid, userName: this.uid },
        { isUserStatusNotify: false, token: this.token, maxMemberCount: CHAT_MEMBER_LIMIT },
      );
    } catch (e) {
      log.warn('the chat signal could not start', e);
    }
  }

  /** Broadcasts `text`; without an engine it sends nothing. */
  async sendMessage(text: string): Promise<void> {
    await this.zg?.sendBroadcastMessage(this.roomId, text);
  }

  clear(): void {
    this.zg?.off('IMRecvBroadcastMessage');
  }

  async leave(): Promise<void> {
    this.left = true;
    const zg = this.zg;
    if (!zg) return;
    zg.logoutRoom(this.roomId).catch((e: unknown) => log.warn('leaving the chat room failed', e));
    this.clear();
    this.zg = undefined;
    await rtc.destroyEngine();
  }

  readonly handleIMRecvBroadcastMessage: RtcEvents['IMRecvBroadcastMessage'] = (roomId, messages) => {
    if (roomId !== this.roomId) return;
    for (const m of messages) this.onReceiveMessage(m);
  };
}
