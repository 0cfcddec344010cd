// The phone-maintenance picture: a phone showing a busy ring and a progress bar, a standing technician writing
// on a clipboard, a crouching one testing the phone's port, gears and stacked boxes behind them.
import {
  blob,
  circle,
  ellipse,
  gear,
  hairline,
  join,
  mirrorX,
  polygon,
  polyline,
  rect,
  roundRect,
  type Pt,
} from '../kit/path';
import { tick } from '../kit/motifs';
import { blobEdge } from '../kit/tube';
import { navKeys, progressBar, storageBox } from '../kit/phoneScreen';
import { Drawing, type Scene } from '../scene';

/**
 * Builds one flat vector picture as an ordered list of filled paths on a single Drawing. The
 * exported scene function hands that Drawing to the helpers from back to front: backdrop, phone,
 * crouching figure, standing figure, then a speech bubble with a tick. Later paths cover earlier
 * ones, so the order of calls, between helpers and inside them, decides what is seen. Both figures
 * take their heads from one set of path strings, which each paints in its own order. Coordinates
 * are mostly absolute, so parts that touch are tied by matching numbers and not by code.
 */
const INK = '#263238';
const SLATE = '#455A64';
const SKIN = '#FFBE9D';
const SHADE = '#EB996E';
const GREY = '#E0E0E0';
const SHADOW = { opacity: 0.3 } as const;

/**
 * The centre lies on the phone's vertical middle line, 112 + 126 / 2 = 175. It is written out
 * here, so it does not follow the phone's own x and width.
 */
export const RING = { cx: 175, cy: 139, r: 26 };
/**
 * These are strengths of white laid over accent dots, so a higher number means a paler dot: 0.1
 * leaves 90% of the accent and 0.8 leaves 20%. The length of the list sets the number of dots.
 */
export const RING_OPACITIES = [0.2, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8];
/** The ring's dots from the top, anticlockwise: centre and radius. */
export const RING_DOTS = RING_OPACITIES.map((_, k) => {
  // The y axis points down, so a falling angle runs anticlockwise on screen. Dot 0 is at -90
  // degrees, (175, 113), with radius 8.1; dot 8 is at -410, the same as -50, about (191.7, 119.1),
  // with radius 5. The step of 40 and the divisor 8 both suit nine entries: a tenth would land on
  // the first dot.
  const a = ((-90 - 40 * k) * Math.PI) / 180;
  return { cx: RING.cx + RING.r * Math.cos(a), cy: RING.cy + RING.r * Math.sin(a), r: 8.1 - (3.1 * k) / 8 };
});

