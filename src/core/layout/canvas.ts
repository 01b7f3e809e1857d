import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { globals } from '@/core/globals';
import { log } from '@/base/log';

/** Width of the design canvas, in design units. */
export const DESIGN_WIDTH = 375;
/** Height of the bottom tab bar, in design units. */
export const TAB_BAR_HEIGHT = 49;
/** On a wide browser window the app is drawn in a centred column this many points wide. */
export const CANVAS_MAX_WIDTH = 430;
// Phones and narrow browser windows are measured as they are; only wider windows get the column.
const WIDE_WINDOW = 500;

export type CanvasWindow = { width: number; height: number };

export type DesignMetrics = {
  /** The design width, 375. */
  width: number;
  /** The window's height in design units. */
  height: number;
  /** Layout points per design unit. */
  scale: number;
  /** Design units per device pixel. */
  fw_design_scale: number;
};

/** The area the canvas spans: the window, or the centred column on a wide browser window. */
export function getCanvasWindow(): CanvasWindow {
  const { width, height } = Dimensions.get('window');
  if (Platform.OS === 'web' && width > WIDE_WINDOW) return { width: CANVAS_MAX_WIDTH, height };
  return { width, height };
}

/**
 * Metrics for a window of `widthPx` × `heightPx` device pixels at `pixelRatio` device pixels per point.
 * A degenerate window (zero or unreadable sizes) yields the unscaled canvas instead of NaN or Infinity.
 */
export function computeDesignMetrics(widthPx: number, heightPx: number, pixelRatio: number): DesignMetrics {
  if (!(widthPx > 0) || !(pixelRatio > 0) || !Number.isFinite(widthPx) || !Number.isFinite(pixelRatio)) {
    return {
      width: DESIGN_WIDTH,
      height: Number.isFinite(heightPx) && heightPx > 0 ? heightPx : 0,
      scale: 1,
      fw_design_scale: 1,
    };
  }
  const fw_design_scale = DESIGN_WIDTH / widthPx;
  return {
    width: DESIGN_WIDTH,
    height: (Number.isFinite(heightPx) ? heightPx : 0) * fw_design_scale,
    scale: 1 / pixelRatio / fw_design_scale,
    fw_design_scale,
  };
}

let metrics: DesignMetrics | null = null;

/** Measures the canvas and publishes the window's size in `globals.screenParams`. Start-up calls it once. */
export function FormateDesignSize(): void {
  const { width: w, height: h } = getCanvasWindow();
  const pixelRatio = PixelRatio.get();
  globals.screenParams = { ratio: w > 0 ? h / w : 0, w, h };

  // Android reports the window without the status bar; iOS, and the web with it, already includes it.
  const fullH = Platform.OS === 'android' ? h + (StatusBar.currentHeight ?? 0) : h;
  const widthPx = PixelRatio.getPixelSizeForLayoutSize(w);
  const heightPx = PixelRatio.getPixelSizeForLayoutSize(fullH);
  metrics = computeDesignMetrics(widthPx, heightPx, pixelRatio);
  log.info('design canvas', { w, h, pixelRatio, widthPx, heightPx, ...metrics });
}

/** The metrics measured at start-up; measured now if nothing has measured them yet. */
export function designMetrics(): DesignMetrics {
  if (!metrics) FormateDesignSize();
  return metrics as DesignMetrics;
}
