import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { useOrderHandOff } from '@/core/hooks/useOrderHandOff';
import { routeNames } from '@/Navigation/routes';
import { usePaymentContext } from '@/providers/payment/PaymentProvider';

import { type CineId } from '../services/types';
import { type CineNavigationProp } from '@/modules/Velox/Navigation/routes';

const hasId = (id: unknown): id is CineId => (typeof id === 'number' || typeof id === 'string') && id !== '';

/**
 * Posts an order once at a time and hands its payment to the payment screen; a reply without a payment
 * counts as a failure, and a failure leaves the screen as it was.
 */
export function usePaymentHandOff<Body, Reply>(
  mutationKey: string,
  post: (body: Body) => Promise<Reply>,
  paymentIdOf: (reply: Reply) => unknown,
) {
  const navigation = useNavigation<CineNavigationProp>();
  const { changeCurrentPayId } = usePaymentContext();
  const { start, pending, done } = useOrderHandOff();
  const order = useMutation({ mutationKey: [mutationKey], mutationFn: post });

  const submit = (body: Body) =>
    start(
      async () => {
        const id = paymentIdOf(await order.mutateAsync(body));
        if (!hasId(id)) throw new Error('pedido sem pagamento');
        return id;
      },
      (id) => {
        navigation.navigate(routeNames.globalScreens.selectPayment, { id });
        changeCurrentPayId(id);
      },
    );

  return { submit, pending, done };
}
