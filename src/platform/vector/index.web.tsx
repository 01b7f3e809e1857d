// In the browser the pictures are the page's own SVG elements: react-native-svg's web build
// would add tens of kilobytes to every start for a handful of icons.
import { createElement, type ReactNode } from 'react';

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

export function Svg({ testID, accessibilityLabel, children, ...props }: SvgProps) {
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      ...props,
      'data-testid': testID,
      role: accessibilityLabel ? 'img' : undefined,
      'aria-label': accessibilityLabel,
      'aria-hidden': accessibilityLabel ? undefined : true,
      focusable: false,
      // A picture inside a row must not take the row's taps from it.
      style: { display: 'block', pointerEvents: 'none', flexShrink: 0 },
    },
    children,
  );
}

function shape<P extends { children?: ReactNode }>(tag: string) {
  function Shape({ children, ...props }: P) {
    return createElement(tag, props, children);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Circle = shape<CircleProps>('circle');
export const Ellipse = shape<EllipseProps>('ellipse');
export const Rect = shape<RectProps>('rect');
export const Path = shape<PathProps>('path');
export const Polygon = shape<PolygonProps>('polygon');
export const G = shape<GroupProps>('g');
export const Line = shape<LineProps>('line');
export const SvgText = shape<TextProps>('text');
export const Defs = shape<{ children?: ReactNode }>('defs');
export const LinearGradient = shape<LinearGradientProps>('linearGradient');
export const Stop = ({ stopColor, stopOpacity, offset }: StopProps) =>
  createElement('stop', { offset, stopColor, stopOpacity });
