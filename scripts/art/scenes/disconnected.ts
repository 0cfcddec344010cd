// The disconnected-people picture: a man and a woman pull apart a plug and a socket in a tug of war, sparks at
// the gap, before a pale starburst, a blob with two circles and faint icons.
import {
  blob,
  circle,
  ellipse,
  frame,
  gear,
  hairline,
  join,
  leaf,
  mirrorX,
  polygon,
  polyline,
  rect,
  rotate,
  roundRect,
  translate,
  type Pt,
} from '../kit/path';
import { imagePlaceholder, person } from '../kit/motifs';
import { taperedRays } from '../kit/taperedRays';
import { Drawing, type Scene } from '../scene';

const INK = '#1A2E35';
const SLATE = '#375A64';
const SKIN = '#FFC19D';
const BLUSH = '#FF9C6A';
const PALE = '#ECECEC';
const GREY = '#E1E1E1';
/**
 * Meant for black laid over a shape already painted. At 0.3 opacity it darkens whatever colour
 * lies beneath, so the shade follows the accent when that changes.
 */
const SHADOW = { opacity: 0.3 } as const;

export const BURST = { cx: 154, cy: 96 };
/**
 * These circles go into the same path as the blob and are drawn by exactCircle, so the decimals
 * reach the path data as written here.
 */
export const BLOB_CIRCLES: Pt[] = [
  [118.054, 39.21],
  [195.358, 142.043],
];
export const BLOB_RADIUS = 12.784;
/**
 * Two half-turn arcs, from the leftmost point to the rightmost and back. One arc cannot draw a
 * full circle, because SVG drops an arc whose start and end points coincide.
 */
