/*
 * Draws the energy start screen: a selector of installations above the bills of the chosen one.
 * The installation list sets the selection, the selection feeds the bills query, and each bill
 * becomes a card that opens the details route with its id. The two reads report failure
 * separately, with a retry for the one that failed. Bills already held are drawn first;
 * placeholders, the empty picture and the error are looked at in that order when there are none.
 */
import { useState } from 'react';

import { defaultCurrencyFormmater } from '@/design-system/format';
import { americanToBr, sizeMatters } from '@/core/utils';
import { VeskoSeparator } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoIcons } from '@/design-system/icons';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoSelector } from '@/design-system/selectors/VeskoSelector';
import { VeskoText } from '@/design-system/text';
import { textOf } from '@/core/utils/records';

import { getMonthsOverdue, installationOptions, overdueText, statusLook } from '../../utils/bills';
import { useBills, useInstallations } from '../../hooks/useEnergyQueries';
import { VeskoEnergyPayment } from '../../components/VeskoEnergyPayment';
import { energyRouteNames } from '../../Navigation/routes';
import { type EnergyBill, type EnergyInstallation, type EnergyKey } from '../../services';

/**
 * Gives '' for a list that has not arrived and for one with no entries; the selector is then
 * handed null, so it shows its placeholder.
 */
const firstId = (list: EnergyInstallation[] | undefined): EnergyKey | '' => list?.[0]?.id ?? '';
function BillCard({ bill, uc }: { bill: EnergyBill; uc: string }) {
  const look = statusLook(bill.paymentStatus);
  // The strip follows the status text, not the date: statusLook passes the text on as sent, and
  // only an exact 'Vencido' counts. A bill so marked that is due less than a month ago still gets
  // a strip, with 0 months.
  const overdue = look.text === 'Vencido';
  return (
    <VeskoEnergyPayment
      testID={`energy-bill-${String(bill.id)}`}
      title={textOf(bill.name) ?? ''}
      month={textOf(bill.month) ?? ''}
      date={americanToBr(bill.dueDate)}
      value={defaultCurrencyFormmater(bill.value)}
      economy={defaultCurrencyFormmater(bill.savings)}
      uc={uc}
      statusProps={look}
      buttonProps={{
        icon: 'chevron-right{black}',
        action: { type: 'internal', href: energyRouteNames.details, params: { id: bill.id } },
      }}
      defeated={{
        defeated: overdue,
        defeatedText: overdue ? overdueText(getMonthsOverdue(bill.dueDate)) : '',
      }}
    />
  );
}

/** The user's energy installations and the chosen one's bills. */
export function HomeEnergy() {
  const installations = useInstallations();
  const list = installations.data;
  // The first installation is chosen whenever the list arrives with other content (the cache keeps an
  // identical refetch as the same array, so the user's choice survives it).
  const [seen, setSeen] = useState(list);
  // With a cached list the first render already has a choice, and `seen` equals the list, so the
  // block below does not run.
  const [selected, setSelected] = useState<EnergyKey | ''>(() => firstId(list));
  // Setting state while rendering makes React render again before it draws the children, so the
  // old choice is not painted against the new list. `seen` has to change in the same step, or the
  // condition would hold on every render and loop.
  if (list !== seen) {
    setSeen(list);
    setSelected(firstId(list));
  }

  const bills = useBills(selected);
  const options = installationOptions(list);
  // Keys may be numbers or texts, so both sides are compared as text: 901 matches '901'. With no
  // match the cards get an empty unit.
  const uc = options.find((option) => String(option.value) === String(selected))?.uc ?? '';
  // A failed refetch keeps the list from before, so the error replaces the selector only when
  // there is no list to choose from.
  const installationsFailed = installations.isError && !list;

  return (
    <VeskoPartialContainer back title="Energia" headerProps={{ notification: true }}>
      <VeskoColumn width="90%" alignItems="flex-start">
        <VeskoText size="h6" font="SemiBold" margin={`${sizeMatters(16)}px 0px ${sizeMatters(8)}px 0px`}>
          Selecione a instalação
        </VeskoText>
        {installationsFailed ? (
          <ReadFailure
            testID="energy-installations-error"
            text="Não foi possível carregar suas instalações."
            onRetry={() => void installations.refetch()}
          />
        ) : (
          <VeskoSelector
            testID="energy-installation-selector"
            accessibilityLabel="Instalação"
            type="primary"
            placeholder="Selecione"
            labelField="label"
            valueField="value"
            width="100%"
            skeleton={installations.isLoading || bills.isLoading}
            data={options}
            value={selected === '' ? null : selected}
            onChange={(entry) => setSelected(options[entry._index]?.value ?? '')}
          />
        )}
        <VeskoSeparator />
        <VeskoColumn testID="energy-bills" width="100%">
          {bills.data && bills.data.length > 0 ? (
            bills.data.map((bill, index) => (
              <BillCard key={`${String(bill?.id)}-${index}`} bill={bill} uc={uc} />
            ))
          ) : bills.isLoading ? (
            <>
              <VeskoEnergyPayment testID="energy-bill-placeholder" skeleton />
              <VeskoEnergyPayment testID="energy-bill-placeholder" skeleton />
            </>
          ) : bills.isSuccess ? (
            <VeskoIcons
              testID="energy-bills-empty"
              name="everything-ok-invoices{primary}"
              size={sizeMatters(200)}
            />
          ) : bills.isError ? (
            <ReadFailure
              testID="energy-bills-error"
              text="Não foi possível carregar as faturas."
              onRetry={() => void bills.refetch()}
            />
          ) : null}
        </VeskoColumn>
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
