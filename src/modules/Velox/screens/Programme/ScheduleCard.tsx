/*
 * Draws one session as a bordered card: the room with its "see" button above, the start time with
 * its "buy" button below. Whether the session is past is worked out once per render from
 * `section`, and that one answer governs both buttons and the colour of the time. Each button
 * takes the card's default size, then the caller's props, then the past-session overrides, so the
 * caller can change the size but cannot re-enable a button once the session has started.
 */
import { sizeMatters } from '@/core/utils';
import dayjs from '@/core/utils/dayjs';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons';
import { resolveColor, themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { formatDate } from '../../utils/format';

/** A session at or before now can no longer be bought (read when drawn). */
export const isPastSession = (startDate?: string) => !startDate || !dayjs(startDate).isAfter(dayjs());

export function ScheduleCard({
  room,
  section,
  seeBtnProps,
  buyBtnProps,
  margin,
  testID,
}: {
  room?: string;
  /**
   * The session's start, used for the past check and shown as HH:mm; when absent, the session
   * counts as past.
   */
  section?: string;
  seeBtnProps: VeskoButtonProps;
  buyBtnProps: VeskoButtonProps;
  margin?: string;
  testID?: string;
}) {
  const theme = useVeskoTheme();
  // The start itself already counts as past: an 18:00 session drawn at exactly 18:00 has both
  // buttons disabled.
  const past = isPastSession(section);
  // A caller that disables buying dims the time too, but the button then keeps the caller's own
  // text.
  const dim = past || buyBtnProps.disabled;
  return (
    <VeskoColumn
      testID={testID}
      margin={margin}
      padding={sizeMatters(10)}
      background={themeColor(theme, 'white')}
      style={{ borderWidth: 1, borderColor: themeColor(theme, 'G300'), borderRadius: sizeMatters(10) }}
    >
      <VeskoRow justifyContent="space-between" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
        <VeskoText size="body1">{room}</VeskoText>
        <VeskoButton
          height={sizeMatters(30)}
          width={sizeMatters(110)}
          textSize="body1"
          {...seeBtnProps}
          {...(past ? { disabled: true, icon: 'eye{G700}' } : null)}
        />
      </VeskoRow>
      <VeskoRow justifyContent="space-between">
        <VeskoRow width="auto">
          <VeskoText size="body1" font="Regular">
            Sessão das{' '}
          </VeskoText>
          <VeskoText size="body1" color={dim ? resolveColor(theme, 'info') : undefined}>
            {formatDate(section, 'HH:mm')}
          </VeskoText>
        </VeskoRow>
        <VeskoButton
          height={sizeMatters(30)}
          width={sizeMatters(110)}
          textSize="body1"
          {...buyBtnProps}
          {...(past ? { disabled: true, text: 'Já exibido ' } : null)}
        />
      </VeskoRow>
    </VeskoColumn>
  );
}
