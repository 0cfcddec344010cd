import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithTheme } from '../test-utils';
import { textSizeOf } from './sizes';
import { VeskoFitLine } from './VeskoFitLine';

const TEXT = 'Indique uma loja ou serviços que \ndeseja ter desconto na sua região.';
const [FIRST, SECOND] = TEXT.split('\n') as [string, string];
// Drawn without the space before the break, which would hang past the box.
const DRAWN = `${FIRST.trimEnd()}\n${SECOND}`;
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('VeskoFitLine', () => {
  it.each([
    ['both lines fit', 150, 120, 1],
    ['the widest line sets the scale', 250, 220, 199 / 250],
    ['the second line is the widest', 180, 300, 199 / 300],
  ])('keeps each line of a broken text whole: %s', (_case, first, second, scale) => {
    renderWithTheme(<VeskoFitLine size="body1">{TEXT}</VeskoFitLine>);
    const hidden = { includeHiddenElements: true };
    fireEvent(screen.getByText(FIRST.trim(), hidden), 'layout', layout(first));
    fireEvent(screen.getByText(SECOND, hidden), 'layout', layout(second));
    const drawn = screen.getByText(DRAWN, { ...hidden, normalizer: (text) => text });
    fireEvent(drawn.parent!.parent!, 'layout', layout(200));

    const text = screen.getByText(DRAWN, { ...hidden, normalizer: (t) => t });
    expect(text.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(text.props.style as TextStyle).fontSize).toBeCloseTo(textSizeOf('body1') * scale);
  });
});
