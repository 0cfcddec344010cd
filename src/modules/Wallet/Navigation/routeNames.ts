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
