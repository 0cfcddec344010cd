/*
 * Passes a place and the chooser's texts to react-native-map-link, which offers the maps apps; the
 * call is awaited, so a failure there rejects to the caller.
 */
import { showLocation } from 'react-native-map-link';

import { type MapsLayer } from './types';

export const maps: MapsLayer = {
  async showInMapsApp(place, texts) {
    await showLocation({
      // The library ignores the coordinates when an address is given.
      latitude: place.latitude,
      longitude: place.longitude,
      address: place.address,
      title: place.title,
      alwaysIncludeGoogle: true,
      dialogTitle: texts.dialogTitle,
      dialogMessage: texts.dialogMessage,
      cancelText: texts.cancelText,
    });
  },
};

export * from './types';
