import { sizeMatters } from '@/core/utils';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

/** The title and description block at the top of a server step. */
export function StepHeading({
  title,
  description,
  testID,
}: {
  title?: string;
  description?: string;
  testID: string;
}) {
  const theme = useVeskoTheme();
  return (
    <VeskoColumn width="90%" alignItems="flex-start">
      <VeskoText
        size="h4"
        font="SemiBold"
        textAlign="left"
        margin={`${sizeMatters(20)}px 0px ${sizeMatters(20)}px 0px`}
      >
        {title ?? ''}
      </VeskoText>
      {description ? (
        <VeskoText
          testID={`${testID}-description`}
          size="body1"
          font="Regular"
          color={themeColor(theme, 'G900')}
          textAlign="left"
        >
          {description}
        </VeskoText>
      ) : null}
    </VeskoColumn>
  );
}
