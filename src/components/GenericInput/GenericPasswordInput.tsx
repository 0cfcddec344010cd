/*
 * Wraps the text field and hands it an eye button as its child; one local flag drives the hidden
 * text, the icon and the button's label together.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { Row } from '../Layout';
import { GenericInput, type GenericInputProps } from './GenericInput';
import { CloseEye, OpenEye } from './icons';

/** The kit's password field: hidden text with an eye that shows and hides it. */
export function GenericPasswordInput(props: GenericInputProps) {
  // Hidden at every mount. A `secureTextEntry` from the caller is spread after the flag and would
  // override it, leaving the eye to change only itself.
  const [visible, setVisible] = useState(false);
  return (
    <GenericInput secureTextEntry={!visible} {...props}>
      <Row width={sizeMatters(20)} style={[styles.eye, { top: visible ? '50%' : '53%' }]}>
        <TouchableOpacity
          testID="password-visibility-toggle"
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Ocultar senha' : 'Mostrar senha'}
          style={styles.touch}
          onPress={() => setVisible((current) => !current)}
        >
          {visible ? <OpenEye testID="open-eye" /> : <CloseEye testID="close-eye" />}
        </TouchableOpacity>
      </Row>
    </GenericInput>
  );
}

/**
 * Taken out of the layout flow, so the eye overlays the field instead of adding a row below it.
 */
const styles = StyleSheet.create({
  eye: { position: 'absolute', right: '6%' },
  touch: { width: '100%' },
});
