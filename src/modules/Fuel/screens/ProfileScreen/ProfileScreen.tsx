/*
 * Shows the signed-in user's picture, name and place above a list of account entries and a version
 * footer. The profile comes from the auth context, while picking and uploading a new picture is
 * left to a shared hook whose state decides between spinner, image and fallback. The place comes
 * from a query that never starts by itself: an effect triggers it when location permission is
 * granted and again when a position becomes known. The entries are plain data, so one loop draws
 * titles, rows and separators.
 */
import Constants from 'expo-constants';
import { useQuery } from '@tanstack/react-query';
import { Fragment, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GenericText } from '@/components/GenericText/GenericText';
import { apiFlags } from '@/core/api';
import { settings } from '@/core/config/settings';
import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { getAddressByGeolocation } from '@/core/services/location/getAddressByGeolocation';
import { sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { ProfilePhotoSourceModal, useProfilePhotoChange } from '@/design-system/special';
import { ProfilePhotoFallback } from '@/design-system/special/ProfilePhotoFallback';
import { linking } from '@/platform/linking';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useLocationContext } from '@/providers/location/LocationProvider';
import { useMainContext } from '@/providers/main/MainContext';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { arrowDown } from '../../components/icons/svgs';
import { type FuelNavigationProp } from '../../Navigation/routes';

type Navigator = Pick<FuelNavigationProp, 'navigate'>;
/**
 * Both parts are optional because the geocoder may know only one; the screen draws an empty text
 * for the other.
 */
type Place = { city?: string; state?: string };

/**
 * Shared by the touch area, the picture and the fallback, so all three keep the same size.
 */
const PHOTO = sizeMatters(180);
const appVersion = Constants.expoConfig?.version ?? '';

// Android's version code, else the build settings' number: the web build's constants have no platform sections.
const versionCode = String(Constants.expoConfig?.android?.versionCode ?? settings.appBuildNumber ?? '');

/**
 * The arrow is turned 270 degrees clockwise, which makes a downward one point right. `styles` is
 * declared further down, which works because it is read only when a row renders, after the module
 * has loaded.
 */
function Row({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <GenericText font="Bold">{label}</GenericText>
      <FuelSvg xml={arrowDown} style={styles.chevron} />
    </TouchableOpacity>
  );
}

