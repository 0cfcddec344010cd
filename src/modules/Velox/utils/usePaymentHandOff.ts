import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { routeNames } from '@/Navigation/routeNames';
import { usePaymentContext } from '@/providers/payment/PaymentProvider';

import { type CineId } from '../services/types';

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { errorManager } = useErrorController();
  const { changeCurrentPayId } = usePaymentContext();
  const { run, pending } = useSinglePress();
  const order = useMutation({ mutationKey: [mutationKey], mutationFn: post });

  const submit = (body: Body) =>
    run(async () => {
      try {
        const reply = await order.mutateAsync(body);
        const id = paymentIdOf(reply);
        if (!hasId(id)) throw new Error('pedido sem pagamento');
        navigation.navigate(routeNames.globalScreens.selectPayment, { id });
        changeCurrentPayId(id);
      } catch (error) {
        errorManager(error, { showToast: true });
      }
    });

  return { submit, pending };
}
