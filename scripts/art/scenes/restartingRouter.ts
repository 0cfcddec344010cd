// The restarting-router picture: a man looks at a router's status lights through a magnifying glass, whose lens
// shows the left end of the status panel enlarged about 2.9 times through a circular alpha mask.
import {
  blob,
  circle,
  ellipse,
  hairline,
  join,
  polygon,
  polyline,
  ring,
  transform,
  type Pt,
} from '../kit/path';
import { router } from '../kit/router';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const LIT = '#77D86F';
const SKIN = '#FFC19D';
const HAND = '#FFBE9D';
const BLUSH = '#FF9C6A';

/**
 * Both the mask and the glass's rings are placed from this circle. Its radius lies between the
 * frame's inner 61 and outer 69, so the frame covers the cut edge of the enlarged picture; keep it
 * in that range.
 */
export const LENS = { cx: 72.468, cy: 125.785, r: 64.729 };
/**
 * Must not be 1, since the fixed point below divides by ZOOM - 1.
 */
export const ZOOM = 2.9;

// The rear antenna's tip stops just inside the top edge. The lights past the lens stand a step further on, so
// the first of them is clear of the rim.
const box = router({ at: [40, 109], firstLight: 35, lightStep: 9, lightGap: { before: 5, extra: 11 }, rearTall: 24.4 });
// The enlarged copy keeps the third light at the lens's centre.
const third = box.lightAt(2);
/**
 * The point that stays put when the copy is enlarged, solved from fixed + ZOOM * (third - fixed) =
 * lens centre. If the light were at x 60, fixed would be (174 - 72.468) / 1.9, about 53.44, and
 * 53.44 + 2.9 * 6.56 gives 72.47, the lens's x.
 */
const fixed: Pt = [(ZOOM * third[0] - LENS.cx) / (ZOOM - 1), (ZOOM * third[1] - LENS.cy) / (ZOOM - 1)];
/**
 * The steps apply from right to left: move the fixed point to the origin, scale, move back. The
 * path data itself is changed, so a mask around the copy stays in canvas coordinates.
 */
const zoom = (d: string) =>
  transform(d, `translate(${fixed[0]} ${fixed[1]}) scale(${ZOOM}) translate(${-fixed[0]} ${-fixed[1]})`);

/** The router's front, drawn once small and once through the lens: overlays repeat their shapes' outlines. */
function routerFront(s: Drawing, draw: (d: string) => string, lens: boolean) {
  const [, rear] = box.antennas;
  // The small router joins the rear antenna's front to the slab in one accent path; the lens copy
  // leaves the antenna out. The black overlay that follows darkens the slab alone.
  s.accent(draw(lens ? box.slab : join(rear.front, box.slab)));
  s.path('#000', draw(box.slab), { opacity: 0.15 });
  for (const [d, tint] of [
    [box.walls, 0.4],
    [box.top, 0.75],
    [box.inset, 0.6],
  ] as const) {
    // White over the accent gives a paler shade of whatever the accent is: 0.4 keeps the walls
    // strongest, 0.75 makes the top lightest.
    s.accent(draw(d));
    s.path('#fff', draw(d), { opacity: tint });
  }
  s.accent(draw(box.slots));
  s.path('#000', draw(box.slots), { opacity: 0.15 });
  s.path('#000', draw(box.slotHalves), { opacity: 0.3 });
  s.path('#37474F', draw(box.panelEdge));
  s.path('#455A64', draw(box.panelFace));
  s.path('#FAFAFA', draw(lens ? box.pictograms(0, 5) : box.pictograms(0, 9)));
  // Neighbouring lights in the same state share one path. The lens copy stops after light 6, and
  // its pictograms stop early too, because it shows just the panel's left end.
  const lights: [string, number[]][] = [
    [LIT, [1, 2]],
    [INK, [3]],
    [LIT, [4]],
    [INK, [5]],
    [LIT, lens ? [6] : [6, 7]],
    ...(lens ? [] : ([[INK, [8, 9]]] as [string, number[]][])),
  ];
  for (const [fill, group] of lights) s.path(fill, draw(box.lights(group)));
}

