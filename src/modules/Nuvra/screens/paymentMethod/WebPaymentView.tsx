import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { Header } from '@/components/Header/Header';
import { useErrorController } from '@/core/errors';
import { useFailedReadNotice } from '@/core/hooks/useFailedReadNotice';
import { readStatus } from '@/core/payments';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { Loader } from '@/design-system/feedback/Loader';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { type FlatScreenParams } from '@/design-system/generic/types';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { isAllowedOrigin, WebView, type WebViewNavigationRequest } from '@/platform/webview';

import { useContractNuvra, useSuccessReset } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { nuvraPaymentService, type NuvraPaymentChange, type NuvraPaymentVerification } from '../../services';
import { usePaymentChange } from './PaymentMethod';

export const VERIFY_INTERVAL_MS = 5000;

export const cardChangedPage: FlatScreenParams = {
  headerTitle: 'Alterar Forma de Pagamento',
  title: 'Tudo certo!',
  description:
    'Se você seguiu todos os passos para cadastrar seu cartão, a alteração da forma de pagamento foi concluída com sucesso.',
  flat: 'happy-positive',
  arrButtons: [{ text: 'Voltar', action: { type: 'internal', href: nuvraRouteNames.global.plans } }],
};

// The only words of a change that went through; any other final word ("failed", "recusado", one never
// seen before) is not shown as a success.
const SUCCESS = new Set([
  'approved',
  'aprovado',
  'success',
  'sucesso',
  'succeeded',
  'completed',
  'concluido',
]);

// Words of a change still on its way.
const WAITING = new Set(['pending', 'processing', 'waiting', 'pendente', 'processando', 'aguardando']);

// Words of a change that did not go through, besides the app's failure words; a word of a status made of
// several ("approved_with_errors") counts too.
const FAILURE = new Set([
  'declined',
  'failure',
  'errors',
  'recusado',
  'recusada',
  'negado',
  'negada',
  'cancelado',
  'cancelada',
  'expirado',
  'expirada',
  'erro',
  'falha',
  'falhou',
]);

export type Verdict = 'success' | 'failure' | 'waiting' | 'unknown';

/**
 * What a verification's status says: a success or a failure ends the asking; a change on its way, and an empty,
 * absent or unknown status, are asked again.
 */
export function verdictOf(status: string): Verdict {
  if (SUCCESS.has(status)) return 'success';
  if (WAITING.has(status)) return 'waiting';
  const words = status.split(/[^a-z]+/).filter(Boolean);
  if (words.some((word) => FAILURE.has(word) || readStatus(word).failed)) return 'failure';
  return 'unknown';
}

/** The result page of a change that failed: the server's message when it sends one, and a new try. */
export function cardFailedPage(message: unknown): FlatScreenParams {
  return {
    headerTitle: 'Alterar Forma de Pagamento',
    title: 'Não foi possível alterar a forma de pagamento',
    description:
      typeof message === 'string' && message.trim() !== ''
        ? message
        : 'O cadastro do cartão não foi concluído. A forma de pagamento continua a mesma.',
    flat: 'cat-astronaut-pana',
    arrButtons: [
      {
        text: 'Tentar novamente',
        action: { type: 'internal', href: nuvraRouteNames.ownership.holder.data.change.paymentMethod },
      },
      { text: 'Voltar', action: { type: 'internal', href: nuvraRouteNames.global.plans } },
    ],
  };
}

// A card registration may pass through the card issuer's pages: any secure page stays in the view.
const stayOnSecurePages = ({ url }: WebViewNavigationRequest) => (isAllowedOrigin(url) ? 'allow' : undefined);

/** The answer's status trimmed, in lower case and without accents; empty when there is none. */
export const statusOf = (answer: NuvraPaymentVerification | undefined) =>
  typeof answer?.status === 'string'
    ? answer.status
        .trim()
        .toLowerCase()
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
    : '';

/**
 * The partner's card page. Each opening starts a change of its own; the outcome is learnt only by asking
 * every five seconds while the answer is "pending". Leaving the screen stops the asking.
 */
