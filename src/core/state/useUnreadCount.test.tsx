import { act, render, waitFor } from '@testing-library/react-native';

import { getNotify } from '@/core/api/messages';
import { HasBindProvider, useHasBind } from '@/core/state';
import { useUnreadCount } from './useUnreadCount';

jest.mock('@/core/api/messages', () => ({ getNotify: jest.fn() }));

describe('the tab bar unread count', () => {
  it('keeps the last count when a later answer fails or says success false', async () => {
    const answers = [
      () => Promise.resolve({ success: true, data: { list: [{ unread: 2 }, { unread: '1' }] } }),
      () => Promise.resolve({ success: false, errmessage: '系统繁忙' }),
      () => Promise.reject(new Error('{"errmessage":"网络异常，请稍后再试"}')),
    ];
    jest.mocked(getNotify).mockImplementation(() => answers.shift()?.() as ReturnType<typeof getNotify>);
    let count = -1;
    let setBind: (v: boolean) => void = () => {};
    function Probe() {
      count = useUnreadCount();
      setBind = useHasBind().setHasBind;
      return null;
    }
    render(
      <HasBindProvider>
        <Probe />
      </HasBindProvider>,
    );
    await waitFor(() => expect(count).toBe(3));
    // A change of the bind flag fetches again.
    act(() => setBind(true));
    await waitFor(() => expect(getNotify).toHaveBeenCalledTimes(2));
    act(() => setBind(false));
    await waitFor(() => expect(getNotify).toHaveBeenCalledTimes(3));
    await act(async () => {});
    expect(count).toBe(3);
  });
});
