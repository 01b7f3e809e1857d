import { act, screen } from '@testing-library/react';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';

import { showToast, ToastHost } from './index.web';
import { draw, unmount } from '@test/domHarness';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/toast');

// The native test renderer cannot host react-dom portals, so render into jsdom with react-dom.

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  unmount();
  jest.useRealTimers();
});

// First in the file, while the library is not loaded yet.
it('shows the latest of the toasts raised while its library was still on the way', async () => {
  draw(<ToastHost />);
  // Mounting the host fetches nothing: its layer stays empty until a toast is raised.
  expect(document.querySelector('[data-toast-layer]')!.children).toHaveLength(0);
  await act(async () => {
    showToast('登录成功');
    showToast('请求超时，请稍后再试');
  });
  const texts = Array.from(document.querySelectorAll('[data-toast-layer] div'))
    .filter((d) => d.children.length === 0)
    .map((d) => d.textContent);
  expect(texts).toContain('请求超时，请稍后再试');
  expect(texts).not.toContain('登录成功');
});

it('draws the toast on a body-level layer above an open modal, letting clicks through', async () => {
  draw(
    <>
      <ToastHost />
      <Modal transparent visible>
        <View testID="sheet" />
      </Modal>
    </>,
  );
  // The library arrives with the first toast.
  await act(async () => showToast('已复制到剪贴板'));

  const text = screen.getByText('已复制到剪贴板');
  const layer = document.querySelector<HTMLElement>('[data-toast-layer]')!;
  expect(layer.parentElement).toBe(document.body);
  expect(layer.contains(text)).toBe(true);
  expect(layer.style.position).toBe('fixed');
  expect(layer.style.pointerEvents).toBe('none');

  // react-native-web puts each open Modal on <body> at z-index 9999.
  expect(screen.getByTestId('sheet')).toBeTruthy();
  expect(Number(layer.style.zIndex)).toBeGreaterThan(9999);
});

it('takes its layer away when the host unmounts', () => {
  draw(<ToastHost />);
  expect(document.querySelectorAll('[data-toast-layer]')).toHaveLength(1);
  draw(<></>);
  expect(document.querySelectorAll('[data-toast-layer]')).toHaveLength(0);
});

it('reads each toast out politely and leaves the page once it has closed', async () => {
  draw(<ToastHost />);
  await act(async () => showToast('预约成功'));
  const region = screen.getByRole('status');
  expect(region.getAttribute('aria-live')).toBe('polite');
  expect(region.textContent).toContain('预约成功');
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(screen.queryByText('预约成功')).toBeNull();
});
