import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useContext } from 'react';
import { Dimensions, Platform, type ViewProps } from 'react-native';
import { View } from '@/base/View';
import {
  initialWindowMetrics,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import { globals } from '@/core/globals';
import { DESIGN_WIDTH, designMetrics, TAB_BAR_HEIGHT } from './canvas';
import { palette } from '@/base/theme';

export type FixWidthViewProps = ViewProps & {
  /** A tab page, drawn above the tab bar. */
  isTab?: boolean;
  /** The page has no navigation header. */
  noNavi?: boolean;
};

export type PageHeightInput = {
  os: string;
  isTab: boolean;
  /** Header height in points; 0 without a header. */
  headerHeight: number;
  /** Canvas height in design units. */
  height: number;
  fwDesignScale: number;
  /** Window height in device pixels as the Android native module reports it, once known. */
  androidScreenH: number | undefined;
  bottomInset: number;
  model: string | null | undefined;
};

/** Extra height of an iOS tab page, correcting the tab bar's drawing on particular models. */
export function modelAllowance(os: string, model: string | null | undefined, bottomInset: number): number {
  // The corrections are for iPhones; the web has no phone model to correct for.
  if (os !== 'ios') return 0;
  if (bottomInset > 0) return model === 'iPhone 12 Pro Max' ? 20 : 12;
  return model === 'iPhone 6 Plus' || model === 'iPhone 6s Plus' ? 12 : 0;
}

/** Page height in design units. */
export function pageHeight(i: PageHeightInput): number {
  if (i.os === 'android') {
    const known =
      typeof i.androidScreenH === 'number' && Number.isFinite(i.androidScreenH) && i.androidScreenH > 0;
    const base = known ? (i.androidScreenH as number) * i.fwDesignScale : i.height;
    return base - (i.isTab ? TAB_BAR_HEIGHT : i.headerHeight);
  }
  // Everything off Android, the web included, follows the iOS arithmetic.
  if (!i.isTab) return i.height - i.headerHeight;
  return i.height - i.bottomInset - TAB_BAR_HEIGHT + modelAllowance(i.os, i.model, i.bottomInset);
}

/** Scales a w × h view by `scale` about its top-left corner (transforms act about the centre). */
export function scaleFromTopLeft(w: number, h: number, scale: number) {
  return [
    { translateX: -w / 2 },
    { translateY: -h / 2 },
    { scale },
    { translateX: w / 2 },
    { translateY: h / 2 },
  ];
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function windowFrame(): Rect {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

function readModel(): string | null {
  try {
    return device.modelName() ?? null;
  } catch {
    return null;
  }
}

/** Page container: a 375-unit-wide canvas scaled to the window's width. */
export function FixWidthView({ isTab = false, noNavi = false, style, ...rest }: FixWidthViewProps) {
  // Read the contexts directly so a page drawn outside a safe-area provider still lays out.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
  const frame = useContext(SafeAreaFrameContext) ?? initialWindowMetrics?.frame ?? windowFrame();
  const m = designMetrics();

  const headerHeight = noNavi ? 0 : getDefaultHeaderHeight(frame, false, insets.top);
  const height = pageHeight({
    os: Platform.OS,
    isTab,
    headerHeight,
    height: m.height,
    fwDesignScale: m.fw_design_scale,
    androidScreenH: globals.androidScreenH,
    bottomInset: insets.bottom,
    model: Platform.OS === 'ios' ? readModel() : null,
  });

  return (
    <View
      {...rest}
      style={[
        style,
        {
          width: DESIGN_WIDTH,
          height,
          backgroundColor: palette.white,
          transform: scaleFromTopLeft(DESIGN_WIDTH, height, m.scale),
        },
      ]}
    />
  );
}
