import { type ComponentProps, createElement } from 'react';
import type RnSvg from 'react-native-svg';
import {
  type Circle as RnCircle,
  type Ellipse as RnEllipse,
  type G as RnG,
  type Line as RnLine,
  type Path as RnPath,
  type Polygon as RnPolygon,
  type Polyline as RnPolyline,
  type Rect as RnRect,
} from 'react-native-svg';
import { unstable_createElement } from 'react-native-web';

/*
 * The web form of lightSvg: the browser's own SVG elements. The root goes through the web renderer, which turns
 * a style, a testID and the accessibility props into DOM attributes; the shapes are plain elements, whose paint
 * props React writes as SVG attributes.
 */
type Props = Record<string, unknown>;

export function Svg(props: ComponentProps<typeof RnSvg>) {
  const { width, height, viewBox, children, ...rest } = props as Props;
  return unstable_createElement('svg', {
    xmlns: 'http://www.w3.org/2000/svg',
    ...rest,
    width,
    height,
    viewBox,
    children,
  });
}

const shape = (tag: string) =>
  function Shape(props: Props) {
    return createElement(tag, props);
  };

export const Circle = shape('circle') as unknown as typeof RnCircle;
export const Ellipse = shape('ellipse') as unknown as typeof RnEllipse;
export const G = shape('g') as unknown as typeof RnG;
export const Line = shape('line') as unknown as typeof RnLine;
export const Path = shape('path') as unknown as typeof RnPath;
export const Polygon = shape('polygon') as unknown as typeof RnPolygon;
export const Polyline = shape('polyline') as unknown as typeof RnPolyline;
export const Rect = shape('rect') as unknown as typeof RnRect;
