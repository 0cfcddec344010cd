// The reconnect picture: a man pulls on a router's power cable, its plug hanging free in front of a wall
// socket, under a Wi-Fi sign and two lightning marks.
import {
  arcBand,
  blob,
  circle,
  ellipse,
  frame,
  hairline,
  join,
  mirrorX,
  polygon,
  polyline,
  rect,
  roundRect,
  translate,
  type Pt,
} from '../kit/path';
import { router } from '../kit/router';
import { ACCENT, Drawing, type Scene } from '../scene';

/**
 * These four colours stay fixed; the parts that follow the theme go through s.accent or the ACCENT
 * stroke instead.
 */
const INK = '#1A2E35';
const SLATE = '#375A64';
const SKIN = '#FFC19D';
const BLUSH = '#FF9C6A';

/** Points along a cubic curve. */
function curve(a: Pt, b: Pt, c: Pt, d: Pt, steps = 12): Pt[] {
  // Steps + 1 points, so both ends are included and neighbouring curves can share an end point.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    // The four weights sum to 1, so t = 0 gives exactly a and t = 1 exactly d. Halfway they are
    // 0.125, 0.375, 0.375 and 0.125, which puts the middle of the cable's first curve at (71,
    // 207.5).
    const k = [(1 - t) ** 3, 3 * t * (1 - t) ** 2, 3 * t * t * (1 - t), t ** 3];
    return [
      k[0]! * a[0] + k[1]! * b[0] + k[2]! * c[0] + k[3]! * d[0],
      k[0]! * a[1] + k[1]! * b[1] + k[2]! * c[1] + k[3]! * d[1],
    ] as Pt;
  });
}

// From under the router's front wall along the floor, round the man's rear foot and up.
export const CABLE_RUN = 'M250 204 C236 214 226 230 204 237 C170 244 110 238 64 242 C42 244 30 234 42 228 C52 224 60 236 50 244';
/**
 * The y is the line's middle: it is drawn 0.6 thick, from 248 to 248.6. The right end lies past
 * the clip's edge at 360.5, so the line runs out of the picture there.
 */
export const GROUND = { from: 7.3, to: 366.9, y: 248.3 };

// The router is the restart picture's, seen from its other side and a little smaller.
const box = router({ at: [0, 222], length: 120, depth: 36, firstLight: 22, lightStep: 9.5 });
/**
 * Each x becomes 315 - x, so the router's anchor at x = 0 lands on 315. The antennas repeat this
 * axis by hand and must change with it.
 */
const flip = (d: string) => mirrorX(d, 157.5);

function socketPlate(s: Drawing) {
  const [x, y, w, h] = [298, 30, 40, 60];
  const face = rect(x, y, w, h);
  s.accent(face);
  // White laid over the themed shape lightens it whatever the accent is. The front gets 0.4, the
  // top 0.6 and the side none, which sets the three faces apart.
  s.path('#fff', face, { opacity: 0.4 });
  s.accent(polygon([[x + w, y], [x + w + 6, y - 4], [x + w + 6, y + h - 4], [x + w, y + h]]));
  const top = polygon([[x, y], [x + 6, y - 4], [x + w + 6, y - 4], [x + w, y]]);
  s.accent(top);
  s.path('#fff', top, { opacity: 0.6 });
  // Centres at 46 and 74 give frames from 36 to 56 and 64 to 84, inside the plate's 30 to 90.
  const outlet = (cy: number) =>
    join(frame(x + 8, cy - 10, 24, 20, 1.6), rect(x + 13, cy - 5, 2, 6), rect(x + 25, cy - 5, 2, 6), circle(x + 20, cy + 5, 1.6));
  const outlets = join(outlet(y + 16), outlet(y + 44));
  s.accent(outlets);
  s.path('#000', outlets, { opacity: 0.2 });
}

/**
 * Painted from back to front: the body comes after the antennas and hides their feet. Mirroring
 * reverses the lights, so group 9 is leftmost and group 1 rightmost.
 */
