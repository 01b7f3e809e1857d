/*
 * Drives the phone entry point through the real toast library on fake timers, covering a toast
 * held until a host mounts, replacement by a later one, and the per-toast options.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './index';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/toast');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps a toast raised before the host mounted and shows it once the host is there', async () => {
  // With no host mounted, the text is parked in `pending`; the mount effect of the host rendered
  // next shows it.
  expect(() => showToast('登录已失效，请重新登录')).not.toThrow();
  render(<ToastHost />);
  expect(await screen.findByText('登录已失效，请重新登录')).toBeTruthy();
});

it('shows one line of text, the latest replacing the one before', async () => {
  render(<ToastHost />);
  act(() => showToast('登录成功'));
  expect(await screen.findByText('登录成功')).toBeTruthy();
  act(() => showToast('请求超时，请稍后再试'));
  const text = await screen.findByText('请求超时，请稍后再试');
  expect(text.props.numberOfLines).toBe(1);
  expect(screen.queryByText('登录成功')).toBeNull();
});

it('keeps a centred toast up for the time asked for, on up to three lines', async () => {
  render(<ToastHost />);
  act(() =>
    showToast('为方便导师对你的简历进行修改，请选择word格式简历。', { visibleMs: 3000, centred: true }),
  );
  const text = await screen.findByText('为方便导师对你的简历进行修改，请选择word格式简历。');
  expect(text.props.numberOfLines).toBe(3);
  // 2500 ms is past the 2000 ms default, so still finding the text shows that `visibleMs` was
  // applied.
  act(() => jest.advanceTimersByTime(2500));
  expect(screen.queryByText('为方便导师对你的简历进行修改，请选择word格式简历。')).toBeTruthy();
  // Now at least 3500 ms have passed, beyond the 3000 asked for; `plain` renders null once hidden,
  // so no off-screen copy is found.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('为方便导师对你的简历进行修改，请选择word格式简历。')).toBeNull();
});
