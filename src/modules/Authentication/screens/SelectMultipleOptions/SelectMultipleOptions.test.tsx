import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installHttpFake, type HttpFake } from '@/test';

import { hidden, renderStep, STEP_ORIGIN, stepReply } from '../../test/renderStep';
import { SelectMultipleOptions } from './SelectMultipleOptions';

const CHOICE_PATH = 'user/access/choice';
const base = {
  title: 'Como prefere receber o código?',
  token: 'S1',
  fetch: { url: `${STEP_ORIGIN}${CHOICE_PATH}` },
  cards: [
    { value: 'email', title: 'E-mail', description: 'a***@x.com', icon: 'mail-01' },
    { value: 2, title: 'SMS', description: '(11) 9****-1234', icon: 'phone' },
  ],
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

const card = (index: number) => screen.getByTestId(`select-options-card-${index}`, hidden);
const submit = () => screen.getByTestId('select-options-submit', hidden);
const sent = () => fake.requests.filter((request) => request.path === CHOICE_PATH);
const open = (params: object) =>
  renderStep('selectMultipleOptions', SelectMultipleOptions, { ...base, ...params });

describe('SelectMultipleOptions', () => {
  it('a second press on the chosen card clears the choice and disables the button', () => {
    open({ button: { text: 'Continuar' } });
    expect(submit()).toBeDisabled();
    fireEvent.press(card(0));
    expect(card(0).props.accessibilityState).toMatchObject({ checked: true });
    expect(submit()).toBeEnabled();
    fireEvent.press(card(0));
    expect(card(0).props.accessibilityState).toMatchObject({ checked: false });
    expect(submit()).toBeDisabled();
  });

  it("runs the button's own action and then posts the chosen value; the reply is pushed", async () => {
    const held = fake.defer('POST', CHOICE_PATH);
    const { routeNames, changeToken } = open({
      button: { text: 'Continuar', action: { type: 'internal', href: 'target' } },
    });
    fireEvent.press(card(0));
    fireEvent.press(card(1));
    await act(async () => fireEvent.press(submit()));

    await waitFor(() => expect(routeNames()).toEqual(['selectMultipleOptions', 'target']));
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.data).toEqual({ value: 2 });

    await act(async () => held.release(stepReply({ token: 'S2' })));
    await waitFor(() => expect(routeNames()).toEqual(['selectMultipleOptions', 'target', 'nextStep']));
    expect(changeToken).toHaveBeenCalledWith('S2', { noAuthFetchs: true });
  });

  it('ignores a press, action included, while the post runs', async () => {
    const held = fake.defer('POST', CHOICE_PATH);
    const { routeNames } = open({
      button: { text: 'Continuar', action: { type: 'internal', href: 'target', params: { push: true } } },
    });
    fireEvent.press(card(0));
    await act(async () => fireEvent.press(submit()));
    await act(async () => fireEvent.press(submit()));
    expect(routeNames()).toEqual(['selectMultipleOptions', 'target']);
    expect(sent()).toHaveLength(1);
    await act(async () => held.release(stepReply()));
  });

  it('without params.button draws no button, and without a title or description draws neither', () => {
    open({ title: undefined });
    expect(screen.queryByTestId('select-options-submit', hidden)).toBeNull();
    expect(screen.queryByText(base.title, hidden)).toBeNull();
    expect(screen.getByText('SMS', hidden)).toBeTruthy();
  });
});
