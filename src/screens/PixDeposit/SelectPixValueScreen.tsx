import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import styled from 'styled-components/native';

import { ButtonIcon } from '@/components/Buttons/ButtonIcon';
import { GenericInput } from '@/components/GenericInput/GenericInput';
import { GenericText } from '@/components/GenericText/GenericText';
import { ValueChip } from '@/components/ValueChip/ValueChip';
import { InvalidAmountError, parseAmountCents } from '@/core/money';
import { useOrderHandOff } from '@/core/hooks/useOrderHandOff';
import { orderLockNotice } from '@/core/payments';
import { sizeMatters } from '@/core/utils/sizing';
import { ParcialContainer } from '@/dynamic/legacy/ParcialContainer';
import { routeNames } from '@/Navigation/routes';
import { useCurrencyContext } from '@/providers/currency/CurrencyProvider';
import { type RootNavigation } from '@/Navigation/routes';

type SvgProps = ComponentProps<typeof Svg>;

const MINIMUM = 20;
const CHIPS = [
  { label: 'R$ 20,00', cents: 2000 },
  { label: 'R$ 50,00', cents: 5000 },
  { label: 'R$ 100,00', cents: 10000 },
] as const;

/** The Pix mark, 59 by 58, filled white. */
export function BigPix(props: SvgProps) {
  return (
    <Svg width={59} height={58} viewBox="0 0 59 58" {...props}>
      <Path
        fill="#ffffff"
        fillRule="evenodd"
        d="M29.5 2 L57 29 L29.5 56 L2 29 Z M29.5 16 L16.3 29 L29.5 42 L42.7 29 Z"
      />
    </Svg>
  );
}

export const StyledHeader = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.primary};
  border-radius: 15px;
  padding: 10px;
  margin-top: 10px;
`;

type Props = { navigation: RootNavigation };

/** Takes the amount of a Pix deposit (R$ 20,00 at least) and asks the server for it. */
export function SelectPixValueScreen({ navigation }: Props) {
  const { syncData } = useCurrencyContext().qrData;
  // Kept in cents, so typed amounts and chips add without floating-point drift.
  const [cents, setCents] = useState(0);
  // A key or chip that would pass the maximum was refused: the amount stays and the field says why.
  const [refused, setRefused] = useState(false);
  const { start, pending, done, lock } = useOrderHandOff();
  const busy = pending;
  const disabled = busy || done || cents === 0 || cents < MINIMUM * 100;
  // The field is in error only while the amount it shows cannot be deposited; a refused key that left a valid
  // amount in place is told by the hint alone.
  const inError = refused && disabled;

  // The amount as of the last press, so chips pressed within one frame add up.
  const latest = useRef(0);
  const keep = (next: number | undefined) => {
    setRefused(next === undefined);
    if (next === undefined) return;
    latest.current = next;
    setCents(next);
  };

  const deposit = () =>
    start(
      () => syncData(String(cents / 100)),
      () => navigation.navigate(routeNames.globalScreens.depositPix),
    );

  return (
    <ParcialContainer title="Depositar por PIX" contentBackground="#ffffff">
      <View style={styles.column}>
        <StyledHeader>
          <BigPix />
          <View style={styles.headerTexts}>
            <GenericText font="Xbold" color="#ffffff">
              Selecionar valor
            </GenericText>
            <GenericText color="#ffffff">Valor mínimo para depósito: R$ 20,00</GenericText>
          </View>
        </StyledHeader>
        <GenericInput
          testID="pix-value-input"
          mask="currency"
          placeholder="R$ 0,00"
          size="100%"
          error={inError}
          value={cents === 0 ? null : cents / 100}
          onChangeText={(amount) => keep(typeof amount === 'number' ? (parseAmountCents(amount) ?? 0) : 0)}
          onRefuse={() => setRefused(true)}
        />
        {refused ? (
          <GenericText testID="pix-value-refused" color={inError ? '#D32F2F' : '#616161'}>
            {new InvalidAmountError().message}
          </GenericText>
        ) : null}
        <View style={styles.chips}>
          {CHIPS.map(({ label, cents: add }, index) => (
            <ValueChip
              key={label}
              testID={`pix-chip-${add / 100}`}
              value={label}
              size="medium"
              spacingHorizontal={index === 1 ? sizeMatters(10) : 0}
              onPress={() => keep(parseAmountCents((latest.current + add) / 100))}
            />
          ))}
        </View>
        {lock === 'sending' || lock === 'unknown' ? (
          <GenericText testID="pix-deposit-locked" color="#000">
            {orderLockNotice[lock]}
          </GenericText>
        ) : null}
        <ButtonIcon
          testID="pix-deposit-submit"
          text="Concluir depósito >"
          loading={busy}
          disabled={disabled}
          onPress={() => void deposit()}
        />
      </View>
    </ParcialContainer>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', alignItems: 'flex-start' },
  headerTexts: { marginLeft: sizeMatters(10), flexShrink: 1 },
  chips: { flexDirection: 'row', marginVertical: sizeMatters(20) },
});
