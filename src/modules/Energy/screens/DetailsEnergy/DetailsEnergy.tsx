/*
 * Shows one bill, found by the id in the route's parameters. The query result drives the whole
 * screen: skeletons while it is pending, a retry panel when it failed with nothing to show, and
 * otherwise the bill's values. The footer button opens the reminder sheet, and the sheet's own
 * button starts the PDF download. Both buttons share one busy state, which the download function
 * keeps.
 */
import { useRef, useState } from 'react';

import { settings } from '@/core/config/settings';
import { americanToBr, sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoSeparator, VeskoStatusBox } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { type IconName } from '@/design-system/icons';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoTableChild } from '@/design-system/table';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';
import { VeskoAlert } from '@/dynamic/cards/VeskoAlert/VeskoAlert';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { useAction } from '@/providers/main/useAction';

import { getMonthsOverdue, overdueText, statusLook } from '../../utils/bills';
import { useBillDetails } from '../../hooks/useEnergyQueries';
import { VeskoCardEnergy } from '../../components/VeskoCardEnergy';
import { type EnergyBillDetails, type EnergyKey } from '../../services';
import { ReminderSheet } from './ReminderSheet';

/**
 * Both params and id may be missing, so the id is read with optional chaining.
 */
type DetailsEnergyProps = { route: { params?: { id?: EnergyKey } } };

const CONFIRMATION_NOTICE = 'A confirmação do pagamento pode levar até 3 dias úteis.';

/**
 * Picks the notice from the payment status. The match is exact, so any other status, or no bill
 * yet, gives null and no alert is drawn.
 */
function noticeOf(bill: EnergyBillDetails | undefined) {
  if (bill?.paymentStatus === 'Aberto') return { type: 'warning', text: CONFIRMATION_NOTICE };
  // An overdue bill gets its text from the number of months overdue, worked out from its due date.
  if (bill?.paymentStatus === 'Vencido')
    return { type: 'error', text: overdueText(getMonthsOverdue(bill.dueDate)) };
  return null;
}

/**
 * Each entry is title, value, icon and whether the value is a saving, which colours it as success.
 * The four entries exist without a bill too, so loading shows four skeletons. The title serves as
 * React key and as part of the test id, so it must be unique.
 */
const valueCards = (bill: EnergyBillDetails | undefined): [string, string, IconName, boolean][] => [
  ['Valor', defaultCurrencyFormmater(bill?.value), 'wallet-03', false],
  ['Pague até', americanToBr(bill?.dueDate), 'calendar', false],
  ['Economia', defaultCurrencyFormmater(bill?.savings), 'piggy-bank-01', true],
  [
    'Consumo',
    typeof bill?.energyConsumption === 'string' ? bill.energyConsumption : '',
    'speedometer-01',
    false,
  ],
];

// The installation's consumer unit, as on the bill cards; the bill's key when the reply does not name it.
const unitOf = (bill: EnergyBillDetails | undefined) =>
  typeof bill?.consumerUnit === 'string' && bill.consumerUnit ? bill.consumerUnit : String(bill?.id ?? '');

