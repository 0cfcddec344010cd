/*
 * Lets the user check an order's amount against the wallet balance and pay it with one press. The
 * route gives the order id and an optional final action; the product read gives the amount, the
 * currency context the balance. From these the screen works out on each render whether payment is
 * possible, and the same `disabled` flag governs both the button and the handler. The payment goes
 * through the order's lock, so screens for the same order share its state. After a success the
 * balance is refreshed in the background while the final action runs.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useAction } from '@/providers/main/useAction';
import { useOrderHandOff } from '@/core/hooks/useOrderHandOff';
import { orderLockKeys, orderLockNotice } from '@/core/payments';
import { paymentService } from '@/core/services/payment';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoSeparator } from '@/design-system/cards/smallCards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { defaultCurrencyFormmater, toCents } from '@/design-system/format';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { useCurrencyContext } from '@/providers/currency/CurrencyProvider';
import { toAmount } from '@/providers/currency/toAmount';

import { ErrorState } from './ErrorState';
import { balanceFallsShort, paymentIdOf, type PaymentRouteParams } from './paymentParams';
import { useGetPaymentDetailsController } from './useGetPaymentDetailsController';

/**
 * Label over whatever stands for the amount: the figure, its skeleton or an error with a retry.
 */
function Amount({ label, children }: { label: string; children: ReactNode }) {
  const theme = useVeskoTheme();
  return (
    <VeskoColumn width="90%" alignItems="flex-start">
      <VeskoText size="body1" font="Regular" color={themeColor(theme, 'G700')}>
        {label}
      </VeskoText>
      {children}
    </VeskoColumn>
  );
}

