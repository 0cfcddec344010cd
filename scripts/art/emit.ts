// Writes a scene as a literal react-native-svg module, and as plain SVG markup for the contact sheet.
import {
  ACCENT,
  type Attrs,
  type CircleNode,
  type Node,
  type PathNode,
  type Scene,
  type Size,
  type Stroke,
  sizeOf,
} from './scene';

const num = (v: number) => String(v);
const attrs = (list: (string | false | undefined)[]) => list.filter(Boolean).join(' ');

/** Further attributes as JSX, the accent's read from the module's `accent`. */
const extraJsx = (extra: Attrs | undefined) =>
  Object.entries(extra ?? {}).map(([k, v]) =>
    v === ACCENT ? `${k}={accent.fill}` : typeof v === 'number' ? `${k}={${num(v)}}` : `${k}="${v}"`,
  );
/** The same as markup attributes, an unresolved accent left out. */
const extraMarkup = (extra: Attrs | undefined, accent: string | undefined) =>
  Object.entries(extra ?? {}).map(([k, v]) => {
    const name = k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const value = v === ACCENT ? accent : String(v);
    return value !== undefined && `${name}="${value}"`;
  });

function pathJsx(p: PathNode): string {
  return `<Path ${attrs([
    `d="${p.d}"`,
    p.fill === ACCENT ? '{...accent}' : p.fill !== undefined && `fill="${p.fill}"`,
    p.stroke && strokeJsx(p.stroke),
    p.opacity !== undefined && `opacity={${num(p.opacity)}}`,
    p.fillOpacity !== undefined && `fillOpacity={${num(p.fillOpacity)}}`,
    p.evenOdd && 'fillRule="evenodd" clipRule="evenodd"',
    ...extraJsx(p.attrs),
  ])} />`;
}

const circleJsx = (c: CircleNode) => `<Circle cx={${c.cx}} cy={${c.cy}} r={${c.r}} fill="${c.fill}" />`;
const circleSvg = (c: CircleNode) => `<circle cx="${c.cx}" cy="${c.cy}" r="${c.r}" fill="${c.fill}"/>`;

function strokeJsx(s: Stroke): string {
  return attrs([
    s.color === ACCENT ? 'stroke={accent.fill}' : `stroke="${s.color}"`,
    `strokeWidth={${num(s.width)}}`,
    s.cap && `strokeLinecap="${s.cap}"`,
    s.miterLimit !== undefined && `strokeMiterlimit={${num(s.miterLimit)}}`,
    s.round && 'strokeLinecap="round" strokeLinejoin="round"',
  ]);
}

function strokeSvg(s: Stroke, accent: string | undefined): string {
  return attrs([
    s.color === ACCENT ? accent !== undefined && `stroke="${esc(accent)}"` : `stroke="${s.color}"`,
    `stroke-width="${s.width}"`,
    s.cap && `stroke-linecap="${s.cap}"`,
    s.miterLimit !== undefined && `stroke-miterlimit="${s.miterLimit}"`,
    s.round && 'stroke-linecap="round" stroke-linejoin="round"',
  ]);
}

function nodeJsx(node: Node): string {
  switch (node.kind) {
    case 'path':
      return pathJsx(node);
    case 'group':
      return `<G ${attrs([
        node.clipPath && `clipPath="url(#${node.clipPath})"`,
        node.mask && `mask="url(#${node.mask})"`,
        node.opacity !== undefined && `opacity={${num(node.opacity)}}`,
        node.fill === ACCENT ? '{...accent}' : node.fill && `fill="${node.fill}"`,
        ...extraJsx(node.attrs),
      ])}>${node.children.map(nodeJsx).join('')}</G>`;
    case 'clip': {
      const r = node.rect;
      // A clip region stands where the scene puts it, no definitions block around it (the web build's types
      // give Defs no children).
      return `<ClipPath id="${node.id}"><Rect x={${r.x}} y={${r.y}} width={${r.width}} height={${r.height}} /></ClipPath>`;
    }
    case 'mask': {
      const r = node.rect;
      // Luminance is every platform's default; an alpha mask says so in its style, which both the native
      // element and the browser's <mask> read.
      return `<Mask ${attrs([
        `id="${node.id}"`,
        node.type === 'alpha' && `style={alphaMask}`,
        `maskUnits="userSpaceOnUse"`,
        `x={${r.x}} y={${r.y}} width={${r.width}} height={${r.height}}`,
      ])}>${node.children.map((c) => (c.kind === 'circle' ? circleJsx(c) : pathJsx(c))).join('')}</Mask>`;
    }
    case 'clipShape':
      return `<ClipPath id="${node.id}"><Path d="${node.d}" fill="#fff" /></ClipPath>`;
    case 'defs':
      // The web build's types give Defs no children, hence the module's own alias.
      return `<Definitions>${node.children.map(nodeJsx).join('')}</Definitions>`;
    case 'raw':
      return node.jsx;
  }
}

const sizeJsx = (s: Size) => (typeof s === 'number' ? `{${s}}` : `{sizeMatters(${s.sizeMatters})}`);

