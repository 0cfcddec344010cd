// The competitive-intelligence picture: a woman holding a magnifying glass to her face, inside a thin ring
// with six white badges (people, box, shop, gear, dollar, chess queen), pale coins, gears, a queen and a bust
// behind. Its twin is the same drawing half a unit lower with the accent fixed deep blue.
import { glyph } from '../kit/letters';
import {
  arcBand,
  arcLine,
  blob,
  circle,
  ellipse,
  frame,
  gear,
  hairline,
  join,
  mirrorX,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  type Pt,
} from '../kit/path';
import { Drawing, fixedTwin, type Scene } from '../scene';

/**
 * Builds one drawing and wraps it as two scenes, one with a variable accent and one with a fixed
 * fill. The whole picture is a single run of path calls on a `Drawing`, in absolute canvas units,
 * and SVG paints in document order, so the sequence of calls decides what covers what. The small
 * helpers either return path strings for the caller to colour or paint straight onto the drawing
 * they are given. Accent colour is used just for the icons inside the badges; the figure and the
 * backdrop keep the constants below.
 */
const INK = '#263238';
const SLATE = '#455A64';
const SKIN = '#FFBF9D';
const SHADE = '#FF9A6C';
const GREY = '#E0E0E0';
const PALE = '#EBEBEB';

/**
 * Shared by the thin circle and by the shirt's lower edge, so moving or resizing it here keeps the
 * two aligned.
 */
const RING = { cx: 149, cy: 153, r: 104 };

/** A chess queen `w` wide and `h` high from its top-left corner: six body parts and its detail lines. */
function queen(x: number, y: number, w: number, h: number) {
  // The piece is laid out on a grid 17 wide and 34 high, which `X` and `Y` scale separately. At 17
  // by 34 both units are 1; at 30 by 72 a column is about 1.76 and a row about 2.12. The ball's
  // radius and the line widths use the row unit alone, so the ball stays round when the
  // proportions change.
  const cx = x + w / 2;
  const u = h / 34;
  const Y = (v: number) => y + v * u;
  const X = (v: number) => x + (v * w) / 17;
  // Left half only. The right half is its mirror about `cx`, which is column 8.5, so column 4.5
  // comes out at 12.5 and an edit here keeps the body symmetric.
  const body: Pt[] = [
    [cx, Y(15.5)],
    [X(4.5), Y(15.5)],
    [X(2.5), Y(28)],
    [cx, Y(28)],
  ];
  // The parts stay separate strings because the two uses colour them differently, and the tilted
  // one also rotates each part.
  return {
    ball: circle(cx, Y(1.8), 1.8 * u),
    dome: `M${X(5.5)} ${Y(7)} A${(3 * w) / 17} ${3.2 * u} 0 0 1 ${X(11.5)} ${Y(7)} Z`,
    crown: polygon([
      [X(1.5), Y(6)],
      [X(5), Y(9)],
      [cx, Y(5.5)],
      [X(12), Y(9)],
      [X(15.5), Y(6)],
      [X(14), Y(13)],
      [X(3), Y(13)],
    ]),
    collar: polygon([
      [X(3), Y(13)],
      [X(14), Y(13)],
      [X(13), Y(15.5)],
      [X(4), Y(15.5)],
    ]),
    left: polygon(body),
    right: mirrorX(polygon(body, true), cx),
    band: polygon([
      [X(1.5), Y(28)],
      [X(15.5), Y(28)],
      [X(15.5), Y(31)],
      [X(1.5), Y(31)],
    ]),
    plate: polygon([
      [X(0), Y(31)],
      [X(17), Y(31)],
      [X(17), Y(34)],
      [X(0), Y(34)],
    ]),
    lines: join(
      polyline(
        [
          [X(3), Y(12)],
          [X(6), Y(11)],
          [cx, Y(12)],
          [X(11), Y(11)],
          [X(14), Y(12)],
        ],
        0.5 * u,
      ),
      hairline(X(4), Y(14.2), X(13), Y(14.2), 0.5 * u),
      hairline(X(1.5), Y(31), X(15.5), Y(31), 0.5 * u),
    ),
  };
}

/** A white badge disc and its hairline outline. */
function badge(s: Drawing, cx: number, cy: number, extra = '') {
  // `extra` joins the white disc's path and gets no outline of its own. The outline is 0.4 wide
  // and straddles the disc's edge at 27.5. Call this before drawing the icon, or the disc hides
  // it.
  s.path('#fff', join(circle(cx, cy, 27.5), extra));
  s.path(INK, ring(cx, cy, 27.7, 27.3));
}

