/*
 * Shows the wallet balance in the top area and, below it, the savings summary and the entries
 * grouped by day. The two halves have separate sources: the balance comes from the shared currency
 * context, the statement from a query owned by this screen. Each therefore has its own spinner,
 * error toast and retry, and one can fail while the other is drawn. Entries go from the query
 * through the day list to a card, which picks the format and colour of the amount from the entry's
 * type and discount.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { type ExtractItem, extractsService } from '@/core/services/extracts';
import dayjs, { ptBr } from '@/core/utils/dayjs';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoPartialContainer } from '@/design-system/containers/VeskoPartialContainer';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { VeskoIcons } from '@/design-system/icons';
import { getColor, themeColor, useVeskoTheme } from '@/design-system/primitives';
import { useCurrencyContext } from '@/providers/currency/CurrencyProvider';

/** A statement day read as a local calendar day: "Segunda-feira, 05 de fevereiro de 2024". */
export function formatExtractDay(date: string): string {
  // The third argument makes parsing strict, so text that does not match the pattern is invalid
  // and yields an empty heading. Giving the pattern also keeps the date local; `new
  // Date('2024-02-05')` would read it as UTC midnight, which is still 4 February in Brazil.
  const parsed = dayjs(date, 'YYYY-MM-DD', true);
  if (!parsed.isValid()) return '';
  const text = parsed.locale(ptBr).format('dddd, DD [de] MMMM [de] YYYY');
  // The locale's weekday names start in lower case, so "segunda-feira, 05 de…" gets its first
  // letter raised here; the month stays as it is.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Used for both failures. The caller's sentence and the "Tentar novamente" prompt form one text
 * inside the pressable, so a tap on either part retries.
 */
function Retry({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.retry}>
      <GenericText font="SemiBold" textAlign="center">
        {text} Tentar novamente
      </GenericText>
    </Pressable>
  );
}

/**
 * Draws one statement entry: icon and texts on the left, amount on the right. An entry of 35.9
 * with type "extract" shows R$ 35,90, while 120 with type "points" shows "120 pts".
 */
