/*
 * Covers the two ways out of the success step, chosen by whether the auth context holds a profile.
 * With one, the button must rebuild the navigation stack without any request; without one, it must
 * post an empty body and follow the reply to the next step. Both cases read the route names after
 * the press along with the requests the fake recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type UserProfile } from '@/providers/auth/AuthContext';
import { sizeMatters } from '@/core/utils/sizing';
import { mergedTheme } from '@/design-system/test-utils';
import CreateSuccessSvg from '@/illustrations/CreateSuccessSvg';
import { installHttpFake, type HttpFake } from '@/test';
import { filled, readPicture } from '@/test/illustrations';

import { hidden, renderStep, STEP_ORIGIN, stepReply } from '../../test/renderStep';
import { CreateSuccessScreen } from './CreateSuccessScreen';

const SUCCESS_PATH = 'user/access/success';
/**
 * Has no backAction; the cases below vary only the button and the auth state.
 */
const base = {
  title: 'Conta criada!',
  token: 'S1',
  fetch: { url: `${STEP_ORIGIN}${SUCCESS_PATH}` },
  button: { text: 'Fazer login' },
};

let fake: HttpFake;
beforeEach(() => {
  fake = installHttpFake();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

const submit = () => screen.getByTestId('create-success-submit', hidden);

describe('CreateSuccessScreen', () => {
  it('with a profile resets the stack to "HomeTab" with "NewGlobalProfile" on top and posts nothing', async () => {
    const profile = { name: 'Ana', cpf: '12345678909' } as UserProfile;
    // A route is placed below the step so that the test can tell a reset from a push: afterwards
    // neither 'target' nor the step itself may remain.
    const { routes } = renderStep('GenericSuccess', CreateSuccessScreen, base, {
      auth: { profile },
      below: ['target'],
    });
    expect(screen.getByText('Voltar ao perfil', hidden)).toBeTruthy();
    const picture = readPicture(screen.UNSAFE_getByType(CreateSuccessSvg));
    // The width is the plain number 294, while the height goes through sizeMatters.
    expect(picture.root).toMatchObject({ width: 294, height: sizeMatters(308) });
    expect(picture.shapes).toHaveLength(158);
    // Of the 158 shapes, 40 take the theme's primary colour, so a hard-coded fill in one of them
    // would change this count.
    expect(filled(picture.shapes, mergedTheme.primary)).toHaveLength(40);

    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['HomeTab', 'NewGlobalProfile']));
    expect(screen.getByTestId('screen-NewGlobalProfile')).toBeTruthy();
    expect(fake.requests).toHaveLength(0);
  });

  it.each([
    ['the server button text', base.button, 'Fazer login'],
    ['no button', undefined, undefined],
  ])('without a profile shows %s and posts {} with the step token', async (_case, button, text) => {
    fake.reply('POST', SUCCESS_PATH, stepReply({ title: 'Entrar' }));
    const { routeNames } = renderStep('GenericSuccess', CreateSuccessScreen, { ...base, button });
    // Without a button there is no text to look for, so that row only checks that the profile
    // label is absent.
    if (text) expect(screen.getByText(text, hidden)).toBeTruthy();
    expect(screen.queryByText('Voltar ao perfil', hidden)).toBeNull();

    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(routeNames()).toEqual(['GenericSuccess', 'nextStep']));
    // The body is an empty object, not a missing one, and the step token goes out in the header.
    expect(fake.requests[0]?.data).toEqual({});
    expect(fake.requests[0]?.headers.authorization).toBe('S1');
  });
});
