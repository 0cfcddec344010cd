import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import dayjs from '@/core/utils/dayjs';
import { useAction } from '@/providers/main/useAction';
import { navigateTo } from '@/core/actions/navigation';
import { useFailedReadNotice } from '@/core/hooks/useFailedReadNotice';
import { orderLockKeys, orderLockNotice, orderLocks, readStatus, useOrderLock } from '@/core/payments';
import { formatCents, parseAmountCents } from '@/core/money';
import { queryKeys } from '@/core/queryKeys';
import { type PixCharge, paymentService } from '@/core/services/payment';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoCodeField } from '@/design-system/cards/recordCards';
import { VeskoQRCode } from '@/design-system/cards/VeskoQRCode';
import { VeskoPartialContainer } from '@/design-system/containers';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { routeNames } from '@/Navigation/routes';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { ErrorState } from './ErrorState';
import { paymentIdOf, type PaymentRouteParams } from './paymentParams';
import { PixLogo } from './PixLogo';
import { SliderTimer } from './SliderTimer';

export const PIX_STATUS_POLL_MS = 5000;

/** What a charge's status means here: paid, expired or failed are final; anything else is still waited for. */
export type PixOutcome = 'paid' | 'expired' | 'failed' | 'waiting';

/** A status read trimmed and in any case; a failure word fails the charge; any other word keeps it waiting. */
export function pixOutcomeOf(status: unknown): PixOutcome {
  const { word, failed } = readStatus(status);
  if (word === 'paid') return 'paid';
  if (word === 'expired') return 'expired';
  return failed ? 'failed' : 'waiting';
}

const FAILED_TEXT: Partial<Record<PixOutcome, string>> = {
  failed: 'O pagamento PIX não foi concluído. Refaça seu pedido.',
  expired: 'O tempo limite deste PIX foi excedido. Refaça seu pedido.',
};

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function dueTimeOf(expireAt: unknown): string {
  if (typeof expireAt !== 'string' || !expireAt) return '';
  const due = dayjs(expireAt);
  return due.isValid() ? due.format('DD/MM HH:mm') : '';
}

function InfoBox({
  label,
  value,
  loading,
  testID,
}: {
  label: string;
  value: string;
  loading: boolean;
  testID: string;
}) {
  const theme = useVeskoTheme();
  return (
    <View
      style={{
        width: '48%',
        backgroundColor: themeColor(theme, 'G100'),
        borderRadius: sizeMatters(12),
        padding: sizeMatters(12),
        alignItems: 'flex-start',
      }}
    >
      <VeskoText size="body1" font="Regular" color={themeColor(theme, 'G700')}>
        {label}
      </VeskoText>
      <VeskoText testID={testID} size="h6" skeleton={loading} width={loading ? '80%' : undefined}>
        {value}
      </VeskoText>
    </View>
  );
}