/** A head in a peaked cap at (x, y), the peak towards `dir`. */
function capHead(x: number, y: number, dir: 1 | -1) {
  // Every part is written facing right and flipped about the head's own x when dir is -1. With x =
  // 282 the peak's tip moves from 302 to 262, while the head's centre stays put. Parts come back
  // as bare path strings, so colour and stacking are the caller's job; bandShade must go under
  // band, where its lowest 1.1 units stay visible as a shadow.
  const f = (d: string) => (dir === 1 ? d : mirrorX(d, x));
  return {
    hairBack: f(blob([[x - 12, y - 6], [x - 2, y - 10], [x - 2, y + 6], [x - 12, y + 8]])),
    face: f(blob([[x - 8, y - 8], [x + 8, y - 10], [x + 12, y + 2], [x + 10, y + 12], [x + 4, y + 16], [x + 4, y + 22], [x - 6, y + 22], [x - 8, y + 10]])),
    chin: f(blob([[x - 4, y + 15], [x + 4, y + 14], [x + 4, y + 19], [x - 4, y + 19]])),
    eyes: f(join(ellipse(x + 4, y, 1, 1.4), ellipse(x + 9.5, y, 0.9, 1.4))),
    brows: f(join(hairline(x + 1.5, y - 3.5, x + 6, y - 4, 0.8), hairline(x + 8, y - 4, x + 11, y - 3.5, 0.8))),
    nose: f(polyline([[x + 8, y + 1], [x + 10.5, y + 5], [x + 8.5, y + 5.5]], 0.6)),
    mouth: f(polyline([[x + 3.5, y + 9], [x + 6.5, y + 11], [x + 9.5, y + 9]], 0.7)),
    ear: f(ellipse(x - 5, y + 2, 3, 4.4)),
    earInner: f(ellipse(x - 4.8, y + 2, 1.3, 2.6)),
    hair: f(blob([[x - 12, y - 8], [x + 4, y - 9], [x - 2, y - 4], [x - 8, y + 4], [x - 12, y + 2]])),
    cap: f(join(blob([[x - 12, y - 8], [x - 8, y - 18], [x + 4, y - 20], [x + 12, y - 12], [x + 12, y - 7], [x - 12, y - 6]]), polygon([[x + 8, y - 9], [x + 20, y - 8], [x + 20, y - 6], [x + 8, y - 6]]))),
    seam: f(hairline(x, y - 19.5, x - 2, y - 7, 0.5)),
    crownShade: f(blob([[x - 6, y - 17], [x + 6, y - 19], [x + 2, y - 16], [x - 6, y - 14]])),
    bandShade: f(rect(x - 12, y - 10, 24, 3.2)),
    band: f(rect(x - 12, y - 10.5, 24, 2.6)),
    patch: f(polygon([[x + 5, y - 17], [x + 9, y - 15], [x + 9, y - 10.5], [x + 5, y - 10.5]])),
    peakLine: f(hairline(x + 8, y - 6.2, x + 20, y - 6.2, 0.5)),
    outline: f(polyline([[x - 12, y - 6], [x - 8, y - 18], [x + 4, y - 20], [x + 12, y - 12]], 0.5)),
  };
}

function backdrop(s: Drawing) {
  // The second box is painted later, so it lies over the first wherever they meet.
  for (const [x, y] of [
    [38, 272],
    [48, 230],
  ] as const) {
    const box = storageBox(x, y, 80, 44, 16);
    s.path('#F5F5F5', box.front);
    s.path(GREY, box.lid);
    s.path(GREY, box.side);
    s.path('#fff', box.label);
  }
  s.path('#EBEBEB', join(gear(66, 66, { teeth: 12, outer: 34, root: 28, hole: 11 }), gear(282, 74, { teeth: 12, outer: 30, root: 25, hole: 10 })));
  s.path(GREY, gear(262, 196, { teeth: 10, outer: 24, root: 20, hole: 8 }));
  s.path('#F5F5F5', join(gear(160, 36, { teeth: 8, outer: 14, root: 11, hole: 4 }), gear(100, 150, { teeth: 8, outer: 13, root: 10, hole: 4 }), gear(314, 128, { teeth: 8, outer: 12, root: 9.5, hole: 4 })));
  // The floor line covers y 315.7 to 316.3. The phone's bottom edge (44 + 272) and the crouching
  // figure's soles (313 + 3) both end at 316, so they stand on it.
  s.path(INK, rect(25, 315.7, 289, 0.6));
}

function phone(s: Drawing) {
  // The body, screen and navigation keys are derived from these four numbers, but the ring and the
  // progress bar have coordinates of their own. Moving the phone means moving those as well.
  const [x, y, w, h] = [112, 44, 126, 272];
  s.path(INK, roundRect(x, y, w, h, 14));
  // The screen sits 9 units inside the body at top and bottom and 6 at the sides. Its top edge
  // dips from y + 9 to y + 16 between x + 40 and x + 86, which leaves the dark body showing as a
  // notch.
  s.path('#fff', polygon([[x + 6, y + 18], [x + 6, y + 14], [x + 12, y + 9], [x + 40, y + 9], [x + 45, y + 16], [x + 81, y + 16], [x + 86, y + 9], [x + 114, y + 9], [x + 120, y + 14], [x + 120, y + 258], [x + 114, y + 263], [x + 12, y + 263], [x + 6, y + 258]]));
  // All dots share one accent path, and the white copies on the next line thin each one
  // separately. Neighbouring centres are about 17.8 apart and the two largest radii add up to
  // about 15.8, so no white copy tints the next dot.
  s.accent(join(...RING_DOTS.map((d) => circle(d.cx, d.cy, d.r))));
  RING_DOTS.forEach((d, k) => s.path('#fff', circle(d.cx, d.cy, d.r), { opacity: RING_OPACITIES[k] }));
  const bar = progressBar(133.5, 186, 83, 16.5, 46.5, 0.8, 7.6);
  s.path('#F5F5F5', bar.track);
  s.accent(bar.fill);
  s.path('#fff', bar.stripes, { opacity: 0.2 });
  s.path(INK, bar.outline);
  s.path(GREY, navKeys(x + w / 2, y + 250, 30, 7));
}

