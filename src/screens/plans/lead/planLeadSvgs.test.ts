/*
 * Checks the two lead pictures as SVG text, without rendering them. The text is parsed into a root
 * and a flat list of shapes, and then canvas, fills and drawing order are compared with fixed
 * expectations.
 */
import { countAll as countBy, readSvgText } from '@/test/svgText';

import * as planLeadSvgs from './planLeadSvgs';

const { feedBackSvg, firstAccessSvg } = planLeadSvgs;

describe('planLeadSvgs', () => {
  it('exports exactly the two pictures, as strings, and no default', () => {
    // The namespace object lists whatever the module exports, so an added or default export fails
    // here.
    expect(Object.keys(planLeadSvgs).sort()).toEqual(['feedBackSvg', 'firstAccessSvg']);
    expect([typeof firstAccessSvg, typeof feedBackSvg]).toEqual(['string', 'string']);
  });

  it.each([
    ['firstAccessSvg', firstAccessSvg, 294, 308],
    ['feedBackSvg', feedBackSvg, 294, 305],
  ])(
    '%s is a whole document of its canvas, its brand shapes only in the upper-case placeholder',
    (_name, xml, width, height) => {
      const { root, shapes } = readSvgText(xml);
      expect(root).toMatchObject({
        xmlns: 'http://www.w3.org/2000/svg',
        width,
        height,
        viewBox: `0 0 ${width} ${height}`,
        fill: 'none',
      });
      expect(xml).not.toMatch(/preserveAspectRatio|<text|<image|Gradient|<mask|transform=/);
      // The colour is replaced by an exact, case-sensitive match, so a lower-case copy would keep
      // its fixed colour in every theme.
      expect(xml).not.toMatch(/#8f0cf2/);
      // Every shape a filled path in the one clipped group; no outline anywhere.
      expect(shapes.every((s) => s.tag === 'path' && s.groups[0]?.clipPath)).toBe(true);
      expect(shapes.filter((s) => s.props.stroke !== undefined)).toHaveLength(0);
      // No count under "(none)" means that each shape names its own fill.
      expect(countBy(shapes, 'fill')['(none)']).toBeUndefined();
    },
  );

  it("draws the first step's room and profile page first, ending with the avatar's first eye and brow", () => {
    // The counts below add up to these 67 shapes, so a missing, extra or recoloured one shows.
    const first = readSvgText(firstAccessSvg).shapes.slice(0, 67);
    expect(countBy(first, 'fill')).toEqual({
      '#8F0CF2': 4,
      '#E0E0E0': 29,
      '#EBEBEB': 7,
      '#F5F5F5': 2,
      '#FAFAFA': 3,
      '#263238': 21,
      '#B78876': 1,
    });
  });

  it("draws the thank-you page's gears, phones and plants first, the folded tip shaded in a 0.2 group", () => {
    const { shapes } = readSvgText(feedBackSvg);
    const first = shapes.slice(0, 49);
    expect(countBy(first, 'fill')).toEqual({
      '#8F0CF2': 5,
      '#E0E0E0': 8,
      '#EBEBEB': 5,
      '#F5F5F5': 5,
      '#FAFAFA': 2,
      '#263238': 21,
      '#455A64': 2,
      black: 1,
    });
    const shade = first.findIndex((s) => s.props.fill === 'black');
    // The last entry in `groups` is the one expected to carry the opacity.
    expect(shapes[shade]!.groups.at(-1)).toMatchObject({ opacity: 0.2 });
    // The shade repeats the outline of the brand shape just before it. SVG paints in document
    // order, so it darkens that shape; swapping the two would hide it.
    expect(shapes[shade - 1]!.props).toMatchObject({ fill: '#8F0CF2', d: shapes[shade]!.props.d });
    // The five gears keep their holes open by the even-odd rule.
    const gears = first.filter((s) => s.props.fillRule === 'evenodd');
    expect(gears).toHaveLength(5);
    expect(gears.every((s) => s.props.clipRule === 'evenodd')).toBe(true);
    // Two, one and two make up the five gears.
    expect(countBy(gears, 'fill')).toEqual({ '#E0E0E0': 2, '#EBEBEB': 1, '#F5F5F5': 2 });
  });
});
