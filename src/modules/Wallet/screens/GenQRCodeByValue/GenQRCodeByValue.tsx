/*
 * Takes a deposit amount, requests its Pix code and hands the reply to the next screen. The field
 * writes `amount`; pressing "Continuar" runs `createQrCode`, which turns the amount into request
 * text and gives the request to `start` along with what to do on success and on failure. Success
 * navigates and keeps the button spinning for a moment through `hold`; failure becomes a toast and
 * leaves the amount as typed. The balance shown comes from the wallet's context, so the screen has
 * to be rendered inside `WalletProvider`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BackButton } from '@/components/Buttons/BackButton';
import { ContinueButton } from '@/components/Buttons/ContinueButton';
import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GenericText } from '@/components/GenericText';
import { errorManager } from '@/core/errors';
import { useOrderHandOff } from '@/core/hooks/useOrderHandOff';
import { orderLockNotice } from '@/core/payments';
import { centsToDecimalText, InvalidAmountError, parseAmountCents } from '@/core/money';
import { sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { useInputByType } from '@/modules/Authentication/screens/legacy/components/inputs/useInputByType';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { BackHeader } from '../../components/BackHeader';
import { walletRouteNames } from '../../Navigation/routes';
import { DepositBelowMinimumError, walletDepositService } from '../../services';
import { useWalletContext } from '../../provider/WalletProvider';
import { type WalletNavigationProp } from '@/modules/Wallet/Navigation/routes';

/**
 * How long, in milliseconds, the button goes on spinning after the code screen has been opened.
 */
const BUSY_AFTER_SUCCESS_MS = 1000;

const depositPicture =
  '<svg width="35" height="47" viewBox="0 0 35 47" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect x="2" y="2" width="31" height="43" rx="5" stroke="#ffffff" stroke-width="3"/>' +
  '<path d="M17.5 13 V31 M10.5 24 L17.5 31 L24.5 24" stroke="#ffffff" stroke-width="3" ' +
  'stroke-linecap="round" stroke-linejoin="round"/></svg>';

/** The amount as the deposit request takes it: two decimals and a point ("50.00"); empty for none. */
export function depositAmountText(amount: number | null): string {
  if (amount === null) return '';
  // Going through whole cents fixes the two decimals: 50 becomes 5000 cents and then "50.00",
  // where plain `String` would give "50".
  const cents = parseAmountCents(amount);
  // An amount that cannot be read as cents goes on as its plain text. Turning it into an empty
  // string would make it look like no amount at all.
  return cents === undefined ? String(amount) : centsToDecimalText(cents);
}

type Props = { navigation: WalletNavigationProp };

