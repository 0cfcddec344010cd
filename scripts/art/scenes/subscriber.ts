// The subscriber: a line-drawn young woman with one hand on her hip holds up a phone whose screen shows a
// ticket in a white disc above an "Ingresso" button; a price tag, a gift box and a megaphone float in broken
// circles, a heart trails a dashed loop to her head, and two blobs lie behind, the accent one under a white
// veil. The drawing fits its 302 × 308 view box into a 280 × 280 canvas, clipped to the square it fills.
import { glyph, letters } from '../kit/letters';
import {
  circle,
  ellipse,
  join,
  pill,
  polygon,
  rect,
  rotate,
  roundRect,
  translate,
  type Pt,
} from '../kit/path';
import { brokenCircle, openArc, openCurve, openLine, stroke } from '../kit/strokes';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SKIN = '#FFD1BD';
const FOLD = '#1B1B1B';

/**
 * The default pen for nearly all outlines; shapes that need another width or a dash pattern pass
 * their own stroke.
 */
const line = stroke(INK, 0.827);
/** A stroke-only outline: no fill of its own. */
const outline = (s: Drawing, d: string, attrs = line) => s.path(undefined, d, { attrs });

/** The phone and all on its screen lean about 15° anticlockwise about its centre. */
const PHONE: Pt = [222, 131];
/**
 * Phone parts are laid out upright and turned by this as the last step, so a new part needs
 * upright coordinates and this wrapper.
 */
const tilt = (d: string) => rotate(d, -15, PHONE[0], PHONE[1]);
/**
 * Used for the ticket's clip regions, half a degree further than the phone. At the disc, 16 units
 * from the centre, that moves them by about 0.14.
 */
const tiltRegion = (d: string) => rotate(d, -15.5, PHONE[0], PHONE[1]);

/**
 * Fill, mask and outline of this hand use the same string, so the tint can't spill past the drawn
 * line. Its points span x 81 to 100 and y 228 to 262, and the mask's box in body is fitted round
 * them.
 */
const HIP_HAND = openCurve(
  [
    [84, 229],
    [93, 228],
    [99, 236],
    [100, 248],
    [96, 259],
    [88, 262],
    [81, 255],
    [82, 242],
  ],
  true,
);
const WRIST = polygon([
  [196, 196],
  [206, 170],
  [214, 161],
  [225, 165],
  [219, 184],
  [212, 198],
]);

function backdrop(s: Drawing) {
  s.path(
    '#F3F3F3',
    openCurve(
      [
        [130, 2],
        [205, 14],
        [248, 80],
        [246, 180],
        [200, 258],
        [120, 278],
        [52, 248],
        [22, 160],
        [42, 62],
      ],
      true,
    ),
    { opacity: 0.7 },
  );
  const themed = openCurve(
    [
      [150, 26],
      [236, 52],
      [270, 140],
      [246, 228],
      [168, 273],
      [82, 262],
      [16, 210],
      [9, 130],
      [52, 58],
    ],
    true,
  );
  s.accent(themed);
  // The veil is the same blob moved right and up, so a strip of unveiled accent stays visible
  // along the left and lower edge.
  s.path('#fff', translate(themed, 3.3, -1.3), { opacity: 0.7 });
}

