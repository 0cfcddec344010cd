import { createElement, memo, useMemo } from 'react';

import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { type IconDrawingProps } from './drawing';
import { useIconDrawing } from './iconTable';
import { type IconName, parseIconName, requestColorByProps } from './iconName';

export type VeskoIconsProps = Omit<IconDrawingProps, 'color'> & {
  name: IconName;
  /** A literal colour; wins over the key in braces. */
  color?: string;
};

function VeskoIconsView({ name, color, ...drawingProps }: VeskoIconsProps) {
  const theme = useVeskoTheme();
  // One drawing per name, kept by the table: the same component from one render to the next.
  const drawing = useIconDrawing(parseIconName(name ?? '').name);
  const drawColor = useMemo(() => requestColorByProps({ name, color }, theme), [name, color, theme]);
  return createElement(drawing, { ...drawingProps, color: drawColor });
}

/** An icon by name: the table's drawing (or "user-01"), in the caller's colour, the key's, or white. */
export const VeskoIcons = memo(VeskoIconsView);
VeskoIcons.displayName = 'VeskoIcons';
