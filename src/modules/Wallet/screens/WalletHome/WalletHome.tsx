/*
 * Draws the wallet's home tab from three contexts: the profile for the greeting, the theme for the
 * colours, and the wallet provider for the balances, the recent transactions and the scroll ref.
 * Balances and recent transactions load apart, so each has its own skeleton, failure state and
 * retry. Pulling the screen down reloads both through the same two calls the retries use. The
 * state kept here is only what concerns the display: which amounts are shown and whether a pull is
 * running.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { GenericText } from '@/components/GenericText';
import { MaterialCommunityGlyphs } from '@/components/MaterialCommunityGlyphs';
import { Header } from '@/components/Header';
import { Seprator } from '@/components/Seprator';
import { formatUserName, formatXmlColor, sizeMatters } from '@/core/utils';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { payGlyph } from '../../components/glyphs';
import { arrowUp, cashIn, cashOut } from '../../components/icons';
import { CHAT_CLEARANCE, Chat } from '../../components/Chat/Chat';
import { walletRouteNames } from '../../Navigation/routes';
import { useWalletContext } from '../../provider/WalletProvider';
import { BalanceCards } from './BalanceCards';
import { ExtractBox } from './ExtractBox';
import { NavBottomHome, NumbersBalance } from './skeletons';
import { type WalletTabNavigationProp } from '@/modules/Wallet/Navigation/routes';

type Props = { navigation: WalletTabNavigationProp };

/**
 * Without `onPress` the shortcut is still drawn but disabled, as "Transferir" is below. The label
 * is also part of the testID ("Depositar" gives "wallet-shortcut-Depositar"), so changing the text
 * changes the id that tests look up.
 */
function Shortcut({ label, picture, onPress }: { label: string; picture: ReactNode; onPress?: () => void }) {
  return (
    <Pressable
      testID={`wallet-shortcut-${label}`}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={styles.shortcut}
    >
      {picture}
      <GenericText font="SemiBold" size={sizeMatters(12)} color="#000" spacingVertical={4}>
        {label}
      </GenericText>
    </Pressable>
  );
}

