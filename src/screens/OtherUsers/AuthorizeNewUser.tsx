/*
 * Collects a name and a CPF, sends them to the dependent users service and moves on to the
 * feedback screen. Both inputs write into one form object, which is also the request body. The
 * submit button is enabled from that object and shows its loading state while the request runs. A
 * failure leaves the user here with the form still filled in.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { dependentUsersService, type NewDependentUser } from '@/core/services/dependentUsers';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoText } from '@/design-system/text';
import { type RootNavigation } from '@/Navigation/routes';

/** The name and CPF of the person to authorise; the server checks the CPF. */
export function AuthorizeNewUser() {
  const navigation = useNavigation<RootNavigation>();
  const { errorManager } = useErrorController();
  // Each input updates through the callback form of setForm and copies the current object, so
  // changing one field keeps the latest value of the other.
  const [form, setForm] = useState<NewDependentUser>({ name: '', cpf: '' });
  const { run, pending } = useSinglePress();

  // Tests only that both fields hold at least one character. A partly typed CPF passes too and is
  // left to the server to refuse.
  const enabled = form.name.length > 0 && form.cpf.length > 0;

  const submit = () => {
    // Repeats the button's disabled condition, so an incomplete form is not sent however submit
    // gets called.
    if (!enabled) return;
    void run(async () => {
      // The error is handled inside the task, so the promise discarded by `void` does not reject
      // because of a failed request.
      try {
        await dependentUsersService.createUser(form);
        // Runs only after the server has accepted the user. `pop` returns to a feedback screen
        // already in the stack instead of adding a second one.
        navigation.navigate('finalFeedback', undefined, { pop: true });
      } catch (error) {
        errorManager(error, { showToast: true });
      }
    });
  };

  return (
    <VeskoPartialContainer back title="Autorizar novo usuário" contentContainerProps={{ isScroll: false }}>
      <View style={styles.body}>
        <VeskoText size="h6" alignSelf="flex-start">
          Informe os dados do usuário
        </VeskoText>
        <View style={styles.fields}>
          <VeskoInput
            testID="authorize-new-user-name"
            label="Nome completo do novo usuário"
            required
            value={form.name}
            onChangeText={(name) => setForm((current) => ({ ...current, name }))}
          />
          <VeskoInput
            testID="authorize-new-user-cpf"
            type="cpf"
            label="CPF do novo usuário"
            required
            margin={`${sizeMatters(12)}px 0px 0px 0px`}
            value={form.cpf}
            onChangeText={(cpf) => setForm((current) => ({ ...current, cpf }))}
          />
          <VeskoButton
            testID="authorize-new-user-submit"
            text="Autorizar novo usuário"
            width="100%"
            disabled={!enabled}
            loading={pending}
            margin={`${sizeMatters(24)}px 0px 0px 0px`}
            onPress={submit}
          />
        </View>
      </View>
    </VeskoPartialContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '90%', alignSelf: 'center', justifyContent: 'space-between' },
  fields: { width: '100%', paddingBottom: sizeMatters(24) },
});
