/*
 * Follows a chain of references by id: a rectangle inside mask b is filled by pattern a, which
 * uses image c, and the group masked by b shows its blue only where that image is opaque. Each
 * link is checked in turn, down to the header of the embedded PNG. The drawing helper reports no
 * shapes for this picture, so the tests query the rendered elements by type. A last test shows
 * that size, color and theme change nothing.
 */
import { screen } from '@testing-library/react-native';
import { G, Image, Mask, Pattern, Rect, Use } from 'react-native-svg';

import { initialTheme } from '@/design-system/test-utils';
import { drawPicture } from '@/test/illustrations';

import Nuvra from './Nuvra';

/**
 * Narrows a node to its geometry and fill, so that its other props cannot break an exact
 * comparison.
 */
const rectOf = (node: { props: Record<string, unknown> }) => {
  const { x, y, width, height, fill } = node.props;
  return { x, y, width, height, fill };
};

/** The PNG's size and colour type, from its header chunk. */
function pngHeader(uri: string) {
  // A PNG opens with an 8-byte signature that has the letters PNG at bytes 1 to 3. The header
  // chunk's length and type take 8 more, so width starts at 16 and height at 20, both big-endian,
  // followed by one byte each for depth and colour type.
  const bytes = Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64');
  return {
    signature: bytes.subarray(1, 4).toString('ascii'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    depth: bytes[24],
    colourType: bytes[25],
  };
}

describe('Nuvra', () => {
  it('paints the blue rectangle through the alpha mask of its mark picture, number for number', () => {
    const { root, shapes } = drawPicture(<Nuvra />);
    expect(root).toMatchObject({
      width: 145,
      height: 75,
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
      xmlnsXlink: 'http://www.w3.org/1999/xlink',
    });
    expect(root.viewBox).toBe('0 0 145 75');
    expect(shapes).toHaveLength(0);

    const mask = screen.UNSAFE_getByType(Mask);
    expect(mask.props).toMatchObject({
      id: 'b',
      maskUnits: 'userSpaceOnUse',
      x: 0,
      y: 0,
      width: 145,
      height: 75,
      style: { maskType: 'alpha' },
    });
    expect(mask.findAllByType(Rect).map(rectOf)).toEqual([
      { x: 0.53, y: 0.563, width: 143.554, height: 73.863, fill: 'url(#a)' },
    ]);
    // Picked by its mask reference, since other G elements may be in the tree.
    const group = screen.UNSAFE_getAllByType(G).find((g) => g.props.mask === 'url(#b)')!;
    // The blue runs from -7.834 to about 167.8 across and from -29.391 to about 91.9 down, past
    // the 145 by 75 canvas on every side, so the mask alone gives the visible outline.
    expect(group.findAllByType(Rect).map(rectOf)).toEqual([
      { x: -7.834, y: -29.391, width: 175.61, height: 121.254, fill: '#1637B2' },
    ]);

    const pattern = screen.UNSAFE_getByType(Pattern);
    expect(pattern.props).toMatchObject({
      id: 'a',
      width: 1,
      height: 1,
      patternContentUnits: 'objectBoundingBox',
    });
    // Left unset, the units default to the filled object's box, so a width and height of 1 make
    // one tile that covers the whole rectangle.
    expect(pattern.props.patternUnits).toBeUndefined();
    // The scale brings the image's pixels into that unit box: 344 × 0.0029 is about 0.998 and 177
    // × 0.00565 about 1.
    expect(pattern.findByType(Use).props).toMatchObject({ href: '#c', transform: 'scale(0.0029 0.00565)' });

    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ id: 'c', width: 344, height: 177, preserveAspectRatio: 'none' });
    expect(image.props.href).toMatch(/^data:image\/png;base64,/);
    // Colour type 6 is RGB with an alpha channel, which the alpha mask depends on: a fully opaque
    // image would let the whole rectangle show.
    expect(pngHeader(image.props.href)).toEqual({
      signature: 'PNG',
      width: 344,
      height: 177,
      depth: 8,
      colourType: 6,
    });
  });

  it.each([
    ['a size and a colour', { width: 10, height: 10, color: '#123456' }],
    ['no theme', {}],
  ])('with %s stays 145 × 75 in its own blue', (_case, props) => {
    // The case's label also selects the theme, so renaming 'no theme' in the table would quietly
    // change what is rendered.
    const { root } = drawPicture(<Nuvra {...props} />, _case === 'no theme' ? null : initialTheme);
    expect(root).toMatchObject({ width: 145, height: 75, fill: 'none' });
    const fills = screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill);
    expect(fills).toEqual(['url(#a)', '#1637B2']);
  });
});
