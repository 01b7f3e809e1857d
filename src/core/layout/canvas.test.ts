/*
 * Feeds faked window sizes and pixel ratios to the canvas code and checks the metrics and
 * `globals.screenParams` it leaves behind. The metrics are cached in the module, so a test that
 * reads them measures again after faking its window; otherwise it would see an earlier test's
 * result.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { globals } from '@/core/globals';
import { designMetrics, FormateDesignSize, getCanvasWindow } from './canvas';

jest.mock('@/base/log');

function windowOf(width: number, height: number, ratio: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  // The conversion from points to device pixels uses this ratio too, so the two spies together
  // define the whole window.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

const realOS = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks doesn't undo defineProperty, so the platform is put back by hand.
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});

describe('FormateDesignSize on iOS', () => {
  it('measures a 375-point window at ratio 3 as the unscaled canvas', () => {
    windowOf(375, 812, 3);
    FormateDesignSize();
    const m = designMetrics();
    expect(m.width).toBe(375);
    expect(m.fw_design_scale).toBeCloseTo(1 / 3, 12);
    expect(m.scale).toBeCloseTo(1, 12);
    expect(m.height).toBeCloseTo(812, 9);
    expect(globals.screenParams).toEqual({ ratio: 812 / 375, w: 375, h: 812 });
  });

  // 390 points at ratio 3 are 1170 pixels, so a pixel is 375/1170 design units and the scale is
  // 1170/375/3 = 1.04.
  it.each([
    [414, 896, 3, 414 / 375],
    [390, 844, 3, 1.04],
    [320, 568, 2, 320 / 375],
  ])('%p × %p at %p scales by %p', (w, h, ratio, scale) => {
    windowOf(w, h, ratio);
    FormateDesignSize();
    const m = designMetrics();
    expect(m.scale).toBeCloseTo(scale, 9);
    // 375 design units span the whole window, and the height keeps its proportion.
    expect(375 * m.scale).toBeCloseTo(w, 9);
    expect(m.height).toBeCloseTo((h * 375) / w, 9);
    expect(globals.screenParams.ratio).toBeCloseTo(h / w, 12);
  });

  it('does not measure a phone-sized window as the web column', () => {
    windowOf(800, 1280, 2);
    // 800 is wider than the column threshold, but the column applies only on the web.
    expect(getCanvasWindow()).toEqual({ width: 800, height: 1280 });
  });

  it('survives a window that reports no size', () => {
    windowOf(0, 0, 0);
    FormateDesignSize();
    const m = designMetrics();
    expect(Number.isFinite(m.height) && Number.isFinite(m.scale) && Number.isFinite(m.fw_design_scale)).toBe(
      true,
    );
    // Zero width gives a ratio of 0 instead of 0/0, which would be NaN.
    expect(globals.screenParams.ratio).toBe(0);
  });
});

describe('FormateDesignSize on Android', () => {
  it('adds the status bar to the canvas height but not to screenParams', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const prev = StatusBar.currentHeight;
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true, writable: true });
    try {
      windowOf(360, 640, 3);
      FormateDesignSize();
      const m = designMetrics();
      // The 24 points are added before scaling: 664 × 375 / 360 is about 691.67.
      expect(m.height).toBeCloseTo(((640 + 24) * 375) / 360, 9);
      expect(m.fw_design_scale).toBeCloseTo(375 / 1080, 12);
      expect(globals.screenParams).toEqual({ ratio: 640 / 360, w: 360, h: 640 });
    } finally {
      // Restored in `finally`, so a failed expectation can't leave 24 behind for later tests.
      Object.defineProperty(StatusBar, 'currentHeight', { value: prev, configurable: true, writable: true });
    }
  });
});
