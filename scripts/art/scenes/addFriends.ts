// The add-contacts picture: a big phone listing four people with "Add" buttons, a woman pointing at the first,
// a speech bubble, an add-user sign, a cactus, two frames and a chest of drawers. Two pictures share it:
// the flat library's, titled "Configuração", and the add-members one, titled "Add membros".
import { counters, letters } from '../kit/letters';
import { cabinet, person, pictureFrame, plusBars, searchBar, speechBubble } from '../kit/motifs';
import {
  arcLine,
  blob,
  circle,
  discBelow,
  ellipse,
  hairline,
  join,
  pill,
  polygon,
  polyline,
  rect,
  ring,
  roundRect,
  type Pt,
} from '../kit/path';
import { Drawing, type Scene } from '../scene';

/**
 * Fixed colours, the same whatever the accent. Shapes that follow the accent go through s.accent,
 * which stores a placeholder fill that the generated module works out from the scene's rule.
 */
const INK = '#263238';
const SLATE = '#455A64';
const BROWN = '#A26760';
const BROWN_DARK = '#7B4B45';
const SKIN = '#FFBE9D';
const SKIN_DARK = '#EB996E';
const GREY = '#E0E0E0';
const PALE = '#F5F5F5';

/**
 * Top of list row i, in picture units: 84, 116.4, 148.8 and 181.2 for the four rows. Buttons, name
 * lines, dividers and portraits are all placed from it, so a change of pitch moves them together.
 */
const ROW = (i: number) => 84 + i * 32.4;
/**
 * Shared centre line of the portraits. With R they span x 93.5 to 118.5, which leaves 3.5 units
 * before the name lines at 122.
 */
const PORTRAIT_X = 106;
const R = 12.5;

/**
 * What differs between the pictures that share this drawing. Only the title reaches the shapes;
 * the other fields go into the scene's own data.
 */
type Variant = {
  component: string;
  title: string;
  width: number;
  height: number;
  rule: 'A' | 'C';
  drawnBy?: string;
};

/**
 * Goes down before the rest of a portrait, since nodes paint in order and this disc would cover
 * whatever came earlier.
 */
function portraitBase(s: Drawing, cy: number) {
  s.path(PALE, circle(PORTRAIT_X, cy, R));
}
/**
 * Goes on last in a portrait: its band, from radius 11.8 to 12.5, covers the edge of the
 * shoulders. The probe checks that the middle stays open, as a filled disc here would hide the
 * whole person.
 */
function portraitRing(s: Drawing, cy: number) {
  s.path(INK, ring(PORTRAIT_X, cy, R, R - 0.7), { probe: { open: [[PORTRAIT_X, cy - 2]] } });
}
/**
 * Reaches from cy - 6.5 to cy + 3.5, while the neck starts at cy + 2. The 1.5 units of overlap
 * keep head and neck joined.
 */
const face = (cy: number) => ellipse(PORTRAIT_X, cy - 1.5, 4.2, 5);
const neck = (cy: number) => rect(PORTRAIT_X - 1.8, cy + 2, 3.6, 4);
const eyes = (cy: number) =>
  join(circle(PORTRAIT_X - 1.6, cy - 2, 0.5), circle(PORTRAIT_X + 1.6, cy - 2, 0.5));
const brows = (cy: number) =>
  join(rect(PORTRAIT_X - 2.6, cy - 3.6, 2, 0.4), rect(PORTRAIT_X + 0.6, cy - 3.6, 2, 0.4));
const mouth = (cy: number) => rect(PORTRAIT_X - 1.2, cy + 1.1, 2.4, 0.5);
const jaw = (cy: number) => rect(PORTRAIT_X - 2, cy + 2.6, 4, 0.8);
/**
 * Radius 12.1 falls inside the ring's band of 11.8 to 12.5, so no gap shows between clothes and
 * rim.
 */
const shoulders = (cy: number) => discBelow(PORTRAIT_X, cy, R - 0.4, cy + 5.5);

/**
 * Paints the four people row by row, with cy reset to the row's top plus 6, the middle of its
 * 12-unit button. Rows do not overlap, so their order (first, fourth, second, third) does not
 * alter the picture, but it does set the shape indexes that the pixel tests can refer to.
 */