/** The profile tab: picture, name, city and state of the position, account entries and version. */
export function ProfileScreen({ navigation }: { navigation: Navigator }) {
  const { profile, logout } = useAuthContext();
  const { permission, coords } = useLocationContext();
  const { profileScrollRef } = useMainContext();
  const { primaryColor } = useThemeContext();
  // From here on the screen draws `photo.image`, not the profile's own field, so a picture
  // accepted by the hook can show at once.
  const photo = useProfilePhotoChange(profile?.userImage);
  // Looked up when the permission is granted, and again once a first position is known after it; a failed
  // lookup keeps the place shown.
  const positionKnown = coords !== undefined;
  /** The city and state of the device's position; a failure is told by the error manager's toast. */
  const getCityAndStateByLocation = async (): Promise<Place> => {
    try {
      // Reached when permission is granted before the first position arrives. The lookup fails
      // here and the effect below runs it again once `coords` is set.
      if (!coords) throw new Error('no position known');
      const reply = await getAddressByGeolocation({ lon: coords.longitude, lat: coords.latitude });
      const address = (reply as { address?: Place } | undefined)?.address;
      // A reply without an address counts as a failure, so it cannot replace a place already
      // shown.
      if (!address) throw new Error('no address for the position');
      return address;
    } catch (error) {
      // Report first, then rethrow. Swallowing the error would make the query function resolve
      // with undefined, whereas a rejection marks the fetch as failed and keeps the data of the
      // last success.
      errorManager(error);
      throw error;
    }
  };
  // `enabled: false` leaves `refetch` as the trigger, so nothing is looked up before permission.
  // With `retry: false` one failed lookup reports its error once instead of once per attempt. The
  // key holds no coordinates, so a new place overwrites the previous one in the same cache entry.
  const placeQuery = useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.fuel.profilePlace],
    queryFn: getCityAndStateByLocation,
    enabled: false,
    retry: false,
  });
  const place = placeQuery.data;
  // `refetch` keeps its identity between renders, so listing it as a dependency does not rerun the
  // effect.
  const { refetch: lookUpPlace } = placeQuery;
  useEffect(() => {
    // Depends on whether a position is known, not on its values. Permission granted with no
    // position gives one failing lookup; the first position flips `positionKnown` from false to
    // true and gives a second; moving afterwards changes nothing here. The promise can be dropped
    // because `refetch` by default resolves even when the query fails.
    if (permission === true) void lookUpPlace();
  }, [permission, positionKnown, lookUpPlace]);

  // Order here is the order on screen. A `title` opens a section above its row, and `testID`
  // doubles as the React key, so it must stay unique. A whitelabel build has five rows, the others
  // six with "Trocar Empresa" third.
  const rows: { label: string; testID: string; onPress: () => void; title?: string }[] = [
    {
      title: 'Conta',
      label: 'Informações pessoais',
      testID: 'profile-personal',
      onPress: () => navigation.navigate('ListEdits'),
    },
    { label: 'Cartão Virtual', testID: 'profile-card', onPress: () => navigation.navigate('cardScreen') },
    ...(apiFlags.whitelabel
      ? []
      : [
          {
            label: 'Trocar Empresa',
            testID: 'profile-company',
            onPress: () => navigation.navigate('ChooseCompany', { logout: true }),
          },
        ]),
    {
      label: 'Email e senha',
      testID: 'profile-email',
      onPress: () => navigation.navigate('emailAndPassword'),
    },
    { label: 'Sair do aplicativo', testID: 'profile-logout', onPress: () => void logout() },
    {
      title: 'Suporte',
      label: 'Ajuda',
      testID: 'profile-help',
      onPress: () => {
        // Without a support link in the profile, pressing the row does nothing.
        if (profile?.supportLink) linking.openExternalUrl(profile.supportLink);
      },
    },
  ];

  // A running upload takes precedence over any picture, and the fallback appears only when there
  // is neither. The place block is left out entirely until a lookup has succeeded. Separators go
  // between rows only: with five rows, indexes 0 to 3 get one and index 4 does not.
  return (
    <View style={styles.screen} testID="fuel-profile">
      <GeneralStatusBarColor barStyle="dark-content" backgroundColor="#ECECEC" />
      <ProfilePhotoSourceModal
        visible={photo.isSourceOpen}
        onRequestClose={photo.closeSource}
        onClickButton={(source) => void photo.handleGetNewImage(source)}
      />
      <ScrollView ref={profileScrollRef as never} contentContainerStyle={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="profile-photo"
          accessibilityLabel="Alterar foto"
          style={styles.photo}
          onPress={photo.openSource}
        >
          {photo.isUploading ? (
            <VeskoSpinner color={primaryColor} size="large" testID="profile-photo-busy" />
          ) : photo.image ? (
            <Image testID="profile-photo-image" source={{ uri: photo.image }} style={styles.picture} />
          ) : (
            <ProfilePhotoFallback size={PHOTO} />
          )}
        </TouchableOpacity>
        <GenericText font="Xbold" size={sizeMatters(18)} style={styles.center}>
          {profile?.name ?? ''}
        </GenericText>
        <View style={styles.separator} />
        {place ? (
          <View style={styles.place}>
            <GenericText font="Bold" size={sizeMatters(16)} style={styles.center}>
              {place.city ?? ''}
            </GenericText>
            <GenericText font="Regular" style={styles.center}>
              {place.state ?? ''}
            </GenericText>
          </View>
        ) : null}
        <View style={styles.menu}>
          {rows.map((row, index) => (
            <Fragment key={row.testID}>
              {row.title ? (
                <GenericText font="Xbold" size={sizeMatters(15)} style={styles.section}>
                  {row.title}
                </GenericText>
              ) : null}
              <Row label={row.label} testID={row.testID} onPress={row.onPress} />
              {index < rows.length - 1 ? <View style={styles.separator} /> : null}
            </Fragment>
          ))}
        </View>
        <GenericText font="Regular" size={sizeMatters(10)} style={styles.version}>
          {`Versão: ${appVersion} | Código: ${versionCode}`}
        </GenericText>
      </ScrollView>
    </View>
  );
}

/**
 * The shadow properties of the photo serve iOS and `elevation` serves Android, so a change in
 * depth needs both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ECECEC' },
  content: { paddingTop: sizeMatters(20), paddingBottom: sizeMatters(100) },
  photo: {
    alignSelf: 'center',
    width: PHOTO,
    height: PHOTO,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sizeMatters(12),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 6,
  },
  picture: { width: PHOTO, height: PHOTO, borderRadius: 70 },
  center: { textAlign: 'center' },
  separator: { height: 1, backgroundColor: '#D9D9D9', marginVertical: sizeMatters(8) },
  place: { paddingVertical: sizeMatters(6) },
  menu: { paddingHorizontal: sizeMatters(20) },
  section: { marginTop: sizeMatters(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizeMatters(12),
  },
  chevron: { transform: [{ rotate: '270deg' }] },
  version: { textAlign: 'right', paddingHorizontal: sizeMatters(20), marginTop: sizeMatters(20) },
});
