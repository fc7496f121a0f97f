// What `react-native-svg` is in the browser build (metro.config.js points it here, for the app's
// pictures and the icon set alike; phones keep the library). The browser draws SVG itself: each
// element becomes its DOM twin through react-native-web's element factory (styles, labels and
// test ids as on any view), without the library's layer for touches, measuring and native props,
// which no drawing of the app uses. It names every element the pictures and icons draw with.
import type { ComponentType, ReactNode } from 'react';
// @ts-expect-error react-native-web's own export, missing from react-native's types
import { unstable_createElement as createElement } from 'react-native';

import type {
  CircleProps,
  EllipseProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  PolygonProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

interface Drawn {
  style?: unknown;
  fontFamily?: unknown;
  fontSize?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
}

/** A DOM element for `tag`; type settings go to its style, where CSS reads them for SVG text. */
function element<P>(tag: string): ComponentType<P> {
  function Element({ style, fontFamily, fontSize, fontWeight, fontStyle, ...rest }: P & Drawn) {
    const type = Object.fromEntries(
      Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(([, v]) => v != null),
    );
    return createElement(tag, { ...rest, style: style ? [style, type] : type });
  }
  Element.displayName = tag;
  return Element as ComponentType<P>;
}

export const Svg = element<SvgProps>('svg');
export const G = element<GProps>('g');
export const Defs = element<{ children?: ReactNode }>('defs');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Stop = element<StopProps>('stop');
export const Circle = element<CircleProps>('circle');
export const Rect = element<RectProps>('rect');
export const Path = element<PathProps>('path');
export const Text = element<TextProps>('text');
export const Line = element<LineProps>('line');
export const Polyline = element<PolylineProps>('polyline');
export const Polygon = element<PolygonProps>('polygon');
export const Ellipse = element<EllipseProps>('ellipse');

// The library's own shape: the drawing root is also its default export.
export default Svg;
