/*
 * Shows one invoice for payment, built from two parallel reads: the invoice itself and the details
 * of its contract. A skeleton covers the screen until both first reads have settled, and then the
 * invoice alone decides between the content and the failure state. The contract read adds just a
 * title and an address, which stay blank if it fails. Below the box, the server's list of buttons
 * becomes one card per way of paying, each carrying its own action. Download and help run through
 * the shared action runner instead.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { type ViewStyle } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoStatusBox } from '@/design-system/cards';
import { VeskoAccordionStyles } from '@/design-system/choices/VeskoAccordionStyles';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { elevation } from '@/design-system/primitives/elevation';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';
import { VeskoAlert } from '@/dynamic/cards/VeskoAlert';
import { VeskoDynamicCard } from '@/dynamic/cards/VeskoDynamicCard';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useAction } from '@/providers/main/useAction';

import { ispInvoicesService } from '../../services/ispInvoicesService';
import { ispPlansService } from '../../services/ispPlansService';
import { type IspId } from '../../services/types';
import { longDate } from '../../utils/dates';
import { type IspRoute, type IspStackParams } from '../../Navigation/routes';

// The outline's own shadow, with a narrow padding: the label keeps one line inside the 22 high button.
const DOWNLOAD_BUTTON = [elevation(undefined) as ViewStyle, { paddingHorizontal: sizeMatters(4) }];

/**
 * The address sits in a member of the details named after the contract id: for planId 101 it is
 * read from details["101"].address. The shape is checked at each step because the details come in
 * as unknown, and a mismatch gives undefined, which the screen shows as an empty text.
 */
const addressOf = (details: unknown, planId: IspId): string | undefined => {
  // The null test is needed because typeof null is also "object", and reading a member of null
  // would throw.
  if (typeof details !== 'object' || details === null) return undefined;
  // Turning the id into a string makes 101 and "101" find the same member.
  const member = (details as Record<string, unknown>)[String(planId)];
  const address =
    typeof member === 'object' && member !== null ? (member as { address?: unknown }).address : undefined;
  // An address that is not a string, an object for instance, is dropped here so that it can't
  // reach a text component.
  return typeof address === 'string' ? address : undefined;
};

