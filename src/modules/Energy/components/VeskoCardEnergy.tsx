/*
 * Draws one labelled value as a row: an optional icon, then the title above the value. In skeleton
 * mode a placeholder takes the row's place. Layout props not used by name go on to the row.
 */
import { memo } from 'react';

import { sizeMatters } from '@/core/utils';
import { type IconName, VeskoIcons } from '@/design-system/icons';
import {
  resolveColor,
  themeColor,
  useVeskoTheme,
  VeskoColumn,
  VeskoRow,
  type VeskoLayoutProps,
} from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText, type VeskoTextProps } from '@/design-system/text';

export type VeskoCardEnergyProps = Omit<VeskoLayoutProps, 'children'> & {
  icon?: IconName;
  title?: string;
  value?: string;
  titleProps?: Partial<VeskoTextProps>;
  valueProps?: Partial<VeskoTextProps>;
  skeleton?: boolean;
};

/** A small grey card: an icon, a title and a value under it. */
function VeskoCardEnergyView({
  icon,
  title,
  value,
  titleProps,
  valueProps,
  skeleton,
  style,
  ...rowProps
}: VeskoCardEnergyProps) {
  // The hook runs before the early return, so the hook order stays the same when skeleton changes.
  const theme = useVeskoTheme();
  // The placeholder takes over just the testID, width and margin, so it fills the same column as
  // the finished card.
  if (skeleton) {
    return (
      <VeskoSkeleton
        testID={rowProps.testID}
        width={rowProps.width}
        height={sizeMatters(50)}
        margin={rowProps.margin}
        childrenStyle={{ borderRadius: sizeMatters(10) }}
      />
    );
  }
  // rowProps come after the default alignment and style comes last in the list, so the caller's
  // values win over both the layout and the grey background.
  return (
    <VeskoRow
      justifyContent="flex-start"
      alignItems="center"
      {...rowProps}
      style={[
        { backgroundColor: themeColor(theme, 'G100'), borderRadius: sizeMatters(8), padding: sizeMatters(8) },
        style,
      ]}
    >
      {icon ? <VeskoIcons name={icon} size={sizeMatters(20)} color={resolveColor(theme, 'G700')} /> : null}
      <VeskoColumn alignItems="flex-start" width="auto" margin={`0px 0px 0px ${sizeMatters(8)}px`}>
        <VeskoText size="body1" font="Regular" {...titleProps}>
          {title}
        </VeskoText>
        <VeskoText size="h6" font="SemiBold" {...valueProps}>
          {value}
        </VeskoText>
      </VeskoColumn>
    </VeskoRow>
  );
}

/**
 * memo compares props shallowly: a titleProps or valueProps object built inline renders the card
 * again.
 */
export const VeskoCardEnergy = memo(VeskoCardEnergyView);
