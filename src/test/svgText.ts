// Reading a picture held as SVG text with react-native-svg's own parser, the one `SvgXml` draws from: the root's
// attributes, the drawn shapes in order with their groups, and the definitions (clips, masks, gradients).
import { parse } from 'react-native-svg';

type Props = Record<string, unknown>;
export type TextNode = { tag: string; props: Props; children: TextNode[] };
export type TextShape = { tag: string; props: Props; groups: Props[] };
export type TextPicture = { root: Props; tree: TextNode[]; shapes: TextShape[] };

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

/** The document as the parser reads it (numbers as numbers, styles as objects), before it becomes elements. */
export function readSvgText(xml: string): TextPicture {
  let read: TextNode | undefined;
  parse(xml, (ast) => {
    read = nodeOf(ast as unknown as Ast);
    return ast;
  });
  if (!read) throw new Error('Not an SVG document');
  return { root: read.props, tree: read.children, shapes: shapesIn(read.children) };
}

/** Every node of a tree, depth first. */
export const allNodes = (nodes: TextNode[]): TextNode[] => nodes.flatMap((n) => [n, ...allNodes(n.children)]);

/** Counts of a value over shapes (fills by default). */
export function countBy(shapes: { props: Props }[], key = 'fill'): Record<string, number> {
  const out: Record<string, number> = {};
  for (const s of shapes) {
    const v = s.props[key];
    if (v !== undefined) out[String(v)] = (out[String(v)] ?? 0) + 1;
  }
  return out;
}

/** The occurrences of `text` in `xml`, as written. */
export const occurrences = (xml: string, text: string) => xml.split(text).length - 1;
