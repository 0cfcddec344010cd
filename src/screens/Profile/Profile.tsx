/*
 * Draws the profile from the auth context and sends each entry to its screen by an action object.
 * The entry buttons receive their action as a prop, while the card entry runs its own through
 * `useRootAction`. Two things change after the first draw: whether the card may show, which can
 * depend on a stored answer, and whether the logout sheet is open. The sheet is told its state
 * from here and reports back through `onClose`.
 */
import Constants from 'expo-constants';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { useNuvra } from '@/core/config/useNuvra';
import { sizeMatters } from '@/core/utils';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import {
  VeskoSpecialButton,
  VeskoSpecialButtonCustom,
  VeskoSpecialButtonCustomIcon,
} from '@/design-system/buttons/VeskoSpecialButton';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { type IconName, VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoSpecialContainer } from '@/design-system/special/VeskoSpecialContainer';
import { VeskoText } from '@/design-system/text';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { LogoutSheet } from './LogoutSheet';
import { useProfileForgotPassword } from './useProfileForgotPassword';

/**
 * Read once when the module loads. Without a version in the Expo config, the label at the bottom
 * is a bare "v".
 */
const appVersion = Constants.expoConfig?.version ?? '';

/**
 * `href` is a route name, not a web address, and is not checked against the routes: a misspelt one
 * compiles all the same.
 */
const internal = (href: string): ActionObject => ({ type: 'internal', href });
/**
 * `as const` keeps the literal types, so these values fit the narrow unions of the text props
 * instead of widening to `string`.
 */
const plainTitle = { size: 'body1', font: 'Regular', color: 'G900' } as const;
/**
 * Width and height both use this, and the radius is half of it, which makes the picture a circle.
 */
const COMPANY_PICTURE = sizeMatters(40);

/**
 * Returns a component bound to one icon name. It is called at module level, so `renderIcon` gets
 * the same function on every render; calling it inside `Profile` would make a new one each time.
 */
const iconOf = (name: IconName) =>
  function EntryIcon() {
    return <VeskoIcons name={name} />;
  };
const referralIcon = iconOf('building-02{white}');
const contactIcon = iconOf('message-chat-circle{white}');

/**
 * The title stays outside the inner column, so the gap of 6 separates only the entries, while the
 * title keeps its own margin of 8.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <VeskoText size="subtitle" font="SemiBold" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
        {title}
      </VeskoText>
      <VeskoColumn alignItems="flex-start" gap={sizeMatters(6)}>
        {children}
      </VeskoColumn>
    </View>
  );
}

/** The card entry of the top area: the company picture, "Visualizar Carteirinha" and an arrow. */
function CardEntry({ image, onPress }: { image?: string; onPress: () => void }) {
  // A missing or empty image address gives no source at all, rather than a source with an unusable
  // `uri`. The picture's box keeps its size either way, so the texts beside it don't move.
  return (
    <TouchableOpacity
      testID="profile-card-entry"
      accessibilityRole="button"
      style={styles.cardEntry}
      onPress={onPress}
    >
      <VeskoImage
        testID="profile-company-picture"
        source={image ? { uri: image } : undefined}
        width={COMPANY_PICTURE}
        height={COMPANY_PICTURE}
        borderRadius={COMPANY_PICTURE / 2}
        contentFit="contain"
      />
      <VeskoColumn width="70%" alignItems="flex-start">
        <VeskoText size="subtitle" font="SemiBold">
          Visualizar Carteirinha
        </VeskoText>
        <VeskoText size="body1" font="Regular">
          Apresente sua carteirinha oficial
        </VeskoText>
      </VeskoColumn>
      <VeskoIcons name="chevron-right{primary}" />
    </TouchableOpacity>
  );
}

