/*
 * Runs the message step against a fake HTTP layer, from its texts and pictures to the request and
 * the route that follows. The reply is held back at first, so the test can press twice while the
 * request is pending and then release it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hidden, renderStep, STEP_ORIGIN } from '@/modules/Authentication/test/renderStep';
import { installHttpFake, type HttpFake } from '@/test';

import { resetLegacyAuthState, setStepToken } from '@/providers/auth/legacyAuthStore';
import { filled, readPicture } from '@/test/illustrations';

import RecoverPicture from './RecoverPicture';
import RecoverTopPicture from './RecoverTopPicture';
import { SendMessage } from './SendMessage';

let fake: HttpFake;
beforeEach(() => {
  fake = installHttpFake();
  resetLegacyAuthState();
  // A recognisable value, set after the reset, which the authorization header must carry at the
  // end.
  setStepToken('STEP-M');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

describe('SendMessage', () => {
  it('"Continuar" sends an empty body once with the step token and pushes the reply step', async () => {
    // Registered before rendering; the request stays open until release is called below.
    const pending = fake.defer('POST', 'user/recover/message');
    const { routeNames } = renderStep('sendMessage', SendMessage, {
      screenData: {
        title: 'Enviamos um <bold>email</bold>',
        description: 'Confira sua caixa',
        urlToFetch: `${STEP_ORIGIN}user/recover/message`,
        fetchMethod: 'POST',
      },
    });
    expect(screen.getByText('email', hidden)).toBeTruthy();
    expect(screen.getByText('Confira sua caixa', hidden)).toBeTruthy();
    // Both pictures in the styled theme's colour.
    for (const [Picture, brand] of [
      [RecoverTopPicture, 1],
      [RecoverPicture, 3],
    ] as const) {
      const drawn = screen.UNSAFE_getByType(Picture);
      // The hex check also rules out a missing colour, which would make the count on the next line
      // meaningless.
      expect(drawn.props.color).toMatch(/^#[0-9A-F]{6}$/i);
      expect(filled(readPicture(drawn).shapes, drawn.props.color)).toHaveLength(brand);
    }
    const button = screen.getByTestId('send-message-continue', hidden);
    // Both presses share one act, so the second can arrive before a render shows the loading
    // state; a single request must still result.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => pending.release({ body: { screen: { screen: 'nextStep' } } }));
    // The full list is compared, so a second push of nextStep would fail here as well as in the
    // request count.
    await waitFor(() => expect(routeNames()).toEqual(['sendMessage', 'nextStep']));
    const sent = fake.requests.filter((r) => r.path === 'user/recover/message');
    expect(sent).toHaveLength(1);
    // The step has no fields, but it must send an empty object as its body.
    expect(sent[0]?.data).toEqual({});
    expect(sent[0]?.headers.authorization).toBe('STEP-M');
  });
});
