import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isRequestError } from '@/core/api';
import { errorManager } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { parseAmountCents } from '@/core/money';
import {
  type FailedOutcome,
  lockBlocks,
  orderLocks,
  outcomeOf,
  payAgain,
  reportOrderFailure,
  useOrderLock,
} from '@/core/payments';

import { fuelRoutes } from '../Navigation/routes';
import { type FuelParamList } from '../Navigation/routes';
import {
  type ForecourtHose,
  supplyService,
  type SupplyAuthorizationRequest,
  type SupplyEstablishment,
} from '../services/supply';
import { BUSY_AFTER_SUCCESS_MS, useHold } from './useHold';

export const AUTHORIZATION_FAILED = {
  title: 'Autorização não concluída',
  message: 'O posto não autorizou o abastecimento. Tente novamente.',
};

/**
 * One authorisation at a time: a price change opens the dialog, a success replaces the fuel stack by the
 * progress screen, a lapsed reservation (422) runs `onLapsed`.
 */
export function useAuthorization({
  establishment,
  hose,
  onLapsed,
}: {
  establishment: SupplyEstablishment;
  hose: ForecourtHose;
  onLapsed: () => void;
}) {
  const navigation = useNavigation<NavigationProp<FuelParamList>>();
  const { run, pending } = useSinglePress();
  const hold = useHold();
  const [dialogPrice, setDialogPrice] = useState<number | null>(null);
  // One authorisation per reservation and pump, whatever screen or tab asks: one on its way or granted
  // shows busy, and a press sends nothing.
  const { reserveId } = useRoute<RouteProp<{ screen: { reserveId?: unknown } | undefined }>>().params ?? {};
  const lockKey = `fuel:${String(reserveId)}:${hose.hoseNumber}`;
  const lock = useOrderLock(lockKey);

  // `settle` ends the reservation's lock: granted, refused, or of unknown outcome when no reply was heard.
  const send = useCallback(
    (body: SupplyAuthorizationRequest, settle: (outcome: boolean | FailedOutcome) => void) =>
      run(async () => {
        let reply;
        try {
          reply = await supplyService.initSupply(body);
        } catch (error) {
          settle(outcomeOf(error));
          if (isRequestError(error) && error.type === 'axios-error' && error.status === 422) onLapsed();
          reportOrderFailure(error, (refusal) => errorManager(refusal, { showToast: true }));
          return;
        }
        const noId = reply?.authId === null || reply?.authId === undefined || reply.authId === '';
        const priceCents = noId ? parseAmountCents(reply?.correctPrice) : undefined;
        if (priceCents) {
          setDialogPrice(priceCents / 100);
          return;
        }
        // Neither an authorisation nor a readable new price ("-5", "1e3"): the pump was not authorised.
        if (noId) {
          errorManager(reply, { showToast: true, defaultResponse: AUTHORIZATION_FAILED });
          return;
        }
        // Granted: the reservation is never authorised again, whether or not the wait below ever ends.
        settle(true);
        navigation.reset({
          index: 0,
          routes: [
            {
              name: fuelRoutes.supply.supplyStatus,
              params: { delivery: reply, establishment, hose, authId: reply.authId },
            },
          ],
        });
        await hold(BUSY_AFTER_SUCCESS_MS);
      }),
    [run, hold, navigation, establishment, hose, onLapsed],
  );

  const authorize = useCallback(
    async (body: SupplyAuthorizationRequest) => {
      const again = orderLocks.stateOf(lockKey) === 'unknown';
      if (again && !(await payAgain.ask())) return;
      if (!orderLocks.take(lockKey, { again })) return;
      const session = orderLocks.session();
      let settled = false;
      const settle = (outcome: boolean | FailedOutcome) => {
        if (settled) return;
        settled = true;
        orderLocks.settle(lockKey, outcome, session);
      };
      try {
        await send(body, settle);
      } finally {
        // Nothing was authorised: a price to confirm, a refusal, or a press while another ran.
        settle(false);
      }
    },
    [lockKey, send],
  );

  return {
    authorize,
    pending: pending || lockBlocks(lock),
    dialogPrice,
    closeDialog: () => setDialogPrice(null),
  };
}
