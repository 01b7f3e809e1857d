/*
 * Checks the page height in two layers. The pure functions are first given numbers by hand, each
 * case overriding a few fields of a shared input. The component is then rendered inside a fixed
 * safe area, and its flattened style is compared with heights built from designMetrics(). The
 * rendered cases follow the iOS arithmetic, and the device model they depend on is set again
 * before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/base/Text';
import { device, fakeDevice } from '@/platform/device/fake';
import { globals } from '@/core/globals';
import { designMetrics } from './canvas';
import { FixWidthView, modelAllowance, pageHeight, type PageHeightInput } from './FixWidthView';

jest.mock('@/base/log');

const base: PageHeightInput = {
  os: 'ios',
  isTab: false,
  headerHeight: 91,
  height: 812,
  fwDesignScale: 1 / 3,
  androidScreenH: undefined,
  bottomInset: 0,
  model: null,
};

describe('pageHeight on Android', () => {
  // At a scale of 1/3, 2340 device pixels become 780 design units, which replace the canvas height
  // of 812. Zero and NaN are rejected as readings and leave 812 in place. A tab page then gives up
  // 49 for the tab bar, a stack page 91 for its header.
  it.each([
    ['before androidScreenH, a stack page', { isTab: false }, 812 - 91],
    ['before androidScreenH, a tab page', { isTab: true }, 812 - 49],
    ['after androidScreenH, a stack page', { androidScreenH: 2340 }, 780 - 91],
    ['after androidScreenH, a tab page', { androidScreenH: 2340, isTab: true }, 780 - 49],
    ['a zero androidScreenH counts as unset', { androidScreenH: 0 }, 812 - 91],
    ['a NaN androidScreenH counts as unset', { androidScreenH: NaN, isTab: true }, 812 - 49],
    ['the bottom inset plays no part', { isTab: true, bottomInset: 34 }, 812 - 49],
  ])('%s', (_case, over, expected) => {
    expect(pageHeight({ ...base, os: 'android', ...over })).toBeCloseTo(expected, 9);
  });
});

describe('pageHeight on iOS', () => {
  // With a bottom inset every model gets 12 except the one given 20, so the first row is 812 - 34
  // - 49 + 20 = 749. Without an inset only the two Plus models get 12.
  it.each([
    ['iPhone 12 Pro Max', 34, 20],
    ['iPhone 13', 34, 12],
    [null, 34, 12],
    ['iPhone 6 Plus', 0, 12],
    ['iPhone 6s Plus', 0, 12],
    ['iPhone 8', 0, 0],
    ['iPhone 12 Pro Max', 0, 0],
    [undefined, 0, 0],
  ])('tab page on %p with bottom inset %p gets an allowance of %p', (model, bottomInset, allowance) => {
    expect(modelAllowance('ios', model, bottomInset)).toBe(allowance);
    expect(pageHeight({ ...base, isTab: true, model, bottomInset })).toBe(812 - bottomInset - 49 + allowance);
  });

  it('a stack page loses the header only', () => {
    expect(pageHeight({ ...base, bottomInset: 34, model: 'iPhone 12 Pro Max' })).toBe(812 - 91);
  });

  it('the web follows the iOS arithmetic without an allowance', () => {
    // The inset is still taken off, giving 729, but the platform check comes before the model is
    // looked at.
    expect(pageHeight({ ...base, os: 'web', isTab: true, bottomInset: 34, model: 'iPhone 12 Pro Max' })).toBe(
      812 - 34 - 49,
    );
    expect(modelAllowance('web', 'iPhone 6 Plus', 0)).toBe(0);
  });
});

describe('FixWidthView', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };

  function drawn(ui: React.ReactElement) {
    render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
    const el = screen.getByTestId('page');
    // The component passes an array of the caller's style and its own; flattening gives the merged
    // result, where the later entry wins.
    return { el, style: StyleSheet.flatten(el.props.style) };
  }

  beforeEach(() => {
    globals.androidScreenH = undefined;
    fakeDevice.answers.modelName = 'iPhone 12 Pro Max';
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws a tab page 375 wide, reading the bottom inset and model', () => {
    const { style } = drawn(<FixWidthView isTab testID="page" />);
    expect(style.width).toBe(375);
    // 34 is the bottom inset, 49 the tab bar and 20 the allowance for the model set in beforeEach.
    expect(style.height).toBeCloseTo(designMetrics().height - 34 - 49 + 20, 9);
    expect(style.backgroundColor).toBe('#fff');
  });

  // The header is a 44-point bar plus the top inset of 47; without navigation neither is taken
  // off.
  it.each([
    [false, 44 + 47],
    [true, 0],
  ])('noNavi %p takes %p for the header', (noNavi, header) => {
    const { style } = drawn(<FixWidthView noNavi={noNavi} testID="page" />);
    expect(style.height).toBeCloseTo(designMetrics().height - header, 9);
  });

  it('passes props and children on, with its own size over the caller style', () => {
    const onLayout = jest.fn();
    const { el, style } = drawn(
      <FixWidthView testID="page" onLayout={onLayout} style={{ width: 10, height: 10, paddingTop: 8 }}>
        <Text>内容</Text>
      </FixWidthView>,
    );
    // Padding survives because the component's own style overrides only the keys it sets, such as
    // width and height.
    expect(style.paddingTop).toBe(8);
    expect(style.width).toBe(375);
    expect(style.height).not.toBe(10);
    expect(el.props.onLayout).toBe(onLayout);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('scales about its top-left corner', () => {
    const { style } = drawn(<FixWidthView testID="page" />);
    const h = style.height as number;
    const s = designMetrics().scale;
    // The last entry acts first. At scale 1.04 the left edge, 187.5 left of the centre, moves to
    // 0, stays 0 when scaled and returns to -187.5, while the right edge goes to 202.5, making 390
    // in all.
    expect(style.transform).toEqual([
      { translateX: -187.5 },
      { translateY: -h / 2 },
      { scale: s },
      { translateX: 187.5 },
      { translateY: h / 2 },
    ]);
  });

  it('lays out outside a safe-area provider and when the model cannot be read', () => {
    jest.spyOn(device, 'modelName').mockImplementation(() => {
      throw new Error('unavailable');
    });
    // With no provider the contexts are null and fallback insets apply, and the throwing model
    // read counts as no model. The fallbacks depend on the environment, so only a finite height is
    // checked.
    render(<FixWidthView isTab testID="page" />);
    const style = StyleSheet.flatten(screen.getByTestId('page').props.style);
    expect(Number.isFinite(style.height)).toBe(true);
  });
});
