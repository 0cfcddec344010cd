// The location permission picture: outdoor scenery (clouds, pale leaves, arrows, plants), and in it a man who
// looks at the map on his phone beside a large map pin.
import { type Pt, circle, ellipse, join, leaf, polygon, rect, ring, roundRect } from '../kit/path';
import { bar, lerp } from '../kit/facets';
import { BRAND, TextDrawing, type TextScene } from '../svgTextScene';

/**
 * Paints a picture back to front onto one shared `TextDrawing`: the scenery first, then the pin,
 * then the man, all inside a clipped group. The painters return nothing; their order of calls is
 * what layers the shapes. The finished children leave as a `TextScene`, with `BRAND` passed along
 * as the colour to recolour. Leaves are built from a base and a tip point, and their veins are
 * placed by interpolating between the two.
 */
const vein = (a: Pt, b: Pt, w: number) => bar(a, b, w, true);

/** A pale leaf and its veins: the midrib, then side veins off it. */
function paleLeaf(s: TextDrawing, base: Pt, tip: Pt, width: number, sides: number) {
  s.path('#EAEAEA', leaf(base, tip, width));
  s.path('#E0E0E0', vein(base, lerp(base, tip, 0.92), 2));
  // `nx` and `ny` form a unit vector at right angles to the midrib. The base and tip must differ,
  // since a zero length turns both into NaN.
  const len = Math.hypot(tip[0] - base[0], tip[1] - base[1]);
  const nx = -(tip[1] - base[1]) / len;
  const ny = (tip[0] - base[0]) / len;
  for (let i = 0; i < sides; i++) {
    // Veins leave the midrib in pairs, one to each side. With 5 sides the positions are 0.22,
    // 0.22, 0.42, 0.42 and 0.62; with 4 they are 0.22 twice and 0.52 twice.
    const at = lerp(base, tip, 0.22 + (0.6 * Math.floor(i / 2)) / Math.ceil(sides / 2));
    const side = i % 2 ? 1 : -1;
    const to = lerp(at, tip, 0.18);
    s.path('#E0E0E0', vein(at, [to[0] + nx * side * width * 0.45, to[1] + ny * side * width * 0.45], 1.4));
  }
}

function scenery(s: TextDrawing) {
  s.path('#F5F5F5', join(ellipse(58, 22, 30, 10), ellipse(78, 16, 16, 11)));
  s.path('#EAEAEA', join(ellipse(170, 16, 26, 8), ellipse(184, 11, 13, 9)));
  s.path('#F5F5F5', join(ellipse(300, 24, 28, 9), ellipse(288, 18, 14, 10)));
  paleLeaf(s, [22, 150], [66, 40], 26, 5);
  for (const y of [128, 148])
    s.path(
      '#EAEAEA',
      polygon([
        [300, y - 3],
        [320, y - 3],
        [320, y - 9],
        [334, y],
        [320, y + 9],
        [320, y + 3],
        [300, y + 3],
      ]),
    );
  s.path('#E0E0E0', ring(262, 48, 15.3, 14.5));
  s.path('white', circle(262, 48, 14.5));
  paleLeaf(s, [316, 314], [276, 210], 26, 4);
  // The sprout in front of the pale leaf: stems, then leaves.
  const root: Pt = [296, 300];
  const tips: Pt[] = [
    [282, 270],
    [298, 262],
    [314, 274],
  ];
  // Stems run to 60% of the way and leaves start at 50%, so each leaf covers the end of its stem.
  for (const tip of tips) s.path('#263238', vein(root, lerp(root, tip, 0.6), 1.6));
  for (const tip of tips) s.path(BRAND, leaf(lerp(root, tip, 0.5), tip, 5));
  // The plant of three tall leaves at the lower left.
  const foot: Pt = [44, 314];
  const back = leaf(foot, [14, 206], 13);
  s.shaded(BRAND, back, 'black', 0.3);
  s.path(BRAND, leaf(foot, [48, 178], 15));
  s.path('#263238', vein(foot, [48, 190], 1.6));
  // Even-odd filling turns the narrower leaf into a hole in the wider one, leaving just an
  // outline.
  s.path('#263238', join(leaf(foot, [86, 214], 12), leaf(foot, [86, 214], 9.5)), { evenOdd: true });
  s.path('#263238', vein(foot, [82, 222], 1.2));
}

