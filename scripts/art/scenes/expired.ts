// The expired Pix charge: a winged alarm clock and a winged Pix symbol flying down across a sky of grey
// clouds and speed lines. Drawn in its own colours: the brand shapes show the placeholder purple itself.
import { type Pt, circle, ellipse, join, polygon, rect, ring, rotate, roundRect } from '../kit/path';
import { bar } from '../kit/facets';
import { pixLobes } from '../kit/pixSymbol';
import { BRAND, TextDrawing, type TextScene } from '../svgTextScene';

const cloud = (x: number, y: number, w: number) =>
  join(
    ellipse(x, y, w / 2, w / 7),
    ellipse(x - w / 7, y - w / 9, w / 5, w / 6),
    ellipse(x + w / 8, y - w / 10, w / 6, w / 7),
  );

/** Parallel speed lines from the upper left, as one shape. */
const speedLines = (from: Pt, to: Pt, count: number, spread: number, w = 1.6) =>
  join(
    ...Array.from({ length: count }, (_, i) => {
      const o = (i - (count - 1) / 2) * spread;
      const len = 1 - (i % 3) * 0.18;
      const ax = from[0] + o;
      const ay = from[1] - o;
      return bar([ax, ay], [ax + (to[0] - from[0]) * len, ay + (to[1] - from[1]) * len], w);
    }),
  );

/** A feather layer of a wing: a fan of rounded lobes from its root towards `dir` (1 right, -1 left). */
function feathers(root: Pt, dir: 1 | -1, length: number, height: number, lobes: number): string {
  const [x, y] = root;
  const tip = x + dir * length;
  let d = `M${x} ${y + height * 0.3} C${x + dir * length * 0.3} ${y - height * 0.9} ${tip - dir * length * 0.2} ${y - height} ${tip} ${y - height * 0.7}`;
  for (let i = 1; i <= lobes; i++) {
    const t = i / lobes;
    const px = tip - dir * length * t;
    const py = y - height * 0.7 + height * t;
    const qx = px + dir * (length / lobes) * 0.2;
    d += ` Q${qx + dir * 4} ${py - height * 0.05} ${px} ${py}`;
  }
  return `${d} Z`;
}

/** A clock's wing of three feather layers, raised `lift` degrees from the level about its root. */
function wing(s: TextDrawing, root: Pt, dir: 1 | -1, length: number, height: number, lift = 0) {
  const raise = (d: string) => rotate(d, dir * -lift, root[0], root[1]);
  const layers = [
    [1, 1, 0.65],
    [0.8, 0.78, 0.75],
    [0.58, 0.55, 0.9],
  ] as const;
  layers.forEach(([l, h, white], i) => {
    const d = raise(feathers(root, dir, length * l, height * h, 4 - i));
    s.path(BRAND, d);
    s.path('white', d, { opacity: white });
    if (i < 2)
      s.path(BRAND, raise(feathers([root[0], root[1] + 2], dir, length * l * 0.9, height * h * 0.5, 3)), {
        opacity: 0.4,
      });
    else return;
  });
}

