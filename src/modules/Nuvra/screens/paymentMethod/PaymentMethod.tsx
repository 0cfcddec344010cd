/*
 * Takes a contract from its current payment method to the credit card, as far as the web view
 * route. The first screen shows the method in force and one option, which opens the generic flat
 * screen with the warning params declared here. That warning only navigates, while the component
 * form of the same warning starts a change before it navigates. Both forms lead to the same route,
 * and the web view starts its own change through the mutation hook shared from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useErrorController } from '@/core/errors';
import { useOrderHandOff } from '@/core/hooks/useOrderHandOff';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton, VeskoSpecialButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { FLAT_WITHOUT_PRIMARY, VeskoFlats } from '@/design-system/generic/flats';
import { type FlatScreenParams } from '@/design-system/generic/types';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { useContractNuvra } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { nuvraPaymentService, type Id } from '../../services';
import { useRoadPage } from '../dependants/parts';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

const change = nuvraRouteNames.ownership.holder.data.change;
/**
 * Shared by both forms of the warning, so the two say the same thing.
 */
const REDIRECT_TEXT = 'Você será redirecionado para inserir os dados do seu cartão de crédito';

/**
 * Pure data handed over as route params, so its buttons can only name a destination. "Continuar"
 * sends no request by itself: the change starts when the web view opens. "Agora não" goes to the
 * payment method by route name.
 */
export const cardWarningPage: FlatScreenParams = {
  headerTitle: 'Alterar Forma de Pagamento',
  title: 'Atenção',
  description: REDIRECT_TEXT,
  flat: 'payment-receipt',
  arrButtons: [
    { text: 'Continuar', action: { type: 'internal', href: change.webView } },
    { text: 'Agora não', variant: 'outline', action: { type: 'internal', href: change.paymentMethod } },
  ],
};

/** Starts a change of the contract's payment method: the card page's address and the change's code. */
export const usePaymentChange = (contractId: Id | undefined) =>
  useMutation({
    mutationKey: [queryKeys.nuvra.payment.update, contractId],
    // The "!" only quiets the type checker and guards nothing at run time. Callers must hold back
    // the mutation until the contract is known, as both the warning's start and the web view's
    // effect do.
    mutationFn: () => nuvraPaymentService.update(contractId!),
  });

/** The current payment method and the one it can move to. */
export function PaymentMethod() {
  const theme = useVeskoTheme();
  // The contract can be undefined, so what is drawn below falls back to an empty string instead of
  // failing.
  const { contract } = useContractNuvra();
  // Read for the cache alone: the one option is offered whatever the methods are.
  useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.nuvra.payment.get, contract?.id],
    // The assertion holds because the query is disabled until there is a contract. The id is part
    // of the key, so each contract has its own cache entry.
    queryFn: () => nuvraPaymentService.get(contract!.id),
    enabled: contract !== undefined,
  });
  return (
    <VeskoPartialContainer {...useRoadPage()} title="Alterar Forma de Pagamento">
      <VeskoColumn width="90%">
        <VeskoText size="h5" color={themeColor(theme, 'G800')} textAlign="center">
          A forma de pagamento atual é:
        </VeskoText>
        <View
          style={[
            styles.current,
            { backgroundColor: themeColor(theme, 'G50'), borderColor: themeColor(theme, 'G200') },
          ]}
        >
          <VeskoText testID="payment-current" size="h5" color={themeColor(theme, 'G900')}>
            {contract?.paymentType ?? ''}
          </VeskoText>
        </View>
        <VeskoText
          size="subtitle"
          font="Regular"
          color={themeColor(theme, 'G700')}
          textAlign="center"
          margin={`0px 0px ${sizeMatters(12)}px 0px`}
        >
          Para qual forma de pagamento você deseja mudar?
        </VeskoText>
        <VeskoSpecialButton
          testID="payment-option-card"
          title="Cartão de crédito"
          width="100%"
          action={{ type: 'internal', href: nuvraRouteNames.global.flatScreen, params: cardWarningPage }}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/** The warning as a screen of its own: it starts a change, then opens the card page. */
export function PaymentWarning() {
  const theme = useVeskoTheme();
  const navigation = useNavigation<NuvraNavigationProp>();
  const { contract } = useContractNuvra();
  const { errorManager } = useErrorController();
  // A change started is handed on once: the button stays off until this screen closes.
  const { start: handOff, pending, done } = useOrderHandOff();
  // Each use of the hook keeps its own mutation state, so the answer received here is not visible
  // to the web view's own use of it.
  const paymentChange = usePaymentChange(contract?.id);

  // The three functions are the request, what to do with its answer and what to do with its error.
  // It takes mutateAsync because the hand-off needs a promise to follow, which mutate does not
  // return. Either field of the answer may be missing and is then passed on as undefined.
  const start = () => {
    if (!contract) return;
    void handOff(
      () => paymentChange.mutateAsync(),
      (answer) => navigation.navigate(change.webView, { link: answer?.link, urlCode: answer?.urlCode }),
      (error) => errorManager(error),
    );
  };

  // "Continuar" needs a contract and goes off for good after a finished hand-off, whereas "Agora
  // não" is off only while the request runs. So someone who returns here after a change can still
  // leave, by going back one screen.
  return (
    <VeskoPartialContainer
      {...useRoadPage()}
      title="Alterar Forma de Pagamento"
      renderFooterComponent={() => (
        <VeskoColumn width="100%">
          <VeskoButton
            testID="payment-warning-continue"
            text="Continuar"
            width="90%"
            loading={pending}
            disabled={pending || done || !contract}
            onPress={start}
          />
          <VeskoButton
            testID="payment-warning-later"
            text="Agora não"
            variant="outline"
            width="90%"
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            disabled={pending}
            onPress={() => navigation.goBack()}
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn width="90%">
        <VeskoText size="h5" color={themeColor(theme, 'G800')} textAlign="center">
          Atenção
        </VeskoText>
        <VeskoText
          size="subtitle"
          font="Regular"
          color={themeColor(theme, 'G700')}
          textAlign="center"
          margin={`${sizeMatters(8)}px 0px`}
        >
          {REDIRECT_TEXT}
        </VeskoText>
        <VeskoFlats name="payment-receipt" color={themeColor(theme, 'primary', FLAT_WITHOUT_PRIMARY)} />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * Only the fixed parts of the box are here. Its colours depend on the theme and are added at
 * render.
 */
const styles = StyleSheet.create({
  current: {
    width: '100%',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: sizeMatters(12),
    marginVertical: sizeMatters(12),
  },
});
