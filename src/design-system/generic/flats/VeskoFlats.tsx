import { memo, useMemo } from 'react';

import { parseIconName, requestColorByProps, type IconName } from '@/design-system/icons/iconName';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { flatOf } from './mapFlats';
import { type FlatIllustrationProps } from './types';

/** What a flat picture's themed shapes show, as the picker's own rule gives, while the theme has no primary. */
export const FLAT_WITHOUT_PRIMARY = '#ffffff';

export type VeskoFlatsProps = Omit<FlatIllustrationProps, 'color'> & {
  /** An illustration name, optionally with a theme colour key in braces ("happy-positive{primary}"). */
  name: IconName;
  /** A literal colour; wins over the key in braces. */
  color?: string;
};

/** An illustration of the flat library by name, in the caller's colour, the key's, or white. */
function VeskoFlatsView({ name, color, ...drawingProps }: VeskoFlatsProps) {
  const theme = useVeskoTheme();
  // The drawings are large: the choice is made once per name, colour and theme.
  const { Flat, drawColor } = useMemo(
    () => ({
      Flat: flatOf(parseIconName(name ?? '').name),
      drawColor: requestColorByProps({ name, color }, theme),
    }),
    [name, color, theme],
  );
  return <Flat {...drawingProps} color={drawColor} />;
}

export const VeskoFlats = memo(VeskoFlatsView);
VeskoFlats.displayName = 'VeskoFlats';
