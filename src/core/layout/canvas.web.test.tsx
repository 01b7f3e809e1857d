/*
 * Fakes browser windows of several sizes and checks what the layout derives from them: the canvas,
 * the design scale and the page height. The window has to be faked before FormateDesignSize
 * measures it, and designMetrics and globals.screenParams are read after that.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions, PixelRatio } from 'react-native';

import { fakeDevice } from '@/platform/device/fake';
import { globals } from '@/core/globals';
import { CANVAS_MAX_WIDTH, designMetrics, FormateDesignSize, getCanvasWindow } from './canvas';
import { FixWidthView } from './FixWidthView';
import { getBottomSpace, getStatusBarHeight } from './safeArea';

jest.mock('@/base/log');

function windowOf(width: number, height: number, ratio: number) {
  // The ratio goes into both sources, so code that reads either one sees the same window.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

// Puts the real Dimensions and PixelRatio back, so no faked window reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('canvas in the browser', () => {
  it.each([
    [390, 844, { width: 390, height: 844 }],
    [500, 900, { width: 500, height: 900 }],
    [501, 900, { width: CANVAS_MAX_WIDTH, height: 900 }],
    [1440, 900, { width: CANVAS_MAX_WIDTH, height: 900 }],
  ])('a %p × %p window draws the canvas in %p', (w, h, expected) => {
    windowOf(w, h, 2);
    expect(getCanvasWindow()).toEqual(expected);
  });

  it('measures a narrow window as a phone', () => {
    windowOf(390, 844, 3);
    FormateDesignSize();
    // 390 / 375 = 1.04: the scale is window width over a 375-unit design width.
    expect(designMetrics().scale).toBeCloseTo(1.04, 9);
    expect(globals.screenParams).toEqual({ ratio: 844 / 390, w: 390, h: 844 });
  });

  it('measures a wide window as the centred column', () => {
    windowOf(1440, 900, 2);
    FormateDesignSize();
    const m = designMetrics();
    expect(m.scale).toBeCloseTo(430 / 375, 9);
    // The height is in design units: 900 / (430 / 375) is about 784.9.
    expect(m.height).toBeCloseTo((900 * 375) / 430, 9);
    expect(globals.screenParams).toEqual({ ratio: 900 / 430, w: 430, h: 900 });
  });

  it('has no native safe-area values', () => {
    expect(getStatusBarHeight()).toBe(0);
    expect(getBottomSpace()).toBe(0);
  });

  it.each([
    [false, 64],
    [true, 49],
  ])(
    'FixWidthView (isTab %p) leaves %p units for the header or tab bar, with no phone-model allowance',
    (isTab, taken) => {
      // A model that earns an allowance on iOS; the browser must not apply it.
      fakeDevice.answers.modelName = 'iPhone 6 Plus';
      windowOf(390, 844, 3);
      FormateDesignSize();
      render(<FixWidthView isTab={isTab} testID="page" />);
      // The page's height is computed at render, so react-native-web writes it on the element.
      const height = parseFloat(screen.getByTestId('page').style.height);
      // The 844-pixel window is 844 / 1.04, about 811.5 units high, which leaves about 747.5
      // without a tab bar and 762.5 with isTab.
      expect(height).toBeCloseTo(designMetrics().height - taken, 9);
    },
  );
});
