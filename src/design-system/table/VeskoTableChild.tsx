import { type ReactNode } from 'react';
import { View } from 'react-native';

import { sizeMatters } from '@/core/utils';

import { type IconName, VeskoIcons } from '../icons';
import { themeColor } from '../primitives/colors';
import { boxShorthand, type CssLength, toNativeLength } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoRow, type VeskoLayoutProps } from '../primitives/VeskoLayout';
import { VeskoSkeleton } from '../text/VeskoSkeleton';
import { VeskoText } from '../text/VeskoText';
import { tableRadius } from './radius';

export type VeskoTableChildProps = Omit<VeskoLayoutProps, 'children'> & {
  title?: string;
  icon?: IconName;
  /** A text (one line) or a component drawn as it is. */
  description?: ReactNode;
  height?: CssLength;
  margin?: CssLength;
  skeleton?: boolean;
};

/** A bordered row: icon and one-line title at the left, a value at the right. */
export function VeskoTableChild({
  title,
  icon,
  description,
  height,
  margin,
  skeleton,
  style,
  ...props
}: VeskoTableChildProps) {
  const theme = useVeskoTheme();

  if (skeleton) {
    return (
      <VeskoSkeleton
        testID={props.testID}
        width={props.width}
        margin={margin}
        style={style}
        height={sizeMatters(40)}
        childrenStyle={{ borderRadius: tableRadius(height) }}
      />
    );
  }

  return (
    <VeskoRow
      justifyContent="space-between"
      alignItems="center"
      background="white"
      {...props}
      style={[
        {
          height: toNativeLength(height ?? 45),
          borderWidth: 1,
          borderColor: themeColor(theme, 'G300'),
          borderRadius: tableRadius(height),
          ...boxShorthand('margin', margin),
        },
        style,
      ]}
    >
      <VeskoRow width="50%" justifyContent="flex-start">
        <View style={{ marginLeft: sizeMatters(12) }}>
          {icon ? <VeskoIcons name={icon} size={sizeMatters(18)} /> : null}
        </View>
        <VeskoText
          size="body1"
          font="Regular"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ marginLeft: sizeMatters(12), flexShrink: 1 }}
        >
          {title}
        </VeskoText>
      </VeskoRow>
      <VeskoRow width="35%" justifyContent="flex-end" style={{ marginRight: sizeMatters(12) }}>
        {typeof description === 'string' ? (
          <VeskoText size="body1" numberOfLines={1}>
            {description}
          </VeskoText>
        ) : (
          description
        )}
      </VeskoRow>
    </VeskoRow>
  );
}
