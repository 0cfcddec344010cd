import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { readLatest } from '@/core/readLatest';
import type { PaymentProduct, PixCharge } from '@/core/services/payment';
import { genPixById } from '@/core/services/payment/genPixById';
import { getById } from '@/core/services/payment/getById';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { routeNames } from '@/Navigation/routes';
import { useAuthContext } from '@/providers/auth/AuthContext';

export type PayId = number | string;

export type PaymentContextValue = {
  currentPayId: PayId | undefined;
  changeCurrentPayId: (id: PayId) => void;
  /** The Pix charge of `currentPayId`; an empty record until loaded. */
  currentPayDetails: Partial<PixCharge>;
  loadingDetails: boolean;
  setPaymentId: (id: PayId) => void;
  /** The payment product of the id given to `setPaymentId`; an empty record until loaded. */
  paymentDetails: Partial<PaymentProduct>;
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

const NO_RECORD = {};

const isPayId = (id: PayId | undefined | null): id is PayId => id !== undefined && id !== null && id !== '';

const chargeKey = [queryKeys.generic.payment.handedCharge] as const;
const productKey = [queryKeys.generic.payment.handedProduct] as const;

/**
 * One entry per kind, the record of the id handed over last: a newer hand-over cancels the read on its way, and a
 * failed read keeps the record shown. Read only when an id is handed over, never on its own.
 */
const handedOptions = <T,>(queryKey: readonly string[], read: (id: PayId) => Promise<T>, id?: PayId) => ({
  meta: { failure: 'toast' } as const,
  queryKey,
  queryFn: async ({ signal }: { signal: AbortSignal }) => {
    try {
      return await read(id!);
    } catch (error) {
      if (!signal.aborted) errorManager(error, { showToast: true });
      throw error;
    }
  },
  staleTime: Infinity,
  retry: false,
});
const chargeOptions = (id?: PayId) => handedOptions(chargeKey, genPixById, id);
const productOptions = (id?: PayId) => handedOptions(productKey, getById, id);

export function PaymentProvider({ children }: { children: ReactNode }) {
  const { token } = useAuthContext();
  const client = useQueryClient();
  const [currentPayId, setCurrentPayId] = useState<PayId | undefined>(undefined);
  const charge = useQuery<PixCharge>({ ...chargeOptions(), enabled: false });
  const product = useQuery<PaymentProduct>({ ...productOptions(), enabled: false });
  const handedOver = useRef<{ payId?: PayId; paymentId?: PayId }>({});

  // No payment sheet is attached to the provider: payment happens on the "SelectPayment" route.
  const closePaymentModal = useCallback(() => undefined, []);

  const read = useCallback(
    <T,>(options: ReturnType<typeof handedOptions<T>>) =>
      readLatest(client, options.queryKey, () =>
        client.fetchQuery({ ...options, staleTime: 0 }).catch(() => undefined),
      ),
    [client],
  );

  // Handing over the same id again changes nothing and loads nothing.
  const changeCurrentPayId = useCallback(
    (id: PayId) => {
      if (id === handedOver.current.payId) return;
      handedOver.current.payId = id;
      setCurrentPayId(id);
      if (isPayId(id)) void read(chargeOptions(id));
      else void client.cancelQueries({ queryKey: chargeKey, exact: true });
    },
    [client, read],
  );

  const setPaymentId = useCallback(
    (id: PayId) => {
      if (id === handedOver.current.paymentId) return;
      handedOver.current.paymentId = id;
      if (isPayId(id)) void read(productOptions(id));
      else void client.cancelQueries({ queryKey: productKey, exact: true });
    },
    [client, read],
  );

  const openPaymentModal = useCallback(() => {
    if (!rootNavigationRef.isReady()) return;
    navigateTo(rootNavigationRef, routeNames.globalScreens.selectPayment, { id: currentPayId });
  }, [currentPayId]);

  useEffect(() => {
    if (token) return;
    // Signed out: the last user's payment records go, and replies still on their way are dropped.
    handedOver.current = {};
    for (const queryKey of [chargeKey, productKey]) void client.resetQueries({ queryKey, exact: true });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the session is external to this provider
    setCurrentPayId(undefined);
  }, [client, token]);

  const currentPayDetails = charge.data ?? NO_RECORD;
  const loadingDetails = charge.isFetching;
  const paymentDetails = product.data ?? NO_RECORD;

  const value = useMemo(
    () => ({
      currentPayId,
      changeCurrentPayId,
      currentPayDetails,
      loadingDetails,
      setPaymentId,
      paymentDetails,
      openPaymentModal,
      closePaymentModal,
    }),
    [
      currentPayId,
      changeCurrentPayId,
      currentPayDetails,
      loadingDetails,
      setPaymentId,
      paymentDetails,
      openPaymentModal,
      closePaymentModal,
    ],
  );
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}
