import { type ComponentType } from 'react';

import { CpfInput, CurrencyInput, DefaultTextInput, PasswordInput, TelInput } from './inputs';
import { type LegacyInputProps } from './types';

export type LegacyInputComponent = ComponentType<LegacyInputProps>;

/** The family member for a type word; any other word is a plain text input. */
export function FunctionReturnInput(type?: string | null): LegacyInputComponent {
  switch (type) {
    case 'currency':
      return CurrencyInput;
    case 'tel':
      return TelInput;
    case 'password':
      return PasswordInput;
    case 'cpf':
      return CpfInput;
    default:
      return DefaultTextInput;
  }
}

export function useInputByType(type?: string | null) {
  return { FirstComponent: type ? FunctionReturnInput(type) : null, FunctionReturnInput };
}
