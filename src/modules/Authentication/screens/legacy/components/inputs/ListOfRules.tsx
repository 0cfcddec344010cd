import { StyleSheet, View } from 'react-native';

import { useInjectBoldInText } from '@/components';
import { sizeMatters } from '@/core/utils/sizing';

/** The rules of a field, one dotted row each; bold spans in the primary colour. */
export function ListOfRules({ list }: { list: string[] }) {
  const { createText } = useInjectBoldInText();
  return (
    <View style={styles.list}>
      {list.map((rule, index) => (
        <View key={`${index}-${rule}`} style={styles.row}>
          <View style={styles.dot} />
          {createText(rule, { color: '#9E9E9E', size: 'h7' })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: sizeMatters(10), gap: sizeMatters(5) },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: sizeMatters(30), gap: sizeMatters(6) },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#505050' },
});