function routerParts(s: Drawing) {
  s.path('#E0E0E0', flip(box.shadow));
  // Two antennas at the back, each a thicker lower and a thinner upper segment capped by a white sliver at 0.3.
  for (const [t, tall] of [
    [22, 40],
    [90, 28],
  ] as const) {
    // The point comes back unmirrored, and the antenna is built from plain numbers rather than a
    // flipped path, so its x is reflected here.
    const base = box.point(t, 34);
    const bx = 2 * 157.5 - base[0];
    const by = base[1];
    for (const [wd, from, to] of [
      [3.2, 0, tall * 0.55],
      [2, tall * 0.55, tall],
    ] as const) {
      // Heights count upwards from the foot while y grows downwards, hence by - to for the top
      // edge. The antenna of 40 has its lower segment from 0 to 22 and its upper from 22 to 40.
      s.accent(rect(bx - wd / 2, by - to, wd, to - from));
      s.path('#fff', ellipse(bx, by - to, wd / 2, 0.8), { opacity: 0.3 });
    }
  }
  s.accent(flip(box.slab), { tag: 'router base' });
  s.path('#000', flip(box.slab), { opacity: 0.15 });
  for (const [d, tint] of [
    [box.walls, 0.4],
    [box.top, 0.75],
    [box.inset, 0.6],
  ] as const) {
    // A larger tint means a paler face. On the fallback grey of 73 per channel, 0.4 gives about
    // 146 for the walls and 0.75 about 210 for the top.
    s.accent(flip(d));
    s.path('#fff', flip(d), { opacity: tint });
  }
  s.accent(flip(box.slots));
  s.path('#000', flip(box.slots), { opacity: 0.15 });
  s.path('#000', flip(box.slotHalves), { opacity: 0.3 });
  s.path('#37474F', flip(box.panelEdge));
  s.path('#455A64', flip(box.panelFace));
  s.path('#FAFAFA', flip(box.pictograms(0, 9)));
  // From the left on this side: dark, dark, lit, lit, dark, lit, dark, lit, lit.
  for (const [fill, group] of [
    ['#77D86F', [1, 2]],
    ['#263238', [3]],
    ['#77D86F', [4]],
    ['#263238', [5]],
    ['#77D86F', [6, 7]],
    ['#263238', [8, 9]],
  ] as [string, number[]][])
    s.path(fill, flip(box.lights(group)));
}

function wifi(s: Drawing) {
  const [cx, cy] = [176, 78];
  // Dot and bands are 6 apart, and 220 to 320 degrees is centred on 270, straight up.
  const faces = [circle(cx, cy, 5), arcBand(cx, cy, 11, 17, 220, 320), arcBand(cx, cy, 23, 29, 220, 320)];
  // The shifted, darkened copies give the sign its thickness. All three go down before the faces,
  // so no shade falls on a face.
  for (const d of faces) {
    const side = translate(d, 2.5, 3);
    s.accent(side);
    s.path('#000', side, { opacity: 0.3 });
  }
  s.accent(faces[0]!);
  s.accent(faces[1]!);
  const bolt = (x: number, y: number) =>
    polygon([[x, y], [x + 8, y - 2], [x + 4, y + 8], [x + 10, y + 7], [x - 2, y + 24], [x + 2, y + 12], [x - 4, y + 13]]);
  // The right bolt reaches x = 360, half a unit inside the clip, so it has no room to move right.
  s.accent(join(faces[2]!, bolt(248, 34), bolt(350, 60)));
}

/**
 * Later shapes cover earlier ones: the shirt overlaps the trousers' waist, and the forward sleeve
 * the start of the forearm. The fingers and the other arm wait for cableAndHands, because they
 * must lie over the cable.
 */
function man(s: Drawing) {
  // Shoes: the rear foot at the lower left, the front foot on the ground line.
  s.path(SLATE, join(blob([[28, 236], [46, 232], [52, 244], [26, 246]]), blob([[130, 238], [146, 234], [160, 244], [130, 247]])));
  s.path(INK, join(rect(25, 244, 28, 2.5), rect(129, 245.6, 32, 2.6)));
  s.path('#fff', join(hairline(36, 235, 40, 239, 0.7), hairline(40, 234, 44, 238, 0.7)));
  s.path('#fff', join(hairline(138, 237, 142, 241, 0.7), hairline(142, 236, 146, 240, 0.7)));
  s.path(SKIN, polygon([[118, 108], [160, 110], [160, 118], [118, 118]]));
  // Head.
  s.path(INK, blob([[84, 66], [110, 62], [116, 84], [100, 96], [82, 88]]));
  s.path(SKIN, blob([[86, 70], [108, 68], [112, 86], [106, 100], [104, 110], [92, 110], [92, 98], [84, 88]]));
  s.path(BLUSH, blob([[92, 100], [104, 99], [104, 106], [93, 106]]));
  s.path(INK, join(ellipse(100, 80, 1.4, 2), ellipse(108, 80, 1.2, 2), hairline(96, 75, 102, 74.5, 1), hairline(106, 75, 111, 75.5, 1), polyline([[105, 82], [108, 88], [105, 88.5]], 0.8)));
  s.path(INK, blob([[82, 70], [96, 64], [94, 72], [86, 80]]));
  s.path(SKIN, ellipse(86, 84, 4, 6));
  s.path(BLUSH, ellipse(86.5, 84, 1.8, 3.4));
  // Neighbouring centres are less than 9 apart and each circle is 11 across, so they merge into
  // one scalloped hairline.
  s.path(INK, join(...[[84, 64], [92, 60], [100, 59], [108, 61], [114, 66]].map(([x, y]) => circle(x!, y!, 5.5))));
  s.path(SLATE, polyline([[88, 60], [96, 57], [104, 58], [110, 62]], 0.7));
  // The mouth and the trousers in a wide stance.
  s.path(INK, join(polyline([[100, 92], [104, 94], [108, 92]], 0.9), polygon([[72, 160], [122, 160], [128, 190], [150, 238], [134, 240], [108, 196], [96, 196], [50, 236], [34, 232], [70, 190]])));
  // T-shirt, creases, the forward sleeve, seams and hem.
  s.path(SLATE, blob([[72, 112], [96, 106], [116, 110], [124, 160], [70, 162], [62, 136]]));
  s.path(SLATE, join(hairline(82, 162, 86, 170, 0.8), hairline(110, 162, 106, 170, 0.8)));
  s.path(SLATE, blob([[110, 108], [126, 108], [128, 122], [114, 124]]));
  s.path(INK, join(hairline(114, 123, 128, 121, 0.6), hairline(62, 136, 72, 140, 0.6), hairline(70, 160, 124, 158, 0.6)));
  s.path(SKIN, blob([[158, 106], [168, 108], [168, 118], [158, 120]]));
  s.path('#000', join(polygon([[104, 132], [160, 116], [160, 121], [106, 138]]), polygon([[96, 150], [102, 150], [98, 196], [92, 196]])), { opacity: 0.3 });
}

