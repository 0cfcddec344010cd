/*
 * Draws two cards of the same build, one for the wallet balance and one for cashback. Neither
 * keeps state: amounts, visibility and the failure flag come in as props, and presses go back out
 * through callbacks. Each card shows one of three things in its middle, a retry, the amount or a
 * plain bar, above a row that can be pressed. Visibility is separate per card, while failure and
 * retry are shared by both.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GenericText } from '@/components/GenericText';
import { Seprator } from '@/components/Seprator';
import { shadow } from '@/components/shadow';
import { formatXmlColor, sizeMatters } from '@/core/utils';
import { defaultCurrencyFormmater } from '@/design-system/format';

import { arrowUp, closeEye, openEye } from '../../components/icons';

type CardProps = {
  /**
   * Also the prefix for the ids of the card's parts, such as `wallet-balance-eye` and
   * `wallet-balance-row`, so changing it renames those too.
   */
  testID: string;
  title: string;
  amount: number | undefined;
  /** The last load failed: a retry in place of the amount. */
  failed: boolean;
  onRetry: () => void;
  /**
   * Picks the eye icon and its spoken label as well as choosing between amount and bar.
   */
  shown: boolean;
  onToggle: () => void;
  rowLabel: string;
  onRowPress?: () => void;
  /**
   * Blocks the press, dims the row and reports the disabled state to assistive technology; when
   * left out, the row is active.
   */
  rowDisabled?: boolean;
  /** Card fill; the white card draws its accents in `accent`, the coloured card in white. */
  background: string;
  /**
   * Colours the chevron, the eye and the hidden bar when `onColour` is false; with `onColour` true
   * it is not used.
   */
  accent: string;
  onColour: boolean;
};

/**
 * Failure is checked before visibility, so a card whose amount is hidden still offers the retry.
 * The eye stays pressable meanwhile, and its new setting takes effect once an amount is back.
 */
function BalanceCard({
  testID,
  title,
  amount,
  failed,
  onRetry,
  shown,
  onToggle,
  rowLabel,
  onRowPress,
  rowDisabled = false,
  background,
  accent,
  onColour,
}: CardProps) {
  const text = onColour ? '#fff' : '#000';
  const mark = onColour ? '#ffffff' : accent;
  // The icon shows the present state while the label names what a press will do: an open eye goes
  // with "Esconder valor". The replaced word differs between icons, 'white' here and 'black' for
  // the arrow, so swapping an icon means checking which colour word it uses.
  const eye = formatXmlColor({ xml: shown ? openEye : closeEye, replaceString: 'white', newString: mark });
  // The same arrow drawing serves as a chevron: the `chevron` style turns it by 90 degrees.
  const chevron = formatXmlColor({
    xml: arrowUp,
    replaceString: 'black',
    newString: onColour ? '#fff' : accent,
  });
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: background }]}>
      <View style={styles.titleRow}>
        <GenericText font="Bold" color={text}>
          {title}
        </GenericText>
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Esconder valor' : 'Mostrar valor'}
          onPress={onToggle}
          hitSlop={10}
        >
          <SvgXml xml={eye} width={sizeMatters(28)} height={sizeMatters(28)} />
        </Pressable>
      </View>
      {failed ? (
        <Pressable
          testID={`${testID}-retry`}
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.amount}
        >
          <GenericText font="Bold" size={sizeMatters(13)} color={text}>
            Não foi possível carregar. Tentar novamente
          </GenericText>
        </Pressable>
      ) : shown ? (
        <GenericText
          testID={`${testID}-amount`}
          font="Bold"
          size={sizeMatters(17)}
          color={text}
          style={styles.amount}
        >
          {defaultCurrencyFormmater(amount)}
        </GenericText>
      ) : (
        <View
          testID={`${testID}-hidden`}
          style={[styles.hiddenBar, { backgroundColor: onColour ? '#fff' : accent }]}
        />
      )}
      <Seprator />
      <Pressable
        testID={`${testID}-row`}
        accessibilityRole="button"
        accessibilityState={{ disabled: rowDisabled }}
        disabled={rowDisabled}
        onPress={onRowPress}
        style={[styles.row, rowDisabled && styles.dimmed]}
      >
        <GenericText font="SemiBold" color={text}>
          {rowLabel}
        </GenericText>
        <View style={styles.chevron}>
          <SvgXml xml={chevron} width={sizeMatters(29)} height={sizeMatters(29)} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both cards live off one load, hence a single `failed` and `onRetry` for two amounts but two
 * pairs of visibility props.
 */
type BalanceCardsProps = {
  balance: number | undefined;
  cashback: number | undefined;
  /**
   * Replaces both amounts with a retry, even if one of them still holds a number.
   */
  failed: boolean;
  onRetry: () => void;
  balanceShown: boolean;
  cashbackShown: boolean;
  onToggleBalance: () => void;
  onToggleCashback: () => void;
  /**
   * Goes to the balance card's row; the cashback row has no destination.
   */
  onOpenExtract: () => void;
  primaryColor: string;
};

/** The wallet balance card and the cashback card, each with its own switch. */
export function BalanceCards(props: BalanceCardsProps) {
  // Undefined, 0 and -3 all give false and dim the row, while 12 gives true. The type check comes
  // first because the amount is undefined when there is none to show.
  const canRedeem = typeof props.cashback === 'number' && props.cashback > 0;
  return (
    <View style={styles.cards}>
      <BalanceCard
        testID="wallet-balance"
        title="Saldo disponível"
        amount={props.balance}
        failed={props.failed}
        onRetry={props.onRetry}
        shown={props.balanceShown}
        onToggle={props.onToggleBalance}
        rowLabel="Ver extrato"
        onRowPress={props.onOpenExtract}
        background="#fff"
        accent={props.primaryColor}
        onColour={false}
      />
      <BalanceCard
        testID="wallet-cashback"
        title="Saldo Cashback"
        amount={props.cashback}
        failed={props.failed}
        onRetry={props.onRetry}
        shown={props.cashbackShown}
        onToggle={props.onToggleCashback}
        rowLabel="Resgatar Cashback"
        // Redeeming has no screen yet: the row only tells whether there is something to redeem.
        onRowPress={() => undefined}
        rowDisabled={!canRedeem}
        background={props.primaryColor}
        accent={props.primaryColor}
        onColour
      />
    </View>
  );
}

/**
 * The negative top margin pulls the cards up over whatever is drawn above them. `hiddenBar` has
 * the same top margin and height, 4 and 22, as the minimum set in `amount`, so the row below
 * barely moves when the eye is pressed; change them together.
 */
const styles = StyleSheet.create({
  cards: { alignItems: 'center', marginTop: -sizeMatters(30) },
  card: {
    width: sizeMatters(320),
    minHeight: sizeMatters(125),
    borderRadius: sizeMatters(20),
    paddingHorizontal: sizeMatters(20),
    paddingTop: sizeMatters(12),
    marginBottom: sizeMatters(20),
    ...shadow(5),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { marginTop: sizeMatters(4), minHeight: sizeMatters(22) },
  hiddenBar: {
    width: sizeMatters(120),
    height: sizeMatters(22),
    borderRadius: sizeMatters(15),
    marginTop: sizeMatters(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: sizeMatters(6),
  },
  dimmed: { opacity: 0.6 },
  chevron: { transform: [{ rotate: '90deg' }] },
});