function ExtractCard({ item }: { item: ExtractItem }) {
  const theme = useVeskoTheme();
  // Tests the type, not truthiness, so a discount of 0 still counts and is drawn as R$ 0,00; null
  // or a missing field does not.
  const hasDiscount = typeof item.discount === 'number';
  // Any type outside these two falls back to points, including ones this code does not know:
  // "cashback" with 7 reads "7 pts".
  const asMoney = item.type === 'economy' || item.type === 'extract';
  // Decides between the success colour and black. An "extract" is black on its own but highlighted
  // once it has a discount, even one of 0.
  const highlighted = hasDiscount || item.type === 'points' || item.type === 'economy';
  const gray = themeColor(theme, 'G500');
  return (
    <View testID="extract-card" style={[styles.card, { borderColor: themeColor(theme, 'G200') }]}>
      <View style={styles.cardLeft}>
        <View style={[styles.cardIcon, { backgroundColor: themeColor(theme, 'primary') }]}>
          <VeskoIcons name={item.icon} size={sizeMatters(18)} />
        </View>
        <View style={styles.cardTexts}>
          <GenericText font="SemiBold">{item.title}</GenericText>
          <GenericText font="Regular" color={gray}>
            {item.description}
          </GenericText>
        </View>
      </View>
      <View style={styles.cardRight}>
        <GenericText
          testID="extract-card-value"
          font="Bold"
          textAlign="right"
          color={highlighted ? getColor(theme.success, theme.colors.success) : '#000000'}
        >
          {/* An entry without its value draws that part empty. */}
          {typeof item.value !== 'number'
            ? ''
            : asMoney
              ? defaultCurrencyFormmater(item.value)
              : `${item.value} pts`}
        </GenericText>
        {hasDiscount && (
          <View style={styles.discount}>
            <GenericText font="Regular" color={gray}>
              de{' '}
            </GenericText>
            <GenericText
              testID="extract-card-discount"
              font="Regular"
              color={gray}
              style={{ textDecorationLine: 'line-through' }}
            >
              {defaultCurrencyFormmater(item.discount)}
            </GenericText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Takes text that is already formatted, so the caller decides how a missing figure looks.
 */
function SummaryHalf({ icon, value, label }: { icon: string; value: string; label: string }) {
  const theme = useVeskoTheme();
  return (
    <View style={styles.half}>
      <View style={[styles.summaryIcon, { backgroundColor: themeColor(theme, 'G100') }]}>
        <VeskoIcons name={icon} size={24} />
      </View>
      <View style={styles.halfText}>
        <GenericText font="Bold">{value}</GenericText>
        <GenericText font="Regular">{label}</GenericText>
      </View>
    </View>
  );
}

/** "Meu Saldo": the wallet balance, what was saved and bought, and the statement of use by day. */
export function NewExtracts() {
  const theme = useVeskoTheme();
  const primary = themeColor(theme, 'primary');
  // This state belongs to the currency provider, not to the screen, so a retry here refreshes the
  // balance for the other users of that context too.
  const { balance, balanceLoading, balanceError, getNewBalance } = useCurrencyContext().balanceApi;
  // Held by the screen rather than by the balance area, so the choice to hide survives the spinner
  // that replaces that area during a reload. It starts visible on each mount.
  const [hidden, setHidden] = useState(false);
  // The key has no user or filter in it: the statement is a single cache entry.
  const statement = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.wallet.extracts],
    queryFn: () => extractsService.extractsWithPoints(),
  });
  const { data, isPending, isError, error, isFetching, refetch } = statement;

  // Depends on the error object as well as the flag, so a new failure after a retry is told again,
  // while a plain re-render stays silent.
  useEffect(() => {
    if (isError) errorManager(error, { showToast: true });
  }, [isError, error]);
  // The context's error value is used only as a flag; what gets reported is a new Error naming the
  // endpoint.
  useEffect(() => {
    if (balanceError) errorManager(new Error('pay/balance failed'), { showToast: true });
  }, [balanceError]);

  // Handed to the container as a render function for its top area, it reads the balance state of
  // the current render.
  const renderBalance = () => {
    // Loading is checked before the error, so a retry shows the spinner instead of the old failure
    // text. The eye disappears with the balance meanwhile.
    if (balanceLoading) return <VeskoSpinner testID="extracts-balance-loading" size="large" color="#fff" />;
    return (
      <View style={styles.balance}>
        <View style={styles.row}>
          <GenericText color="#ffffff">Seu saldo</GenericText>
          <Pressable
            testID="extracts-eye"
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar saldo' : 'Ocultar saldo'}
            hitSlop={8}
            onPress={() => setHidden((now) => !now)}
            style={styles.eye}
          >
            <VeskoIcons name="eye{white}" size={20} />
          </Pressable>
        </View>
        {balanceError ? (
          <Retry
            testID="extracts-balance-retry"
            text="Não foi possível carregar o saldo."
            onPress={() => void getNewBalance().catch(() => undefined)}
          />
        ) : (
          <GenericText testID="extracts-balance" font="Bold" size={sizeMatters(24)} color="#ffffff">
            {hidden ? '*****' : defaultCurrencyFormmater(balance ?? 0)}
          </GenericText>
        )}
      </View>
    );
  };

  // Both levels may be missing. A summary of `{ totalEconomy: 10 }` gives R$ 10,00 and an empty
  // purchase count, since an unknown count is left blank rather than shown as 0.
  const summary = data?.summary;
  // Anything but an array counts as no days, which leaves the history heading with nothing under
  // it. The index is added to the row key below because two days with the same date would
  // otherwise share one key.
  const days = Array.isArray(data?.data) ? data.data : [];

  // The order of the branches matters. With no data, a first read or a retry is pending and
  // fetching, which gives the spinner; a failure with nothing cached gives the retry. A refresh
  // that fails while an earlier statement is held falls through to the last branch, so the old
  // entries stay on screen and only the toast tells of the failure.
  return (
    <VeskoPartialContainer back title="Meu Saldo" renderExtraTopComponent={renderBalance}>
      <View style={styles.column}>
        <GenericText font="Bold">Quanto você economizou até agora</GenericText>
        {isPending && isFetching ? (
          <VeskoSpinner testID="extracts-loading" size="small" color={primary} />
        ) : isError && !data ? (
          <Retry
            testID="extracts-retry"
            text="Não foi possível carregar o extrato."
            onPress={() => void refetch()}
          />
        ) : (
          <>
            <View testID="extracts-summary" style={[styles.summary, { borderColor: primary }]}>
              <SummaryHalf
                icon="coins-stacked-02{primary}"
                value={defaultCurrencyFormmater(summary?.totalEconomy ?? 0)}
                label="Economia até agora"
              />
              <SummaryHalf
                icon="shopping-cart-01{primary}"
                value={summary?.totalTransactions === undefined ? '' : String(summary.totalTransactions)}
                label="Total de compras"
              />
            </View>
            <GenericText font="Bold" spacingVertical={sizeMatters(12)}>
              Histórico de uso
            </GenericText>
            {days.map((day, index) => (
              <View key={`${day.date}-${index}`} testID={`extracts-day-${day.date}`}>
                <GenericText font="SemiBold" spacingVertical={sizeMatters(8)}>
                  {formatExtractDay(day.date)}
                </GenericText>
                {(Array.isArray(day.extracts) ? day.extracts : []).map((item, n) => (
                  <ExtractCard key={n} item={item} />
                ))}
              </View>
            ))}
          </>
        )}
      </View>
    </VeskoPartialContainer>
  );
}

/**
 * The card splits its width 70/30 between texts and amount, and `cardTexts` may shrink so that a
 * long description wraps beside the icon instead of pushing into the amount. `balance` and
 * `column` both take 90% of their parent.
 */
const styles = StyleSheet.create({
  balance: { width: '90%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  eye: { marginLeft: sizeMatters(8) },
  column: { width: '90%', alignSelf: 'center', paddingBottom: sizeMatters(30) },
  retry: { paddingVertical: sizeMatters(16) },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: sizeMatters(12),
    paddingHorizontal: sizeMatters(8),
    gap: sizeMatters(8),
    marginTop: sizeMatters(10),
  },
  // A half takes no more than its share of the box: its label wraps rather than run past the border.
  half: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  halfText: { flexShrink: 1 },
  summaryIcon: {
    width: sizeMatters(35),
    height: sizeMatters(35),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sizeMatters(8),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginTop: 15,
  },
  cardLeft: { width: '70%', flexDirection: 'row' },
  cardIcon: {
    width: sizeMatters(30),
    height: sizeMatters(30),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sizeMatters(8),
  },
  cardTexts: { flexShrink: 1 },
  cardRight: { width: '30%', alignItems: 'flex-end' },
  discount: { flexDirection: 'row' },
});