function crouching(s: Drawing) {
  // The neck reaches down to y 208 and the shirt starts at about 206, so the head has to be
  // painted before the shirt for the collar to cover the neck's end.
  const head = capHead(282, 186, -1);
  s.path(INK, head.hairBack);
  s.path(SKIN, head.face);
  s.path(SHADE, head.chin);
  for (const d of [head.eyes, head.brows, head.nose, head.mouth]) s.path(INK, d);
  s.path(SKIN, head.ear);
  s.path(SHADE, head.earInner);
  s.path(INK, head.hair);
  s.accent(head.cap);
  s.path(INK, head.seam);
  s.path('#000', head.crownShade, SHADOW);
  s.path('#000', head.bandShade, SHADOW);
  s.accent(head.band);
  s.path('#fff', head.patch);
  s.path(INK, head.peakLine);
  // This list, like shirt and testerSleeve below, is named because blobEdge reads it again for the
  // outline. The edge is chosen there by point index, so adding or reordering points shifts the
  // line to another stretch.
  const raisedSleeve: Pt[] = [[266, 214], [278, 208], [270, 236], [258, 238]];
  s.path(GREY, blob(raisedSleeve));
  // The tester, below his thigh, in the hand that hangs behind it.
  s.path(INK, roundRect(301, 279, 16, 22, 3), { tag: 'tester' });
  const shirt: Pt[] = [[266, 208], [290, 206], [300, 240], [268, 246]];
  s.path(GREY, blob(shirt));
  s.accent(polygon([[270, 232], [296, 230], [300, 262], [268, 264]]));
  s.path(SKIN, blob([[298, 286], [308, 284], [310, 296], [299, 298]]), { tag: 'tester hand' });
  s.path('#000', polygon([[292, 232], [296, 232], [298, 262], [294, 262]]), SHADOW);
  const testerSleeve: Pt[] = [[290, 210], [302, 214], [304, 244], [294, 246]];
  s.path(GREY, blob(testerSleeve));
  // Outlines: the bib's edge, and the shirt's shoulders and the sleeves' outer edges, which would otherwise melt
  // into the grey gear behind him; then the buckle.
  s.path(
    INK,
    join(
      polyline([[270, 232], [296, 230], [300, 262]], 0.5),
      blobEdge(raisedSleeve, 3, 1, 0.5),
      blobEdge(shirt, 0, 1, 0.5),
      blobEdge(testerSleeve, 0, 2, 0.5),
      rect(281, 244, 4, 4),
    ),
  );
  // The straps end exactly on the bib's top corners, at y 232 on the left and 230 on the right, so
  // they have to move with the bib.
  s.accent(join(polygon([[272, 214], [276, 213], [274, 232], [270, 232]]), polygon([[290, 212], [294, 213], [296, 230], [292, 230]])));
  s.path(SLATE, join(rect(303, 281.5, 11, 7), circle(309, 280.5, 1.6)));
  s.path(SKIN, polygon([[260, 220], [266, 224], [246, 236], [242, 230]]));
  // The plug spans x 236 to 244 and the phone's right edge is at 238, so it overlaps the phone by
  // 2 units and looks pushed in. The fingers come next because they lie over it.
  s.path(SLATE, rect(236, 228, 8, 6));
  s.path(SKIN, join(roundRect(242, 227, 3, 7, 1.5), roundRect(245, 227, 3, 7, 1.5)));
  // The cable starts at the plug's lower left corner (236, 234) and ends at (308, 280), on the
  // tester's top edge. It is painted before the legs, which hide part of its last stretch.
  s.path(SLATE, join(polyline([[236, 234], [232, 262], [252, 292], [308, 280]], 2), blob([[256, 300], [272, 298], [276, 314], [252, 316]])));
  s.path(GREY, rect(252, 313, 24, 3));
  s.path(INK, join(hairline(260, 302, 263, 305, 0.5), hairline(264, 301, 267, 304, 0.5)));
  // He kneels on one knee: the shin of the raised knee comes down to the planted foot at the left; the other
  // knee rests on the floor, its shin along the floor to the foot on its toes at the right.
  s.accent(polygon([[266, 264], [290, 268], [278, 304], [256, 302]]));
  s.path('#000', polygon([[282, 268], [290, 268], [278, 304], [272, 303]]), SHADOW);
  s.path(INK, hairline(279, 272, 268, 301, 0.5));
  s.path(SLATE, blob([[312, 302], [323, 300], [328.5, 314], [310, 316]]));
  s.path(GREY, join(rect(309, 313, 20, 3), circle(320, 306, 1)));
  s.path(INK, join(hairline(315, 303, 318, 306, 0.5), hairline(319, 302, 322, 305, 0.5)));
  // The shin's second shade, inside its left edge.
  s.path('#000', polygon([[267, 266], [271, 267], [262, 302], [258, 302]]), SHADOW);
  // The outline turns in from (316, 274) to about (300, 281), runs down to (299, 299) and goes out
  // again. That hollow behind the thigh keeps the tester and its hand in view although the legs
  // are painted over them.
  const thighs: Pt[] = [[268, 254], [304, 252], [316, 274], [300, 281], [299, 299], [314, 301], [316, 312], [286, 314], [283, 292], [268, 272]];
  s.accent(blob(thighs));
  s.accent(polygon([[296, 262], [304, 264], [300, 270]]));
  // Repeats the thigh's first corners by hand, so a change to the list above has to be made here
  // too.
  s.path(INK, polyline([[268, 254], [304, 252], [316, 274], [300, 280]], 0.5));
  s.path(SLATE, roundRect(308, 244, 12, 18, 3));
  s.path(SHADE, join(hairline(300.5, 290, 307.5, 289.5, 0.4), hairline(300.5, 293, 307.5, 292.5, 0.4)), {
    tag: 'tester fingers',
  });
  // Thigh and raised shin are both in the accent; this crease is what separates them.
  s.path(INK, hairline(268, 272, 300, 280, 0.5));
  s.path(INK, hairline(310, 252, 318, 252, 0.5));
}

