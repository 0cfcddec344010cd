import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils/sizing';

import { type LegacyAction } from './types';
import { useLegacyPress } from './useLegacyPress';

type SectionHeadingProps = { title?: string; seeMore?: LegacyAction };

/** A section's heading row: its title and, with `seeMore`, the "Ver mais" link at the end. */
export function SectionHeading({ title, seeMore }: SectionHeadingProps) {
  const theme = useTheme();
  const press = useLegacyPress();
  return (
    <View style={styles.row}>
      <GenericText>{title}</GenericText>
      {seeMore && (
        <TouchableOpacity testID="legacy-see-more" accessibilityRole="link" onPress={() => press(seeMore)}>
          <GenericText size="h7" font="Regular" color={theme.colors.primary}>
            Ver mais
          </GenericText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    // Centred, so the heading keeps the margin its link keeps.
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: sizeMatters(12),
    marginBottom: sizeMatters(10),
  },
});
