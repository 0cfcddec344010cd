/*
 * Confirms that the permission was recorded, tells the user that the authorised person must still
 * register, and offers the store links to pass on. It takes no params and makes no request of its
 * own, so it relies on being opened after the form has been submitted. StoreLinksBox hands the
 * chosen address to copyStoreLink. The two buttons at the bottom lead back to the user list or to
 * the home tab.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { routeNames } from '@/Navigation/routes';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoContainer } from '@/design-system/containers';
import { VeskoIcons } from '@/design-system/icons';
import { VeskoText } from '@/design-system/text';

import { copyStoreLink } from './copyStoreLink';
import { StoreLinksBox } from './StoreLinksBox';
import { type RootNavigation } from '@/Navigation/routes';

/** The authorisation is recorded; the person still has to sign up, so the install links are offered. */
export function FinalFeedback() {
  const navigation = useNavigation<RootNavigation>();
  // Both buttons navigate with `pop`, so a target already in the stack is returned to and the
  // screens above it, the submitted form among them, are removed. The copy handler discards its
  // promise because nothing here waits for the copying to finish.
  return (
    <VeskoContainer header headerProps={{ back: true }}>
      <View style={styles.body}>
        <VeskoIcons name="clock{primary}" size={sizeMatters(70)} />
        <VeskoText size="h5" textAlign="center" margin={`${sizeMatters(16)}px 0px ${sizeMatters(8)}px 0px`}>
          Aguardando cadastro do usuário autorizado
        </VeskoText>
        <VeskoText size="subtitle" font="Regular" textAlign="center">
          Registramos sua permissão de acesso a um novo usuário. Para concluir o processo, o usuário
          autorizado precisa realizar o próprio cadastro em nosso aplicativo.
        </VeskoText>
      </View>
      <StoreLinksBox
        testID="final-feedback-share"
        title="Envie o link de instalação"
        onCopy={(address) => void copyStoreLink(address)}
        renderTopItem={() => (
          <VeskoText size="body1" font="Regular" margin={`0px 0px ${sizeMatters(12)}px 0px`}>
            Compartilhe o nosso App com a pessoa autorizada e facilite o processo de cadastro.
          </VeskoText>
        )}
      />
      <View style={styles.buttons}>
        <VeskoButton
          testID="final-feedback-authorize-another"
          text="Autorizar novo"
          variant="outline"
          width="48%"
          onPress={() => navigation.navigate('otherUsers', undefined, { pop: true })}
        />
        <VeskoButton
          testID="final-feedback-home"
          text="Ir para início"
          width="48%"
          onPress={() => navigation.navigate(routeNames.homeTab, undefined, { pop: true })}
        />
      </View>
    </VeskoContainer>
  );
}

/**
 * The two buttons take 48% each, and space-between turns the remaining 4% into the gap between
 * them.
 */
const styles = StyleSheet.create({
  body: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  buttons: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: sizeMatters(24),
  },
});
