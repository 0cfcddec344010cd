/*
 * Draws a pressable title row with an arrow and, below it, either a divider while folded or the
 * description while open. The open flag lives inside the component, starts false and is lost on
 * unmount. The touchable and the divider come from the styles module, which turns CSS lengths into
 * native ones.
 */
import { useState } from 'react';
import { type TouchableOpacityProps, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sizeMatters } from '@/core/utils/sizing';

import { themeColor } from '../primitives/colors';
import { type CssLength } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoRow } from '../primitives/VeskoLayout';
import { VeskoText } from '../text/VeskoText';
import { Seprator, Touchable } from './VeskoAccordionStyles';

export type VeskoAccordionProps = Omit<TouchableOpacityProps, 'children'> & {
  title?: string;
  description?: string;
  width?: CssLength;
};

const ARROW = sizeMatters(20);

/**
 * The stroke runs (5, 7.5), (10, 12.5), (15, 7.5), centred on (10, 10) in the 20 by 20 box, so a
 * half turn flips it without shifting it.
 */
function DownArrow({ color }: { color: string }) {
  return (
    <Svg width={ARROW} height={ARROW} viewBox="0 0 20 20">
      <Path
        d="M5 7.5l5 5 5-5"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A title row that unfolds its description. */
export function VeskoAccordion(props: VeskoAccordionProps) {
  // testID is read for the "-arrow" and "-divider" ids but stays in props, so the touchable
  // carries it unchanged.
  const { title, description, width, testID } = props;
  const theme = useVeskoTheme();
  const [open, setOpen] = useState(false);
  const fullWidth = width ?? '100%';

  // Description and divider are siblings of the touchable, so pressing the open text does not fold
  // the row.
  return (
    <>
      <Touchable onPress={() => setOpen((current) => !current)} {...props}>
        <VeskoRow justifyContent="space-between">
          <VeskoText size="body1" width="90%">
            {title}
          </VeskoText>
          <View
            testID={testID ? `${testID}-arrow` : undefined}
            style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
          >
            <DownArrow color={themeColor(theme, 'G700')} />
          </View>
        </VeskoRow>
      </Touchable>
      {open ? (
        <VeskoText size="body1" font="Regular" width={fullWidth}>
          {description}
        </VeskoText>
      ) : (
        <Seprator testID={testID ? `${testID}-divider` : undefined} width={fullWidth} />
      )}
    </>
  );
}
