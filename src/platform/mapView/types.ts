import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** A map region: a centre in decimal degrees and the spans shown around it. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A rule of the Google Maps styling format. */
export type MapStyleRule = { featureType?: string; elementType?: string; stylers: Record<string, unknown>[] };

export type MapMarker = {
  key: string;
  coordinate: { latitude: number; longitude: number };
  title?: string;
  description?: string;
  /** What the marker draws in place of the default pin. */
  picture?: ReactNode;
  /** The content of the marker's tooltip callout. */
  callout?: ReactNode;
};

export type MapViewHandle = { animateToRegion: (region: MapRegion, durationMs: number) => void };

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Styling rules; the map is drawn by Google where the platform allows it. */
  customMapStyle?: MapStyleRule[];
  initialRegion: MapRegion;
  region?: MapRegion;
  markers?: MapMarker[];
  testID?: string;
};
