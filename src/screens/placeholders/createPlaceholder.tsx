import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A stand-in until the real screen lands: an empty view that tests find by `testID`. */
export function createPlaceholder(testID: string): ComponentType {
  function Placeholder() {
    return <View testID={testID} style={styles.fill} />;
  }
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}

/** The same stand-in for any route: its `testID` is the name of the route it is drawn for. */
export function RoutePlaceholder() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <View testID={route.name} style={styles.fill} />;
}