function icons(s: Drawing) {
  // The price tag with its "%" sign, eyelet and string, in four arcs.
  const tag = (d: string) => rotate(d, -35, 83, 72);
  outline(
    s,
    tag(
      openLine(
        [
          [76, 63],
          [90, 63],
          [90, 78],
          [83, 84],
          [76, 78],
        ],
        true,
      ),
    ),
  );
  s.path(INK, tag(glyph('%', 83, 73.5, 6)));
  // Two half arcs, because an SVG arc that ends where it starts draws nothing.
  outline(s, tag(join(openArc(83, 66.5, 1.4, 0, 180), openArc(83, 66.5, 1.4, 180, 360))));
  outline(
    s,
    tag(
      openCurve([
        [83, 65],
        [80, 60],
        [84, 57],
      ]),
    ),
  );
  // Pairs are start and end angles in degrees. Together with the next call they leave gaps at 10
  // to 25, 70 to 90, 170 to 185 and 265 to 280. The centre is the point the tag turns about, so
  // tag and circle stay concentric.
  outline(
    s,
    brokenCircle(83, 72, 17.5, [
      [-80, 10],
      [25, 70],
    ]),
  );
  outline(
    s,
    brokenCircle(83, 72, 17.5, [
      [90, 170],
      [185, 265],
    ]),
  );

  // The gift box: body, lid, ribbon and bow, in three arcs; the last also holds a piece of the megaphone's handle.
  outline(
    s,
    openLine(
      [
        [39, 130],
        [57, 130],
        [57, 145],
        [39, 145],
      ],
      true,
    ),
    stroke(INK, 0.825),
  );
  // The lid overhangs the body by 2 on both sides, 37 to 59 against 39 to 57, and shares its line
  // at y 130.
  outline(
    s,
    openLine(
      [
        [37, 124],
        [59, 124],
        [59, 130],
        [37, 130],
      ],
      true,
    ),
  );
  outline(
    s,
    join(
      openLine([
        [48, 124],
        [48, 145],
      ]),
      openLine([
        [46, 124],
        [46, 145],
      ]),
    ),
  );
  // Both loops start and end at (48, 124), on the lid's top edge, so they close without the
  // closing flag.
  outline(
    s,
    join(
      openCurve([
        [48, 124],
        [42, 117],
        [40, 122],
        [48, 124],
      ]),
      openCurve([
        [48, 124],
        [54, 117],
        [56, 122],
        [48, 124],
      ]),
    ),
  );
  outline(s, openArc(48, 132, 21.5, -60, 40));
  outline(s, openArc(48, 132, 21.5, 55, 150));
  // The third arc leaves gaps of 15 degrees to its neighbours, 150 to 165 and 285 to 300. The
  // short line beside it is not passed through mega, so its coordinates are final ones, unlike
  // those of the megaphone below.
  outline(
    s,
    join(
      openArc(48, 132, 21.5, 165, 285),
      openLine([
        [150, 74],
        [152, 80],
      ]),
    ),
  );

  // The megaphone with its handle, the rim and three sound strokes, in its circle; the heart beside it.
  const mega = (d: string) => rotate(d, -20, 157.5, 63.5);
  outline(
    s,
    mega(
      join(
        openLine(
          [
            [144, 58],
            [162, 49],
            [162, 77],
            [144, 69],
          ],
          true,
        ),
        openLine([
          [148, 70],
          [150, 79],
          [154, 78],
          [153, 72],
        ]),
      ),
    ),
  );
  // The strokes fan out from the wide end at x 162 and turn with the cone, since they go through
  // the same rotation.
  outline(
    s,
    mega(
      join(
        openArc(162, 63, 3, -90, 90),
        openLine([
          [168, 55],
          [173, 51],
        ]),
        openLine([
          [169, 63],
          [175, 63],
        ]),
        openLine([
          [168, 71],
          [173, 75],
        ]),
      ),
    ),
  );
  // The first point is the notch between the lobes and (100, 121) is the tip, where the dashed
  // trail starts; move the two together.
  const heart = openCurve(
    [
      [100, 111],
      [104, 106.5],
      [109.5, 109],
      [108, 115],
      [100, 121],
      [92, 115],
      [90.5, 109],
      [96, 106.5],
    ],
    true,
  );
  outline(
    s,
    join(
      brokenCircle(157.5, 63.5, 28, [
        [-100, 150],
        [165, 245],
      ]),
      heart,
    ),
  );

  // The heart's trail, dashed and looping down to her head, and its short solid end.
  outline(
    s,
    openCurve([
      [100, 121],
      [94, 128],
      [95, 137],
      [103, 138],
      [104, 131],
      [99, 132],
      [101, 139],
      [108, 141],
    ]),
    stroke(INK, 0.827, { strokeDasharray: '2.47 2.47' }),
  );
  // Starts just past the trail's last point, (108, 141), so the trail ends in ink wherever its
  // dash pattern happens to stop.
  outline(
    s,
    openLine([
      [108.6, 141.4],
      [111.5, 142.6],
    ]),
  );
}

function body(s: Drawing) {
  // The hand on her hip: skin, the accent tint masked to the hand, its outline and a finger line.
  s.path(SKIN, HIP_HAND);
  // In a luminance mask white shows and unpainted area hides, so the white hand lets the tint
  // through within its own outline.
  s.mask('b', { x: 79, y: 227, width: 22, height: 35 }, 'luminance', () => s.path('#fff', HIP_HAND));
  // The tint starts at y 240, which leaves the upper part of the hand, from 228, in plain skin
  // colour. The outline comes after it and stays undimmed.
  s.group({ mask: 'b' }, () => s.accent(rect(79, 240, 22, 22), { opacity: 0.4 }));
  outline(s, HIP_HAND);
  outline(
    s,
    openCurve([
      [86, 246],
      [92, 249],
      [96, 254],
    ]),
  );

  // The top with the arm at her hip, its shading folds and outline; the raised arm's sleeve.
  const top = openCurve(
    [
      [128, 170],
      [152, 164],
      [178, 166],
      [206, 174],
      [222, 198],
      [212, 228],
      [204, 271],
      [112, 271],
      [104, 256],
      [96, 252],
      [74, 242],
      [54, 226],
      [52, 212],
      [74, 196],
      [104, 180],
    ],
    true,
  );
  // Painted after the hand, so the top overlaps it, and before the folds and its outline, which
  // would otherwise be hidden under the fill.
  s.accent(top);
  s.path(
    FOLD,
    join(
      polygon([
        [118, 236],
        [128, 240],
        [124, 270],
        [114, 268],
      ]),
      polygon([
        [64, 214],
        [82, 204],
        [84, 212],
        [70, 222],
      ]),
    ),
    { opacity: 0.2 },
  );
  outline(s, top);
  const sleeve = openCurve(
    [
      [168, 204],
      [178, 180],
      [200, 160],
      [222, 144],
      [232, 148],
      [228, 170],
      [208, 196],
      [190, 208],
    ],
    true,
  );
  // The sleeve is a separate shape over the finished top, so its fill covers the part of the top's
  // outline that it crosses.
  s.accent(sleeve);
  outline(s, sleeve);
}

