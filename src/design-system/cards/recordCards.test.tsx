/*
 * Exercises the three record cards through taps, flattened styles and a mocked clipboard. The
 * invoice tests follow the open state and the border and alert colours; the code field tests
 * follow a copy from the press through the clipboard to the confirmation of each platform. The
 * details card tests check that each box reaches its own handler. Since mocks and the platform are
 * changed along the way, they are put back after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { type ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { showNotice } from '@/platform/notice';
import { baseTheme, type VeskoTheme } from '@/providers/theme';

import { VeskoCodeField, VeskoDetailsCard, VeskoInvoiceCard } from './recordCards';

// Jest lifts this above the imports, so the cards get the mock as well. It answers true, a
// successful copy, unless a test replaces the reply.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Fixed colours make the expected values independent of the base theme. errorLight differs from
 * the card's built-in fallback, so a card that ignored the theme would fail here.
 */
const theme = {
  ...baseTheme,
  G300: '#E0E0E1',
  errorLight: '#FF8888',
  errorBackground: '#FFEEEE',
} as VeskoTheme;

/**
 * The provider is part of the rendered element, so a later rerender has to wrap its card in the
 * provider again.
 */
const renderThemed = (ui: ReactElement) => render(<TestThemeProvider theme={theme}>{ui}</TestThemeProvider>);
/**
 * Merges a style that may be an array into one object, with later entries winning, so single
 * properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Restoring puts back Toast.show and the replaced Platform.OS. Clearing wipes the recorded calls
// of mocks that outlive a test, without which the "not called" checks would see calls from earlier
// tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('VeskoInvoiceCard', () => {
  it('opens on the first tap of its header and closes on the second', () => {
    renderThemed(
      <VeskoInvoiceCard
        testID="inv"
        mounth="Dezembro"
        date="10/12/2025"
        value="158"
        statusProps={{ text: 'EM ABERTO' }}
        renderContent={() => <Text>código pix</Text>}
      />,
    );
    expect(screen.getByText('R$ 158,00')).toBeTruthy();
    expect(screen.getByText('EM ABERTO')).toBeTruthy();
    // The content is absent from the tree while the card is closed, not merely hidden.
    expect(screen.queryByText('código pix')).toBeNull();
    // The chevron has no text or test id, so it is found by its name prop. Several nested
    // components may carry the same prop, hence a check for more than zero.
    expect(screen.UNSAFE_getAllByProps({ name: 'chevron-down{G700}' }).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('inv-header'));
    expect(screen.getByText('código pix')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ name: 'chevron-up{G700}' }).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('inv-header'));
    expect(screen.queryByText('código pix')).toBeNull();
  });

  // Without a type the border is the neutral G300; "error" switches it to errorLight.
  it.each([
    [undefined, '#E0E0E1'],
    ['error', '#FF8888'],
  ])('type %p draws a %s border', (type, color) => {
    renderThemed(<VeskoInvoiceCard testID="inv" value={10} type={type} />);
    expect(styleOf('inv').borderColor).toBe(color);
  });

  it('an alert with only text takes the error tones and the triangle icon', () => {
    renderThemed(<VeskoInvoiceCard testID="inv" value={10} alertProps={{ text: 'Fatura vencida' }} />);
    expect(screen.getByText('Fatura vencida')).toBeTruthy();
    // No type is passed, so these tones come from the alert's own defaults and not from the card's
    // error state. The alert also shows without the card being opened.
    expect(styleOf('inv-alert')).toMatchObject({
      backgroundColor: '#FFEEEE',
      borderColor: '#FF8888',
    });
    expect(screen.UNSAFE_getAllByProps({ name: 'alert-triangle{errorLight}' }).length).toBeGreaterThan(0);
  });
});

describe('VeskoCodeField', () => {
  const line = '00020126580014br.gov.bcb.pix0136e7b1c3f0-1234-5678-9abc-def012345678520400005303986';

  it('copies the whole code, even when the line shows it cut, and confirms with a toast on iOS', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    renderThemed(<VeskoCodeField testID="pix" code={line} />);
    // The cut is purely visual: the text is limited to one line, while the copy takes the code
    // prop.
    expect(screen.getByTestId('pix-code').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });

    fireEvent.press(screen.getByTestId('pix-copy'));

    // The copy is asynchronous, so the clipboard call and then the confirmation are waited for;
    // checking right after the press could be too early.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(line));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Código copiado!' }));
    expect(showNotice).not.toHaveBeenCalled();
  });

  it('confirms with the system notice on Android', async () => {
    // The platform is read at the moment of confirming, so replacing it before the press is
    // enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    renderThemed(<VeskoCodeField testID="pix" code="ABC123" type="code" />);
    fireEvent.press(screen.getByTestId('pix-copy'));
    await waitFor(() => expect(showNotice).toHaveBeenCalledWith('Código copiado'));
    expect(toast).not.toHaveBeenCalled();
  });

  // Two ways to fail: a rejected promise and a resolved false. Both must end without a
  // confirmation, as nothing reached the clipboard.
  it.each([
    ['rejects', () => Promise.reject(new Error('denied'))],
    ['answers false', () => Promise.resolve(false)],
  ])('shows nothing when the clipboard %s', async (_name, reply) => {
    // Replaces the reply for the next call alone, so the following test gets the mock's usual
    // true.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(reply);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    renderThemed(<VeskoCodeField testID="pix" code="ABC123" />);
    fireEvent.press(screen.getByTestId('pix-copy'));
    // Waits for the promise chain to settle. waitFor would not help here, because a check that
    // nothing was called passes at once, before the copy has finished.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(toast).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });

  it('a short code is large and centred, a long line small and aligned as written', () => {
    // Both renders use the same six characters, which shows that the type chooses the look and not
    // the length of the code.
    const { rerender } = renderThemed(<VeskoCodeField testID="f" code="ABC123" type="code" />);
    // Taken before the rerender, so that the first look is kept for the comparison below.
    const short = StyleSheet.flatten(screen.getByText('ABC123').props.style);
    rerender(
      <TestThemeProvider theme={theme}>
        <VeskoCodeField testID="f" code="ABC123" />
      </TestThemeProvider>,
    );
    const long = StyleSheet.flatten(screen.getByText('ABC123').props.style);
    expect(short).toMatchObject({ textAlign: 'center', fontFamily: 'SemiBold' });
    expect(long).toMatchObject({ textAlign: 'auto', fontFamily: 'Regular' });
    expect(short.fontSize).toBeGreaterThan(long.fontSize);
  });
});

describe('VeskoDetailsCard', () => {
  it('the edit and delete boxes run the handlers given to them; the body only its onPress', () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    const onButton = jest.fn();
    renderThemed(
      <VeskoDetailsCard
        testID="dep"
        title="Maria"
        description="Filha"
        statusProps={{ text: 'ATIVO' }}
        buttonProps={{ text: 'Ver carteirinha', testID: 'dep-button', onPress: onButton }}
        propsIconEdit={{ onPress: onEdit }}
        propsIconDelete={{ onPress: onDelete }}
      />,
    );
    expect(screen.getByText('Editar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dep-edit'));
    fireEvent.press(screen.getByTestId('dep-delete'));
    fireEvent.press(screen.getByTestId('dep-button'));
    // One call each, in the order edit, delete, main button: a press on one box must not also run
    // another's handler.
    expect([onEdit, onDelete, onButton].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // Neither props object is given, so this also covers spreading undefined and reading a style
  // from it. The ids are the defaults used when the card has no testID.
  it('without handlers the boxes do nothing', () => {
    renderThemed(<VeskoDetailsCard title="Maria" />);
    expect(() => fireEvent.press(screen.getByTestId('details-card-edit'))).not.toThrow();
    expect(() => fireEvent.press(screen.getByTestId('details-card-delete'))).not.toThrow();
  });
});
