/*
 * Proves that tapping a posting button twice sends one request, for each sign-in screen in a
 * table. An entry's open function renders the screen and fills it until the button can post; the
 * shared test then holds the reply back, taps again while the first request is in flight, and
 * counts the requests on that entry's path. The count is taken once more after the reply is
 * released.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { metricsService } from '@/core/services/metrics';
import { installHttpFake, type HttpFake } from '@/test';
import { appConfig } from '@fixtures/appConfig';
import { legacyLoginPassword, legacyLoginPath, legacyLoginScreen } from '@fixtures/legacyLogin';
import { identificationParams, knownCpf, knownPassword, singleLoginReply } from '@fixtures/signIn';

import { resetLegacyAuthState } from '@/providers/auth/legacyAuthStore';
import { ChooseCompany } from '../screens/legacy/screens/ChooseCompany';
import { Login } from '../screens/legacy/screens/Login';
import { CheckInBase } from '../screens/CheckInBase';
import { MultiCompanies } from '../screens/MultiCompanies';
import { SingleLogin } from '../screens/SingleLogin';
import { hidden, renderStep, STEP_ORIGIN } from './renderStep';
import { ValidadeCode } from '../screens/ValidadeCode';
import { renderAuthStep } from './renderAuthStep';

/**
 * The hidden option is needed because a native stack can mark its screens as hidden, and a plain
 * query would miss the field.
 */
const typeInto = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id, hidden), text);
const company = { id: 5, name: 'Lunefa', companiesColor: { backgroundColor: '#123456' }, companiesImage: {} };

// Each button that posts on the way in: how to open its screen and fill it, and where it posts.
const BUTTONS: { name: string; path: string; button: string; open: () => void }[] = [
  {
    name: 'identification',
    path: 'user/access/first',
    button: 'check-in-base-submit',
    open: () => {
      renderAuthStep(CheckInBase, { params: identificationParams, auth: { appConfig } });
      typeInto('check-in-base-input', knownCpf);
    },
  },
  {
    name: 'password',
    path: 'user/access/password',
    button: 'single-login-submit',
    open: () => {
      renderAuthStep(SingleLogin, {
        params: singleLoginReply('http://localhost:4010').action.params,
        auth: { appConfig },
        targets: ['firstCheck', 'HomeTab'],
      });
      // The targets given above replace the helper's default list, so only those two routes can be
      // opened from this screen.
      typeInto('single-login-password', knownPassword);
    },
  },
  {
    name: 'code',
    path: 'user/access/code',
    button: 'validate-code-submit',
    open: () => {
      renderStep('validateCode', ValidadeCode, {
        title: 'Confirme seu e-mail',
        token: 'S1',
        inputLength: 4,
        fetch: { url: `${STEP_ORIGIN}user/access/code` },
        retry: { url: `${STEP_ORIGIN}user/access/code/retry` },
      });
      // Four digits, matching the inputLength of 4 given in the params.
      typeInto('validate-code-input', '1234');
    },
  },
  {
    name: 'company choice',
    path: 'user/access/company',
    button: 'multi-companies-submit',
    open: () => {
      renderStep('choseCompany', MultiCompanies, {
        token: 'S1',
        fetch: { url: `${STEP_ORIGIN}user/access/company` },
        companies: [{ id: 7, name: 'Lunefa Telecom', segment: 'Internet', brand: '' }],
      });
      // Picks the company first; the button under test is the separate submit button.
      fireEvent.press(screen.getByTestId('multi-companies-card-0', hidden));
    },
  },
  {
    name: 'first-generation company choice',
    path: 'user/onboarding/5',
    button: 'choose-company-card-0',
    // Nothing is filled in here, because the card itself is the button that posts.
    open: () => {
      renderStep('ChooseCompany', ChooseCompany, { clients: [company] }, { auth: { token: 'SESSION' } });
    },
  },
  {
    name: 'first-generation login',
    path: legacyLoginPath,
    button: 'legacy-login-submit',
    open: () => {
      renderStep('Login', Login, {}, { auth: { loginScreen: legacyLoginScreen } });
      typeInto('legacy-login-input-login', knownCpf);
      typeInto('legacy-login-input-password', legacyLoginPassword);
    },
  },
];

let fake: HttpFake;
beforeEach(() => {
  fake = installHttpFake();
  // The legacy store outlives a render, so it is reset to keep one entry's state out of the next.
  resetLegacyAuthState();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(metricsService, 'send').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

describe('a double tap on a button that posts', () => {
  it.each(BUTTONS)('sends one request: $name', async ({ path, button, open }) => {
    // Must be set up before the first tap: an immediate reply could end the busy state, and the
    // second tap would then no longer test an overlap.
    const held = fake.defer('POST', path);
    // Filters by path, so other requests a screen makes don't disturb the count.
    const sent = () => fake.requests.filter((request) => request.path === path);
    open();
    const pressed = screen.getByTestId(button, hidden);

    await act(async () => fireEvent.press(pressed));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The second tap lands on the button as it was and, if still drawn, as it is now.
    await act(async () => fireEvent.press(pressed));
    // May be null, for instance when the busy screen no longer draws the button, and then there is
    // nothing left to tap.
    const current = screen.queryByTestId(button, hidden);
    if (current) await act(async () => fireEvent.press(current));
    expect(sent()).toHaveLength(1);

    // Letting the reply through shows that the second tap was dropped and not merely queued until
    // the first request ended.
    await act(async () => held.release());
    expect(sent()).toHaveLength(1);
  });
});