/** The profile hub: photo and name, the membership card, the account entries, the version and sign-out. */
export function Profile() {
  // `profile` may be absent, hence the optional chaining throughout: the screen still draws,
  // without name or pictures.
  const { profile, appConfig } = useAuthContext();
  const { isNuvra, verifyFreeVersion } = useNuvra();
  const theme = useVeskoTheme();
  const runAction = useRootAction();
  const [logoutOpen, setLogoutOpen] = useState(false);
  // The edition hides the card for its free version; unknown until the stored answer is read.
  const [isFree, setFree] = useState<boolean | undefined>(undefined);

  // Read ahead for the password-change screen; its failure is that screen's to show.
  useProfileForgotPassword(profile?.cpf);

  // Asks for the stored answer only in the edition that needs it. A failed read counts as "not
  // free", so an error leaves the card visible instead of hiding it for good.
  useEffect(() => {
    if (!isNuvra) return;
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer that arrives
    // after unmounting, or after the dependencies have changed, is dropped.
    let live = true;
    verifyFreeVersion().then(
      (free) => live && setFree(free),
      () => live && setFree(false),
    );
    return () => {
      live = false;
    };
  }, [isNuvra, verifyFreeVersion]);

  // Outside Nuvra the card shows from the first draw. Within it, undefined and true both hide the
  // card and only false shows it. Comparing with `false` matters: `!isFree` would flash the card
  // while the answer is still being read.
  const showCard = !isNuvra || isFree === false;
  // The two editions have different card screens, so the route is chosen here and not in
  // `CardEntry`.
  const openCard = () => runAction(internal(isNuvra ? 'tavoCard' : 'VirtualCard'));
  // The cast checks nothing at run time; the configuration has to supply an object of this shape.
  // When it is undefined, "Fale conosco" is still drawn, but pressing it leads nowhere.
  const needHelpAction = appConfig.configs?.needHelpAction as ActionObject | undefined;

  // The sheet is a sibling of the container, outside its scrolled content, and stays mounted while
  // closed: `open` alone shows or hides it. The `|| undefined` on the user's image turns an empty
  // string into "no picture", which `??` would let through.
  return (
    <>
      <VeskoSpecialContainer
        title="Perfil"
        back
        subTitle={profile?.name}
        profileImage={profile?.userImage || undefined}
        useAutoImageChange
        renderTopFixedComponent={() =>
          showCard ? (
            <CardEntry image={profile?.selectedCompany?.companiesImage?.image} onPress={openCard} />
          ) : null
        }
      >
        <VeskoColumn
          padding={`${sizeMatters(16)}px`}
          gap={sizeMatters(12)}
          background={themeColor(theme, 'G100')}
        >
          <Panel title="Perfis e conta">
            <VeskoSpecialButton
              testID="profile-entry-personal-data"
              width="100%"
              title="Informações pessoais"
              titleProps={plainTitle}
              action={internal('EditNewProfile')}
            />
            <VeskoSpecialButton
              testID="profile-entry-password"
              width="100%"
              title="Alterar senha"
              titleProps={plainTitle}
              action={internal('ForgotPassword')}
            />
          </Panel>
          <Panel title="Feedback e Suporte">
            <VeskoSpecialButtonCustom
              testID="profile-entry-referral"
              width="100%"
              title="Faça aqui a sua indicação"
              description={'Indique uma loja ou serviços que \ndeseja ter desconto na sua região.'}
              renderIcon={referralIcon}
              action={internal('Indication')}
            />
            <VeskoSpecialButtonCustom
              testID="profile-entry-contact"
              width="100%"
              title="Fale conosco"
              description={'Nossa equipe está disponível\npara ajudar você.'}
              renderIcon={contactIcon}
              action={needHelpAction}
            />
          </Panel>
          <Panel title="Informações legais">
            <VeskoSpecialButton
              testID="profile-entry-terms"
              width="100%"
              title="Termos de Uso"
              titleProps={plainTitle}
              action={internal('GenericTerms')}
            />
          </Panel>
          <Panel title="Conta">
            <VeskoSpecialButtonCustomIcon
              testID="profile-entry-logout"
              width="100%"
              title="Finalizar sessão"
              onPress={() => setLogoutOpen(true)}
            />
          </Panel>
          <VeskoText testID="profile-version" size="body1" font="Regular" color="G700">
            {`v${appVersion}`}
          </VeskoText>
        </VeskoColumn>
      </VeskoSpecialContainer>
      <LogoutSheet open={logoutOpen} onClose={() => setLogoutOpen(false)} />
    </>
  );
}

/**
 * `cardEntry` spreads its three children along the row: the picture has a fixed size, the texts
 * take 70% and the arrow gets what is left. Widening the texts would squeeze the arrow first.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: sizeMatters(16),
    padding: sizeMatters(16),
  },
  cardEntry: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: sizeMatters(16),
    padding: sizeMatters(12),
    marginTop: sizeMatters(12),
  },
});
