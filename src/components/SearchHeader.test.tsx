/*
 * Renders the search bar with a mocked navigation hook and checks where a tap leads, which
 * navigation it uses and how wide the pill is. The mock and the isPad flag are shared by the
 * tests, so both are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { globals } from '@/core/globals';
import { SearchHeader } from './SearchHeader';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer only to outside
 * variables whose names start with "mock".
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

afterEach(() => {
  // Without this, the taps of the first test would fail the later check that the hook's push was
  // not called.
  mockPush.mockClear();
  globals.isPad = false;
});

const pillWidth = () => StyleSheet.flatten(screen.getByTestId('search-pill').props.style).width;

describe('SearchHeader', () => {
  it('opens a further search screen on every tap', () => {
    render(<SearchHeader />);
    fireEvent.press(screen.getByText('输入关键词搜索课程/岗位/题库等'));
    fireEvent.press(screen.getByTestId('search-pill'));
    expect(mockPush).toHaveBeenCalledTimes(2);
    expect(mockPush).toHaveBeenNthCalledWith(2, 'Broadcast', { screen: 'Searching' });
  });

  it('uses the navigation it is given', () => {
    const push = jest.fn();
    render(<SearchHeader navigation={{ push }} />);
    fireEvent.press(screen.getByTestId('search-pill'));
    expect(push).toHaveBeenCalledWith('Broadcast', { screen: 'Searching' });
    expect(mockPush).not.toHaveBeenCalled();
  });

  it.each([
    [false, 335],
    [true, Dimensions.get('window').width - 40],
  ])('with isPad %p the pill is %p wide', (isPad, width) => {
    // Set before rendering: the flag is a plain global read during the render, so changing it
    // later would not redraw the pill.
    globals.isPad = isPad;
    render(<SearchHeader />);
    expect(pillWidth()).toBe(width);
  });
});
