/*
 * Lets the user pick a line and a data credit, agree to the charge and place the order. Line and
 * credit together form the lock key for useOrderHandOff, whose pending, done and lock values drive
 * the notice and the disabled buttons. The buy button only opens the sheet; the order is sent by
 * agree, and success closes the sheet and moves to the feedback screen with the price.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useErrorController } from '@/core/errors';
import { useOrderHandOff } from '@/core/hooks/useOrderHandOff';
import { orderLockKeys } from '@/core/payments';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoStatusBox } from '@/design-system/cards';
import { VeskoRadioCard } from '@/design-system/choices/VeskoRadioCard';
import { VeskoPartialContainer } from '@/design-system/containers';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { VeskoRow } from '@/design-system/primitives';
import { VeskoSelector } from '@/design-system/selectors/VeskoSelector';
import { VeskoText } from '@/design-system/text';

import { digitsOnly, focusOn, lineItems } from '../../utils/lines';
import { useCreditOptions, useStatements } from '../../hooks/useMvnoQueries';
import { mvnoRouteNames } from '../../Navigation/routes';
import { mvnoService } from '../../services';
import { ModalAddCredit } from '../../components/ModalAddCredit';
import { type MvnoNavigationProp, type MvnoRoute } from '@/modules/Mvno/Navigation/routes';

// What the screen says of the chosen credit when it is being bought, or was bought, here or elsewhere.
const LOCK_TEXT = {
  sending: 'A compra deste crédito está em andamento.',
  paid: 'Você já solicitou este crédito para esta linha.',
  unknown: 'Não conseguimos confirmar a compra deste crédito. Confira o extrato antes de tentar de novo.',
} as const;

/** Extra data for one line, charged on its next bill. */
export function AddCredit() {
  const navigation = useNavigation<MvnoNavigationProp>();
  const { params } = useRoute<MvnoRoute<'mvnoAddCredit'>>();
  const { errorManager } = useErrorController();
  const statements = useStatements();
  const credit = useCreditOptions();
  // The line in the route params is only the starting value; later choices live in this state, and
  // without params no line is focused at first.
  const [focused, setFocused] = useState(params?.focusedStatement);
  // Undefined means that no credit is chosen. The checks compare with undefined rather than test
  // for truth, so an id of 0 would still count as a choice.
  const [chosen, setChosen] = useState<number | string>();
  const [price, setPrice] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The same digits go into the lock key and into the order, so both name the same line. With no
  // focused line, digitsOnly receives undefined.
  const phone = digitsOnly(focused?.data.phoneNumber);
  // A credit is bought once per visit: this screen buys no other until it closes; a later visit buys again. No
  // screen or tab buys the same credit for the same line while one is on its way.
  const { start, pending, done, lock } = useOrderHandOff(
    chosen === undefined ? undefined : orderLockKeys.recharge(phone, chosen),
    { repeatable: true },
  );
  // Because this is a const condition, testing it also narrows lock, which lets LOCK_TEXT[lock]
  // type-check in the notice below.
  const locked = chosen !== undefined && lock !== undefined;
  // The sheet is drawn above every screen: it is there only while this screen is shown.
  const isFocused = useIsFocused();

  const chooseLine = (position: number) => {
    // When no line is found at that position, the present choice stays and the opener is not told.
    const next = focusOn(position, statements.data, undefined);
    if (!next) return;
    setFocused(next);
    // Passes the new line back to the screen that opened this one, if it supplied a callback.
    params?.setFocusedStatement?.(next);
  };

  // Hands start the order, the success step and the failure step. The assertion on chosen relies
  // on the buy button, which stays disabled while no credit is chosen, so the sheet cannot be
  // opened without one.
  const agree = () =>
    start(
      () =>
        mvnoService.addCreditOnNumber({
          phone,
          productId: chosen!,
        }),
      () => {
        // On success the sheet's state is cleared before leaving, so it is not open again when the
        // user comes back. After a failure it stays open beneath the toast and the user can agree
        // again or go back.
        setSheetOpen(false);
        navigation.navigate(mvnoRouteNames.feedback, { price });
      },
      (error) => errorManager(error, { showToast: true }),
    );

  return (
    <VeskoPartialContainer
      back
      title="Comprar crédito"
      headerProps={{ notification: true }}
      contentContainerProps={{ isScroll: false }}
    >
      <VeskoSelector
        testID="mvno-credit-line-selector"
        accessibilityLabel="Linha"
        type="primary"
        width="90%"
        labelField="label"
        valueField="value"
        skeleton={statements.isPending}
        data={lineItems(statements.data)}
        value={focused?.selector ?? null}
        onChange={(entry) => chooseLine(entry._index)}
      />
      <VeskoRow width="90%" justifyContent="flex-start" margin={`${sizeMatters(12)}px 0px`}>
        <VeskoText size="body1" margin={`0px ${sizeMatters(8)}px 0px 0px`}>
          Status do chip:
        </VeskoText>
        <VeskoStatusBox text="ATIVO" backgroundColor="successLight" />
      </VeskoRow>
      {(credit.data ?? []).map((option) => (
        <VeskoRadioCard
          key={String(option.id)}
          testID={`mvno-credit-option-${option.id}`}
          width="90%"
          margin={`${sizeMatters(6)}px 0px`}
          title={`${option.size}GB`}
          description={defaultCurrencyFormmater(option.price)}
          value={chosen === option.id}
          onPress={() => {
            // A second press on the same card clears the choice: with nothing chosen, pressing
            // option 7 gives 7, and pressing it again gives undefined.
            setChosen((current) => (current === option.id ? undefined : option.id));
            // Stored as formatted text for both the sheet and the feedback screen. It stays set
            // after a choice is cleared, but the sheet cannot be opened until another press
            // replaces it.
            setPrice(defaultCurrencyFormmater(option.price));
          }}
        />
      ))}
      <View style={styles.footer}>
        {locked ? (
          <VeskoText
            testID="mvno-credit-locked"
            size="body1"
            textAlign="center"
            width="90%"
            margin={`0px 0px ${sizeMatters(12)}px 0px`}
          >
            {LOCK_TEXT[lock]}
          </VeskoText>
        ) : null}
        <VeskoButton
          testID="mvno-credit-buy"
          text="Comprar crédito"
          width="90%"
          disabled={chosen === undefined || done || pending}
          onPress={() => setSheetOpen(true)}
        />
      </View>
      {isFocused ? (
        <ModalAddCredit
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          price={price}
          sending={pending || done}
          onAgree={() => void agree()}
        />
      ) : null}
    </VeskoPartialContainer>
  );
}

/**
 * The footer takes the height left over and aligns its content to the end, which keeps the notice
 * and the button at the bottom.
 */
const styles = StyleSheet.create({
  footer: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: sizeMatters(16),
  },
});
