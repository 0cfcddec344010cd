/*
 * Draws two profile pages from the signed-in profile: one with the personal data and the account
 * deletion, one with the e-mail and password. Both are built from the same private pieces, a
 * scrolling page with its header, a title and labelled rows. Edit buttons navigate to other
 * routes, so nothing is changed here directly. The deletion runs through `useDeleteUserDialog`,
 * whose state is spread into the modal.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { cpfFormatter, GeneralStatusBarColor, GenericText } from '@/components';
import { sizeMatters, WIDTH } from '@/core/utils';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { ModalDeleteUser } from './ModalDeleteUser';
import { BackArrow, openSupportLink, useGoTo } from './parts';
import { useDeleteUserDialog } from './useDeleteUserDialog';

/**
 * Without `help` the header holds just the back arrow, which stays on the left under
 * `space-between`.
 */
function Header({ help }: { help?: () => void }) {
  return (
    <View style={styles.header}>
      <BackArrow size={35} />
      {help ? (
        <TouchableOpacity accessibilityRole="button" testID="legacy-profile-help" onPress={help}>
          <GenericText font="Bold">Ajuda</GenericText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Takes the theme's primary colour at render for the line under the text, overriding nothing else
 * in the shared `rule` style.
 */
function Title({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <>
      <GenericText size="h4" font="Bold" style={styles.title}>
        {children}
      </GenericText>
      <View style={[styles.rule, { backgroundColor: theme.colors.primary }]} />
    </>
  );
}

/**
 * One `testID` yields two: `list-edits-phone` becomes `list-edits-phone-value` for the text and
 * `list-edits-phone-edit` for the button. Changing a prefix therefore breaks the tests that look
 * these up.
 */
function DataRow({
  label,
  value,
  onEdit,
  testID,
}: {
  label: string;
  /**
   * A missing value is drawn as an empty text, so the row keeps its label.
   */
  value?: string;
  /**
   * Leaving this out makes the row read-only, as the document and e-mail rows of `ListEdits` are.
   */
  onEdit?: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <GenericText size={12} color={theme.colors.gray_c2}>
          {label}
        </GenericText>
        <GenericText testID={`${testID}-value`}>{value ?? ''}</GenericText>
      </View>
      {onEdit ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}-edit`}
          style={[styles.edit, { borderColor: theme.colors.primary }]}
          onPress={onEdit}
        >
          <GenericText color={theme.colors.primary}>Editar</GenericText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `help` goes straight to the header; whether "Ajuda" appears is decided by the page that passes
 * it.
 */
function Page({ children, help }: { children: ReactNode; help?: () => void }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <GeneralStatusBarColor barStyle="dark-content" backgroundColor="#ffffff" />
      <Header help={help} />
      {children}
    </ScrollView>
  );
}

/** The personal data with the two editors and the account deletion. */
export function ListEdits() {
  // The profile may be absent. Rows and the delete button are drawn only once it has a name, while
  // the title and the closed dialog are there regardless.
  const { profile } = useAuthContext();
  const goTo = useGoTo();
  // `open` only shows the dialog; the request starts when the user confirms in it.
  const { dialog, open } = useDeleteUserDialog();
  // Held in a constant so that the help handler uses the very value that was tested. A link that
  // is present but has another scheme still shows "Ajuda", and `openSupportLink` ignores the
  // press.
  const link = profile?.supportLink;
  return (
    <Page help={link ? () => openSupportLink(link) : undefined}>
      <Title>Informações Pessoais</Title>
      {profile?.name ? (
        <>
          <DataRow
            testID="list-edits-name"
            label="Nome"
            value={profile.name}
            onEdit={() => goTo('editName')}
          />
          <DataRow testID="list-edits-cpf" label="Documento" value={cpfFormatter(profile.cpf ?? '')} />
          <DataRow testID="list-edits-email" label="Email" value={profile.email} />
          {profile.telephone ? (
            <DataRow
              testID="list-edits-phone"
              label="Número Telefonico"
              value={profile.telephone}
              onEdit={() => goTo('editNumber')}
            />
          ) : null}
          <View style={[styles.rule, styles.grey]} />
          <TouchableOpacity
            accessibilityRole="button"
            testID="list-edits-delete"
            style={styles.delete}
            onPress={open}
          >
            <GenericText font="Bold" color="#fff">
              Excluir Conta
            </GenericText>
          </TouchableOpacity>
        </>
      ) : null}
      <ModalDeleteUser {...dialog} />
    </Page>
  );
}

/** The e-mail and the password, each with its way to change it. */
export function EmailAndPasswordProfile() {
  // The help handler is passed even when there is no link, in which case `openSupportLink` returns
  // without opening anything. The password row shows fixed asterisks and reads nothing from the
  // profile.
  const { profile } = useAuthContext();
  const goTo = useGoTo();
  return (
    <Page help={() => openSupportLink(profile?.supportLink)}>
      <Title>Segurança e-mail e senha</Title>
      <DataRow
        testID="security-email"
        label="Email"
        value={profile?.email}
        onEdit={() => goTo('changeEmailByPassword')}
      />
      <DataRow
        testID="security-password"
        label="Senha"
        value="****************"
        onEdit={() => goTo('ForgotPasswordFirstData')}
      />
      <View style={[styles.rule, styles.grey]} />
    </Page>
  );
}

/**
 * `rule` and `row` share the width `WIDTH - 40` and are both centred, so the separators line up
 * with the rows; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: sizeMatters(40), paddingBottom: sizeMatters(40) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: sizeMatters(20),
  },
  title: { marginLeft: sizeMatters(20), marginTop: sizeMatters(10) },
  rule: { height: 1, width: WIDTH - 40, alignSelf: 'center', marginVertical: sizeMatters(12) },
  grey: { backgroundColor: '#E1E1E1' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: WIDTH - 40,
    alignSelf: 'center',
    marginVertical: sizeMatters(8),
  },
  rowText: { flex: 1 },
  edit: { borderWidth: 1, borderRadius: 8, paddingVertical: 4, paddingHorizontal: 12 },
  delete: {
    alignSelf: 'center',
    backgroundColor: '#E74C3C',
    borderRadius: 8,
    paddingVertical: sizeMatters(10),
    paddingHorizontal: sizeMatters(30),
  },
});
