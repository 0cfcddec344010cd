/*
 * Drives the password change screen through the signed-in app with a fake HTTP layer, and checks
 * when "Confirmar" may hand over to the recovery route. The three tests differ in the state of the
 * read at the time of the press: already cached, still running, or failed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import {
  callsOf,
  hidden,
  openSignedIn,
  rootRouteNames,
  spyOnToasts,
  toastsOf,
} from '@/test/openSignedIn';
import { installHttpFake } from '@/test';
import { profileForgotPasswordReply } from '@fixtures/account';

const http = installHttpFake();
const CHECK = 'user/access/first';
const RECOVERY = 'ForgotPasswordFirstData';

beforeEach(() => {
  http.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

const confirm = () => fireEvent.press(screen.getByTestId('forgot-password-confirm', hidden));
/**
 * Looks for a spinner anywhere in the rendered tree, not just in the button.
 */
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Counts the requests made so far, which tells a cached reply from a new read.
 */
const checks = () => callsOf(http).filter((call) => call === `POST ${CHECK}`).length;

describe('ForgotPassword', () => {
  it('opened from the hub has the reply in hand: "Confirmar" starts the recovery at once', async () => {
    await openSignedIn(http, 'NewGlobalProfile', { drawn: 'profile-entry-password' });
    // Waits for the hub's own request, since the screen opened next relies on that reply.
    await waitFor(() => expect(checks()).toBe(1));
    fireEvent.press(screen.getByTestId('profile-entry-password', hidden));
    await screen.findByTestId('forgot-password-confirm', hidden);
    confirm();
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe(RECOVERY));
  });

  it('a press during the first read spins and starts nothing; once the reply is in, a press starts it', async () => {
    // Holds the reply back until `release`, keeping the first read open while the button is
    // pressed.
    const reply = http.defer('POST', CHECK);
    await openSignedIn(http, 'ForgotPassword', { drawn: 'forgot-password-confirm' });
    expect(spinning()).toBe(false);
    confirm();
    expect(spinning()).toBe(true);
    await act(async () => reply.release({ body: profileForgotPasswordReply('http://localhost:4010') }));
    await waitFor(() => expect(spinning()).toBe(false));
    // The early press must not be remembered: the reply's arrival alone leaves the user on this
    // screen.
    expect(rootRouteNames()?.at(-1)).toBe('ForgotPassword');
    confirm();
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe(RECOVERY));
  });

  it('a failed read shows the error toast, and "Confirmar" reads again', async () => {
    const toast = spyOnToasts();
    http.fail('POST', CHECK, 500, { title: 'Serviço indisponível', message: 'Tente de novo' }, { times: 1 });
    await openSignedIn(http, 'ForgotPassword', { drawn: 'forgot-password-confirm' });
    await waitFor(() =>
      expect(toastsOf(toast)).toContainEqual(['error', 'Serviço indisponível', 'Tente de novo']),
    );
    confirm();
    await waitFor(() => expect(checks()).toBe(2));
    // The next press has to wait for the second read to end, as one made during it would be
    // ignored.
    await waitFor(() => expect(spinning()).toBe(false));
    confirm();
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe(RECOVERY));
    expect(toastsOf(toast).filter(([kind]) => kind === 'error')).toHaveLength(1);
  });
});
