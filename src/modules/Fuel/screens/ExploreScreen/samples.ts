/*
 * Holds the fixed data the explore screen draws: SVG sources for the logo and the pin, a map style
 * rule, two map regions and the list of posts. Nothing here is computed or changed at run time.
 */
import { type MapRegion, type MapStyleRule } from '@/platform/mapView';

/** The sample posts' logo: a fuel pump on the brand's tile. */
export const samplePostLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="36" viewBox="0 0 42 36" fill="none">
<rect width="42" height="36" rx="4" fill="#8F0CF2"/>
<rect x="12" y="8" width="12" height="21" rx="1.5" fill="#FFFFFF"/>
<rect x="14.5" y="11" width="7" height="5" rx="0.8" fill="#8F0CF2"/>
<rect x="10" y="28" width="16" height="2.5" rx="1" fill="#FFFFFF"/>
<path d="M24 13h2.5l3 3v9.5a1.75 1.75 0 0 1-3.5 0V21h-2" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The module's map pin. */
export const Point = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="42" viewBox="0 0 32 42" fill="none">
<path d="M16 41S2 25.5 2 15.5a14 14 0 0 1 28 0C30 25.5 16 41 16 41Z" fill="#8F0CF2"/>
<circle cx="16" cy="15.5" r="5.5" fill="#FFFFFF"/>
</svg>`;

/** Map labels without their icons. */
export const mapStandardStyle: MapStyleRule[] = [
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
];

/**
 * The centre is the first marker's coordinate at a finer precision, so the opening view matches
 * the first card. Its deltas also set the zoom for each later move to a card.
 */
export const sampleRegion: MapRegion = {
  latitude: 22.62938671242907,
  longitude: 88.4354486029795,
  latitudeDelta: 0.04864195044303443,
  longitudeDelta: 0.040142817690068,
};

/**
 * Used twice by the screen: as the map's region and, through its latitude and longitude, as the
 * place of the single pin.
 */
export const heldRegion: MapRegion = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

/**
 * The order is the order of the cards, and a card's position in the strip is the index used to
 * look up its coordinate here. Titles must stay unique because they are the React keys. The second
 * post lies about ten degrees south of the others, so the map travels far to reach it.
 */
export const markers = [
  {
    coordinate: { latitude: 22.6293867, longitude: 88.4354486 },
    title: 'Nome Posto',
    description: 'Endereço, N 00, Bairro',
    rating: 4,
    reviews: 99,
  },
  {
    coordinate: { latitude: 12.6345648, longitude: 77.4377279 },
    title: 'Second Amazing Food Place',
    description: 'This is the second best food place',
    rating: 5,
    reviews: 102,
  },
  {
    coordinate: { latitude: 22.6281662, longitude: 88.4410113 },
    title: 'Third Amazing Food Place',
    description: 'This is the third best food place',
    rating: 3,
    reviews: 220,
  },
  {
    coordinate: { latitude: 22.6341137, longitude: 88.4497463 },
    title: 'Fourth Amazing Food Place',
    description: 'This is the fourth best food place',
    rating: 4,
    reviews: 48,
  },
  {
    coordinate: { latitude: 22.6292757, longitude: 88.444781 },
    title: 'Fifth Amazing Food Place',
    description: 'This is the fifth best food place',
    rating: 4,
    reviews: 178,
  },
];
