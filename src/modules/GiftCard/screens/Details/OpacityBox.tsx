import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { sizeMatters } from '@/core/utils';

/** A fade to white over the bottom of a scrolling box; touches go through it. */
export function OpacityBox() {
  return (
    <LinearGradient
      testID="gift-card-products-fade"
      pointerEvents="none"
      colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
      style={styles.fade}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sizeMatters(30) },
});
