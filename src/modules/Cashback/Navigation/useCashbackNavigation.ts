import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type CashbackStackParams } from './routes';

/** Goes to a screen of this stack: back to it when the stack holds it, else pushed. */
export function useCashbackNavigation() {
  const navigation = useNavigation<NavigationProp<CashbackStackParams>>();
  const go = useCallback(
    <Name extends keyof CashbackStackParams>(name: Name, params?: CashbackStackParams[Name]) =>
      (navigation.navigate as (n: string, p?: object, o?: { pop: boolean }) => void)(
        name,
        params ?? undefined,
        {
          pop: true,
        },
      ),
    [navigation],
  );
  return { navigation, go };
}
