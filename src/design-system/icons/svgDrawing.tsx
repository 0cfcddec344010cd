import { type ComponentProps, type ComponentType, createElement, memo, type ReactElement } from 'react';
import { type default as RnSvg } from 'react-native-svg';

import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg } from './lightSvg';

type SvgProps = ComponentProps<typeof RnSvg>;

/** One element of a drawing on the 24 by 24 grid: tag, attributes and, for a group, its children. */
export type IconNode = readonly [
  tag: string,
  attributes: Readonly<Record<string, unknown>>,
  children?: readonly IconNode[],
];

export type IconDrawingProps = Omit<SvgProps, 'color' | 'width' | 'height'> & {
  /** Colour of the lines (and of the filled parts of marks drawn solid). */
  color?: string;
  /** Edge of the square drawing. */
  size?: number | string;
  width?: number | string;
  height?: number | string;
  /** Inner fill of the drawing's shapes; none by default. */
  fill?: string;
  strokeWidth?: number | string;
};

export type IconDrawing = ComponentType<IconDrawingProps>;

const ELEMENTS: Record<string, ComponentType<Record<string, unknown>>> = {
  circle: Circle,
  ellipse: Ellipse,
  g: G,
  line: Line,
  path: Path,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
} as unknown as Record<string, ComponentType<Record<string, unknown>>>;

const DEFAULT_SIZE = 24;
const CURRENT = 'currentColor';

const camel = (name: string) => name.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());

function renderNode(
  node: IconNode,
  index: number,
  paint: Record<string, unknown>,
  color: string,
): ReactElement | null {
  const [tag, attributes, children] = node;
  const element = ELEMENTS[tag];
  if (!element) return null;
  const props: Record<string, unknown> = { ...paint };
  let key: string = `${tag}-${index}`;
  for (const [name, value] of Object.entries(attributes)) {
    if (name === 'key') key = String(value);
    else props[camel(name)] = value === CURRENT ? color : value;
  }
  return createElement(
    element,
    { ...props, key },
    children?.map((child, childIndex) => renderNode(child, childIndex, paint, color)),
  );
}

/**
 * A drawing component of line art on the 24 by 24 grid. `filled` drawings fill their shapes with the line
 * colour unless the caller gives a `fill`.
 */
export function createIconDrawing(
  name: string,
  nodes: readonly IconNode[],
  { filled = false } = {},
): IconDrawing {
  function Drawing({
    color = CURRENT,
    size,
    width,
    height,
    fill,
    strokeWidth = 2,
    ...rest
  }: IconDrawingProps) {
    const edge = size ?? width ?? height ?? DEFAULT_SIZE;
    // The paint goes on every shape, not only on the root, so the same drawing looks alike on each platform.
    const paint = {
      fill: fill ?? (filled ? color : 'none'),
      stroke: color,
      strokeWidth,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    };
    return (
      <Svg viewBox="0 0 24 24" fill="none" {...rest} width={width ?? edge} height={height ?? edge}>
        {nodes.map((node, index) => renderNode(node, index, paint, color))}
      </Svg>
    );
  }
  Drawing.displayName = `Icon(${name})`;
  return memo(Drawing);
}