/** One bill: status, notice, values and the partner's contact; the PDF is downloaded from the reminder sheet. */
export function DetailsEnergy({ route }: DetailsEnergyProps) {
  const id = route.params?.id;
  const details = useBillDetails(id);
  // Data from an earlier success stays here when a later refetch fails.
  const bill = details.data;
  // True until the first result or error; a refetch in the background does not bring the skeletons
  // back.
  const loading = details.isPending;
  const execute = useAction(rootNavigationRef);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Downloads may overlap (a second press starts another); the buttons stay busy until the last one ends.
  const running = useRef(0);
  // The ref above does the counting without rendering; this state makes the buttons follow it.
  const [downloading, setDownloading] = useState(false);

  // Undefined until the bill is there; download uses the link of the render it was created in.
  const downloadLink = bill?.downloadLink;
  // Handles its own failures, so the caller can drop the promise without an unhandled rejection.
  // The user gets no message from here; the reason goes to the console.
  const download = async () => {
    // Two overlapping presses take the count to 2. The first to end leaves 1, so the buttons stay
    // busy; the second leaves 0 and frees them. A plain boolean would free them at the first end.
    running.current += 1;
    setDownloading(true);
    try {
      // The await matters: without it a rejection would miss the catch, and finally would run
      // before the download had ended.
      await execute({ type: 'download-pdf', href: downloadLink });
    } catch (error) {
      // The address may carry a token of its own: only the reason is logged.
      console.warn('Fatura não baixada', error instanceof Error ? error.message : typeof error);
    } finally {
      // In finally, so a failed download is counted off as well and cannot leave the buttons busy.
      running.current -= 1;
      if (running.current === 0) setDownloading(false);
    }
  };

  const notice = noticeOf(bill);
  // There is no footer until a bill is loaded, and its button is what opens the sheet, so a
  // download cannot start without a bill. This button shows the busy state but does not download
  // by itself.
  const footer = bill
    ? () => (
        <VeskoButton
          testID="energy-details-download"
          text="Baixar fatura"
          variant="outline"
          textSize="h6"
          icon="download-01{primary}"
          width="90%"
          loading={downloading}
          onPress={() => setSheetOpen(true)}
        />
      )
    : undefined;

  // The retry panel needs both an error and no bill: a failed refetch leaves the loaded bill on
  // screen. The sheet stands outside that choice, so it stays mounted whichever branch is drawn.
  // Starting a download does not close it.
  return (
    <VeskoPartialContainer
      back
      title="Detalhes da Fatura"
      headerProps={{ notification: true }}
      renderFooterComponent={footer}
    >
      {details.isError && !bill ? (
        <ReadFailure
          testID="energy-details-error"
          text="Não foi possível carregar a fatura."
          onRetry={() => void details.refetch()}
        />
      ) : (
        <VeskoColumn width="90%" alignItems="flex-start" margin={`${sizeMatters(16)}px 0px`}>
          <VeskoRow justifyContent="space-between">
            {loading ? (
              <VeskoSkeleton width="60%" height={sizeMatters(20)} />
            ) : (
              <VeskoText size="h6" font="SemiBold">
                {bill?.name ?? ''}
              </VeskoText>
            )}
            {bill ? (
              <VeskoStatusBox testID="energy-details-status" {...statusLook(bill.paymentStatus)} />
            ) : null}
          </VeskoRow>
          {loading ? (
            <VeskoSkeleton width="80%" height={sizeMatters(32)} margin={`${sizeMatters(8)}px 0px`} />
          ) : (
            <VeskoColumn alignItems="flex-start" margin={`${sizeMatters(8)}px 0px`}>
              <VeskoText size="body2" font="Regular">{`UC: ${unitOf(bill)}`}</VeskoText>
              <VeskoText size="body2" font="SemiBold">{`CPF: ${bill?.cpf ?? ''}`}</VeskoText>
            </VeskoColumn>
          )}
          <VeskoSeparator />
          {notice ? (
            <VeskoAlert
              testID="energy-details-notice"
              border
              showIcon
              width="100%"
              margin={`${sizeMatters(8)}px 0px`}
              type={notice.type}
              title="Aviso"
              text={notice.text}
            />
          ) : null}
          <VeskoRow wrap="wrap" justifyContent="flex-start" style={{ gap: sizeMatters(8) }}>
            {valueCards(bill).map(([title, value, icon, saving]) => (
              <VeskoCardEnergy
                key={title}
                testID={`energy-card-${title}`}
                width={sizeMatters(150)}
                skeleton={loading}
                icon={icon}
                title={title}
                value={value}
                valueProps={saving ? { color: 'success' } : undefined}
              />
            ))}
          </VeskoRow>
          <VeskoSeparator />
          {loading ? (
            <VeskoSkeleton width="40%" height={sizeMatters(20)} />
          ) : (
            <VeskoText size="h6" font="SemiBold">
              Contato
            </VeskoText>
          )}
          <VeskoTableChild
            testID="energy-contact-email"
            width="100%"
            margin={`${sizeMatters(8)}px 0px`}
            skeleton={loading}
            icon="mail-01{G900}"
            title={settings.energySupportEmail}
          />
          <VeskoTableChild
            testID="energy-contact-phone"
            width="100%"
            skeleton={loading}
            icon="phone{G900}"
            title={settings.energySupportPhone}
          />
        </VeskoColumn>
      )}
      <ReminderSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        downloading={downloading}
        onDownload={() => void download()}
      />
    </VeskoPartialContainer>
  );
}
