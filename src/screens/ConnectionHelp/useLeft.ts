import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Set for good once the screen has lost focus: a move it still had pending must not act on another screen. */
export function useLeft() {
  const navigation = useNavigation();
  const left = useRef(false);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        left.current = true;
      }),
    [navigation],
  );
  return left;
}
