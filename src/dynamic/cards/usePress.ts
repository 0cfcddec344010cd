import { useCallback } from 'react';

import { type ActionObject } from '@/core/actions';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import { cornerRadius } from '@/design-system/primitives/cornerRadius';
import { toNativeLength } from '@/design-system/primitives/cssValues';

/** A card press: the action on the root navigator without waiting, then the caller's handler. */
export function useCardPress(action: ActionObject | undefined, onPress: (() => void) | undefined) {
  const runAction = useRootAction();
  return useCallback(() => {
    if (action) runAction(action);
    onPress?.();
  }, [action, onPress, runAction]);
}

/** The pixel radius of a radius token; a token the table lacks gives the fallback token's. */
export function radiusOf(token: string | undefined, fallback: string): number | undefined {
  const length = toNativeLength(cornerRadius(token || fallback) ?? cornerRadius(fallback));
  return typeof length === 'number' ? length : undefined;
}

/**
 * A pressable card is one button to the keyboard and to assistive technology; a button drawn on it is part of
 * its look (`ON_CARD`): still pressed by the pointer, but no stop of its own and no control inside the card's.
 */
export const CARD_BUTTON = { accessibilityRole: 'button' } as const;
export const ON_CARD = { accessibilityRole: 'none', focusable: false } as const;

export { cardControl } from '@/design-system/cards/cardControl';
