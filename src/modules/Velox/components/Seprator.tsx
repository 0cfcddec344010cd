/*
 * Draws a full-width dashed rule as the top border of an empty view, so the border is its whole
 * height and the scaled margins give the space around it.
 */
import { View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';

/** The orders' dashed separator. */
export function Seprator({ testID }: { testID?: string }) {
  const theme = useVeskoTheme();
  return (
    <View
      testID={testID}
      style={{
        width: '100%',
        alignSelf: 'center',
        borderTopWidth: 1,
        borderStyle: 'dashed',
        borderColor: themeColor(theme, 'G500'),
        marginVertical: sizeMatters(11),
      }}
    />
  );
}
