import { act, render, screen } from '@testing-library/react';
import { Text } from './Text';
import { View } from './View';

import { Modal } from './Modal';

const portals = () => document.body.children.length;

/** What the browser sends as each fade ends: jsdom runs no animations. */
const endFades = () =>
  act(() => {
    for (const el of document.body.querySelectorAll('*'))
      el.dispatchEvent(new Event('animationend', { bubbles: true }));
  });

describe('a modal in the browser', () => {
  it.each(['fade', 'none'] as const)(
    'with animation %s, is in the page only from opening until its close has run',
    (animationType) => {
      const onDismiss = jest.fn();
      const draw = (visible: boolean) => (
        <Modal visible={visible} transparent animationType={animationType} onDismiss={onDismiss}>
          <Text>内容</Text>
        </Modal>
      );
      const { rerender } = render(draw(false));
      const closed = portals();
      expect(screen.queryByText('内容')).toBeNull();

      rerender(draw(true));
      endFades();
      expect(screen.getByText('内容')).toBeTruthy();
      expect(portals()).toBe(closed + 1);

      rerender(draw(false));
      endFades();
      expect(screen.queryByText('内容')).toBeNull();
      expect(portals()).toBe(closed);
      expect(onDismiss).toHaveBeenCalledTimes(1);

      // Opened again, it is the same modal as before.
      rerender(draw(true));
      endFades();
      expect(screen.getByText('内容')).toBeTruthy();
    },
  );

  // A reader would otherwise meet a dialog without a name around the app's own.
  it.each([
    ['names its own dialog', true, ['提示']],
    ['is no dialog of its own', false, [null]],
  ])('leaves one dialog when the content %s', async (_what, named, names) => {
    render(
      <Modal visible transparent>
        {named ? (
          <View role="dialog" aria-label="提示">
            <Text>内容</Text>
          </View>
        ) : (
          <Text>内容</Text>
        )}
      </Modal>,
    );
    endFades();
    // The observer's answer comes as a microtask.
    await act(async () => {});
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(names);
  });
});
