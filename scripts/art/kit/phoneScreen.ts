// Pieces of a phone's screen and of the room around it, shared by the upgrade and maintenance pictures: a
// progress bar with a striped fill, the row of navigation keys, and a lidded storage box.
import { circle, hairline, join, polygon, rect, roundRect } from './path';

/** A pill-shaped progress bar at (x, y), filled `filled` units from its left end. */
export function progressBar(x: number, y: number, w: number, h: number, filled: number, t = 0.8, r = h / 2) {
  const stripes = Array.from({ length: 4 }, (_, i) => {
    const x0 = x + r * 0.6 + (i * (filled - r * 1.8)) / 3.6;
    return polygon([
      [x0 + 3, y + 1.2],
      [x0 + 6, y + 1.2],
      [x0 + 3, y + h - 1.2],
      [x0, y + h - 1.2],
    ]);
  });
  return {
    track: roundRect(x, y, w, h, r),
    fill: roundRect(x, y, filled, h, r),
    stripes: join(...stripes),
    outline: join(roundRect(x, y, w, h, r), roundRect(x + t, y + t, w - 2 * t, h - 2 * t, r - t, true)),
  };
}

/** Back triangle, home circle and square, evenly spaced about `cx` on the line y, `s` across; one shape. */
export function navKeys(cx: number, y: number, gap: number, s: number) {
  return join(
    polygon([
      [cx - gap + s / 2, y - s / 2],
      [cx - gap + s / 2, y + s / 2],
      [cx - gap - s / 2, y],
    ]),
    join(circle(cx, y, s / 2), circle(cx, y, s / 2 - 1, true)),
    join(rect(cx + gap - s / 2, y - s / 2, s, s), rect(cx + gap - s / 2 + 1, y - s / 2 + 1, s - 2, s - 2, true)),
  );
}

/** A lidded box seen from the front-left: front, lid, right side with a handle slot cut out, label. */
export function storageBox(x: number, y: number, w: number, h: number, side = w * 0.3) {
  const lid = 5;
  const sx = x + w;
  const slot = y + lid + h * 0.3;
  return {
    front: rect(x, y + lid, w, h - lid),
    lid: join(rect(x - 1.5, y, w + 3, lid), polygon([[sx + 1.5, y], [sx + side, y - 4], [sx + side, y + lid - 4], [sx + 1.5, y + lid]])),
    side: join(
      polygon([
        [sx, y + lid],
        [sx + side, y + lid - 4],
        [sx + side, y + h - 4],
        [sx, y + h],
      ]),
      roundRect(sx + side * 0.25, slot, side * 0.5, 3, 1.5, true),
    ),
    label: rect(x + w * 0.3, y + lid + h * 0.25, w * 0.4, h * 0.2),
  };
}

/** A back chevron at (x, y), `s` tall. */
export const chevron = (x: number, y: number, s: number, t = 0.9) =>
  join(hairline(x + s / 2, y - s / 2, x, y, t), hairline(x, y, x + s / 2, y + s / 2, t));
