import { memo, useMemo } from 'react';

import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { type IconDrawingProps } from './drawing';
import { type IconName, parseIconName, requestColorByProps } from './iconName';
import { drawingOf } from './mapIcons';

export type VeskoIconsProps = Omit<IconDrawingProps, 'color'> & {
  name: IconName;
  /** A literal colour; wins over the key in braces. */
  color?: string;
};

function VeskoIconsView({ name, color, ...drawingProps }: VeskoIconsProps) {
  const theme = useVeskoTheme();
  const { Drawing, drawColor } = useMemo(
    () => ({
      Drawing: drawingOf(parseIconName(name ?? '').name),
      drawColor: requestColorByProps({ name, color }, theme),
    }),
    [name, color, theme],
  );
  return <Drawing {...drawingProps} color={drawColor} />;
}

/** An icon by name: the table's drawing (or "user-01"), in the caller's colour, the key's, or white. */
export const VeskoIcons = memo(VeskoIconsView);
VeskoIcons.displayName = 'VeskoIcons';
