/*
 * Collects a card, a captcha answer and an installment, and pays one invoice in two calls: the
 * captcha check returns a hash, and the payment carries that hash. Both calls take their input
 * from refs when they start, so the hash must be stored between them. A lock kept outside the
 * component and keyed by invoice is taken before the first call and settled after the last,
 * whatever happens. A failure keeps the card, clears the captcha answer and loads a new image; a
 * success turns the button off and goes back after a short delay if the screen is still in front.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, useWindowDimensions } from 'react-native';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { Toast } from '@/platform/toast';

import { useErrorController } from '@/core/errors/errorManager';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import {
  type FailedOutcome,
  lockBlocks,
  orderLocks,
  outcomeOf,
  payAgain,
  showUnknownOutcome,
  useOrderLock,
} from '@/core/payments';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoCheckBox } from '@/design-system/choices';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoInput } from '@/design-system/inputs';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSelector } from '@/design-system/selectors/VeskoSelector';
import { VeskoText } from '@/design-system/text';

import { ixcService } from '../../services/ixcService';
import { type IspId, type IxcCardPayment } from '../../services/types';
import { cardDigits, formatToDoubleDate, getCardBrand } from './cardRules';
import { type IspNavigationProp, type IspRoute } from '@/modules/Isp/Navigation/routes';

/**
 * label holds the server's condition text and value its installmentCount. Either can be missing:
 * without a label the form counts as incomplete, and without a value paymentBody falls back to the
 * first installment.
 */
type Installment = { label?: string; value?: number };

/**
 * Milliseconds between a registered payment and the automatic return, leaving time for the success
 * toast to be read.
 */
export const RETURN_AFTER_PAYMENT_MS = 3000;
// Written with the combining circumflex, as the product's text has it.
export const ACTIVE_RECURRENCE_TEXT = 'Voce\u0302 já tem uma recorrência ativa!';
const toastPlace = { position: 'bottom' as const, bottomOffset: sizeMatters(40) };

