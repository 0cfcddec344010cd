// The rating sheet's picture: a figure holding up a large star above an arched banner of five stars, four of
// them lit, between leaves. Drawn in its own colours.
import { type Pt, ellipse, join, leaf, polygon, star } from '../kit/path';
import { TextDrawing, type TextScene } from '../svgTextScene';

/**
 * A star's thin inner outline in three pieces (each a band along a third of its outline), `width` of its
 * radius wide.
 */
function starShine(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  turn: number,
  width = 0.06,
): string[] {
  const points: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = ((turn - 90 + i * 36) * Math.PI) / 180;
    const r = i % 2 ? inner : outer;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  const band = (from: number, count: number) => {
    const list = Array.from({ length: count + 1 }, (_, k) => points[(from + k) % 10]!);
    const k = 0.86;
    const k2 = k - width;
    const out = list.map(([x, y]): Pt => [cx + (x - cx) * k, cy + (y - cy) * k]);
    const inn = list.map(([x, y]): Pt => [cx + (x - cx) * k2, cy + (y - cy) * k2]);
    return polygon([...out, ...inn.reverse()]);
  };
  return [band(0, 3), band(4, 2), band(7, 2)];
}

function litStar(s: TextDrawing, fill: string, cx: number, cy: number, r: number, turn = 0) {
  s.path(fill, star(cx, cy, 5, r, r * 0.45, turn));
  for (const piece of starShine(cx, cy, r, r * 0.45, turn)) s.path('white', piece, { opacity: 0.62 });
}

export function starRating(): TextScene {
  const s = new TextDrawing();
  // Leaves, each with a thin white vein.
  const leaves: [Pt, Pt, string][] = [
    [[20, 40], [4, 10], '#D7D7D7'],
    [[59, 40], [75, 10], '#D7D7D7'],
    [[16, 62], [2, 40], '#307533'],
    [[63, 62], [77, 40], '#307533'],
  ];
  for (const [base, tip, fill] of leaves) s.path(fill, leaf(base, tip, 7));
  for (const [base, tip] of leaves)
    s.path(
      'white',
      polygon([
        [base[0] - 0.3, base[1]],
        [tip[0] * 0.8 + base[0] * 0.2, tip[1] * 0.8 + base[1] * 0.2],
        [base[0] + 0.3, base[1]],
      ]),
    );
  // The figure at the top centre.
  s.path('#262626', 'M28 38 Q30 26 39.5 25 Q49 26 51 38 Z');
  s.path(
    '#262626',
    polygon([
      [34, 26],
      [45, 26],
      [43, 29],
      [36, 29],
    ]),
  );
  // The arm raised to the star's left point, where its hand holds it.
  s.path(
    '#171717',
    polygon([
      [29.5, 30.5],
      [33.5, 32],
      [28.5, 41.5],
      [25, 40.5],
    ]),
  );
  s.path(
    'url(#paint0_linear)',
    polygon([
      [37, 20],
      [42, 20],
      [42, 26],
      [37, 26],
    ]),
  );
  s.path('url(#paint1_linear)', ellipse(39.5, 15, 6, 7));
  s.path('url(#paint2_linear)', ellipse(45.3, 15.5, 1.4, 2));
  // The hair, with the eyes and the smile in its colour.
  s.path(
    '#2C2C2C',
    join(
      'M33.5 14 Q33 6 39.5 6 Q46 6 45.5 13 Q41 10 34 15 Z',
      ellipse(37, 15.6, 0.7, 0.9),
      ellipse(42.4, 15.2, 0.7, 0.9),
      'M37 18.6 Q39.7 20.6 42.4 18.4 Q39.7 19.7 37 18.6 Z',
    ),
  );
  s.path(
    '#1F5321',
    polygon([
      [36, 8],
      [43, 8.4],
      [43, 8.8],
      [36, 8.5],
    ]),
  );
  // The arched banner and its five stars: four lit, the last dark.
  s.path('#1B1B1B', 'M2 66 Q39.5 44 77 66 L74 76 Q39.5 56 5 76 Z');
  s.path('#3C3C3C', 'M5 66.5 Q39.5 47 74 66.5 L72 73.5 Q39.5 55 7 73.5 Z');
  const along = (t: number): Pt => [6 + 67 * t, 70 - 14 * 4 * t * (1 - t)];
  for (const i of [0, 1, 2, 3]) {
    const [x, y] = along(0.08 + i * 0.21);
    s.path('#FFC222', star(x, y - 0.5, 5, 4.2, 1.9));
  }
  const [dx, dy] = along(0.92);
  s.path('#292929', star(dx, dy - 0.5, 5, 4.2, 1.9));
  for (const i of [0, 1, 2, 3]) {
    const [x, y] = along(0.08 + i * 0.21);
    // The small stars' outline drawn wider, so that it shows at their size.
    for (const piece of starShine(x, y - 0.5, 4.2, 1.9, 0, 0.14)) s.path('white', piece, { opacity: 0.62 });
  }
  // Under the large star, a small shape of blue; then the star, held up by two hands.
  s.path(
    'url(#paint3_linear)',
    polygon([
      [36, 38],
      [43, 38],
      [42, 44],
      [37, 44],
    ]),
  );
  litStar(s, '#FFC222', 39.5, 43, 15, -8);
  // The hands over the star's left and right points.
  s.path('#FEBBBA', ellipse(25.6, 40.6, 2.6, 3));
  s.path('#FEBBBA', ellipse(52.6, 36.8, 2.6, 3));
  s.gradient('paint0_linear', [39.5, 20, 39.5, 26], '#FEBBBA', '#FF928E');
  s.gradient('paint1_linear', [39.5, 8, 39.5, 22], '#FEBBBA', '#FF928E');
  s.gradient('paint2_linear', [45.3, 13.5, 45.3, 17.5], '#FEBBBA', '#FF928E');
  s.gradient('paint3_linear', [36, 38, 43, 44], '#53D8FF', '#3840F7');
  return {
    name: 'starRating',
    out: 'src/modules/Fuel/components/icons/starRating.ts',
    width: 79,
    height: 79,
    children: s.children,
  };
}
