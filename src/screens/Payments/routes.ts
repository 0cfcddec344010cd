/*
 * Merges the payment screens' parameters into the app-wide RootScreens map; undefined lets each
 * open without any.
 */
import { type PaymentRouteParams } from './paymentParams';

declare module '@/Navigation/routes' {
  interface RootScreens {
    SelectPayment: PaymentRouteParams | undefined;
    WalletScreen: PaymentRouteParams | undefined;
    PixScreen: PaymentRouteParams | undefined;
    StatusScreen: { status?: string } | undefined;
  }
}
