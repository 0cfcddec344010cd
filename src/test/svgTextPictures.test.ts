// The pictures held as SVG text, one table over all of them: the root, and where the recoloured colour stands.
import { expired } from '@/screens/Payments/expired';
import { success } from '@/screens/Payments/success';
import { archive } from '@/screens/Permissions/pictures/archive';
import { camFlat } from '@/screens/Permissions/pictures/camFlat';
import { location } from '@/screens/Permissions/pictures/location';
import { notification } from '@/screens/Permissions/pictures/notification';
import { PixLarge } from '@/screens/PixDeposit/PixLarge';
import { FavoriteIconTab } from '@/modules/Fuel/components/icons/FavoriteIconTab';
import { ModalPriceIcon } from '@/modules/Fuel/components/icons/ModalPriceIcon';
import { starRating } from '@/modules/Fuel/components/icons/starRating';
import { allNodes, occurrences, readSvgText } from '@/test/svgText';

/**
 * Upper case matters here: shape props are compared with this string exactly, so a picture
 * spelling the colour '#8f0cf2' would not be counted as a brand shape.
 */
const BRAND = '#8F0CF2';
/**
 * Anchored at both ends, so '#FFF', '#8f0cf2' and 'red' all fail, while a reference such as
 * 'url(#a)' passes.
 */
const COLOUR = /^(#[0-9A-F]{6}|white|black|url\(#[\w-]+\)|none)$/;

describe.each([
  ['success', success, 295, 309],
  ['expired', expired, 295, 309],
  ['PixLarge', PixLarge, 59, 58],
  ['archive', archive, 344, 260],
  ['camFlat', camFlat, 335, 339],
  ['location', location, 338, 318],
  ['notification', notification, 342, 342],
  ['ModalPriceIcon', ModalPriceIcon, 227, 211],
  ['starRating', starRating, 79, 79],
  ['FavoriteIconTab', FavoriteIconTab, 34, 35],
] as const)('%s', (name, xml, width, height) => {
  const picture = readSvgText(xml);

  it(`is a whole document of ${width} × ${height} with fill "none"`, () => {
    // Width and height must come out of the reader as numbers, since '295' would not equal 295.
    // Further attributes on the root are tolerated.
    expect(picture.root).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      fill: 'none',
    });
    // Leading blank space is allowed, but an XML declaration or a comment ahead of the root is
    // not.
    expect(xml.trimStart().startsWith('<svg ')).toBe(true);
  });

  it('writes its colours as upper-case hex or "white"/"black", the placeholder only on brand shapes', () => {
    expect(xml).not.toContain(BRAND.toLowerCase());
    const painted = allNodes(picture.tree).flatMap((n) =>
      (['fill', 'stroke', 'stopColor'] as const).flatMap((key) =>
        n.props[key] === undefined ? [] : [String(n.props[key])],
      ),
    );
    const allowed = name === 'FavoriteIconTab' ? /^(#ffffff|white|none)$/ : COLOUR;
    // Comparing the leftovers with an empty list makes a failure print the offending colours.
    expect(painted.filter((c) => !allowed.test(c))).toEqual([]);
    // No shape fills the canvas as a background.
    expect(
      picture.shapes.some((s) => s.tag === 'rect' && s.props.width === width && s.props.height === height),
    ).toBe(false);
    const brand = picture.shapes.filter((s) => s.props.fill === BRAND || s.props.stroke === BRAND);
    // The text count must equal the shape count, so the placeholder in a gradient stop, or as both
    // fill and stroke of one shape, breaks the match.
    expect(occurrences(xml, BRAND)).toBe(brand.length);
    if (['FavoriteIconTab', 'starRating', 'PixLarge'].includes(name)) expect(brand).toHaveLength(0);
  });
});
