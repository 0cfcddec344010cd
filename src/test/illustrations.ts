// Reading a drawn picture as a tree: its root's props, and every shape in drawing order with its group, clip
// and mask ancestry, from the composite react-native-svg elements (host nodes hold processed colours).
import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { svgPathBbox } from 'svg-path-bbox';

import { mergedTheme, renderWithTheme } from '@/design-system/test-utils';
import { type VeskoTheme } from '@/providers/theme/types';

type Props = Record<string, unknown>;
type ReactTestInstance = ReturnType<typeof screen.UNSAFE_getByType>;

export type DrawnShape = {
  props: Props;
  /** The groups around the shape, outermost first. */
  groups: Props[];
  /** The clip and mask ids the shape is drawn under ("a"), from its groups. */
  clips: string[];
  masks: string[];
};

export type DrawnNode = {
  kind: 'Path' | 'G' | 'Defs' | 'ClipPath' | 'Mask' | 'Rect' | 'Circle';
  props: Props;
  children: DrawnNode[];
};

export type DrawnPicture = {
  root: Props;
  /** The root's children as a tree. */
  tree: DrawnNode[];
  /** Drawn paths in order (mask and clip contents left out). */
  shapes: DrawnShape[];
};

const KINDS = new Map<unknown, DrawnNode['kind']>([
  [Path, 'Path'],
  [G, 'G'],
  [Defs, 'Defs'],
  [ClipPath, 'ClipPath'],
  [Mask, 'Mask'],
  [Rect, 'Rect'],
  [Circle, 'Circle'],
]);

function nodesUnder(instance: ReactTestInstance): DrawnNode[] {
  return instance.children.flatMap((child: ReactTestInstance | string) => {
    if (typeof child === 'string') return [];
    const kind = KINDS.get(child.type);
    if (!kind) return nodesUnder(child);
    return [{ kind, props: child.props as Props, children: nodesUnder(child) }];
  });
}

const idOf = (url: unknown) => (typeof url === 'string' ? /url\(#(.+)\)/.exec(url)?.[1] : undefined);

function shapesIn(nodes: DrawnNode[], groups: Props[] = []): DrawnShape[] {
  return nodes.flatMap((node) => {
    if (node.kind === 'Path') {
      const ids = (key: string) => groups.map((g) => idOf(g[key])).filter((id): id is string => !!id);
      return [{ props: node.props, groups, clips: ids('clipPath'), masks: ids('mask') }];
    }
    if (node.kind === 'G') return shapesIn(node.children, [...groups, node.props]);
    return [];
  });
}

/** The picture's tree, from the one `Svg` on screen, or the one inside `within` (a picture on a screen). */
export function readPicture(within?: ReactTestInstance): DrawnPicture {
  const svg = within ? within.findByType(Svg) : screen.UNSAFE_getByType(Svg);
  // Svg draws its children inside a group of its own.
  const [own] = nodesUnder(svg);
  if (own?.kind !== 'G') throw new Error('An Svg without its own group');
  const tree = own.children;
  return { root: svg.props as Props, tree, shapes: shapesIn(tree) };
}

/** Draws `ui` under a theme (the merged theme unless told; `null`: no theme provider) and reads it. */
export function drawPicture(ui: ReactElement, theme: VeskoTheme | null = mergedTheme): DrawnPicture {
  if (theme === null) render(ui);
  else renderWithTheme(ui, { theme });
  return readPicture();
}

/** How many shapes have each value of `key` ("(none)" where the prop is absent). */
export function histogram(shapes: DrawnShape[], key: string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const { props } of shapes) {
    const value = key in props && props[key] !== undefined ? String(props[key]) : '(none)';
    out[value] = (out[value] ?? 0) + 1;
  }
  return out;
}

export type Box = { x: number; y: number; width: number; height: number };

/** The box of path data. */
export function boxOf(d: string): Box {
  const [x0, y0, x1, y1] = svgPathBbox(d);
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** The box around every shape. */
export function boxOfAll(shapes: DrawnShape[]): Box {
  const boxes = shapes.map((s) => boxOf(String(s.props.d)));
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  return {
    x,
    y,
    width: Math.max(...boxes.map((b) => b.x + b.width)) - x,
    height: Math.max(...boxes.map((b) => b.y + b.height)) - y,
  };
}

/** What a picture must be, transcribed from its design; `accent` is the fill the accent shapes take here. */
export type PictureExpectation = {
  width: number;
  height: number;
  /** The drawing's coordinates, where they are not its size. */
  viewBox?: string;
  /** Root props that must stand as given (a caller's style kept, `color` passed on). */
  root?: Props;
  paths: number;
  /** Count of shapes by fill value, "(none)" for shapes without a fill: exact where given. */
  fills?: Record<string, number>;
  /** The accent's fill here ("(none)": no fill) and how many shapes take it. */
  accent?: { fill: string; count: number };
  /** Every fill value the shapes use, the accent's included. */
  palette?: string[];
  /** Count of shapes by their own opacity, opaque ones left out. */
  opacities: Record<string, number>;
  evenOdd: number;
  /** How many shapes are stroked (none unless told). */
  strokes?: number;
  /** Every shape's box lies inside this one, ±2. */
  within?: Box;
};

/** The one check that every picture's expectation record goes through. */
export function expectPicture(picture: DrawnPicture, e: PictureExpectation) {
  const { root, shapes } = picture;
  expect(root).toMatchObject({ width: e.width, height: e.height, fill: 'none', ...e.root });
  // The drawing's own coordinates, so a smaller box draws it whole at that size.
  if (e.viewBox) expect(root.viewBox).toBe(e.viewBox);
  else expect(root.viewBox).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
  expect(shapes).toHaveLength(e.paths);
  const fills = histogram(shapes, 'fill');
  if (e.fills) expect(fills).toEqual(e.fills);
  if (e.accent) expect(fills[e.accent.fill]).toBe(e.accent.count);
  if (e.palette) expect(Object.keys(fills).sort()).toEqual([...e.palette].sort());
  const { '(none)': _opaque, ...opacities } = histogram(shapes, 'opacity');
  expect(opacities).toEqual(e.opacities);
  expect(shapes.filter((s) => s.props.fillRule === 'evenodd')).toHaveLength(e.evenOdd);
  expect(shapes.filter((s) => s.props.fillRule === 'evenodd' && s.props.clipRule !== 'evenodd')).toHaveLength(
    0,
  );
  expect(shapes.filter((s) => 'stroke' in s.props)).toHaveLength(e.strokes ?? 0);
  if (e.within) {
    const box = boxOfAll(shapes);
    expect(box.x).toBeGreaterThanOrEqual(e.within.x - 2);
    expect(box.y).toBeGreaterThanOrEqual(e.within.y - 2);
    expect(box.x + box.width).toBeLessThanOrEqual(e.within.x + e.within.width + 2);
    expect(box.y + box.height).toBeLessThanOrEqual(e.within.y + e.within.height + 2);
  }
}

/** The shapes whose fill is `fill`, compared without regard to case. */
export const filled = (shapes: DrawnShape[], fill: string | undefined) =>
  shapes.filter(
    (s) => typeof s.props.fill === 'string' && s.props.fill.toLowerCase() === String(fill).toLowerCase(),
  );
