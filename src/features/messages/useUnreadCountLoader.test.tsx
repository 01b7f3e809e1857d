/*
 * Mounts the loader hook in a small probe under the bind and unread providers, with only the
 * request function mocked, and checks that a refused or rejected later answer leaves the earlier
 * count standing.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { getNotify } from '@/core/api/messages';
import { HasBindProvider, UnreadCountProvider, useHasBind, useUnreadCount } from '@/core/state';
import { useUnreadCountLoader } from './useUnreadCountLoader';

jest.mock('@/core/api/messages', () => ({ getNotify: jest.fn() }));

describe('the tab bar unread count', () => {
  it('keeps the last count when a later answer fails or says success false', async () => {
    const answers = [
      () => Promise.resolve({ success: true, data: { list: [{ unread: 2 }, { unread: '1' }] } }),
      () => Promise.resolve({ success: false, errmessage: '系统繁忙' }),
      () => Promise.reject(new Error('{"errmessage":"网络异常，请稍后再试"}')),
    ];
    // Each fetch takes the next answer off the queue, so the array's order is the order of the
    // requests. The first gives 2 + '1' = 3, a string count being summed as a number.
    jest.mocked(getNotify).mockImplementation(() => answers.shift()?.() as ReturnType<typeof getNotify>);
    let count = -1;
    let setBind: (v: boolean) => void = () => {};
    function Probe() {
      useUnreadCountLoader();
      count = useUnreadCount().unreadCount;
      setBind = useHasBind().setHasBind;
      return null;
    }
    render(
      <HasBindProvider>
        <UnreadCountProvider>
          <Probe />
        </UnreadCountProvider>
      </HasBindProvider>,
    );
    await waitFor(() => expect(count).toBe(3));
    // A change of the bind flag fetches again.
    act(() => setBind(true));
    await waitFor(() => expect(getNotify).toHaveBeenCalledTimes(2));
    act(() => setBind(false));
    await waitFor(() => expect(getNotify).toHaveBeenCalledTimes(3));
    // Lets the rejected third answer settle; the call count alone is reached before that.
    await act(async () => {});
    expect(count).toBe(3);
  });
});
