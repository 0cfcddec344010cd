/*
 * Parses the Pix mark's SVG text and checks its mask, stroke and outline.
 */
import { allNodes, readSvgText } from '@/test/svgText';

import { PixLarge } from './PixLarge';

describe('PixLarge', () => {
  const picture = readSvgText(PixLarge);

  it('strokes the symbol 4 wide under a mask of its own shape, so 2 show inside the edges', () => {
    const mask = allNodes(picture.tree).find((n) => n.tag === 'mask');
    // White in a mask means visible. With the outline's own path as the mask, the outer half of
    // the 4-wide stroke is cut away and the inner 2 remain.
    expect(mask?.children.map((c) => [c.tag, c.props.fill])).toEqual([['path', 'white']]);
    expect(picture.shapes).toHaveLength(1);
    const [outline] = picture.shapes;
    expect(outline!.groups.map((g) => g.mask)).toEqual(['url(#mask0)']);
    expect(outline!.props).toMatchObject({ stroke: 'white', strokeWidth: 4, d: mask!.children[0]!.props.d });
    expect(outline!.props.fill).toBeUndefined();
    // Three pieces: the two caps and the pinched band between them.
    expect(String(outline!.props.d).match(/z/gi)).toHaveLength(3);
    expect(PixLarge).not.toMatch(/#8F0CF2/i);
  });
});
