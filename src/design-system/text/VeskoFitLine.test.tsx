import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { MIN_FONT_SIZE } from '@/core/utils/sizing';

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
    expect(StyleSheet.flatten(text.props.style as TextStyle).fontSize).toBeCloseTo(
      textSizeOf('body1') * scale,
    );
  });

  it('draws a line that would be unreadably small at the smallest readable size, wrapping', () => {
    renderWithTheme(<VeskoFitLine size="body1">{TEXT}</VeskoFitLine>);
    const hidden = { includeHiddenElements: true };
    // Far wider than the room: the scale it needs takes the text under 12.
    const first = Math.ceil((textSizeOf('body1') / MIN_FONT_SIZE) * 200 * 1.2);
    fireEvent(screen.getByText(FIRST.trim(), hidden), 'layout', layout(first));
    fireEvent(screen.getByText(SECOND, hidden), 'layout', layout(100));
    const drawn = screen.getByText(DRAWN, { ...hidden, normalizer: (text) => text });
    fireEvent(drawn.parent!.parent!, 'layout', layout(200));

    const text = screen.getByText(DRAWN, { ...hidden, normalizer: (t) => t });
    expect(text.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style as TextStyle).fontSize).toBe(MIN_FONT_SIZE);
  });

  const LINE = 'Tire suas dúvidas';
  const base = textSizeOf('body1');

  function draw() {
    render(<VeskoFitLine size="body1">{LINE}</VeskoFitLine>);
    const measure = (width: number) =>
      fireEvent(screen.getAllByText(LINE, { includeHiddenElements: true })[0]!, 'layout', layout(width));
    // The room is the outer box; it hugs the line it holds.
    const room = (width: number) => fireEvent(screen.UNSAFE_getAllByType(View)[0]!, 'layout', layout(width));
    const size = () =>
      StyleSheet.flatten(screen.getAllByText(LINE, { includeHiddenElements: true })[1]!.props.style)
        .fontSize as number;
    return { measure, room, size };
  }

  it('draws a line that fits at its size, and one that does not smaller by what it needs, and holds still', () => {
    const line = draw();
    line.measure(200);
    line.room(200);
    expect(line.size()).toBe(base);

    line.room(150);
    const fitted = base * (149 / 200);
    expect(line.size()).toBeCloseTo(fitted);
    // The room then hugs the smaller line: it is not shrunk again, however often the room reports it.
    for (let i = 0; i < 3; i++) {
      line.room(149);
      expect(line.size()).toBeCloseTo(fitted);
    }
  });

  it('keeps its fitted size while its screen is hidden under another, and when shown again', () => {
    const line = draw();
    line.measure(200);
    line.room(150);
    const fitted = base * (149 / 200);
    // A hidden box reports no width, for the room and the line alike.
    line.room(0);
    line.measure(0);
    expect(line.size()).toBeCloseTo(fitted);
    line.measure(200);
    line.room(149);
    expect(line.size()).toBeCloseTo(fitted);
  });

  it('fits a changed text afresh', () => {
    const line = draw();
    line.measure(200);
    line.room(100);
    expect(line.size()).toBeCloseTo(base * (99 / 200));
    // A shorter text in a room that now holds it whole is drawn at its size again.
    line.measure(80);
    line.room(80);
    expect(line.size()).toBe(base);
  });
});
