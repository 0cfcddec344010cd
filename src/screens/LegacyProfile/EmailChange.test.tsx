/*
 * Runs the e-mail change screens in a signed-in app against a fake HTTP layer and watches them
 * from outside: requests sent, toasts shown, the top route and the stored session token. The first
 * two groups open their screen directly. The code step is reached through the address and notice
 * screens, so it receives its address as a route parameter, as it does in use. The fake is reset
 * and the toast spy renewed before each test, so answers arranged in one do not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { storage } from '@/core/storage';

import { installHttpFake } from '@/test';
import { hidden, openSignedIn, rootRouteNames, spyOnToasts, toastsOf, TOKEN_KEY } from '@/test/openSignedIn';
import { emailChangeCode, emailChangedToken } from '@fixtures/legacyProfile';
import { userProfile, validToken } from '@fixtures/user';

const http = installHttpFake();
let toast: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  toast = spyOnToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Runs after a failed test too, so fake timers and spies do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => http.uninstall());

const byId = (testID: string) => screen.getByTestId(testID, hidden);
const top = () => rootRouteNames()?.at(-1);
const requestsTo = (method: string, path: string) =>
  http.requests.filter((r) => r.method === method && r.path === path);
/**
 * Reads the accessibility state; an element without one counts as enabled.
 */
const dimmed = (testID: string) => byId(testID).props.accessibilityState?.disabled === true;

describe('password check', () => {
  it('enables "Continuar" at six characters, checks the CPF of the profile and moves on with the same token', async () => {
    await openSignedIn(http, 'changeEmailByPassword', { drawn: 'change-email-password' });
    fireEvent.changeText(byId('change-email-password'), '12345');
    expect(dimmed('change-email-password-continue')).toBe(true);
    // This press at five characters must send nothing; the exact request list below would
    // otherwise show a login with 12345.
    fireEvent.press(byId('change-email-password-continue'));
    fireEvent.changeText(byId('change-email-password'), '123456');
    expect(dimmed('change-email-password-continue')).toBe(false);
    // Both presses fall in one act, before the screen is drawn again, so a busy look alone could
    // not stop the second. The single login expected below shows that the press itself is guarded.
    await act(async () => {
      fireEvent.press(byId('change-email-password-continue'));
      fireEvent.press(byId('change-email-password-continue'));
    });
    await waitFor(() => expect(top()).toBe('digitChangeEmail'));
    const checks = requestsTo('POST', 'user/universal/home/login');
    expect(checks.map((r) => r.data)).toEqual([{ login: userProfile.cpf, password: '123456' }]);
    // The sign-in serves only as a check: its reply must not replace the stored token.
    expect(await storage.getString(TOKEN_KEY)).toBe(validToken);
  });

  // The first case arranges nothing, because the fake refuses this password by itself; the second
  // cuts the connection, which takes the branch without a server answer.
  it.each<[string, () => void, [string, string, string]]>([
    ['a wrong password', () => undefined, ['error', 'Senha Incorreta', 'Confira o CPF e a senha']],
    [
      'no reply',
      () => http.networkError('POST', 'user/universal/home/login'),
      ['error', 'Erro inesperado', 'Tente novamente mais tarde'],
    ],
  ])('%s shows its toast, keeps the password and the session', async (_case, arrange, shown) => {
    await openSignedIn(http, 'changeEmailByPassword', { drawn: 'change-email-password' });
    arrange();
    fireEvent.changeText(byId('change-email-password'), '654321');
    await act(async () => fireEvent.press(byId('change-email-password-continue')));
    await waitFor(() => expect(toastsOf(toast)).toContainEqual(shown));
    expect(byId('change-email-password').props.value).toBe('654321');
    expect(top()).toBe('changeEmailByPassword');
    expect(await storage.getString(TOKEN_KEY)).toBe(validToken);
  });
});

