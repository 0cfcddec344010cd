import { createFeatureLoader } from './createFeatureLoader';

// The four payment screens share one chunk, fetched when the first of them opens.
const payments = () => import('@/screens/Payments');

export const paymentScreens = {
  SelectPayment: createFeatureLoader('SelectPayment', () =>
    payments().then((m) => ({ default: m.SelectPayment })),
  ),
  PixScreen: createFeatureLoader('PixScreen', () => payments().then((m) => ({ default: m.PixScreen }))),
  WalletScreen: createFeatureLoader('WalletScreen', () =>
    payments().then((m) => ({ default: m.WalletScreen })),
  ),
  StatusScreen: createFeatureLoader('StatusScreen', () =>
    payments().then((m) => ({ default: m.StatusScreen })),
  ),
};
