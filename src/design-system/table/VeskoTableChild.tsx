import { type ReactNode } from 'react';

import { sizeMatters } from '@/core/utils';

import { type IconName, VeskoIcons } from '../icons';
import { themeColor } from '../primitives/colors';
import { boxShorthand, type CssLength, toNativeLength } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoRow, type VeskoLayoutProps } from '../primitives/VeskoLayout';
import { VeskoSkeleton } from '../text/VeskoSkeleton';
import { VeskoFitLine } from '../text/VeskoFitLine';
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

/** A bordered row: icon and title at the left, a value at the right; the value has the room the title leaves, drawn smaller rather than cut. */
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
          gap: sizeMatters(8),
          borderWidth: 1,
          borderColor: themeColor(theme, 'G300'),
          borderRadius: tableRadius(height),
          ...boxShorthand('margin', margin),
        },
        style,
      ]}
    >
      {/* The title takes what it needs and gives way to the value; both stay on one line. */}
      <VeskoRow
        width="auto"
        justifyContent="flex-start"
        style={{ flexShrink: 1, marginLeft: sizeMatters(12) }}
      >
        {icon ? <VeskoIcons name={icon} size={sizeMatters(18)} /> : null}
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
      <VeskoRow
        width="auto"
        justifyContent="flex-end"
        style={{ flexShrink: 0, maxWidth: '70%', marginRight: sizeMatters(12) }}
      >
        {typeof description === 'string' ? (
          <VeskoFitLine size="body1" testID="vesko-table-value">
            {description}
          </VeskoFitLine>
        ) : (
          description
        )}
      </VeskoRow>
    </VeskoRow>
  );
}
