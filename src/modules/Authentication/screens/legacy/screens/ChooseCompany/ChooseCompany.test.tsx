import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { hidden, renderStep } from '@/modules/Authentication/test/renderStep';
import { installHttpFake, type HttpFake } from '@/test';

import { resetLegacyAuthState, setStepToken } from '@/providers/auth/legacyAuthStore';
import { ChooseCompany } from './ChooseCompany';

const company = (id: number, name: string) => ({
  id,
  name,
  companiesColor: { backgroundColor: '#123456' },
  companiesImage: { image: '' },
});
const reply = (extra: object = {}) => ({
  body: {
    token: 'T-company',
    selectedCompany: company(5, 'Lunefa'),
    action: { type: 'internal', href: 'HomeTab', params: {} },
    ...extra,
  },
});

let fake: HttpFake;
beforeEach(() => {
  fake = installHttpFake();
  resetLegacyAuthState();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

const onboarding = () => fake.requests.filter((r) => r.path.startsWith('user/onboarding/'));
const card = (index: number) => screen.getByTestId(`choose-company-card-${index}`, hidden);

describe('ChooseCompany', () => {
  it('without clients reads the companies; a 31-character name is cut to 27 and "..."', async () => {
    fake.reply('GET', 'user/companies', {
      body: [company(5, 'A'.repeat(31)), company(6, 'B'.repeat(30))],
    });
    renderStep('ChooseCompany', ChooseCompany, {});
    expect(await screen.findByText(`${'A'.repeat(27)}...`, hidden)).toBeTruthy();
    expect(screen.getByText('B'.repeat(30), hidden)).toBeTruthy();
    expect(fake.requests.filter((r) => r.path === 'user/companies')).toHaveLength(1);
  });

  it('a tap posts the company login with the step token, applies the reply and resets to its route', async () => {
    setStepToken('STEP-1');
    const changeCompany = jest.fn();
    const pending = fake.defer('POST', 'user/onboarding/5');
    const { changeToken, routeNames } = renderStep(
      'ChooseCompany',
      ChooseCompany,
      { clients: [company(5, 'Lunefa'), company(6, 'Posto')] },
      { auth: { token: 'SESSION', changeCompany }, below: ['target'] },
    );
    expect(fake.requests.filter((r) => r.path === 'user/companies')).toHaveLength(0);

    // Both cards taken before the first tap: while busy the spinner stands in place of the list.
    const [first, second] = [card(0), card(1)];
    fireEvent.press(first);
    fireEvent.press(second);
    await waitFor(() => expect(onboarding()).toHaveLength(1));
    expect(onboarding()[0]?.headers.authorization).toBe('STEP-1');

    await act(async () => pending.release(reply()));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTab']));
    expect(onboarding()).toHaveLength(1);
    expect(changeToken).toHaveBeenCalledWith('T-company');
    expect(changeCompany).toHaveBeenCalledWith(company(5, 'Lunefa'));
  });

  it('a reply without token or company keeps the session and still runs the action', async () => {
    const changeCompany = jest.fn();
    fake.reply('POST', 'user/onboarding/5', reply({ token: undefined, selectedCompany: undefined }));
    const { changeToken, routeNames } = renderStep(
      'ChooseCompany',
      ChooseCompany,
      { clients: [company(5, 'Lunefa')] },
      { auth: { token: 'SESSION', changeCompany } },
    );
    fireEvent.press(card(0));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTab']));
    // No step token held: the session token authorises the company login.
    expect(onboarding()[0]?.headers.authorization).toBe('SESSION');
    expect(changeToken).not.toHaveBeenCalled();
    expect(changeCompany).not.toHaveBeenCalled();
  });

  it('a failed company login shows the generic toast and keeps the list for another try', async () => {
    fake.fail('POST', 'user/onboarding/5', 500, { error: 'x' }, { times: 1 });
    const { routeNames } = renderStep('ChooseCompany', ChooseCompany, { clients: [company(5, 'Lunefa')] });
    fireEvent.press(card(0));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Erro inesperado' })),
    );
    expect(routeNames()).toEqual(['ChooseCompany']);
    fake.reply('POST', 'user/onboarding/5', reply());
    fireEvent.press(card(0));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTab']));
  });
});
