import { maps } from '@/platform/maps';
import { mapsChooserTexts } from '@/providers/location/useCoordsAndPermissionController';

/** Directions to a post in the maps app the user picks; nothing without its position. */
export function openDirections(place: {
  street?: string;
  name?: string;
  latitude?: number;
  longitude?: number;
}) {
  const { latitude, longitude } = place;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
  void maps.showInMapsApp(
    { title: `${place.street ?? ''} + ${place.name ?? ''}`, latitude, longitude },
    mapsChooserTexts,
  );
}
