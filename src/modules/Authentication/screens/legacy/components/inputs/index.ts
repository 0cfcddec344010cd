export { CpfInput, CurrencyInput, DefaultTextInput, PasswordInput, TelInput } from './inputs';
export { ListOfRules } from './ListOfRules';
export { telFormatter } from './telFormatter';
export { testStringByRegex } from './testStringByRegex';
export { type LegacyInputProps } from './types';
export { FunctionReturnInput, useInputByType, type LegacyInputComponent } from './useInputByType';
export { breaksRequiredRule, useVerifyInputsData, type InputsBody } from './useVerifyInputsData';