/** The wallet's deposit: an amount in reais, then the deposit's QR data on the next screen. */
export function GenQRCodeByValue({ navigation }: Props) {
  const { primaryColor } = useThemeContext();
  const { balanceApi } = useWalletContext();
  // The footer's top margin is an eighth of the window's height, 100 for a height of 800. The hook
  // follows rotation and resizing, which is why that margin is set inline and not in `styles`.
  const { height } = useWindowDimensions();
  const { FirstComponent: CurrencyField } = useInputByType('currency');
  // A number in reais, as the field reports it; null while there is none, which is sent on as an
  // empty text.
  const [amount, setAmount] = useState<number | null>(null);
  // A key past the field's maximum was refused; the amount stays and the field says why.
  const [refused, setRefused] = useState(false);
  // A late reply of a deposit abandoned, or followed by a newer one, shows nothing; a deposit made is made:
  // this screen asks for no other.
  const { start, pending, lock } = useOrderHandOff();
  // Separate from `pending`, which belongs to the request: this one covers the time after a
  // successful reply. The button spins while either is true.
  const [holding, setHolding] = useState(false);
  // The spinner's hold after a deposit ends with the screen.
  const holds = useRef(new Set<() => void>());

  useEffect(() => {
    // The same `Set` serves the screen for its whole life, so holds added after this effect ran
    // are finished by the cleanup too.
    const pendingHolds = holds.current;
    // Each `finish` removes itself from the set during this walk, which a `Set` allows without
    // skipping the others. Finishing them also settles their promises, so no success handler is
    // left waiting on a closed screen.
    return () => pendingHolds.forEach((finish) => finish());
  }, []);

  const hold = (ms: number) =>
    new Promise<void>((resolve) => {
      // Two callers can end a hold, the timer and the screen's cleanup. Whichever comes first
      // clears the timer and leaves the set, so the other finds nothing to do.
      const finish = () => {
        clearTimeout(timer);
        holds.current.delete(finish);
        resolve();
      };
      // Declared after `finish`, which reads it; that works because `finish` runs at the earliest
      // when the timer fires or the screen closes, both after this line.
      const timer = setTimeout(finish, ms);
      holds.current.add(finish);
    });

  // The first function makes the request, the second takes its reply, the third its failure. The
  // deposit service's own errors, below the minimum or an invalid amount, bring the title and
  // message for the toast; for other failures no default is given and `errorManager` decides.
  const createQrCode = () =>
    start(
      () => walletDepositService.genQrByValue(depositAmountText(amount)),
      async (reply) => {
        // Set before navigating, so the button beneath the new screen is already marked busy when
        // that screen opens.
        setHolding(true);
        navigation.navigate(walletRouteNames.cashIn.dynamicQrCode, { QrData: reply });
        // Waiting here keeps the handler running, and the spinner with it, until the time is up or
        // the screen closes.
        await hold(BUSY_AFTER_SUCCESS_MS);
        setHolding(false);
      },
      (error) =>
        errorManager(error, {
          showToast: true,
          defaultResponse:
            error instanceof DepositBelowMinimumError || error instanceof InvalidAmountError
              ? { title: error.title, message: error.message }
              : undefined,
        }),
    );

  // Undefined before the first successful load and after a failed one; the label then shows
  // "Saldo: " with no amount, since a zero would be read as the user's real balance.
  const balance = balanceApi.balance;

  return (
    <View style={styles.fill}>
      <GeneralStatusBarColor backgroundColor={primaryColor} barStyle="light-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.top, { backgroundColor: primaryColor }]}>
          <BackHeader title="Depositar" color={primaryColor} onBack={() => navigation.goBack()} />
          <View style={styles.lead}>
            <SvgXml xml={depositPicture} width={sizeMatters(50)} height={sizeMatters(50)} />
            <GenericText font="Bold" color="#ffffff" spacingHorizontal={sizeMatters(10)}>
              {'Digite qual valor deseja \ndepositar'}
            </GenericText>
          </View>
        </View>
        <View style={styles.body}>
          <GenericText font="Bold" color="#000" spacingVertical={sizeMatters(16)}>
            Digite um valor maior que R$ 20,00.
          </GenericText>
          <GenericText color="#000">Valor*</GenericText>
          {CurrencyField && (
            <CurrencyField
              testID="wallet-deposit-input"
              value={amount}
              setValue={(value) => {
                // A value the field accepts ends the refusal message. A refused key takes the
                // other path, `onRefuse`, which leaves `amount` untouched: nines typed over R$
                // 80,00 show the message and 80 is still what gets sent.
                setRefused(false);
                // A cleared field has no number to report, and anything that is not a number is
                // stored as null.
                setAmount(typeof value === 'number' ? value : null);
              }}
              onRefuse={() => setRefused(true)}
              placeholder="R$ 0,00"
            />
          )}
          {refused ? (
            <GenericText testID="wallet-deposit-refused" color="#D32F2F">
              {new InvalidAmountError().message}
            </GenericText>
          ) : null}
          <GenericText testID="wallet-deposit-balance" color="#000" textAlign="right">
            {`Saldo: ${balance === undefined ? '' : defaultCurrencyFormmater(balance)}`}
          </GenericText>
          <View style={styles.hint}>
            <GenericText color="#000" textAlign="center">
              Valor mínimo para depósito: R$ 20,00.
            </GenericText>
          </View>
        </View>
        {lock === 'sending' || lock === 'unknown' ? (
          <GenericText testID="wallet-deposit-locked" color="#000" textAlign="center">
            {orderLockNotice[lock]}
          </GenericText>
        ) : null}
        <View style={[styles.footer, { marginTop: height / 8 }]}>
          <BackButton
            testID="wallet-deposit-back"
            title="Voltar"
            color={primaryColor}
            width={1}
            onpress={() => navigation.goBack()}
          />
          <ContinueButton
            testID="wallet-deposit-continue"
            accessibilityLabel="Continuar"
            title={pending || holding ? <VeskoSpinner color="#fff" size={22} /> : 'Continuar'}
            color={primaryColor}
            onpress={() => void createQrCode()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Computed once when the module loads, including the `sizeMatters` results, so nothing here may
 * depend on the theme or on the current window; those values are passed inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  top: { paddingBottom: sizeMatters(20) },
  lead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizeMatters(20) },
  body: { paddingHorizontal: sizeMatters(20) },
  hint: {
    width: sizeMatters(300),
    alignSelf: 'center',
    backgroundColor: '#D9D9D9',
    borderRadius: 20,
    padding: sizeMatters(10),
    marginTop: sizeMatters(16),
  },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
