/*
 * Draws the phone's map with react-native-maps and gives the parent a handle for moving it. Props
 * flow straight to the native map and each marker entry becomes a Marker, while animateToRegion
 * goes the other way, through the inner ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { type MapViewHandle, type MapViewProps } from './types';

/** The phone's map: Google's provider, with markers and tooltip callouts. */
export const MapWithMarkers = forwardRef<MapViewHandle, MapViewProps>(function MapWithMarkers(
  { style, customMapStyle, initialRegion, region, markers = [], testID },
  ref,
) {
  const map = useRef<MapView>(null);
  // The handle reads map.current at call time, so a move asked for while no map is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
  }));
  // A marker's picture is passed as its child, and a Callout is added when there is callout
  // content.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      customMapStyle={customMapStyle}
      initialRegion={initialRegion}
      region={region}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
        >
          {marker.picture}
          {marker.callout ? <Callout tooltip>{marker.callout}</Callout> : null}
        </Marker>
      ))}
    </MapView>
  );
});

export * from './types';
