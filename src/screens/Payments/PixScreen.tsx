import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import dayjs from '@/core/utils/dayjs';
import { useAction } from '@/providers/main/useAction';
import { navigateTo } from '@/core/actions/navigation';
import { useFailedReadNotice } from '@/core/hooks/useFailedReadNotice';
import { queryKeys } from '@/core/queryKeys';
import { type PixCharge, paymentService } from '@/core/services/payment';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoCodeField } from '@/design-system/cards/recordCards';
import { VeskoQRCode } from '@/design-system/cards/VeskoQRCode';
import { VeskoPartialContainer } from '@/design-system/containers';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { routeNames } from '@/Navigation/routeNames';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { ErrorState } from './ErrorState';
import { paymentIdOf, type PaymentRouteParams } from './paymentParams';
import { PixLogo } from './PixLogo';
import { SliderTimer } from './SliderTimer';

export const PIX_STATUS_POLL_MS = 5000;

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

  const charge = useQuery<PixCharge>({
    queryKey: [queryKeys.generic.payment.getPixById, id],
    queryFn: () => paymentService.genPixById(id!),
    enabled: id !== undefined,
  });
  const chargeId = charge.data?.id;
  // Polls while the charge waits, also under another screen; the observer goes, and the polling with it,
  // when this screen is removed.
  const status = useQuery({
    queryKey: [queryKeys.generic.payment.getPixStatus, chargeId],
    queryFn: () => paymentService.getPixStatus(chargeId!),
    enabled: hasValue(chargeId),
    // Only a final status stops the reads: a failed read, even the first, is read again at the interval.
    refetchInterval: (query) => {
      const last = query.state.data?.status;
      return last === undefined || last === 'waiting' || query.state.status === 'error'
        ? PIX_STATUS_POLL_MS
        : false;
    },
    refetchIntervalInBackground: true,
  });
  useFailedReadNotice(status.errorUpdateCount > 0);

  const statusValue = status.data?.status;
  // What follows a status runs once per change of its value: "paid" runs the final action once.
  const handledStatus = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (statusValue === handledStatus.current) return;
    handledStatus.current = statusValue;
    if (statusValue === 'paid') {
      if (finalAction) void runAction(finalAction);
    } else if (statusValue === 'expired') {
      navigateTo(rootNavigationRef, routeNames.globalScreens.statusScreen, { status: 'expired' });
    }
  }, [statusValue, finalAction, runAction]);

  const data = charge.data;
  const qrCode = typeof data?.qrCode === 'string' ? data.qrCode : '';
  const expireAt = typeof data?.expireAt === 'string' ? data.expireAt : '';
  const loading = id !== undefined && charge.isPending;

  const copyCode = () => {
    // Nothing to copy until the charge is read: no "Código copiado" for an empty code.
    if (qrCode) void runAction({ type: 'copy', href: qrCode });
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
  } else {
    content = (
      <>
        <VeskoRow width="90%" justifyContent="space-between">
          <InfoBox
            testID="pix-screen-value"
            label="Valor"
            value={defaultCurrencyFormmater(data?.value)}
            loading={loading}
          />
          <InfoBox testID="pix-screen-due" label="Pague até" value={dueTimeOf(expireAt)} loading={loading} />
        </VeskoRow>
        <VeskoColumn margin={`${sizeMatters(20)}px 0px`}>
          <PixLogo />
        </VeskoColumn>
        {qrCode ? <VeskoQRCode testID="pix-screen-qr" value={qrCode} size={sizeMatters(150)} /> : null}
        <VeskoText
          size="subtitle"
          font="Regular"
          textAlign="center"
          width="90%"
          margin={`${sizeMatters(16)}px 0px`}
        >
          Copie e cole o código abaixo para realizar seu pagamento com PIX Copia e Cola.
        </VeskoText>
        {qrCode ? <VeskoCodeField testID="pix-screen-code" code={qrCode} width="90%" /> : null}
        {expireAt ? (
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
      renderFooterComponent={() => (
        <VeskoButton testID="pix-screen-copy" text="Copiar código PIX" width="90%" onPress={copyCode} />
      )}
    >
      <VeskoColumn width="100%" margin={`${sizeMatters(8)}px 0px 0px 0px`}>
        {content}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
