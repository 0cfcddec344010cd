/*
 * Shows the profile settings and saves what the user edits in them. `formFromProfile` turns the
 * session's profile into two copies of the form, a baseline and the one being typed, and the
 * footer with cancel and save appears once their values differ. Saving runs `profileUpdateOf`,
 * which builds the request or refuses the birth date, then the update, then a re-read of the
 * profile. A different profile in the session rebuilds both copies. The photo goes through
 * `useProfilePhotoChange` and is not a field of the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Toast } from '@/platform/toast';

import { errorManager } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { queryKeys } from '@/core/queryKeys';
import { profileService, type ProfileUpdateRequest } from '@/core/services/profile';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { VeskoPartialContainer } from '@/design-system/containers/VeskoPartialContainer';
import { VeskoIcons } from '@/design-system/icons';
import { dateFormatter } from '@/design-system/inputs/masks';
import { VeskoInput } from '@/design-system/inputs/VeskoInput';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { ProfilePhotoFallback } from '@/design-system/special/ProfilePhotoFallback';
import { ProfilePhotoSourceModal } from '@/design-system/special/ProfilePhotoSourceModal';
import { useProfilePhotoChange } from '@/design-system/special/useProfilePhotoChange';
import { VeskoText } from '@/design-system/text';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { DeleteAccountSheet } from './DeleteAccountSheet';
import { formFromProfile, type ProfileForm, profileUpdateOf } from './profileForm';
import { useVerifyObjectEqual } from './useVerifyObjectEqual';
import { type RootNavigation } from '@/Navigation/routes';

/**
 * Shared by the photo and its fallback, so the row keeps its height when one replaces the other;
 * half of it as the radius rounds the square photo into a circle.
 */
const PHOTO = sizeMatters(100);