/** One invoice with its contract and the ways of paying it that the server offers. */
export function PayInvoice() {
  const theme = useVeskoTheme();
  // Without route params the empty object keeps the destructuring from throwing, and both ids are
  // undefined.
  const { id, planId } =
    useRoute<IspRoute<'ispPayInvoice'>>().params ?? ({} as IspStackParams['ispPayInvoice']);
  const { appConfig } = useAuthContext();
  // Actions here get the root navigator's ref instead of this screen's own navigation object.
  const execute = useAction(rootNavigationRef);
  const [downloading, setDownloading] = useState(false);

  // Keyed by the contract alone, so several invoices of the same contract share one cached read of
  // the details.
  const details = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.isp.plans.details, planId],
    queryFn: () => ispPlansService.getDetails(planId),
  });
  // The key has the same parts as the one in InvoiceDetails, which makes the two screens share the
  // cached invoice.
  const invoiceQuery = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.isp.invoices.details, planId, id],
    queryFn: () => ispInvoicesService.getInvoicesId({ planId, id }),
  });
  // Its `buttons` member is checked with Array.isArray below, so a missing or malformed list draws
  // no cards instead of breaking the map.
  const invoice = invoiceQuery.data;
  // Waiting for both reads keeps the title and address from popping in after the amount. A failed
  // details read also ends its loading, so it delays the invoice but doesn't block it.
  const loading = invoiceQuery.isLoading || details.isLoading;
  // Compares the title the server sends for display, so a change of that wording changes the
  // result. It affects just the border colour of the box: "error" when it matches, "G300"
  // otherwise.
  const expired = invoice?.statusApp?.title === 'Vencida';
  const helpAction = appConfig.configs?.needHelpAction as ActionObject | undefined;

  // The flag drives the button's loading state. Swallowing the rejection before the finally means
  // that a failed download also ends that state, with no unhandled rejection left over.
  const download = (href: string) => {
    setDownloading(true);
    execute({ type: 'download-pdf', href })
      .catch(() => undefined)
      .finally(() => setDownloading(false));
  };

  // The order of the branches matters: loading first, then an error without any invoice, then the
  // invoice. With a cached invoice an error from a refresh falls through to the content.
  return (
    <VeskoPartialContainer back title="Pagar fatura">
      {loading ? (
        <VeskoSkeleton testID="isp-pay-loading" width="90%" height={sizeMatters(250)} />
      ) : invoiceQuery.isError && !invoice ? (
        <ReadFailure
          testID="isp-pay-error"
          text="Não foi possível carregar a fatura."
          onRetry={() => {
            // The invoice is always read again, since its failure is what brought up this state.
            void invoiceQuery.refetch();
            // The details are repeated only if they failed as well; a good answer is kept.
            if (details.isError) void details.refetch();
          }}
        />
      ) : invoice ? (
        <>
          <VeskoColumn
            testID="isp-pay-invoice-box"
            width="90%"
            padding={`${sizeMatters(12)}px`}
            style={{
              borderWidth: 1,
              borderRadius: sizeMatters(16),
              borderColor: themeColor(theme, expired ? 'error' : 'G300'),
            }}
          >
            <VeskoRow width="100%" justifyContent="space-between">
              <VeskoText testID="isp-pay-value" size="h2" font="Bold" color="G900">
                {defaultCurrencyFormmater(invoice.value)}
              </VeskoText>
              {invoice.billet ? (
                <VeskoButton
                  testID="isp-pay-download"
                  variant="outline"
                  text="Baixar fatura"
                  textSize="body1"
                  width={sizeMatters(100)}
                  height={sizeMatters(22)}
                  style={DOWNLOAD_BUTTON}
                  loading={downloading}
                  onPress={() => download(invoice.billet!)}
                />
              ) : null}
            </VeskoRow>
            <VeskoAccordionStyles.Seprator />
            <VeskoText size="h6" alignSelf="flex-start">
              {details.data?.title ?? ''}
            </VeskoText>
            <VeskoRow width="100%" justifyContent="flex-start">
              <VeskoText size="body1">{'Contrato: '}</VeskoText>
              <VeskoText testID="isp-pay-contract" size="body1" font="Regular">
                {String(planId ?? '')}
              </VeskoText>
            </VeskoRow>
            <VeskoRow width="100%" justifyContent="flex-start">
              <VeskoText size="body1">{'Vencimento: '}</VeskoText>
              <VeskoText testID="isp-pay-due" size="body1" font="Regular">
                {longDate(invoice.dueDate)}
              </VeskoText>
            </VeskoRow>
            <VeskoRow width="100%" justifyContent="flex-start">
              <VeskoText size="body1">{'Status: '}</VeskoText>
              <VeskoStatusBox text={invoice.statusApp?.title} backgroundColor={invoice.statusApp?.color} />
            </VeskoRow>
            <VeskoAccordionStyles.Seprator />
            <VeskoText size="subtitle" font="Regular" color="G700" alignSelf="flex-start">
              {addressOf(details.data, planId) ?? ''}
            </VeskoText>
            <VeskoAlert
              type="warning"
              showIcon
              width="100%"
              height={sizeMatters(50)}
              text="A confirmação do pagamento pode levar até 3 dias úteis."
            />
          </VeskoColumn>
          <VeskoRow width="90%" justifyContent="flex-start" margin={`${sizeMatters(8)}px 0px 0px 0px`}>
            <VeskoButton
              testID="isp-pay-help"
              variant="textLink"
              text="Preciso de ajuda"
              height={sizeMatters(20)}
              onPress={() => {
                // The help action comes from the app's configuration and may be absent, in which
                // case there is nothing to run.
                if (helpAction) void execute(helpAction);
              }}
            />
          </VeskoRow>
          <VeskoText size="h3" color="G900" width="90%" textAlign="left" margin={`${sizeMatters(12)}px 0px`}>
            Como você quer pagar?
          </VeskoText>
          <VeskoRow width="90%" justifyContent="space-between" wrap="wrap">
            {(Array.isArray(invoice.buttons) ? invoice.buttons : []).map((button, index) => (
              <VeskoDynamicCard
                key={index}
                testID={`isp-pay-method-${index}`}
                width="48.5%"
                margin={`${sizeMatters(6)}px 0px`}
                border
                title={button?.title}
                icon={button?.icon}
                bottomIcon={button?.action?.type === 'copy' ? 'copy-03{primary}' : 'chevron-right{primary}'}
                action={button?.action}
              />
            ))}
          </VeskoRow>
        </>
      ) : null}
    </VeskoPartialContainer>
  );
}