/**
 * The drawing's own coordinates: the scene's, else its design size. With it a picture given a smaller box by
 * its screen is drawn whole at that size, never cut.
 */
const viewBoxOf = (scene: Scene) => scene.viewBox ?? `0 0 ${sizeOf(scene.width)} ${sizeOf(scene.height)}`;

/** The size a picture is drawn at where its screen has room, for a screen that fits it to less. */
const sizeLine = (scene: Scene) =>
  `${scene.component}.size = { width: ${sizeJsx(scene.width).slice(1, -1)}, height: ${sizeJsx(scene.height).slice(1, -1)} };`;

/** Whether a definitions block of the kit's own is in the tree (raw nodes bring their own). */
const hasDefs = (nodes: Node[]): boolean =>
  nodes.some((n) => n.kind === 'defs' || (n.kind === 'group' && hasDefs(n.children)));

function kinds(nodes: Node[], out = new Set<string>()): Set<string> {
  for (const node of nodes) {
    if (node.kind === 'raw') node.uses.forEach((use) => out.add(use));
    else
      out.add(
        { path: 'Path', group: 'G', clip: 'ClipPath', mask: 'Mask', clipShape: 'ClipPath', defs: 'Defs' }[
          node.kind
        ],
      );
    if (node.kind === 'clip') out.add('Rect');
    if (node.kind === 'clipShape') out.add('Path');
    if (node.kind === 'group' || node.kind === 'defs') kinds(node.children, out);
    if (node.kind === 'mask') {
      if (node.children.some((c) => c.kind === 'circle')) out.add('Circle');
      kinds(
        node.children.filter((c): c is PathNode => c.kind === 'path'),
        out,
      );
    }
  }
  return out;
}

const hasAlphaMask = (nodes: Node[]): boolean =>
  nodes.some(
    (n) => (n.kind === 'mask' && n.type === 'alpha') || (n.kind === 'group' && hasAlphaMask(n.children)),
  );

function accentLine(scene: Scene): string | undefined {
  const a = scene.accent;
  switch (a.rule) {
    case 'none':
      return undefined;
    case 'D':
      return `const accent = accentFill('D', props.color, undefined, '${a.fallback}');`;
    case 'A':
      return `const accent = accentFill('A', props.color, useVeskoTheme().primary, '${a.fallback}');`;
    default:
      return `const accent = accentFill('${a.rule}', props.color, useVeskoTheme().primary);`;
  }
}

/** How many leading nodes two scenes draw alike, to the letter. */
export function sharedNodeCount(a: Scene, b: Scene): number {
  let n = 0;
  while (n < a.nodes.length && n < b.nodes.length && nodeJsx(a.nodes[n]!) === nodeJsx(b.nodes[n]!)) n++;
  return n;
}

/**
 * A module's part in a drawing two pictures share: `base` draws the first `count` nodes in an exported
 * `<Component>Drawing` (its own nodes past them as its children); `over` is a thin module that draws `base`'s
 * drawing at its own size and accent, its own nodes past the shared ones as the children.
 */
export type Sharing = { base: Scene; count: number; over?: boolean };

