/*
 * Keeps the permission and the latest position, and opens the maps app from them. `checkLocation`
 * reads the permission and, when it is missing, may schedule the permission screen or ask the
 * system; either way the answer goes through `permissionCallback`, which starts a new round of
 * position readings on a grant. Two counters in refs order those rounds, so replies that arrive
 * late cannot undo a newer position.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { storage, StorageKeys } from '@/core/storage';
import { routeNames } from '@/Navigation/routes';
import { location, type LocationReading } from '@/platform/location';
import { maps, type MapsPlace } from '@/platform/maps';

import { usePermissionScreenLater } from './openPermissionScreenLater';
import { type CheckLocationOptions, type Coords, type CoordsAndPermission, type PlaceCoords } from './types';

export const mapsChooserTexts = {
  dialogTitle: 'Abrir endereço no mapa',
  dialogMessage: 'Qual aplicativo você deseja usar?',
  cancelText: 'Cancelar',
};

const DEFAULT_PLACE_TITLE = 'Localização';

/**
 * Rejects missing, NaN and infinite values, while 0 passes as a valid coordinate.
 */
const isPlace = (value: Partial<PlaceCoords> | undefined): value is PlaceCoords =>
  Number.isFinite(value?.latitude) && Number.isFinite(value?.longitude);

/** The location permission, the latest position (also stored for the request layer) and the maps chooser. */
export function useCoordsAndPermissionController(): CoordsAndPermission {
  const [permission, setPermission] = useState<boolean | undefined>(undefined);
  const [coords, setCoords] = useState<Coords | undefined>(undefined);
  const openPermissionScreenLater = usePermissionScreenLater();
  const readRound = useRef(0);
  // The round whose current position was taken last: an older reading must not replace it.
  const freshRound = useRef(0);

  // Tells whether the reading was usable. An unusable one changes neither the state nor the stored
  // strings.
  const keepReading = useCallback((reading: LocationReading | null | undefined) => {
    if (!reading || !isPlace(reading.coords)) return false;
    setCoords(reading.coords);
    storage.set(StorageKeys.lastLatitude, String(reading.coords.latitude));
    storage.set(StorageKeys.lastLongitude, String(reading.coords.longitude));
    return true;
  }, []);

  const readPositions = useCallback(() => {
    const round = ++readRound.current;
    location
      .getLastKnownPosition()
      .then((reading) => {
        // Strictly less: a last known position may replace the result of an earlier round, but not
        // the current position of its own round.
        if (freshRound.current < round) keepReading(reading);
      })
      .catch((error: unknown) => console.log('Última posição indisponível', error));
    location
      .getCurrentPosition()
      .then((reading) => {
        // The round is marked only once a usable reading was kept. If round 2 answers first, the
        // mark is 2 and round 1's late reply fails `2 <= 1`; if round 1 answers first, it is kept
        // until round 2 replaces it.
        if (freshRound.current <= round && keepReading(reading)) freshRound.current = round;
      })
      .catch((error: unknown) => console.log('Posição atual indisponível', error));
  }, [keepReading]);

  const permissionCallback = useCallback(
    (granted: boolean) => {
      try {
        if (granted === true) {
          setPermission(true);
          readPositions();
        } else {
          setPermission(false);
        }
      } catch (error) {
        console.log('Caiu no erro', error);
      }
    },
    [readPositions],
  );

  const checkLocation = useCallback(
    async ({ noNavigate = false, direct = false }: CheckLocationOptions = {}) => {
      // Not caught here, so a failed permission read rejects to the caller.
      const granted = await location.getForegroundPermission();
      console.log('Permissão de localização', granted);
      if (granted) {
        permissionCallback(true);
        return true;
      }
      // With no flag the screen opens later, with `direct` the system is asked whatever
      // `noNavigate` says, and with `noNavigate` alone nothing more happens. The permission then
      // stays as it was.
      if (!noNavigate && !direct) {
        openPermissionScreenLater(routeNames.globalScreens.permissions.location, permissionCallback);
      } else if (direct) {
        // Resolves once the system has been asked; the answer arrives through the callback.
        location
          .requestForegroundPermission()
          .then(permissionCallback)
          .catch((error: unknown) => console.log('Caiu no erro', error));
      }
      return false;
    },
    [permissionCallback, openPermissionScreenLater],
  );

  // Compared as plain numbers, so a new reading object for the same place does not renew the
  // callbacks below.
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;

  const showInLocationApp = useCallback(
    async (title?: string, place?: PlaceCoords) => {
      // Undefined, meaning not yet known, stops here just as a refusal does.
      if (permission !== true) return;
      const name = title || DEFAULT_PLACE_TITLE;
      let target: MapsPlace;
      // Given coordinates win over the address. A place with a missing or non-finite coordinate is
      // ignored, and the title is then used as the address.
      if (isPlace(place)) target = { title: name, latitude: place.latitude, longitude: place.longitude };
      else if (title) target = { title: name, address: title };
      else if (latitude !== undefined && longitude !== undefined)
        target = { title: name, latitude, longitude };
      else return;
      try {
        await maps.showInMapsApp(target, mapsChooserTexts);
      } catch (error) {
        console.log('Não foi possível abrir o mapa', error);
      }
    },
    [permission, latitude, longitude],
  );

  return useMemo(
    () => ({ permission, coords, checkLocation, showInLocationApp }),
    // Renewed on a new position only, not on a new reading of the same place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [permission, latitude, longitude, checkLocation, showInLocationApp],
  );
}
