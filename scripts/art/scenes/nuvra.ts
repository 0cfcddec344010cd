// The edition's logo: its word mark as an RGBA raster (../kit/rasterMark.ts) serves as an alpha mask through
// which an overreaching blue rectangle is painted, so the mark shows as flat blue on a transparent ground.
import fs from 'node:fs';

import { markOutline, NUVRA_MARK } from '../kit/rasterMark';
import { Drawing, type Scene } from '../scene';

const BLUE = '#1637B2';
// The masked rectangle and the pattern's scale that lays the picture's pixels over it.
const AREA = { x: 0.53, y: 0.563, width: 143.554, height: 73.863 };
const SCALE = [0.0029, 0.00565] as const;

/** Canvas points for the browser's probe: inside the N's left stem, and above the u between the letters. */
export function nuvraProbes(): { inside: [number, number]; between: [number, number] } {
  const [n, u] = markOutline(NUVRA_MARK).glyphs;
  const toCanvas = (px: number, py: number): [number, number] => [
    Number((AREA.x + px * SCALE[0] * AREA.width).toFixed(2)),
    Number((AREA.y + py * SCALE[1] * AREA.height).toFixed(2)),
  ];
  return {
    inside: toCanvas(n![0] + (n![2] - n![0]) * 0.1, (n![1] + n![3]) / 2),
    between: toCanvas((u![0] + u![2]) / 2, n![1] + (u![1] - n![1]) * 0.4),
  };
}

export function nuvra(): Scene {
  const uri = `data:image/png;base64,${fs.readFileSync(NUVRA_MARK.file).toString('base64')}`;
  const { width: w, height: h } = NUVRA_MARK;
  const s = new Drawing();
  s.raw({
    uses: ['Defs', 'G', 'Image', 'Mask', 'Pattern', 'Rect', 'Use'],
    imports: [`import { type ComponentType, type ReactNode } from 'react';`],
    header: [
      `const MARK = '${uri}';`,
      '',
      "// The web build's types know neither the root's namespace attributes, nor a mask's style, nor children of",
      '// the definitions element; the elements render all three.',
      `const NAMESPACES: object = { xmlns: 'http://www.w3.org/2000/svg', xmlnsXlink: 'http://www.w3.org/1999/xlink' };`,
      `const ALPHA: object = { style: { maskType: 'alpha' } };`,
      'const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;',
      '',
    ],
    jsx:
      `<Mask id="b" {...ALPHA} maskUnits="userSpaceOnUse" x={0} y={0} width={145} height={75}>` +
      `<Rect x={${AREA.x}} y={${AREA.y}} width={${AREA.width}} height={${AREA.height}} fill="url(#a)" /></Mask>` +
      `<G mask="url(#b)"><Rect x={-7.834} y={-29.391} width={175.61} height={121.254} fill="${BLUE}" /></G>` +
      `<Definitions><Pattern id="a" width={1} height={1} patternContentUnits="objectBoundingBox">` +
      `<Use href="#c" transform="scale(${SCALE[0]} ${SCALE[1]})" /></Pattern>` +
      `<Image id="c" width={${w}} height={${h}} preserveAspectRatio="none" href={MARK} /></Definitions>`,
    svg: (ref) =>
      `<mask id="${ref('b')}" maskUnits="userSpaceOnUse" x="0" y="0" width="145" height="75" style="mask-type:alpha">` +
      `<rect x="${AREA.x}" y="${AREA.y}" width="${AREA.width}" height="${AREA.height}" fill="url(#${ref('a')})"/></mask>` +
      `<g mask="url(#${ref('b')})"><rect x="-7.834" y="-29.391" width="175.61" height="121.254" fill="${BLUE}"/></g>` +
      `<defs><pattern id="${ref('a')}" width="1" height="1" patternContentUnits="objectBoundingBox">` +
      `<use href="#${ref('c')}" transform="scale(${SCALE[0]} ${SCALE[1]})"/></pattern>` +
      `<image id="${ref('c')}" width="${w}" height="${h}" preserveAspectRatio="none" href="${uri}"/></defs>`,
  });
  return {
    component: 'Nuvra',
    out: 'src/illustrations/Nuvra.tsx',
    width: 145,
    height: 75,
    spread: 'before',
    rootAttrs: '{...NAMESPACES}',
    accent: { rule: 'none' },
    nodes: s.nodes,
  };
}