/** The wallet's first tab: greeting, both balances, deposit shortcuts and the latest transactions. */
export function WalletHome({ navigation }: Props) {
  const { profile } = useAuthContext();
  const { primaryColor } = useThemeContext();
  const { refs, balanceApi, extractApi } = useWalletContext();
  // The ref is created by the provider and only attached here, so whoever reads the context can
  // reach this scroll view. It is picked by position, which makes the order of `refs` matter.
  const homeScroll = refs[0];
  // Each card hides its amount on its own, hence two flags. They live in this component, so a
  // fresh mount shows both amounts again.
  const [balanceShown, setBalanceShown] = useState(true);
  const [cashbackShown, setCashbackShown] = useState(true);
  // Kept apart from the loading flags of the two APIs: it drives the pull spinner, while those
  // choose between skeletons and content.
  const [refreshing, setRefreshing] = useState(false);

  const openExtract = () => navigation.navigate(walletRouteNames.tab.extracts);
  const openDeposit = () => navigation.navigate(walletRouteNames.cashIn.genQrCode);
  // Both reloads start together and the spinner stays until both have resolved: with one taking 1
  // s and the other 3 s, it stops after 3 s, not 4.
  const onRefresh = async () => {
    setRefreshing(true);
    await Promise.all([balanceApi.syncNumbers(), extractApi.syncHome()]);
    setRefreshing(false);
  };
  // The icons are SVG text, so recolouring means replacing a literal inside it. The search string
  // has to match the colour written in the icon, which is why the cash icons look for '#8F0CF2'
  // and the arrow for 'black'.
  const money = (xml: string) => formatXmlColor({ xml, replaceString: '#8F0CF2', newString: primaryColor });
  const chevron = formatXmlColor({ xml: arrowUp, replaceString: 'black', newString: primaryColor });
  // The failure box needs `lastedError` without `lastedLoading`, so during a retry it gives way to
  // the list, drawn from whatever `lastExtracts` holds then. Keys join date and index, so two
  // groups of the same date stay distinct, such as "2025-03-07-0" and "2025-03-07-1".
  const { lastExtracts, lastedLoading, lastedError } = extractApi;

  // The two skeletons switch independently: the cards follow `balanceApi.loading`, while the
  // shortcut row follows `lastedLoading`. Chat sits outside the ScrollView, so it stays in place
  // while the content moves.
  return (
    <View style={styles.fill}>
      <GeneralStatusBarColor backgroundColor={primaryColor} barStyle="light-content" />
      <ScrollView
        // eslint-disable-next-line react-hooks/refs -- the handle itself is attached, its value is not read
        ref={homeScroll}
        testID="wallet-home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[primaryColor]}
            tintColor={primaryColor}
          />
        }
      >
        <View style={{ backgroundColor: primaryColor, paddingBottom: sizeMatters(40) }}>
          <Header
            leftType="profile"
            color={primaryColor}
            titleColor="#fff"
            title={`Olá, ${formatUserName(profile?.name ?? '')}`}
          />
        </View>

        {balanceApi.loading ? (
          <NumbersBalance />
        ) : (
          <BalanceCards
            balance={balanceApi.balance}
            cashback={balanceApi.cashback}
            failed={balanceApi.error}
            onRetry={() => void balanceApi.syncNumbers()}
            balanceShown={balanceShown}
            cashbackShown={cashbackShown}
            onToggleBalance={() => setBalanceShown((shown) => !shown)}
            onToggleCashback={() => setCashbackShown((shown) => !shown)}
            onOpenExtract={openExtract}
            primaryColor={primaryColor}
          />
        )}

        {lastedLoading ? (
          <NavBottomHome />
        ) : (
          <View testID="wallet-shortcuts" style={styles.shortcuts}>
            <Shortcut
              label="Depositar"
              onPress={openDeposit}
              picture={<SvgXml xml={money(cashOut)} width={sizeMatters(50)} height={sizeMatters(50)} />}
            />
            <Shortcut
              label="Pagar"
              onPress={openDeposit}
              picture={
                <View style={[styles.qrCircle, { backgroundColor: primaryColor }]}>
                  <MaterialCommunityGlyphs name={payGlyph.name} size={payGlyph.size} color="#fff" />
                </View>
              }
            />
            <Shortcut
              label="Transferir"
              picture={<SvgXml xml={money(cashIn)} width={sizeMatters(50)} height={sizeMatters(50)} />}
            />
          </View>
        )}

        <Seprator />
        <GenericText font="Bold" size={sizeMatters(16)} color="#000" style={styles.title}>
          Últimas Transações
        </GenericText>
        {lastedError && !lastedLoading ? (
          <Pressable
            testID="wallet-recent-retry"
            accessibilityRole="button"
            onPress={() => void extractApi.syncHome()}
            style={styles.failure}
          >
            <GenericText font="SemiBold" size={sizeMatters(13)} color="#000" textAlign="center">
              Não foi possível carregar as transações. Tentar novamente
            </GenericText>
          </Pressable>
        ) : (
          lastExtracts.map((day, index) => <ExtractBox key={`${day.date}-${index}`} item={day} />)
        )}
        <Seprator />
        <Pressable
          testID="wallet-recent-extract"
          accessibilityRole="button"
          onPress={openExtract}
          style={styles.row}
        >
          <GenericText font="Bold" size={sizeMatters(14)} color="#000">
            Ver extrato
          </GenericText>
          <View style={styles.chevron}>
            <SvgXml xml={chevron} width={sizeMatters(29)} height={sizeMatters(29)} />
          </View>
        </Pressable>
        <Seprator />
      </ScrollView>
      <Chat />
    </View>
  );
}

/**
 * `content` ends with CHAT_CLEARANCE so the last row can be scrolled clear of the chat drawn over
 * the screen. `qrCircle` is round because its radius is half its side (25 of 50), and 50 is also
 * the size of the SVG icons beside it, which keeps the three labels level.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#E6E6E6' },
  content: { paddingBottom: CHAT_CLEARANCE },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: sizeMatters(20) },
  shortcut: { alignItems: 'center' },
  qrCircle: {
    width: sizeMatters(50),
    height: sizeMatters(50),
    borderRadius: sizeMatters(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { paddingHorizontal: sizeMatters(20), paddingVertical: sizeMatters(10) },
  failure: { paddingHorizontal: sizeMatters(20), paddingVertical: sizeMatters(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeMatters(20),
  },
  chevron: { transform: [{ rotate: '90deg' }] },
});
