/*
 * Runs the first recovery step against a fake server: one case fills in the form and follows the
 * request to the next step, the other opens the screen without its configuration. The step data is
 * given through the auth context and not through the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hidden, renderStep, STEP_ORIGIN } from '@/modules/Authentication/test/renderStep';
import { installHttpFake, type HttpFake } from '@/test';

import { resetLegacyAuthState } from '@/providers/auth/legacyAuthStore';
import { ForgotPasswordInitScreen } from './ForgotPasswordInitScreen';

/**
 * The second input has a type the screen is expected to leave out, and only the first is required,
 * so filling in the email is enough to enable the button.
 */
const record = {
  title: 'Esqueceu a <bold>senha</bold>?',
  urlToFetch: `${STEP_ORIGIN}user/recover`,
  fetchMethod: 'POST',
  token: 'FORGOT-1',
  inputs: [
    { title: 'Digite o email ou cpf', keyName: 'email', type: 'GenericInput', require: true },
    { title: 'Ignorado', keyName: 'other', type: 'text' },
  ],
};

let fake: HttpFake;
beforeEach(() => {
  fake = installHttpFake();
  // The legacy auth store lives outside the components, so it is reset here; otherwise one test's
  // tokens could reach the next.
  resetLegacyAuthState();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

describe('ForgotPasswordInitScreen', () => {
  it('sends the typed values to the record address with the record token and pushes the reply step', async () => {
    // The reply names the next screen, and the route pushed at the end must carry that name.
    fake.reply('POST', 'user/recover', { body: { screen: { screen: 'nextStep' } } });
    const { routeNames } = renderStep(
      'ForgotPasswordFirstData',
      ForgotPasswordInitScreen,
      {},
      {
        auth: { forgotPasswordScreen: record },
      },
    );
    expect(screen.getByText('Continuar >', hidden)).toBeTruthy();
    expect(screen.queryByTestId('forgot-password-input-other', hidden)).toBeNull();
    const submit = screen.getByTestId('forgot-password-submit', hidden);
    expect(submit).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('forgot-password-input-email', hidden), 'ana@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit', hidden)));
    await waitFor(() => expect(routeNames()).toEqual(['ForgotPasswordFirstData', 'nextStep']));
    const sent = fake.requests.filter((r) => r.path === 'user/recover');
    expect(sent[0]?.data).toEqual({ email: 'ana@example.com' });
    // The record's own token goes out as it stands, with no prefix such as Bearer.
    expect(sent[0]?.headers.authorization).toBe('FORGOT-1');
  });

  it('without the configuration the button stays disabled', () => {
    renderStep('ForgotPasswordFirstData', ForgotPasswordInitScreen, {});
    expect(screen.getByTestId('forgot-password-submit', hidden)).toBeDisabled();
  });
});
