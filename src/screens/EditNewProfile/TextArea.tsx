import { StyleSheet } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { VeskoInput, type VeskoInputProps } from '@/design-system/inputs/VeskoInput';

const styles = StyleSheet.create({
  area: { borderRadius: sizeMatters(15), paddingTop: sizeMatters(8), textAlignVertical: 'top' },
});

/** The kit's field in multi-line form, its text starting at the top. */
export function TextArea({ style, ...props }: Omit<VeskoInputProps, 'multiline'>) {
  return <VeskoInput {...props} multiline style={[styles.area, style]} />;
}
