import { sizeMatters } from '@/core/utils';
import { PlanCard, type PlanCardProps } from '@/screens/ClientEdition';

/** The plan card above a panel: as wide as the panel's column, centred, with the gap under it. */
export function TopCard(props: Omit<PlanCardProps, 'width' | 'style' | 'margin'>) {
  return (
    <PlanCard
      {...props}
      width="90%"
      style={{ alignSelf: 'center' }}
      margin={`0px 0px ${sizeMatters(16)}px 0px`}
    />
  );
}
