// The offline-phone picture: a big phone on a park bench shows its Wi-Fi setting marked with a cross, and a
// puzzled young woman with a backpack holds up her own phone beside it, under a sun, clouds and a pale blob.
import {
  arcBand,
  blob,
  circle,
  ellipse,
  gear,
  hairline,
  join,
  leaf,
  pill,
  polygon,
  polyline,
  rays,
  rect,
  roundRect,
  rotate,
} from '../kit/path';
import { navKeys } from '../kit/phoneScreen';
import { ACCENT, Drawing, type Scene } from '../scene';

const INK = '#1A2E35';
const SLATE = '#375A64';
const SKIN = '#FFBF9D';
const BLUSH = '#FF9A6C';
const GREY = '#E1E1E1';
const PALE = '#ECECEC';
/**
 * Both are laid over shapes already painted: GLOW goes on white details of the sneakers, SHADOW on
 * black patches over the jacket. As the patches are translucent, the accent shows through and no
 * second, darker accent is needed.
 */
const GLOW = { opacity: 0.6 } as const;
const SHADOW = { opacity: 0.3 } as const;

export const SUN = { cx: 242.8, cy: 49.2, r: 9.9 };
/**
 * In absolute canvas units, as is the disc it sits on, centred at (153, 100) with radius 30. The
 * centres are about 24.8 apart, so the badge, 7.69 in radius, straddles the disc's rim.
 */
export const BADGE = { cx: 172, cy: 84, r: 7.69 };
/**
 * Two half-turn arcs, because an SVG arc that ends where it starts draws nothing. For BADGE the
 * path runs from (164.31, 84) to (179.69, 84) and back.
 */
