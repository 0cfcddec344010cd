import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { renderWithTheme as render } from '@/design-system/test-utils';

import { type LegacyAuthInput } from '../../services/types';
import {
  CpfInput,
  CurrencyInput,
  DefaultTextInput,
  FunctionReturnInput,
  PasswordInput,
  TelInput,
  telFormatter,
  testStringByRegex,
  useInputByType,
  useVerifyInputsData,
} from './index';

const masked = (text: string, previous = '') => {
  let out = '';
  telFormatter(text, previous, (value) => (out = value));
  return out;
};

describe('telFormatter', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '(12) 3'],
    ['12345', '(12) 345'],
    ['123456', '(12) 3456-'],
    ['1234567', '(12) 34567-'],
    ['12345678', '(12) 34567-8'],
    ['12 34567 8901', '(12) 34567-8901'],
  ])('masks %s as %s', (typed, shown) => expect(masked(typed)).toBe(shown));

  it('keeps the text while deleting and re-masks on the next digit', () => {
    expect(masked('(12) 34567', '(12) 34567-')).toBe('(12) 34567');
    expect(masked('(12) 345678', '(12) 34567')).toBe('(12) 34567-8');
  });
});

describe('useInputByType', () => {
  it.each([
    ['cpf', CpfInput],
    ['tel', TelInput],
    ['password', PasswordInput],
    ['currency', CurrencyInput],
    ['text', DefaultTextInput],
    ['', DefaultTextInput],
    ['Currency', DefaultTextInput],
  ])('picks the member for %j', (word, component) => expect(FunctionReturnInput(word)).toBe(component));

  it('has no first component without a type', () => {
    expect(renderHook(() => useInputByType()).result.current.FirstComponent).toBeNull();
    expect(renderHook(() => useInputByType('currency')).result.current.FirstComponent).toBe(CurrencyInput);
  });
});

function Controlled({ kind, maxLength }: { kind: 'cpf' | 'tel'; maxLength?: number }) {
  const [value, setValue] = useState<string | number | null>('');
  const Input = kind === 'cpf' ? CpfInput : TelInput;
  return (
    <Input testID="field" value={value} setValue={setValue} maxLength={maxLength} title="Campo" required />
  );
}

describe('family members', () => {
  it('masks a CPF as it is typed and shows the required note', () => {
    render(<Controlled kind="cpf" />);
    for (const typed of ['123', '123.456', '123.456.789', '123.456.789-09']) {
      fireEvent.changeText(screen.getByTestId('field'), typed);
    }
    expect(screen.getByTestId('field').props.value).toBe('123.456.789-09');
    expect(screen.getByTestId('field').props.maxLength).toBe(14);
    expect(screen.getByText('*Obrigatório')).toBeTruthy();
  });

  it('shows the error message in place of the required note', () => {
    render(
      <DefaultTextInput
        value={5}
        setValue={jest.fn()}
        required
        error
        errorMessage="CPF inválido"
        testID="f"
      />,
    );
    expect(screen.getByTestId('f').props.value).toBe('5');
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    expect(screen.queryByText('*Obrigatório')).toBeNull();
  });

  it('toggles the password between hidden and shown', () => {
    render(<PasswordInput value="abc" setValue={jest.fn()} testID="pw" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eyeo')).toBeTruthy();
  });

  it('draws bold spans of a rule apart from the plain text', () => {
    render(
      <DefaultTextInput
        value=""
        setValue={jest.fn()}
        listOfRules={['Use <bold>seis dígitos</bold> ou mais']}
      />,
    );
    expect(screen.getByText('seis dígitos')).toBeTruthy();
  });
});

describe('testStringByRegex', () => {
  it('tests with the given flags and fails a pattern that does not compile, logging it once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(testStringByRegex({ regex: '^abc$', type: 'i', toTest: 'ABC' })).toBe(true);
    expect(testStringByRegex({ regex: '^abc$', type: '', toTest: 'ABC' })).toBe(false);
    expect(testStringByRegex({ regex: '([', type: '', toTest: 'x' })).toBe(false);
    expect(testStringByRegex({ regex: '([', type: '', toTest: 'y' })).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('useVerifyInputsData', () => {
  const inputs: LegacyAuthInput[] = [
    {
      keyName: 'cpf',
      title: 'CPF',
      require: true,
      regex: { regex: '^\\d{3}\\.\\d{3}\\.\\d{3}-\\d{2}$', type: '' },
    },
    { keyName: 'senha', title: 'Senha', regex: { regex: '^.{6,}$', type: '' } },
    { keyName: 'apelido', title: 'Apelido', minLength: 4 },
  ];

  it.each([
    [{}, true],
    [{ cpf: 0 }, true],
    [{ cpf: '1' }, false],
    [{ cpf: '1', apelido: 'abc' }, true],
    [{ cpf: '1', apelido: '' }, false],
  ])('with %j requiredBody is %s', (body, blocked) => {
    expect(renderHook(() => useVerifyInputsData(inputs, body)).result.current.requiredBody).toBe(blocked);
  });

  it('marks and names every failing field, and keeps a mark once the field passes', () => {
    const show = jest.spyOn(Toast, 'show');
    const { result, rerender } = renderHook(
      ({ body }: { body: Record<string, unknown> }) => useVerifyInputsData(inputs, body),
      {
        initialProps: { body: { cpf: '123', senha: '12' } },
      },
    );
    let passed = true;
    act(() => {
      passed = result.current.checkInputs({ showToast: true });
    });
    expect(passed).toBe(false);
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Campos inválidos', text2: 'Campos: CPF, Senha.' }),
    );
    expect(result.current.checkInputError('cpf')).toBe(true);
    expect(result.current.checkInputError('senha')).toBe(true);

    rerender({ body: { cpf: '123.456.789-09', senha: '123456' } });
    act(() => {
      passed = result.current.checkInputs({ showToast: true });
    });
    expect(passed).toBe(true);
    expect(result.current.checkInputError('cpf')).toBe(true);
    show.mockRestore();
  });
});