function head(s: Drawing) {
  // The mass of hair goes first; neck, face and fringe are then laid over it, so what remains
  // visible frames the head.
  s.path(
    INK,
    openCurve(
      [
        [146, 104],
        [168, 110],
        [175, 134],
        [173, 162],
        [164, 181],
        [148, 174],
        [130, 181],
        [118, 163],
        [116, 132],
        [124, 112],
      ],
      true,
    ),
  );
  const neck = polygon([
    [138, 156],
    [154, 156],
    [155, 176],
    [137, 176],
  ]);
  s.path(SKIN, neck, { attrs: line });
  outline(
    s,
    openCurve([
      [131, 176],
      [146, 182],
      [161, 176],
    ]),
  );
  s.path(
    INK,
    polygon([
      [140, 177],
      [152, 177],
      [146, 181],
    ]),
  );
  // The face reaches y 158 and the neck starts at 156, so painting the face second hides the
  // neck's upper edge.
  const face = ellipse(146, 138, 16, 20);
  s.path(SKIN, face);
  outline(s, join(face, ellipse(129.5, 141, 3.2, 4.6)));
  outline(
    s,
    join(
      openLine([
        [136.5, 130.5],
        [142, 129.5],
      ]),
      openLine([
        [150, 129.5],
        [155.5, 130.5],
      ]),
    ),
  );
  outline(
    s,
    openLine([
      [146, 136],
      [147.5, 143],
      [145, 144],
    ]),
  );
  outline(s, openArc(146, 145, 5, 25, 155));
  s.path(INK, ellipse(139.5, 135.5, 1.1, 1.5));
  s.path(INK, ellipse(152.5, 135.5, 1.1, 1.5));
  s.path(
    INK,
    openCurve(
      [
        [132, 124],
        [146, 115],
        [161, 121],
        [163, 132],
        [152, 124],
        [138, 127],
        [131, 136],
      ],
      true,
    ),
  );
  // The ear's skin is painted again after its outline and the fringe. It covers the stretch of the
  // face's outline that runs through the ear, and the inner half of the ear's own line.
  s.path(SKIN, ellipse(129.5, 141, 3.2, 4.6));
  // Pen and opacity sit on the group and the path inherits the pen. Skin colour at 0.2 over the
  // dark hair reads as faint strands.
  s.group({ attrs: stroke(SKIN, 0.827), opacity: 0.2 }, () =>
    s.path(
      undefined,
      join(
        openCurve([
          [124, 120],
          [120, 140],
          [121, 165],
        ]),
        openCurve([
          [168, 120],
          [171, 142],
          [168, 168],
        ]),
        openCurve([
          [140, 114],
          [150, 113],
          [158, 117],
        ]),
      ),
    ),
  );
}

function raisedWrist(s: Drawing) {
  // The dark ellipse goes under the wrist and shows round its lower end as the opening of the
  // sleeve.
  s.path(INK, rotate(ellipse(205, 194, 9, 4.5), -40, 205, 194), { attrs: line });
  s.path(SKIN, WRIST);
  s.mask('c', { x: 188, y: 160, width: 37, height: 36 }, 'luminance', () => s.path('#fff', WRIST));
  // The shade covers y 176 to 196, the wrist's lower part, and the mask trims it to the wrist. The
  // outline follows, so it isn't darkened.
  s.group({ mask: 'c' }, () => s.path('#000', rect(188, 176, 37, 20), { attrs: { fillOpacity: 0.2 } }));
  outline(s, WRIST);
  outline(s, openArc(205, 194, 10, 100, 260, 5));
}

