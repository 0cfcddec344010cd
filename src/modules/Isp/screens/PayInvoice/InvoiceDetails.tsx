/*
 * Reads one invoice by the contract and invoice ids of the route and lays it out with its download
 * and copy buttons. The header comes from the plans already held in the module's context, so it
 * doesn't wait for the invoice. Until the invoice arrives the texts show skeletons; if the read
 * fails with nothing to show, a retry replaces the whole content. Copying and downloading report
 * back through the button labels, which are local state.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { ButtonIcon, GenericContainer, GenericText, Pix, Seprator } from '@/components';
import { copyText } from '@/core/clipboard';
import { buildConfig } from '@/core/config/buildConfig';
import { useOpenPdf } from '@/core/actions';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { VeskoRow } from '@/design-system/primitives';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { ParcialContainer } from '@/dynamic/legacy/ParcialContainer';

import { useIspContext } from '../../provider/IspProvider';
import { ispInvoicesService } from '../../services/ispInvoicesService';
import { sameValue } from '@/design-system/selectors/sameValue';
import { formatDateToMonthAndYear, shortDate } from '../../utils/dates';
import { CardInvoice } from './CardInvoice';
import { CopyIcon, DownloadIcon } from './icons';
import { type IspRoute, type IspStackParams } from '../../Navigation/routes';

export const mockDetails = [
  { text: 'Valor da fatura', value: '149.90' },
  { text: 'Juros de atraso', value: '149.90' },
];

/**
 * The keys double as the names `copy` takes to tell which button's label to change.
 */
const FIRST_LABELS = { billet: 'Copiar código de Boleto', pix: 'Copiar código de Pix' };

/** The older details screen of one invoice: due month, amount, status, download and copy buttons. */
export function InvoiceDetails() {
  const theme = useTheme();
  // A route opened without params would make the destructuring throw; the empty object leaves both
  // ids undefined instead.
  const { id, planId } =
    useRoute<IspRoute<'ispInvoiceDetails'>>().params ?? ({} as IspStackParams['ispInvoiceDetails']);
  const { plans } = useIspContext().plansApi;
  const { openPdf } = useOpenPdf();
  const [labels, setLabels] = useState(FIRST_LABELS);
  const [downloading, setDownloading] = useState(false);
  // Used for the header alone. While the plans are not there, or none matches, title and subtitle
  // are blank.
  const contract = plans?.find((plan) => sameValue(plan.id, planId));
  // PayInvoice builds its key from the same parts in the same order, so both screens share one
  // cached invoice. A change to the order or the parts here has to be made there too.
  const query = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.isp.invoices.details, planId, id],
    queryFn: () => ispInvoicesService.getInvoicesId({ planId, id }),
  });
  const invoice = query.data;
  // An error counts as a failure only when there is no invoice. If a refresh fails over a cached
  // one, the invoice stays on the screen.
  const failed = query.isError && !invoice;
  // The second test also covers a query that is neither loading nor failed but has no data, such
  // as one paused while offline: skeletons show instead of empty texts.
  const loading = !failed && (query.isLoading || !invoice);
  const status = invoice?.statusApp;

  // The label changes only after the clipboard write has succeeded. The updater spreads the
  // current labels, so copying the billet gives "Copiado" for billet and leaves the pix label as
  // it was. Nothing sets a label back while the screen stays mounted, and a failed write leaves it
  // unchanged.
  const copy = (text: string, which: keyof typeof FIRST_LABELS) => {
    copyText(text)
      .then(() => setLabels((current) => ({ ...current, [which]: 'Copiado' })))
      .catch(() => console.error('Erro ao copiar string'));
  };

  // The download and copy buttons each depend on their own field of the invoice, so none of them
  // appears before the data does or when the server leaves that field out.
  return (
    <ParcialContainer
      title={contract?.title ?? ''}
      subTitle={contract?.subTitle ?? ''}
      contentBackground={theme.colors.white}
      renderTopFixedComponent={() => (
        <GenericText textAlign="center" color={theme.colors.gray_c1}>
          Fatura em Aberto
        </GenericText>
      )}
    >
      {failed ? (
        <ReadFailure
          testID="isp-invoice-details-error"
          text="Não foi possível carregar a fatura."
          onRetry={() => void query.refetch()}
        />
      ) : (
        <GenericContainer contentBackground={theme.colors.white}>
          <GenericText
            testID="isp-invoice-details-month"
            skeletonLoading={loading}
            skeletonWidth={sizeMatters(125)}
          >
            {formatDateToMonthAndYear(invoice?.dueDate) ?? ''}
          </GenericText>
          <GenericText
            size="small"
            color={status?.color}
            skeletonLoading={loading}
            skeletonWidth={sizeMatters(125)}
          >
            {`Venceu em ${shortDate(invoice?.dueDate)}`}
          </GenericText>
          <CardInvoice
            loading={loading}
            size="small"
            background={theme.colors.gray_extra_c7}
            border
            borderColor={status?.color}
            value={invoice?.value}
            statusText={status?.title}
            colorStatus={status?.titleColor}
            backGroundStatus={status?.color}
          />
          {buildConfig.company.id === 1 ? (
            <>
              <GenericText>Detalhes:</GenericText>
              {mockDetails.map((row) => (
                <VeskoRow key={row.text} width="90%" justifyContent="space-between">
                  <GenericText color={theme.colors.gray_c2}>{row.text}</GenericText>
                  <GenericText>{row.value}</GenericText>
                </VeskoRow>
              ))}
            </>
          ) : null}
          <Seprator />
          <VeskoRow width="90%" justifyContent="space-between">
            <GenericText>Total</GenericText>
            <GenericText skeletonLoading={loading}>{defaultCurrencyFormmater(invoice?.value)}</GenericText>
          </VeskoRow>
          {invoice?.billet ? (
            <ButtonIcon
              testID="isp-invoice-details-download"
              size="90%"
              text={downloading ? 'Carregando ...' : 'Fazer Download da fatura'}
              statIcon={() => <DownloadIcon />}
              onPress={() => {
                // Set before the PDF is opened so that the label reads "Carregando ..." for the
                // whole wait.
                setDownloading(true);
                // The catch comes before the finally, so a rejection is swallowed and the label
                // still goes back to its first text.
                openPdf(invoice.billet!)
                  .catch(() => undefined)
                  .finally(() => setDownloading(false));
              }}
            />
          ) : null}
          {invoice?.billetCode ? (
            <ButtonIcon
              testID="isp-invoice-details-billet"
              variant="secondary"
              size="90%"
              text={labels.billet}
              statIcon={() => <CopyIcon />}
              onPress={() => copy(invoice.billetCode!, 'billet')}
            />
          ) : null}
          {invoice?.pixQRCode ? (
            <ButtonIcon
              testID="isp-invoice-details-pix"
              variant="secondary"
              size="90%"
              text={labels.pix}
              statIcon={() => <Pix />}
              onPress={() => copy(invoice.pixQRCode!, 'pix')}
            />
          ) : null}
        </GenericContainer>
      )}
    </ParcialContainer>
  );
}
