/*
 * Checks that a picture keeps its own size where it fits and shrinks in proportion where its room
 * is narrower. Each case renders the picture inside FittedPicture, reports a room size by hand and
 * reads the picture's root again. That order matters, as the scaling happens only in the render
 * that follows the layout event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { View } from 'react-native';

import { type FlatIllustrationProps } from '@/design-system/generic/flats/types';
import { drawPicture, readPicture } from '@/test/illustrations';

import { FittedPicture } from './FittedPicture';
import PeopleOfflineFlat from './PeopleOfflineFlat';
import PhoneMaintenanceFlat from './PhoneMaintenanceFlat';
import RestartingRouterFlat from './RestartingRouterFlat';
import TryReconnectFlat from './TryReconnectFlat';

/** The picture's root once its room has been laid out `room` wide. */
function fittedIn(picture: ReactElement<FlatIllustrationProps>, room: number, roomHeight = 600) {
  drawPicture(<FittedPicture>{picture}</FittedPicture>);
  // The first View in the tree is taken as the room, the one that carries the onLayout handler.
  const box = screen.UNSAFE_getAllByType(View)[0]!;
  // The test renderer computes no layout, so the event has to be fired. The default height of 600
  // exceeds every picture in the table, which leaves the width alone to set the scale.
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: room, height: roomHeight } } });
  return readPicture().root;
}

describe('FittedPicture', () => {
  // The picture, its room, and the size it is drawn at: its own where it fits, else the room's width.
  it.each([
    ['PhoneMaintenanceFlat', <PhoneMaintenanceFlat key="p" />, 288, [288, 288], '0 0 339 339'],
    ['PhoneMaintenanceFlat', <PhoneMaintenanceFlat key="p" />, 351, [339, 339], '0 0 339 339'],
    ['TryReconnectFlat', <TryReconnectFlat key="t" />, 288, [288, 209.8], '0 0 361 263'],
    ['RestartingRouterFlat', <RestartingRouterFlat key="r" />, 288, [271, 247], '0 0 271 247'],
    ['PeopleOfflineFlat', <PeopleOfflineFlat key="o" />, 0, [295, 308], '0 0 295 308'],
    [
      'a caller-sized picture',
      <PhoneMaintenanceFlat key="c" width={200} height={100} />,
      150,
      [150, 75],
      '0 0 339 339',
    ],
  ])('%s in a room %i wide is drawn %p, whole', (_name, picture, room, [width, height], viewBox) => {
    const root = fittedIn(picture, room);
    // For 361 by 263 in a room of 288 the scale is 288 / 361, about 0.798, giving a height of
    // 209.8. A room of 0 counts as not yet measured and leaves the picture at its own size.
    expect(root.width).toBeCloseTo(width!, 1);
    expect(root.height).toBeCloseTo(height!, 1);
    // Never past its room.
    if (room > 0) expect(root.width as number).toBeLessThanOrEqual(room);
    // Scaling changes width and height only; an unchanged view box means the drawing shrinks and
    // is not cropped.
    expect(root.viewBox).toBe(viewBox);
  });
});
