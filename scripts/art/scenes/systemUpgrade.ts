// The system-upgrade picture: a phone whose screen shows gears and a progress bar, and a technician on a step
// ladder turning the small gear with a double-ended wrench, in a room with a chest, frames, a cactus and a box.
import {
  arcBand,
  blob,
  circle,
  ellipse,
  frame,
  gear,
  hairline,
  join,
  polygon,
  polyline,
  rect,
  rotate,
  roundRect,
  translate,
  type Pt,
} from '../kit/path';
import { chevron, navKeys, progressBar, storageBox } from '../kit/phoneScreen';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const SKIN = '#FFBE9D';
const SHADE = '#EB996E';
const GREY = '#E0E0E0';

/**
 * Centres and radii in picture units. In each entry `hole` < `root` < `outer`, and the probe
 * points in `phoneAndScreen` rely on the first half of that. The third centre, (172.5, 120), is
 * written out again in `technician` as the wrench's jaw and pivot, so moving that gear means
 * moving the wrench too.
 */
export const UPGRADE_GEARS = [
  { cx: 150, cy: 158, teeth: 10, outer: 21.5, root: 17.5, hole: 7 },
  { cx: 128.5, cy: 121, teeth: 7, outer: 8.5, root: 6.5, hole: 2.8 },
  { cx: 172.5, cy: 120, teeth: 8, outer: 9.5, root: 7.3, hole: 3.2 },
];
export const UPGRADE_BAR = { x: 109.2, y: 204.4, width: 83.1, height: 16.5, filled: 46.2 };

/**
 * Drawn first, so the phone and the man can overlap it. The storage box ends at 296 + 31 = 327, on
 * the floor line that `phoneAndScreen` draws at y 326.7; the tall chest feet, the plant pot and
 * the ladder rails end at 327 as well.
 */
function room(s: Drawing) {
  const box = storageBox(112, 296, 56, 31, 14);
  s.path('#F5F5F5', box.front);
  s.path(GREY, box.lid);
  s.path(GREY, box.side);
  s.path('#fff', box.label);

  // The chest of drawers, x 236–330, on four short legs.
  const cx = 236;
  const cy = 228;
  s.path(GREY, polygon([[cx + 84, cy], [cx + 94, cy - 4], [cx + 94, cy + 88], [cx + 84, cy + 92]]));
  s.path('#F5F5F5', rect(cx, cy, 84, 92));
  // Drawers repeat every 21.5 units and are 18.5 high, leaving 3 between them. The last starts at
  // cy + 69.5 and ends at cy + 88, inside the front's 92. `recess` uses the same 21.5 step, which
  // keeps each handle 6 below its drawer's top.
  const drawer = (i: number) => frame(cx + 5, cy + 5 + i * 21.5, 74, 18.5, 1.2);
  for (let i = 0; i < 4; i++) s.path(GREY, drawer(i));
  const recess = (i: number) => roundRect(cx + 32, cy + 11 + i * 21.5, 20, 5, 2.5);
  s.path('#EBEBEB', recess(0));
  s.path('#EBEBEB', recess(1));
  s.path('#EBEBEB', join(recess(2), recess(3)));
  s.path('#EBEBEB', rect(cx - 3, cy - 5, 90, 5));
  s.path(
    GREY,
    join(
      polygon([[cx + 87, cy - 5], [cx + 97, cy - 9], [cx + 97, cy - 4], [cx + 87, cy]]),
      rect(cx + 4, cy + 92, 6, 7),
      rect(cx + 74, cy + 92, 6, 7),
      rect(cx + 84, cy + 88, 5, 7),
      rect(cx + 20, cy + 92, 4, 3),
      polygon([[cx + 62, cy - 5], [cx + 68, cy - 28], [cx + 70, cy - 28], [cx + 66, cy - 5]]),
    ),
  );
  // The standing photo frame, and the framed picture on the wall.
  s.path('#EBEBEB', frame(cx + 46, cy - 36, 22, 31, 2.5));
  s.path('#FAFAFA', rect(cx + 48.5, cy - 33.5, 17, 26));
  s.path(GREY, rect(cx + 51, cy - 31, 12, 21));
  const wx = 248;
  const wy = 28;
  s.path(GREY, polygon([[wx + 70, wy + 2], [wx + 74, wy + 5], [wx + 74, wy + 95], [wx + 70, wy + 92]]));
  s.path('#fff', frame(wx, wy, 70, 92, 8));
  // Two thin outlines edge the 8-wide white frame. The inner one starts 7.4 in and is 0.6 thick,
  // so it finishes at 8, exactly where the white mat begins. The hairlines that follow join the
  // outer and inner corners as mitres.
  s.path(GREY, join(frame(wx, wy, 70, 92, 0.6), frame(wx + 7.4, wy + 7.4, 55.2, 77.2, 0.6)));
  s.path(
    GREY,
    join(
      hairline(wx, wy, wx + 8, wy + 8, 0.6),
      hairline(wx + 70, wy, wx + 62, wy + 8, 0.6),
      hairline(wx + 70, wy + 92, wx + 62, wy + 84, 0.6),
      hairline(wx, wy + 92, wx + 8, wy + 84, 0.6),
    ),
  );
  s.path('#fff', rect(wx + 8, wy + 8, 54, 76));
  s.path(GREY, rect(wx + 16, wy + 16, 38, 60));
}