describe('new address and notice', () => {
  it('a refused address shows the server texts and keeps the text', async () => {
    await openSignedIn(http, 'digitChangeEmail', { drawn: 'change-email-field' });
    http.fail('PATCH', 'user/email', 400, { title: 'E-mail em uso', message: 'Escolha outro endereço' });
    fireEvent.changeText(byId('change-email-field'), 'ana@example.com');
    await act(async () => fireEvent.press(byId('change-email-continue')));
    await waitFor(() =>
      expect(toastsOf(toast)).toContainEqual(['error', 'E-mail em uso', 'Escolha outro endereço']),
    );
    expect(byId('change-email-field').props.value).toBe('ana@example.com');
    // The failure path releases the busy lock; ChangeEmail would otherwise keep the button
    // disabled and block a second try.
    expect(dimmed('change-email-continue')).toBe(false);
  });
});

describe('code step', () => {
  const NEW_ADDRESS = 'ana.nova@example.com';
  // Confirmation and resend use the same method and path, so the body's key tells them apart: code
  // here, email in the next helper.
  const codePatches = () => requestsTo('PATCH', 'user/email').filter((r) => 'code' in (r.data as object));
  const resends = () => requestsTo('PATCH', 'user/email').filter((r) => 'email' in (r.data as object));
  const resendLine = () => byId('email-code-resend');
  // One second at a time: each tick of the countdown schedules the next once it has been drawn.
  const tick = async (ms: number) => {
    for (let left = ms; left > 0; left -= 1000) await act(async () => void jest.advanceTimersByTime(1000));
  };

  // The real road to the code step; with `fakeClock` its countdown runs on fake timers from the moment it opens
  // (left on until the end of the file's run, so the test that takes it comes last).
  async function openCodeStep(fakeClock = false) {
    await openSignedIn(http, 'digitChangeEmail', { drawn: 'change-email-field' });
    fireEvent.changeText(byId('change-email-field'), NEW_ADDRESS);
    await act(async () => fireEvent.press(byId('change-email-continue')));
    await waitFor(() => expect(top()).toBe('DepreacatedEmailText'));
    if (fakeClock) jest.useFakeTimers();
    fireEvent.press(byId('email-text-continue'));
    await waitFor(() => expect(top()).toBe('depreacatedCodeScreen'));
    await screen.findByTestId('email-code-resend', hidden);
    // Emptied in place, so that the address request sent on the way here is not counted as a
    // resend.
    http.requests.length = 0;
  }

  // With a token in the reply, the new one must be stored; without one, the earlier session must
  // remain although changeToken is still called.
  it.each<[string, Record<string, unknown>, string]>([
    ['a new token replaces the session', { token: emailChangedToken }, emailChangedToken],
    ['a reply without a token keeps the session', {}, validToken],
  ])('%s', async (_case, reply, sessionAfter) => {
    await openCodeStep();
    http.reply('PATCH', 'user/email', { body: reply });
    fireEvent.changeText(byId('email-code'), emailChangeCode);
    await act(async () => fireEvent.press(byId('email-code-continue')));
    await waitFor(() =>
      expect(toastsOf(toast)).toContainEqual(['success', 'Email alterado com sucesso!', undefined]),
    );
    expect(await storage.getString(TOKEN_KEY)).toBe(sessionAfter);
    // Later requests carry the session the step left.
    const later = http.requests.filter((r) => r.method === 'GET' && r.path === '/user').at(-1);
    // Checked only for the case with a new token. If no later profile read took place, the value
    // is undefined and the comparison fails, so the read itself is required as well.
    if (reply.token) expect(later?.headers.authorization).toBe(sessionAfter);
    expect(top()).not.toBe('depreacatedCodeScreen');
  });

  it('the confirmation stays on screen while the new session loads the hub', async () => {
    await openCodeStep();
    http.reply('PATCH', 'user/email', { body: { token: emailChangedToken } });
    fireEvent.changeText(byId('email-code'), emailChangeCode);
    await act(async () => fireEvent.press(byId('email-code-continue')));
    // Kept for a later comparison: toBe on this element fails if the toast was removed and mounted
    // again, even with the same text.
    const shown = await screen.findByTestId('toast-success', hidden);
    expect(shown).toHaveTextContent('Email alterado com sucesso!');
    // The profile read with the new session has come back and the hub is drawn again.
    await waitFor(() =>
      expect(
        http.requests.some(
          (r) => r.method === 'GET' && r.path === '/user' && r.headers.authorization === emailChangedToken,
        ),
      ).toBe(true),
    );
    await waitFor(() => expect(top()).not.toBe('depreacatedCodeScreen'));
    // Half a second of real time gives a late redraw the chance to remove the toast.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId('toast-success', hidden)).toBe(shown);
    expect(shown).toHaveTextContent('Email alterado com sucesso!');
  });

  it("the phone's back button stays on the step; its own back control leaves it", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Taken before the spy is installed; looking the method up again inside the mock would make
    // the mock call itself.
    const addListener = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      const subscription = addListener(name, handler);
      // The list mirrors the live listeners: each is added at the end and taken out on remove,
      // while the real subscription keeps working.
      handlers.push(handler);
      return {
        remove: () => {
          handlers.splice(handlers.indexOf(handler), 1);
          subscription.remove();
        },
      };
    });
    await openCodeStep();
    // The newest listener is asked first, as on the phone.
    let consumed = false;
    act(() => {
      // Reverses a copy, since reverse changes its array in place; some stops at the first handler
      // that returns true.
      consumed = [...handlers].reverse().some((handler) => handler() === true);
    });
    expect(consumed).toBe(true);
    expect(top()).toBe('depreacatedCodeScreen');
    const onStep = handlers.length;
    fireEvent.press(byId('email-code-continue-back'));
    await waitFor(() => expect(top()).toBe('DepreacatedEmailText'));
    // The step's own listener went with it.
    expect(handlers).toHaveLength(onStep - 1);
  });

  it('the resend waits 60 s, then 120 s after a sent code, the same again after a failure; "Continuar" waits for a resend in flight', async () => {
    await openCodeStep(true);
    expect(resendLine()).toHaveTextContent('Reenviar código por email (60s)');
    await tick(59_000);
    expect(resendLine()).toHaveTextContent('Reenviar código por email (1s)');
    fireEvent.press(resendLine());
    expect(resends()).toHaveLength(0);
    await tick(1_000);
    expect(resendLine()).toHaveTextContent('Reenviar código por email -->');

    // A sent code makes resend return true, and the wait then grows from 60 s to 120 s.
    await act(async () => fireEvent.press(resendLine()));
    await waitFor(() => expect(resends().map((r) => r.data)).toEqual([{ email: NEW_ADDRESS }]));
    await waitFor(() => expect(resendLine()).toHaveTextContent('Reenviar código por email (120s)'));
    await tick(120_000);
    expect(resendLine()).toHaveTextContent('Reenviar código por email -->');

    http.fail(
      'PATCH',
      'user/email',
      429,
      { title: 'Muitas tentativas', message: 'Aguarde um pouco' },
      { times: 1 },
    );
    // This time resend returns false. The pattern below accepts 100 to 119 s, so a countdown that
    // has already ticked passes, while a doubled wait of 240 s fails.
    await act(async () => fireEvent.press(resendLine()));
    await waitFor(() =>
      expect(toastsOf(toast)).toContainEqual(['error', 'Muitas tentativas', 'Aguarde um pouco']),
    );
    // The same 120 s wait again, not a doubled one.
    await waitFor(() => expect(resendLine()).toHaveTextContent(/^Reenviar código por email \(1[01]\ds\)$/));

    // A resend in flight: "Continuar" waits for it to end.
    await tick(120_000);
    // The reply is held back, so the resend stays in flight and keeps the lock it shares with the
    // confirmation.
    const held = http.defer('PATCH', 'user/email');
    await act(async () => fireEvent.press(resendLine()));
    fireEvent.changeText(byId('email-code'), emailChangeCode);
    expect(dimmed('email-code-continue')).toBe(false);
    await act(async () => fireEvent.press(byId('email-code-continue')));
    // The press is dropped, not queued: a second one is needed after the release, and exactly one
    // code request is expected in the end.
    expect(codePatches()).toHaveLength(0);
    await act(async () => held.release({ body: { email: NEW_ADDRESS } }));
    await act(async () => fireEvent.press(byId('email-code-continue')));
    await waitFor(() => expect(codePatches().map((r) => r.data)).toEqual([{ code: emailChangeCode }]));
  });
});
