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

// A length the icon's class can hold as it stands: a number of pixels, or pixels or a percentage.
const LENGTH = /^\d+(\.\d+)?(px|%)?$/;
const cssLength = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

let sheet: CSSStyleSheet | null = null;
const classes = new Map<string, string>();
// Tells drawings apart in the class table, whatever their names.
let drawingCount = 0;
// Each drawing's class of its props, for `prepareIconDrawing`.
const drawingClasses = new WeakMap<IconDrawing, (props: IconDrawingProps) => string | undefined>();

/**
 * One class per picture and box: the picture is a background, so each icon on screen is an element with a
 * class, with no image of its own to load, size and listen to.
 */
function iconClass(key: string, src: string, width: string, height: string): string {
  let name = classes.get(key);
  if (!name) {
    if (!sheet) {
      const style = document.createElement('style');
      document.head.appendChild(style);
      sheet = style.sheet!;
    }
    name = `vesko-icon-${classes.size}`;
    sheet.insertRule(
      `.${name}{display:block;flex-shrink:0;pointer-events:none;width:${width};height:${height};` +
        `background:url("${src}") center / 100% 100% no-repeat}`,
      sheet.cssRules.length,
    );
    classes.set(key, name);
  }
  return name;
}

/**
 * On the web an icon is one element painted with a cached SVG document per drawing, colour and paint, instead
 * of a component per shape. A drawing given other props (a style, a press) or an odd length is drawn as SVG.
 */
export function createIconDrawing(
  name: string,
  nodes: readonly IconNode[],
  options: { filled?: boolean } = {},
): IconDrawing {
  const filled = options.filled ?? false;
  const asSvg = createSvgDrawing(name, nodes, options);
  const sources = new Map<string, string>();
  const drawing = drawingCount++;

  // The class an icon of these props wears; none for one drawn as SVG.
  function classOf(props: IconDrawingProps): string | undefined {
    const { color = CURRENT, size, width, height, fill, strokeWidth = 2, testID: _testID, ...rest } = props;
    const edge = size ?? width ?? height ?? DEFAULT_SIZE;
    const w = width ?? edge;
    const h = height ?? edge;
    if (
      Object.keys(rest).length > 0 ||
      color === CURRENT ||
      typeof document === 'undefined' ||
      !LENGTH.test(String(w)) ||
      !LENGTH.test(String(h))
    )
      return undefined;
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
    return iconClass(`${drawing}|${paintKey}|${w}|${h}`, src, cssLength(w), cssLength(h));
  }

  function Drawing(props: IconDrawingProps): ReactElement {
    const className = classOf(props);
    if (className === undefined) return createElement(asSvg, props);
    return createElement('span', {
      className,
      'data-testid': props.testID,
      // The paint, for the browser tests' check that an icon is not drawn in its background's colour.
      'data-icon-color': props.color,
    });
  }
  Drawing.displayName = `Icon(${name})`;
  const component = memo(Drawing);
  drawingClasses.set(component, classOf);
  return component;
}

/**
 * Has the browser read an icon's picture before the icon is first drawn (a screen opened later): its class is made
 * and an unseen element wears it for two frames. A picture is read once per class, so the draw then finds it ready.
 */
export function prepareIconDrawing(drawing: IconDrawing, props: IconDrawingProps): void {
  const className = drawingClasses.get(drawing)?.(props);
  if (className === undefined || !document.body) return;
  const holder = document.createElement('span');
  holder.className = className;
  holder.setAttribute('aria-hidden', 'true');
  holder.style.cssText = 'position:absolute;left:-100px;top:0;visibility:hidden';
  document.body.appendChild(holder);
  requestAnimationFrame(() => requestAnimationFrame(() => holder.remove()));
}
