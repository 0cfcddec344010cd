/*
 * Renders the empty-result block under the merged test theme and checks its grey fill, its heading
 * and the SVG text that reaches the renderer. The expected picture is built from the same source
 * constant by swapping the placeholder colour for the primary.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { sizeMatters } from '@/core/utils/sizing';

import { themeColor } from '../primitives';
import { mergedTheme, renderWithTheme } from '../test-utils';
import { NotFoundDiscount } from './NotFoundDiscount';
import { NotFoundEstablishment } from './NotFoundEstablishment';

describe('NotFoundDiscount', () => {
  it('draws the empty-result picture first, in the primary, in its scaled 130 × 180 box on the grey block', () => {
    renderWithTheme(<NotFoundDiscount />);
    const block = screen.getByTestId('not-found-discount');
    expect(StyleSheet.flatten(block.props.style).backgroundColor).toBe(themeColor(mergedTheme, 'G200'));
    const picture = screen.getByTestId('not-found-discount-picture');
    // The test renderer performs no layout, so the picture's size is reported by hand.
    fireEvent(picture, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 130, height: 180 } } });
    const drawn = screen
      .UNSAFE_getAllByType(SvgXml)
      .find((e) => e.props.testID === 'not-found-discount-picture')!;
    expect(drawn.props).toMatchObject({ width: sizeMatters(130), height: sizeMatters(180) });
    const xml = String(drawn.props.xml);
    expect(xml).toBe(NotFoundEstablishment.split('#8F0CF2').join(mergedTheme.primary));
    // Splitting at the colour gives one piece more than its occurrences: 8 pieces mean 7
    // recoloured fills.
    expect(xml.split(mergedTheme.primary!).length - 1).toBe(7);
    expect(screen.getByText('Poxa, aqui está')).toBeTruthy();
  });
});
