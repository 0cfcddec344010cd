/*
 * Shows four suggestions for recommending a partner, drawn from one table and all carrying the
 * same web action. The rows differ only in title and icon: which one was pressed is not passed on
 * to the page.
 */
import { type ActionObject } from '@/core/actions';
import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { VeskoSpecialButtonCustom } from '@/design-system/buttons/VeskoSpecialButton';
import { VeskoPartialContainer } from '@/design-system/containers/VeskoPartialContainer';
import { type IconName, VeskoIcons } from '@/design-system/icons';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

/**
 * The title is also the React key, so two rows must not share one. The position gives the test id:
 * the first entry is indication-row-0, the last indication-row-3.
 */
const ROWS: { title: string; icon: IconName }[] = [
  { title: 'Indique um estabelecimento', icon: 'building-02{white}' },
  { title: 'Indique um cinema', icon: 'clapperboard{white}' },
  { title: 'Indique um vale presente', icon: 'gift-01{white}' },
  { title: 'Indique um posto de \ncombustível', icon: 'fuel-01{white}' },
];

/** Suggesting a partner: every row opens the partner-referral page outside the app. */
export function Indication() {
  // Built once per render from the settings and shared by the rows, so a changed address reaches
  // them all.
  const referral: ActionObject = { type: 'web', href: settings.partnerReferralPageUrl };
  return (
    <VeskoPartialContainer title="Indicação" back>
      <VeskoColumn padding={`0px ${sizeMatters(16)}px`} alignItems="flex-start" gap={sizeMatters(12)}>
        <VeskoText size="h5" font="SemiBold">
          Indique um Estabelecimento
        </VeskoText>
        <VeskoText size="body1" font="Regular">
          {'Indique uma loja ou serviços que deseja ter \ndesconto na sua região.'}
        </VeskoText>
        {ROWS.map(({ title, icon }, index) => (
          <VeskoSpecialButtonCustom
            key={title}
            testID={`indication-row-${index}`}
            width="100%"
            height={sizeMatters(50)}
            title={title}
            renderIcon={() => <VeskoIcons name={icon} />}
            action={referral}
          />
        ))}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
