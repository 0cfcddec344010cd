/*
 * Pins down the geometry and colours of the SVG text by parsing it into a root and a list of
 * shapes, then measuring the shapes' paths. The shapes are parsed once and shared by the tests,
 * which only read them.
 */
import { countAll as countBy, readSvgText, spanOf } from '@/test/svgText';

import { PaidInvoices } from './PaidInvoices';

describe('PaidInvoices', () => {
  const { root, shapes } = readSvgText(PaidInvoices);

  it('is a whole document of its canvas in one clipped group, its brand shapes in the upper-case placeholder', () => {
    expect(root).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      width: 369,
      height: 123,
      viewBox: '0 0 369 123',
      fill: 'none',
    });
    expect(PaidInvoices).not.toMatch(/preserveAspectRatio/);
    expect(shapes.every((s) => s.groups[0]?.clipPath === 'url(#a)')).toBe(true);
    // Both spellings name the same colour, so only a case-sensitive check can tell them apart.
    expect(PaidInvoices).not.toMatch(/#8f0cf2/);
    expect(countBy(shapes, 'fill')['#8F0CF2']).toBeGreaterThan(0);
  });

  it('draws the grey panel, the white arch down to y 111 and the message first', () => {
    // Relies on document order, which in SVG is also paint order: the first shape lies beneath the
    // rest.
    const [panel, backdrop, lettering] = shapes;
    expect(panel!.props.fill).toBe('#EEEEEE');
    // Spans come as left, right, top, bottom; zero digits of precision allows a difference below
    // 0.5.
    spanOf(panel!.props.d).forEach((v, i) => expect(v).toBeCloseTo([1.79, 367.79, 1, 122][i]!, 0));
    expect(backdrop!.props.fill).toBe('white');
    const [bx0, bx1, by0, by1] = spanOf(backdrop!.props.d);
    expect([bx0, by0, by1]).toEqual([162, 1, 111]);
    expect(bx1).toBeCloseTo(367.79, 1);
    expect(lettering!.props.fill).toBe('#757575');
    spanOf(lettering!.props.d).forEach((v, i) =>
      expect(Math.abs(v - [21, 129, 45, 82][i]!)).toBeLessThan(0.5),
    );
  });

  it('stands the sofa on three legs 4.2 wide from y 113.4 to 121.9', () => {
    // Size and height are checked besides the fill, so other shapes of the same dark colour are
    // left out.
    const legs = shapes
      .filter((s) => s.props.fill === '#263238')
      .map((s) => spanOf(s.props.d))
      .filter(
        ([x0, x1, y0, y1]) =>
          Math.abs(x1 - x0 - 4.2) < 0.05 && Math.abs(y0 - 113.4) < 0.05 && Math.abs(y1 - 121.9) < 0.05,
      );
    // Compares the rounded horizontal centre of each leg, in drawing order.
    expect(legs.map(([x0, x1]) => Math.round((x0 + x1) / 2))).toEqual([206, 270, 337]);
    const sofa = shapes.filter((s) => s.props.fill === '#455A64').map((s) => spanOf(s.props.d));
    expect(Math.min(...sofa.map((b) => b[0]))).toBeCloseTo(198, 0);
    expect(Math.max(...sofa.map((b) => b[1]))).toBeCloseTo(349, 0);
    expect(Math.min(...sofa.map((b) => b[2]))).toBeCloseTo(50, 0);
  });
});
