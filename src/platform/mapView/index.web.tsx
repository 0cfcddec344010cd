/*
 * Draws the map in a browser with Google's script, or a plain box when the build has no key. The
 * map object is reachable only by hook inside the provider, so Bridge sits there and writes a
 * working handle into a ref. The parent's handle forwards to that ref, which keeps its
 * animateToRegion usable whichever of the two is drawn.
 */
import { APIProvider, Map, Marker, useMap } from '@vis.gl/react-google-maps';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Constants from 'expo-constants';

import { type MapRegion, type MapViewHandle, type MapViewProps } from './types';

// Google zoom levels from a latitude span: the world is about 360 degrees at level 0.
const zoomOf = (region: MapRegion) =>
  Math.max(1, Math.min(20, Math.round(Math.log2(360 / region.latitudeDelta))));

// The build's key for Google's map script; empty by default.
const googleMapsKey = () => {
  // The extra settings are untyped, so a missing or non-string value is treated as no key.
  const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.googleMapsKey;
  return typeof value === 'string' ? value : '';
};

/**
 * Draws nothing; it must stay under APIProvider, where useMap can find the map.
 */
function Bridge({ handleRef }: { handleRef: { current: MapViewHandle | null } }) {
  const map = useMap();
  // Runs again when the map arrives, since useMap gives null until then and the optional calls do
  // nothing. The duration is not used here. A latitude span of 0.05 gives log2(7200), about 12.8,
  // so zoom 13.
  useEffect(() => {
    handleRef.current = {
      animateToRegion: (region) => {
        map?.panTo({ lat: region.latitude, lng: region.longitude });
        map?.setZoom(zoomOf(region));
      },
    };
  }, [map, handleRef]);
  return null;
}

/** The web map: Google's script with the build's key; a plain box without one. */
export const MapWithMarkers = forwardRef<MapViewHandle, MapViewProps>(function MapWithMarkers(
  { style, customMapStyle, initialRegion, markers = [], testID },
  ref,
) {
  const handle = useRef<MapViewHandle | null>(null);
  // Forwarding at call time matters: the ref is filled by Bridge's effect, after this handle may
  // already have been handed out.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, ms) => handle.current?.animateToRegion(region, ms),
  }));
  const key = googleMapsKey();
  // Without a key Bridge is never mounted, so handle.current stays null and a move request is
  // ignored. The testID is kept on both branches.
  if (!key) return <View testID={testID} style={[styles.plain, style]} />;
  return (
    <View testID={testID} style={style}>
      <APIProvider apiKey={key}>
        <Map
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
          defaultCenter={{ lat: initialRegion.latitude, lng: initialRegion.longitude }}
          defaultZoom={zoomOf(initialRegion)}
          styles={customMapStyle as NonNullable<Parameters<typeof Map>[0]['styles']>}
          disableDefaultUI
        >
          {markers.map((marker) => (
            <Marker
              key={marker.key}
              position={{ lat: marker.coordinate.latitude, lng: marker.coordinate.longitude }}
              title={marker.title}
            />
          ))}
          <Bridge handleRef={handle} />
        </Map>
      </APIProvider>
    </View>
  );
});

const styles = StyleSheet.create({ plain: { backgroundColor: '#E8ECEF' } });

export * from './types';