export function expired(): TextScene {
  const s = new TextDrawing();
  s.group({ 'clip-path': 'url(#clip0)' }, () => {
    // Sky: clouds and the two bundles of speed lines.
    s.path('#F5F5F5', cloud(236, 40, 70));
    s.path('#F5F5F5', cloud(40, 70, 54));
    s.path('#F5F5F5', cloud(250, 250, 80));
    s.path('#F5F5F5', cloud(170, 290, 50));
    s.path('#F5F5F5', cloud(26, 300, 40));
    s.path('#E0E0E0', speedLines([8, 96], [62, 150], 5, 5));
    s.path('#E0E0E0', speedLines([0, 150], [44, 196], 5, 5));

    // The flying Pix symbol, turned a little, and the first layer of its large wing.
    for (const piece of pixLobes(61, 152, 38, 38, -12)) s.path(BRAND, piece);
    const big =
      'M108 170 C118 120 150 96 193 93 C184 104 186 112 176 120 C180 128 168 136 160 140 C162 150 146 158 138 158 C136 168 120 172 108 174 Z';
    s.shaded(BRAND, big, 'white', 0.65);
    s.path(BRAND, 'M112 168 C124 138 144 122 170 116 C160 132 140 150 112 168 Z', { opacity: 0.4 });

    // The alarm clock: wings behind it, bells, crown, body, rim, face, ticks, hands.
    // The wings rise from behind the body's upper sides, out past the bells.
    wing(s, [62, 224], -1, 34, 24, 22);
    wing(s, [124, 224], 1, 34, 24, 22);
    s.path(
      '#263238',
      polygon([
        [72, 272],
        [78, 270],
        [68, 293],
        [62, 291],
      ]),
    );
    s.path(
      '#263238',
      polygon([
        [108, 270],
        [114, 272],
        [120, 291],
        [114, 293],
      ]),
    );
    s.path('#455A64', 'M58 214 A16 16 0 0 1 82 196 Z');
    s.path('#455A64', 'M104 196 A16 16 0 0 1 128 214 Z');
    s.path(BRAND, circle(66, 200, 3));
    s.path(BRAND, circle(120, 200, 3));
    s.path('#37474F', rect(91, 186, 4, 10));
    s.path(
      '#263238',
      polygon([
        [84, 196],
        [102, 196],
        [93, 206],
      ]),
    );
    s.path(BRAND, roundRect(85, 182, 16, 6, 3));
    s.path('white', roundRect(85, 182, 16, 3, 1.5), { opacity: 0.3 });
    s.path('black', roundRect(85, 185, 16, 3, 1.5), { opacity: 0.2 });
    s.path(BRAND, circle(93, 242, 38));
    s.path('black', 'M93 204 A38 38 0 0 1 93 280 A30 38 0 0 0 93 204 Z', { opacity: 0.1 });
    const rim = ring(93, 242, 33, 29);
    s.shaded(BRAND, rim, 'white', 0.3);
    s.path('#FAFAFA', circle(93, 242, 29));
    for (let i = 0; i < 12; i++) {
      const tick = rotate(rect(92, 215, 2, i % 3 === 0 ? 6 : 4), i * 30, 93, 242);
      s.path(i % 3 === 0 ? BRAND : i % 2 ? '#37474F' : '#263238', tick);
    }
    s.path(BRAND, rotate(rect(91.8, 220, 2.4, 23), 40, 93, 242));
    s.path('#263238', rotate(rect(91.8, 228, 2.4, 15), -70, 93, 242));
    s.path('#455A64', circle(93, 242, 3));
    s.path('#263238', circle(93, 242, 1.2));
    s.path(
      '#37474F',
      polygon([
        [91, 212],
        [95, 212],
        [93, 206],
      ]),
    );
    s.path('#263238', rect(90, 178, 6, 4));
    // The rest of the large wing: two further feather layers, lighter to the front.
    const mid =
      'M114 170 C124 132 150 114 182 108 C176 118 170 126 160 132 C158 142 146 150 136 154 C132 162 122 166 114 170 Z';
    s.shaded(BRAND, mid, 'white', 0.75);
    const front = 'M118 168 C126 144 146 130 168 126 C162 138 150 150 136 156 C132 162 124 166 118 168 Z';
    s.shaded(BRAND, front, 'white', 0.9);
    // The wing's root, joining it to the symbol's right lobe.
    s.path(BRAND, 'M95 168.5 C101 166.5 108 168 116 170 C108 173 102 173.5 96.5 173 Z');
    s.path('#F5F5F5', cloud(176, 196, 40));
  });
  s.clipRect('clip0', 0, 0, 295, 309);
  return {
    name: 'expired',
    out: 'src/screens/Payments/expired.ts',
    width: 295,
    height: 309,
    children: s.children,
  };
}
