/*
 * Walks the user through activating a dependant's card in two steps, both drawn by the same
 * component and told apart by the route's step parameter. The CPF step pushes a second copy of the
 * screen with the values typed so far; the date step sends them, reads the dependants list again
 * and then rebuilds the root stack. Typed values live in local state seeded from the route, so
 * they travel between steps only through savedData. A failed activation leaves the screen and its
 * values in place.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { queryKeys } from '@/core/queryKeys';
import { isValidCPF } from '@/core/utils/isValidCPF';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoPartialContainer } from '@/design-system/containers';
import { type FlatScreenParams } from '@/design-system/generic/types';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { rootStackNavigation } from '@/Navigation/rootNavigationRef';
import { PlanCard } from '@/screens/ClientEdition';

import { tavoListKey } from '../dependants/tavoDependants';
import { tavoDependantsService, type TavoCardActivation, type TavoDependant } from '../services';
import { isValidDate, isValidPhone } from './validators';
import { type RootNavigation } from '@/Navigation/routes';

/**
 * Open-ended because savedData can carry other fields of the record, which must survive until the
 * request; the named ones are unknown since their type is not checked on arrival.
 */
type FormValues = Record<string, unknown> & { cpf?: unknown; birthdate?: unknown; mobilePhone?: unknown };

export type ActiveCardParams = {
  dependant?: TavoDependant;
  savedData?: FormValues;
  step?: string;
};

/**
 * Route values are untyped, so anything but a string is shown and validated as an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * "goBack" works here because the reset in next places detailsDependant directly below this page.
 */
export const activatedPage: FlatScreenParams = {
  headerTitle: 'Ativação carteirinha',
  title: 'Carteirinha ativada com \nsucesso!',
  description: 'Agora seu dependente pode utilizar todos os \nbenefícios da Tavo!',
  flat: 'happy-positive{primary}',
  arrButtons: [{ text: 'Acessar carteirinha', action: { type: 'internal', href: 'goBack' } }],
};

/** The activation's body: the form without the birth date and sex, always active. */
export function activationBody(values: FormValues): TavoCardActivation {
  // Everything not named here passes through. For example { cpf, contractId: 7, active: false,
  // sex: "F", birthdate: "09/03/2012" } becomes { cpf, contractId: 7, active: true }.
  const { active: _active, sex: _sex, birthdate: _birthdate, ...rest } = values;
  return { ...rest, active: true };
}

/** The activation of a dependant's member card: the CPF, then the birth date and an optional mobile number. */
export function ActiveCard() {
  const { params } = useRoute<RouteProp<Record<string, ActiveCardParams | undefined>, string>>();
  const navigation = useNavigation<RootNavigation>();
  const dependant: TavoDependant = params?.dependant ?? {};
  // Any step other than "date", including a missing one, opens the CPF form.
  const step = params?.step === 'date' ? 'date' : 'cpf';
  // The initializer runs once per mounted screen, so later changes to savedData on the same route
  // would not reach the form.
  const [values, setValues] = useState<FormValues>(() => ({ ...(params?.savedData ?? {}) }));
  // The updater form builds on the latest state, so changes to two fields in one batch do not
  // overwrite each other.
  const set = (field: string) => (next: string) => setValues((current) => ({ ...current, [field]: next }));
  const queryClient = useQueryClient();
  const { errorManager } = useErrorController();
  const { run, pending } = useSinglePress();
  const activation = useMutation({
    mutationKey: [queryKeys.tavo.activeCard],
    mutationFn: tavoDependantsService.active,
  });

  // The phone is optional but not free-form: "12/03/2012" with no phone is ready, while the same
  // date with "(11) 9876-543" is not, having 9 digits instead of 11.
  const ready =
    step === 'cpf'
      ? isValidCPF(text(values.cpf))
      : isValidDate(text(values.birthdate)) && isValidPhone(text(values.mobilePhone));

  const next = () => {
    if (!ready) return;
    if (step === 'cpf') {
      // Push mounts a new screen under the same route name, which lets the state initializer read
      // the new savedData. Going back returns to the CPF step with its own values intact.
      navigation.dispatch(StackActions.push('activeCard', { dependant, savedData: values, step: 'date' }));
      return;
    }
    // run ignores a second press while the first is still in progress, so a double tap sends one
    // activation; pending covers the reread of the list too.
    void run(async () => {
      try {
        await activation.mutateAsync(activationBody(values));
      } catch (error) {
        errorManager(error, { showToast: true });
        // Leaving here skips the reset, so the user can press "Continuar" again with the same
        // values.
        return;
      }
      // The list is refreshed before the stack is rebuilt, so allDependant does not come back with
      // the old inactive record. The activation has already succeeded, so a rejection here must
      // not block the success page.
      await queryClient.refetchQueries({ queryKey: tavoListKey }).catch(() => undefined);
      // The container may have gone away during the awaits above, and a reset needs a mounted one.
      if (!rootStackNavigation.isReady()) return;
      // Index 3 is the success page, on top of the details and the list. Replacing the whole stack
      // also removes both activation steps, so back cannot reopen a form for a card that is
      // already active. The details route gets a patched copy because the dependant in params
      // still says inactive.
      rootStackNavigation.reset({
        index: 3,
        routes: [
          { name: 'HomeTab' },
          { name: 'allDependant' },
          {
            name: 'detailsDependant',
            params: { dependant: { ...dependant, cpf: values.cpf, active: true } },
          },
          { name: 'FlatScreen', params: activatedPage },
        ],
      });
    });
  };

  return (
    <VeskoPartialContainer
      testID={`active-card-step-${step}`}
      back
      title="Ativação carteirinha"
      renderExtraTopComponent={() => (
        <PlanCard
          type="tertiary"
          title={dependant.name ?? ''}
          width="90%"
          style={{ alignSelf: 'center' }}
          margin={`0px 0px ${sizeMatters(16)}px 0px`}
        />
      )}
      renderFooterComponent={() => (
        <VeskoButton
          testID={`active-card-${step}-continue`}
          text="Continuar"
          width="90%"
          disabled={!ready}
          loading={pending}
          onPress={next}
        />
      )}
    >
      <VeskoColumn width="90%" gap={sizeMatters(12)}>
        {step === 'cpf' ? (
          <>
            <VeskoText size="h5" font="SemiBold">
              Informe o CPF do dependente
            </VeskoText>
            <VeskoInput
              testID="active-card-cpf"
              label="CPF do dependente"
              type="cpf"
              placeholder="000.000.000-00"
              width="100%"
              value={text(values.cpf)}
              onChangeText={set('cpf')}
            />
          </>
        ) : (
          <>
            <VeskoText size="h5" font="SemiBold">
              Estamos quase lá!
            </VeskoText>
            <VeskoText size="subtitle" font="Regular" color="G700" textAlign="center">
              {'Precisamos de mais alguns dados para ativar a \ncarteirinha do seu dependente!'}
            </VeskoText>
            <VeskoInput
              testID="active-card-birthdate"
              label="Data de nascimento"
              type="date"
              placeholder="00/00/0000"
              width="100%"
              value={text(values.birthdate)}
              onChangeText={set('birthdate')}
            />
            <VeskoInput
              testID="active-card-phone"
              label="Celular (Opcional)"
              type="tel"
              placeholder="(00) 00000-0000"
              width="100%"
              value={text(values.mobilePhone)}
              onChangeText={set('mobilePhone')}
            />
          </>
        )}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