function phoneAndScreen(s: Drawing) {
  const [x, y, w, h] = [89, 39, 122, 250];
  s.path(INK, join(rect(22.6, 326.7, 300.5, 0.6), roundRect(x, y, w, h, 14)));
  // The notch is not a separate shape: between x + 44 and x + 78 the white outline drops from y +
  // 8 to y + 14, and the dark body painted beneath shows through.
  s.path(
    '#fff',
    join(
      polygon([[x + 7, y + 18], [x + 7, y + 12], [x + 12, y + 8], [x + 40, y + 8], [x + 44, y + 14], [x + 78, y + 14], [x + 82, y + 8], [x + 110, y + 8], [x + 115, y + 12], [x + 115, y + 240], [x + 110, y + 244], [x + 12, y + 244], [x + 7, y + 240]]),
    ),
  );
  s.path('#EBEBEB', rect(x + 7, y + 34, w - 14, 1));
  s.path(INK, join(chevron(x + 14, y + 25, 7), rect(x + 26, y + 24, 36, 2)));
  // Each gear gives two probe points: its centre, which lies in the hole, and a point halfway
  // between the hole and root radii, which is solid whatever the angle of the teeth. For the large
  // gear that is (7 + 17.5) / 2 = 12.25 right of centre, at (162.25, 158).
  s.accent(
    join(...UPGRADE_GEARS.map(({ cx, cy, ...g }) => gear(cx, cy, g))),
    { probe: { open: UPGRADE_GEARS.map(({ cx, cy }): Pt => [cx, cy]), painted: UPGRADE_GEARS.map(({ cx, cy, hole, root }): Pt => [cx + (hole + root) / 2, cy]) } },
  );
  const bar = progressBar(UPGRADE_BAR.x, UPGRADE_BAR.y, UPGRADE_BAR.width, UPGRADE_BAR.height, UPGRADE_BAR.filled);
  // The layers go from back to front: track, themed fill, faint white stripes over the fill, then
  // the outline, which has to come last to keep its edge unbroken.
  s.path('#F5F5F5', bar.track);
  s.accent(bar.fill);
  s.path('#fff', bar.stripes, { opacity: 0.2 });
  s.path(INK, bar.outline);
  s.path(GREY, navKeys(x + w / 2, y + 232, 28, 7));
  s.path(INK, join(circle(x + 105, y + 20, 1.3), circle(x + 105, y + 25, 1.3), circle(x + 105, y + 30, 1.3)));
}

function cactus(s: Drawing) {
  const stems = [
    blob([[42, 262], [50, 226], [58, 262]]),
    blob([[54, 264], [64, 200], [76, 264]]),
    blob([[72, 266], [82, 238], [90, 266]]),
  ];
  for (const d of stems) s.path(SLATE, d);
  s.path(INK, join(hairline(50, 232, 50, 262, 0.6), hairline(64, 206, 64, 262, 0.6), hairline(81, 244, 81, 264, 0.6)));
  // Four short strokes, each running 3 left and 2 up. Dividing by 3 puts the first on y0 and the
  // last on y1: for 238 to 256 they start at 238, 244, 250 and 256.
  const spines = (x: number, y0: number, y1: number) =>
    Array.from({ length: 4 }, (_, i) => hairline(x, y0 + ((y1 - y0) * i) / 3, x - 3, y0 + ((y1 - y0) * i) / 3 - 2, 0.5));
  s.path(INK, join(...spines(46, 238, 256)));
  s.path(INK, join(...spines(59, 210, 256)));
  s.path(INK, join(...spines(76, 246, 260)));
  s.path(INK, join(...spines(71, 212, 256).map((d) => d)));
  // The rim starts at y 262 and is painted after the stems, whose bases reach 262 to 266, so it
  // hides their uneven ends.
  s.accent(rect(36, 262, 60, 8));
  s.accent(polygon([[40, 270], [92, 270], [86, 327], [46, 327]]));
  s.path(INK, rect(40, 270, 52, 1));
}

