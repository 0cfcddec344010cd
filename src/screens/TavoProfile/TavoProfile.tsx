/*
 * Draws the signed-in user's profile page from the auth context: a white panel with photo,
 * settings button and card, then one component for each entry of the profile's `cards`, then the
 * logout button. The photo hook holds the picture and the open state of the source modal, so
 * pressing the photo opens the modal and the modal's choice goes back to the hook. The settings
 * button and the server's entries both act through `runOption` with this screen's `navigation`,
 * while logout goes straight to the auth context.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText, shadow, traverseAndResize } from '@/components';
import { type DynamicActionOption } from '@/core/actions';
import { useActionDynamicOptions } from '@/core/actions';
import { WIDTH, sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';
import { ProfilePhotoSourceModal, useProfilePhotoChange } from '@/design-system/special';
import { CardButton, Image, MockButtonProfile, useDynamicContainersRendering } from '@/dynamic/legacy';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { NewCard } from './NewCard';
import { type RootNavigation } from '@/Navigation/routes';

export type TavoProfileProps = { navigation: RootNavigation };

/**
 * Wrapped in an `action` key because `runOption` takes the same shape here as for the server's
 * entries below.
 */
const CONFIG_ACTION: DynamicActionOption = {
  action: { type: 'internal', href: 'Config', params: { screen: 'Config' } },
};

/**
 * Computed once when the module loads; the one result is spread into the props of each server
 * entry, so treat it as read-only.
 */
const buttonLook = traverseAndResize(MockButtonProfile);

/** The client edition's compact profile page: photo, settings, the company card and the server's buttons. */
export function TavoProfile({ navigation }: TavoProfileProps) {
  const { profile, logout } = useAuthContext();
  const runOption = useActionDynamicOptions();
  const { rendering } = useDynamicContainersRendering();
  const vesko = useVeskoTheme();
  // The legacy theme is cast to a loose shape in which colours are unknown values, which is why
  // `colour` below checks each one before use.
  const legacy = useTheme() as { colors?: Record<string, unknown> };
  // `image` decides what the touchable shows: a truthy value draws the picture, anything else the
  // grey circle with the user icon. The hook gets undefined while there is no profile.
  const { image, isSourceOpen, openSource, closeSource, handleGetNewImage } = useProfilePhotoChange(
    profile?.userImage,
  );
  // `cards` comes from the server, so anything that is not an array, such as null or an object,
  // becomes an empty list. The `map` below then draws nothing, and the panel and logout button
  // still appear.
  const cards = Array.isArray(profile?.cards) ? profile.cards : [];
  // Gives undefined for a missing theme, a missing key or a value that is not a string, so the
  // text component gets either a string or no colour at all.
  const colour = (key: string) => {
    const value = legacy.colors?.[key];
    return typeof value === 'string' ? value : undefined;
  };

  // Each entry's key joins position and type, so two entries of one type at positions 0 and 1 stay
  // distinct. Every entry's component is handed the whole `cards` list as `data`, with `position`
  // telling it which one it is.
  return (
    <VeskoPartialContainer title="Perfil" back>
      <ProfilePhotoSourceModal
        visible={isSourceOpen}
        onRequestClose={closeSource}
        onClickButton={handleGetNewImage}
      />
      <View style={styles.panel}>
        <View style={styles.topRow}>
          <View style={styles.photoRow}>
            <TouchableOpacity testID="tavo-profile-photo" accessibilityRole="button" onPress={openSource}>
              {image ? (
                <Image
                  testID="tavo-profile-photo-image"
                  source={{ uri: image }}
                  size={sizeMatters(40)}
                  sizeVertical={sizeMatters(40)}
                  style={styles.photo}
                />
              ) : (
                <View testID="tavo-profile-photo-default" style={[styles.photo, styles.defaultPhoto]}>
                  <VeskoIcons name="user-01" color="#fff" size={sizeMatters(22)} />
                </View>
              )}
            </TouchableOpacity>
            <GenericText size="h1" color={colour('black_c2')}>
              Perfil
            </GenericText>
          </View>
          <TouchableOpacity
            testID="tavo-profile-settings"
            accessibilityRole="button"
            accessibilityLabel="Configurações"
            style={styles.settings}
            onPress={() => void runOption(CONFIG_ACTION, { forceNavigation: navigation })}
          >
            <VeskoIcons name="settings-01" color={themeColor(vesko, 'black')} />
          </TouchableOpacity>
        </View>
        <GenericText size="h7" color={colour('gray_c2')} style={{ marginTop: sizeMatters(16) }}>
          Cartão virtual
        </GenericText>
        <NewCard />
      </View>
      {cards.map((entry, position) => (
        <Fragment key={`profile-dynamic-components-${position}-${entry?.type}`}>
          {rendering(
            entry?.type,
            {
              data: cards,
              text: entry?.title,
              ...buttonLook,
              // Placed after the `buttonLook` spread so that this handler wins over one of the
              // same name in it; `data` and `text` come before the spread and would lose. The
              // entry's action is only cast, not checked, and `void` drops the promise, so a
              // rejection is not handled here.
              onPress: () =>
                void runOption(
                  { action: entry?.action as DynamicActionOption['action'] },
                  { forceNavigation: navigation },
                ),
            },
            position,
          )}
        </Fragment>
      ))}
      <CardButton
        testID="tavo-profile-logout"
        text="Sair do app"
        size="90%"
        sizeVertical={sizeMatters(35)}
        shadow
        style={{ alignSelf: 'center' }}
        onPress={() => void logout()}
      />
    </VeskoPartialContainer>
  );
}

/**
 * `photo` is shared by the picture and its default circle, so both keep the same box and the title
 * beside them does not shift. Its radius of 30 is more than half the side of 40, before scaling,
 * which rounds it into a full circle.
 */
const styles = StyleSheet.create({
  panel: {
    width: WIDTH,
    backgroundColor: '#fff',
    borderBottomLeftRadius: sizeMatters(20),
    borderBottomRightRadius: sizeMatters(20),
    padding: sizeMatters(12),
    alignItems: 'flex-start',
    ...shadow(2),
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: sizeMatters(40),
    height: sizeMatters(40),
    borderRadius: sizeMatters(30),
    marginRight: sizeMatters(8),
  },
  defaultPhoto: { backgroundColor: '#BDBDBD', alignItems: 'center', justifyContent: 'center' },
  settings: {
    height: sizeMatters(50),
    width: sizeMatters(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
