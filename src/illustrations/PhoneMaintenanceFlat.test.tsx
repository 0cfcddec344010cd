/*
 * Checks the maintenance illustration's totals, then measures its busy ring and its progress bar.
 * The ring is one accent shape with nine white copies laid over it, whose rising opacity and
 * shrinking size make the fading trail. Ring and bar sit next to each other in drawing order, from
 * index 14 to 26, and the tests rely on those positions.
 */
import { boxOf, drawPicture, expectPicture } from '@/test/illustrations';

import PhoneMaintenanceFlat from './PhoneMaintenanceFlat';

const FIXED = {
  '#263238': 40,
  '#fff': 18,
  '#E0E0E0': 14,
  '#455A64': 12,
  '#000': 10,
  '#FFBE9D': 9,
  '#EB996E': 7,
  '#F5F5F5': 4,
  '#EBEBEB': 1,
};
/**
 * The ring's centre, from which the distance and angle of each dot are measured.
 */
const RING = { cx: 175, cy: 139 };

describe('PhoneMaintenanceFlat', () => {
  it('draws 130 plain paths, 22 of them with an opacity, inside the artboard', () => {
    const picture = drawPicture(<PhoneMaintenanceFlat color="#123456" />);
    expectPicture(picture, {
      width: 339,
      height: 339,
      paths: 130,
      fills: { ...FIXED, '#123456': 15 },
      opacities: { '0.1': 1, '0.2': 3, '0.3': 11, '0.4': 1, '0.5': 1, '0.6': 3, '0.7': 1, '0.8': 1 },
      evenOdd: 0,
      within: { x: 22, y: 20, width: 306, height: 302 },
    });
    expect(picture.tree.every((node) => node.kind === 'Path')).toBe(true);
    const { shapes } = picture;
    // All ten black paths have opacity 0.3; the eleventh shape with that value is one of the
    // ring's white copies.
    expect(shapes.filter((s) => s.props.fill === '#000').every((s) => s.props.opacity === 0.3)).toBe(true);
    const accents = shapes.flatMap((s, i) => (s.props.fill === '#123456' ? [i] : []));
    // The ring, the bar's fill; the crouching technician's cap, band, bib, straps, shin, thighs, knee fold; the
    // standing one's cuff, torso, sleeve, pocket flap, cap and band.
    expect(accents).toEqual([14, 25, 39, 43, 49, 54, 62, 69, 70, 87, 88, 90, 92, 113, 118]);
  });

  it('draws the busy ring as one accent shape under nine white copies, every 40° anticlockwise from the top', () => {
    const { shapes } = drawPicture(<PhoneMaintenanceFlat />);
    const ring = boxOf(String(shapes[14]!.props.d));
    // The nine copies directly follow the accent ring at 14; index 24 is already the bar's track.
    const copies = shapes.slice(15, 24);
    expect(copies.every((s) => s.props.fill === '#fff')).toBe(true);
    expect(copies.map((s) => s.props.opacity)).toEqual([0.2, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8]);
    const dots = copies.map((s) => {
      // Both offsets are negated in atan2 so that the top gives 0° and the left gives 90°, as
      // screen y grows downwards.
      const b = boxOf(String(s.props.d));
      const x = b.x + b.width / 2 - RING.cx;
      const y = b.y + b.height / 2 - RING.cy;
      // Angle measured anticlockwise on screen from the top.
      return { r: Math.hypot(x, y), angle: (Math.atan2(-x, -y) * 180) / Math.PI, size: b.width / 2, box: b };
    });
    dots.forEach((dot, k) => {
      expect(Math.abs(dot.r - 26)).toBeLessThanOrEqual(2.6);
      // Wraps the difference into -180 to 180 before comparing. The last dot is due at 320° but
      // atan2 reports -40°: -40 - 320 + 540 = 180, and taking off 180 leaves 0.
      expect(Math.abs(((dot.angle - 40 * k + 540) % 360) - 180)).toBeLessThanOrEqual(1);
    });
    expect(dots[0]!.size).toBeCloseTo(8.1, 0);
    expect(dots[8]!.size).toBeCloseTo(5.0, 0);
    // The slice starts at the second dot, so index k points at the one before it, and each dot
    // must be smaller than its predecessor.
    dots.slice(1).forEach((dot, k) => expect(dot.size).toBeLessThan(dots[k]!.size));
    // Together the copies cover the accent shape exactly.
    const x0 = Math.min(...dots.map((d) => d.box.x));
    const y0 = Math.min(...dots.map((d) => d.box.y));
    const x1 = Math.max(...dots.map((d) => d.box.x + d.box.width));
    const y1 = Math.max(...dots.map((d) => d.box.y + d.box.height));
    // Compares the four outer edges of all the dots together with those of the accent ring.
    [x0 - ring.x, y0 - ring.y, x1 - ring.x - ring.width, y1 - ring.y - ring.height].forEach((v) =>
      expect(Math.abs(v)).toBeLessThanOrEqual(0.1),
    );
  });

  it('fills the progress bar a little over half way, its stripes within the fill', () => {
    const { shapes } = drawPicture(<PhoneMaintenanceFlat />);
    const [track, fill, stripes] = [24, 25, 26].map((i) => boxOf(String(shapes[i]!.props.d)));
    expect(track!.width).toBeCloseTo(83, 0);
    expect(track!.height).toBeCloseTo(16.5, 1);
    // One decimal place allows about 0.05 either way, so a fill from 51% to 61% of the track
    // passes.
    expect(fill!.width / track!.width).toBeCloseTo(0.56, 1);
    expect(stripes!.x + stripes!.width).toBeLessThanOrEqual(fill!.x + fill!.width);
    expect(shapes[26]!.props.opacity).toBe(0.2);
  });
});