function phone(s: Drawing) {
  const [cx, cy] = PHONE;
  // Upper left corner of a body 44 wide and 80 high centred on PHONE: (200, 91) before the tilt.
  // The parts on the phone are offsets from this corner or the centre, so they move with PHONE;
  // the hand's points are fixed and don't.
  const x = cx - 22;
  const y = cy - 40;
  // The hand holding it, behind, its fingers round the lower left.
  s.path(
    SKIN,
    openCurve(
      [
        [196, 158],
        [212, 160],
        [215, 174],
        [206, 183],
        [193, 180],
        [186, 170],
      ],
      true,
    ),
    { attrs: line },
  );
  s.path('#7D7D7D', tilt(roundRect(x, y, 44, 80, 6)), { attrs: line });
  s.accent(tilt(join(circle(cx - 7, y + 3.6, 0.9), circle(cx + 7, y + 3.6, 0.9))), { attrs: line });
  s.accent(tilt(pill(cx - 4, y + 2.8, 8, 1.6)), { attrs: stroke(INK, 0.828) });
  // A margin of 3 remains at the sides and at the bottom: 7 + 70 = 77 of the 80.
  s.accent(tilt(roundRect(x + 3, y + 7, 38, 70, 3)), { attrs: line });
  s.path('#fff', tilt(circle(cx, y + 24, 11)), { attrs: line });
  // The ticket, cut to the smallest of three nested tilted regions.
  s.group({ clipPath: 'd' }, () =>
    s.group({ clipPath: 'e' }, () =>
      s.group({ clipPath: 'f' }, () => {
        // The ticket reaches 8 either side of the middle and the notch circles reach 10, but
        // region f stops at 8.45, so what the circles put beyond that is trimmed off.
        s.path(
          INK,
          tilt(
            join(
              roundRect(cx - 8, y + 19, 16, 10, 1),
              circle(cx - 8, y + 24, 2, true),
              circle(cx + 8, y + 24, 2, true),
              roundRect(cx - 6, y + 21, 12, 6, 0.6, true),
            ),
          ),
        );
        s.path(
          undefined,
          tilt(
            openLine([
              [cx + 2.5, y + 21.6],
              [cx + 2.5, y + 26.4],
            ]),
          ),
          {
            attrs: stroke(INK, 1.171),
          },
        );
      }),
    ),
  );
  outline(
    s,
    tilt(
      join(
        openLine([
          [cx - 9, y + 40],
          [cx + 9, y + 40],
        ]),
        openLine([
          [cx - 6, y + 44],
          [cx + 6, y + 44],
        ]),
      ),
    ),
  );
  // Dark at 0.6 over the accent screen makes the button a deeper shade of the accent; the white
  // word must come after it.
  s.path(INK, tilt(roundRect(cx - 15, y + 52, 30, 11, 3)), { opacity: 0.6 });
  s.path('#fff', tilt(letters('Ingresso', { x: cx, y: y + 60, size: 7, align: 'center' }).d));
}

function folds(s: Drawing) {
  outline(
    s,
    join(
      openCurve([
        [72, 214],
        [84, 222],
        [96, 232],
      ]),
      openCurve([
        [150, 200],
        [160, 230],
        [158, 256],
      ]),
      openCurve([
        [196, 186],
        [212, 176],
        [230, 170],
      ]),
    ),
  );
  // Shading in the bend between sleeve and body, painted last so that it darkens both the sleeve
  // and the top.
  s.path(
    FOLD,
    polygon([
      [186, 204],
      [200, 196],
      [198, 206],
    ]),
    { opacity: 0.2 },
  );
}

export function subscriberBro1(): Scene {
  const s = new Drawing();
  // Call order is depth: the head covers the neckline, the wrist lies over the sleeve, and the
  // phone with its hand lies over the wrist.
  s.group({ clipPath: 'a' }, () => {
    backdrop(s);
    icons(s);
    body(s);
    head(s);
    raisedWrist(s);
    phone(s);
    folds(s);
  });
  const [cx, cy] = PHONE;
  // The middle of the white disc before the tilt, 131 - 40 + 24 = 115. It repeats y + 24 from
  // phone, so if the disc moves there and not here, the clip cuts the ticket off centre.
  const disc = cy - 40 + 24;
  // Without h the region is square. It is turned about the phone's centre, not its own, so that it
  // travels to where the tilted disc lies.
  const square = (side: number, h = side) => tiltRegion(rect(cx - side / 2, disc - h / 2, side, h));
  s.defs(() => {
    s.clipShape('a', rect(0.5, 0.5, 279, 279));
    // Nested clips show just what lies inside them all. These three share centre and tilt, so f,
    // 16.9 across, sets the visible edge; d and e would matter only if made smaller than f.
    s.clipShape('d', square(20.7, 19.9));
    s.clipShape('e', square(18));
    s.clipShape('f', square(16.9));
  });
  // Clip and shapes are in view box units. Fitting 308 units of height into 280 scales the drawing
  // by about 0.91, so a width or height change has to keep the view box in mind.
  return {
    component: 'SubscriberBro1',
    out: 'src/illustrations/SubscriberBro1.tsx',
    width: 280,
    height: 280,
    viewBox: '0 0 302 308',
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