/** The Pix charge of a payment, its status read every five seconds while it waits, and what follows it. */
export function PixScreen() {
  const theme = useVeskoTheme();
  const params = useRoute<RouteProp<{ PixScreen: PaymentRouteParams | undefined }>>().params;
  const id = paymentIdOf(params?.id);
  const finalAction = params?.finalAction;
  const runAction = useAction(rootNavigationRef);
  const lockKey = id === undefined ? undefined : orderLockKeys.payment(id);
  // Paid (by Pix or from the balance, here or in another tab) or on its way from the balance: no code to pay.
  const lock = useOrderLock(lockKey);

  const charge = useQuery<PixCharge>({
    meta: { failure: 'state' },
    queryKey: [queryKeys.generic.payment.getPixById, id],
    queryFn: () => paymentService.genPixById(id!),
    enabled: id !== undefined,
  });
  // A charge is payable only with an amount the strict parser reads and that is above zero.
  const cents = charge.data ? parseAmountCents(charge.data.value) : undefined;
  const amountRefused = charge.isSuccess && (cents === undefined || cents < 1);
  const chargeId = amountRefused ? undefined : charge.data?.id;
  // Polls while the charge waits, also under another screen; the observer goes, and the polling with it,
  // when this screen is removed.
  const status = useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.generic.payment.getPixStatus, chargeId],
    queryFn: () => paymentService.getPixStatus(chargeId!),
    enabled: hasValue(chargeId) && lock !== 'paid',
    // Only a final status stops the reads: a failed read, even the first, is read again at the interval.
    refetchInterval: (query) =>
      pixOutcomeOf(query.state.data?.status) === 'waiting' ? PIX_STATUS_POLL_MS : false,
    refetchIntervalInBackground: true,
  });
  useFailedReadNotice(status.errorUpdateCount > 0);

  const outcome = pixOutcomeOf(status.data?.status);
  // What follows a status runs once per change of its meaning: "paid" runs the final action once.
  const handledOutcome = useRef<PixOutcome>('waiting');
  useEffect(() => {
    if (outcome === handledOutcome.current) return;
    handledOutcome.current = outcome;
    if (outcome === 'paid') {
      if (lockKey) orderLocks.markPaid(lockKey);
      if (finalAction) void runAction(finalAction);
    } else if (outcome === 'expired') {
      navigateTo(rootNavigationRef, routeNames.globalScreens.statusScreen, { status: 'expired' });
    }
  }, [outcome, finalAction, runAction, lockKey]);

  const data = charge.data;
  const qrCode = typeof data?.qrCode === 'string' ? data.qrCode : '';
  const expireAt = typeof data?.expireAt === 'string' ? data.expireAt : '';
  const loading = id !== undefined && charge.isPending;
  const failedText = FAILED_TEXT[outcome];
  // A code is offered only while it can still be paid: a charge read, with its amount, and not closed.
  const payable = outcome === 'waiting' && lock === undefined && cents !== undefined && !amountRefused;
  const code = payable ? qrCode : '';

  const copyCode = () => {
    // Nothing to copy until the charge is read: no "Código copiado" for an empty code.
    if (code) void runAction({ type: 'copy', href: code });
  };

  let content;
  if (id === undefined || (charge.isError && !data)) {
    content = (
      <ErrorState
        testID="pix-screen-error"
        message="Não foi possível carregar a cobrança PIX."
        onRetry={id === undefined ? undefined : () => void charge.refetch()}
        retrying={charge.isFetching}
      />
    );
  } else if (amountRefused) {
    content = (
      <ErrorState
        testID="pix-screen-amount-error"
        message="O valor desta cobrança PIX é inválido. Refaça seu pedido."
        onRetry={() => void charge.refetch()}
        retrying={charge.isFetching}
      />
    );
  } else {
    content = (
      <>
        <VeskoRow width="90%" justifyContent="space-between">
          <InfoBox
            testID="pix-screen-value"
            label="Valor"
            value={cents === undefined ? '' : formatCents(cents)}
            loading={loading}
          />
          <InfoBox testID="pix-screen-due" label="Pague até" value={dueTimeOf(expireAt)} loading={loading} />
        </VeskoRow>
        <VeskoColumn margin={`${sizeMatters(20)}px 0px`}>
          <PixLogo />
        </VeskoColumn>
        {code ? <VeskoQRCode testID="pix-screen-qr" value={code} size={sizeMatters(150)} /> : null}
        {payable ? (
          <VeskoText
            size="subtitle"
            font="Regular"
            textAlign="center"
            width="90%"
            margin={`${sizeMatters(16)}px 0px`}
          >
            Copie e cole o código abaixo para realizar seu pagamento com PIX Copia e Cola.
          </VeskoText>
        ) : (
          <VeskoText
            testID="pix-screen-closed"
            size="subtitle"
            font="Regular"
            textAlign="center"
            width="90%"
            color={failedText ? themeColor(theme, 'error') : undefined}
            margin={`${sizeMatters(16)}px 0px`}
          >
            {failedText ?? orderLockNotice[lock ?? 'paid']}
          </VeskoText>
        )}
        {code ? <VeskoCodeField testID="pix-screen-code" code={code} width="90%" /> : null}
        {expireAt && (payable || outcome === 'expired') ? (
          <VeskoColumn width="100%" margin={`${sizeMatters(20)}px 0px`}>
            <SliderTimer key={expireAt} expireAt={expireAt} width="87%" />
          </VeskoColumn>
        ) : null}
      </>
    );
  }

  return (
    <VeskoPartialContainer
      back
      title="Pagamento PIX"
      contentBackground={themeColor(theme, 'white')}
      renderFooterComponent={
        payable
          ? () => (
              <VeskoButton testID="pix-screen-copy" text="Copiar código PIX" width="90%" onPress={copyCode} />
            )
          : undefined
      }
    >
      <VeskoColumn width="100%" margin={`${sizeMatters(8)}px 0px 0px 0px`}>
        {content}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
