/*
 * Pins the structure of three SVG drawings, so that an edit to their text cannot silently change
 * colours, layering or clipping. Each suite parses its drawing once with `readSvgText` and shares
 * the result among its tests. `picture.shapes` serves checks on what is painted and in which
 * order, while `allNodes` also reaches gradients, masks and clip paths. Raw text counts complement
 * the parsed checks, because callers recolour drawings by replacing text.
 */
import { allNodes, countBy, occurrences, readSvgText } from '@/test/svgText';

import { FavoriteIconTab } from './FavoriteIconTab';
import { ModalPriceIcon } from './ModalPriceIcon';
import { starRating } from './starRating';

/**
 * The colour literal that gets replaced at run time. `ModalPriceIcon` has to contain it, and the
 * other two drawings must not.
 */
const BRAND = '#8F0CF2';

describe('ModalPriceIcon', () => {
  const picture = readSvgText(ModalPriceIcon);
  // The fill and overlay checks cover just these 92 shapes; the clip check below runs over the
  // whole picture.
  const first = picture.shapes.slice(0, 92);
  // An overlay's opacity is its own, or its group's (the pump's right side).
  const opacity = (s: (typeof first)[number]) => s.props.opacity ?? s.groups.find((g) => g.opacity)?.opacity;

  // The two counts work together: 20 brand shapes among the first 92 and 20 occurrences in the
  // whole text mean that the placeholder stands nowhere else, so replacing it recolours those
  // shapes and nothing more.
  it('holds its first 92 filled shapes, 20 in the placeholder, in one clipped group', () => {
    expect(picture.shapes.every((s) => s.groups[0]?.clipPath === 'url(#clip0)')).toBe(true);
    expect(first.every((s) => s.tag === 'path' && s.props.fill !== undefined && !s.props.stroke)).toBe(true);
    expect(countBy(first)[BRAND]).toBe(20);
    expect(occurrences(ModalPriceIcon, BRAND)).toBe(20);
  });

  // An overlay is a white or black shape that directly follows a brand shape and repeats its `d`.
  // Because it is a translucent layer over the same outline, the shading survives any brand
  // colour. Moving a shape between the two breaks the pairing.
  it('shades its brand shapes by eleven overlays of their own outline', () => {
    const overlays = first.flatMap((s, i) =>
      ['white', 'black'].includes(String(s.props.fill)) &&
      first[i - 1]?.props.fill === BRAND &&
      first[i - 1]?.props.d === s.props.d
        ? [`${String(s.props.fill)} ${String(opacity(s))}`]
        : [],
    );
    // Six white and five black overlays make the eleven. Both sides are sorted, so the test fixes
    // how often each opacity occurs but not the drawing order.
    expect(overlays.sort()).toEqual(
      [
        'white 0.1',
        'white 0.2',
        'white 0.2',
        'white 0.2',
        'white 0.2',
        'white 0.5',
        ...Array(5).fill('black 0.2'),
      ].sort(),
    );
    // Besides, the sign frame's strip and the four holster strips.
    const strips = first.filter(
      (s) => s.props.fill === 'black' && first[first.indexOf(s) - 1]?.props.d !== s.props.d,
    );
    // One frame strip and four holster strips give five values. Only a shape's own opacity is read
    // here, not that of its group.
    expect(strips.map((s) => s.props.opacity).sort()).toEqual([0.1, 0.1, 0.2, 0.2, 0.2]);
  });
});

describe('starRating', () => {
  const picture = readSvgText(starRating);
  const nodes = allNodes(picture.tree);

  it('is 42 filled shapes with no group, clip or mask, four user-space gradients', () => {
    expect(picture.shapes).toHaveLength(42);
    expect(picture.shapes.every((s) => s.groups.length === 0 && s.props.fill !== undefined)).toBe(true);
    expect(nodes.some((n) => ['g', 'clipPath', 'mask'].includes(n.tag))).toBe(false);
    const gradients = nodes.filter((n) => n.tag === 'linearGradient');
    expect(gradients.map((g) => g.props.gradientUnits)).toEqual(Array(4).fill('userSpaceOnUse'));
    expect(gradients.map((g) => g.children.map((stop) => stop.props.stopColor).join(' → '))).toEqual([
      '#FEBBBA → #FF928E',
      '#FEBBBA → #FF928E',
      '#FEBBBA → #FF928E',
      '#53D8FF → #3840F7',
    ]);
    // Fills that point to a gradient are counted on the shapes, so a gradient left defined but
    // unreferenced would show up as a lower number.
    expect(picture.shapes.filter((s) => String(s.props.fill).startsWith('url(#'))).toHaveLength(4);
  });

  it('lights four banner stars of five, each lit star with a three-piece white outline at 0.62', () => {
    const fills = countBy(picture.shapes);
    // The four lit banner stars and the large held star share one yellow.
    expect(fills['#FFC222']).toBe(5);
    expect(fills['#292929']).toBe(1);
    const whites = picture.shapes.filter((s) => s.props.fill === 'white');
    // Three outline pieces for each of the five yellow stars, the large held one included, make
    // 15.
    expect(whites.filter((s) => s.props.opacity === 0.62)).toHaveLength(15);
    expect(whites.filter((s) => s.props.opacity === undefined)).toHaveLength(4);
    expect(starRating).not.toContain(BRAND);
  });
});

describe('FavoriteIconTab', () => {
  const picture = readSvgText(FavoriteIconTab);
  const nodes = allNodes(picture.tree);

  it('writes "#ffffff" on exactly its band, arrows and highlight, "white" on its mask and clip', () => {
    // Three occurrences split into two fills and one stroke, so replacing "#ffffff" touches
    // exactly those painted parts. The mask says "white" instead because a mask works by
    // luminance: recolouring it along with the rest would make the band partly transparent.
    expect(occurrences(FavoriteIconTab, '#ffffff')).toBe(3);
    expect(occurrences(FavoriteIconTab, 'fill="#ffffff"')).toBe(2);
    expect(occurrences(FavoriteIconTab, 'stroke="#ffffff"')).toBe(1);
    expect(FavoriteIconTab).not.toContain(BRAND);
    const mask = nodes.find((n) => n.tag === 'mask');
    expect(mask?.children.map((c) => [c.props.fill, c.props.fillRule])).toEqual([['white', 'evenodd']]);
    const clip = nodes.find((n) => n.tag === 'clipPath');
    expect(clip?.children[0]?.props).toMatchObject({
      x: 0,
      y: 0.583443,
      width: 34,
      height: 34,
      fill: 'white',
    });
  });

  it('draws the band under the mask, a round-capped highlight and the arrows as one even-odd shape', () => {
    expect(picture.shapes.every((s) => s.groups[0]?.clipPath === 'url(#clip0)')).toBe(true);
    // Destructured in drawing order, so reordering the shapes in the SVG fails the checks below
    // even if the picture looks the same.
    const [band, highlight, arrows] = picture.shapes;
    // The outermost group carries the clip, so the mask is looked for among all the groups around
    // the band.
    expect(band!.groups.map((g) => g.mask)).toContain('url(#mask0)');
    expect(band!.props.fillRule).toBe('evenodd');
    expect(highlight!.props).toMatchObject({
      stroke: '#ffffff',
      strokeWidth: 1.30655,
      strokeLinecap: 'round',
    });
    expect(arrows!.props).toMatchObject({ fill: '#ffffff', fillRule: 'evenodd' });
    expect(picture.shapes).toHaveLength(3);
  });
});