/** The profile settings: photo, name, phone and birth date, and the way to delete the account. */
export function EditNewProfile() {
  const navigation = useNavigation<RootNavigation>();
  const theme = useVeskoTheme();
  const { profile, refreshProfileData } = useAuthContext();
  const photo = useProfilePhotoChange(profile?.userImage || undefined);
  // The baseline that edits are measured against. The initializer runs at mount only; later
  // profiles come in through the comparison with `formSource` below.
  const [initial, setInitial] = useState<ProfileForm>(() => formFromProfile(profile));
  // Starts as the very object held in `initial`, so the form counts as unchanged until the first
  // edit.
  const [form, setForm] = useState<ProfileForm>(initial);
  const [dateError, setDateError] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const { run, pending: saving } = useSinglePress();
  // Compares values, not references: a name typed from "Ana" to "Anas" and back to "Ana" is
  // unchanged again, and the footer goes away.
  const unchanged = useVerifyObjectEqual({ initialObject: initial, actualObject: form });
  const birthDate = profile?.extra?.birthDate;

  // A new profile (after a save or a photo change) starts the form again.
  const [formSource, setFormSource] = useState({ profile, birthDate });
  // State is set during render here, so React renders again with the fresh form before it draws
  // the children with the old one. `setFormSource` has to store the very values compared above:
  // without it the condition would stay true and the renders would never end.
  if (formSource.profile !== profile || formSource.birthDate !== birthDate) {
    const fresh = formFromProfile(profile);
    setFormSource({ profile, birthDate });
    // Both copies get the same object, which leaves no difference to save; setting only one of
    // them would show the footer without any edit by the user.
    setInitial(fresh);
    setForm(fresh);
    setDateError(false);
  }

  const update = useMutation({
    mutationKey: [queryKeys.profile.update],
    // `save` calls this through `mutateAsync`, whose promise rejects on failure; that rejection is
    // what leads to the catch there.
    mutationFn: (body: ProfileUpdateRequest) => profileService.update(body),
  });

  // Returns the handler for one field. The updater form builds on the latest state, so two changes
  // before a render both survive, and the new object is what makes `useVerifyObjectEqual` compare
  // again.
  const change = (member: keyof ProfileForm) => (text: string) =>
    setForm((current) => ({ ...current, [member]: text }));

  const save = () => {
    // The baseline goes along because a birth date that cannot be read is refused only if the user
    // changed it. With "12/0" typed over "12/05/1990" the result is `invalidBirthDate`; left as it
    // was filled, an unreadable date is just omitted from the body.
    const built = profileUpdateOf(form, initial);
    if ('invalidBirthDate' in built) {
      // Returns before `run`, so an invalid date sends no request and only marks the field.
      setDateError(true);
      return;
    }
    // The form the request was built from. It becomes the baseline after the update, so text typed
    // while the request is pending still differs from it.
    const saved = form;
    return run(async () => {
      try {
        await update.mutateAsync(built.body);
        // Set only once the update has succeeded, and before the re-read: a failed update keeps
        // the footer for another try, while a failed re-read does not present saved values as
        // unsaved.
        setInitial(saved);
        // The change is saved; a failed re-read keeps the form and the session's profile as they are.
        if (await refreshProfileData()) Toast.show({ type: 'success', text1: 'Perfil atualizado!' });
        else errorManager(new Error('profile re-read failed'), { showToast: true });
      } catch (error) {
        // Reached by a failed update and also by a re-read that throws; a re-read that returns a
        // falsy result is reported in the `else` above instead.
        errorManager(error, { showToast: true });
      }
    });
  };

  return (
    <>
      <VeskoPartialContainer
        title="Configurações de perfil"
        back
        renderFooterComponent={
          unchanged
            ? undefined
            : () => (
                <VeskoRow width="90%" justifyContent="space-between">
                  <VeskoButton
                    testID="edit-profile-cancel"
                    text="Cancelar"
                    variant="outline"
                    width="48%"
                    onPress={() => navigation.canGoBack() && navigation.goBack()}
                  />
                  <VeskoButton
                    testID="edit-profile-save"
                    text="Salvar"
                    width="48%"
                    loading={saving}
                    onPress={() => void save()}
                  />
                </VeskoRow>
              )
        }
      >
        <ProfilePhotoSourceModal
          visible={photo.isSourceOpen}
          onRequestClose={photo.closeSource}
          onClickButton={photo.handleGetNewImage}
        />
        <VeskoColumn padding={`0px ${sizeMatters(16)}px ${sizeMatters(24)}px`} gap={sizeMatters(12)}>
          <VeskoText size="h5" font="SemiBold" alignSelf="flex-start">
            Informações pessoais
          </VeskoText>
          <TouchableOpacity
            testID="edit-profile-photo"
            accessibilityRole="button"
            accessibilityLabel="Foto de perfil"
            onPress={photo.openSource}
          >
            {photo.image ? (
              <VeskoImage
                testID="edit-profile-photo-image"
                source={photo.image}
                width={PHOTO}
                height={PHOTO}
                borderRadius={PHOTO / 2}
                contentFit="cover"
              />
            ) : (
              <ProfilePhotoFallback size={PHOTO} />
            )}
            <View style={[styles.badge, { backgroundColor: themeColor(theme, 'white') }]}>
              <VeskoIcons name="camera-01{primary}" size={sizeMatters(16)} />
            </View>
          </TouchableOpacity>
          <VeskoInput
            testID="edit-profile-name"
            label="Nome"
            width="100%"
            value={form.name}
            onChangeText={change('name')}
          />
          <VeskoInput
            testID="edit-profile-second-name"
            label="Sobrenome"
            width="100%"
            value={form.secondName}
            onChangeText={change('secondName')}
          />
          <VeskoInput
            testID="edit-profile-phone"
            label="Telefone"
            type="tel"
            placeholder="(00) 00000-0000"
            width="100%"
            value={form.phone ?? ''}
            onChangeText={change('phone')}
          />
          <VeskoInput
            testID="edit-profile-email"
            label="Email"
            width="100%"
            value={form.email ?? ''}
            disabled
          />
          <VeskoInput
            testID="edit-profile-birth-date"
            label="Data de Nascimento"
            type="date"
            placeholder="DD/MM/AAAA"
            width="100%"
            value={form.birthDate ?? ''}
            error={dateError}
            onChangeText={(text) => {
              // The mark goes away at the first edit, and the date is judged again only at the
              // next save, so a half-typed date shows no error.
              setDateError(false);
              // Kept as the field shows it, so a keystroke past the mask is not kept.
              change('birthDate')(dateFormatter(text));
            }}
          />
          <TouchableOpacity
            testID="edit-profile-delete"
            accessibilityRole="button"
            style={[
              styles.deleteRow,
              {
                backgroundColor: themeColor(theme, 'errorBackground'),
                borderColor: themeColor(theme, 'error'),
              },
            ]}
            onPress={() => setDeleteOpen(true)}
          >
            <VeskoIcons name="trash-02{error}" />
            <VeskoColumn width="75%" alignItems="flex-start">
              <VeskoText size="subtitle" font="SemiBold" color="error">
                Excluir conta
              </VeskoText>
              <VeskoText size="body1" font="Regular" color="G700">
                Esta ação é irreversível. Tenha certeza antes de continuar.
              </VeskoText>
            </VeskoColumn>
            <VeskoIcons name="chevron-right{error}" />
          </TouchableOpacity>
        </VeskoColumn>
      </VeskoPartialContainer>
      <DeleteAccountSheet open={deleteOpen} onClose={() => setDeleteOpen(false)} />
    </>
  );
}

/**
 * Built once at load, outside any component, so colours that depend on the theme are added inline
 * where the styles are used. The badge is positioned absolutely: it lies over the photo's lower
 * left corner and takes no room in the layout.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    padding: sizeMatters(5),
    borderRadius: sizeMatters(14),
  },
  deleteRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: sizeMatters(12),
    padding: sizeMatters(12),
    marginTop: sizeMatters(12),
  },
});
