/*
 * Checks the confirmation step: the data it shows, the consent that unlocks its button, and the
 * separate button that opens the terms. The screen is rendered in a test navigator with HTTP
 * faked, so a press can be followed to the request body, the token handed over and the resulting
 * route stack. The fake is installed before each test and removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installHttpFake, type HttpFake } from '@/test';

import { hidden, renderStep, STEP_ORIGIN, stepReply } from '../../test/renderStep';
import { GenericFeedback } from './GenericFeedback';

const FEEDBACK_PATH = 'user/access/feedback';
const base = {
  title: 'Confira seus dados',
  token: 'S1',
  fetch: { url: `${STEP_ORIGIN}${FEEDBACK_PATH}` },
  information: {
    name: 'Ana Souza',
    location: 'Campinas - SP',
    telephone: '5511987654321',
    email: 'ana@x.com',
  },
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

const submit = () => screen.getByTestId('generic-feedback-submit', hidden);
const sent = () => fake.requests.filter((request) => request.path === FEEDBACK_PATH);
/**
 * Overrides are shallow: passing information replaces the whole object, so a test that changes one
 * entry has to spread the base information itself.
 */
const open = (params: object = {}) => renderStep('GenericFeedback', GenericFeedback, { ...base, ...params });

describe('GenericFeedback', () => {
  it('needs the consent: ticking enables "Entrar agora", unticking disables it, and it posts {term: true}', async () => {
    fake.reply('POST', FEEDBACK_PATH, stepReply({ token: 'S2' }));
    const { routeNames, changeToken } = open();
    expect(screen.getByText('Ana Souza', hidden)).toBeTruthy();
    expect(screen.getByText('ana@x.com', hidden)).toBeTruthy();
    expect(submit()).toBeDisabled();

    // Three presses take the box through ticked, unticked and ticked again, so the submit that
    // follows runs with consent given.
    fireEvent.press(screen.getByTestId('generic-feedback-term', hidden));
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByTestId('generic-feedback-term', hidden));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('generic-feedback-term', hidden));
    await act(async () => fireEvent.press(submit()));

    await waitFor(() => expect(routeNames()).toEqual(['GenericFeedback', 'nextStep']));
    // The displayed name, telephone and other data are not sent back; the consent is the whole
    // body.
    expect(sent()[0]?.data).toEqual({ term: true });
    expect(changeToken).toHaveBeenCalledWith('S2', { noAuthFetchs: true });
  });

  // The third column is the exact text expected. Thirteen digits include the country code, so
  // 5511987654321 gains the +55 prefix, while eleven digits start at the area code. With no
  // telephone the row stays but its value is empty.
  it.each([
    ['13 digits', '5511987654321', '+55 (11) 98765-4321'],
    ['11 digits', '11987654321', '(11) 98765-4321'],
    ['none', undefined, ''],
  ])('shows a telephone of %s as %j', (_case, telephone, shown) => {
    open({ information: { ...base.information, telephone } });
    expect(screen.getByTestId('generic-feedback-telephone', hidden)).toHaveTextContent(shown, {
      exact: true,
    });
  });

  it('"Termos e condições" runs its action and keeps the tick; without it there is no such button', async () => {
    // The box is ticked before the terms are opened, so the later check on the submit button shows
    // that the visit did not reset the consent.
    const { routeNames } = open({ termsAndCondition: { type: 'internal', href: 'target' } });
    fireEvent.press(screen.getByTestId('generic-feedback-term', hidden));
    fireEvent.press(screen.getByTestId('generic-feedback-terms', hidden));
    await waitFor(() => expect(routeNames()).toEqual(['GenericFeedback', 'target']));
    expect(submit()).toBeEnabled();
    // The internal action only navigates; opening the terms posts nothing.
    expect(fake.requests).toHaveLength(0);
    // Ends the first render before the same test opens the screen again with other params.
    screen.unmount();

    // The base params hold no termsAndCondition, so the button is absent here, and undefined
    // information must give empty rows instead of an error.
    open({ information: undefined });
    expect(screen.queryByTestId('generic-feedback-terms', hidden)).toBeNull();
    expect(screen.getByTestId('generic-feedback-name', hidden)).toHaveTextContent('', { exact: true });
  });
});
