import { SystemOperation } from '@/core/api/SystemOperation';
import { type ActionObject } from '@/core/actions';
import { sizeMatters, WIDTH } from '@/core/utils/sizing';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';

/** Width of the sign-in fields: a share of the window on the web build. */
export const authFieldWidth = SystemOperation === 'web' ? WIDTH * 0.8 : '90%';

const SHRINK = { flexShrink: 1, minHeight: 0 } as const;
// The button's row keeps its height: only the logo gives up room, never drawn over the button.
const KEEP = { flexShrink: 0 } as const;

type Props = {
  plansAction?: ActionObject;
  onPlans: (action: ActionObject) => void;
  /** Set while a field has the focus: the logo makes room for the keyboard. */
  hideLogo: boolean;
  plansMetaId?: string;
};

/** The "Ver Planos" row and the company logo of the identification and password steps. */
export function AuthBrandHeader({ plansAction, onPlans, hideLogo, plansMetaId }: Props) {
  // The company logo of the app configuration, merged into the theme at start-up.
  const logo = useVeskoTheme().brand?.url ?? '';
  const plansWidth = sizeMatters(120);
  const plansHeight = sizeMatters(30);
  return (
    // On a short screen the logo gives up height (drawn whole, smaller) so the form under it stays on the screen.
    <VeskoColumn width="100%" style={SHRINK}>
      <VeskoRow justifyContent="flex-end" style={KEEP}>
        {plansAction ? (
          <VeskoButton
            testID="auth-plans-button"
            variant="outline"
            text="Ver Planos"
            width={plansWidth}
            height={plansHeight}
            margin={`0px ${sizeMatters(20)}px 0px 0px`}
            metaId={plansMetaId}
            onPress={() => onPlans(plansAction)}
          />
        ) : (
          // Keeps the logo where it sits when the button is drawn.
          <VeskoColumn testID="auth-plans-placeholder" width={plansWidth} height={plansHeight} />
        )}
      </VeskoRow>
      {hideLogo ? null : (
        <VeskoImage
          testID="auth-brand-logo"
          source={logo}
          width={sizeMatters(175)}
          height={sizeMatters(175)}
          contentFit="contain"
          style={SHRINK}
        />
      )}
    </VeskoColumn>
  );
}
