/*
 * Draws the wallet balance in one of three states: a skeleton block, an error row with an optional
 * retry, or the figure with an eye that hides and shows it. The skeleton is chosen first and
 * replaces the whole card; an error replaces only the balance row, so the title and the details
 * button stay. Reading the balance is the caller's work, reported through `value`, `error` and
 * `retrying`. The one state kept here is whether the figure is hidden.
 */
import { memo, useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils/sizing';
import { routeNames } from '@/Navigation/routes';

import { VeskoButton } from '../buttons/VeskoButton';
import { defaultCurrencyFormmater } from '@/design-system/format/currency';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import {
  cornerRadius as cornerRadiusOf,
  type CornerRadiusToken,
} from '@/design-system/primitives/cornerRadius';
import { elevation as elevationOf, type ElevationToken } from '@/design-system/primitives/elevation';
import { themeColor } from '@/design-system/primitives/colors';
import { toNativeLength } from '@/design-system/primitives/cssValues';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, type VeskoLayoutProps, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoSkeleton } from '@/design-system/text/VeskoSkeleton';
import { VeskoText } from '@/design-system/text/VeskoText';

export type VeskoWalletCardProps = Omit<VeskoLayoutProps, 'children'> & {
  /** The balance in reais. */
  value?: number;
  /** A placeholder block in place of the card. */
  skeleton?: boolean;
  /**
   * Falls back to "radius-S" when absent; the skeleton does not use it.
   */
  cornerRadius?: CornerRadiusToken;
  elevation?: ElevationToken | number;
  /** The balance's read failed: the card says so, with a retry, in place of any figure. */
  error?: boolean;
  /**
   * Without it the error row holds the message alone, with no button.
   */
  onRetry?: () => void;
  /**
   * Shows the retry button as loading and disables it, so a second press cannot start another read
   * meanwhile.
   */
  retrying?: boolean;
};

/**
 * A fixed text, so its length tells nothing about the size of the balance.
 */
const HIDDEN_BALANCE = 'R$ ••••••••';
const openExtracts: ActionObject = { type: 'internal', href: routeNames.globalScreens.extracts };

/** The wallet's balance card: the balance behind bullets until the eye is pressed, and a way to the statement. */
function VeskoWalletCardView({
  value,
  skeleton = false,
  cornerRadius = 'radius-S',
  elevation,
  width,
  height,
  error = false,
  onRetry,
  retrying = false,
  ...rest
}: VeskoWalletCardProps) {
  const theme = useVeskoTheme();
  // Starts hidden on each mount. The choice outlives a pass through the skeleton or the error row,
  // because the component stays mounted: a balance shown before a reload is shown after it.
  const [hidden, setHidden] = useState(true);
  const toggle = useCallback(() => setHidden((current) => !current), []);

  // Comes after the hooks, which must run in the same order on each draw even when `skeleton`
  // changes. It also comes before `error`, so with both set the placeholder wins.
  if (skeleton) {
    return <VeskoSkeleton {...rest} width={width ?? '90%'} height={height ?? sizeMatters(94)} />;
  }

  // The order of props matters. `rest` follows the default test ID, so a caller can replace that,
  // but precedes the background, padding and style, which a caller cannot. Inside the style the
  // elevation is spread last and wins over a border key of the same name. A missing `value` reads
  // as 0 and shows "R$ 0,00" once revealed, so a failed read has to come in as `error`.
  return (
    <VeskoColumn
      testID="vesko-wallet-card"
      {...rest}
      width={width}
      height={height}
      background={themeColor(theme, 'white')}
      padding={`${sizeMatters(12)}px`}
      // The shadow style stands in for any style prop.
      style={{
        borderWidth: 1,
        borderColor: themeColor(theme, 'G200'),
        borderRadius: toNativeLength(cornerRadiusOf(cornerRadius)) as number | undefined,
        ...elevationOf(elevation),
      }}
    >
      <VeskoRow justifyContent="space-between">
        <VeskoText size="body2" font="Regular" color={themeColor(theme, 'G900')}>
          Seu saldo
        </VeskoText>
        <VeskoIcons name="wallet-02{primary}" size={sizeMatters(20)} />
      </VeskoRow>
      {error ? (
        <VeskoRow justifyContent="space-between" testID="vesko-wallet-error">
          <VeskoText size="body1" font="Regular" color={themeColor(theme, 'error')} style={{ flexShrink: 1 }}>
            Não foi possível carregar o saldo.
          </VeskoText>
          {onRetry ? (
            <VeskoButton
              testID="vesko-wallet-retry"
              text="Tentar novamente"
              variant="textLink"
              width="auto"
              height={sizeMatters(28)}
              textSize="body1"
              loading={retrying}
              disabled={retrying}
              onPress={onRetry}
            />
          ) : null}
        </VeskoRow>
      ) : (
        <VeskoRow justifyContent="flex-start">
          <VeskoText testID="vesko-wallet-balance" size="h1" margin={`0px ${sizeMatters(8)}px 0px 0px`}>
            {hidden ? HIDDEN_BALANCE : defaultCurrencyFormmater(value ?? 0)}
          </VeskoText>
          <TouchableOpacity
            testID="vesko-wallet-eye"
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar saldo' : 'Esconder saldo'}
            onPress={toggle}
          >
            <VeskoIcons name={hidden ? 'eye-off{G700}' : 'eye{G700}'} size={sizeMatters(20)} />
          </TouchableOpacity>
        </VeskoRow>
      )}
      <VeskoButton
        testID="vesko-wallet-details"
        text="Ver detalhes"
        height={sizeMatters(28)}
        cornerRadius="radius-XSL"
        margin={`${sizeMatters(4)}px 0px 0px 0px`}
        width="100%"
        textSize="subtitle"
        action={openExtracts}
      />
    </VeskoColumn>
  );
}

/**
 * The props are compared shallowly: a caller that builds a new `onRetry` on each draw makes the
 * card draw again each time.
 */
export const VeskoWalletCard = memo(VeskoWalletCardView);
VeskoWalletCard.displayName = 'VeskoWalletCard';
