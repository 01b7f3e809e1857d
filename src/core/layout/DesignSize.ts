/*
 * Puts the canvas metrics, their measuring function and the page container behind one object. The
 * metrics are getters that ask designMetrics() on each read, so importing this measures nothing
 * and a later FormateDesignSize() shows in the next read.
 */
import { designMetrics, FormateDesignSize } from './canvas';
import { FixWidthView } from './FixWidthView';

export { CANVAS_MAX_WIDTH, DESIGN_WIDTH, FormateDesignSize, getCanvasWindow, TAB_BAR_HEIGHT } from './canvas';
export type { CanvasWindow, DesignMetrics } from './canvas';
export { FixWidthView } from './FixWidthView';
export type { FixWidthViewProps } from './FixWidthView';

/** The canvas metrics, measured once at start-up, with the operations that use them. */
export const DesignSize = {
  get width() {
    return designMetrics().width;
  },
  get height() {
    return designMetrics().height;
  },
  get scale() {
    return designMetrics().scale;
  },
  get fw_design_scale() {
    return designMetrics().fw_design_scale;
  },
  FormateDesignSize,
  FixWidthView,
};