function portraits(s: Drawing) {
  // First row: a woman with a bun, hoop earrings and a V-neck accent top (20 shapes).
  let cy = ROW(0) + 6;
  portraitBase(s, cy);
  // Bun and hair share a path and come before the face, which then leaves them showing only around
  // its outline.
  s.path(INK, join(circle(PORTRAIT_X + 4.5, cy - 6, 2.6), ellipse(PORTRAIT_X, cy - 2.5, 5, 5.5)));
  s.path(SLATE, arcLine(PORTRAIT_X + 4.5, cy - 6, 1.5, 200, 320, 0.4));
  s.path(SLATE, arcLine(PORTRAIT_X, cy - 3, 4, 200, 260, 0.4));
  s.path(BROWN, neck(cy));
  s.path(BROWN, face(cy));
  s.path(BROWN_DARK, mouth(cy));
  s.path(BROWN_DARK, jaw(cy));
  s.path(BROWN_DARK, rect(PORTRAIT_X + 3.6, cy - 1.6, 0.4, 1.6));
  // The top is two mirrored halves that meet on the centre line from cy + 9 down. Their upper
  // edges slope from cy + 5 to that point and leave the V open: with cy at 90 it runs from y 95 to
  // its tip at 99.
  const left = polygon([
    [PORTRAIT_X - 11, cy + 12],
    [PORTRAIT_X - 9, cy + 5.6],
    [PORTRAIT_X - 2, cy + 5],
    [PORTRAIT_X, cy + 9],
    [PORTRAIT_X, cy + 12.4],
  ]);
  s.accent(join(left));
  s.accent(
    polygon([
      [PORTRAIT_X, cy + 12.4],
      [PORTRAIT_X, cy + 9],
      [PORTRAIT_X + 2, cy + 5],
      [PORTRAIT_X + 9, cy + 5.6],
      [PORTRAIT_X + 11, cy + 12],
    ]),
  );
  s.path(INK, hairline(PORTRAIT_X - 5, cy + 8, PORTRAIT_X - 4, cy + 11, 0.4));
  s.path(INK, hairline(PORTRAIT_X + 5, cy + 8, PORTRAIT_X + 4, cy + 11, 0.4));
  // Centred 4.4 from the middle, just outside the face's edge at that height, and drawn after the
  // face so that the hoops hang in front of it.
  s.path(GREY, ring(PORTRAIT_X - 4.4, cy + 1, 1.2, 0.7));
  s.path(GREY, ring(PORTRAIT_X + 4.4, cy + 1, 1.2, 0.7));
  // A crescent fringe between two quadratic curves with the same ends. Such a curve passes halfway
  // between its chord and its control point, so the middle lies at cy - 5.75 above and cy - 4.25
  // below, 1.5 units thick.
  s.path(
    INK,
    `M${PORTRAIT_X - 4.5} ${cy - 3} Q${PORTRAIT_X} ${cy - 8.5} ${PORTRAIT_X + 4.5} ${cy - 3} Q${PORTRAIT_X} ${cy - 5.5} ${PORTRAIT_X - 4.5} ${cy - 3} Z`,
  );
  s.path(INK, eyes(cy));
  s.path(INK, brows(cy));
  s.path(INK, rect(PORTRAIT_X - 0.2, cy - 1.5, 0.4, 1.6));
  portraitRing(s, cy);

  // Fourth row: a woman with straight shoulder-length hair, in a slate top (13 shapes).
  cy = ROW(3) + 6;
  portraitBase(s, cy);
  // Runs down to cy + 7, past the shoulders' top at cy + 5.5. Shoulders, neck and face follow, so
  // the hair falls behind all three.
  s.path(INK, roundRect(PORTRAIT_X - 6, cy - 8, 12, 15, 5));
  s.path(SLATE, shoulders(cy));
  s.path(BROWN, neck(cy));
  s.path(BROWN, face(cy));
  s.path(BROWN_DARK, mouth(cy));
  s.path(BROWN_DARK, jaw(cy));
  s.path(BROWN_DARK, rect(PORTRAIT_X - 0.2, cy - 1.5, 0.4, 1.6));
  s.path(
    INK,
    `M${PORTRAIT_X - 5} ${cy - 1} Q${PORTRAIT_X - 4} ${cy - 8} ${PORTRAIT_X + 4.8} ${cy - 4} Q${PORTRAIT_X} ${cy - 5.2} ${PORTRAIT_X - 5} ${cy - 1} Z`,
  );
  s.path(INK, eyes(cy));
  s.path(INK, brows(cy));
  s.path(SLATE, arcLine(PORTRAIT_X, cy - 2, 4.6, 200, 250, 0.4));
  portraitRing(s, cy);

  // Second row: an older man with curly white hair, in a slate top with dark seams (17 shapes).
  cy = ROW(1) + 6;
  portraitBase(s, cy);
  s.path(SLATE, shoulders(cy));
  s.path(
    SLATE,
    polygon([
      [PORTRAIT_X - 3, cy + 5.5],
      [PORTRAIT_X + 3, cy + 5.5],
      [PORTRAIT_X, cy + 8],
    ]),
  );
  s.path(SLATE, rect(PORTRAIT_X - 9, cy + 7, 3, 4));
  s.path(
    INK,
    join(
      hairline(PORTRAIT_X - 6, cy + 7, PORTRAIT_X - 5, cy + 11.5, 0.4),
      hairline(PORTRAIT_X + 6, cy + 7, PORTRAIT_X + 5, cy + 11.5, 0.4),
    ),
  );
  // Wider than the face (5.4 against 4.2), so a grey margin is left at the sides once the face
  // covers its middle.
  s.path(GREY, ellipse(PORTRAIT_X, cy - 3, 5.4, 5.2));
  s.path(SKIN, neck(cy));
  s.path(
    SKIN_DARK,
    join(rect(PORTRAIT_X - 1, cy + 3.6, 0.3, 1.6), rect(PORTRAIT_X + 0.7, cy + 3.6, 0.3, 1.6)),
  );
  s.path(SKIN, face(cy));
  s.path(SKIN_DARK, jaw(cy));
  s.path(SKIN_DARK, rect(PORTRAIT_X + 3.6, cy - 1.6, 0.4, 1.6));
  // Curls of radius 1.5 set 2 units apart overlap into one unbroken band. They come after the face
  // because they sit across its top edge at cy - 6.5.
  s.path(GREY, join(...[-4, -2, 0, 2, 4].map((dx) => circle(PORTRAIT_X + dx, cy - 6.6, 1.5))));
  s.path(GREY, join(circle(PORTRAIT_X - 4.4, cy - 4, 1.2), circle(PORTRAIT_X + 4.4, cy - 4, 1.2)));
  s.path('#fff', join(circle(PORTRAIT_X - 1, cy - 7.2, 0.6), circle(PORTRAIT_X + 2, cy - 7.2, 0.6)));
  s.path(GREY, brows(cy));
  // Eyes and mouth can share a path because both are ink here; the brows are grey like the hair
  // and need their own.
  s.path(INK, join(eyes(cy), mouth(cy)));
  portraitRing(s, cy);

  // Third row: a young man with short dark hair, in an accent crew-neck top (20 shapes).
  cy = ROW(2) + 6;
  portraitBase(s, cy);
  // Two halves again, as in the first row, but the neckline dips only from cy + 5.2 to cy + 6.6,
  // which makes it a shallow crew neck.
  s.accent(
    polygon([
      [PORTRAIT_X - 11, cy + 12],
      [PORTRAIT_X - 9, cy + 5.6],
      [PORTRAIT_X - 2, cy + 5.2],
      [PORTRAIT_X, cy + 6.6],
      [PORTRAIT_X, cy + 12.4],
    ]),
  );
  s.accent(
    polygon([
      [PORTRAIT_X, cy + 12.4],
      [PORTRAIT_X, cy + 6.6],
      [PORTRAIT_X + 2, cy + 5.2],
      [PORTRAIT_X + 9, cy + 5.6],
      [PORTRAIT_X + 11, cy + 12],
    ]),
  );
  s.path(INK, hairline(PORTRAIT_X - 6, cy + 8, PORTRAIT_X - 5, cy + 11.5, 0.4));
  s.path(INK, hairline(PORTRAIT_X + 6, cy + 8, PORTRAIT_X + 5, cy + 11.5, 0.4));
  // Spans cy - 8 to cy and is mostly covered by the face; the curved lock drawn later brings the
  // hair down over the forehead.
  s.path(INK, ellipse(PORTRAIT_X, cy - 4, 4.8, 4));
  s.path(SKIN, neck(cy));
  s.path(SKIN, face(cy));
  s.path(SKIN_DARK, rect(PORTRAIT_X + 3.6, cy - 1.6, 0.4, 1.6));
  s.path(SKIN_DARK, jaw(cy));
  // Lips with the dark line of the mouth laid over them, in place of the shared mouth shape.
  s.path(SKIN_DARK, ellipse(PORTRAIT_X, cy + 1.4, 1.3, 0.6));
  s.path(INK, rect(PORTRAIT_X - 1.1, cy + 1.2, 2.2, 0.3));
  s.path(
    INK,
    `M${PORTRAIT_X - 4.6} ${cy - 3} Q${PORTRAIT_X - 2} ${cy - 9} ${PORTRAIT_X + 4.6} ${cy - 4.4} Q${PORTRAIT_X} ${cy - 5.4} ${PORTRAIT_X - 4.6} ${cy - 3} Z`,
  );
  s.path(SLATE, arcLine(PORTRAIT_X, cy - 4.5, 3.4, 220, 300, 0.6));
  s.path('#fff', arcLine(PORTRAIT_X, cy - 4.5, 2.6, 225, 295, 0.3));
  s.path('#fff', arcLine(PORTRAIT_X, cy - 4.5, 4.1, 225, 295, 0.3));
  s.path(INK, eyes(cy));
  s.path(INK, brows(cy));
  s.path(INK, rect(PORTRAIT_X - 0.2, cy - 1.5, 0.4, 1.6));
  portraitRing(s, cy);
}

