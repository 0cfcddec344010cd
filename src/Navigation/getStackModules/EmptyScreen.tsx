import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** What a feature route shows when its stack could not be loaded: nothing, so the user can only go back. */
export function EmptyScreen() {
  return <View testID="EmptyScreen" style={styles.fill} />;
}
