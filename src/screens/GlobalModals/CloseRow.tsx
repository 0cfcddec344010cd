/*
 * Draws the close control of a modal, a label and a cross in one touch target, and leaves the
 * closing itself to the caller's `onPress`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { VeskoIcons } from '@/design-system/icons';
import { VeskoText } from '@/design-system/text';

import { modalTexts } from './texts';

/**
 * `rightInset` is an extra right margin that pulls the row in from the edge; left out, it is 0.
 */
type CloseRowProps = { onPress: () => void; testID: string; rightInset?: number };

/** "Fechar" and a cross at the right edge of a modal. */
export function CloseRow({ onPress, testID, rightInset = 0 }: CloseRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { marginRight: rightInset }]}
    >
      <VeskoText color="white" size="subtitle" font="Regular" margin={`0px ${sizeMatters(10)}px 0px 0px`}>
        {modalTexts.close}
      </VeskoText>
      <VeskoIcons name="x-close{white}" />
    </TouchableOpacity>
  );
}

/**
 * `alignSelf` keeps the row as wide as its content, so the empty space to its left does not react
 * to touches.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', marginBottom: sizeMatters(10) },
});
