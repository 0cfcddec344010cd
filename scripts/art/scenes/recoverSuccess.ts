// The recovery-success picture: a phone with a password form, a woman holding up a key against it, an open
// padlock with sparkles, two frames, a plant and a shrub.
import { counters, letters } from '../kit/letters';
import { homeIcon, menuIcon, pictureFrame, sneaker } from '../kit/motifs';
import {
  arcBand,
  arcLine,
  blob,
  circle,
  ellipse,
  hairline,
  join,
  leaf,
  pill,
  polygon,
  rays,
  rect,
  ring,
  rotate,
  roundRect,
  star,
} from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const SKIN = '#FFBE9D';
const SKIN_DARK = '#EB996E';
const GREY = '#E0E0E0';

/**
 * Both layouts go to letters and to counters alike, so the probe points for a word's enclosed gaps
 * follow the word when its position or size changes.
 */
const TITLE = { x: 135, y: 110, size: 17, align: 'center' } as const;
const LABEL = { x: 135, y: 170.5, size: 10, align: 'center' } as const;
/**
 * Centre of the key's bow, the bow's outer radius and the radius of its hole. The key's parts, its
 * probes and the wire loop are measured from these, but the fist, thumb and fingertip have
 * coordinates of their own, so moving the key means moving them as well.
 */
const KEY = { cx: 246, cy: 132, bow: 6.5, hole: 2.4 };

/**
 * Shapes are painted in call order, later over earlier, so the order of the blocks is the depth of
 * the picture and can't be shuffled freely. Calls to s.accent name no colour; the accent entry of
 * the returned scene holds the fallback.
 */
