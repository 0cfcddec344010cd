import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { textSizeOf } from './sizes';
import { VeskoFitLine } from './VeskoFitLine';

const TEXT = 'Tire suas dúvidas';
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const base = textSizeOf('body1');

function draw() {
  render(<VeskoFitLine size="body1">{TEXT}</VeskoFitLine>);
  const measure = (width: number) =>
    fireEvent(screen.getAllByText(TEXT, { includeHiddenElements: true })[0]!, 'layout', layout(width));
  // The room is the outer box; it hugs the line it holds.
  const room = (width: number) => fireEvent(screen.UNSAFE_getAllByType(View)[0]!, 'layout', layout(width));
  const size = () =>
    StyleSheet.flatten(screen.getAllByText(TEXT, { includeHiddenElements: true })[1]!.props.style)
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
