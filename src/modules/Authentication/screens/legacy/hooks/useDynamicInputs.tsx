import { type ComponentType, useCallback, useMemo } from 'react';

import { GenericInput, GenericPasswordInput, type GenericInputProps } from '@/components';

import { breaksRequiredRule } from '../components/inputs/useVerifyInputsData';
import { type LegacyAuthInput } from '../services/types';

const DrawsNothing: ComponentType<GenericInputProps> = () => null;

/** The input of a form step for a type word; an unknown word draws nothing. */
export function stepInputFor(type?: string): ComponentType<GenericInputProps> {
  if (type === 'GenericInput') return GenericInput;
  if (type === 'PasswordInput') return GenericPasswordInput;
  return DrawsNothing;
}

/** `checkRequired()` is true while the step may not be sent: a required field empty or a text too short. */
export function useDynamicInputs(inputs: LegacyAuthInput[] | undefined, body: Record<string, unknown>) {
  const incomplete = useMemo(() => breaksRequiredRule(inputs ?? [], body), [inputs, body]);
  const checkRequired = useCallback(() => incomplete, [incomplete]);
  return { checkRequired };
}
