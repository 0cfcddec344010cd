/** A place to show: an address to look up, or coordinates in decimal degrees. */
export type MapsPlace = { title: string; address?: string; latitude?: number; longitude?: number };

export type MapsChooserTexts = { dialogTitle: string; dialogMessage: string; cancelText: string };

export type MapsLayer = {
  /** Lets the user pick a maps app (Google Maps always offered) and opens the place in it. */
  showInMapsApp(place: MapsPlace, texts: MapsChooserTexts): Promise<void>;
};
