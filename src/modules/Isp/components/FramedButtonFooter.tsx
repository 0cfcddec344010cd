/*
 * Draws one button across a grey band whose border colour comes from the theme. Caller props are
 * spread last, so a width or height passed in replaces the full width and the scaled height.
 */
import { sizeMatters } from '@/core/utils';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';

/** The plan screens' footer: one full-width button in a framed grey band. */
export function FramedButtonFooter(props: VeskoButtonProps) {
  const theme = useVeskoTheme();
  return (
    <VeskoColumn
      width="100%"
      background="G100"
      padding={`${sizeMatters(12)}px`}
      margin={`0px 0px ${sizeMatters(20)}px 0px`}
      style={{ borderWidth: 1, borderColor: themeColor(theme, 'G300') }}
    >
      <VeskoButton width="100%" height={sizeMatters(40)} {...props} />
    </VeskoColumn>
  );
}
