/*
 * Draws one month's statement at a time, with the balance and the number of transactions above the
 * days. Choosing a chip stores the month, scrolls the chip bar and asks the wallet context to
 * fetch that month. The result is not returned here: it is read back on a later render from
 * context maps of days, counts, errors and loading flags, all looked up under one key. Layout
 * callbacks feed the measurements that the scrolling needs, so they and the loading both end in
 * the same scroll step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GenericText } from '@/components/GenericText';
import { Seprator } from '@/components/Seprator';
import { sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { BackHeader } from '../../components/BackHeader';
import { CHAT_CLEARANCE, Chat } from '../../components/Chat/Chat';
import { monthKey } from '../../hooks/useExtract';
import { useWalletContext } from '../../provider/WalletProvider';
import { ExtractBox } from '../WalletHome/ExtractBox';
import { filterSubsequentMonthsFromDate, monthsArray } from './months';
import { type WalletTabNavigationProp } from '@/modules/Wallet/Navigation/routes';

type Props = { navigation: WalletTabNavigationProp };

/**
 * The value has to be a ready string, so callers format it first; passing an empty string leaves
 * the label standing with no value beside it.
 */
function SummaryLine({ label, testID, children }: { label: string; testID: string; children: string }) {
  return (
    <View style={styles.line}>
      <GenericText font="SemiBold" color="#000">
        {label}
      </GenericText>
      <GenericText testID={testID} font="Bold" color="#000">
        {children}
      </GenericText>
    </View>
  );
}

// Room kept beyond a chip brought into view from the right.
const CHIP_ROOM = 16;

