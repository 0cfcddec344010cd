import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils';
import { CardTextNavigation } from '@/screens/ClientEdition';

import { TopCard } from './TopCard';
import { isPet, type NuvraDependant } from '../services';

const countText = (count: number) =>
  count === 1 ? 'Você possui 1 dependente' : `Você possui ${count} dependentes`;

const rowMargin = `${sizeMatters(6)}px 0px`;

/** The card above a dependant list: how many dependants the contract has, a skeleton while they load. */
export function DependantCount({
  testID,
  loading,
  count,
}: {
  testID: string;
  loading: boolean;
  count: number;
}) {
  return <TopCard testID={testID} type="tertiary" skeleton={loading} title={countText(count)} />;
}

/** `rows` skeleton rows while the list loads, then a card a dependant (a pet has no phone). */
export function DependantRows({
  loading,
  rows,
  dependants,
  testIDOf,
  pressOf,
}: {
  loading: boolean;
  rows: number;
  dependants: NuvraDependant[] | undefined;
  testIDOf: (dependant: NuvraDependant) => string;
  /** What a card does: a press handler, or an action to run. */
  pressOf: (dependant: NuvraDependant) => { onPress: () => void } | { action: ActionObject };
}) {
  if (loading)
    return (
      <>
        {Array.from({ length: rows }, (_, i) => (
          <CardTextNavigation key={i} skeleton width="100%" margin={rowMargin} />
        ))}
      </>
    );
  return (
    <>
      {(dependants ?? []).map((dependant) => (
        <CardTextNavigation
          key={String(dependant.id)}
          testID={testIDOf(dependant)}
          title={dependant.name}
          dateBirth={dependant.birthDate}
          relative={dependant.kinship?.name}
          cellphone={isPet(dependant) ? undefined : dependant.phone || 'Não informado'}
          {...pressOf(dependant)}
          width="100%"
          margin={rowMargin}
        />
      ))}
    </>
  );
}
