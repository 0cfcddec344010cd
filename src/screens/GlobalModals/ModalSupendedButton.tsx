/*
 * A controlled toggle: it holds no state, draws the icon for the flag it is given and asks its
 * owner for the opposite value when pressed.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { sizeMatters } from '@/core/utils';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { moduleicon, xmodules } from './modalIcons';

export type ModalSupendedButtonProps = {
  showModal: boolean;
  /**
   * Receives the wanted state, not a toggle signal: a press while `showModal` is true passes
   * false.
   */
  setShowModal: (show: boolean) => void;
};

/** The round button that opens and closes the modules sheet. */
export function ModalSupendedButton({ showModal, setShowModal }: ModalSupendedButtonProps) {
  const { primaryColor } = useThemeContext();
  return (
    <TouchableOpacity
      testID="modules-toggle"
      accessibilityRole="button"
      accessibilityState={{ expanded: showModal }}
      onPress={() => setShowModal(!showModal)}
      style={[styles.button, { backgroundColor: primaryColor }]}
    >
      {showModal ? (
        <SvgXml testID="modules-toggle-close" xml={xmodules} width={25} height={25} />
      ) : (
        <SvgXml testID="modules-toggle-open" xml={moduleicon} width={40} height={40} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The radius exceeds half the button's size, which keeps it round with either icon. With scaling
 * at one to one, the larger icon gives 40 + 2 × 10 + 2 × 3 = 66, whose half is 33, below 40.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: sizeMatters(20),
    alignSelf: 'center',
    padding: sizeMatters(10),
    borderRadius: sizeMatters(40),
    borderWidth: 3,
    borderColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