const exactCircle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 1 ${cx + r} ${cy} A${r} ${r} 0 1 1 ${cx - r} ${cy} Z`;

/**
 * The points are fractions of the box, with the first and last on its bottom edge. cloud(30, 22,
 * 36, 10) starts at (30, 32), peaks at (49.8, 22) and ends at (66, 32).
 */
const cloud = (x: number, y: number, w: number, h: number) =>
  blob([[x, y + h], [x + w * 0.15, y + h * 0.4], [x + w * 0.4, y + h * 0.3], [x + w * 0.55, y], [x + w * 0.8, y + h * 0.3], [x + w, y + h]]);

function backdrop(s: Drawing) {
  s.group({}, () => {
    s.path('#F5F5F5', cloud(30, 22, 36, 10));
    s.path('#F5F5F5', cloud(12, 61, 60, 13));
    s.path(PALE, cloud(232, 150, 40, 17));
    s.path(PALE, join(rect(60, 200, 214, 6), rect(60, 212, 214, 6), rect(60, 224, 214, 6), rect(56, 244, 218, 8)));
    // The four legs start at 252, the underside of the seat board (244 + 8), and the two uprights
    // end at 244, its top. Moving the seat means changing these numbers too.
    s.path(GREY, join(rect(70, 252, 5, 38), rect(130, 252, 5, 38), rect(200, 252, 5, 38), rect(262, 252, 5, 38), rect(80, 183, 4, 61), rect(250, 183, 4, 61)));
  });
  s.group({}, () =>
    s.path('#F5F5F5', blob([[20, 120], [50, 40], [140, 21], [230, 40], [267, 120], [240, 210], [140, 234], [40, 200]])),
  );
  // The line is 0.6 thick, so its middle is at y 290, where the bench legs and the plant stems
  // end.
  s.group({}, () => s.path(INK, rect(9, 289.7, 268, 0.6)));
}

/**
 * Only part of the screen follows x and y: the Wi-Fi disc, the badge and the list rows have fixed
 * heights, and the badge a fixed x as well. Moving the phone means moving those by hand.
 */
function bigPhone(s: Drawing) {
  const [x, y, w, h] = [109, 34, 88, 190];
  s.path(INK, roundRect(x, y, w, h, 10));
  // The screen outline, with the notch dipping to y + 11 between x + 32 and x + 56. Its 4-unit
  // side margins are written out for a width of 88, so a change to w would not reach it.
  s.path('#fff', polygon([[x + 4, y + 12], [x + 4, y + 10], [x + 8, y + 6], [x + 28, y + 6], [x + 32, y + 11], [x + 56, y + 11], [x + 60, y + 6], [x + 80, y + 6], [x + 84, y + 10], [x + 84, y + 178], [x + 80, y + 184], [x + 8, y + 184], [x + 4, y + 178]]));
  s.path(GREY, navKeys(x + w / 2, y + 176, 20, 5));
  const [cx, cy] = [x + w / 2, 100];
  s.path('#F5F5F5', circle(cx, cy, 30));
  s.path(SLATE, circle(cx, cy + 12, 3));
  // The dot and the three bands share the centre (153, 112), each band 4 thick with 4 between
  // them: 8 to 12, 16 to 20, 24 to 28. The angles stay centred on 270, also for the narrower outer
  // band.
  s.path(SLATE, arcBand(cx, cy + 12, 8, 12, 225, 315));
  s.path(SLATE, join(arcBand(cx, cy + 12, 16, 20, 225, 315), arcBand(cx, cy + 12, 24, 28, 230, 310)));
  s.path(ACCENT, exactCircle(BADGE.cx, BADGE.cy, BADGE.r), { exact: true });
  // An upright plus turned 45 degrees about the badge's centre makes the cross; both bars need the
  // same pivot to meet in the middle.
  s.path('#fff', rotate(rect(BADGE.cx - 4, BADGE.cy - 1, 8, 2), 45, BADGE.cx, BADGE.cy));
  s.path('#fff', rotate(rect(BADGE.cx - 1, BADGE.cy - 4, 2, 8), 45, BADGE.cx, BADGE.cy));
  s.path(GREY, gear(cx, y + 20, { teeth: 8, outer: 4, root: 3, hole: 1.3 }));
  s.path(INK, polyline([[x + 14, y + 17], [x + 10, y + 20], [x + 14, y + 23]], 0.9));
  s.path(INK, join(circle(x + 78, y + 16, 0.9), circle(x + 78, y + 20, 0.9), circle(x + 78, y + 24, 0.9)));
  s.path(INK, join(rect(x + 12, 140, 30, 2.4), ...[154, 168, 182].map((ly) => rect(x + 12, ly, 44, 1.6))));
  // Each switch is centred on its row's line: for 154 the pill spans 152 to 158 and the knob sits
  // at 155. Knobs come after the pills so they stay visible, and the three lists of heights must
  // agree.
  for (const ly of [154, 168, 182]) s.path(PALE, pill(x + 62, ly - 2, 14, 6));
  for (const ly of [154, 168, 182]) s.path(GREY, circle(x + 65, ly + 1, 2.4));
}

function plants(s: Drawing) {
  s.path(SLATE, join(leaf([220, 290], [200, 232], 4), leaf([226, 290], [222, 224], 4), leaf([230, 290], [244, 230], 4), leaf([234, 290], [260, 246], 4)));
  s.accent(join(leaf([165, 276], [165, 264], 3.5), leaf([166, 280], [175, 272], 3)));
  s.accent(leaf([164, 280], [156, 272], 3));
  s.path(INK, hairline(165, 290, 165, 266, 0.6));
  s.path(INK, hairline(165, 284, 157, 273, 0.5));
  s.path(INK, hairline(165, 284, 174, 273, 0.5));
}

/**
 * Later shapes cover earlier ones, so the order runs from back to front: sneakers, trousers,
 * backpack, jacket, then the raised phone and the head. Moving a line can hide a part or expose an
 * edge meant to be covered.
 */
function woman(s: Drawing) {
  const sneaker = (x: number) => blob([[x, 280], [x + 14, 276], [x + 24, 286], [x + 24, 291], [x, 291]]);
  const laces = (x: number) => join(hairline(x + 8, 278, x + 10, 282, 0.5), hairline(x + 12, 277, x + 14, 281, 0.5));
  for (const x of [44, 72]) {
    s.path(SLATE, sneaker(x));
    s.path('#fff', circle(x + 6, 283, 1.2), GLOW);
    s.path('#fff', rect(x, 288.6, 24, 2.2), GLOW);
    s.path(INK, laces(x));
  }
  s.path(INK, polygon([[48, 184], [66, 184], [64, 280], [50, 280]]));
  s.path(INK, polygon([[64, 184], [86, 184], [90, 278], [74, 280]]));
  s.path(SLATE, join(hairline(66, 190, 70, 276, 0.6), polygon([[58, 108], [64, 104], [50, 150], [44, 148]])));
  s.path(SLATE, roundRect(12, 118, 34, 58, 10));
  s.path(SLATE, blob([[14, 146], [30, 140], [32, 172], [16, 174]]));
  s.path(INK, join(hairline(14, 140, 44, 140, 0.6), hairline(20, 124, 20, 172, 0.5)));
  s.path(INK, join(hairline(30, 146, 30, 172, 0.5), blob([[52, 70], [44, 96], [40, 132], [48, 136], [52, 100], [58, 76]])));
  s.path(SLATE, join(polyline([[48, 80], [44, 104], [44, 128]], 0.5)));
  s.accent(polygon([[44, 104], [56, 100], [44, 138], [34, 132]]));
  s.accent(blob([[48, 104], [76, 98], [94, 110], [92, 188], [48, 188], [44, 146]]));
  s.path('#000', polygon([[52, 108], [60, 106], [50, 150], [46, 148]]), SHADOW);
  s.accent(polygon([[86, 106], [96, 112], [108, 152], [100, 156]]));
  s.path(INK, polyline([[86, 106], [96, 112], [108, 152]], 0.5));
  s.path(SLATE, polygon([[60, 106], [64, 104], [52, 160], [48, 158]]));
  s.path(INK, join(polyline([[66, 100], [70, 114], [70, 188]], 0.5), polyline([[82, 100], [78, 114], [78, 188]], 0.5)));
  // Painted after the two jacket edges, whose lower runs at x 70 and 78 are exactly this panel's
  // sides.
  s.path('#fff', polygon([[70, 114], [78, 114], [78, 188], [70, 188]]));
  s.path(INK, join(circle(74, 130, 1), circle(74, 146, 1), circle(74, 162, 1)));
  s.path('#000', polygon([[92, 118], [96, 118], [104, 150], [100, 152]]), SHADOW);
  s.accent(polygon([[94, 126], [100, 126], [102, 140]]));
  s.path(INK, hairline(94, 126, 102, 140, 0.4));
  s.path(INK, hairline(56, 170, 66, 174, 0.4));
  s.path(SKIN, polygon([[38, 130], [44, 134], [48, 110], [44, 106]]));
  // The pivot (43, 101) is the middle of the 10 by 18 body, and the side strip below turns about
  // the same point to stay attached. The forearm is painted before the phone and the fingers after
  // it, so the hand appears to grip it.
  s.path(INK, rotate(roundRect(38, 92, 10, 18, 2), -10, 43, 101));
  s.path(SLATE, rotate(rect(47, 93, 1.2, 16), -10, 43, 101));
  s.path('#fff', circle(42, 95.5, 0.9));
  s.path(SKIN, blob([[38, 104], [48, 102], [50, 112], [40, 114]]));
  s.path(BLUSH, join(hairline(42, 106, 48, 105, 0.4), hairline(42, 109, 48, 108, 0.4)));
  s.path(INK, blob([[56, 56], [72, 51], [88, 58], [86, 70], [66, 66], [58, 76]]));
  s.path(INK, blob([[54, 62], [62, 58], [60, 80], [54, 82]]));
  s.path(SKIN, blob([[62, 62], [84, 62], [88, 80], [82, 92], [78, 100], [68, 100], [68, 90], [62, 80]]));
  s.path(INK, join(ellipse(76, 76, 1, 1.5), ellipse(84, 76, 0.9, 1.5)));
  s.path(INK, join(hairline(74, 73.5, 78, 73.5, 0.4), hairline(82, 73.5, 86, 73.5, 0.4)));
  s.path(INK, polyline([[83, 78], [85, 82], [83, 82.5]], 0.5));
  s.path(BLUSH, join(circle(81, 88, 1.6), blob([[70, 94], [78, 93], [78, 98], [71, 98]])));
  s.path(INK, join(hairline(73, 68.5, 78, 67, 0.8), hairline(82, 67, 87, 68, 0.8)));
  s.path(INK, blob([[60, 60], [70, 56], [66, 64]]));
  s.path(SKIN, ellipse(64, 80, 3, 4.4));
  s.path(BLUSH, hairline(64, 78, 64.6, 82, 0.4));
  s.accent(roundRect(52, 64, 6, 6, 2));
  s.path(INK, blob([[78, 58], [88, 60], [88, 70], [84, 66]]));
  s.path(SLATE, join(polyline([[60, 58], [70, 54], [80, 56]], 0.5), hairline(56, 80, 50, 110, 0.4)));
  // The dark ring runs from radius 1.4 to 2 around the same centre as the 1.6 mouth painted
  // earlier, so it covers that circle's edge.
  s.path(INK, join(circle(81, 88, 2), circle(81, 88, 1.4, true)));
  s.path(SKIN, blob([[104, 150], [118, 146], [116, 156], [104, 158]]));
  s.path(SKIN, polygon([[98, 150], [106, 148], [110, 156], [102, 158]]));
  s.path(BLUSH, join(hairline(106, 152, 114, 150, 0.4), hairline(102, 154, 106, 153, 0.4)));
  s.path(INK, hairline(54, 70, 56, 90, 0.4));
}

/**
 * The calls add to one Drawing in painting order, so the woman ends up in front of the phone and
 * the plants. The nodes are handed over only after the last group is drawn.
 */
export function peopleOfflineFlat(): Scene {
  const s = new Drawing();
  backdrop(s);
  s.group({}, () => bigPhone(s));
  // The path is given no colour of its own, so the disc and its rays take the accent from the
  // group's fill.
  s.group({ fill: ACCENT }, () =>
    s.path(undefined, join(circle(SUN.cx, SUN.cy, SUN.r), rays(SUN.cx, SUN.cy, 12, 12.5, 22, 1.2))),
  );
  s.group({}, () => plants(s));
  s.group({}, () => woman(s));
  return {
    component: 'PeopleOfflineFlat',
    out: 'src/illustrations/PeopleOfflineFlat.tsx',
    width: 295,
    height: 308,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