/**
 * Adds three paths per row: the accent pill, the white icon with its label, and the plus sign's
 * crossbar. Adding or removing one shifts the index of every shape drawn later.
 */
function addButtons(s: Drawing) {
  for (let i = 0; i < 4; i++) {
    const y = ROW(i);
    s.accent(pill(150, y, 25.4, 12));
    const plus = plusBars(153.6, y + 6, 2.8, 0.6);
    const at = { x: 161, y: y + 8.3, size: 6.4 } as const;
    const label = letters('Add', at);
    // The label's position object is passed to both letters and counters, so the probe points fall
    // inside the holes of the very letters drawn. A change to one call alone would test the wrong
    // spots.
    s.path('#fff', join(person(157.6, y + 6.2, 3.4), plus.upright, label.d), {
      probe: { open: counters('Add', at) },
    });
    s.path('#fff', plus.cross);
  }
}

/**
 * Returns a builder, not a scene: nothing is drawn until it is called, and each call starts a new
 * Drawing, so changing the nodes of one result leaves the next untouched. Sections run from back
 * to front, so moving one changes what covers what.
 */
export function addFriends({ component, title, width, height, rule, drawnBy }: Variant): () => Scene {
  return () => {
    const s = new Drawing();

    // 1. Chest of drawers, with books on top.
    const chest = cabinet(146, 196, 124, 73);
    // The chest is the backmost item; the phone and the woman are painted over it later.
    s.path(PALE, chest.body);
    s.path(GREY, chest.side);
    s.path(GREY, chest.drawers);
    s.path(GREY, chest.knobs);
    s.path(GREY, chest.legs);
    // Its top items stand right of the woman, clear of her and of the big phone.
    s.path(PALE, rect(243, 190, 25, 6));
    // The stack is built up from the chest's top at y 196: the lowest item fills 190 to 196, this
    // one 184 to 190, and the topmost 181 to 184. Moving one means moving those above it.
    s.path('#EBEBEB', rect(245.5, 184, 20, 6));
    s.path(GREY, join(rect(244.5, 192.6, 22, 0.6), rect(247.5, 186.6, 16, 0.6), rect(248.5, 181, 14, 3)));

    // 2. Add-user sign.
    s.path(PALE, circle(62, 100, 27.5));
    // A radius 0.3 smaller than the disc behind it leaves a thin pale rim around the shoulders.
    s.path(GREY, discBelow(62, 100, 27.2, 108));
    s.path(GREY, circle(62, 93, 8));
    // Its centre lies about 28.3 units from the big disc's centre, just beyond that disc's radius
    // of 27.5, so the badge straddles the edge and has to be drawn after it.
    s.path('#EBEBEB', circle(41, 119, 12.4));
    const signPlus = plusBars(41, 119, 10, 2.4);
    s.path('#fff', signPlus.upright);
    s.path('#fff', signPlus.cross);

    // 3.–5. Picture frames: the tall one at the right, the shared details, the square one at the left.
    const tall = pictureFrame(207, 22, 52, 77, 6);
    // The frame's visible side: it begins at the front's right edge, 207 + 52 = 259, and starts 2
    // units lower to suggest depth.
    s.path(GREY, rect(259, 24, 4, 75));
    // The face is only the border, 6 units wide. One probe near the middle must stay open and one
    // 3 units in from the left must be painted.
    s.path(PALE, tall.face, { probe: { open: [[233, 60]], painted: [[210, 60]] } });
    // An outline made of two rectangles, the inner one 0.6 in from each side and cut out as a hole
    // by its last argument. Width and height therefore shrink by 1.2, to 50.8 and 75.8.
    s.path(GREY, join(rect(207, 22, 52, 77), rect(207.6, 22.6, 50.8, 75.8, true)));
    s.path('#fff', tall.mat);
    s.path(GREY, join(rect(213, 28, 40, 65), rect(213.5, 28.5, 39, 64, true)));
    s.path('#fff', rect(208.5, 23.5, 49, 1.2));
    s.path('#fff', rect(208.5, 96.3, 49, 1.2));
    s.path(GREY, rect(216, 31, 34, 0.8));
    // One path serves both frames: the last rectangle is the side of the square frame at the left,
    // whose front ends at x 21 + 37 = 58. Move it along with that frame.
    s.path(GREY, join(tall.mitres, rect(226, 36, 14, 50), rect(58, 21, 4, 40)));
    const square = pictureFrame(21, 18, 37, 40, 5);
    s.path('#FAFAFA', square.face, { probe: { open: [[39.5, 38]], painted: [[23, 38]] } });
    s.path(GREY, join(rect(21, 18, 37, 40), rect(21.6, 18.6, 35.8, 38.8, true)));
    s.path(GREY, square.mitres);
    s.path('#fff', square.mat);
    s.path(GREY, join(rect(26, 23, 27, 30), rect(26.5, 23.5, 26, 29, true)));
    s.path('#EBEBEB', rect(33, 31, 13, 14));

    // 6. Floor line.
    s.path(INK, rect(19, 276.3, 250, 0.6));

    // 7. The big phone.
    s.path(SLATE, roundRect(83, 14, 103, 212, 12));
    s.path('#fff', join(roundRect(88, 20.5, 93, 199, 8), roundRect(114, 18, 41, 12.1, 4, true)));
    s.path(
      INK,
      polyline(
        [
          [95, 37],
          [92, 40],
          [95, 43],
        ],
        1,
      ),
    );

    // 8. Screen content: buttons, dividers, search field, name lines.
    addButtons(s);
    // Dividers lie 16.6 below a row's top, at 100.6, 133 and 165.4; the last row has none. The
    // portraits reach 18.5 below the row's top and so cross these lines, which is why they are
    // drawn later.
    s.path(
      GREY,
      join(
        rect(88, 49, 93, 0.5),
        rect(92, 73, 85, 0.5),
        ...[0, 1, 2].map((i) => rect(92, ROW(i) + 16.6, 85, 0.5)),
      ),
    );
    const bar = searchBar(96, 55, 79, 11);
    s.path('#EBEBEB', bar.bar);
    s.path(INK, bar.lens);
    // The first row's name line rides along with the lens handle in this path.
    s.path(INK, join(bar.handle, rect(122, ROW(0) + 2.5, 24, 1.6)));
    // Starts at 1 because row 0 already has its dark line; the grey lines below start at 0.
    for (let i = 1; i < 4; i++) s.path(INK, rect(122, ROW(i) + 2.5, 24, 1.6));
    for (let i = 0; i < 4; i++) s.path(GREY, rect(122, ROW(i) + 7, 16, 1.2));

    // 9.–10. Page dots, gear.
    s.path('#EBEBEB', join(circle(128, 208, 1.6), circle(134.5, 208, 1.6), circle(141, 208, 1.6)));
    s.path(
      INK,
      join(
        polygon(
          Array.from({ length: 16 }, (_, i) => {
            // Sixteen points 22.5 degrees apart, with the radius switching between 4.2 and 3.2,
            // give eight teeth. Point 0 is (179.2, 40) and point 1 about (177.96, 41.22). An odd
            // number of points would put two tips side by side.
            const a = (Math.PI * 2 * i) / 16;
            const r = i % 2 ? 3.2 : 4.2;
            return [175 + r * Math.cos(a), 40 + r * Math.sin(a)] as Pt;
          }),
        ),
        circle(175, 40, 1.4, true),
      ),
    );

    // 11. Portraits.
    portraits(s);

    // 12. Speech bubble.
    const bubble = speechBubble(260, 65, 16.5);
    // The white fill comes first to blot out the part of the tall frame behind the bubble; rim and
    // icon then go on top.
    s.path('#fff', bubble.bubble);
    s.path(INK, bubble.rim);
    const iconPlus = plusBars(253, 63, 6, 1.2);
    s.path(INK, join(person(264, 65, 9), iconPlus.upright));
    s.path(INK, iconPlus.cross);

    // 13. Cactus.
    const leftArm = join(roundRect(28, 160, 10, 38, 5), rect(30, 190, 20, 9));
    const rightArm = join(roundRect(66, 136, 10, 44, 5), rect(56, 172, 16, 9));
    // The arms run in under the trunk, which is painted after them and hides their inner ends: the
    // left one reaches x 50 and the trunk starts at 44.
    s.path(SLATE, join(leftArm, rightArm));
    // Drawn before the trunk, which covers its first 2 units and leaves the shade on the arm from
    // x 58 to 62.
    s.path('#000', rect(56, 172, 6, 9), { opacity: 0.3 });
    s.path(SLATE, roundRect(44, 146, 14, 104, 7));
    s.path(
      INK,
      join(hairline(51, 150, 51, 248, 0.5), hairline(33, 164, 33, 194, 0.4), hairline(71, 140, 71, 176, 0.4)),
    );
    // Ends at x 44, exactly where the trunk begins, so it can follow the trunk without darkening
    // it.
    s.path('#000', rect(38, 190, 6, 9), { opacity: 0.3 });
    // Turns each point into a short stroke 1.6 to the right and 1.2 up. A point must therefore lie
    // at least 1.6 inside the right edge of its stem.
    const spines = (points: Pt[]) => join(...points.map(([x, y]) => hairline(x, y, x + 1.6, y - 1.2, 0.35)));
    // Alternates between two columns going down: y runs from 164 to 192.6, inside the arm's 160 to
    // 198, and the right column ends at x 37.6, short of the edge at 38.
    const leftSpines: Pt[] = Array.from({ length: 12 }, (_, i) => [i % 2 ? 36 : 29, 164 + i * 2.6]);
    s.path(INK, spines(leftSpines));
    s.path('#000', rect(28.5, 163, 3, 32), { opacity: 0.3 });
    // The trunk's spines stop at y 246.1, just above the pot's rim at 247; the second group
    // belongs to the right arm and stops at 177.4.
    const trunkSpines: Pt[] = [
      ...Array.from({ length: 32 }, (_, i) => [i % 2 ? 55 : 45, 150 + i * 3.1] as Pt),
      ...Array.from({ length: 18 }, (_, i) => [i % 2 ? 74 : 67, 140 + i * 2.2] as Pt),
    ];
    s.path(INK, spines(trunkSpines));
    // Laid over the spines so that those in the shaded strips darken with the stem.
    s.path('#000', join(rect(44.5, 150, 3, 96), rect(66.5, 140, 3, 38)), { opacity: 0.3 });

    // 14.–15. Pot, then the line under its rim with the woman's ponytail.
    s.accent(rect(31, 247, 45, 7));
    // The body starts where the rim ends, at y 254. The rim itself begins at 247 and covers the
    // foot of the trunk, which reaches 250.
    s.accent(
      polygon([
        [34, 254],
        [73, 254],
        [68, 277],
        [39, 277],
      ]),
    );
    // The ponytail has to precede head and torso: the shirt, which starts at y 112, then covers
    // part of its lower end.
    s.path(
      INK,
      join(
        rect(34, 254, 39, 0.8),
        blob([
          [228, 66],
          [236, 72],
          [240, 96],
          [236, 128],
          [230, 132],
          [231, 100],
          [226, 76],
        ]),
      ),
    );

    // 16. The woman's head.
    s.accent(ellipse(229, 66, 3, 2));
    s.path(
      INK,
      blob([
        [212, 72],
        [226, 64],
        [232, 78],
        [226, 94],
        [214, 90],
      ]),
    );
    // Face and neck are one shape; the neck runs to y 114, 2 units under the shirt's top edge. The
    // tag lets the pixel tests name the shape without its index. Their lookup takes the first
    // match, so a tag should be used once per picture.
    s.path(
      BROWN,
      join(
        blob([
          [206, 76],
          [222, 72],
          [226, 86],
          [220, 98],
          [210, 96],
          [205, 86],
        ]),
        rect(214, 94, 8, 20),
      ),
      { tag: 'her face' },
    );
    s.path(BROWN_DARK, ellipse(210, 92, 2.4, 1.6));
    s.path(
      INK,
      join(circle(209.6, 82, 0.9), rect(207.5, 79.6, 3.6, 0.6), hairline(206.4, 84, 207.6, 88, 0.5)),
    );
    s.path(
      BROWN_DARK,
      polygon([
        [214, 98],
        [222, 96],
        [222, 100],
        [214, 101],
      ]),
    );
    s.path(INK, join(circle(215, 82, 0.9), rect(213.4, 79.6, 3.4, 0.6), arcLine(212, 90, 2.8, 10, 60, 0.4)));
    s.path(BROWN, ellipse(222, 86, 2.4, 3.2));
    s.path(BROWN_DARK, arcLine(222, 86, 1.3, -80, 80, 0.4));
    // The front hair follows the face so that it overlaps the forehead; the strands after it are
    // lighter lines on top.
    s.path(
      INK,
      blob([
        [205, 78],
        [212, 68],
        [226, 64],
        [230, 68],
        [222, 72],
        [210, 76],
      ]),
    );
    for (const [a, b] of [
      [
        [212, 70],
        [222, 67],
      ],
      [
        [214, 72.5],
        [226, 68],
      ],
      [
        [223, 74],
        [229, 82],
      ],
    ] as const)
      s.path(SLATE, hairline(a[0], a[1], b[0], b[1], 0.5));

    // 17. Legs and sneakers: the right-hand foot, the left-hand foot, the trousers.
    s.path(BROWN, rect(232, 262, 7, 10));
    // The ankle before it spans y 262 to 272, tucked 2 units under this shoe and 2 under the
    // trouser hem at 264, so no gap opens between them.
    s.accent(
      polygon([
        [230, 270],
        [241, 270],
        [244, 280],
        [240, 289],
        [232, 289],
        [229, 280],
      ]),
    );
    s.path('#fff', join(rect(232, 286, 8, 3), circle(240.5, 272.5, 1)), { opacity: 0.6 });
    s.path(INK, join(...[274, 276.5, 279, 281.5].map((y) => rect(233, y, 6, 0.6))));
    // Two triangles share the corner (236, 272.2), where the circle forms the knot of the bow.
    s.path(
      INK,
      join(
        polygon([
          [236, 272.2],
          [231.6, 270.2],
          [232.2, 274.6],
        ]),
        polygon([
          [236, 272.2],
          [240.4, 274.6],
          [240.8, 270.2],
        ]),
        circle(236, 272.2, 1),
      ),
    );
    s.path(BROWN, rect(205, 262, 7, 8));
    s.accent(
      polygon([
        [212, 268],
        [212, 276.3],
        [194, 276.3],
        [194, 272],
        [203, 268],
      ]),
    );
    // The sole ends at 274.6 + 1.7 = 276.3, the top of the floor line, so this foot stands on the
    // floor.
    s.path('#fff', join(rect(194, 274.6, 18, 1.7), circle(210.5, 271, 1)), { opacity: 0.6 });
    // One trouser leg together with the laces of the left-hand shoe, which must come after that
    // shoe to be seen.
    s.path(
      INK,
      join(
        polygon([
          [200, 170],
          [222, 170],
          [216, 264],
          [203, 264],
        ]),
        ...[0, 1, 2].map((i) => hairline(200 + i * 2, 273, 202 + i * 2, 270, 0.5)),
      ),
    );
    // Overlaps the other leg at the waist. Both start at y 170 and the shirt, drawn later, reaches
    // 172 and covers the join.
    s.path(
      INK,
      polygon([
        [214, 170],
        [238, 170],
        [242, 264],
        [229, 264],
        [222, 200],
      ]),
    );
    s.path(SLATE, join(arcLine(206, 172, 5, 0, 90, 0.5), hairline(232, 176, 236, 260, 0.5)));

    // 18. The pointing arm, over the phone's right edge, its index finger at the first "Add".
    s.path(
      BROWN,
      polygon([
        [198, 124],
        [202, 131],
        [187, 133],
        [183.5, 130],
        [180.6, 106],
        [185.4, 104.6],
        [188.6, 127],
      ]),
      { tag: 'pointing arm' },
    );
    s.path(
      BROWN_DARK,
      polyline(
        [
          [200, 131.4],
          [187, 133],
          [183.5, 130],
          [181, 108],
        ],
        0.4,
      ),
    );
    s.path(BROWN, ellipse(183, 103, 4, 4.4));
    s.path(BROWN_DARK, arcLine(183, 103, 4, 100, 200, 0.4));
    // The fingertip lies around (175.5, 97), by the lower right corner of the first button, which
    // ends at x 175.4 and y 96. It points at the label without covering it.
    s.path(
      BROWN,
      polygon([
        [180, 101],
        [182, 99.5],
        [176, 96],
        [175, 97.5],
      ]),
    );
    s.path(BROWN_DARK, hairline(176, 97.5, 181, 100.6, 0.3));
    s.path(BROWN, ellipse(185, 99.6, 1.6, 1.2));
    s.path(BROWN_DARK, arcLine(185, 99.6, 1.4, 180, 300, 0.3));
    s.path(BROWN, ellipse(186.6, 101.6, 1.6, 1.2));
    s.path(BROWN_DARK, arcLine(186.6, 101.6, 1.4, 180, 300, 0.3));

    // 19. Torso and the arm holding the phone.
    s.accent(
      polygon([
        [200, 112],
        [234, 112],
        [240, 172],
        [198, 172],
      ]),
      { tag: 'her shirt' },
    );
    // The neckline, painted in skin colour over the shirt. The curve's lowest point is halfway to
    // its control point, at y 117.
    s.path(BROWN, `M210 112 Q217 122 224 112 Z`);
    s.path(INK, join(hairline(206, 164, 214, 168, 0.5), hairline(226, 166, 232, 162, 0.5)));
    s.path(
      '#000',
      polygon([
        [232, 120],
        [236, 148],
        [233, 156],
        [228.5, 154],
        [229.5, 124],
      ]),
      { opacity: 0.3 },
    );
    // Comes after both arm and shirt, so it hides the seam where the arm meets the shoulder.
    s.accent(
      polygon([
        [200, 112],
        [192, 124],
        [200, 132],
        [206, 122],
      ]),
      { tag: 'pointing sleeve' },
    );
    s.path(
      BROWN,
      polygon([
        [232, 116],
        [240, 118],
        [240, 150],
        [232, 152],
      ]),
    );
    // The phone goes between upper arm and hand: the hand, painted next but one, covers its lower
    // end from about y 98 and so appears to grip it.
    s.path(SLATE, roundRect(224, 88, 8, 14, 1.5));
    s.path(
      BROWN,
      polygon([
        [236, 148],
        [240, 152],
        [232, 104],
        [228, 104],
      ]),
    );
    s.path(BROWN, ellipse(229, 102, 3.6, 4));
    s.path(BROWN_DARK, join(rect(225.5, 100, 3, 0.4), rect(225.5, 102, 3, 0.4)));
    s.path(BROWN_DARK, hairline(237, 148, 231, 106, 0.4));
    // Last piece of this arm, covering its top edge at y 116 where it would otherwise end in the
    // open.
    s.accent(
      polygon([
        [232, 112],
        [242, 118],
        [241, 128],
        [233, 124],
      ]),
    );

    // 20. The header's title, last of all.
    // Set to span about 39 units across the header's middle.
    const size = (7 * 39) / letters(title, { x: 0, y: 0, size: 7 }).width;
    // The size is scaled from a trial width at size 7, so titles of different length fill the same
    // space: one measuring 45.5 would get 7 * 39 / 45.5 = 6. Centred on 135.5, it spans about 116
    // to 155, between the back arrow and the gear.
    const at = { x: 135.5, y: 43, size, align: 'center' } as const;
    // The only shape that depends on the variant. It must stay last, because a scene with drawnBy
    // reuses the nodes that both pictures begin with; anything that varies has to come after the
    // shared ones.
    s.path(INK, letters(title, at).d, { tag: 'title', probe: { open: counters(title, at) } });

    // Rule A needs a fallback colour by its type, while rule C takes none. The module's path is
    // derived from the component's name, so renaming the component moves the generated file.
    return {
      component,
      out: `src/illustrations/${component}.tsx`,
      width,
      height,
      spread: 'after',
      accent: rule === 'A' ? { rule, fallback: '#494949' } : { rule },
      nodes: s.nodes,
      drawnBy,
    };
  };
}

export const addFriendsPana1 = addFriends({
  component: 'AddFriendsPana1',
  title: 'Configuração',
  width: 295,
  height: 297,
  rule: 'A',
});
/**
 * Differs in drawing only by its title. drawnBy must match the other picture's component name
 * exactly, and the generated module then draws just the nodes past the shared ones.
 */
export const addFriendsFlat = addFriends({
  component: 'AddFriendsFlat',
  title: 'Add membros',
  width: 294,
  height: 294,
  rule: 'C',
  drawnBy: 'AddFriendsPana1',
});
