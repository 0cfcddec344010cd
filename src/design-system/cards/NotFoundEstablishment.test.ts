/*
 * Parses the picture's SVG text once and checks its structure: canvas, colours, strokes, tints and
 * masks. The tests share the parsed shapes and only read them. Several rely on document order,
 * because later SVG shapes are painted over earlier ones.
 */
import { countAll as countBy, readSvgText, spanOf } from '@/test/svgText';

import { NotFoundEstablishment } from './NotFoundEstablishment';

const PLACEHOLDER = '#8F0CF2';

describe('NotFoundEstablishment', () => {
  const { root, shapes, masks } = readSvgText(NotFoundEstablishment);

  it('is a whole document of its canvas with seven placeholder fills and no placeholder stroke', () => {
    expect(root).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      width: 164,
      height: 164,
      viewBox: '0 0 164 164',
      fill: 'none',
    });
    // The lower-case spelling is ruled out because a case-sensitive replacement of the placeholder
    // would miss it.
    expect(NotFoundEstablishment).not.toMatch(/preserveAspectRatio|#8f0cf2/);
    expect(shapes.filter((s) => s.props.fill === PLACEHOLDER)).toHaveLength(7);
    expect(shapes.filter((s) => s.props.stroke === PLACEHOLDER)).toHaveLength(0);
    // Shapes without a fill or stroke are filtered out and both lists are sorted, so only a
    // missing or an additional colour fails.
    const palette = new Set(shapes.flatMap((s) => [s.props.fill, s.props.stroke]).filter(Boolean));
    expect([...palette].sort()).toEqual(['#2E353A', PLACEHOLDER, 'black', 'none', 'white'].sort());
  });

  it('strokes every outline 0.328 wide: dark outlines, the card and sleeve lines in white, the cap seam in black', () => {
    const strokes = shapes.filter((s) => s.props.stroke !== undefined);
    expect(Object.keys(countBy(strokes, 'strokeWidth'))).toEqual(['0.328']);
    // The counts add up to 50 stroked shapes.
    expect(countBy(strokes, 'stroke')).toEqual({ '#2E353A': 44, white: 4, black: 2 });
  });

  it('tints the blob to 30 % and the ground shadow to half with white copies over the placeholder', () => {
    // Takes the first four shapes in document order, each tint directly after the shape it covers.
    const [blob, blobTint, ground, groundTint] = shapes;
    expect([blob, ground].map((s) => s!.props.fill)).toEqual([PLACEHOLDER, PLACEHOLDER]);
    // White at 0.7 over a solid fill leaves 30 % of the colour, and at 0.5 leaves half. The
    // identical path makes the tint cover exactly its shape.
    expect(blobTint!.props).toMatchObject({ fill: 'white', opacity: 0.7, d: blob!.props.d });
    expect(groundTint!.props).toMatchObject({ fill: 'white', opacity: 0.5, d: ground!.props.d });
    // The blob's foot lies straight along the ground line.
    expect(spanOf(blob!.props.d)[3]).toBeCloseTo(133.7, 1);
  });

  it('lights the skyline with 72 small dark windows', () => {
    const windows = shapes.filter((s) => {
      if (s.props.fill !== '#2E353A') return false;
      // A window is recognised by its bounding box, 1.5 by 1.5 within 0.05: a width of 1.52
      // counts, 1.56 does not.
      const [x0, x1, y0, y1] = spanOf(s.props.d);
      return Math.abs(x1 - x0 - 1.5) < 0.05 && Math.abs(y1 - y0 - 1.5) < 0.05;
    });
    expect(windows).toHaveLength(72);
  });

  it('shades the walker through four luminance masks, each of a white shape drawn beneath its shading', () => {
    expect(masks).toHaveLength(4);
    const shading = shapes.filter((s) => s.groups.some((g) => g.mask));
    expect(shading).toHaveLength(4);
    // Shadings and masks are paired by position, so both have to appear in the same order.
    shading.forEach((shade, i) => {
      const mask = masks[i]!;
      // With no style on the mask, SVG's default luminance masking applies: the white shape lets
      // the shading through and everything outside it is hidden.
      expect(mask.props.style).toBeUndefined();
      expect(mask.shapes).toHaveLength(1);
      const under = mask.shapes[0]!.props;
      expect(under.fill).toBe('white');
      expect(shade.groups.at(-1)!.mask).toBe(`url(#${String(mask.props.id)})`);
      expect(shade.props.fill).toBe(PLACEHOLDER);
      expect(shade.props.style).toMatchObject({ mixBlendMode: 'multiply' });
      // The same white shape stands in the picture before its shading, and its outline is stroked again after.
      const index = shapes.indexOf(shade);
      expect(shapes.slice(0, index).some((s) => s.props.fill === 'white' && s.props.d === under.d)).toBe(
        true,
      );
      // The outline has to come directly after the shading, or the multiplied colour would be
      // painted over the line.
      expect(shapes[index + 1]!.props).toMatchObject({ fill: 'none', stroke: '#2E353A', d: under.d });
    });
    // The band across the face is a half tint.
    expect(shading.map((s) => s.groups.at(-1)!.opacity)).toEqual([0.5, undefined, undefined, undefined]);
  });
});
