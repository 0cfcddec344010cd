/*
 * Shows the focused contract in a card above its list of options. The contract comes from the
 * module's focus, not from route params, so whoever opens this screen must also set the focus.
 * `nuvraHomeOptions` turns that contract into titles, icons and ready-made actions, and the screen
 * only renders them.
 */
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoActionButton } from '@/dynamic/cards/VeskoActionButton';

import { TopCard } from '../../components/TopCard';
import { useContractNuvra } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { nuvraHomeOptions } from './nuvraHomeOptions';

/** The focused contract and the nine roads that act on it. */
export function Home() {
  const theme = useVeskoTheme();
  const { contract } = useContractNuvra();
  // Also works with no focused contract: the card fields are then undefined and the options take
  // their defaults, for example the card payment page for the first one.
  const options = nuvraHomeOptions(contract);

  // The id is compared with undefined and null, not tested for truthiness, so an id of 0 would
  // still show as "0". Option test ids come from the position, `nuvra-option-0` to
  // `nuvra-option-8`, so reordering the options renames them. The card's own button leads to the
  // contract list, which is the route called `global.home`.
  return (
    <VeskoPartialContainer
      back
      title="Meu Plano Nuvra"
      background={themeColor(theme, 'primary')}
      contentBackground={themeColor(theme, 'white')}
      renderExtraTopComponent={() => (
        <TopCard
          testID="nuvra-home-contract"
          type="secondary"
          title={contract?.group}
          description={contract?.subGroup}
          date={contract?.id === undefined || contract.id === null ? undefined : String(contract.id)}
          statusProps={{ text: 'Ativo', backgroundColor: 'successLight', textColor: 'black' }}
          buttonProps={{ action: { type: 'internal', href: nuvraRouteNames.global.home } }}
        />
      )}
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        <VeskoText size="subtitle" font="SemiBold" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
          Opções
        </VeskoText>
        {options.map((option, index) => (
          <VeskoActionButton
            key={option.title}
            testID={`nuvra-option-${index}`}
            icon={option.icon}
            text={option.title}
            action={option.action}
            width="100%"
          />
        ))}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
