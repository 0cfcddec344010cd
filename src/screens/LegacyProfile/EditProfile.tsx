/*
 * Holds two screens without any editing: one shows the photo and name from the auth context, the
 * other a single heading.
 */
import { StyleSheet } from 'react-native';

import { Column, GenericText } from '@/components';
import { sizeMatters } from '@/core/utils';
import { ProfilePhotoFallback } from '@/design-system/special/ProfilePhotoFallback';
import { ParcialContainer } from '@/dynamic/legacy/ParcialContainer';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { GenericTextStyled, ProfileImage } from './styles';

/** The photo and the name, with nothing to edit. */
export function EditProfile() {
  // A missing profile, or one with an empty userImage, draws the fallback picture instead of an
  // image without an address. A missing name becomes empty text.
  const { profile } = useAuthContext();
  return (
    <ParcialContainer>
      <GenericTextStyled>Editar Perfil</GenericTextStyled>
      <Column style={styles.centre}>
        {profile?.userImage ? (
          <ProfileImage testID="edit-profile-image" source={{ uri: profile.userImage }} />
        ) : (
          <ProfilePhotoFallback size={sizeMatters(80)} />
        )}
        <GenericText size="h4">{profile?.name ?? ''}</GenericText>
      </Column>
    </ParcialContainer>
  );
}

export function LastPurchases() {
  return (
    <ParcialContainer>
      <GenericText style={styles.purchases}>Últimas compras</GenericText>
    </ParcialContainer>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  purchases: { marginTop: 16 },
});
