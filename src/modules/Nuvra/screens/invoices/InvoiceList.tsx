/*
 * Shows the focused contract's overdue or next invoices as radio cards and carries the chosen one
 * to the payment screen. The rows come from useInvoices, the choice is local state, and the footer
 * button stays disabled until that choice points at a row. The screen is in one of three states: a
 * failure with a retry, skeletons while loading, or the count above the cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAction } from '@/providers/main/useAction';
import { americanToBr, sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoRadioCard } from '@/design-system/choices/VeskoRadioCard';
import { VeskoPartialContainer } from '@/design-system/containers';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';
import { VeskoSkeleton } from '@/design-system/text';

import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { TopCard } from '../../components/TopCard';
import { nuvraRouteNames } from '../../Navigation/routes';
import { type InvoiceKind, useInvoices } from './useInvoices';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

/**
 * The singular is used for exactly 1, so 0 takes the plural: an empty next list reads "Você possui
 * 0 boletos a vencer".
 */
const countTitle = (kind: InvoiceKind, count: number) => {
  const [one, many] =
    kind === 'overdue' ? ['boleto vencido', 'boletos vencidos'] : ['boleto a vencer', 'boletos a vencer'];
  return `Você possui ${count} ${count === 1 ? one : many}`;
};

/** A contract's open instalments, one to be chosen for its second copy. */
export function InvoiceList({ kind }: { kind: InvoiceKind }) {
  const theme = useVeskoTheme();
  const navigation = useNavigation<NuvraNavigationProp>();
  const runAction = useAction(navigation);
  const { data, isPending, isError, refetch } = useInvoices(kind);
  // Holds a position in the list, not an invoice. Pressing the chosen card again sets it back to
  // undefined, which is also the starting state.
  const [chosen, setChosen] = useState<number>();

  const list = data ?? [];
  // An error counts as a failure just when there is no data: a refetch that fails after a good
  // read leaves the earlier invoices on screen. An empty overdue list is treated as loading below,
  // because Overdue is about to replace this screen and a count of 0 would show first.
  const failed = isError && !data;
  // An empty next-instalments list ends the loading state too: it shows its count of 0.
  const loading = !failed && (isPending || (kind === 'overdue' && list.length === 0));
  // Compared with undefined rather than tested for truth, since the first card is position 0. If a
  // refetch leaves fewer rows than that position, this is undefined and the button is disabled
  // again.
  const chosenInvoice = chosen === undefined ? undefined : list[chosen];

  return (
    <VeskoPartialContainer
      back
      title={loading ? 'Buscando faturas...' : 'Minhas Faturas'}
      background={themeColor(theme, 'primary')}
      contentBackground={themeColor(theme, 'white')}
      renderExtraTopComponent={() =>
        failed ? null : (
          <TopCard
            testID="nuvra-invoices-count"
            type="tertiary"
            skeleton={loading}
            title={countTitle(kind, list.length)}
            description="Selecione o boleto que deseja emitir a 2ª Via."
          />
        )
      }
      renderFooterComponent={() => (
        <VeskoButton
          testID="nuvra-invoices-emit"
          width="90%"
          skeleton={loading}
          text="Emitir 2ª Via de Boleto"
          disabled={!chosenInvoice}
          onPress={() => {
            if (!chosenInvoice) return;
            // The invoice's fields travel as the route params, so Payment can show them without a
            // read of its own.
            void runAction({
              type: 'internal',
              href: nuvraRouteNames.invoices.payment,
              params: { ...chosenInvoice },
            });
          }}
        />
      )}
    >
      {failed ? (
        <ReadFailure
          testID="nuvra-invoices-error"
          text="Não foi possível carregar seus boletos."
          onRetry={() => void refetch()}
        />
      ) : null}
      {loading
        ? [0, 1].map((n) => (
            <VeskoSkeleton key={n} width="90%" height={sizeMatters(60)} margin={`${sizeMatters(8)}px 0px`} />
          ))
        : list.map((invoice, index) => (
            <VeskoRadioCard
              key={index}
              testID={`nuvra-invoice-${index}`}
              width="90%"
              margin={`${sizeMatters(8)}px 0px`}
              title={`Vencimento: ${americanToBr(invoice.dueDate)}`}
              description={`Valor: ${defaultCurrencyFormmater(invoice.amount)}`}
              value={chosen === index}
              onPress={() => setChosen((current) => (current === index ? undefined : index))}
            />
          ))}
    </VeskoPartialContainer>
  );
}
