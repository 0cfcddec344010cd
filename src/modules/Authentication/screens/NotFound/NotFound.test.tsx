/*
 * Covers both forms of the step: with no URL it offers just the way back, and with one it adds a
 * support request that posts and moves on. It also checks that the picture appears in the theme's
 * colours. Presses are followed through a test navigator to the route stack and, for support, to
 * the faked HTTP layer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mergedTheme } from '@/design-system/test-utils';
import { installHttpFake, type HttpFake } from '@/test';
import { filled, readPicture } from '@/test/illustrations';

import { hidden, renderStep, STEP_ORIGIN, stepReply } from '../../test/renderStep';
import { NotFound } from './NotFound';
import NotFoundSvg from './NotFoundSvg';

const SUPPORT_PATH = 'user/access/support';
/**
 * Carries no fetch, so the form without support is the default and the support test adds the URL.
 */
const base = { title: 'CPF não encontrado', description: 'Não achamos seu cadastro.', token: 'S1' };

let fake: HttpFake;
beforeEach(() => {
  fake = installHttpFake();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

/**
 * The style is flattened first because React Native accepts nested arrays of styles, on which
 * width could not be read directly.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).width;

describe('NotFound', () => {
  it('without fetch.url offers only "Voltar", 90 % wide, which goes back', async () => {
    const { routeNames } = renderStep('GenericNotFound', NotFound, base, { below: ['target'] });
    expect(screen.getByText('CPF não encontrado', hidden)).toBeTruthy();
    // The picture, drawn with no props between the title and the description, its brand in the primary.
    const drawn = screen.UNSAFE_getByType(NotFoundSvg);
    // With no props passed, the size checked next is the picture's own default.
    expect(drawn.props).toEqual({});
    const { root, shapes } = readPicture(drawn);
    expect(root).toMatchObject({ width: 294, height: 293 });
    // Seven fills and two outlines take the primary. The counts overlap, because one of the
    // outlined shapes is filled with it as well.
    expect(filled(shapes, mergedTheme.primary)).toHaveLength(7);
    expect(shapes.filter((s) => s.props.stroke === mergedTheme.primary)).toHaveLength(2);
    expect(screen.queryByTestId('not-found-support', hidden)).toBeNull();
    expect(widthOf('not-found-back')).toBe('90%');
    fireEvent.press(screen.getByTestId('not-found-back', hidden));
    await waitFor(() => expect(routeNames()).toEqual(['target']));
  });

  it('"Solicitar suporte" posts {} with the step token and pushes the reply', async () => {
    // The reply must be registered before the press, since the post starts inside it.
    fake.reply('POST', SUPPORT_PATH, stepReply({ title: 'Pedido enviado' }));
    const { routeNames } = renderStep('GenericNotFound', NotFound, {
      ...base,
      fetch: { url: `${STEP_ORIGIN}${SUPPORT_PATH}` },
    });
    // The back button halves from 90% to 45% to leave the support button an equal share of the
    // row.
    expect(widthOf('not-found-back')).toBe('45%');
    await act(async () => fireEvent.press(screen.getByTestId('not-found-support', hidden)));
    await waitFor(() => expect(routeNames()).toEqual(['GenericNotFound', 'nextStep']));
    // The body is an empty object; the step is identified by the token in the authorization
    // header.
    expect(fake.requests[0]?.data).toEqual({});
    expect(fake.requests[0]?.headers.authorization).toBe('S1');
  });
});
