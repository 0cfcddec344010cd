/*
 * Checks two illustrations for scaling and colouring by drawing each one and inspecting its root
 * and shapes. Both go through the same assertions, with their box size and number of
 * brand-coloured shapes given in the table.
 */
import { sizeMatters } from '@/core/utils/sizing';
import { drawPicture, filled, histogram } from '@/test/illustrations';

import RecoverPicture from './RecoverPicture';
import RecoverTopPicture from './RecoverTopPicture';

describe('the message step pictures', () => {
  it.each([
    ['the envelope over the phone', RecoverPicture, [250, 237], 3],
    ['the badge with the key', RecoverTopPicture, [100, 100], 1],
  ] as const)(
    '%s scales its view box into its box, its brand shapes in the colour given',
    (_name, Picture, [w, h], brand) => {
      const { root, shapes } = drawPicture(<Picture color="#123456" />);
      // Width and height go through sizeMatters while the view box keeps the raw numbers, such as
      // 250 by 237, so the drawing scales as a whole.
      expect(root).toMatchObject({
        width: sizeMatters(w),
        height: sizeMatters(h),
        viewBox: `0 0 ${w} ${h}`,
        fill: 'none',
        color: '#123456',
      });
      expect(filled(shapes, '#123456')).toHaveLength(brand);
      expect(
        shapes.filter((s) => s.props.stroke !== undefined || s.props.fillRule !== undefined),
      ).toHaveLength(0);
      // No colour (or an empty one): the placeholder purple, never an unpainted shape.
      for (const color of [undefined, '']) {
        // A default parameter would cover undefined but not an empty string, so both are tried.
        const plain = drawPicture(<Picture color={color} />);
        expect(filled(plain.shapes, '#8F0CF2')).toHaveLength(brand);
        expect(histogram(plain.shapes, 'fill')['(none)']).toBeUndefined();
      }
    },
  );
});