/** Pays one invoice with a credit card: captcha, installments, optional monthly charge. */
export function IxcCreditCard() {
  // The kit's field sizes itself by its own width: the full width of the 90% column.
  const fieldWidth = Math.round(useWindowDimensions().width * 0.9);
  const theme = useVeskoTheme();
  const navigation = useNavigation<IspNavigationProp>();
  const invoiceId = useRoute<IspRoute<'ixcCreditCard'>>().params?.invoiceId;
  const queryClient = useQueryClient();
  const { errorManager } = useErrorController();

  // The typed values live in the screen and not in the inputs, so they survive when the spinner
  // replaces the form during a retry.
  const [number, setNumber] = useState('');
  const [holderName, setHolderName] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  // Used as the key of the CVV input. Refusing a longer text leaves cvv unchanged, so nothing
  // would redraw the field; a new key remounts it with the stored code, for example '737' after
  // '7371' was typed.
  const [cvvKey, setCvvKey] = useState(0);
  const [captchaText, setCaptchaText] = useState('');
  const [installment, setInstallment] = useState<Installment>();
  // Controls only whether the checkbox is drawn. monthly is separate and can be true with the row
  // hidden, when a card is already on file.
  const [showMonthly, setShowMonthly] = useState(false);
  const [monthly, setMonthly] = useState(false);

    // Both reads show their failure in the form, each with its retry; options read before stay chosen.
    const captcha = useQuery({
      meta: { failure: 'state' },
      queryKey: [queryKeys.isp.ixc.genCaptcha],
      queryFn: ixcService.genCaptcha,
    });
  // The key includes the invoice, so each invoice has its own cached options, while the captcha
  // above is one entry shared by all invoices.
  const options = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.isp.ixc.getPaymentOptions, invoiceId],
    queryFn: () => ixcService.getPaymentOptions(invoiceId),
  });
  // Anything that is not a list counts as no installments. An entry with condition '1x sem juros'
  // and installmentCount 1 becomes label '1x sem juros' and value 1, the shape the selector shows.
  const installments: Installment[] = (
    Array.isArray(options.data?.installments) ? options.data.installments : []
  ).map((entry) => ({ label: entry?.condition, value: entry?.installmentCount }));

  // The options are applied once per opening, from the server or from the cache.
  const applied = useRef(false);
  const optionsData = options.data;
  useEffect(() => {
    // Later reads must not replace the installment or monthly choice the user has made, nor repeat
    // the toast. A failed first read leaves data undefined, so the flag stays down and a
    // successful retry still applies the options.
    if (!optionsData || applied.current) return;
    applied.current = true;
    if (optionsData.recurrence?.existsToken) {
      Toast.show({ type: 'info', text1: ACTIVE_RECURRENCE_TEXT, ...toastPlace });
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the options arrive from the server or the cache
      setMonthly(true);
    }
    if (optionsData.recurrence?.allowsRecurrence) setShowMonthly(true);
    const first = optionsData.installments?.[0];
    // With an empty list no installment is chosen and the pay button stays disabled.
    if (first) setInstallment({ label: first.condition, value: first.installmentCount });
  }, [optionsData]);

  // The form is read at press time; card data never becomes a mutation's variables.
  const form = useLatestRef({ number, holderName, expiry, cvv, captchaText, installment, monthly });
  const cacheKey = captcha.data?.cacheKey;
  // A ref and not state, because the payment call reads it right after it is assigned, before
  // another render could deliver a new state value.
  const hash = useRef('');

  const checkCaptcha = useMutation({
    mutationKey: [queryKeys.isp.ixc.checkCaptcha],
    // cacheKey comes from the same reply as the image, so the answer is checked against the
    // captcha that is on screen.
    mutationFn: () => ixcService.checkCaptcha({ text: form.current.captchaText, cacheKey }),
  });
  const createPayment = useMutation({
    mutationKey: [queryKeys.isp.ixc.createPayment],
    // Takes no variables: the hash is read from its ref when the call starts, so this must run
    // after checkCaptcha has filled it.
    mutationFn: () =>
      ixcService.createPayment(paymentBody(form.current, invoiceId, hash.current, installments)),
  });

  // A validated captcha is spent: the next opening asks for a new one.
  const spent = useRef(false);
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, so it reflects the last attempt and not the first
      // render. Removing the entry, instead of marking it stale, means that the old image is not
      // shown on the next opening.
      if (spent.current) queryClient.removeQueries({ queryKey: [queryKeys.isp.ixc.genCaptcha] });
    },
    [queryClient],
  );

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup runs when the screen loses focus as well as when it unmounts, so opening another
  // screen on top also cancels the pending return.
  useFocusEffect(
    useCallback(
      () => () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = undefined;
      },
      [],
    ),
  );

  const { run } = useSinglePress();
  // A registered payment is final for this screen: the button stays off until the screen closes.
  const [paid, setPaid] = useState(false);
  // And for the invoice, whatever screen or tab asks: one on its way or paid is not paid again.
  const lockKey = `invoice:${String(invoiceId)}`;
  // Gives the lock's state to the render, so the button also reacts to a payment of this invoice
  // that was started elsewhere.
  const lock = useOrderLock(lockKey);
  const pay = () =>
    run(async () => {
      // One whose reply was never heard is paid again only once the user, told it may be paid, confirms.
      const again = orderLocks.stateOf(lockKey) === 'unknown';
      // Declining leaves before the lock is touched or a request is sent, so the invoice stays in
      // its unknown state and the next press asks again.
      if (again && !(await payAgain.ask())) return;
      // A refused lock returns before the try block, so the finally below never settles a lock
      // that this press did not get. The again flag is what allows taking an invoice whose earlier
      // outcome is unknown.
      if (!orderLocks.take(lockKey, { again })) return;
      // Captured before the first request and handed to settle, so the result is tied to the
      // session in which the payment began and not to one that started meanwhile.
      const session = orderLocks.session();
      // Stays false until the payment itself has answered, so a failed captcha check is settled as
      // not paid.
      let outcome = false as boolean | FailedOutcome;
      try {
        // A wrong captcha throws here and jumps to the outer catch, so the payment request is not
        // sent.
        const reply = await checkCaptcha.mutateAsync();
        // Set before the payment starts, so leaving the screen while the payment is still running
        // also drops the used captcha from the cache.
        spent.current = true;
        hash.current = typeof reply?.captchaValidationHash === 'string' ? reply.captchaValidationHash : '';
        try {
          await createPayment.mutateAsync();
        } catch (error) {
          // The inner try exists to classify errors of the payment call alone. The error is then
          // thrown again so that the outer catch handles the message and the captcha for both
          // calls.
          outcome = outcomeOf(error);
          throw error;
        }
        // Recorded before the screen updates below, so an error in one of them could not make the
        // lock settle a registered payment as unpaid.
        outcome = true;
        setPaid(true);
        setCaptchaText('');
        Toast.show({ type: 'success', text1: 'Pagamento cadastrado com sucesso!', ...toastPlace });
        timer.current = setTimeout(() => {
          timer.current = undefined;
          // The focus cleanup cannot cancel a timer that starts after the user has already left,
          // which happens when the reply arrives late. This check covers that case, and canGoBack
          // avoids going back when nothing is underneath.
          if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        }, RETURN_AFTER_PAYMENT_MS);
      } catch (error) {
        // Only the payment's own unheard reply leaves it unconfirmed; a captcha check that failed paid nothing.
        if (outcome === 'unknown') showUnknownOutcome();
        else errorManager(error, { showToast: true });
        // The old answer belongs to the image about to be replaced; the card fields are left alone
        // so that only the captcha has to be typed again.
        setCaptchaText('');
        // The refetch below replaces the used captcha, so closing the screen no longer has to
        // remove it.
        spent.current = false;
        // The current captcha stays in the cache during this read, so the form remains on screen
        // and the spinner does not return.
        void captcha.refetch();
      } finally {
        // The hash serves a single attempt, so it is dropped after success and failure alike.
        hash.current = '';
        // Runs on each path once the lock is taken; without it the invoice would stay locked as
        // being sent. A wrong captcha settles false, a failed payment settles what outcomeOf
        // returned, and a registered one settles true.
        orderLocks.settle(lockKey, outcome, session);
      }
    });

  // The lock's state covers the moment between the two calls, when neither mutation is pending,
  // and a payment sent from another screen.
  const busy = checkCaptcha.isPending || createPayment.isPending || lock === 'sending';
  // Tests presence only: an expiry of '12/2' counts as filled in. The installment is judged by its
  // label, since its value has a fallback in paymentBody.
  const incomplete = !number || !holderName || !expiry || !cvv || !captchaText || !installment?.label;
  // True only while a read without any data is running. A retry after a failed first read
  // therefore shows the spinner again, while a new captcha after a failed payment does not.
  const loading = captcha.isLoading || options.isLoading;

  return (
    <VeskoPartialContainer
      back
      title="Cartão"
      contentContainerProps={{ keyboardShouldPersistTaps: 'handled' }}
      renderTopFixedComponent={() => (
        <VeskoText size="subtitle" font="SemiBold" width="90%" textAlign="left">
          Pagar com cartão de crédito
        </VeskoText>
      )}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={{ width: '100%' }}
      >
        {loading ? (
          <VeskoSpinner
            testID="isp-card-loading"
            color={themeColor(theme, 'primary')}
            style={{ marginTop: sizeMatters(20) }}
          />
        ) : (
          <VeskoColumn width="90%" alignSelf="center" alignItems="stretch" gap={sizeMatters(12)}>
            <VeskoInput
              testID="isp-card-number"
              label="Número do cartão"
              placeholder="0000 0000 0000 0000"
              keyboardType="number-pad"
              width={fieldWidth}
              height={sizeMatters(35)}
              value={number}
              onChangeText={setNumber}
            />
            <VeskoInput
              testID="isp-card-holder"
              label="Nome impresso no cartão"
              placeholder="Insira o nome igual do cartão"
              width={fieldWidth}
              height={sizeMatters(35)}
              value={holderName}
              onChangeText={setHolderName}
            />
            <VeskoInput
              testID="isp-card-expiry"
              label="Data de validade"
              placeholder="00/0000"
              keyboardType="number-pad"
              width={fieldWidth}
              height={sizeMatters(35)}
              value={expiry}
              onChangeText={(text) => setExpiry(formatToDoubleDate(text))}
            />
            <VeskoInput
              key={cvvKey}
              testID="isp-card-cvv"
              label="Código de segurança (CVV)"
              placeholder="000"
              keyboardType="number-pad"
              maxLength={3}
              width={fieldWidth}
              height={sizeMatters(35)}
              value={cvv}
              onChangeText={(text) => {
                // A longer text is refused, and the field shows the code it had.
                if (text.length > 3) setCvvKey((key) => key + 1);
                else setCvv(text);
              }}
            />
            {options.isError && !options.isFetching && options.data === undefined ? (
              <ReadFailure
                testID="isp-card-options-error"
                text="Não foi possível carregar as formas de pagamento."
                onRetry={() => void options.refetch()}
              />
            ) : (
              <VeskoSelector
                testID="isp-card-installments"
                formLabel="Parcelas"
                placeholder="Escolha a forma de pagamento"
                width="100%"
                data={installments}
                value={installment?.value ?? null}
                onChange={(entry) => {
                  // An entry without a label is ignored and the earlier choice stays, because a
                  // missing label would make the form incomplete.
                  if (entry.label)
                    setInstallment({ label: entry.label, value: entry.value as number | undefined });
                }}
              />
            )}
            {captcha.isError && !captcha.isFetching ? (
              <ReadFailure
                testID="isp-card-captcha-error"
                text="Não foi possível carregar o captcha."
                onRetry={() => void captcha.refetch()}
              />
            ) : null}
            {cacheKey ? (
              <Image
                testID="isp-card-captcha-image"
                source={{ uri: `data:image/png;base64,${captcha.data?.captchaImageBase64 ?? ''}` }}
                style={{ width: '90%', height: sizeMatters(100), alignSelf: 'center' }}
                resizeMode="contain"
              />
            ) : null}
            <VeskoInput
              testID="isp-card-captcha"
              label="Confirme o captcha"
              placeholder="Insira o código captcha acima"
              maxLength={7}
              width={fieldWidth}
              height={sizeMatters(35)}
              value={captchaText}
              onChangeText={(text) => setCaptchaText(text.slice(0, 7))}
            />
            {showMonthly ? (
              <VeskoRow width="85%" justifyContent="space-between" alignSelf="center">
                <VeskoText size="body1" font="Regular" width="80%">
                  Habilitar cobrança com este cartão todo mês
                </VeskoText>
                <VeskoCheckBox
                  testID="isp-card-monthly"
                  accessibilityLabel="Habilitar cobrança com este cartão todo mês"
                  checked={monthly}
                  onChange={setMonthly}
                />
              </VeskoRow>
            ) : null}
            <VeskoButton
              testID="isp-card-pay"
              text="Continar"
              width="100%"
              height={sizeMatters(35)}
              loading={busy}
              disabled={busy || incomplete || paid || lockBlocks(lock)}
              onPress={() => void pay()}
            />
          </VeskoColumn>
        )}
      </KeyboardAvoidingView>
    </VeskoPartialContainer>
  );
}