function man(s: TextDrawing) {
  s.path('#E0E0E0', ellipse(170, 300, 46, 7));
  // Legs and shoes.
  s.path(
    '#263238',
    polygon([
      [150, 196],
      [190, 196],
      [192, 292],
      [176, 292],
      [170, 222],
      [166, 292],
      [150, 292],
    ]),
  );
  s.path('#37474F', join(roundRect(142, 288, 26, 9, 4), roundRect(174, 288, 26, 9, 4)));
  // Shirt, shaded on its right side.
  const shirt = 'M146 120 Q170 110 194 120 L198 200 H142 Z';
  s.path(BRAND, shirt);
  s.path('black', 'M182 114 Q190 116 194 120 L198 200 H180 Z', { opacity: 0.2 });
  // Arms bent up to the phone held in both hands.
  s.path(
    '#FFC3BD',
    polygon([
      [146, 124],
      [138, 130],
      [150, 170],
      [170, 158],
      [166, 150],
      [156, 156],
    ]),
  );
  s.path(
    '#FFC3BD',
    polygon([
      [194, 124],
      [202, 130],
      [192, 170],
      [174, 160],
      [178, 152],
      [186, 156],
    ]),
  );
  // The phone follows the arms because it hides where they end.
  s.path('#263238', roundRect(160, 138, 22, 36, 3));
  s.path('white', rect(162.5, 142, 17, 28));
  s.path(BRAND, 'M171 146 a4 4 0 0 1 4 4 c0 3 -4 7 -4 7 s-4 -4 -4 -7 a4 4 0 0 1 4 -4 z');
  s.path('#EAEAEA', join(rect(164, 160, 13, 1.5), rect(164, 164, 9, 1.5)));
  // Neck and head.
  s.path('#FFC3BD', rect(164, 98, 12, 16));
  // The head, painted next, covers the middle of this band, leaving a shadow below the jaw.
  s.path('#ED958F', rect(164, 98, 12, 4));
  s.path('#FFC3BD', ellipse(170, 84, 15, 17));
  s.path('#263238', 'M154 82 Q152 64 170 64 Q188 64 186 80 Q176 72 160 78 Z');
  s.path('#263238', join(circle(165, 88, 1.3), circle(176, 88, 1.3)));
}

function mapPin(s: TextDrawing) {
  s.path('#E0E0E0', ellipse(246, 250, 24, 5));
  const pin = 'M246 110 a34 34 0 0 1 34 34 c0 30 -34 104 -34 104 s-34 -74 -34 -104 a34 34 0 0 1 34 -34 z';
  s.path(BRAND, pin);
  // Repeats the right half of `pin`, and `z` closes it straight up the centre line at x 246.
  // Change both paths together.
  s.path('black', 'M246 110 a34 34 0 0 1 34 34 c0 30 -34 104 -34 104 z', { opacity: 0.15 });
  s.path('white', circle(246, 144, 14));
  s.path('white', 'M222 128 a30 30 0 0 1 20 -14 l1 4 a26 26 0 0 0 -17 12 z', { opacity: 0.4 });
}

export function location(): TextScene {
  const s = new TextDrawing();
  // The group names its clip by id, so this must match the id given to `clipRect` below. That
  // rectangle equals the canvas, 338 by 318.
  s.group({ 'clip-path': 'url(#clip0)' }, () => {
    scenery(s);
    mapPin(s);
    man(s);
  });
  s.clipRect('clip0', 0, 0, 338, 318);
  return {
    name: 'location',
    out: 'src/screens/Permissions/pictures/location.ts',
    width: 338,
    height: 318,
    recolour: BRAND,
    children: s.children,
  };
}
