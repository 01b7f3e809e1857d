import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modal } from '@/base/Modal';
import { View } from '@/base/View';

import { Text } from '@/base/Text';
import { AlertHost, showAlert } from './index.web';
import { draw, unmount } from '@test/domHarness';

// The real implementation, not the fake the test set-up puts in its place.
jest.unmock('@/platform/alert');

// react-native-web draws a Modal through a react-dom portal, which the test renderer
// behind the native Testing Library cannot host, so these tests render into jsdom with
// react-dom and look at the page the way assistive technology does: by role and name.

const dialogs = () => screen.queryAllByRole('alertdialog');

function onlyDialog(): HTMLElement {
  const all = dialogs();
  expect(all).toHaveLength(1);
  return all[0];
}

const buttonsOf = (el: HTMLElement) => within(el).queryAllByRole('button');

function press(text: string) {
  fireEvent.click(within(onlyDialog()).getByRole('button', { name: text }));
}

function show(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

beforeEach(() => {
  draw(<AlertHost />);
  // The queue outlives the host: answer whatever an earlier test left open, so this one
  // starts clean. (Testing Library unmounts before a test's own afterEach would run.)
  for (let i = 0; i < 20 && dialogs().length > 0; i++) {
    const [first] = buttonsOf(dialogs()[0]);
    if (first) fireEvent.click(first);
  }
});

afterEach(unmount);

it('shows title, message and one 确定 by default, and closes on it', () => {
  show('提示', '网络不给力');
  const dialog = onlyDialog();
  expect(screen.getByRole('alertdialog', { name: '提示' })).toBe(dialog);
  expect(within(dialog).getByText('网络不给力')).toBeTruthy();
  expect(buttonsOf(dialog).map((b) => b.textContent)).toEqual(['确定']);
  press('确定');
  expect(dialogs()).toHaveLength(0);
});

it('lists the buttons in order and closes before running the handler', () => {
  const seen: number[] = [];
  const onLater = jest.fn(() => seen.push(dialogs().length));
  const onQuit = jest.fn();
  show('', '您需要同意《隐私政策》，才能继续使用我们的服务哦。', [
    { text: '暂不', style: 'cancel', onPress: onQuit },
    { text: '去同意', onPress: onLater },
  ]);
  expect(buttonsOf(onlyDialog()).map((b) => b.textContent)).toEqual(['暂不', '去同意']);
  press('去同意');
  expect(onLater).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([0]);
  expect(onQuit).not.toHaveBeenCalled();
});

it('runs a handler once however fast the button is clicked', () => {
  const onPress = jest.fn();
  show('删除', undefined, [{ text: '删除', style: 'destructive', onPress }]);
  const [button] = buttonsOf(onlyDialog());
  fireEvent.click(button);
  fireEvent.click(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it.each([
  ['an empty title is named by its message', '', '请先登录', '请先登录'],
  ['with neither title nor message it still has a name', '', undefined, '提示'],
])('%s', (_label, title, message, name) => {
  show(title, message);
  const dialog = onlyDialog();
  expect(screen.getByRole('alertdialog', { name })).toBe(dialog);
  expect(buttonsOf(dialog)).toHaveLength(1);
});

it('queues alerts raised while one is open', () => {
  const second = jest.fn();
  show('第一个');
  show('第二个', undefined, [{ text: '好', onPress: second }]);
  expect(onlyDialog()).toBe(screen.getByRole('alertdialog', { name: '第一个' }));
  press('确定');
  expect(onlyDialog()).toBe(screen.getByRole('alertdialog', { name: '第二个' }));
  press('好');
  expect(second).toHaveBeenCalledTimes(1);
  expect(dialogs()).toHaveLength(0);
});

it('an alert raised from a button handler shows after the current one closes', () => {
  show('确认', undefined, [{ text: '继续', onPress: () => showAlert('完成') }]);
  press('继续');
  expect(onlyDialog()).toBe(screen.getByRole('alertdialog', { name: '完成' }));
});

it('is not dismissed by Escape', () => {
  show('提示', '必须选择');
  for (const target of [document.activeElement ?? document.body, document]) {
    fireEvent.keyDown(target, { key: 'Escape' });
    fireEvent.keyUp(target, { key: 'Escape' });
  }
  expect(dialogs()).toHaveLength(1);
});

it('lies above a modal that was opened before it', () => {
  draw(
    <>
      <Modal transparent visible>
        <View testID="sheet">
          <Text>底部弹层</Text>
        </View>
      </Modal>
      <AlertHost />
    </>,
  );
  show('提示');
  const sheet = screen.getByText('底部弹层');
  const dialog = onlyDialog();
  // Both portals sit on <body> at the same z-index, so the later one in the document wins.
  expect(sheet.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
});

it('goes with its screen when the browser steps back, running no button', () => {
  const onOk = jest.fn();
  show('提示', '课程不存在', [{ text: '知道了', onPress: onOk }]);
  show('提示', '排在后面的提示');
  expect(dialogs()).toHaveLength(1);
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  expect(dialogs()).toHaveLength(0);
  expect(onOk).not.toHaveBeenCalled();
});

it('keeps the question a screen asks on the browser’s back through the step that puts the address back', async () => {
  const aTaskLater = () => act(() => new Promise((r) => setTimeout(r, 0)));
  await aTaskLater();
  // The navigator hears the step after the host, asks, then steps forward to the screen again.
  const navigator = () => show('退出教室', '当前正在上课，确定退出教室?');
  window.addEventListener('popstate', navigator, { once: true });
  show('提示', '上一屏的提示');
  const step = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
  step();
  expect(onlyDialog().textContent).toContain('当前正在上课');
  step();
  expect(onlyDialog().textContent).toContain('当前正在上课');
  await aTaskLater();
  // A later step leaves the screen, and its question with it.
  step();
  expect(dialogs()).toHaveLength(0);
});
