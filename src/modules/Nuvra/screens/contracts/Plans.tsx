/*
 * Lists the holder's contracts and starts whatever follows from choosing one. The query result is
 * split into loading, failed, empty and filled views, of which one shows at a time. A tap sends
 * the chosen contract two ways: into the params of the action that runs, and into the module's
 * shared focus, which later screens read. Route params decide whether that action is the contract
 * home or a `nextAction` supplied by the caller.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { resolveColor, themeColor, useVeskoTheme } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { PlanCard } from '@/screens/ClientEdition';

import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { TopCard } from '../../components/TopCard';
import { nextActionFor, useContractList, useContractNuvra } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { type NuvraContract } from '../../services';
import { supportChatAction } from './supportChat';

export type PlansParams = { nextAction?: ActionObject; newResetNavigate?: boolean };

/**
 * Only 1 takes the singular; 0 reads "0 planos ativos".
 */
const countTitle = (count: number) => `Você possui ${count} ${count === 1 ? 'plano ativo' : 'planos ativos'}`;

/** The holder's contracts; a tap focuses one and opens its home, or runs the road's next action. */
export function Plans() {
  const theme = useVeskoTheme();
  const { params } = useRoute<RouteProp<{ homeNuvra: PlansParams | undefined }>>();
  const { data, isPending, isError, refetch } = useContractList();
  const { changeContract } = useContractNuvra();
  const runAction = useRootAction();
  // Pending means there is neither data nor an error yet, so a background refetch over a cached
  // list does not bring the skeletons back.
  const loading = isPending;
  // An error counts as failure only when there is nothing to show: if a refetch fails after a good
  // read, the cached contracts stay on screen.
  const failed = isError && !data;
  const contracts = data ?? [];

  // Handles a tap on a card. Despite its name, `global.plans` is the contract home, while this
  // list is `global.home`. With a `nextAction` the contract home is skipped, and the params built
  // by `nextActionFor` let the action's own values override the contract and the flag.
  const open = (contract: NuvraContract) => {
    const nextAction = params?.nextAction;
    runAction(
      nextAction
        ? nextActionFor(nextAction, contract, params?.newResetNavigate)
        : { type: 'internal', href: nuvraRouteNames.global.plans, params: { contract } },
    );
    // Passing the whole record sets the focus directly; passing its id would depend on a lookup in
    // the cached list.
    changeContract(contract);
  };

  // The count card is left out after a failure, so an unread list is not announced as 0 plans. A
  // retry from the error view has no data to keep, so the query goes back to pending and the
  // skeletons return. Card keys join id and index because ids may repeat or be absent: two
  // contracts with id 7 get `7-0` and `7-1`.
  return (
    <VeskoPartialContainer
      back
      title={loading ? 'Carregando planos ...' : 'Planos'}
      background={themeColor(theme, 'primary')}
      contentBackground={themeColor(theme, 'white')}
      renderExtraTopComponent={() =>
        failed ? null : (
          <TopCard
            testID="nuvra-plans-count"
            type="primary"
            skeleton={loading}
            title={countTitle(contracts.length)}
            description="Selecione o plano que deseja consultar"
            icon={{ name: 'message-check-circle', color: resolveColor(theme, 'success') }}
          />
        )
      }
      renderFooterComponent={() => (
        <VeskoButton
          testID="nuvra-plans-support"
          width="90%"
          skeleton={loading}
          leftIcon="whatsApp{white}"
          text="Não encontrei o plano"
          textSize="h6"
          textProps={{ font: 'SemiBold', color: themeColor(theme, 'white') }}
          action={supportChatAction()}
        />
      )}
    >
      {loading
        ? [0, 1].map((n) => (
            <PlanCard key={n} type="secondary" skeleton width="90%" margin={`${sizeMatters(8)}px 0px`} />
          ))
        : null}
      {failed ? (
        <ReadFailure
          testID="nuvra-plans-error"
          text="Não foi possível carregar seus planos."
          onRetry={() => void refetch()}
        />
      ) : null}
      {!loading && !failed && contracts.length === 0 ? (
        <VeskoText
          size="h6"
          font="SemiBold"
          color={themeColor(theme, 'G700')}
          margin={`${sizeMatters(24)}px 0px`}
        >
          Nenhum plano cadastrado
        </VeskoText>
      ) : null}
      {!loading && !failed
        ? contracts.map((contract, index) => (
            <PlanCard
              key={`${contract.id}-${index}`}
              testID={`nuvra-contract-${contract.id}`}
              type="secondary"
              width="90%"
              margin={`${sizeMatters(8)}px 0px`}
              title={contract.group}
              description={contract.subGroup}
              date={contract.id === undefined || contract.id === null ? '' : String(contract.id)}
              statusProps={{ text: 'Ativo', backgroundColor: 'successLight', textColor: 'black' }}
              endIcon={{ name: 'chevron-right', color: themeColor(theme, 'G700') }}
              buttonProps={{ onPress: () => open(contract) }}
            />
          ))
        : null}
    </VeskoPartialContainer>
  );
}
