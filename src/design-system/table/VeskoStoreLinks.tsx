/*
 * Draws a bordered, tappable row with an optional SVG badge at the left and a tinted label with a
 * copy icon at the right. Colours come from the theme's primary entry and the corner radius from
 * the table pieces' common rule. A tap goes to the caller's handler, or to the clipboard helper
 * when none is given.
 */
import { TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { sizeMatters } from '@/core/utils';

import { VeskoIcons } from '../icons';
import { themeColor } from '../primitives/colors';
import { boxShorthand, type CssLength } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoRow } from '../primitives/VeskoLayout';
import { VeskoText } from '../text/VeskoText';
import { handleClickCopy } from './handleClickCopy';
import { tableRadius } from './radius';

export type VeskoStoreLinksProps = {
  /** The badge drawing, drawn unchanged. */
  xml?: string | null;
  /** Wording at the right ("Copiar"). */
  description?: string;
  /**
   * Without it a tap copies `SAMPLE_TEXT`; a rejected copy is caught and ends as a console
   * warning, so it never becomes an unhandled rejection.
   */
  onPress?: () => void;
  /**
   * Expanded by `boxShorthand` and spread last into the row's style, so its keys win over the ones
   * before it.
   */
  margin?: CssLength;
  /** Only used for the corner radius. */
  height?: CssLength;
  testID?: string;
};

const SAMPLE_TEXT = 'Baixe o app na loja do seu celular.';

/** A store badge row with a copy wording; a tap runs `onPress`. */
export function VeskoStoreLinks({ xml, description, onPress, margin, height, testID }: VeskoStoreLinksProps) {
  const theme = useVeskoTheme();
  const primary = themeColor(theme, 'primary');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={
        onPress ?? (() => handleClickCopy({ text: SAMPLE_TEXT }).catch(() => console.warn('copy failed')))
      }
      style={{
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingVertical: sizeMatters(4),
        paddingHorizontal: sizeMatters(8),
        borderWidth: 1,
        borderColor: primary,
        borderRadius: tableRadius(height),
        ...boxShorthand('margin', margin),
      }}
    >
      {xml ? <SvgXml xml={xml} /> : null}
      <VeskoRow width="30%" justifyContent="space-evenly">
        <VeskoText size="subtitle" color={primary}>
          {description}
        </VeskoText>
        <VeskoIcons name="copy-03" color={primary} size={sizeMatters(16)} />
      </VeskoRow>
    </TouchableOpacity>
  );
}
