import { StyleSheet, View } from 'react-native';

import { useStylesTheme } from '@/providers/theme/useStylesTheme';

import { GenericText } from '../GenericText/GenericText';

const getStyles = () => StyleSheet.create({ box: {} });

/** The address element of the header: an empty box, nothing to see or press. */
export function ProfileAddresses() {
  const { styles } = useStylesTheme(getStyles);
  return (
    <View testID="profile-addresses" style={styles.box}>
      <GenericText />
    </View>
  );
}
