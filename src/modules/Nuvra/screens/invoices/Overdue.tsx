/*
 * Wraps InvoiceList for the two kinds of instalments and adds the ending for a contract with
 * nothing overdue. Overdue and the list inside it call useInvoices with the same key, so they
 * watch one cached query.
 */
import { useEffect, useRef } from 'react';

import { useSuccessReset } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { InvoiceList } from './InvoiceList';
import { useInvoices } from './useInvoices';

const noOverduePage = {
  headerTitle: '2ª Via de Boleto',
  title: 'Você não possui boletos vencidos!',
  description: 'O contrato que você selecionou, não possui nenhuma parcela pendente.',
  flat: 'confirm',
  arrButtons: [
    {
      text: 'Ver próximas parcelas',
      action: { type: 'internal', href: nuvraRouteNames.invoices.nextOverdue },
    },
    { text: 'Voltar para os meus planos', variant: 'outline', action: { type: 'internal', href: 'goBack' } },
  ],
};

/** The focused contract's overdue instalments; with none, the road ends on its result page. */
export function Overdue() {
  const { data, isSuccess } = useInvoices('overdue');
  const successReset = useSuccessReset();
  const done = useRef(false);

  useEffect(() => {
    // Waits for a successful read, so neither a pending nor a failed one is taken for an empty
    // list.
    if (!isSuccess || done.current || data.length > 0) return;
    done.current = true;
    // The ref is set before the call, so a rerun caused by new data cannot open the page twice.
    successReset(noOverduePage);
  }, [data, isSuccess, successReset]);

  return <InvoiceList kind="overdue" />;
}

/** The focused contract's next instalments. */
export function NextInvoices() {
  return <InvoiceList kind="next" />;
}