function man(s: Drawing) {
  s.path(INK, blob([[168, 116], [188, 108], [206, 114], [210, 126], [196, 122], [176, 126]]));
  s.path(SKIN, blob([[174, 118], [204, 116], [210, 138], [204, 156], [200, 172], [184, 174], [176, 156], [170, 136]]));
  s.path(BLUSH, blob([[185, 167], [199, 165], [198, 172], [187, 173]]));
  s.path(
    INK,
    join(
      ellipse(181, 136, 1.6, 2.2),
      ellipse(195, 135, 1.6, 2.2),
      hairline(177, 130, 184, 129, 1.2),
      hairline(191, 129, 198, 129.5, 1.2),
      hairline(178, 127, 183, 126.5, 0.5),
      hairline(192, 126.5, 197, 127, 0.5),
      polyline([[188, 137], [186, 145], [189, 145.5]], 0.9),
    ),
  );
  s.path(INK, blob([[198, 110], [214, 114], [222, 132], [218, 150], [210, 152], [206, 130]]));
  s.path(SKIN, ellipse(212, 142, 5, 7));
  s.path(BLUSH, ellipse(212.5, 142, 2.2, 3.8));
  // Six overlapping circles make the curly hairline, painted over the forehead. The exclamation
  // marks tell the compiler that x and y exist and do nothing at run time.
  s.path(INK, join(...[[172, 112], [180, 106], [189, 104], [198, 105], [207, 109], [214, 116]].map(([x, y]) => circle(x!, y!, 6.5))));
  s.path(SLATE, polyline([[176, 110], [182, 106], [190, 107], [196, 104], [204, 108]], 0.6));
  s.path(INK, polygon([[182, 151], [194, 151], [188, 156]]));
  // The sweater, its near sleeve raised to the upper hand's wrist.
  s.accent(blob([[156, 180], [176, 172], [204, 174], [228, 186], [234, 250], [150, 252], [136, 210], [131, 196], [136, 185], [146, 182]]), { tag: 'sweater' });
  s.path('#E0E0E0', join(polygon([[180, 172], [192, 176], [184, 186]]), polygon([[192, 176], [206, 172], [200, 186]])));
  s.path('#000', polygon([[182, 186], [192, 178], [200, 186], [192, 196]]), { opacity: 0.3 });
  s.accent(polygon([[132, 214], [144, 206], [152, 252], [140, 252]]));
  s.path(INK, join(polyline([[180, 178], [192, 198], [204, 178]], 0.8), polyline([[176, 172], [192, 180], [208, 172]], 0.6), hairline(218, 184, 226, 206, 0.6), hairline(150, 190, 138, 214, 0.6)));
}

function glass(s: Drawing) {
  const { cx, cy } = LENS;
  // Painted before the rings, so this part of the hand passes behind the frame, while the fingers
  // further down come after the handle and close over it.
  s.path(HAND, blob([[112, 168], [124, 162], [130, 174], [118, 182]]));
  s.path(SLATE, ring(cx, cy, 69, 61), { probe: { open: [[cx, cy]], painted: [[cx + 65, cy]] } });
  s.path('#fff', ring(cx + 1, cy - 1.5, 65, 61.5), { fillOpacity: 0.1, probe: { open: [[cx, cy]] } });
  // Shifted 2 right and 3 up, the dark ring leaves a sliver of the slate one showing at the lower
  // left, which gives the frame its thickness. Its painted probe is 65 above its own centre,
  // between radii 60.5 and 69.
  s.path(INK, ring(cx + 2, cy - 3, 69, 60.5), { probe: { open: [[cx, cy]], painted: [[cx + 2, cy - 3 - 65]] } });
  s.path(INK, polygon([[114, 176], [124, 170], [164, 250], [152, 254]]));
  s.path(HAND, join(...[0, 1, 2].map((k) => blob([[116 + k * 4, 166 + k * 5], [128 + k * 4, 168 + k * 5], [126 + k * 4, 174 + k * 5], [114 + k * 4, 172 + k * 5]]))));
  s.path(HAND, blob([[132, 186], [140, 184], [138, 192], [130, 192]]), { tag: 'upper wrist finger' });
  s.path(HAND, join(blob([[136, 222], [150, 214], [160, 222], [158, 236], [142, 238]]), blob([[128, 178], [138, 180], [136, 186], [126, 184]])));
  s.path(BLUSH, join(hairline(142, 222, 154, 220, 0.6), hairline(142, 227, 156, 225, 0.6), hairline(143, 232, 156, 230, 0.6)));
  s.accent(blob([[226, 190], [236, 214], [210, 236], [164, 238], [160, 222], [204, 214], [216, 196]]));
  s.path(INK, polyline([[222, 214], [200, 224], [170, 228]], 0.6));
  s.path(BLUSH, join(hairline(118, 170, 126, 172, 0.5), hairline(122, 175, 130, 177, 0.5)));
  s.path(INK, polyline([[166, 216], [160, 222], [164, 236], [170, 238]], 0.6));
  s.path(INK, join(hairline(228, 208, 232, 216, 0.6), hairline(124, 166, 130, 170, 0.5), polygon([[0.4, 245.6], [270.6, 245.6], [270.6, 246.4], [0.4, 246.4]])));
}

export function restartingRouterFlat(): Scene {
  const s = new Drawing();
  const [left, rear] = box.antennas;
  // The clip is defined after the group; SVG finds it by id, so the order doesn't matter, but the
  // two names must match.
  s.group({ clipPath: 'a' }, () => {
    s.path('#FAFAFA', ellipse(133, 131.5, 110, 63.5));
    s.path('#E0E0E0', box.shadow);
    s.path('#7F7F7F', left.side);
    s.path('#656565', left.cap);
    s.accent(left.front);
    s.path('#7F7F7F', rear.side);
    s.path('#656565', rear.cap);
    routerFront(s, (d) => d, false);
    // An alpha mask looks at opacity alone, so the grey fill lets the copy through at full
    // strength. The box, x 7 to 138 and y 61 to 191, just holds the circle and must be changed
    // along with LENS.
    s.circleMask('b', { x: 7, y: 61, width: 131, height: 130 }, 'alpha', { ...LENS, fill: '#D9D9D9' });
    s.group({ mask: 'b' }, () => routerFront(s, zoom, true));
    // The man and the glass follow both routers, so they cover the right of the small one and the
    // rim of the enlarged one.
    man(s);
    glass(s);
  });
  s.clip('a', { x: 0.5, y: 0.877, width: 270, height: 245.246 });
  return {
    component: 'RestartingRouterFlat',
    out: 'src/illustrations/RestartingRouterFlat.tsx',
    width: 271,
    height: 247,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
