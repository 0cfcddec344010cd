// Reading an SVG text picture by its shapes, through react-native-svg's own parser: the root's attributes, and every drawn
// shape in order with its groups and whether it stands inside a mask or a clip region.
import { type ReactElement } from 'react';
import { ClipPath, Defs, G, Mask, parse, Path, Rect } from 'react-native-svg';
import { svgPathBbox } from 'svg-path-bbox';

type Props = Record<string, unknown>;

export type TextShape = { tag: string; props: Props; groups: Props[]; inMask?: string };
export type TextPicture = {
  root: Props;
  shapes: TextShape[];
  masks: { props: Props; shapes: TextShape[] }[];
};

const TAGS = new Map<unknown, string>([
  [Path, 'path'],
  [G, 'g'],
  [Defs, 'defs'],
  [ClipPath, 'clipPath'],
  [Mask, 'mask'],
  [Rect, 'rect'],
]);

const elements = (children: unknown): ReactElement<Props>[] =>
  (Array.isArray(children) ? children : [children]).filter(
    (c): c is ReactElement<Props> => typeof c === 'object' && c !== null && 'props' in c,
  );

export function readSvgText(xml: string): TextPicture {
  const ast = parse(xml);
  if (!ast) throw new Error('Not an SVG document');
  const shapes: TextShape[] = [];
  const masks: TextPicture['masks'] = [];
  const walk = (nodes: ReactElement<Props>[], groups: Props[], mask?: TextShape[]) => {
    for (const node of nodes) {
      const tag = TAGS.get(node.type) ?? String(node.type);
      const { children, ...props } = node.props;
      if (tag === 'g') walk(elements(children), [...groups, props], mask);
      else if (tag === 'mask') {
        const inside: TextShape[] = [];
        masks.push({ props, shapes: inside });
        walk(elements(children), [], inside);
      } else if (tag === 'clipPath') continue;
      else (mask ?? shapes).push({ tag, props, groups });
    }
  };
  walk(elements(ast.children), []);
  return { root: ast.props as Props, shapes, masks };
}

/** The box of a shape's path data as [x0, x1, y0, y1]. */
export function spanOf(d: unknown): [number, number, number, number] {
  const [x0, y0, x1, y1] = svgPathBbox(String(d));
  return [x0, x1, y0, y1];
}

/** How many shapes take each value of `key` ("(none)" where absent). */
export function countBy(shapes: TextShape[], key: string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const { props } of shapes) {
    const v = props[key] === undefined ? '(none)' : String(props[key]);
    out[v] = (out[v] ?? 0) + 1;
  }
  return out;
}
