/*
 * Explains what giving another person access to the account means and asks for consent before the
 * form opens. The consent is expressed by pressing the button: it is neither stored nor sent, and
 * no param tells the next screen about it. The only other way on from here is the header's back
 * control.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoContainer } from '@/design-system/containers';
import { VeskoText } from '@/design-system/text';
import AddFriendsFlat from '@/illustrations/AddFriendsFlat';
import { type RootNavigation } from '@/Navigation/routes';

/** What authorising another user means, before the form. */
export function FinalFeedbackFlat() {
  // Typed with the root stack's routes, so the route name passed to navigate is checked at compile
  // time.
  const navigation = useNavigation<RootNavigation>();
  return (
    <VeskoContainer header headerProps={{ back: true }}>
      <View style={styles.body}>
        <VeskoText size="h5" textAlign="center">
          Concedendo acesso à minha conta a um novo usuário
        </VeskoText>
        <VeskoText size="subtitle" font="Regular" textAlign="center" margin={`${sizeMatters(12)}px 0px`}>
          Ao continuar, você concorda e entende que, ao autorizar outros usuários, você estará concedendo a
          eles acesso à funcionalidades e informações específicas da sua conta.
        </VeskoText>
        <AddFriendsFlat />
        <VeskoButton
          testID="final-feedback-flat-continue"
          text="Concordo, entendo e quero continuar"
          width="100%"
          margin={`${sizeMatters(24)}px 0px`}
          onPress={() => navigation.navigate('authorizeNewUser', undefined, { pop: true })}
        />
      </View>
    </VeskoContainer>
  );
}

/**
 * The column is 90% of the screen and centred; the button's 100% width is measured against it.
 */
const styles = StyleSheet.create({
  body: { width: '90%', alignSelf: 'center', alignItems: 'center' },
});
