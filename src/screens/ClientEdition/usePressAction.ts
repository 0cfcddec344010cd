import { type ActionObject } from '@/core/actions';
import { useRootAction } from '@/design-system/buttons/useRootAction';

/** A card's press: its action on the root navigator first, when given, then its function. */
export function usePressAction(action: ActionObject | undefined, onPress: (() => void) | undefined) {
  const runAction = useRootAction();
  return () => {
    if (action) runAction(action);
    onPress?.();
  };
}
