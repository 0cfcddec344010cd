import { useCallback, useMemo, useState } from 'react';
import { Toast } from '@/platform/toast';

import { type LegacyAuthInput } from '../../services/types';
import { testStringByRegex } from './testStringByRegex';

export type InputsBody = Record<string, unknown>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** Whether the form may not be sent: a required value is empty, or a typed text is shorter than allowed. */
export function breaksRequiredRule(inputs: LegacyAuthInput[], body: InputsBody): boolean {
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

/** Checks a form of server-described fields: required and length rules, then the patterns on submit. */
export function useVerifyInputsData(inputs: LegacyAuthInput[] | undefined, body: InputsBody) {
  const list = useMemo(() => inputs ?? [], [inputs]);
  const [errorItems, setErrorItems] = useState<LegacyAuthInput[]>([]);
  const requiredBody = useMemo(() => breaksRequiredRule(list, body), [list, body]);

  const checkInputs = useCallback(
    ({ showToast }: { showToast?: boolean } = {}) => {
      const failed = list.filter(
        (input) =>
          input.regex &&
          !testStringByRegex({
            regex: input.regex.regex,
            type: input.regex.type,
            toTest: String(body[input.keyName] ?? ''),
          }),
      );
      if (failed.length === 0) return true;
      // Marks stay until the screen closes, even once the field passes.
      setErrorItems((current) => [...current, ...failed]);
      if (showToast) {
        Toast.show({
          type: 'info',
          text1: 'Campos inválidos',
          text2: `Campos: ${failed.map((input) => input.title ?? '').join(', ')}.`,
        });
      }
      return false;
    },
    [list, body],
  );

  const checkInputError = useCallback(
    (keyName: string) => errorItems.some((input) => input.keyName === keyName),
    [errorItems],
  );

  return { checkInputs, requiredBody, errorItems, checkInputError };
}
