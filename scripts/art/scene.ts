// A scene: one picture as data. The root's size and where the caller's props go, the accent rule, and the
// nodes in drawing order. `npm run art` turns each scene into a literal module (./emit.ts).
import svgpath from 'svgpath';

import { finish, type Pt } from './kit/path';

/** The fill that a scene writes for the picture's accent; the module computes it from the rule. */
export const ACCENT = '@accent';

export type SceneAccent =
  { rule: 'A' | 'D'; fallback: string } | { rule: 'B' | 'C' | 'T' } | { rule: 'none' };

/** Points that must show through a shape (holes, counters) and points that it must paint. */
export type Probe = { open?: Pt[]; painted?: Pt[] };

/** Further presentation attributes by their JSX names (stroke, strokeWidth …); `ACCENT` stands for the accent. */
export type Attrs = Record<string, string | number>;

export type PathNode = {
  kind: 'path';
  d: string;
  fill?: string;
  opacity?: number;
  evenOdd?: boolean;
  attrs?: Attrs;
  /** A stroked line (its colour may be ACCENT); a shape that names no fill takes the root's. */
  stroke?: Stroke;
  fillOpacity?: number;
  /** Keeps the path data as given, not rounded to one decimal (exact centres and radii). */
  exact?: boolean;
  probe?: Probe;
  /** A note for the contact sheet and the tests ("gear", "title"). */
  tag?: string;
  /** Multiplied onto what lies beneath (SVG texts only). */
  blend?: 'multiply';
};
/** `cap` rounds the ends only; `round` rounds the ends and the joins. */
export type Stroke = { color: string; width: number; cap?: 'round'; miterLimit?: number; round?: boolean };
export type Box = { x: number; y: number; width: number; height: number };
export type GroupNode = {
  kind: 'group';
  clipPath?: string;
  mask?: string;
  opacity?: number;
  fill?: string;
  attrs?: Attrs;
  children: Node[];
};
export type ClipNode = { kind: 'clip'; id: string; rect: Box };
/** A circle element, for a mask whose one shape is a circle of exact centre and radius. */
export type CircleNode = { kind: 'circle'; cx: number; cy: number; r: number; fill: string };
export type MaskNode = {
  kind: 'mask';
  id: string;
  rect: Box;
  type: 'luminance' | 'alpha';
  children: (PathNode | CircleNode)[];
};
/** A clip region of any outline, one path. */
export type ClipShapeNode = { kind: 'clipShape'; id: string; d: string };
/** A definitions block around clip regions. */
export type DefsNode = { kind: 'defs'; children: Node[] };
/**
 * Elements the kit has no node for (patterns, images), written as they stand: `jsx` into the module, `svg(ref)`
 * into the sheet's markup with its ids passed through `ref`; `uses` are the react-native-svg names it needs,
 * `imports` any others, and `header` the module-level lines it relies on.
 */
export type RawNode = {
  kind: 'raw';
  jsx: string;
  svg: (ref: (id: string) => string) => string;
  uses: string[];
  /** Imports the jsx needs besides react-native-svg's. */
  imports?: string[];
  header?: string[];
};
export type Node = PathNode | GroupNode | ClipNode | MaskNode | ClipShapeNode | DefsNode | RawNode;

/** A design size, or one passed through `sizeMatters`. */
export type Size = number | { sizeMatters: number };

export type Scene = {
  /** The component, its module's default export. */
  component: string;
  /** The generated module, from the repository root. */
  out: string;
  width: Size;
  height: Size;
  /** Where the caller's props stand: before the fixed width, height and fill (they win) or after them. */
  spread: 'before' | 'after';
  /** A view box, for the pictures that scale with their canvas. */
  viewBox?: string;
  /** Fixed root attributes written before the size (`xmlns="…"`), in JSX form. */
  rootAttrs?: string;
  accent: SceneAccent;
  /** The root's attributes as written, where the fixed order above does not fit (`props` in it). */
  root?: string;
  nodes: Node[];
  /**
   * Written as an SVG text instead: the name of the string constant, exported from `out` (several scenes may
   * share one module); the accent shapes hold the placeholder "#8F0CF2".
   */
  svgText?: string;
  /**
   * The component whose module draws this picture's drawing too (the nodes both begin with, to the letter):
   * this module is then a thin one over it, with its own size, accent and props, drawing only the nodes past
   * the shared ones.
   */
  drawnBy?: string;
};

export const sizeOf = (s: Size) => (typeof s === 'number' ? s : s.sizeMatters);