export function WebPaymentView() {
  const theme = useVeskoTheme();
  const primary = themeColor(theme, 'primary');
  const queryClient = useQueryClient();
  const { contract } = useContractNuvra();
  const contractId = contract?.id;
  const { errorManager } = useErrorController();
  const successReset = useSuccessReset();
  const paymentChange = usePaymentChange(contractId);
  const asked = useRef(false);
  const { mutate } = paymentChange;
  useEffect(() => {
    if (asked.current || contractId === undefined) return;
    asked.current = true;
    // The callbacks given here run only while the screen is open.
    mutate(undefined, {
      // A code seen before (the same page opened again) starts with no answer of the earlier change.
      onSuccess: (answer) => {
        if (answer?.urlCode) queryClient.removeQueries({ queryKey: verifyKey(contractId, answer.urlCode) });
      },
      onError: (error: unknown) => errorManager(error),
    });
  }, [contractId, mutate, queryClient, errorManager]);
  const started: NuvraPaymentChange | null = paymentChange.data ?? null;
  const changing = paymentChange.isIdle || paymentChange.isPending;

  const urlCode = typeof started?.urlCode === 'string' && started.urlCode ? started.urlCode : undefined;
  const verification = useQuery({
    meta: { failure: 'toast' },
    queryKey: verifyKey(contractId, urlCode),
    queryFn: () => nuvraPaymentService.verify({ contractId: contractId!, urlCode: urlCode! }),
    enabled: contractId !== undefined && urlCode !== undefined,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    // Only a success or a failure stops the asking: a failed read, even the first, and a status still on its
    // way or not understood are asked again at the interval.
    refetchInterval: (query) =>
      query.state.status === 'error' || !isFinal(verdictOf(statusOf(query.state.data)))
        ? VERIFY_INTERVAL_MS
        : false,
  });
  const status = statusOf(verification.data);
  const verdict = verdictOf(status);
  // Failure: one notice, for a failed read or a status not understood; the asking goes on.
  useFailedReadNotice(
    verification.errorUpdateCount > 0 || (verification.data !== undefined && verdict === 'unknown'),
  );

  const done = !changing && !verification.isLoading && isFinal(verdict);
  const reset = useRef(false);
  useEffect(() => {
    if (!done || reset.current) return;
    reset.current = true;
    const answer = verification.data as (NuvraPaymentVerification & { message?: unknown }) | undefined;
    successReset(verdict === 'success' ? cardChangedPage : cardFailedPage(answer?.message));
  }, [done, verdict, verification.data, successReset]);

  const link = typeof started?.link === 'string' ? started.link : '';
  const waiting = changing || (urlCode !== undefined && verification.isLoading);
  const showPage = !waiting && link !== '' && isAllowedOrigin(link);
  const renderLoading = useCallback(
    () => <Loader containerStyles={{ justifyContent: 'flex-start', paddingTop: sizeMatters(40) }} />,
    [],
  );

  return (
    <View style={styles.screen}>
      <GeneralStatusBarColor backgroundColor={primary} barStyle="light-content" />
      <Header
        leftType="back-action"
        backIconType="left-arrow"
        backIconColor="#ffffff"
        backPress={() => rootNavigationRef.goBack()}
        color={primary}
        title="Alterar Forma de Pagamento"
        titleColor="#ffffff"
      />
      <View style={styles.body}>
        {waiting ? (
          <View testID="payment-webview-waiting" style={styles.centre}>
            <VeskoSpinner size={sizeMatters(50)} color={primary} />
          </View>
        ) : showPage ? (
          <WebView
            testID="payment-webview"
            source={{ uri: link }}
            onNavigation={stayOnSecurePages}
            renderLoading={renderLoading}
          />
        ) : null}
      </View>
    </View>
  );
}

const isFinal = (verdict: Verdict) => verdict === 'success' || verdict === 'failure';

function verifyKey(contractId: unknown, urlCode: string | undefined) {
  return [queryKeys.nuvra.payment.verify, contractId, urlCode] as const;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
