/*
 * Checks the upgrade illustration as a whole first, then the places of its accent shapes, then the
 * geometry of its progress bar. All three tests address shapes by drawing order, so a path added
 * early in the picture shifts the indices in each of them.
 */
import { boxOf, drawPicture, expectPicture } from '@/test/illustrations';

import OperatingSystemUpgradeFlat from './OperatingSystemUpgradeFlat';

/**
 * These ten colours cover 80 paths; the 11 accent paths bring the total to the 91 expected below.
 */
const FIXED = {
  '#263238': 28,
  '#E0E0E0': 17,
  '#fff': 6,
  '#455A64': 7,
  '#EBEBEB': 6,
  '#FFBE9D': 5,
  '#EB996E': 4,
  '#F5F5F5': 3,
  '#000': 3,
  '#FAFAFA': 1,
};

describe('OperatingSystemUpgradeFlat', () => {
  it('draws 91 plain paths within x 22.6–341.9 and y 28.0–327.3', () => {
    const picture = drawPicture(<OperatingSystemUpgradeFlat color="#123456" />);
    expectPicture(picture, {
      width: 347,
      height: 347,
      paths: 91,
      fills: { ...FIXED, '#123456': 11 },
      opacities: { '0.2': 1, '0.3': 3 },
      evenOdd: 0,
      within: { x: 22.6, y: 28.0, width: 341.9 - 22.6, height: 327.3 - 28.0 },
    });
    expect(picture.tree.every((node) => node.kind === 'Path')).toBe(true);
    const { shapes } = picture;
    // The check on every match would also pass with no matches; the opacity counts above make sure
    // there are three.
    expect(shapes.filter((s) => s.props.opacity === 0.3).every((s) => s.props.fill === '#000')).toBe(true);
    expect(shapes.find((s) => s.props.opacity === 0.2)!.props.fill).toBe('#fff');
  });

  it('paints the 11 accent parts in order: gears, bar, pot, sleeves, cap, shirt and shoes', () => {
    const { shapes } = drawPicture(<OperatingSystemUpgradeFlat color="#123456" />);
    // Collects the indices of the accent shapes, not the shapes, so the list pins both which paths
    // are themed and their order.
    const accents = shapes.flatMap((s, i) => (s.props.fill === '#123456' ? [i] : []));
    // Layers: phone (gears 28, bar 30), cactus (pot rim and body), head (back sleeve, crown, ridge), shirt,
    // shoes, front sleeve.
    expect(accents).toEqual([28, 30, 43, 44, 51, 59, 61, 72, 74, 78, 85]);
    const gears = boxOf(String(shapes[28]!.props.d));
    expect(gears.height).toBeGreaterThan(40);
    expect(gears.width).toBeGreaterThan(60);
  });

  it('draws the progress bar (109.2, 204.4, 83.1 × 16.5) filled 46.2 from its left end, stripes within the fill', () => {
    const { shapes } = drawPicture(<OperatingSystemUpgradeFlat />);
    // The track, its fill and the stripes are drawn in that order, one over the other; index 30 is
    // also the second accent above.
    const [track, fill, stripes] = [29, 30, 31].map((i) => boxOf(String(shapes[i]!.props.d)));
    const close = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(0.2);
    close(track!.x, 109.2);
    close(track!.y, 204.4);
    close(track!.width, 83.1);
    close(track!.height, 16.5);
    close(fill!.x, 109.2);
    // The fill starts at the track's left edge and ends at 109.2 + 46.2 = 155.4, which is also the
    // limit for the stripes.
    close(fill!.width, 46.2);
    expect(shapes[29]!.props.fill).toBe('#F5F5F5');
    expect(stripes!.x).toBeGreaterThanOrEqual(fill!.x);
    expect(stripes!.x + stripes!.width).toBeLessThanOrEqual(fill!.x + fill!.width);
  });
});