export function recoverSuccess(): Scene {
  const s = new Drawing();

  // The shrub behind the woman: stem, twigs and leaves, fourteen shapes.
  s.path(GREY, rect(257, 100, 2, 192));
  // Height on the stem, then the tip's x and y. The twigs start on the stem's middle line, x 258,
  // and go to alternate sides.
  const twigs: [number, number, number][] = [
    [120, 272, 108],
    [150, 240, 138],
    [180, 276, 170],
    [205, 242, 196],
    [232, 274, 224],
    [258, 244, 252],
  ];
  for (const [y, x2, y2] of twigs) s.path(GREY, hairline(258, y, x2, y2, 1));
  // The side of the stem decides which way a leaf points. The first tip, x 272, is right of 258,
  // so its leaf runs from (272, 108) to (282, 96); the second, x 240, is left of it and its leaf
  // ends at (230, 126).
  for (const [, x2, y2] of twigs) s.path(GREY, leaf([x2, y2], [x2 + (x2 > 258 ? 10 : -10), y2 - 12], 4));
  s.path(GREY, leaf([258, 100], [258, 84], 4));
  // Its pot.
  s.path(
    GREY,
    polygon([
      [240, 262],
      [276, 262],
      [271, 298],
      [245, 298],
    ]),
  );
  s.path('#FAFAFA', join(rect(244, 268, 8, 8), rect(254, 268, 8, 8), rect(264, 268, 8, 8)));
  s.path('#FAFAFA', rect(244, 282, 28, 1));

  // Square frame at the upper right, then the tall one at the left.
  const sq = pictureFrame(208, 30, 58, 58, 7);
  // The frame's own outline moved by 3 right and down. The face painted next hides the rest of it,
  // which leaves a strip on the right and below as a cast shadow.
  s.path(GREY, rect(211, 33, 58, 58));
  s.path('#FAFAFA', sq.face);
  s.path(
    GREY,
    join(
      rect(208, 30, 58, 58),
      rect(208.6, 30.6, 56.8, 56.8, true),
      rect(215, 37, 44, 44),
      rect(215.6, 37.6, 42.8, 42.8, true),
    ),
  );
  s.path(GREY, sq.mitres);
  s.path('#fff', sq.mat);
  s.path('#EBEBEB', rect(227, 49, 20, 20));
  const tall = pictureFrame(18, 22, 52, 150, 7);
  s.path(GREY, rect(21, 25, 52, 150));
  s.path('#F5F5F5', tall.face);
  s.path('#fff', tall.mat);
  // The same sum as for the square frame: 18 + 7 = 25 and 52 - 14 = 38. The mat is already painted
  // here, so this line lies over its edge.
  s.path(GREY, join(rect(25, 29, 38, 136), rect(25.6, 29.6, 36.8, 134.8, true)));
  s.path(GREY, tall.mitres);
  s.path(GREY, rect(36, 48, 16, 100));

  // The open padlock, tilted, its right end behind the phone.
  const tilt = (d: string) => rotate(d, -14, 66, 84);
  // Before the tilt the left leg runs from y 68 to 74 and meets the top of the body, while the
  // right leg ends at 68, six units above it; that gap is what shows the lock as open. The legs' x
  // ranges, 39 to 43 and 61 to 65, continue the arc's band of radii 9 to 13 about x 52.
  const shackle = tilt(join(arcBand(52, 68, 9, 13, 180, 360), rect(39, 68, 4, 6), rect(61, 62, 4, 6)));
  s.accent(shackle);
  // Black over the same outline darkens the accent whatever its colour, so the shackle stays
  // distinct from the body.
  s.path('#000', shackle, { opacity: 0.3 });
  s.accent(tilt(roundRect(34, 74, 58, 36, 5)));
  s.path('#000', tilt(join(circle(56, 88, 3.4), rect(54.8, 89, 2.4, 9))), { opacity: 0.5 });
  s.path('#FAFAFA', tilt(join(arcLine(56, 88, 6, 200, 300, 1.2))));
  s.path('#FAFAFA', tilt(rect(37, 78, 1.2, 26)));
  s.accent(join(star(20, 66, 4, 9, 2.4), star(26, 122, 4, 4.5, 1.3), star(56, 60, 4, 3, 0.9)));

  // The phone: body, screen with its notch, then what the screen shows.
  s.path(INK, roundRect(80, 8, 112, 292, 14));
  s.path('#fff', join(roundRect(85, 13, 102, 282, 10), roundRect(116, 11, 40, 8, 3, true)));
  const title = letters('Senha', TITLE);
  // The painted probe is (172 + 8 / 2, 25 + 1.2 / 2), a point on the menu icon. Icons, title and
  // dots form one path, so its probes check the letters and the icon together.
  s.path(
    INK,
    join(
      homeIcon(92, 24, 9, 1),
      menuIcon(172, 25, 8, 1.2),
      title.d,
      circle(125, 282, 2),
      circle(136, 282, 2),
      circle(147, 282, 2),
    ),
    {
      tag: 'Senha',
      probe: { open: counters('Senha', TITLE), painted: [[176, 25.6]] },
    },
  );
  s.path(GREY, rect(92, 118, 88, 0.8));
  s.path(GREY, rect(92, 188, 88, 0.8));
  s.path(GREY, rect(110, 196, 52, 0.8));
  // Left edges of the five boxes: 94, 111.2, 128.4, 145.6 and 162.8. Boxes are 14 wide, so the
  // gaps are 3.2 and the last box ends at 176.8. Marks, outlines and probes read this list and
  // shift together.
  const cells = [0, 1, 2, 3, 4].map((i) => 94 + i * 17.2);
  // x + 7 and 136 are the middle of a box 14 wide and 18 high whose top is 127, so a new box size
  // needs new numbers here.
  s.accent(join(...cells.map((x) => rays(x + 7, 136, 6, 0, 4, 1.4, 1, Math.PI / 2))));
  // The probe, 3 units in from a box's corner, would be covered if the inner rectangle stopped
  // cutting its hole and the box filled solid.
  s.path(
    INK,
    join(
      ...cells.map((x) =>
        join(roundRect(x, 127, 14, 18, 3), roundRect(x + 0.8, 127.8, 12.4, 16.4, 2.4, true)),
      ),
    ),
    {
      probe: { open: cells.map((x) => [x + 3, 130] as [number, number]) },
    },
  );
  s.accent(pill(92, 158, 88, 18));
  s.path('#fff', letters('Acessar', LABEL).d, {
    tag: 'Acessar',
    probe: { open: counters('Acessar', LABEL) },
  });
  s.accent(circle(136, 66, 17));
  // The legs end at y 65, within the body's top border of 64 to 65.4, so they join it without
  // showing in the hollow below.
  s.path(
    '#fff',
    join(
      arcBand(136, 62, 4.2, 5.6, 180, 360),
      rect(130.4, 62, 1.4, 3),
      rect(140.2, 62, 1.4, 3),
      join(roundRect(128, 64, 16, 12, 2), roundRect(129.4, 65.4, 13.2, 9.2, 1.2, true)),
      ring(136, 69, 1.8, 1),
      rect(135.5, 70.5, 1, 3),
    ),
  );

  // The woman's feet: ankles, sneakers with their soles, lace marks.
  const back = sneaker(226, 298, 24);
  const front = sneaker(244, 298, 26);
  // The ankles come before the shoes and trousers, which then cover their lower and upper ends;
  // moved later, they would show as bare blocks.
  s.path(SKIN, rect(230, 280, 7, 10));
  s.path(SKIN, rect(248, 278, 7, 12));
  s.accent(back.body);
  s.accent(front.body);
  s.path('#fff', back.sole, { opacity: 0.6 });
  s.path('#fff', front.sole, { opacity: 0.6 });
  s.path(INK, back.laces);
  s.path(INK, front.laces);

  // Trousers, crossed: the back leg first.
  s.path(
    INK,
    polygon([
      [196, 190],
      [220, 190],
      [256, 282],
      [246, 284],
      [204, 226],
    ]),
  );
  s.path(
    INK,
    polygon([
      [206, 190],
      [232, 190],
      [238, 284],
      [226, 284],
      [214, 226],
      [202, 210],
    ]),
  );

  // T-shirt, the hanging arm over it, then stripes, fold line and fold shadow.
  s.path(
    SLATE,
    polygon([
      [196, 112],
      [232, 112],
      [246, 130],
      [238, 138],
      [234, 132],
      [234, 192],
      [198, 192],
      [198, 134],
      [190, 138],
    ]),
  );
  s.path(INK, join(hairline(234, 132, 240, 126, 0.6), hairline(198, 134, 194, 128, 0.6)));
  s.path(
    SKIN,
    polygon([
      [192, 136],
      [198, 134],
      [202, 168],
      [224, 176],
      [226, 182],
      [198, 180],
      [192, 170],
    ]),
  );
  s.path(SKIN_DARK, hairline(222, 176, 224, 181, 0.6));
  // A stripe is 2.6 thick and rises one unit between x 198 and 234: the first spans 122 to 124.6
  // at the left and 121 to 123.6 at the right.
  s.accent(
    join(
      ...[122, 140, 158, 186].map((y) =>
        polygon([
          [198, y],
          [234, y - 1],
          [234, y + 1.6],
          [198, y + 2.6],
        ]),
      ),
      polygon([
        [234, 118],
        [244, 128],
        [243, 129.6],
        [234, 120],
      ]),
    ),
  );
  s.path(INK, hairline(204, 150, 222, 160, 0.6));
  s.path('#000', `M206 184 Q218 176 232 182 Q218 181 206 186 Z`, { opacity: 0.3 });
  // The trousers' pocket curves and leg lines, drawn with the T-shirt.
  s.path(
    SLATE,
    join(
      arcLine(204, 196, 5, 0, 90, 0.6),
      arcLine(228, 196, 5, 90, 180, 0.6),
      hairline(214, 206, 222, 270, 0.6),
      hairline(208, 214, 240, 276, 0.6),
    ),
  );

  // Hair behind the head, face, features.
  s.path(
    INK,
    blob([
      [200, 88],
      [206, 104],
      [204, 112],
      [198, 104],
    ]),
  );
  s.path(
    INK,
    blob([
      [210, 74],
      [226, 70],
      [232, 84],
      [220, 82],
    ]),
  );
  s.path(INK, ellipse(216, 76, 14, 8));
  // The neck reaches y 114 and is painted over the shirt, whose top edge is 112, so the overlap
  // closes the join.
  s.path(
    SKIN,
    join(
      blob([
        [204, 82],
        [226, 80],
        [230, 96],
        [220, 108],
        [208, 104],
      ]),
      rect(210, 102, 10, 12),
    ),
  );
  s.path(
    INK,
    join(
      circle(210, 92, 1.1),
      circle(220, 92, 1.1),
      hairline(208, 90, 212, 90, 0.5),
      hairline(218, 90, 222, 90, 0.5),
    ),
  );
  s.path(INK, hairline(215, 93, 214, 99, 0.5));
  s.path(SKIN_DARK, ellipse(215, 103.5, 2.2, 0.9));
  s.path(SKIN_DARK, rect(210, 108, 10, 2));
  s.path(INK, join(hairline(207, 87.5, 212, 87, 0.7), hairline(218, 87, 223, 87.5, 0.7)));
  s.path(INK, arcLine(215, 99, 3, 30, 150, 0.5));
  s.path(
    INK,
    blob([
      [204, 80],
      [216, 74],
      [210, 86],
      [204, 96],
    ]),
  );
  s.path(SKIN, ellipse(227, 94, 2.4, 3.4));
  s.path(SKIN_DARK, arcLine(227, 94, 1.3, -90, 90, 0.4));
  s.path(INK, circle(234, 80, 6));
  s.path(
    INK,
    blob([
      [200, 106],
      [196, 112],
      [202, 110],
    ]),
  );
  // The band's radii, 5.6 to 7, straddle the bun's edge at 6, and the angles 150 to 220 put it on
  // the side facing the head.
  s.accent(arcBand(234, 80, 5.6, 7, 150, 220));
  s.path(
    INK,
    blob([
      [222, 76],
      [230, 80],
      [228, 90],
    ]),
  );

  // Raised arm: forearm, crease, fist, finger creases.
  s.path(
    SKIN,
    polygon([
      [226, 176],
      [234, 176],
      [250, 124],
      [242, 120],
    ]),
  );
  s.path(SKIN_DARK, hairline(230, 170, 244, 128, 0.5));
  s.path(SKIN, ellipse(246, 118, 7, 8));
  for (const y of [113, 116, 119, 122, 125]) s.path(SKIN_DARK, hairline(241, y, 245, y, 0.4));

  // The key, hanging from the fist by a wire loop.
  const { cx, cy, bow, hole } = KEY;
  // Builds the whole key as one path, shifted by dx and dy, so the dark copy and the accent one
  // keep the same shape. The shaft starts half a unit inside the bow, which leaves no seam.
  const keyShape = (dx: number, dy: number) =>
    join(
      ring(cx + dx, cy + dy, bow, hole),
      rect(cx - 1.5 + dx, cy + bow - 0.5 + dy, 3, 22),
      rect(cx + 1.5 + dx, cy + 20 + dy, 4, 2.5),
      rect(cx + 1.5 + dx, cy + 24.5 + dy, 3, 2),
    );
  // Painted first and 0.4 right and down, this copy shows as a thin dark edge once the accent key
  // covers the rest.
  s.path(INK, keyShape(0.4, 0.4));
  s.path(INK, join(circle(cx, cy, hole + 0.5), circle(cx, cy, hole, true)));
  s.path(INK, join(circle(cx, cy, bow + 0.3), circle(cx, cy, bow, true)));
  // The open probe is the hole's centre; the painted one, (251, 132), is 5 units out, inside the
  // band between radii 2.4 and 6.5.
  s.accent(keyShape(0, 0), { tag: 'key', probe: { open: [[cx, cy]], painted: [[cx + bow - 1.5, cy]] } });
  // This ring, radii 3.1 to 3.5, and the next, 5.3 to 5.7, must follow the accent key to be seen
  // on it. A smaller bow or larger hole would bring them together.
  s.path(INK, join(circle(cx, cy, hole + 1.1), circle(cx, cy, hole + 0.7, true)));
  s.path(INK, join(circle(cx, cy, bow - 0.8), circle(cx, cy, bow - 1.2, true)));
  s.path(
    INK,
    join(
      hairline(cx - 1.5, cy + bow, cx - 1.5, cy + bow + 21, 0.3),
      hairline(cx + 1.5, cy + bow, cx + 1.5, cy + bow + 20, 0.3),
    ),
  );
  s.path(INK, rect(cx - 0.2, cy + bow + 2, 0.4, 18));
  // The loop's top, y 125, lies inside the fist, which ends at 126, so the key appears to hang
  // from the hand.
  s.path(
    GREY,
    join(arcBand(cx, cy - 4, 2, 3, 180, 360), rect(cx - 3, cy - 4, 1, 2), rect(cx + 2, cy - 4, 1, 2)),
  );
  s.path(INK, join(arcLine(cx, cy - 4, 3.2, 180, 360, 0.3)));

  // Thumb and fingertip over the wire.
  s.path(SKIN, ellipse(241, 124, 3, 2.4));
  s.path(SKIN_DARK, hairline(239.5, 124, 242.5, 124, 0.4));
  s.path(SKIN, ellipse(251, 124, 2.6, 2.2));
  s.path(SKIN_DARK, hairline(250, 124.5, 252.5, 124.5, 0.4));

  // Ground line, then the plant in front of the tall frame and the phone's edge.
  s.path(INK, rect(0, 298, 270, 0.7));
  const leaves: [number, number, number, number][] = [
    [58, 232, 40, 206],
    [60, 228, 64, 196],
    [62, 232, 84, 208],
    [58, 238, 38, 226],
  ];
  s.accent(join(...leaves.map(([bx, by, tx, ty]) => leaf([bx, by], [tx, ty], 7))));
  // A midrib stops a fifth of the leaf's length before the tip: for the first leaf at (40 + 18 *
  // 0.2, 206 + 26 * 0.2) = (43.6, 211.2). All start at (60, 262), below the pot's rim at 260, and
  // the pot painted next hides that end.
  s.path(
    INK,
    join(
      ...leaves.map(([bx, by, tx, ty]) => hairline(60, 262, tx + (bx - tx) * 0.2, ty + (by - ty) * 0.2, 0.8)),
    ),
  );
  s.path(
    SLATE,
    polygon([
      [44, 260],
      [78, 260],
      [72, 293],
      [50, 293],
    ]),
  );
  s.path(INK, rect(48, 293, 26, 5));
  s.path('#FAFAFA', join(rect(46, 264, 30, 1), rect(46.5, 268, 29, 1), rect(47, 272, 28, 1)));
  // Pairs of side veins at three points along each leaf, 3 units out and 2 down whichever way the
  // leaf leans. For the first leaf at 0.35 they start at (51.7, 222.9) and end at (48.7, 224.9)
  // and (54.7, 224.9).
  s.path(
    INK,
    join(
      ...leaves.flatMap(([bx, by, tx, ty]) =>
        [0.35, 0.55, 0.75].map((f) => {
          const x = bx + (tx - bx) * f;
          const y = by + (ty - by) * f;
          return join(hairline(x, y, x - 3, y + 2, 0.4), hairline(x, y, x + 3, y + 2, 0.4));
        }),
      ),
    ),
  );

  return {
    component: 'RecoverSuccessSvg',
    out: 'src/illustrations/RecoverSuccessSvg.tsx',
    width: 295,
    height: 309,
    spread: 'before',
    accent: { rule: 'D', fallback: '#8F0CF2' },
    nodes: s.nodes,
  };
}