/** The wallet's statement tab: one month of the current year at a time, chosen by its chip. */
export function OldExtracts({ navigation }: Props) {
  const { primaryColor } = useThemeContext();
  const { profile } = useAuthContext();
  const { refs, balanceApi, extractApi } = useWalletContext();
  const { height } = useWindowDimensions();
  // Year and first month are read once when the screen mounts, so they stay put if the calendar
  // turns over while it is open, and `load` is not rebuilt because of them.
  const [year] = useState(() => new Date().getFullYear());
  // `getMonth` counts from 0 while chip ids and `getExtracts` count from 1, so August comes out as
  // 8.
  const [firstMonth] = useState(() => new Date().getMonth() + 1);
  const [month, setMonth] = useState(firstMonth);
  const chips = useRef<ScrollView>(null);
  const { getExtracts, extracts, extractCount, extractErrors, extractLoading, extractKey } = extractApi;
  // An account created in March of this year gets chips 3 to 12, later months included. Without a
  // profile the list is empty and no chip is drawn, yet the current month is still loaded.
  const offered = filterSubsequentMonthsFromDate({ date: profile?.createdAt, monthsArray });

  // Where each chip lies in the bar, and how wide the bar's view is, once drawn.
  const chipBoxes = useRef(new Map<number, { x: number; width: number }>());
  // Stays 0 until the bar is laid out, and `reveal` skips its correction for as long as it does.
  const barWidth = useRef(0);
  // The bar's own offset for a month; one that would leave the chosen chip out of view brings it in instead.
  const reveal = useCallback((chosen: number) => {
    // The default offset is 10 per month: January gives 0, August 70, December 110.
    let x = (chosen - 1) * 10;
    const chip = chipBoxes.current.get(chosen);
    const view = barWidth.current;
    // With a view 360 wide and December at x 700, width 55, the default 110 shows only up to 470.
    // The chip ends at 755, so x becomes 755 - 360 + 16 = 411, which leaves 16 free on its right.
    // Taking the smaller of that and `chip.x` keeps the left edge in view, and the floor of 0
    // prevents a negative offset for chips near the start.
    if (chip && view > 0 && (chip.x < x || chip.x + chip.width > x + view))
      x = Math.max(0, Math.min(chip.x, chip.x + chip.width - view + CHIP_ROOM));
    chips.current?.scrollTo({ x, y: 0, animated: true });
  }, []);

  // Shared by the first load, the chips and the retry row. The promise is dropped on purpose,
  // since the outcome is read from `extractApi` on later renders.
  const load = useCallback(
    (chosen: number) => {
      reveal(chosen);
      void getExtracts({ month: chosen, year });
    },
    [getExtracts, reveal, year],
  );

  // Relies on `getExtracts` keeping its identity between renders: a new one rebuilds `load`,
  // reruns this effect and requests the first month again, whichever chip is chosen.
  useEffect(() => {
    load(firstMonth);
  }, [load, firstMonth]);

  const choose = (chosen: number) => {
    // Pressing the chosen chip sends no second request; the retry row reaches `load` directly and
    // so is not stopped by this check.
    if (chosen === month) return;
    setMonth(chosen);
    load(chosen);
  };

  // The context's key wins over the local month when it has one. Days, count, error and loading
  // flag must all use this same key, or the screen would mix figures of two months.
  const shownKey = extractKey ?? monthKey({ month, year });
  const days = extracts[shownKey] ?? [];
  // A month with no entry in the error map counts as not failed.
  const failed = extractErrors[shownKey] === true;
  // The month shown spins while it is read, and until its first read has begun.
  const loading = extractLoading[shownKey] === true || (!(shownKey in extracts) && !failed);
  // An undefined balance is drawn as an empty value below, so an unknown balance is not mistaken
  // for zero.
  const balance = balanceApi.balance;

  // Loading is tested before failure, so a month that is being read again shows the spinner even
  // if its earlier error is still recorded.
  return (
    <View style={styles.fill}>
      <GeneralStatusBarColor backgroundColor={primaryColor} barStyle="light-content" />
      <ScrollView
        // eslint-disable-next-line react-hooks/refs -- the handle itself is attached, its value is not read
        ref={refs[2]}
        testID="wallet-extracts-scroll"
        style={styles.scroll}
        contentContainerStyle={{ minHeight: height, paddingBottom: CHAT_CLEARANCE }}
      >
        <View style={{ backgroundColor: primaryColor }}>
          <BackHeader title="Extratos" color={primaryColor} onBack={() => navigation.goBack()} />
          <ScrollView
            ref={chips}
            horizontal
            showsHorizontalScrollIndicator={false}
            onLayout={(event) => {
              barWidth.current = event.nativeEvent.layout.width;
              // The bar and its chips may report their layout in either order, so both callbacks
              // call `reveal`; the later one has both measurements to work with.
              reveal(month);
            }}
          >
            <View style={styles.chips}>
              {offered.map((chip) => (
                <Pressable
                  key={chip.id}
                  testID={`wallet-month-${chip.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chip.id === month }}
                  onPress={() => choose(chip.id)}
                  onLayout={(event) => {
                    // `x` is relative to the row that fills the bar's content, so it can be
                    // compared with a scroll offset directly.
                    const { x, width } = event.nativeEvent.layout;
                    chipBoxes.current.set(chip.id, { x, width });
                    // The other chips just record their box; scrolling for them as well would
                    // start an animation per chip.
                    if (chip.id === month) reveal(month);
                  }}
                  style={[styles.chip, chip.id === month && styles.chosen]}
                >
                  <GenericText color="#ffffff" size={sizeMatters(15)}>
                    {chip.month}
                  </GenericText>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </View>

        <SummaryLine label="Saldo disponível" testID="wallet-extracts-balance">
          {balance === undefined ? '' : defaultCurrencyFormmater(balance)}
        </SummaryLine>
        <SummaryLine label="Transações" testID="wallet-extracts-count">
          {failed ? '' : String(extractCount[shownKey] ?? 0)}
        </SummaryLine>
        <Seprator />

        {loading ? (
          <VeskoSpinner testID="wallet-extracts-loading" color={primaryColor} style={styles.spinner} />
        ) : failed ? (
          <Pressable
            testID="wallet-extracts-retry"
            accessibilityRole="button"
            onPress={() => load(month)}
            style={styles.title}
          >
            <GenericText font="SemiBold" color="#000" textAlign="center">
              Não foi possível carregar as transações deste mês. Tentar novamente
            </GenericText>
          </Pressable>
        ) : (
          <>
            <GenericText
              font="Bold"
              color="#000"
              textAlign={days.length > 0 ? 'left' : 'center'}
              style={styles.title}
            >
              {days.length > 0 ? 'Transações' : 'Nenhuma transação encontrada esse mês'}
            </GenericText>
            {days.map((day, index) => (
              <ExtractBox key={`${day.date}-${index}`} item={day} chevron={false} />
            ))}
          </>
        )}
      </ScrollView>
      <Chat />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#E6E6E6' },
  chips: { flexDirection: 'row', paddingHorizontal: sizeMatters(10), paddingBottom: sizeMatters(16) },
  chip: {
    width: sizeMatters(55),
    height: sizeMatters(35),
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: sizeMatters(4),
  },
  chosen: { backgroundColor: '#000' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sizeMatters(20),
    paddingVertical: sizeMatters(8),
  },
  spinner: { marginTop: sizeMatters(20) },
  title: { paddingHorizontal: sizeMatters(20), paddingVertical: sizeMatters(10) },
});
