import { type ComponentType, useCallback, useMemo } from 'react';

import { GenericInput, GenericPasswordInput, type GenericInputProps } from '@/components';

import { type LegacyAuthInput } from '../services/types';

const DrawsNothing: ComponentType<GenericInputProps> = () => null;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Whether a step must not be sent: a required value is empty, or a typed text is shorter than allowed. */
export function stepIsIncomplete(inputs: LegacyAuthInput[], body: Record<string, unknown>): boolean {
  return inputs.some((input) => {
    const value = body[input.keyName];
    if (input.require && isEmpty(value)) return true;
    return (
      typeof input.minLength === 'number' &&
      typeof value === 'string' &&
      value !== '' &&
      value.length < input.minLength
    );
  });
}

/** The input of a form step for a type word, and whether the step may be sent. */
export function useDynamicInputs(inputs: LegacyAuthInput[] | undefined, body: Record<string, unknown>) {
  const rendering = useCallback((type?: string): ComponentType<GenericInputProps> => {
    if (type === 'GenericInput') return GenericInput;
    if (type === 'PasswordInput') return GenericPasswordInput;
    return DrawsNothing;
  }, []);
  const incomplete = useMemo(() => stepIsIncomplete(inputs ?? [], body), [inputs, body]);
  const checkRequired = useCallback(() => incomplete, [incomplete]);
  return { rendering, checkRequired };
}