function standing(s: Drawing) {
  // The rect is the crouching figure's belt, x 262 to 308, which ends where his pouch begins. It
  // shares this path because the colour is the same, and it shows only because this function runs
  // after crouching.
  s.path(SLATE, join(blob([[52, 304], [68, 302], [70, 314], [50, 315]]), rect(262, 248, 46, 6)));
  s.path(SLATE, blob([[80, 304], [98, 302], [104, 314], [80, 315]]));
  s.path(GREY, circle(60, 306, 1));
  s.path(GREY, circle(90, 306, 1));
  s.path('#fff', rect(50, 312.5, 20, 2.5), { opacity: 0.6 });
  s.path('#fff', rect(80, 312.5, 24, 2.5), { opacity: 0.6 });
  s.path(INK, join(hairline(56, 303, 59, 306, 0.5), hairline(60, 302, 63, 305, 0.5)));
  s.path(INK, join(hairline(86, 303, 89, 306, 0.5), hairline(90, 302, 93, 305, 0.5)));
  s.path(INK, polygon([[56, 214], [76, 214], [72, 304], [54, 304]]));
  s.path(INK, polygon([[76, 214], [96, 214], [98, 304], [80, 304]]));
  s.path(SLATE, hairline(76, 220, 77, 300, 0.6));
  // The clipboard is painted later and its lower edge is at y 209 to 207 here, so just a thin
  // strip of the cuff, down to y 211, shows beneath it.
  s.accent(roundRect(99, 203, 11, 8, 2), { tag: 'holding cuff' });
  s.accent(blob([[50, 150], [70, 142], [92, 148], [100, 200], [96, 218], [54, 218], [50, 190]]));
  s.path('#000', rect(54, 210, 42, 8), SHADOW);
  // The writing arm reaches forward to the clipboard's edge.
  s.accent(blob([[46, 152], [56, 150], [68, 182], [58, 188]]));
  s.path(INK, polyline([[46, 152], [56, 150], [68, 182]], 0.5));
  // The chest pocket, left of the front seam where the clipboard leaves it in view.
  s.accent(rect(63, 163, 10, 5));
  s.path(INK, join(hairline(74, 148, 74, 214, 0.5), hairline(60, 160, 66, 200, 0.5)));
  s.path(GREY, circle(68, 171, 1.2));
  // The pocket has the same colour as the torso, so the strip from y 168, right under its lower
  // edge, is what makes it stand out.
  s.path('#000', join(polygon([[62, 148], [86, 148], [80, 154], [66, 154]]), rect(63, 168, 10, 2)), SHADOW);
  // The pen, held in the writing hand, its tip on the clipboard's left edge.
  s.path(INK, join(hairline(64, 190, 80.5, 177, 1.2), hairline(74, 156, 74, 212, 0.4)), { tag: 'pen' });
  s.path(SKIN, blob([[60, 182], [70, 180], [72, 190], [62, 192]]), { tag: 'writing hand' });
  s.path(SHADE, hairline(64, 186, 70, 185, 0.4));
  s.path(SLATE, polygon([[78, 168], [108, 162], [114, 206], [84, 212]]), { tag: 'clipboard' });
  s.path('#000', blob([[96, 194], [108, 192], [108, 202], [98, 204]]), SHADOW);
  s.path(SKIN, blob([[98, 192], [110, 190], [110, 202], [100, 204]]), { tag: 'holding hand' });
  s.path(SHADE, hairline(101, 196, 108, 195, 0.4));
  s.path(INK, join(polyline([[82, 172], [106, 167], [110, 202], [86, 207], [82, 172]], 0.5), circle(60, 112, 2.5), circle(88, 110, 2.5)));
  const head = capHead(74, 116, 1);
  // Here the hair goes under the face and ear, so mainly the part behind the face shows; the
  // crouching head paints it over the ear instead.
  s.path(INK, head.hair);
  s.path(SKIN, head.face);
  s.path(SHADE, head.chin);
  for (const d of [head.eyes, head.brows, head.nose, head.mouth]) s.path(INK, d);
  s.path(SKIN, head.ear);
  s.path(SHADE, head.earInner);
  s.accent(head.cap);
  s.path(INK, head.seam);
  s.path('#000', head.crownShade, SHADOW);
  s.path(INK, head.outline);
  s.path('#000', head.bandShade, SHADOW);
  s.accent(head.band);
  s.path('#fff', head.patch);
  s.path(INK, head.peakLine);
  s.path(SLATE, rect(50, 206, 50, 6));
  s.path(SLATE, roundRect(40, 208, 14, 20, 3));
  s.path(SLATE, roundRect(92, 208, 8, 16, 2));
  s.path(INK, join(hairline(40, 214, 54, 214, 0.5), hairline(92, 213, 100, 213, 0.5)));
  s.path(INK, hairline(50, 209, 100, 209, 0.4));
  s.path(INK, rect(70, 206.5, 4, 5));
}

export function phoneMaintenanceFlat(): Scene {
  const s = new Drawing();
  backdrop(s);
  phone(s);
  crouching(s);
  standing(s);
  const bubble: Pt = [312, 160];
  s.path('#fff', join(circle(bubble[0], bubble[1], 14), polygon([[300, 166], [306, 172], [296, 180]])));
  // The inner circle is drawn in the reverse direction, which cuts it out of the outer one and
  // leaves a rim 14 - 13.4 = 0.6 wide. Without the reversal this would be a solid dark disc over
  // the white.
  s.path(INK, join(circle(bubble[0], bubble[1], 14), circle(bubble[0], bubble[1], 13.4, true)));
  s.path(INK, tick(bubble[0], bubble[1], 6));
  return {
    component: 'PhoneMaintenanceFlat',
    out: 'src/illustrations/PhoneMaintenanceFlat.tsx',
    width: 339,
    height: 339,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
