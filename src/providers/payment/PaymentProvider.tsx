import { createContext, type ReactNode, useContext } from 'react';

export type PaymentContextValue = {
  currentPayId: number | string | undefined;
  changeCurrentPayId: (id: number | string) => void;
  currentPayDetails: Record<string, unknown>;
  loadingDetails: boolean;
  setPaymentId: (id: number | string) => void;
  paymentDetails: Record<string, unknown>;
  openPaymentModal: () => void;
  closePaymentModal: () => void;
};

const defaultValue: PaymentContextValue = {
  currentPayId: undefined,
  changeCurrentPayId: () => undefined,
  currentPayDetails: {},
  loadingDetails: false,
  setPaymentId: () => undefined,
  paymentDetails: {},
  openPaymentModal: () => undefined,
  closePaymentModal: () => undefined,
};

const PaymentContext = createContext<PaymentContextValue>(defaultValue);

export const usePaymentContext = () => useContext(PaymentContext);

export function PaymentProvider({ children }: { children: ReactNode }) {
  return <PaymentContext.Provider value={defaultValue}>{children}</PaymentContext.Provider>;
}
