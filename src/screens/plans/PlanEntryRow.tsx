/*
 * Lays out one entry of a plan's package as a row, with the icon on the left and the texts filling
 * the remaining width.
 */
import { type PlanListEntry } from '@/core/services/plans';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

/**
 * `margin` is left to the caller, so the list that draws the rows decides the space between them.
 */
type Props = { entry: PlanListEntry; testID?: string; margin?: string };

/** One package entry: its icon, its title and, when there is one, its description under it. */
export function PlanEntryRow({ entry, testID, margin }: Props) {
  // Needed only for the description's grey. Title and description are each held to one line, so
  // longer text is cut, and an empty description adds no second line.
  const theme = useVeskoTheme();
  return (
    <VeskoRow testID={testID} justifyContent="flex-start" margin={margin}>
      <VeskoIcons name={entry.icon} />
      <VeskoColumn flex={1} alignItems="flex-start" margin={`0px 0px 0px ${sizeMatters(8)}px`}>
        <VeskoText size="subtitle" font="Regular" color="black" numberOfLines={1}>
          {entry.title}
        </VeskoText>
        {entry.description ? (
          <VeskoText size="body2" font="Regular" color={themeColor(theme, 'G700')} numberOfLines={1}>
            {entry.description}
          </VeskoText>
        ) : null}
      </VeskoColumn>
    </VeskoRow>
  );
}
