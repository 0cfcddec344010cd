import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { type VeskoTheme } from '@/providers/theme';

export type AlertLook = 'error' | 'success' | 'warning' | 'info';

/** "error", "success" and "warning" name their looks; any other value is the information look. */
export const alertLookOf = (type: unknown): AlertLook =>
  type === 'error' || type === 'success' || type === 'warning' ? type : 'info';

const LINE_FALLBACKS: Record<AlertLook, string> = {
  error: 'red',
  success: 'blue',
  warning: 'yellow',
  info: 'blue',
};

const themed = (theme: VeskoTheme, key: string): string | undefined => {
  const value = Object.prototype.hasOwnProperty.call(theme, key) ? theme[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The look's colours; only the vertical line has a literal for a theme that lacks the key. */
export function alertColors(theme: VeskoTheme, look: AlertLook) {
  const tint = themed(theme, look);
  return {
    fill: themed(theme, `${look}Background`),
    tint,
    line: tint ?? LINE_FALLBACKS[look],
  };
}

export type VerticalSepratorProps = ViewProps & { type?: string };

/** The alert's thin vertical line, 80% of its parent's height, in the look's colour. */
export const VerticalSeprator = memo(function VerticalSeprator({
  type,
  style,
  ...rest
}: VerticalSepratorProps) {
  const theme = useVeskoTheme();
  const { line } = alertColors(theme, alertLookOf(type));
  return (
    <View
      {...rest}
      style={[{ width: 1, height: '80%', alignSelf: 'center', backgroundColor: line }, style]}
    />
  );
});
