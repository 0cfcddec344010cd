/*
 * Reads an order's payment means, lets one be picked and hands it to the action runner together
 * with the order's final action. The route's order id ties together the read, the payment lock and
 * the selection, so a change of id changes all three. The balance comes from the currency context
 * on its own: its failure alters the text on the cards and adds a retry, while a failed order read
 * replaces the whole list. Moving on needs a selection and a lock that does not block.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useActionDynamicOptions } from '@/core/actions';
import { lockBlocks, orderLockKeys, orderLockNotice, useOrderLock } from '@/core/payments';
import { type PaymentModule } from '@/core/services/payment';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoRadioCard } from '@/design-system/choices';
import { VeskoPartialContainer } from '@/design-system/containers';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useCurrencyContext } from '@/providers/currency/CurrencyProvider';
import { toAmount } from '@/providers/currency/toAmount';

import { ErrorState } from './ErrorState';
import { balanceFallsShort, paymentIdOf, type PaymentRouteParams } from './paymentParams';
import { useGetPaymentDetailsController } from './useGetPaymentDetailsController';

/**
 * Compared exactly with the name the server sends; an entry under any other name skips the balance
 * check.
 */
const WALLET_MEANS = 'Carteira';

/**
 * Keeps the order's id beside the entry, so that a selection can be recognised as belonging to
 * another order.
 */
type Selection = { id: number | undefined; index: number; module: PaymentModule };

/** The one screen every order is paid through: the means the server lists for the order, one to pick. */
export function SelectPayment() {
  const theme = useVeskoTheme();
  const route = useRoute<RouteProp<{ SelectPayment: PaymentRouteParams | undefined }>>();
  const id = paymentIdOf(route.params?.id);
  const { appConfig } = useAuthContext();
  const { balance, balanceError, balanceLoading, getNewBalance } = useCurrencyContext().balanceApi;
  const runOption = useActionDynamicOptions();
  // An order on its way or paid, here or in another tab, is offered no further payment.
  const lock = useOrderLock(id === undefined ? undefined : orderLockKeys.payment(id));

  const { product, loadingDetails: loading, failed, retry } = useGetPaymentDetailsController(id, route.key);
  // No reset is needed when the order changes: a pick stored with id "42" stops matching as soon
  // as the route says "43", in that same render. The stored pick itself stays until another tap
  // replaces it.
  const [picked, setPicked] = useState<Selection | undefined>(undefined);
  // A new order starts with nothing picked.
  const selection = picked?.id === id ? picked : undefined;
  // Undefined until the order has been read. The value is turned into a number because it may come
  // as text, and anything but an array of means becomes an empty list, so the code below can map
  // without checks.
  const loaded = product && {
    value: toAmount(product.value),
    modules: Array.isArray(product.paymentModules) ? product.paymentModules : [],
    finalAction: product.finalAction,
  };

  // Strictly true: a configuration that is missing or has no wallet entry hides the balance.
  const showBalance = appConfig.configs?.wallet === true;
  // A failed balance read is said as such, with its retry, never drawn as R$ 0,00.
  const balanceText = balanceError ? 'Saldo indisponível' : `Saldo disponível: ${defaultCurrencyFormmater(balance)}`;
  // Positions are the server's, so the selection still names the same entry once inactive ones are left out.
  const listed = (loaded?.modules ?? [])
    .map((module, index) => ({ module, index }))
    .filter(({ module }) => module?.active === true);

  // Compares with the selection of the current order, not with the stored pick, so a leftover pick
  // at the same position of an earlier order is replaced rather than cleared.
  const toggle = (index: number, module: PaymentModule) =>
    setPicked(selection?.index === index ? undefined : { id, index, module });

  // Repeats the button's own condition, so that a press that still gets through with nothing
  // picked or a blocking lock runs nothing. The final action travels as an extra param because it
  // belongs to the order and not to the chosen means.
  const proceed = () => {
    if (!selection || lockBlocks(lock)) return;
    void runOption(selection.module, {
      forceNavigation: rootNavigationRef,
      params: { finalAction: loaded?.finalAction },
    });
  };

  let content;
  // Tested before loading, so while the failure stands a new read shows as the retry being busy
  // and not as placeholder cards.
  if (failed) {
    content = (
      <ErrorState
        testID="select-payment-error"
        message="Não foi possível carregar os meios de pagamento."
        onRetry={id === undefined ? undefined : retry}
        retrying={loading}
      />
    );
  } else if (loading) {
    content = [0, 1].map((n) => (
      <VeskoRadioCard
        key={n}
        skeleton
        width="90%"
        height={sizeMatters(50)}
        margin={`${sizeMatters(2)}px 0px`}
      />
    ));
  } else {
    // The server position goes into the key, as names may repeat, and into the test id: with the
    // second of three entries inactive, the cards are numbered 0 and 2. Only the wallet is
    // disabled by a short balance; the other means do not draw on it.
    content = listed.map(({ module, index }) => (
      <VeskoRadioCard
        key={`${module.name}-${index}`}
        testID={`select-payment-card-${index}`}
        title={module.name}
        description={showBalance ? balanceText : undefined}
        value={selection?.index === index}
        disabled={module.name === WALLET_MEANS && balanceFallsShort(balance, loaded?.value)}
        width="90%"
        height={sizeMatters(50)}
        margin={`${sizeMatters(2)}px 0px`}
        onPress={() => toggle(index, module)}
      />
    ));
  }

  // A lock adds its notice above the list and, when it blocks, disables the button, while the
  // cards can still be tapped. The balance retry appears only beside a loaded list; a rejected
  // retry is swallowed there because balanceError is what puts the failure on screen.
  return (
    <VeskoPartialContainer
      back
      title="Selecionar Pagamento"
      contentBackground={themeColor(theme, 'white')}
      contentContainerProps={{ isScroll: false }}
      renderFooterComponent={() => (
        <VeskoButton
          testID="select-payment-continue"
          text="Continuar"
          width="90%"
          textSize="h6"
          disabled={!selection || lockBlocks(lock)}
          onPress={proceed}
        />
      )}
    >
      <VeskoColumn width="100%" margin={`${sizeMatters(8)}px 0px 0px 0px`}>
        <VeskoText size="h6" width="90%" margin={`0px 0px ${sizeMatters(12)}px 0px`}>
          Selecione o meio de pagamento
        </VeskoText>
        {lock ? (
          <VeskoText
            testID="select-payment-locked"
            size="body1"
            width="90%"
            margin={`0px 0px ${sizeMatters(12)}px 0px`}
          >
            {orderLockNotice[lock]}
          </VeskoText>
        ) : null}
        {content}
        {showBalance && balanceError && !failed && !loading ? (
          <ErrorState
            testID="select-payment-balance-error"
            message="Não foi possível carregar o saldo."
            onRetry={() => void getNewBalance().catch(() => undefined)}
            retrying={balanceLoading}
          />
        ) : null}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