function ladder(s: Drawing) {
  s.path(SLATE, join(polygon([[244, 252], [250, 252], [236, 327], [230, 327]]), polygon([[270, 252], [276, 252], [294, 327], [288, 327]])));
  // The steps carry the shoes drawn in `legs`: the upper sole, at y 251, rests on the top step at
  // 250, and the lower sole, at 302, on the bottom step. Move a step and its shoe together.
  s.path(SLATE, join(rect(240, 250, 40, 5), rect(236, 276, 48, 4), rect(233, 302, 56, 4)));
  s.path(INK, join(hairline(240, 255, 280, 255, 0.6), hairline(236, 280, 284, 280, 0.6)));
  s.path(INK, join(hairline(233, 306, 289, 306, 0.6), hairline(247, 252, 233, 327, 0.6)));
}

/** How far the wrench is turned about its left jaw from lying along the gear-to-hand line of the sketch. */
const WRENCH_TURN = 8;

function technician(s: Drawing) {
  // The far arm comes before its sleeve, which covers the upper end, and before the wrench, which
  // crosses over the forearm.
  s.path(SKIN, polygon([[226, 172], [236, 166], [222, 128], [214, 132]]));
  s.accent(blob([[232, 150], [248, 146], [246, 172], [234, 174]]));
  s.path(
    SKIN,
    blob([[250, 102], [270, 98], [276, 118], [270, 134], [266, 146], [254, 146], [252, 132], [246, 118]]),
    { tag: 'his face' },
  );
  s.path(SHADE, blob([[254, 136], [266, 134], [265, 144], [255, 144]]));
  s.path(INK, join(ellipse(256, 114, 1.3, 1.8), hairline(252, 109, 259, 108.5, 1)));
  s.path(INK, join(polyline([[260, 116], [258, 123], [261, 123.5]], 0.8), polyline([[254, 128], [258, 131], [263, 129]], 0.9)));
  s.path(SKIN, ellipse(272, 118, 4, 6));
  s.path(SHADE, ellipse(272.5, 118, 1.8, 3.5));
  s.path(INK, blob([[266, 104], [282, 106], [284, 126], [276, 130], [272, 112]]));
  s.accent(join(blob([[246, 102], [256, 88], [276, 86], [286, 96], [286, 106], [246, 106]]), polygon([[238, 104], [250, 101], [250, 106], [236, 107]])));
  s.path('#000', blob([[262, 100], [286, 99], [286, 105], [262, 105]]), { opacity: 0.3 });
  s.accent(blob([[264, 96], [286, 94], [287, 100], [264, 101]]));
  s.path('#000', arcBand(266, 100, 12, 14, 200, 330), { opacity: 0.3 });
  s.path('#fff', polygon([[252, 92], [256, 90], [256, 104], [252, 104]]));
  s.path(INK, hairline(238, 106.5, 286, 106, 0.7));
  s.path(INK, hairline(266, 88, 266, 100, 0.5));
  s.path(INK, hairline(250, 101.5, 250, 106, 0.5));

  // The wrench: a bar with an open jaw at each end; its left jaw holds the small upper-right gear. It slopes
  // down from the gear to pass behind his chest, below the chin, to the hand.
  const slope = (d: string) => rotate(d, WRENCH_TURN, 172.5, 120);
  // The offset is applied before the turn, so a shifted copy stays parallel to the wrench. With no
  // offset the left jaw is centred on the pivot itself, so changing `WRENCH_TURN` swings the
  // handle while the jaw stays on the gear.
  const wrench = (dx: number, dy: number) =>
    slope(
      join(
        arcBand(172.5 + dx, 120 + dy, 11, 15, 60, 300),
        polygon([[185 + dx, 114 + dy], [326 + dx, 172 + dy], [323 + dx, 181 + dy], [183 + dx, 124 + dy]]),
        arcBand(330 + dx, 178 + dy, 6, 10, -120, 120),
      ),
    );
  // This copy, shifted by (2, -2) and darkened by the black layer, must precede the plain one,
  // which leaves just a rim of it visible as the wrench's shaded edge.
  s.path(GREY, wrench(2, -2));
  s.path('#000', wrench(2, -2), { opacity: 0.3 });
  s.path(GREY, wrench(0, 0), { tag: 'wrench' });
  s.path(INK, slope(join(hairline(192, 120, 318, 172, 0.6), circle(300, 164, 1.5))));
  s.path(INK, slope(join(hairline(186, 118, 186, 126, 0.6), hairline(323, 181, 326, 172, 0.6))));

  // The torso is painted over the wrench and hides the middle of the bar; the far end shows again
  // beyond his back, where `frontArm` puts the hand.
  s.accent(blob([[240, 150], [264, 146], [290, 152], [296, 196], [292, 222], [244, 222], [238, 190]]));
  s.path(INK, join(polyline([[256, 148], [264, 158], [272, 148]], 0.8), hairline(244, 190, 246, 222, 0.6)));
}