/**
 * Works from the largest disc inwards so that the rim stays visible. Everything scales with `r`:
 * for 17.5 the face has radius 14.35 and the sign is about 16.6 in size.
 */
function coin(s: Drawing, cx: number, cy: number, r: number) {
  s.path('#F5F5F5', circle(cx, cy, r));
  s.path(PALE, circle(cx, cy, r * 0.82));
  s.path(GREY, arcBand(cx, cy, r * 0.7, r * 0.82, 200, 340));
  s.path(GREY, rotate(glyph('$', cx, cy, r * 0.95), 15, cx, cy));
}

function intelligenceDrawing(s: Drawing) {
  // Background decor: the bust, the tilted queen, the gears and two coins.
  s.path(PALE, join(circle(256, 65, 9), `M241 88 Q241 74 256 74 Q271 74 271 88 Z`));
  const q = queen(176, 101, 30, 72);
  // The pivot is the centre of the queen's box: 176 + 30 / 2 = 191 and 101 + 72 / 2 = 137. The
  // shadow goes through the same turn, so it stays under the base.
  const tilt = (d: string) => rotate(d, 20, 191, 137);
  s.path(GREY, tilt(ellipse(191, 175.5, 17, 3)));
  for (const part of [q.plate, q.left, q.right, q.collar, q.crown, q.ball]) s.path(PALE, tilt(part));
  s.path(GREY, tilt(q.dome));
  s.path(GREY, tilt(q.band));
  // The queen's detail lines share a path with the large gear because both are grey; they must
  // follow the pale parts they lie on.
  s.path(GREY, join(gear(98.5, 145.5, { teeth: 8, outer: 25.5, root: 20, hole: 8 }), tilt(q.lines)));
  s.path(
    PALE,
    join(
      gear(31, 96.5, { teeth: 8, outer: 10.5, root: 8.2, hole: 3.4 }),
      gear(36.5, 230.5, { teeth: 8, outer: 17.5, root: 13.7, hole: 5.6 }),
    ),
  );
  coin(s, 124.5, 29.5, 17.5);
  coin(s, 185, 271, 14);

  // The ring.
  s.path(INK, ring(RING.cx, RING.cy, RING.r + 0.2, RING.r - 0.2));

  // The woman: hair, face, features, lock, ear, strands.
  s.path(
    INK,
    blob([
      [140, 77],
      [170, 84],
      [184, 110],
      [190, 150],
      [212, 192],
      [196, 199],
      [160, 180],
      [122, 160],
      [118, 110],
    ]),
  );
  // The neck starts at y 136, above the chin at 146, so the two shapes overlap without a gap. Its
  // lower end is later covered by the collar and shirt.
  s.path(
    SKIN,
    join(
      blob([
        [124, 100],
        [140, 83],
        [160, 92],
        [163, 120],
        [156, 140],
        [140, 146],
        [124, 136],
        [120, 118],
      ]),
      rect(138, 136, 18, 32),
    ),
  );
  s.path(
    INK,
    join(
      circle(133, 113, 1.5),
      circle(150, 113, 1.5),
      arcLine(133, 113, 3, 200, 340, 0.6),
      arcLine(150, 113, 3, 200, 340, 0.6),
      polyline(
        [
          [141, 112],
          [139, 124],
          [142, 125],
        ],
        0.7,
      ),
    ),
  );
  s.path(SHADE, join(ellipse(140, 133, 6, 2.2), rect(138, 147, 18, 4)));
  s.path(
    INK,
    join(
      `M131 128 Q140 135 148 127 Q140 138 131 128 Z`,
      hairline(128, 106, 137, 105, 0.9),
      hairline(146, 105, 155, 106, 0.9),
    ),
  );
  // This lock comes after the face so that it falls across the forehead; the hair mass drawn
  // earlier lies behind the skin.
  s.path(
    INK,
    polygon([
      [140, 80],
      [160, 86],
      [165, 110],
      [162, 117],
      [158, 96],
      [138, 86],
    ]),
  );
  s.path(SKIN, ellipse(165, 119.5, 5, 7.5));
  s.path(SHADE, ellipse(165.5, 119.5, 1.6, 4));
  s.path(
    SLATE,
    polyline(
      [
        [148, 80],
        [168, 96],
        [174, 126],
      ],
      0.8,
    ),
  );
  // The second strand, with the top of the raised sleeve.
  s.path(
    SLATE,
    join(
      polyline(
        [
          [158, 82],
          [176, 110],
          [176, 153],
        ],
        0.8,
      ),
      polygon([
        [104, 160],
        [114, 158],
        [112, 172],
        [104, 172],
      ]),
    ),
  );
  // The raised arm: sleeve, forearm; the magnifying glass; the fist.
  s.path(
    SLATE,
    blob([
      [106, 160],
      [113, 170],
      [100, 200],
      [88, 226],
      [70, 229],
      [63, 216],
      [78, 196],
      [94, 168],
    ]),
  );
  s.path(
    SKIN,
    polygon([
      [66, 212],
      [84, 170],
      [96, 174],
      [82, 220],
    ]),
  );
  s.path(
    SLATE,
    polygon([
      [100, 138],
      [108, 140],
      [101, 169],
      [93, 167],
    ]),
  );
  // The skin disc blanks out the face behind the lens. The rim runs from 14.3 to 15.5 and so
  // overlaps the disc's edge at 14.5, leaving no gap. The eye drawn next is 6 by 4 in radius
  // against 1.5 for the plain eyes, which gives the magnified look.
  s.path(SKIN, circle(111.5, 124.5, 14.5));
  s.path(INK, ring(111.5, 124.5, 15.5, 14.3));
  s.path(INK, join(ellipse(111, 126, 6, 4), hairline(104, 118, 118, 117, 1.3)));
  s.path('#fff', join(ellipse(103, 120, 1.6, 3.2), circle(103.5, 127, 1.1)));
  // The fist has to follow the handle: it covers the handle's lower part, so the hand appears to
  // close round it.
  s.path(
    SKIN,
    blob([
      [86, 148],
      [100, 142],
      [110, 150],
      [108, 170],
      [96, 182],
      [86, 176],
    ]),
  );
  s.path(SHADE, join(...[152, 158, 164].map((y) => hairline(88, y, 98, y + 1, 0.6))));

  // The shirt: body (its lower edge the ring's lower arc, a fleck beside the fist), the other arm, seams,
  // collar, its edges and placket, creases.
  const arc: Pt[] = [];
  // Samples the ring every 5 degrees, both ends included, which gives ten points. With y growing
  // downwards the angles run from right to left: 60 degrees is about (201, 243), 90 is (149, 257)
  // and 105 is about (122, 253). That order joins the shirt's right side to its left; reversed,
  // the outline would cross itself.
  for (let a = 60; a <= 105; a += 5) {
    const t = (a * Math.PI) / 180;
    arc.push([RING.cx + RING.r * Math.cos(t), RING.cy + RING.r * Math.sin(t)]);
  }
  s.path(
    SLATE,
    join(
      polygon([[112, 156], [135, 148], [165, 148], [186, 160], [190, 210], ...arc, [105, 230], [104, 190]]),
      circle(110.5, 176, 1.2),
    ),
  );
  s.path(
    SLATE,
    blob([
      [186, 161],
      [200, 170],
      [212, 210],
      [213, 244],
      [200, 245],
      [190, 212],
    ]),
  );
  // The sleeves and the body are the same slate, so these seams are what separates them.
  s.path(INK, join(hairline(110, 174, 112, 214, 0.6), hairline(186, 174, 188, 214, 0.6)));
  s.path(
    SLATE,
    polygon([
      [132, 148],
      [149, 155],
      [166, 148],
      [160, 170],
      [149, 160],
      [138, 170],
    ]),
  );
  // The collar is slate on slate and shows through these edges. They retrace its points except the
  // neckline one at (149, 155). The placket starts at the collar's middle point and stops 2 units
  // above the hem's lowest point, y 257.
  s.path(
    INK,
    join(
      polyline(
        [
          [132, 148],
          [138, 170],
          [149, 160],
          [160, 170],
          [166, 148],
        ],
        0.6,
      ),
      hairline(149, 160, 149, 255, 0.6),
    ),
  );
  s.path(INK, join(hairline(129, 224, 155, 221, 0.6), hairline(68, 218, 80, 222, 0.6)));

  // The badges, last: shop, people, box, gear, dollar, queen.
  badge(s, 251.5, 137.5);
  s.path(GREY, rect(240, 129, 25, 21));
  s.path(INK, frame(240, 129, 25, 21, 0.5));
  // Four stripes of 7.25 cover x 238 to 267, overhanging the 25-wide wall by 2 on each side. Each
  // ends in a half ellipse that hangs to y 137, just above the door at 138 and the window at 139.
  for (let i = 0; i < 4; i++) {
    const x = 238 + i * 7.25;
    const w = 7.25;
    s.accent(`M${x} 128 H${x + w} V133 A${w / 2} 4 0 0 1 ${x} 133 Z`);
    s.path(
      INK,
      join(
        hairline(x, 128, x + w, 128, 0.5),
        hairline(x, 128, x, 133, 0.5),
        hairline(x + w, 128, x + w, 133, 0.5),
        arcLine(x + w / 2, 133, w / 2, 0, 180, 0.5, 4),
      ),
    );
  }
  s.path('#fff', rect(253, 138, 8, 12));
  s.path(INK, frame(253, 138, 8, 12, 0.5));
  s.path('#fff', rect(243, 139, 8, 7));
  s.path(INK, frame(243, 139, 8, 7, 0.5));
  s.path(GREY, circle(259.5, 144, 0.8));

  badge(s, 83.5, 71.5);
  s.accent(join(circle(83.5, 66.5, 5), `M74 82 Q74 72 83.5 72 Q93 72 93 82 Z`));
  // Drawn once and mirrored about the badge's centre, so the figure at x 71.5 gets its partner at
  // 95.5.
  const side = join(circle(71.5, 64, 3.8), `M66 77 Q66 69.5 71.5 69.5 Q77 69.5 77 77 Z`);
  s.accent(join(side, mirrorX(side, 83.5)));

  badge(s, 191.5, 53.5);
  const sideFace = polygon([
    [185, 42],
    [204, 42],
    [204, 60],
    [192, 64],
    [185, 64],
  ]);
  s.accent(sideFace);
  // Black at 30% over the accent makes this face a darker tone of whatever colour the accent has,
  // which a fixed dark colour could not do. It must directly cover the accent layer beneath.
  s.path('#000', sideFace, { opacity: 0.3 });
  // The front overlaps the side face between x 185 and 192 and therefore comes after it. The white
  // label on it is added later, with the gear badge's disc, so that call must stay below this one.
  s.accent(rect(176, 45, 16, 19));
  s.path(INK, rect(191.7, 44, 0.6, 20));
  s.path(INK, join(hairline(192, 44, 204, 60, 0.5), hairline(204, 42.5, 192, 63.5, 0.5)));

  // The gear badge's disc also holds the box's label.
  badge(s, 229.5, 230.5, rect(186, 57, 4, 5));
  s.accent(gear(229, 231, { teeth: 8, outer: 13, root: 10.2, hole: 4 }));

  badge(s, 106.5, 256.5);
  s.accent(glyph('$', 106, 257, 28));

  badge(s, 41.5, 158.5);
  // At this size one grid step equals one canvas unit, so the base ends at y 175. The ink lines go
  // on last, because the accent parts would cover them.
  const icon = queen(34, 141, 17, 34);
  s.accent(icon.dome);
  s.accent(join(icon.ball, icon.plate));
  s.accent(join(icon.band, icon.collar));
  s.accent(icon.left);
  s.accent(icon.right);
  s.accent(icon.crown);
  s.path(INK, icon.lines);
}

function intelligenceNodes() {
  // Each call starts a fresh `Drawing`, so the two scenes do not share a node array.
  const s = new Drawing();
  intelligenceDrawing(s);
  return s.nodes;
}

export function competitiveIntelligencePana(): Scene {
  return {
    component: 'CompetitiveIntelligencePana',
    out: 'src/illustrations/CompetitiveIntelligencePana.tsx',
    width: 295,
    height: 297,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: intelligenceNodes(),
  };
}

/**
 * Reuses the complete first scene, so a change to the drawing reaches both pictures. This canvas
 * is 2 units shorter; the lowest shape, the coin ending at y 285, still fits.
 */
export function intelligencePana(): Scene {
  return fixedTwin(competitiveIntelligencePana(), {
    component: 'IntelligencePana',
    width: 294,
    height: 295,
    fill: '#1637B2',
  });
}