/**
 * The part of the form that goes into the payment. The captcha answer is left out, since the
 * payment carries only the hash obtained for it.
 */
type Form = {
  /**
   * As typed, spaces included; paymentBody reduces it to digits.
   */
  number: string;
  holderName: string;
  /**
   * Month and year joined by a slash, as the field's formatter leaves them.
   */
  expiry: string;
  cvv: string;
  /**
   * Undefined until the options arrive or when the server offers none.
   */
  installment?: Installment;
  monthly: boolean;
};

/** The payment request of the typed card. */
export function paymentBody(
  form: Form,
  invoiceId: IspId,
  captchaValidationHash: string,
  installments: Installment[],
): IxcCardPayment {
  // '12/2028' gives month '12' and year '2028'. A text without a slash, such as '12', gives no
  // year, and expirationYear is then left out of the request instead of being sent blank.
  const [month = '', year] = form.expiry.split('/');
  // The chosen installment wins, and the first one offered is used only when the choice has no
  // value. Because ?? reacts only to null and undefined, a value of 0 would be kept.
  const count = Number(form.installment?.value ?? installments[0]?.value);
  // The server gets the monthly flag as the text '1' or '0', not as a boolean. The number goes out
  // as digits, so '4111 1111 1111 1111' becomes '4111111111111111', and its brand is worked out
  // here as 'Visa' rather than asked from the user.
  return {
    installmentCount: count,
    invoiceId,
    captchaValidationHash,
    isRecurring: form.monthly ? '1' : '0',
    card: {
      number: cardDigits(form.number),
      expirationMonth: month,
      ...(year === undefined ? {} : { expirationYear: year }),
      brand: getCardBrand(form.number),
      cvv: form.cvv,
      holderName: form.holderName,
    },
  };
}