function legs(s: Drawing) {
  s.accent(blob([[236, 244], [252, 240], [262, 250], [236, 252]]));
  s.path(GREY, circle(248, 245, 1.3));
  s.path(INK, rect(234, 251, 30, 2));
  s.path(INK, join(hairline(244, 242, 246, 246, 0.5), hairline(250, 241, 252, 245, 0.5)));
  s.accent(roundRect(262, 290, 22, 13, 4));
  s.path(INK, rect(262, 297, 22, 1.5));
  s.path(INK, rect(261, 302, 24, 2));
  // The trousers follow the shoes so that they cover the tops: the lower shoe starts at y 290 and
  // the leg reaches 296. The waist, at 220, overlaps the torso's lower edge at 222, leaving no
  // gap.
  s.path(INK, join(polygon([[244, 220], [294, 220], [288, 296], [264, 296], [266, 246], [262, 236], [256, 244], [240, 244]])));
  s.path(SLATE, join(hairline(276, 230, 278, 294, 0.6), hairline(250, 230, 258, 238, 0.6)));
  s.path(SLATE, join(polyline([[284, 226], [286, 236], [292, 236]], 0.6), hairline(270, 256, 272, 290, 0.6)));
  s.path(INK, hairline(264, 296, 288, 296, 0.8));
}

function frontArm(s: Drawing) {
  s.accent(blob([[282, 150], [296, 152], [299, 188], [286, 191]]));
  s.path(INK, hairline(285, 184.5, 298, 181.5, 0.6));
  // The forearm reaches forward from the elbow and the hand closes over the wrench's handle.
  const [dx, dy] = [-9, 18];
  s.path(SKIN, translate(polygon([[295, 171], [300, 167], [309, 166], [309, 176], [298, 180]]), dx, dy), {
    tag: 'front forearm',
  });
  s.path(SHADE, translate(hairline(296, 175, 302, 174, 0.6), dx, dy));
  // The shift of (-9, 18) places the hand on the turned handle. A point mid-bar near (310, 171)
  // before the turn lands near (302, 189), and the shifted hand spans about x 296–309, y 180–197.
  // A different `WRENCH_TURN` needs a different shift.
  s.path(SKIN, translate(blob([[305, 162], [316, 163], [318, 176], [307, 179]]), dx, dy), { tag: 'front hand' });
  s.path(
    SHADE,
    translate(join(hairline(310, 167, 316, 167.5, 0.5), hairline(310, 171, 316.5, 171.5, 0.5)), dx, dy),
  );
}

/**
 * Later calls paint over earlier ones, so the order matters: the wrench in `technician` must
 * follow the gears, the shoes must follow the ladder, and `frontArm` goes last so that the hand
 * closes over both wrench and torso.
 */
export function operatingSystemUpgradeFlat(): Scene {
  const s = new Drawing();
  room(s);
  phoneAndScreen(s);
  cactus(s);
  ladder(s);
  technician(s);
  legs(s);
  frontArm(s);
  return {
    component: 'OperatingSystemUpgradeFlat',
    out: 'src/illustrations/OperatingSystemUpgradeFlat.tsx',
    width: 347,
    height: 347,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
