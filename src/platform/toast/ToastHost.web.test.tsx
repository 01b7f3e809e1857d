import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Modal, View } from 'react-native';

import { showToast, ToastHost } from './index.web';

// The test renderer cannot host react-dom portals, so render into jsdom with react-dom.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

it('draws the toast on a body-level layer above an open modal, letting clicks through', () => {
  act(() =>
    root.render(
      <>
        <ToastHost />
        <Modal transparent visible>
          <View testID="sheet" />
        </Modal>
      </>,
    ),
  );
  act(() => showToast('已复制到剪贴板'));

  const text = Array.from(document.querySelectorAll('div')).find(
    (d) => d.textContent === '已复制到剪贴板' && d.children.length === 0,
  );
  expect(text).toBeTruthy();
  const layer = document.querySelector<HTMLElement>('[data-toast-layer]')!;
  expect(layer.parentElement).toBe(document.body);
  expect(layer.contains(text!)).toBe(true);
  expect(layer.style.position).toBe('fixed');
  expect(layer.style.pointerEvents).toBe('none');

  // react-native-web puts each open Modal on <body> at z-index 9999.
  expect(document.querySelector('[data-testid="sheet"]')).toBeTruthy();
  expect(Number(layer.style.zIndex)).toBeGreaterThan(9999);
});

it('takes its layer away when the host unmounts', () => {
  act(() => root.render(<ToastHost />));
  expect(document.querySelectorAll('[data-toast-layer]')).toHaveLength(1);
  act(() => root.render(<></>));
  expect(document.querySelectorAll('[data-toast-layer]')).toHaveLength(0);
});
