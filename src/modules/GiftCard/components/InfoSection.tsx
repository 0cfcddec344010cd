/*
 * Shows titled texts that fold and unfold, and pairs two of them as a brand's description and
 * rules. Nothing here holds the open state: the owner passes it down and changes it when a toggle
 * reports a press. UsefulInformation asks the owner about each section by its key, so whether both
 * may be open at once is the owner's choice.
 */
import { TouchableOpacity } from 'react-native';

import { VeskoSeparator } from '@/design-system/cards';

import { sizeMatters } from '@/core/utils';
import { type IconName, VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

/** A titled text that a chevron opens and closes. */
export function InfoSection({
  title,
  text,
  open,
  onToggle,
  icons,
  testID,
}: {
  title: string;
  /**
   * A missing text still draws the title and chevron; opening it then shows an empty string.
   */
  text?: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Only the open name is tested for a colour key, and the result colours both states, so the two
   * names should either both carry a key or both go without.
   */
  icons: { open: IconName; closed: IconName };
  testID: string;
}) {
  const theme = useVeskoTheme();
  return (
    <VeskoColumn width="90%" alignItems="flex-start" margin={`${sizeMatters(8)}px 0px`}>
      <VeskoRow width="100%" justifyContent="space-between">
        <VeskoText size="h6">{title}</VeskoText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          testID={`${testID}-toggle`}
          onPress={onToggle}
        >
          <VeskoIcons
            name={open ? icons.open : icons.closed}
            // A colour key in the name wins; without one the chevron is G900.
            color={icons.open.includes('{') ? undefined : themeColor(theme, 'G900')}
          />
        </TouchableOpacity>
      </VeskoRow>
      {open ? (
        <VeskoText
          testID={`${testID}-text`}
          size="body1"
          font="Regular"
          margin={`${sizeMatters(8)}px 0px 0px 0px`}
        >
          {text ?? ''}
        </VeskoText>
      ) : null}
    </VeskoColumn>
  );
}

export type Section = 'about' | 'rules';

/** "Informações úteis": the brand's "Sobre" and "Termos e condições", each under its chevron. */
export function UsefulInformation({
  description,
  rules,
  isOpen,
  onToggle,
  icons,
  testID,
}: {
  description?: string;
  rules?: string;
  /**
   * Called during render for each section, so it has to answer from current state and change
   * nothing.
   */
  isOpen: (section: Section) => boolean;
  onToggle: (section: Section) => void;
  icons: { open: IconName; closed: IconName };
  testID: string;
}) {
  return (
    <>
      <VeskoSeparator width="90%" margin={`${sizeMatters(12)}px 0px`} />
      <VeskoText width="90%" size="h6">
        Informações úteis
      </VeskoText>
      <InfoSection
        testID={`${testID}-about`}
        title="Sobre"
        text={description}
        open={isOpen('about')}
        icons={icons}
        onToggle={() => onToggle('about')}
      />
      <VeskoSeparator width="90%" />
      <InfoSection
        testID={`${testID}-rules`}
        title="Termos e condições"
        text={rules}
        open={isOpen('rules')}
        icons={icons}
        onToggle={() => onToggle('rules')}
      />
    </>
  );
}
