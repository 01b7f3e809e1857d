/*
 * Checks what differs for the sheet in a browser: the slide must not ask for the native driver,
 * and Escape must reach the caller as a request to close. Drawing again with another `show` stands
 * for the caller opening or closing the sheet.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { Text } from '@/base/Text';
import { draw, endFades, unmount } from '@test/domHarness';

// react-native-web puts a Modal in a react-dom portal, which the test renderer can't host,
// so these tests draw into jsdom with react-dom.

const sheet = () => screen.queryByText('内容');

afterEach(() => {
  unmount();
  jest.restoreAllMocks();
});

function Sheet(props: { show: boolean; onClose?: () => void }) {
  return (
    <BottomSheet title="筛选" {...props}>
      <Text>内容</Text>
    </BottomSheet>
  );
}

describe('BottomSheet in the browser', () => {
  it('slides in JavaScript, since the browser has no native driver', () => {
    // A plain spy still calls the real `timing`, so the slide does run and only its config is
    // inspected.
    const timing = jest.spyOn(Animated, 'timing');
    draw(<Sheet show />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ useNativeDriver: false }),
    );
  });

  it('asks the caller to close on Escape and stays until told', () => {
    const onClose = jest.fn();
    draw(<Sheet show={false} onClose={onClose} />);
    expect(sheet()).toBeNull();
    draw(<Sheet show onClose={onClose} />);
    endFades();
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    endFades();
    // Escape only called `onClose`; `show` is still true, so the sheet stays until the next draw
    // sets it to false.
    expect(sheet()).not.toBeNull();

    draw(<Sheet show={false} onClose={onClose} />);
    endFades();
    expect(sheet()).toBeNull();
  });
});