/** Pays an order from the wallet balance, after a review of the amount against the balance. */
export function WalletScreen() {
  const theme = useVeskoTheme();
  const route = useRoute<RouteProp<{ WalletScreen: PaymentRouteParams | undefined }>>();
  const params = route.params;
  // Without a usable id there is no lock key, the button stays off and the amount's error offers
  // no retry.
  const id = paymentIdOf(params?.id);
  const finalAction = params?.finalAction;
  const { balanceApi, extractApi } = useCurrencyContext();
  const { balance, balanceLoading, balanceError, getNewBalance } = balanceApi;
  const {
    product,
    loadingDetails,
    failed: productFailed,
    retry: retryDetails,
  } = useGetPaymentDetailsController(id, route.key);
  const runAction = useAction(rootNavigationRef);

  // One payment per order, whatever screen or tab asks: a screen rebuilt on an order on its way or paid
  // shows it so and sends nothing.
  const {
    start,
    pending: paying,
    done: paid,
    lock,
  } = useOrderHandOff(id === undefined ? undefined : orderLockKeys.payment(id), {
    // The payment may have gone through: the balance and the statement say.
    onUnknown: () => {
      // Both reads run in the background. The rejection is swallowed here because nothing awaits
      // the promise, and it would otherwise surface as unhandled.
      getNewBalance().catch(() => undefined);
      void extractApi.getExtracts();
    },
  });

  // Tests for undefined and not for a falsy value: a balance of 0 has been read and is shown. Once
  // a balance is known, a failed refresh leaves the figure in place of the error.
  const balanceUnread = balance === undefined;
  // A value that is no amount ("abc", "1e3") is shown as a failure and cannot be paid.
  const value = toAmount(product?.value);
  // A missing product means the read has not delivered yet, which is not an error; a product whose
  // value is no amount is one.
  const valueUnreadable = product !== undefined && value === undefined;
  // Only an amount that was read and is shown can be paid: not while it loads, nor after its read failed.
  const valueShown = !loadingDetails && !productFailed && value !== undefined;
  // An order of R$ 0,00 (0, or less than half a cent) has nothing to pay.
  const nothingToPay = valueShown && toCents(value) < 1;
  // `paid` stays in the list so that an order without a final action, which leaves the user on
  // this screen, cannot be paid twice. A value of 20.01 against a balance of 20 falls short; 20
  // against 20 does not.
  const disabled =
    id === undefined || paid || paying || !valueShown || nothingToPay || balanceFallsShort(balance, value);

  // Hands the lock two steps: the first sends the payment, the second runs after it has succeeded.
  // A refused payment therefore does not reach the final action.
  const pay = () => {
    // Repeats the button's condition for a press that still gets through, and narrows `id` to a
    // defined value for the post.
    if (id === undefined || disabled) return;
    void start(
      async () => {
        // If the post rejects, control leaves here: the balance is not read again and the error
        // goes to `start`.
        const reply = await paymentService.postPaymentWallet(id);
        // The balance refresh is not awaited, and its failure shows nothing.
        getNewBalance().catch(() => undefined);
        return reply;
      },
      async () => {
        // Without a final action the screen stays open, with the lock's notice above a disabled
        // button.
        if (finalAction) await runAction(finalAction);
      },
    );
  };

  // An amount that failed to load and one that cannot be read share the same error, and its retry
  // reads the product again. Amount and balance fail separately, so one can show an error while
  // the other shows its figure. At the bottom the lock's notice takes precedence over the one for
  // an order of R$ 0,00, so the two do not appear together.
  return (
    <VeskoPartialContainer
      back
      title="Pagamento Carteira"
      contentBackground={themeColor(theme, 'white')}
      contentContainerProps={{ isScroll: false }}
    >
      <VeskoColumn width="90%" height="95%" justifyContent="space-between">
        <VeskoColumn width="100%" alignItems="flex-start" margin={`${sizeMatters(8)}px 0px 0px 0px`}>
          <VeskoText size="h6" color={themeColor(theme, 'G900')} margin={`0px 0px ${sizeMatters(12)}px 0px`}>
            Revise as informações abaixo
          </VeskoText>
          <View
            style={{
              width: '100%',
              alignItems: 'center',
              borderWidth: 1,
              borderColor: themeColor(theme, 'G200'),
              borderRadius: sizeMatters(16),
              paddingVertical: sizeMatters(8),
              gap: sizeMatters(8),
            }}
          >
            <Amount label="Valor a ser pago">
              {productFailed || valueUnreadable ? (
                <ErrorState
                  testID="wallet-screen-value-error"
                  message="Não foi possível carregar o valor."
                  onRetry={id === undefined ? undefined : retryDetails}
                  retrying={loadingDetails}
                />
              ) : (
                <VeskoText
                  testID="wallet-screen-value"
                  size="h5"
                  skeleton={loadingDetails}
                  width={loadingDetails ? '40%' : undefined}
                >
                  {defaultCurrencyFormmater(value)}
                </VeskoText>
              )}
            </Amount>
            <VeskoSeparator width="90%" />
            <Amount label="Saldo disponível">
              {balanceUnread && balanceError ? (
                <ErrorState
                  testID="wallet-screen-balance-error"
                  message="Não foi possível carregar o saldo."
                  onRetry={() => void getNewBalance().catch(() => undefined)}
                  retrying={balanceLoading}
                />
              ) : (
                <VeskoText
                  testID="wallet-screen-balance"
                  size="h5"
                  skeleton={balanceUnread && balanceLoading}
                  width={balanceUnread && balanceLoading ? '40%' : undefined}
                >
                  {defaultCurrencyFormmater(balance)}
                </VeskoText>
              )}
            </Amount>
          </View>
        </VeskoColumn>
        <VeskoColumn width="100%" gap={sizeMatters(12)}>
          {nothingToPay && !lock ? (
            <VeskoText testID="wallet-screen-nothing-to-pay" size="body1" textAlign="center" width="100%">
              Este pedido não pode ser pago: o valor precisa ser maior que R$ 0,00.
            </VeskoText>
          ) : null}
          {lock ? (
            <VeskoText testID="wallet-screen-locked" size="body1" textAlign="center" width="100%">
              {orderLockNotice[lock]}
            </VeskoText>
          ) : null}
          <VeskoButton
            testID="wallet-screen-pay"
            text="Concluir pagamento"
            width="100%"
            loading={paying}
            disabled={disabled}
            onPress={pay}
          />
        </VeskoColumn>
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
