/*
 * Replaces the map with plain views, so tests can find markers, pictures and callouts in the tree,
 * while moves asked of any instance land on one shared jest.fn.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { type MapViewHandle, type MapViewProps } from './types';

/** What the screens asked of the map, for tests. */
export const mapViewMock = { animateToRegion: jest.fn() };

export const MapWithMarkers = forwardRef<MapViewHandle, MapViewProps>(function MapWithMarkers(
  { testID, markers = [], ...props },
  ref,
) {
  useImperativeHandle(ref, () => ({ animateToRegion: mapViewMock.animateToRegion }));
  // Remaining props are spread onto the view, so a test can read the regions it was given.
  return (
    <View testID={testID ?? 'map-view'} {...(props as object)}>
      {markers.map((marker) => (
        <View key={marker.key} testID="map-marker">
          {marker.picture}
          {marker.callout}
        </View>
      ))}
    </View>
  );
});

export * from './types';
