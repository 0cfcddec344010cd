/*
 * Lists the pending contracts and owns the query that the signing hub reads as well. `SignList`
 * turns the query's state into a retry box, three placeholder cards or one card per contract; the
 * warning above stays in each case, so an empty list shows it alone. A card then leads on through
 * its button actions, to the PDF with its address or to the hub with an id.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import {
  themeColor,
  useVeskoTheme,
  VeskoButton,
  VeskoColumn,
  VeskoPartialContainer,
  VeskoSkeleton,
  VeskoStatusBox,
  VeskoText,
} from '@/design-system';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoAlert } from '@/dynamic/cards/VeskoAlert/VeskoAlert';

import { mkContractService, type MkPendingContract } from '../../../../services/mkContractService';
import { signRoutes } from '../../../../Navigation/routes';

/**
 * Kept as one object so that both screens share one key and one cached list; changing the key or
 * the reply's shape here affects the hub's lookup too.
 */
export const pendingContractsQuery = {
  meta: { failure: 'state' } as const,
  queryKey: [queryKeys.isp.plans.contract],
  queryFn: () => mkContractService.list(),
};

export type ContractSignCardProps = Partial<MkPendingContract> & {
  width?: string | number;
  height?: number;
  margin?: string;
  skeleton?: boolean;
  /**
   * Also the base of the sign button's id: "contract-sign-0" gives "contract-sign-0-sign".
   */
  testID?: string;
};

/** One pending contract with its two actions, or its placeholder. */
export function ContractSignCard({
  id,
  contract,
  title,
  width = '90%',
  height,
  margin,
  skeleton,
  testID,
}: ContractSignCardProps) {
  const theme = useVeskoTheme();
  // This early return has to stay below `useVeskoTheme`, since a hook must run on each render
  // whichever branch follows.
  if (skeleton) {
    return (
      <VeskoSkeleton testID={testID} width={width} height={height ?? sizeMatters(150)} margin={margin} />
    );
  }
  const button = { width: '100%', iconSize: sizeMatters(16), height: sizeMatters(28) } as const;
  // The PDF button passes the address itself, the signing button just the id: the hub looks up the
  // rest in the shared query.
  return (
    <VeskoColumn
      testID={testID}
      width={width}
      height={height}
      margin={margin}
      alignItems="flex-start"
      background={themeColor(theme, 'G100')}
      padding="16px"
      style={{ borderWidth: 1, borderColor: themeColor(theme, 'G300'), borderRadius: 8 }}
    >
      <VeskoText size="subtitle" font="SemiBold">
        Contrato
      </VeskoText>
      <VeskoStatusBox
        width="100%"
        backgroundColor="warningLight"
        text="Assinatura Pendente"
        margin="8px 0px"
      />
      <VeskoText size="subtitle" font="SemiBold">
        Descrição
      </VeskoText>
      <VeskoText size="body2" font="Regular" margin="0px 0px 8px 0px">
        {title}
      </VeskoText>
      <VeskoButton
        {...button}
        text="Ver contrato"
        icon="file-check-02"
        margin="0px 0px 8px 0px"
        action={{ type: 'internal', href: signRoutes.contractPdfView, params: { pdf: contract } }}
      />
      <VeskoButton
        {...button}
        testID={testID ? `${testID}-sign` : undefined}
        text="Assinar contrato"
        icon="edit-04"
        action={{ type: 'internal', href: signRoutes.mkPdfCheck, params: { contract: { id } } }}
      />
    </VeskoColumn>
  );
}

export function SignList() {
  const pending = useQuery(pendingContractsQuery);
  // Each row's key joins id and index, so two rows with one id stay distinct: "7301-0" and
  // "7301-1".
  const list = pending.data ?? [];
  // The error is tested first, so a failed refetch hides rows still in the cache behind the retry
  // box.
  return (
    <VeskoPartialContainer back title="Contratos Pendentes">
      <VeskoAlert
        type="warning"
        showIcon
        width="90%"
        title="Aviso"
        text="Opa! Parece que você tem pendências nos contratos!"
      />
      {pending.isError ? (
        <ReadFailure
          testID="sign-list-error"
          text="Não foi possível carregar seus contratos."
          onRetry={() => void pending.refetch()}
        />
      ) : pending.isLoading ? (
        [0, 1, 2].map((n) => (
          <ContractSignCard
            key={n}
            testID="contract-sign-skeleton"
            skeleton
            margin={`${sizeMatters(12)}px 0px`}
          />
        ))
      ) : (
        list.map((item, index) => (
          <ContractSignCard
            key={`${String(item?.id)}-${index}`}
            testID={`contract-sign-${index}`}
            {...item}
            margin={`${sizeMatters(12)}px 0px`}
          />
        ))
      )}
    </VeskoPartialContainer>
  );
}
