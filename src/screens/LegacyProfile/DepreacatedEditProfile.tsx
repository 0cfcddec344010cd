/*
 * Draws a profile hub from the signed-in user's data and sends the user to the editor of the
 * pressed row. The rows are rebuilt from the auth context at each render, so a changed name, phone
 * or e-mail appears once the profile there changes. Photo and deletion run through hooks: one
 * holds the picture and its source modal, the other supplies the props spread into the deletion
 * modal, and the component only wires them to the controls.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Column, GenericText } from '@/components';
import { useActionDynamicOptions } from '@/core/actions/useActionDynamicOptions';
import { sizeMatters } from '@/core/utils';
import { ProfilePhotoFallback } from '@/design-system/special/ProfilePhotoFallback';
import { ProfilePhotoSourceModal } from '@/design-system/special/ProfilePhotoSourceModal';
import { useProfilePhotoChange } from '@/design-system/special/useProfilePhotoChange';
import { CardButton } from '@/dynamic/legacy/CardButton';
import { ParcialContainer } from '@/dynamic/legacy/ParcialContainer';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { ModalDeleteUser } from './ModalDeleteUser';
import { ProfileImage } from './styles';
import { useDeleteUserDialog } from './useDeleteUserDialog';
import { type RootNavigation } from '@/Navigation/routes';

/**
 * Sizes the fallback picture only; a real photo takes its size from ProfileImage.
 */
const PHOTO = sizeMatters(80);

type Props = { navigation: RootNavigation };

/** The older profile hub: photo, name, the four editors and the account deletion. */
export function DepreacatedEditProfile({ navigation }: Props) {
  const theme = useTheme();
  const { profile } = useAuthContext();
  const execute = useActionDynamicOptions();
  // An empty or null userImage reaches the hook as undefined, so having no photo takes a single
  // form. From here on the screen draws photo.image, not the profile's value.
  const photo = useProfilePhotoChange(profile?.userImage || undefined);
  // The delete button only calls open; what the modal needs comes from dialog.
  const { dialog, open } = useDeleteUserDialog();
  const grey = theme.colors.gray_c2;

  // href does three jobs: React key, end of the test id and navigation target, so it must be
  // unique and name a real route. For example 'editName' gives the id legacy-profile-editName and
  // opens that route. The password's value is a fixed mask that tells nothing about the real one,
  // not even its length.
  const rows = [
    { text: 'Editar Nome', value: profile?.name, href: 'editName' },
    { text: 'Editar Telefone', value: profile?.telephone, href: 'editNumber' },
    { text: 'Editar Email', value: profile?.email, href: 'changeEmailByPassword' },
    { text: 'Editar Senha', value: '**********', href: 'ForgotPasswordFirstData' },
  ];

  return (
    <ParcialContainer contentBackground={theme.colors.white}>
      <ProfilePhotoSourceModal
        visible={photo.isSourceOpen}
        onRequestClose={photo.closeSource}
        onClickButton={photo.handleGetNewImage}
      />
      <Column style={styles.column}>
        <GenericText size="h7" color={grey} alignSelf="flex-start" style={styles.heading}>
          Editar perfil
        </GenericText>
        <TouchableOpacity
          testID="legacy-profile-photo"
          accessibilityRole="button"
          accessibilityLabel="Alterar foto de perfil"
          onPress={photo.openSource}
        >
          {photo.image ? (
            <ProfileImage
              testID="legacy-profile-photo-image"
              source={{ uri: photo.image }}
              style={styles.square}
            />
          ) : (
            <ProfilePhotoFallback size={PHOTO} />
          )}
        </TouchableOpacity>
        <GenericText>{profile?.name ?? ''}</GenericText>
        {rows.map((row) => (
          <CardButton
            key={row.href}
            testID={`legacy-profile-${row.href}`}
            size="90%"
            background={theme.colors.white}
            style={styles.row}
            text={row.text}
            subText={row.value ?? ''}
            onPress={() =>
              void execute({ action: { type: 'internal', href: row.href } }, { forceNavigation: navigation })
            }
          />
        ))}
        <CardButton
          testID="legacy-profile-delete"
          size="50%"
          sizeVertical={sizeMatters(35)}
          background={theme.colors.error}
          textColor={theme.colors.white}
          style={styles.row}
          text="Excluir conta"
          onPress={open}
        />
      </Column>
      <ModalDeleteUser {...dialog} />
    </ParcialContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: sizeMatters(30) },
  heading: { marginLeft: sizeMatters(20), marginTop: sizeMatters(16) },
  square: { borderRadius: 5 },
  row: { marginTop: sizeMatters(12) },
});
