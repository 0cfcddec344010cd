/*
 * Covers the terms screen: accepting, a failed acceptance and going back. Accepting fetches the
 * first access, whose reply supplies both the step token and the record of the next screen. The
 * tests observe this through the route stack, the stored token and the recorded requests. Each one
 * arranges its own reply, as the setup installs none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { hidden, renderStep } from '@/modules/Authentication/test/renderStep';
import { installHttpFake, type HttpFake } from '@/test';

import { getStepToken, resetLegacyAuthState } from '@/providers/auth/legacyAuthStore';
import { TermsandConditions } from './TermsandConditions';

/**
 * Serves both as the screen in the reply and as the expected route params, so the record has to
 * arrive unchanged.
 */
const firstStep = { screen: 'nextStep', title: 'Olá! Quem é você?', inputs: [] };

let fake: HttpFake;
beforeEach(() => {
  fake = installHttpFake();
  // Clears the state shared between tests, so the token found later must come from the reply.
  resetLegacyAuthState();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

const accept = () => screen.getByTestId('terms-accept', hidden);

describe('TermsandConditions', () => {
  it('"Li e Concordo" fetches the first access, holds its token and opens its step with the record', async () => {
    fake.reply('GET', 'user/create/firstAccess', { body: { token: 'FIRST-1', screen: firstStep } });
    const { routes } = renderStep(
      'TermsandConditions',
      TermsandConditions,
      {},
      { auth: { terms: 'Termos do app' } },
    );
    expect(screen.getByText('Termos do app', hidden)).toBeTruthy();
    // No company chosen yet: the greeting stands alone.
    expect(screen.getByText('Olá,', hidden)).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('terms-brand', hidden)).toBeNull();

    await act(async () => fireEvent.press(accept()));
    // The route changes after the request has been answered, so the assertion waits for it before
    // the params are read.
    await waitFor(() => expect(routes().at(-1)?.name).toBe('nextStep'));
    // The record sits under screenData, the key from which the step screens read their params.
    expect(routes().at(-1)?.params).toEqual({ screenData: firstStep });
    expect(getStepToken()).toBe('FIRST-1');
    expect(fake.requests.filter((r) => r.path === 'user/create/firstAccess')).toHaveLength(1);
  });

  it('a failed first access is only logged: no toast, the user stays and may tap again', async () => {
    fake.fail('GET', 'user/create/firstAccess', 500, { title: 'Falhou' });
    const { routeNames } = renderStep('TermsandConditions', TermsandConditions, {});
    await act(async () => fireEvent.press(accept()));
    // The label must be there after the failure, as the user needs it to try again.
    await waitFor(() => expect(screen.getByText('Li e Concordo', hidden)).toBeTruthy());
    expect(Toast.show).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['TermsandConditions']);
  });

  it('has the header back arrow, which goes back', async () => {
    // A route named target is placed below this one, so going back has somewhere to land;
    // afterwards it is the one route left.
    const { routeNames } = renderStep('TermsandConditions', TermsandConditions, {}, { below: ['target'] });
    await act(async () => fireEvent.press(screen.getByTestId('generic-header-back', hidden)));
    await waitFor(() => expect(routeNames()).toEqual(['target']));
  });
});
