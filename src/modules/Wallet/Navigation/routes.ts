import { type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, type NavigatorScreenParams } from '@react-navigation/native';

import { type DepositReply } from '@/core/services/currency';
import { type Leaves, type StackNavigation } from '@/Navigation/routes';

export const walletRouteNames = {
  tab: {
    tab: 'walletTab',
    home: 'WalletHome',
    establishment: 'walletEstablishment',
    extracts: 'walletExtracts',
  },
  cashIn: { genQrCode: 'GenQrCode', dynamicQrCode: 'DynamicQrcodeScreen' },
} as const;

/** Tab names outside the table: the centre slot and the profile slot. */
export const walletCenterTab = 'CashBackLogin';
export const walletProfileTab = 'ProfileScreen';

export type WalletTabParams = {
  [
    Name in
      Leaves<Omit<typeof walletRouteNames.tab, 'tab'>> | typeof walletCenterTab | typeof walletProfileTab
  ]: undefined;
};

export type WalletStackParams = {
  walletTab: NavigatorScreenParams<WalletTabParams> | undefined;
  GenQrCode: undefined;
  DynamicQrcodeScreen: { QrData?: DepositReply } | undefined;
};

export type WalletNavigationProp = StackNavigation<WalletStackParams>;

declare module '@/Navigation/routes' {
  interface FeatureStacks {
    PayStack: WalletStackParams;
  }
}

/** A tab of the wallet's home: its sibling tabs, then the wallet stack and the root. */
export type WalletTabNavigationProp = CompositeNavigationProp<
  BottomTabNavigationProp<WalletTabParams>,
  WalletNavigationProp
>;
