import { createElement, memo, type ReactElement } from 'react';

import {
  createIconDrawing as createSvgDrawing,
  type IconDrawing,
  type IconDrawingProps,
  type IconNode,
} from './svgDrawing';

export type { IconDrawing, IconDrawingProps, IconNode } from './svgDrawing';

const DEFAULT_SIZE = 24;
const CURRENT = 'currentColor';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const escape = (value: unknown) => String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function markup(node: IconNode, paint: Record<string, unknown>, color: string): string {
  const [tag, attributes, children] = node;
  const all: Record<string, unknown> = { ...paint };
  for (const [name, value] of Object.entries(attributes)) {
    if (name !== 'key') all[name] = value === CURRENT ? color : value;
  }
  const attrs = Object.entries(all)
    .map(([name, value]) => ` ${kebab(name)}="${escape(value)}"`)
    .join('');
  return `<${tag}${attrs}>${(children ?? []).map((child) => markup(child, paint, color)).join('')}</${tag}>`;
}

/**
 * On the web an icon is one image of a cached SVG document per drawing, colour and paint: one element to
 * draw instead of a component per shape. A drawing given other props (a style, a press) is drawn as SVG.
 */
export function createIconDrawing(
  name: string,
  nodes: readonly IconNode[],
  options: { filled?: boolean } = {},
): IconDrawing {
  const filled = options.filled ?? false;
  const asSvg = createSvgDrawing(name, nodes, options);
  const sources = new Map<string, string>();

  function Drawing(props: IconDrawingProps): ReactElement {
    const { color = CURRENT, size, width, height, fill, strokeWidth = 2, testID, ...rest } = props;
    if (Object.keys(rest).length > 0 || color === CURRENT) return createElement(asSvg, props);
    const edge = size ?? width ?? height ?? DEFAULT_SIZE;
    const paintKey = `${color}|${fill ?? ''}|${strokeWidth}`;
    let src = sources.get(paintKey);
    if (!src) {
      const paint = {
        fill: fill ?? (filled ? color : 'none'),
        stroke: color,
        'stroke-width': strokeWidth,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      };
      const body = nodes.map((node) => markup(node, paint, color)).join('');
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">${body}</svg>`;
      src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
      sources.set(paintKey, src);
    }
    return createElement('img', {
      src,
      alt: '',
      draggable: false,
      'data-testid': testID,
      width: width ?? edge,
      height: height ?? edge,
      style: { display: 'block', flexShrink: 0, pointerEvents: 'none' },
    });
  }
  Drawing.displayName = `Icon(${name})`;
  return memo(Drawing);
}
