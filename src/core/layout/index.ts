export * from './DesignSize';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export type { FocusAwareStatusBarProps } from './FocusAwareStatusBar';
export { FormateImgUrl, FormateImgUrl_head_01, FormateImgUrl_Small } from './imageUrl';
export { numberFormat } from './numberFormat';
export type { NumberFormatResult, NumberUnit } from './numberFormat';
export { um_onEventWithMap, um_onPageBegin, um_onPageEnd } from './pageAnalytics';
export { getBottomSpace, getStatusBarHeight } from './safeArea';
