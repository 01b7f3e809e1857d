// The mentor chat's session: its state in `chatReducer`, and here the effects: the service
// check, the pages, the own sends, and the signal channel made on each focus and left on blur.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { isRecord, textOf } from '@/base/guards';
import { checkService, getMessages, sendMessage } from '@/core/api/messages';
import { errorText } from '@/core/http/ApiError';
import { useApiAction } from '@/core/request/useApiAction';
import { unwrapAnswer, useApiRequest } from '@/core/request/useApiRequest';
import { useSignInRestored, useVipUser } from '@/core/state';
import { showAlert } from '@/platform/alert';
import type { RtcBroadcastMessage } from '@/platform/rtc';
import { chatReducer, initialChatState, PAGE_SIZE, type ChatRow } from './chatSession';
import { MentorChatChannel } from './MentorChatChannel';

export const RECEIPT = '回执';
const SEND_GAP_MS = 500;

export type MentorChat = ReturnType<typeof useMentorChat>;

export function useMentorChat(mentorId: string, leave: () => void) {
  const [state, dispatch] = useReducer(chatReducer, initialChatState);
  const { vipUser } = useVipUser();
  const unmounted = useRef(false);
  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);
  const channel = useRef<MentorChatChannel | null>(null);
  const seq = useRef(0);
  const alerted = useRef(false);
  const lastSend = useRef(0);
  const sending = useRef(false);
  const ownKeys = useRef(0);

  const leaving = useRef(leave);
  useEffect(() => {
    leaving.current = leave;
  });

  // A failed read ends the conversation: one alert, whose button goes back.
  const failed = useCallback((error: unknown) => {
    if (alerted.current || unmounted.current) return;
    alerted.current = true;
    showAlert('提示', errorText(error), [{ text: '知道了', onPress: () => leaving.current() }]);
  }, []);

  useApiRequest(() => checkService(mentorId), {
    onSuccess: (data) =>
      dispatch({ type: 'serviceChecked', expired: isRecord(data) && data.expired === true }),
    onError: failed,
  });

  const broadcast = useCallback((text: string) => {
    void channel.current?.sendMessage(text).catch(() => undefined);
  }, []);

  // Loads run side by side (a broadcast may arrive during any of them), each applied by its
  // own number, so they go straight to the API rather than through a request runner that
  // drops all but the latest.
  const load = useCallback(
    async (page: number) => {
      const n = ++seq.current;
      dispatch({ type: 'loadStarted', seq: n, page });
      try {
        const answer = unwrapAnswer(await getMessages({ current: page, pageSize: PAGE_SIZE }, mentorId));
        if (unmounted.current) return;
        dispatch({ type: 'loaded', seq: n, page, answer });
        broadcast(RECEIPT);
      } catch (e) {
        if (unmounted.current) return;
        dispatch({ type: 'loadFailed', seq: n });
        failed(e);
      }
    },
    [broadcast, failed, mentorId],
  );

  const reload = useCallback(() => load(1), [load]);
  const loadOlder = useCallback(() => {
    if (state.loading.length > 0 || state.total <= state.messages.length) return;
    void load(state.page + 1);
  }, [load, state.loading.length, state.messages.length, state.page, state.total]);

  // The first page as the screen opens, once the stored sign-in is in force: sent before it,
  // the request would go out anonymous and be refused.
  const restored = useSignInRestored();
  useEffect(() => {
    if (restored) void reload();
  }, [reload, restored]);

  const onReceive = useCallback(
    (message: RtcBroadcastMessage) => {
      void reload();
      if (message.message !== RECEIPT) broadcast(RECEIPT);
    },
    [broadcast, reload],
  );

  const menteeId = isRecord(vipUser) ? textOf(vipUser._id) : '';
  const userId = isRecord(vipUser) ? textOf(vipUser.userId) : '';
  useFocusEffect(
    useCallback(() => {
      if (!menteeId || !userId) return undefined;
      const c = new MentorChatChannel(`${mentorId}${menteeId}`, userId, onReceive);
      channel.current = c;
      void c.init();
      return () => {
        if (channel.current === c) channel.current = null;
        c.clear();
        void c.leave();
      };
    }, [mentorId, menteeId, userId, onReceive]),
  );

  const store = useApiAction(sendMessage, { toastErrors: false });

  /**
   * Stores the text as typed; true once stored. A tap within 500 ms of the last, or while the
   * last is still being stored, does nothing.
   */
  const sendText = useCallback(
    async (text: string): Promise<boolean> => {
      const now = Date.now();
      if (sending.current || now - lastSend.current < SEND_GAP_MS) return false;
      lastSend.current = now;
      sending.current = true;
      const row: ChatRow = {
        key: `own-${++ownKeys.current}`,
        mine: true,
        content: text,
        createdAt: new Date(now).toISOString(),
      };
      dispatch({ type: 'sendStarted', row });
      const result = await store.run(mentorId, text, 'text');
      sending.current = false;
      if (unmounted.current) return result.ok;
      if (!result.ok) {
        dispatch({ type: 'sendFailed', key: row.key });
        return false;
      }
      broadcast(text);
      dispatch({ type: 'sendSucceeded', key: row.key, nextSeq: seq.current + 1 });
      void reload();
      return true;
    },
    [broadcast, mentorId, reload, store],
  );

  return { state, loadOlder, reload, sendText, broadcast };
}
