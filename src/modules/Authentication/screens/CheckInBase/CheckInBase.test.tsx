import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { metricsService } from '@/core/services/metrics';
import { installHttpFake, type HttpFake } from '@/test';
import { appConfig } from '@fixtures/appConfig';
import { identificationParams, knownCpf, passwordStepToken } from '@fixtures/signIn';

import { logoUrl, renderAuthStep } from '../../test/renderAuthStep';
import { CheckInBase } from './CheckInBase';

let fake: HttpFake;
let toast: jest.SpyInstance;
let sendMetric: jest.SpyInstance;

beforeEach(() => {
  fake = installHttpFake();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  sendMetric = jest.spyOn(metricsService, 'send').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

const signedOut = { appConfig };
const hidden = { includeHiddenElements: true };
const field = () => screen.getByTestId('check-in-base-input');
const submit = () => screen.getByTestId('check-in-base-submit', hidden);
const identifierChecks = () => fake.requests.filter((r) => r.path === 'user/access/first');

describe('CheckInBase', () => {
  it('draws nothing until the app configuration arrives, then the whole screen', () => {
    const { setAuth } = renderAuthStep(CheckInBase, {
      params: identificationParams,
      auth: { appConfig: {} },
    });
    expect(screen.queryByTestId('firstCheck')).toBeNull();
    expect(screen.queryByText('Entrar')).toBeNull();

    setAuth(signedOut);
    expect(screen.getByTestId('firstCheck')).toBeTruthy();
    expect(screen.getByText('Digite seu CPF para entrar')).toBeTruthy();
    expect(screen.getByText('CPF')).toBeTruthy();
    expect(screen.getByText('Ver Planos')).toBeTruthy();
    expect(screen.getByText('Primeiro Acesso')).toBeTruthy();
    expect(screen.getByText('Preciso de ajuda')).toBeTruthy();
  });

  it.each([
    ['the step the start-up stored', appConfig, ['step']],
    [
      'nothing but the start, which it leaves for',
      { ...appConfig, firstAction: { type: 'internal', href: 'HomeTab' } },
      ['step', 'HomeTab'],
    ],
  ])('opened without its params, draws %s', async (_case, config, names) => {
    const { routes } = renderAuthStep(CheckInBase, { auth: { appConfig: config } });
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(names));
    if (names.length === 1) {
      expect(screen.getByText('Digite seu CPF para entrar')).toBeTruthy();
      expect(field()).toBeTruthy();
      expect(screen.getByText('Primeiro Acesso')).toBeTruthy();
    } else expect(screen.queryByTestId('check-in-base-input')).toBeNull();
  });

  it('masks the CPF, posts its digits to the identifier check and opens the step the server answers', async () => {
    const { routes } = renderAuthStep(CheckInBase, { params: identificationParams, auth: signedOut });
    expect(submit()).toBeDisabled();

    fireEvent.changeText(field(), '12345678909');
    expect(field().props.value).toBe('123.456.789-09');
    expect(submit()).toBeEnabled();

    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['step', 'SingleLogin']));

    const [check] = identifierChecks();
    expect(check?.method).toBe('POST');
    expect(check?.url).toMatch(/^whitelabel\/2610\/user\/access\/first\?/);
    expect(check?.data).toEqual({ cpf: knownCpf });
    expect(sendMetric).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'check-cpf-in-base', type: 'press' }),
    );
    // Run as sent: the next step carries the server's params, without a push flag added.
    expect(routes()[1]?.params).toMatchObject({ token: passwordStepToken, fixedValue: knownCpf });
    expect(routes()[1]?.params).not.toHaveProperty('push');
  });

  it('shows the server error, keeps the typed CPF and stays usable', async () => {
    const { routes } = renderAuthStep(CheckInBase, { params: identificationParams, auth: signedOut });
    fireEvent.changeText(field(), '98765432100');
    await act(async () => fireEvent.press(submit()));

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'CPF não encontrado' }),
      ),
    );
    expect(routes().map((r) => r.name)).toEqual(['step']);
    expect(field().props.value).toBe('987.654.321-00');
    expect(submit()).toBeEnabled();
  });

  it('ignores a second press while the check runs, and a reply without an action opens nothing', async () => {
    const held = fake.defer('POST', 'user/access/first');
    const { routes } = renderAuthStep(CheckInBase, { params: identificationParams, auth: signedOut });
    fireEvent.changeText(field(), knownCpf);
    await act(async () => fireEvent.press(submit()));
    await act(async () => fireEvent.press(submit()));
    await act(async () => held.release({ body: {} }));

    expect(identifierChecks()).toHaveLength(1);
    // Every press is still reported.
    expect(sendMetric).toHaveBeenCalledTimes(2);
    expect(routes().map((r) => r.name)).toEqual(['step']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('disables "Entrar" again when the field is emptied', () => {
    renderAuthStep(CheckInBase, { params: identificationParams, auth: signedOut });
    fireEvent.changeText(field(), '123');
    expect(submit()).toBeEnabled();
    fireEvent.changeText(field(), '');
    expect(submit()).toBeDisabled();
  });

  it('shows the company logo of the theme, and hides it while the field has the focus', () => {
    renderAuthStep(CheckInBase, { params: identificationParams, auth: signedOut });
    expect(JSON.stringify(screen.getByTestId('auth-brand-logo').props.source)).toContain(logoUrl);
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('auth-brand-logo')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('auth-brand-logo')).toBeTruthy();
  });

  it('keeps the place of "Ver Planos" and drops the links the server or the configuration leaves out', () => {
    const { plansAction: _p, firstAccessAction: _f, ...rest } = identificationParams;
    const { needHelpAction: _n, ...configs } = appConfig.configs;
    renderAuthStep(CheckInBase, { params: rest, auth: { appConfig: { ...appConfig, configs } } });
    expect(screen.queryByText('Ver Planos')).toBeNull();
    expect(screen.getByTestId('auth-plans-placeholder')).toBeTruthy();
    expect(screen.queryByText('Primeiro Acesso')).toBeNull();
    expect(screen.queryByText('Preciso de ajuda')).toBeNull();
  });

  it('runs the plans and first-access actions on its own navigator, as sent', async () => {
    const { routes } = renderAuthStep(CheckInBase, {
      params: identificationParams,
      auth: signedOut,
      targets: ['AllPlans', 'CreateOrCheckPasswordScreen'],
    });
    await act(async () => fireEvent.press(screen.getByTestId('auth-plans-button')));
    expect(sendMetric).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'press-in-button-see-plan-out-auth' }),
    );
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['step', 'AllPlans']));

    await act(async () => fireEvent.press(screen.getByTestId('check-in-base-first-access', hidden)));
    await waitFor(() =>
      expect(routes().map((r) => r.name)).toEqual(['step', 'AllPlans', 'CreateOrCheckPasswordScreen']),
    );
    expect(routes()[2]?.params).toEqual(identificationParams.firstAccessAction.params);
  });
});