function cableAndHands(s: Drawing) {
  // Starts where CABLE_RUN ends, at (50, 244), and the width of 4 matches that stroke, so the two
  // read as one cable. Both curves meet at (98, 156), the centre of the lower hand; slice(1) drops
  // the repeated point, leaving 25.
  const rise = [
    ...curve([50, 244], [50, 220], [90, 200], [98, 156]),
    ...curve([98, 156], [110, 130], [150, 116], [182, 113]).slice(1),
  ];
  s.accent(polyline(rise, 4));
  // Three fingers, each 4 wide and set 4 apart, so they touch; the blush creases mark the
  // divisions.
  s.path(SKIN, join(...[0, 1, 2].map((k) => roundRect(160 + k * 4, 110, 4, 9, 2))));
  s.path(BLUSH, hairline(163, 112, 163, 118, 0.5));
  s.path(BLUSH, hairline(167, 112, 167, 118, 0.5));
  s.path(SKIN, polygon([[68, 124], [76, 120], [96, 150], [90, 156]]));
  s.path(SKIN, blob([[90, 148], [104, 148], [106, 162], [92, 164]]));
  s.path(BLUSH, hairline(94, 154, 104, 153, 0.5));
  s.path(BLUSH, hairline(94, 158, 104, 157, 0.5));
}

function plug(s: Drawing) {
  // The cable ends at (182, 113), the left edge of the plug's body, so moving this centre means
  // moving the end of rise too.
  const [cx, cy] = [196, 113];
  s.accent(ellipse(cx - 6, cy, 8, 10));
  s.path('#000', polygon([[cx - 2, cy - 9], [cx, cy - 9], [cx, cy + 9], [cx - 2, cy + 9]]), { opacity: 0.3 });
  s.accent(ellipse(cx + 1, cy, 3, 11));
  const disc = ellipse(cx + 2, cy, 2.4, 9.5);
  s.accent(disc);
  s.path('#000', disc, { opacity: 0.3 });
  // Each prong's top is py - 1, so cy - 4 spans 108 to 110.4, the same edges its outline uses
  // below.
  const prong = (py: number) => rect(cx + 3, py - 1, 10, 2.4);
  s.path('#E1E1E1', prong(cy - 4));
  s.path('#E1E1E1', prong(cy + 3));
  const outline = (d: string) => join(d, rect(cx + 3.4, cy - 0.2, 9.2, 0.4));
  s.path(INK, join(polyline([[cx + 3, cy - 5], [cx + 13, cy - 5], [cx + 13, cy - 2.6], [cx + 3, cy - 2.6]], 0.4)));
  s.path(INK, outline(polyline([[cx + 3, cy + 2], [cx + 13, cy + 2], [cx + 13, cy + 4.4], [cx + 3, cy + 4.4]], 0.4)));
  s.path(INK, polyline([[cx + 1, cy - 11], [cx + 3.5, cy - 6], [cx + 3.5, cy + 6], [cx + 1, cy + 11]], 0.4));
  // This collar spans x from 178 to 183 and covers the joint with the cable, which works because
  // plug runs after cableAndHands.
  s.accent(roundRect(cx - 18, cy - 3.5, 5, 7, 1.5));
  s.path(INK, hairline(cx - 18, cy - 3.5, cx - 13, cy - 3.5, 0.5));
  s.path(INK, hairline(cx - 18, cy + 3.5, cx - 13, cy + 3.5, 0.5));
}

export function tryReconnectFlat(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => {
    // The cable goes first so that the router, the floor line and the man's shoe cover it where
    // they cross.
    s.path(undefined, CABLE_RUN, { stroke: { color: ACCENT, width: 4, cap: 'round' }, tag: 'cable run' });
    s.path(INK, rect(GROUND.from, GROUND.y - 0.3, GROUND.to - GROUND.from, 0.6));
    socketPlate(s);
    routerParts(s);
    wifi(s);
    man(s);
    cableAndHands(s);
    plug(s);
  });
  // The id must match the group's clipPath.
  s.clip('a', { x: 0.5, y: 0, width: 360, height: 263 });
  return {
    component: 'TryReconnectFlat',
    out: 'src/illustrations/TryReconnectFlat.tsx',
    width: 361,
    height: 263,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
