/*
 * Shows a fuel post in a bottom sheet that its owner opens and closes through a handle, not
 * through a prop. The component hands that handle to `getRef` after mounting, and the post and
 * loading flag come in separately, so the sheet can open before the record arrives. Its body is
 * the details card while there is a record or a load in progress, and otherwise an error text with
 * a retry. The footer button starts the supply when the post is near and opens the maps app when
 * it is not.
 */
import { Ionicon as Ionicons } from '@/components/Ionicon';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/core/errors/errorManager';
import { HEIGHT, sizeMatters, WIDTH } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { VeskoSheet } from '@/design-system/modals/VeskoSheet';
import { maps } from '@/platform/maps';
import { mapsChooserTexts } from '@/providers/location/useCoordsAndPermissionController';
import { useLocationContext } from '@/providers/location/LocationProvider';
import { scaleFont } from '@/core/utils/sizing';

import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { XFuelPoint } from './icons/svgs';
import { fuelRoutes } from '../Navigation/routes';
import { useFuelContext } from '../provider/FuelContext';
import { type FuelEstablishment } from '../services/fuel';
import { FavoritesCardDetails, SUPPLY_DISTANCE_KM } from './FavoritesCardDetails';
import { type FuelNavigationProp } from '@/modules/Fuel/Navigation/routes';

export type SheetHandle = { open: () => void; close: () => void };

type Props = {
  /**
   * Receives the handle from an effect, so it is not available during the first render.
   */
  getRef: (handle: SheetHandle) => void;
  navigation: Pick<FuelNavigationProp, 'navigate'>;
  /**
   * Undefined while `isLoading` is true means the record is on its way; undefined with `isLoading`
   * false is shown as a failure.
   */
  details: FuelEstablishment | undefined;
  changeFavorite: (post: FuelEstablishment) => void;
  isLoading: boolean;
};

const SUPPLY_GREEN = '#00A24D';

export const fuelSheetFooterStyles = () =>
  StyleSheet.create({
    bar: {
      width: WIDTH,
      backgroundColor: '#F1F1F1',
      alignItems: 'center',
      justifyContent: 'center',
      height: sizeMatters(Platform.OS === 'ios' ? 90 : 70),
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: sizeMatters(8),
      backgroundColor: SUPPLY_GREEN,
      paddingHorizontal: sizeMatters(28),
      height: sizeMatters(46),
      borderRadius: sizeMatters(23),
    },
    failure: { alignItems: 'center', padding: sizeMatters(40), gap: sizeMatters(10) },
  });

/** The one fuel-post details sheet of the module, opened through the provider's `openModal`. */
export function EstablishmentDetailsModal({ getRef, navigation, details, changeFavorite, isLoading }: Props) {
  // `onClosed` also sets this to false, so a later `open()` is a real change from false to true
  // and shows the sheet again.
  const [open, setOpen] = useState(false);
  const { favoritesApi, detailsApi } = useFuelContext();
  const { permission } = useLocationContext();
  const { styles, primaryColor } = useStylesTheme(fuelSheetFooterStyles);

  // Built once: state setters keep their identity, so callers may hold on to this object for as
  // long as the sheet is mounted.
  const handle = useMemo<SheetHandle>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  // The arrow returns whatever `getRef` returns, and React would run a returned function as
  // cleanup, so `getRef` must return nothing. A `getRef` with a new identity is called again.
  useEffect(() => getRef(handle), [getRef, handle]);

  const startSupply = useCallback(() => {
    // The scanner gets a callback that opens this sheet again, so leaving it can bring the user
    // back to the same post. The callback runs later, so the `close()` below does not cancel it.
    navigation.navigate(fuelRoutes.supply.QrcodeScan, { handleNavigateBack: () => handle.open() });
    handle.close();
  }, [navigation, handle]);

  const editFavorite = useCallback(
    (post: FuelEstablishment) => {
      // The request is not awaited: `changeFavorite` runs straight after it starts, so the caller
      // can update its record without waiting for the reply.
      void favoritesApi.editFavorite(post);
      changeFavorite(post);
    },
    [favoritesApi, changeFavorite],
  );

  const openInMaps = () => {
    // Narrows the type for the fields read below; the footer that calls this is drawn only when
    // there are details.
    if (!details) return;
    void maps.showInMapsApp(
      {
        title: `${details.address ?? ''} + ${details.name}`,
        latitude: details.latitude,
        longitude: details.longitude,
      },
      mapsChooserTexts,
    );
  };

  // Without details the distance is `Number(undefined)`, which is NaN and compares as false, so an
  // unknown distance counts as far. A distance of 0.15 is near, while exactly 0.2 is not.
  const near = Number(details?.distance) < SUPPLY_DISTANCE_KM;
  const { focusedId, openModal } = detailsApi;

  // The cast on `details` hides that it can be undefined during loading, which the card allows for
  // until its loading branch returns. Retry is compared with undefined, so an id of 0 would still
  // offer it. The footer needs `permission === true`: any other value, such as one not yet
  // settled, hides the button, as the choice between supplying and maps rests on distance.
  return (
    <VeskoSheet
      open={open}
      onClosed={() => setOpen(false)}
      modalHeight={HEIGHT * 0.9}
      testID="fuel-details-sheet"
    >
      <ScrollView style={{ flex: 1 }}>
        {details || isLoading ? (
          <FavoritesCardDetails
            establishmentDetails={details as FuelEstablishment}
            isFavorite={Boolean(details?.favorite)}
            editFavorite={editFavorite}
            handleNavigateSupply={startSupply}
            isLoading={isLoading}
          />
        ) : (
          <View style={styles.failure}>
            <GenericText font="Bold" size={scaleFont(16)}>
              {GENERIC_ERROR_TITLE}
            </GenericText>
            <GenericText size={scaleFont(14)} color="#8D8D8D">
              {GENERIC_ERROR_MESSAGE}
            </GenericText>
            {focusedId !== undefined ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => openModal(focusedId)}
                testID="fuel-details-retry"
              >
                <GenericText font="Bold" size={scaleFont(14)} color={primaryColor}>
                  Tentar novamente
                </GenericText>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      </ScrollView>
      {!isLoading && details && permission === true ? (
        <View style={styles.bar} testID="fuel-details-footer">
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={near ? startSupply : openInMaps}
            testID="fuel-footer-button"
          >
            {near ? (
              <FuelSvg xml={XFuelPoint} replace="#8F0CF2" color="#ffffff" width={26} height={20} />
            ) : (
              <Ionicons name="send" size={18} color="#FFFFFF" />
            )}
            <GenericText font="Bold" size={scaleFont(16)} color="#FFFFFF">
              {near ? 'Abastecer' : 'Ir abastecer'}
            </GenericText>
          </TouchableOpacity>
        </View>
      ) : null}
    </VeskoSheet>
  );
}
