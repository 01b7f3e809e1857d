// On the phone the pictures are drawn by react-native-svg.
import type { ReactNode } from 'react';
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  Ellipse as RNEllipse,
  G as RNG,
  Line as RNLine,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Polygon as RNPolygon,
  Rect as RNRect,
  Stop as RNStop,
  Text as RNText,
} from 'react-native-svg';

import type {
  CircleProps,
  EllipseProps,
  GroupProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  PolygonProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from './types';

export type * from './types';

export const Svg = (props: SvgProps) => <RNSvg {...props} />;
export const Circle = (props: CircleProps) => <RNCircle {...props} />;
export const Ellipse = (props: EllipseProps) => <RNEllipse {...props} />;
export const Rect = (props: RectProps) => <RNRect {...props} />;
export const Path = (props: PathProps) => <RNPath {...props} />;
export const Polygon = (props: PolygonProps) => <RNPolygon {...props} />;
export const G = (props: GroupProps) => <RNG {...props} />;
export const Line = (props: LineProps) => <RNLine {...props} />;
export const SvgText = (props: TextProps) => <RNText {...props} />;
export const Defs = ({ children }: { children?: ReactNode }) => <RNDefs>{children}</RNDefs>;
export const LinearGradient = (props: LinearGradientProps) => <RNLinearGradient {...props} />;
export const Stop = (props: StopProps) => <RNStop {...props} />;
