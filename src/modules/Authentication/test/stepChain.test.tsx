/*
 * Walks the real registration screens over a fake HTTP layer and checks two things: which route is
 * on top after a step is submitted, and which bodies were sent. openChain renders the code step
 * with the start reply's params, and throughChoice covers the stretch both tests share, up to the
 * choice of a card. From there the chosen card decides the branch a test follows. Steps are
 * awaited one by one, because the next screen's fields exist only after its route has been opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GenericIconScreen } from '@/design-system/generic';
import { installHttpFake, type HttpFake } from '@/test';
import { registrationCode, registrationStartReply } from '@fixtures/signInSteps';
import { validToken } from '@fixtures/user';

import { CreateSuccessScreen } from '../screens/CreateSuccessScreen';
import { GenericAuthentication } from '../screens/GenericAuthentication';
import { GenericFeedback } from '../screens/GenericFeedback';
import { MultiCompanies } from '../screens/MultiCompanies';
import { NotFound } from '../screens/NotFound';
import { SelectMultipleOptions } from '../screens/SelectMultipleOptions';
import { hidden, renderStep } from './renderStep';
import { TermsScreen } from '../screens/TermsScreen';
import { ValidadeCode } from '../screens/ValidadeCode';

/**
 * The keys are route names, the same strings the assertions compare, so they can differ from the
 * component: choseCompany draws MultiCompanies.
 */
const screens = {
  GenericAuthentication,
  selectMultipleOptions: SelectMultipleOptions,
  GenericFeedback,
  TermsScreen,
  choseCompany: MultiCompanies,
  GenericNotFound: NotFound,
  GenericSuccess: CreateSuccessScreen,
  genericIconScreen: GenericIconScreen,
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

/**
 * A press on a disabled button does nothing, so this first waits for it to be enabled. The async
 * act lets promise work started by the handler update state before the next line.
 */
const press = async (testID: string) => {
  await waitFor(() => expect(screen.getByTestId(testID, hidden)).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId(testID, hidden)));
};
const top = (routeNames: () => string[]) => routeNames().at(-1);

function openChain() {
  // The reply builder is called directly, with just the empty headers object cast to its parameter
  // type; the params of its action become the first step's route params.
  const start = registrationStartReply({ headers: {} } as Parameters<typeof registrationStartReply>[0]).action
    .params;
  const result = renderStep('validateCode', ValidadeCode, start, { screens });
  fireEvent.changeText(screen.getByTestId('validate-code-input'), registrationCode);
  return result;
}

/**
 * The card number is the index in the option's testID: 0 goes on to the confirmation, 2 to the
 * not-found step. It returns without waiting for the next route, since that depends on the card.
 */
async function throughChoice(routeNames: () => string[], card: number) {
  await press('validate-code-submit');
  await waitFor(() => expect(top(routeNames)).toBe('GenericAuthentication'));
  fireEvent.changeText(screen.getByTestId('generic-authentication-input-0', hidden), 'Ana Souza Lima');
  fireEvent.changeText(screen.getByTestId('generic-authentication-input-1', hidden), '(11) 98765-4321');
  await press('generic-authentication-submit');
  await waitFor(() => expect(top(routeNames)).toBe('selectMultipleOptions'));
  fireEvent.press(screen.getByTestId(`select-options-card-${card}`, hidden));
  await press('select-options-submit');
}

describe('the registration chain of the fake API', () => {
  it('walks code, form, choice, confirmation, terms and company to the success step and the home', async () => {
    const { routeNames, changeToken } = openChain();
    await throughChoice(routeNames, 0);

    await waitFor(() => expect(top(routeNames)).toBe('GenericFeedback'));
    expect(screen.getByText('(11) 98765-4321', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('generic-feedback-term', hidden));
    await press('generic-feedback-submit');
    await waitFor(() => expect(top(routeNames)).toBe('TermsScreen'));
    await press('terms-screen-submit');
    await waitFor(() => expect(top(routeNames)).toBe('choseCompany'));
    fireEvent.press(screen.getByTestId('multi-companies-card-0', hidden));
    await press('multi-companies-submit');

    await waitFor(() => expect(top(routeNames)).toBe('GenericSuccess'));
    // Checked before the success button is pressed, so the token must already have been handed
    // over when this step shows.
    expect(changeToken).toHaveBeenCalledWith(validToken, { noAuthFetchs: false });
    expect(screen.getByText('Começar', hidden)).toBeTruthy();
    await press('create-success-submit');
    // Comparing the whole list proves the steps were removed from the stack, not merely covered by
    // the home.
    await waitFor(() => expect(routeNames()).toEqual(['HomeTab']));
    // One body per submit, in order. The two empty objects belong to the terms and the success
    // step, which send no fields.
    expect(fake.requests.map((request) => request.data)).toEqual([
      { code: registrationCode },
      // The phone as the kit's "tel" field reports it.
      { name: 'Ana Souza Lima', phone: expect.stringMatching(/^11\s?987654321$/) },
      { value: 'friend' },
      { term: true },
      {},
      { companyId: 2610 },
      {},
    ]);
  });

  it('choosing "none" leads to the not-found step, whose support request is answered', async () => {
    const { routeNames } = openChain();
    await throughChoice(routeNames, 2);
    await waitFor(() => expect(top(routeNames)).toBe('GenericNotFound'));
    await press('not-found-support');
    await waitFor(() => expect(top(routeNames)).toBe('genericIconScreen'));
    expect(screen.getByText('Pedido enviado', hidden)).toBeTruthy();
  });
});
