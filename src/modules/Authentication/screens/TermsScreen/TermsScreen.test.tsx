import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installHttpFake, type HttpFake } from '@/test';

import { hidden, renderStep, STEP_ORIGIN, stepReply } from '../../test/renderStep';
import { TermsScreen } from './TermsScreen';

const TERMS_PATH = 'user/access/terms';

let fake: HttpFake;
beforeEach(() => {
  fake = installHttpFake();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

describe('TermsScreen', () => {
  it('shows the terms and posts {} with the step token at once, without scrolling', async () => {
    fake.reply('POST', TERMS_PATH, stepReply({ title: 'Próximo' }));
    const { routeNames, changeToken } = renderStep('TermsScreen', TermsScreen, {
      token: 'S1',
      fetch: { url: `${STEP_ORIGIN}${TERMS_PATH}` },
      term: 'Cláusula 1. O uso do app...',
    });
    expect(screen.getByTestId('terms-screen-text', hidden)).toHaveTextContent('Cláusula 1. O uso do app...');
    expect(screen.getByText('Termos e condições', hidden)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('terms-screen-submit', hidden)));
    await waitFor(() => expect(routeNames()).toEqual(['TermsScreen', 'nextStep']));
    const [sent] = fake.requests;
    expect(sent?.data).toEqual({});
    expect(sent?.headers.authorization).toBe('S1');
    expect(changeToken).not.toHaveBeenCalled();
  });
});