type PathOptions = Omit<PathNode, 'kind' | 'd' | 'fill'>;

/** Collects nodes in drawing order; groups and masks nest with a callback. */
export class Drawing {
  private stack: Node[][] = [[]];

  get nodes(): Node[] {
    return this.stack[0]!;
  }

  private push(node: Node) {
    this.stack[this.stack.length - 1]!.push(node);
  }

  /** A filled path; `fill` undefined leaves the shape to its group's fill. */
  path(fill: string | undefined, d: string, options: PathOptions = {}): this {
    this.push({
      kind: 'path',
      d: options.exact ? d : finish(d),
      ...(fill === undefined ? {} : { fill }),
      ...options,
    });
    return this;
  }

  accent(d: string, options: PathOptions = {}): this {
    return this.path(ACCENT, d, options);
  }

  group(attrs: Omit<GroupNode, 'kind' | 'children'>, draw: () => void): this {
    const children: Node[] = [];
    this.push({ kind: 'group', ...attrs, children });
    this.stack.push(children);
    draw();
    this.stack.pop();
    return this;
  }

  clip(id: string, rect: Box): this {
    this.push({ kind: 'clip', id, rect });
    return this;
  }

  clipShape(id: string, d: string): this {
    this.push({ kind: 'clipShape', id, d: finish(d) });
    return this;
  }

  defs(draw: () => void): this {
    const children: Node[] = [];
    this.push({ kind: 'defs', children });
    this.stack.push(children);
    draw();
    this.stack.pop();
    return this;
  }

  raw(node: Omit<RawNode, 'kind'>): this {
    this.push({ kind: 'raw', ...node });
    return this;
  }

  mask(id: string, rect: Box, type: MaskNode['type'], draw: () => void): this {
    const children: Node[] = [];
    this.stack.push(children);
    draw();
    this.stack.pop();
    this.push({ kind: 'mask', id, rect, type, children: children as PathNode[] });
    return this;
  }

  /** A mask whose one shape is a circle element. */
  circleMask(id: string, rect: Box, type: MaskNode['type'], c: Omit<CircleNode, 'kind'>): this {
    this.push({ kind: 'mask', id, rect, type, children: [{ kind: 'circle', ...c }] });
    return this;
  }
}

/** Every path of a scene in drawing order, with the mask contents left out. */
export function drawnPaths(nodes: Node[]): PathNode[] {
  return nodes.flatMap((node) =>
    node.kind === 'path' ? [node] : node.kind === 'group' ? drawnPaths(node.children) : [],
  );
}

/**
 * The nodes moved by (dx, dy), baked into the path data and the clip rectangles; `accent` given, the accent
 * shapes take that fixed fill instead (a twin picture that reads no theme).
 */
export function moved(nodes: Node[], dx: number, dy: number, accent?: string): Node[] {
  return nodes.map((node): Node => {
    switch (node.kind) {
      case 'path':
        return {
          ...node,
          d: finish(svgpath(node.d).translate(dx, dy).toString()),
          ...(accent !== undefined && node.fill === ACCENT ? { fill: accent } : {}),
        };
      case 'group':
        return { ...node, children: moved(node.children, dx, dy, accent) };
      case 'clip':
        return { ...node, rect: { ...node.rect, x: node.rect.x + dx, y: node.rect.y + dy } };
      case 'mask':
        return {
          ...node,
          rect: { ...node.rect, x: node.rect.x + dx, y: node.rect.y + dy },
          children: node.children.map((c) =>
            c.kind === 'circle'
              ? { ...c, cx: c.cx + dx, cy: c.cy + dy }
              : (moved([c], dx, dy, accent)[0] as PathNode),
          ),
        };
      case 'clipShape':
        return { ...node, d: finish(svgpath(node.d).translate(dx, dy).toString()) };
      case 'defs':
        return { ...node, children: moved(node.children, dx, dy, accent) };
      case 'raw':
        return node;
    }
  });
}

/**
 * A twin picture: the scene's drawing half a unit lower, on a canvas of its own whose size wins over the
 * caller's, its accent shapes in a fixed colour and no theme read.
 */
export function fixedTwin(
  scene: Scene,
  twin: { component: string; width: number; height: number; fill: string },
): Scene {
  return {
    component: twin.component,
    out: `src/illustrations/${twin.component}.tsx`,
    width: twin.width,
    height: twin.height,
    spread: 'before',
    accent: { rule: 'none' },
    nodes: moved(scene.nodes, 0, 0.5, twin.fill),
  };
}
