import { Platform } from 'react-native';

export type SystemOperationName = 'android' | 'ios' | 'web';

/** The platform of this build. */
export const SystemOperation = Platform.OS as SystemOperationName;

/** Wraps a phone-only function: on the web build it becomes a function that does nothing. */
export function removeInWeb<Fn extends (...args: never[]) => unknown>(fn: Fn): Fn {
  if (SystemOperation !== 'web') return fn;
  return (() => undefined) as unknown as Fn;
}
