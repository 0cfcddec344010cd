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
import { type PaymentProduct, type PixCharge, paymentService } from '@/core/services/payment';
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

const isPayId = (id: PayId | undefined | null): id is PayId => id !== undefined && id !== null && id !== '';

export function PaymentProvider({ children }: { children: ReactNode }) {
  const { token } = useAuthContext();
  const [currentPayId, setCurrentPayId] = useState<PayId | undefined>(undefined);
  const [currentPayDetails, setCurrentPayDetails] = useState<Partial<PixCharge>>({});
  const [loadingDetails, setLoadingDetails] = useState(false);
  const [paymentDetails, setPaymentDetails] = useState<Partial<PaymentProduct>>({});
  // Bumped on every hand-over and at sign-out: a reply for an earlier payment is dropped.
  const chargeRequest = useRef(0);
  const productRequest = useRef(0);
  const handedOver = useRef<{ payId?: PayId; paymentId?: PayId }>({});

  // No payment sheet is attached to the provider: payment happens on the "SelectPayment" route.
  const closePaymentModal = useCallback(() => undefined, []);

  const getCurrentPayDetails = useCallback(
    (id: PayId) => {
      const mine = ++chargeRequest.current;
      setLoadingDetails(true);
      paymentService.genPixById(id).then(
        (charge) => {
          if (mine !== chargeRequest.current) return;
          setCurrentPayDetails(charge);
          setLoadingDetails(false);
        },
        (error: unknown) => {
          if (mine !== chargeRequest.current) return;
          setLoadingDetails(false);
          closePaymentModal();
          errorManager(error, { showToast: true });
        },
      );
    },
    [closePaymentModal],
  );

  const getPaymentDetails = useCallback((id: PayId) => {
    const mine = ++productRequest.current;
    paymentService.getById(id).then(
      (product) => {
        if (mine === productRequest.current) setPaymentDetails(product);
      },
      (error: unknown) => {
        if (mine === productRequest.current) errorManager(error, { showToast: true });
      },
    );
  }, []);

  // Handing over the same id again changes nothing and loads nothing.
  const changeCurrentPayId = useCallback(
    (id: PayId) => {
      if (id === handedOver.current.payId) return;
      handedOver.current.payId = id;
      setCurrentPayId(id);
      if (isPayId(id)) {
        getCurrentPayDetails(id);
      } else {
        chargeRequest.current++;
        setLoadingDetails(false);
      }
    },
    [getCurrentPayDetails],
  );

  const setPaymentId = useCallback(
    (id: PayId) => {
      if (id === handedOver.current.paymentId) return;
      handedOver.current.paymentId = id;
      if (isPayId(id)) getPaymentDetails(id);
      else productRequest.current++;
    },
    [getPaymentDetails],
  );

  const openPaymentModal = useCallback(() => {
    if (!rootNavigationRef.isReady()) return;
    navigateTo(rootNavigationRef, routeNames.globalScreens.selectPayment, { id: currentPayId });
  }, [currentPayId]);

  useEffect(() => {
    if (token) return;
    // Signed out: the last user's payment records go, and replies still on their way are dropped.
    chargeRequest.current++;
    productRequest.current++;
    handedOver.current = {};
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the session is external to this provider
    setCurrentPayId(undefined);
    setCurrentPayDetails({});
    setLoadingDetails(false);
    setPaymentDetails({});
  }, [token]);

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
