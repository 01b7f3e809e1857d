// The vector drawing the app's pictures and icons use: an <svg> root and the few shapes they
// are drawn with, under react-native-svg's names and props.
import type { ReactElement, ReactNode } from 'react';

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  opacity?: number;
};
type Line = { strokeLinecap?: 'butt' | 'round' | 'square'; strokeLinejoin?: 'miter' | 'round' | 'bevel' };
type Common = Paint & Line & { transform?: string; children?: ReactNode };
type N = number | string;

export type SvgProps = {
  width?: N;
  height?: N;
  viewBox?: string;
  preserveAspectRatio?: string;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};
export type CircleProps = Common & { cx?: N; cy?: N; r?: N };
export type EllipseProps = Common & { cx?: N; cy?: N; rx?: N; ry?: N };
export type RectProps = Common & { x?: N; y?: N; width?: N; height?: N; rx?: N; ry?: N };
export type PathProps = Common & { d: string };
export type PolygonProps = Common & { points: string };
export type GroupProps = Common;
export type LineProps = Common & { x1?: N; y1?: N; x2?: N; y2?: N };
/** A text line; `dominantBaseline` "central" centres it on `y`. */
export type TextProps = Paint & {
  x?: N;
  y?: N;
  fontSize?: N;
  fontFamily?: string;
  dominantBaseline?: 'auto' | 'central' | 'middle' | 'hanging';
  children?: ReactNode;
};
export type LinearGradientProps = { id: string; x1?: N; y1?: N; x2?: N; y2?: N; children?: ReactElement[] };
export type StopProps = { offset: N; stopColor: string; stopOpacity?: N };
