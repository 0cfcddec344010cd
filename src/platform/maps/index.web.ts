import { type MapsLayer, type MapsPlace } from './types';

const queryOf = (place: MapsPlace) =>
  place.address ? place.address : `${place.latitude ?? ''},${place.longitude ?? ''}`;

/** The maps search address of a place. */
export const mapsSearchUrl = (place: MapsPlace) =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(queryOf(place))}`;

// Browsers have no maps-app chooser: the place opens in a maps page in a new tab.
export const maps: MapsLayer = {
  async showInMapsApp(place) {
    globalThis.window?.open(mapsSearchUrl(place), '_blank', 'noopener,noreferrer');
  },
};

export * from './types';
