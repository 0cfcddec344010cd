/*
 * Shows a code in a dashed, centred box and hands that code to the shared `handleClickCopy` helper
 * when pressed; it keeps no state, and the caller's `size` sets the width.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText } from '@/components';
import { sizeMatters } from '@/core/utils';
import { Opacity } from '@/dynamic/legacy';

import { handleClickCopy } from '../../utils/handleClickCopy';

/** A dashed box holding a code; pressing it copies the code. */
export function CopyCodeCard({ code, size = '60%' }: { code?: string | null; size?: `${number}%` | number }) {
  const theme = useTheme();
  return (
    <Opacity
      testID="cashback-copy-code"
      accessibilityRole="button"
      onPress={() => void handleClickCopy(code)}
      style={[styles.box, { width: size, borderColor: theme.colors.gray_c2 }]}
    >
      <GenericText font="Bold" size="large" textAlign="center">
        {code}
      </GenericText>
    </Opacity>
  );
}

/**
 * `alignSelf` centres the box whatever alignment its parent uses, and `sizeMatters` runs once,
 * when the module loads.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: sizeMatters(40),
    paddingVertical: sizeMatters(12),
    alignItems: 'center',
  },
});
