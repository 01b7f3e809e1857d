/*
 * Checks when the status bar is drawn and with which props. useIsFocused is mocked, so each test
 * sets the focus itself and needs no navigation container.
 */
import { useIsFocused } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn() }));

describe('FocusAwareStatusBar', () => {
  // The undefined row exercises the default style.
  it.each([
    [undefined, 'dark-content'],
    ['light-content', 'light-content'],
  ] as const)('with barStyle %p draws %p while focused', (barStyle, expected) => {
    jest.mocked(useIsFocused).mockReturnValue(true);
    render(<FocusAwareStatusBar barStyle={barStyle} />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: expected,
      translucent: true,
      backgroundColor: 'transparent',
      animated: true,
    });
  });

  it('draws nothing once its screen loses focus', () => {
    jest.mocked(useIsFocused).mockReturnValue(true);
    render(<FocusAwareStatusBar barStyle="light-content" />);
    jest.mocked(useIsFocused).mockReturnValue(false);
    // Rerenders the mounted component after the focus flips, so the check covers a bar being
    // removed, not one that was never drawn.
    screen.rerender(<FocusAwareStatusBar barStyle="light-content" />);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});
