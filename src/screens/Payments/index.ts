export { PixScreen } from './PixScreen';
export { SelectPayment } from './SelectPayment';
export { SliderTimer } from './SliderTimer';
export { StatusScreen } from './StatusScreen';
export { useGetPaymentDetailsController } from './useGetPaymentDetailsController';
export { WalletScreen } from './WalletScreen';