const drawingName = (base: Scene) => `${base.component}Drawing`;
const importPath = (out: string) => out.replace(/^src\//, '@/').replace(/\.tsx?$/, '');

/** The module's source, before Prettier. */
export function moduleSource(scene: Scene, sceneFile: string, sharing?: Sharing): string {
  // The nodes this module writes itself: all of them, or those past the shared drawing.
  const own = sharing?.over ? scene.nodes.slice(sharing.count) : scene.nodes;
  const drawn = sharing ? own.slice(sharing.over ? 0 : sharing.count) : own;
  const shared = sharing && !sharing.over ? own.slice(0, sharing.count) : [];
  const body = drawn.map(nodeJsx).join('');
  const sharedBody = shared.map(nodeJsx).join('');
  const usesAccent = (jsx: string) => jsx.includes('accent');
  const drawingTakesAccent = sharing
    ? usesAccent(sharing.base.nodes.slice(0, sharing.count).map(nodeJsx).join(''))
    : false;
  const used = [...kinds(own)].filter((k) => k !== 'Svg').sort();
  const accent = accentLine(scene);
  const themed = accent?.includes('useVeskoTheme');
  // A view box the scene does not set is the picture's default: written before the caller's props where they
  // come first, so a caller's own view box still reaches the root.
  const size = `${scene.rootAttrs ? `${scene.rootAttrs} ` : ''}width=${sizeJsx(scene.width)} height=${sizeJsx(scene.height)}`;
  const box = `viewBox="${viewBoxOf(scene)}"`;
  const root =
    scene.root ??
    (scene.spread === 'before' && !scene.viewBox
      ? `${box} {...props} ${size} fill="none"`
      : scene.spread === 'before'
        ? `{...props} ${size} ${box} fill="none"`
        : `${size} ${box} fill="none" {...props}`);
  const defs = hasDefs(own);
  const reactTypes = [defs && 'type ComponentType', (defs || shared.length > 0) && 'type ReactNode'].filter(
    Boolean,
  );
  const sized = typeof scene.width !== 'number' || typeof scene.height !== 'number';
  const name = sharing && drawingName(sharing.base);
  const accentProp = drawingTakesAccent ? ` accent={${accent ? 'accent' : '{}'}}` : '';
  const content = sharing
    ? body
      ? `<${name}${accentProp}>${body}</${name}>`
      : `<${name}${accentProp} />`
    : body;
  return [
    `// Generated by \`npm run art\` from ${sceneFile}: edit the scene and run it again, never this file.`,
    reactTypes.length > 0 && `import { ${reactTypes.join(', ')} } from 'react';`,
    ...own.flatMap((node) => (node.kind === 'raw' ? (node.imports ?? []) : [])),
    `import Svg${used.length ? `, { ${used.join(', ')} }` : ''} from 'react-native-svg';`,
    '',
    sized && `import { sizeMatters } from '@/core/utils/sizing';`,
    `import { type FlatIllustrationProps } from '@/design-system/generic/flats/types';`,
    themed && `import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';`,
    sharing?.over && `import { ${name} } from '${importPath(sharing.base.out)}';`,
    accent && `import { accentFill } from '@/illustrations/accent';`,
    hasAlphaMask(own) && `import { alphaMask } from '@/illustrations/alphaMask';`,
    '',
    defs && `const Definitions = Defs as unknown as ComponentType<{ children?: ReactNode }>;`,
    defs && '',
    ...own.flatMap((node) => (node.kind === 'raw' ? (node.header ?? []) : [])),
    shared.length > 0 &&
      `/** The drawing, shared with the pictures drawn over it at other sizes and accents; \`children\` are drawn last. */
export function ${name}({ ${drawingTakesAccent ? 'accent, ' : ''}children }: { ${drawingTakesAccent ? 'accent: { fill?: string }; ' : ''}children?: ReactNode }) {
return (<>${sharedBody}{children}</>);
}
`,
    `export default function ${scene.component}(props: FlatIllustrationProps) {`,
    accent,
    `return (<Svg ${root}>${content}</Svg>);`,
    '}',
    '',
    sizeLine(scene),
    '',
  ]
    .filter((line) => line !== false && line !== undefined)
    .join('\n');
}

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Plain SVG markup of a scene, its accent painted `accent` (undefined: left unpainted); `plain` keeps the ids
 * as the scene gives them and leaves out the sheet's marker (an SVG text module).
 */
export function svgMarkup(
  scene: Scene,
  accent: string | undefined,
  id = scene.component,
  plain = false,
): string {
  const ref = (v: string) => (plain ? v : `${id}-${v}`);
  const path = (p: PathNode) =>
    `<path ${attrs([
      `d="${p.d}"`,
      p.fill === ACCENT
        ? accent !== undefined && `fill="${esc(accent)}"`
        : p.fill !== undefined && `fill="${p.fill}"`,
      p.stroke && strokeSvg(p.stroke, accent),
      p.opacity !== undefined && `opacity="${p.opacity}"`,
      p.fillOpacity !== undefined && `fill-opacity="${p.fillOpacity}"`,
      p.evenOdd && 'fill-rule="evenodd" clip-rule="evenodd"',
      p.blend && `style="mix-blend-mode:${p.blend}"`,
      ...extraMarkup(p.attrs, accent),
    ])}/>`;
  const node = (n: Node): string => {
    switch (n.kind) {
      case 'path':
        return path(n);
      case 'group':
        return `<g ${attrs([
          n.clipPath && `clip-path="url(#${ref(n.clipPath)})"`,
          n.mask && `mask="url(#${ref(n.mask)})"`,
          n.opacity !== undefined && `opacity="${n.opacity}"`,
          n.fill === ACCENT ? accent !== undefined && `fill="${esc(accent)}"` : n.fill && `fill="${n.fill}"`,
          ...extraMarkup(n.attrs, accent),
        ])}>${n.children.map(node).join('')}</g>`;
      case 'clip':
        return `<clipPath id="${ref(n.id)}"><rect x="${n.rect.x}" y="${n.rect.y}" width="${n.rect.width}" height="${n.rect.height}"/></clipPath>`;
      case 'mask':
        return `<mask id="${ref(n.id)}" maskUnits="userSpaceOnUse" x="${n.rect.x}" y="${n.rect.y}" width="${n.rect.width}" height="${n.rect.height}"${n.type === 'alpha' ? ' style="mask-type:alpha"' : ''}>${n.children.map((c) => (c.kind === 'circle' ? circleSvg(c) : path(c))).join('')}</mask>`;
      case 'clipShape':
        return `<clipPath id="${ref(n.id)}"><path d="${n.d}"/></clipPath>`;
      case 'defs':
        return `<defs>${n.children.map(node).join('')}</defs>`;
      case 'raw':
        return n.svg(ref);
    }
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${sizeOf(scene.width)}" height="${sizeOf(scene.height)}" viewBox="${viewBoxOf(scene)}" fill="none"${plain ? '' : ` data-picture="${scene.component}"`}>${scene.nodes.map(node).join('')}</svg>`;
}