const exactCircle = ([cx, cy]: Pt, r: number) =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 1 ${cx + r} ${cy} A${r} ${r} 0 1 1 ${cx - r} ${cy} Z`;

/**
 * Mirrors about the middle of the 295-wide canvas, so x becomes 295 - x. The plug's rim at 138 to
 * 142 lands on 153 to 157 as the socket's. Changing the canvas width means changing 147.5 as well,
 * and any edit to a man or plug shape passed through here moves her copy too.
 */
const her = (d: string) => mirrorX(d, 147.5);

function background(s: Drawing) {
  // The callback alternates by index, 95 for even rays and 90 for odd ones, which keeps the
  // starburst's rim uneven.
  for (const d of taperedRays(BURST.cx, BURST.cy, 40, 14, (i) => (i % 2 ? 90 : 95), { base: 2.4, squash: 0.98 }))
    s.path(PALE, d);
  // Person icons, upper left and lower left.
  s.path(PALE, circle(34, 40, 6));
  s.path(PALE, blob([[24, 58], [34, 49], [44, 58], [44, 62], [24, 62]]));
  s.path(PALE, person(30, 128, 10));
  // Gears: three small ones and the large one below the middle.
  s.path(PALE, gear(14, 86, { teeth: 8, outer: 9, root: 7, hole: 3 }));
  s.path(PALE, gear(262, 160, { teeth: 8, outer: 10, root: 8, hole: 3.5 }));
  s.path(PALE, gear(206, 38, { teeth: 7, outer: 6, root: 4.6, hole: 2 }));
  s.path(GREY, gear(150, 128, { teeth: 12, outer: 26, root: 22, hole: 9 }));
  // The page with its fold and text lines.
  s.path(PALE, polygon([[238, 18], [262, 18], [270, 26], [270, 58], [238, 58]]));
  // The page outline above cuts its corner from (262, 18) to (270, 26). This triangle lies just
  // inside that cut, so it has to be painted after the page to show as a fold.
  s.path('#F5F5F5', polygon([[262, 18], [270, 26], [262, 26]]));
  s.path(GREY, polygon([[262, 26], [270, 26], [270, 29], [262, 29]]));
  // Six lines at a 4.4 pitch, the first at y 30 and the last ending at 53.6, above the page's
  // bottom edge at 58. Even indexes are 22 wide and odd ones 16.
  s.path('#FAFAFA', join(...[0, 1, 2, 3, 4, 5].map((i) => rect(243, 30 + i * 4.4, i % 2 ? 16 : 22, 1.6))));
  // Lightning bolts in the upper middle, one wholly behind the blob.
  const bolt = (x: number, y: number) =>
    polygon([[x, y], [x + 6, y], [x + 3, y + 7], [x + 7, y + 7], [x - 2, y + 20], [x + 1, y + 10], [x - 3, y + 10]]);
  s.path(GREY, bolt(100, 14));
  // A bolt reaches 3 left and 7 right of its x and 20 down from its y, so this one fills 147 to
  // 157 by 50 to 70, well inside the blob that a later group paints.
  s.path(GREY, bolt(150, 50));
  s.path(GREY, bolt(186, 12));
  // Play button, location pin, envelope with its flap lines, two tilted photos, a heart.
  s.path(PALE, circle(272, 96, 11));
  s.path('#fff', polygon([[268, 90], [278, 96], [268, 102]]));
  s.path(PALE, join(blob([[40, 150], [48, 142], [56, 150], [48, 166]]), circle(48, 149.5, 3, true)));
  s.path(PALE, rect(214, 48, 24, 16));
  s.path(GREY, polyline([[214, 48], [226, 58], [238, 48]], 0.8));
  for (const [x, y, turn] of [
    [58, 88, -12],
    [228, 116, 10],
  ] as const) {
    // The pivot is the centre of the 26 by 22 frame. All four pieces turn about that same point,
    // (71, 99) for the first photo, so they stay aligned as if rigid.
    const rot = (d: string) => rotate(d, turn, x + 13, y + 11);
    const photo = imagePlaceholder(x + 3, y + 3, 20, 16);
    s.path(GREY, rot(frame(x, y, 26, 22, 1.2)));
    s.path('#FAFAFA', rot(rect(x + 1.2, y + 1.2, 23.6, 19.6)));
    s.path(PALE, rot(photo.rect));
    s.path(GREY, rot(photo.mountains));
  }
  s.path(PALE, 'M104 170 C96 162 96 154 104 156 C108 157 108 160 108 160 C108 160 108 157 112 156 C120 154 120 162 112 170 L108 174 Z');
}

/** The man's figure, and from it the woman's as its mirror image: shapes that both share. */
const man = {
  rearShoe: polygon([[22, 176], [34, 172], [42, 182], [24, 186]]),
  frontShoe: blob([[80, 174], [94, 172], [100, 180], [80, 181]]),
  soles: join(polygon([[23, 185], [42, 181], [43, 183], [24, 187]]), rect(79, 180, 22, 1.6)),
  forwardArm: polygon([[52, 96], [60, 92], [108, 88], [108, 96], [62, 102]]),
  head: blob([[40, 62], [56, 58], [64, 70], [60, 84], [56, 92], [46, 92], [44, 82], [38, 72]]),
  neckShadow: blob([[46, 86], [56, 85], [56, 90], [47, 90]]),
  ear: ellipse(42, 74, 3.4, 5),
  earInner: ellipse(42.5, 74, 1.4, 3),
  features: join(ellipse(55, 70, 1, 1.5), hairline(52, 66, 58, 65.5, 0.9), polyline([[60, 71], [62, 76], [59.5, 76.5]], 0.7)),
  mouth: polyline([[55, 81], [58, 83], [61, 81]], 0.8),
  trousers: polygon([[46, 128], [72, 126], [84, 150], [92, 174], [82, 176], [66, 150], [60, 146], [42, 176], [28, 174], [44, 146]]),
  shirt: blob([[40, 96], [52, 90], [66, 94], [72, 128], [44, 130], [36, 112]]),
  sleeve: blob([[52, 92], [64, 92], [66, 104], [54, 104]]),
  seams: join(hairline(54, 104, 66, 103, 0.5), hairline(44, 129, 72, 127, 0.5)),
  forwardHand: blob([[104, 86], [114, 86], [114, 96], [104, 97]]),
  cableShadow: polygon([[66, 112], [70, 112], [62, 150], [58, 150]]),
  cable: polyline(
    [[122, 87], [110, 91], [92, 100], [76, 116], [70, 128], [62, 150], [52, 168], [50, 178], [64, 179.5]],
    2.6,
  ),
  fingers: join(roundRect(104, 89, 4, 8, 2), roundRect(108, 89, 4, 8, 2)),
  fingerCreases: join(hairline(106, 91, 106, 95, 0.4), hairline(110, 91, 110, 95, 0.4)),
  otherArm: polygon([[42, 100], [50, 98], [70, 118], [64, 124]]),
  hipHand: blob([[62, 114], [74, 112], [76, 124], [64, 126]]),
  hipCreases: join(hairline(66, 117, 74, 116, 0.4), hairline(66, 121, 74, 120, 0.4)),
  trouserSeam: hairline(60, 146, 62, 130, 0.5),
  shirtFold: polyline([[50, 110], [56, 116], [54, 122]], 0.5),
};

/** The plug (facing right) and, mirrored, the socket (facing left). */
const plug = {
  body: roundRect(122, 80, 16, 14, 3),
  band: rect(135, 80.5, 3, 13),
  rim: roundRect(138, 78, 4, 18, 1.5),
  face: roundRect(138.6, 79, 2.8, 16, 1.2),
  outlines: join(polyline([[138, 78], [142, 78], [142, 96], [138, 96]], 0.4)),
  collar: roundRect(116, 83.5, 6, 7, 1.5),
  collarOutline: polyline([[116, 83.5], [122, 83.5], [122, 90.5], [116, 90.5]], 0.4),
};
/**
 * The y is the prong's centre line. It starts at x 142, the rim's outer edge, and ends at 150,
 * which leaves 3 units before the socket's mirrored rim at 153.
 */
const prong = (y: number) => rect(142, y - 1, 8, 2);
/**
 * Three sides only: the side against the rim stays open, so no line is drawn where the prong
 * enters the plug.
 */
const prongOutline = (y: number) => polyline([[142, y - 1], [150, y - 1], [150, y + 1], [142, y + 1]], 0.35);

/**
 * Paints back to front, so the order of calls decides what overlaps. She borrows most of the man's
 * shapes but not his ear, fingers, cable shadow or other arm. Her bent arm and cable shadow are
 * written here instead, in his coordinates, and mirrored like the rest.
 */
function woman(s: Drawing) {
  // The corner radius is half the side, which turns the 2.4 square into a round hole. The holes
  // share the y values 84 and 90 with his prongs, so both must change together.
  const socketHole = (y: number) => her(roundRect(138.8, y - 1.2, 2.4, 2.4, 1.2));
  // Her other arm bends out past her side, its elbow showing, down to the hand at her hip.
  s.path(SKIN, her(polygon([[60, 97], [66, 95], [79, 104], [77, 110], [71, 119], [65, 115], [71, 107]])), {
    tag: 'her bent arm',
  });
  s.path(SKIN, her(man.forwardArm));
  s.path(BLUSH, her(ellipse(76.5, 106, 1.6, 1.2)), { tag: 'her elbow shade' });
  // The hair goes down before the head, which then covers its middle and leaves the hair framing
  // the face.
  s.path(INK, her(blob([[36, 60], [52, 54], [66, 62], [62, 70], [50, 66], [44, 78], [46, 98], [36, 100], [32, 84]])));
  s.path(SLATE, her(polyline([[40, 66], [38, 80], [40, 94]], 0.7)));
  s.path(SKIN, her(man.head), { tag: 'her head' });
  s.path(BLUSH, her(man.neckShadow));
  s.path(INK, her(man.features));
  s.path(BLUSH, her(ellipse(58, 81.5, 2.4, 1.2)));
  s.path(SLATE, her(man.shirt), { tag: 'her shirt' });
  // Her cable's shadow, across her T-shirt under the arm (not on the bare forearm).
  s.path('#000', her(polygon([[44, 104], [66.5, 100], [67.5, 104], [46, 108.5]])), {
    ...SHADOW,
    tag: 'her cable shadow',
  });
  s.path(SLATE, her(man.sleeve));
  s.path(INK, her(join(man.seams, man.shirtFold)));
  // The end of her cable, lying on the floor towards the right edge.
  s.accent(polyline([[231, 179.3], [289, 179.3]], 2.4));
  s.path(SLATE, her(man.rearShoe));
  s.path(SLATE, her(man.frontShoe));
  s.path(INK, her(man.soles));
  s.path(INK, her(join(hairline(28, 176, 31, 179, 0.5), hairline(86, 174, 88, 177, 0.5))));
  s.path(GREY, her(circle(32, 176, 1)));
  s.path(GREY, her(circle(90, 175, 1)));
  // Painted after the shirt, so her waistband lies over the shirt's hem; his figure does it the
  // other way round. It also follows the shoes, so the trouser legs cover their tops.
  s.path(INK, her(man.trousers));
  s.path(SLATE, her(polyline([[70, 140], [78, 156]], 0.6)));
  // The cable's last point, (64, 179.5), mirrors to (231, 179.5), where the floor piece painted
  // earlier begins. Moving that end in man.cable would part the two.
  s.accent(her(man.cable));
  // Both hands come after the cable and hide it where they hold it.
  s.path(SKIN, her(man.forwardHand));
  s.path(SKIN, her(man.hipHand));
  s.path(BLUSH, her(man.fingerCreases));
  s.path(BLUSH, her(man.hipCreases));
  s.accent(her(plug.body));
  s.path('#000', her(plug.band), SHADOW);
  s.accent(her(plug.rim));
  s.accent(her(plug.face));
  // The face is painted twice, in the accent and then in translucent black, giving a darker tone
  // of the accent for the holes to sit on.
  s.path('#000', her(plug.face), SHADOW);
  s.path(INK, her(plug.outlines));
  s.path(INK, socketHole(84));
  s.path(INK, socketHole(90));
  s.accent(her(plug.collar));
  s.path(INK, her(plug.collarOutline));
  s.path(INK, her(man.mouth));
  s.path(INK, her(man.trouserSeam));
  s.path(INK, her(hairline(46, 100, 40, 108, 0.5)));
}

function him(s: Drawing) {
  s.path(SLATE, man.rearShoe);
  s.path(SLATE, man.frontShoe);
  s.path(INK, man.soles);
  s.path('#fff', join(hairline(28, 176, 31, 179, 0.5), hairline(31, 175, 34, 178, 0.5)));
  s.path('#fff', join(hairline(86, 174, 88, 177, 0.5), hairline(89, 173.5, 91, 176.5, 0.5)));
  s.path(SKIN, man.forwardArm);
  // Four overlapping circles of radius 5 make his hair. The head is painted over them, so only
  // their upper parts show. The exclamation marks only satisfy the type checker and do nothing at
  // run time.
  s.path(INK, join(...[[42, 62], [48, 57], [55, 56], [62, 60]].map(([x, y]) => circle(x!, y!, 5))));
  s.path(SLATE, polyline([[44, 58], [50, 55], [57, 56]], 0.6));
  s.path(SKIN, man.head, { tag: 'his head' });
  s.path(BLUSH, man.neckShadow);
  s.path(SKIN, man.ear);
  s.path(BLUSH, man.earInner);
  s.path(INK, man.features);
  s.path(INK, man.mouth);
  s.path(INK, man.trousers);
  // The shirt follows the trousers here, so its hem hangs over his waistband.
  s.path(SLATE, man.shirt);
  s.path(SLATE, man.sleeve);
  s.path(INK, man.seams);
  s.path(SKIN, man.forwardHand);
  s.path('#000', man.cableShadow, SHADOW);
  s.accent(man.cable);
  // The palm was painted before the cable and the fingers come after it, so the cable passes
  // through his grip.
  s.path(SKIN, man.fingers);
  s.path(BLUSH, man.fingerCreases);
  // This arm and its hand must follow the cable, which runs through (76, 116) and would otherwise
  // cross over the hand.
  s.path(SKIN, man.otherArm);
  s.path(SKIN, man.hipHand);
  s.path(BLUSH, man.hipCreases);
  s.accent(plug.body);
  s.path('#000', plug.band, SHADOW);
  s.accent(plug.rim);
  s.accent(plug.face);
  s.path('#000', plug.face, SHADOW);
  // Both prongs sit 3 units from y 87, the middle of the plug body, which spans 80 to 94.
  s.path(GREY, prong(84));
  s.path(GREY, prong(90));
  s.path(INK, prongOutline(84));
  s.path(INK, prongOutline(90));
  s.path(INK, plug.outlines);
  s.accent(plug.collar);
  s.path(INK, plug.collarOutline);
  s.path(INK, man.trouserSeam);
  s.path(INK, hairline(46, 100, 40, 108, 0.5));
  s.path(INK, man.shirtFold);
  s.path(INK, hairline(41, 114, 43, 120, 0.4));
}

/**
 * Each group call adds one layer, and later layers cover earlier ones: background, blob, floor
 * line, sprig, sparks, then the two figures.
 */
export function peopleDisconectFlat(): Scene {
  const s = new Drawing();
  s.group({}, () => background(s));
  // The path has no fill of its own and takes the group's. The blob and its circles share one path
  // and colour, so they read as a single shape, and it hides the parts of the rays and the large
  // gear behind it.
  s.group({ fill: '#F5F5F5' }, () =>
    s.path(
      undefined,
      join(
        blob([[82, 80], [100, 34], [150, 26], [196, 44], [211, 96], [190, 132], [140, 139], [96, 124]]),
        ...BLOB_CIRCLES.map((c) => exactCircle(c, BLOB_RADIUS)),
      ),
      { exact: true },
    ),
  );
  // Painted before the figures, so the soles, which reach y 181.6, cover the line where they stand
  // on it.
  s.group({}, () => s.path(INK, rect(4, 180.5, 286, 0.6)));
  s.group({}, () => {
    s.accent(join(leaf([150, 170], [150, 154], 3.5)));
    s.accent(join(leaf([150, 174], [140, 164], 3), leaf([150, 174], [160, 164], 3)));
    // The stems follow the leaves so that they show on top as midribs.
    s.path(INK, hairline(150, 180.5, 150, 156, 0.6));
    s.path(INK, hairline(150, 176, 141, 165, 0.5));
    s.path(INK, hairline(150, 176, 159, 165, 0.5));
  });
  // Two fans of three sparks, one at the top edge of the plug body (y 80) and one at its bottom
  // edge (y 94). Each call builds a set of rays and keeps only the first, turned by -30, 0 or 30
  // degrees from vertical and converted to radians. An angle of 0 is falsy, so the middle spark
  // gets 14 and its neighbours 11.
  s.group({ fill: INK }, () =>
    s.path(
      undefined,
      join(
        ...[-30, 0, 30].map((a) => translate(taperedRays(0, 0, 1, 6, () => (a ? 11 : 14), { base: 1.2, turn: ((-90 + a) * Math.PI) / 180 })[0]!, 148, 80)),
        ...[-30, 0, 30].map((a) => translate(taperedRays(0, 0, 1, 6, () => (a ? 11 : 14), { base: 1.2, turn: ((90 + a) * Math.PI) / 180 })[0]!, 148, 94)),
      ),
    ),
  );
  s.group({}, () => woman(s));
  // His shapes end near x 150, at the prong tips, and hers begin at 153, so neither figure covers
  // the other.
  s.group({}, () => him(s));
  return {
    component: 'PeopleDisconectFlat',
    out: 'src/illustrations/PeopleDisconectFlat.tsx',
    width: 295,
    height: 196,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
