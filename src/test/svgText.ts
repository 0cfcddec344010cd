// Reading a picture held as SVG text with react-native-svg's own parser, the one `SvgXml` draws from: the root's
// attributes, the drawn shapes in order with their groups, the shapes of each mask, and the whole tree with its
// definitions (clips, masks, gradients).
import { parse } from 'react-native-svg';
import { svgPathBbox } from 'svg-path-bbox';

type Props = Record<string, unknown>;
export type TextNode = { tag: string; props: Props; children: TextNode[] };
export type TextShape = { tag: string; props: Props; groups: Props[] };
export type TextPicture = {
  root: Props;
  tree: TextNode[];
  /** Drawn shapes in order, the contents of definitions (clips, masks) left out. */
  shapes: TextShape[];
  /** Each mask in document order, with the shapes it is made of (their groups counted from the mask). */
  masks: { props: Props; shapes: TextShape[] }[];
};

const DEFINITIONS = new Set(['defs', 'clipPath', 'mask', 'linearGradient', 'radialGradient']);
const SHAPES = new Set(['path', 'rect', 'circle', 'ellipse', 'polygon', 'line', 'polyline']);

type Ast = { tag: string; props: Props; children: (Ast | string)[] };

function nodeOf(ast: Ast): TextNode {
  return {
    tag: ast.tag,
    props: { ...ast.props },
    children: ast.children.filter((c): c is Ast => typeof c === 'object').map(nodeOf),
  };
}

function shapesIn(nodes: TextNode[], groups: Props[] = []): TextShape[] {
  return nodes.flatMap((n) => {
    if (DEFINITIONS.has(n.tag)) return [];
    if (n.tag === 'g') return shapesIn(n.children, [...groups, n.props]);
    return SHAPES.has(n.tag) ? [{ tag: n.tag, props: n.props, groups }] : [];
  });
}

/** Every node of a tree, depth first. */
export const allNodes = (nodes: TextNode[]): TextNode[] => nodes.flatMap((n) => [n, ...allNodes(n.children)]);

/** The document as the parser reads it (numbers as numbers, styles as objects), before it becomes elements. */
export function readSvgText(xml: string): TextPicture {
  let read: TextNode | undefined;
  parse(xml, (ast) => {
    read = nodeOf(ast as unknown as Ast);
    return ast;
  });
  if (!read) throw new Error('Not an SVG document');
  const masks = allNodes(read.children)
    .filter((n) => n.tag === 'mask')
    .map((mask) => ({ props: mask.props, shapes: shapesIn(mask.children) }));
  return { root: read.props, tree: read.children, shapes: shapesIn(read.children), masks };
}

function tally(shapes: { props: Props }[], key: string, absent?: string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const { props } of shapes) {
    const v = props[key] === undefined ? absent : String(props[key]);
    if (v !== undefined) out[v] = (out[v] ?? 0) + 1;
  }
  return out;
}

/** How many shapes take each value of `key`, fills by default; shapes without it are left out. */
export const countBy = (shapes: { props: Props }[], key = 'fill') => tally(shapes, key);

/** The same, shapes without the value counted under "(none)". */
export const countAll = (shapes: { props: Props }[], key: string) => tally(shapes, key, '(none)');

/** The box of a shape's path data as [x0, x1, y0, y1]. */
export function spanOf(d: unknown): [number, number, number, number] {
  const [x0, y0, x1, y1] = svgPathBbox(String(d));
  return [x0, x1, y0, y1];
}

/** The occurrences of `text` in `xml`, as written. */
export const occurrences = (xml: string, text: string) => xml.split(text).length - 1;
