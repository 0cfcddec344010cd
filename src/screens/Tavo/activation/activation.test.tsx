/*
 * Covers the two validators directly, then drives the activation through the real navigation:
 * list, details, CPF step, date step and success page. The helpers build on each other, with
 * walkToDate starting from openActivation, so a test picks how far in it begins. The faked server
 * keeps dependants between requests, which is why its fixture is reset along with the HTTP log
 * before each test. Requests are counted by method and exact path to show what was sent and how
 * often.
 */
import { resetTavoFake, tavoDependants, tavoRefusal } from '@fixtures/tavo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import dayjs from '@/core/utils/dayjs';
import { installHttpFake } from '@/test';
import { hidden, openSignedIn, rootRouteNames, spyOnToasts, toastsOf } from '@/test/openSignedIn';

import { isValidDate, isValidPhone } from './validators';

const LIST = 'nuvra/mobile/dependant/tavo';
const ACTIVATE = 'nuvra/mobile/dependant/tavo/7';
/**
 * The second fixture record, whose card is not active yet; its contractId is 7 and its sequential
 * is 4, the numbers the paths, test IDs and body checks below rely on.
 */
const inactive = tavoDependants[1]!;

const http = installHttpFake();
beforeEach(() => {
  http.reset();
  resetTavoFake();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

const sent = (method: string, path: string) =>
  http.requests.filter((r) => r.method === method && r.path === path);
/**
 * Reads the accessibility state, so a button that does not report itself as disabled counts as
 * enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID, hidden).props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID, hidden), text);
const shownValue = (testID: string) => screen.getByTestId(testID, hidden).props.value;

describe('isValidDate and isValidPhone', () => {
  const today = dayjs().format('DD/MM/YYYY');
  const tomorrow = dayjs().add(1, 'day').format('DD/MM/YYYY');
  // Rejected days are those the Date constructor rolls over: "31/04/2020" becomes 1 May and
  // "29/02/1900" becomes 1 March, so the month no longer matches. "29-02-2000" has the right
  // length and fails on the pattern. Today passes because its midnight is already past, while
  // tomorrow's is still ahead.
  it.each<[string, string | undefined, boolean]>([
    ['a leap day', '29/02/2000', true],
    ['today', today, true],
    ['a leap day of a year that is not leap', '29/02/1900', false],
    ['a day the month lacks', '31/04/2020', false],
    ['day zero', '00/01/2000', false],
    ['a short text', '1/2/2000', false],
    ['other separators', '29-02-2000', false],
    ['tomorrow', tomorrow, false],
    ['nothing', undefined, false],
  ])('isValidDate: %s', (_case, text, valid) => expect(isValidDate(text)).toBe(valid));

  // Digits are counted after the rest is stripped: "11 987654321" has 11, and the two refused
  // numbers have 10 and 12.
  it.each<[string | undefined, boolean]>([
    ['', true],
    [undefined, true],
    ['11 987654321', true],
    ['11 98765432', false],
    ['11 9876543210', false],
  ])('isValidPhone(%p) is %p', (text, valid) => expect(isValidPhone(text)).toBe(valid));
});

/** From the list through the inactive dependant's details to its card's first activation step. */
async function openActivation() {
  await openSignedIn(http, 'allDependant', { drawn: 'all-dependant-heading' });
  // The number in the test ID is the dependant's sequential, not its place in the list.
  fireEvent.press(screen.getByTestId('tavo-dependant-4-card', hidden));
  fireEvent.press(await screen.findByTestId('details-dependant-card', hidden));
  await screen.findByTestId('active-card-cpf', hidden);
}

async function walkToDate() {
  await openActivation();
  // The fixture record brings no valid CPF, so the step starts blocked until one is typed.
  expect(disabled('active-card-cpf-continue')).toBe(true);
  type('active-card-cpf', '529.982.247-25');
  expect(disabled('active-card-cpf-continue')).toBe(false);
  fireEvent.press(screen.getByTestId('active-card-cpf-continue', hidden));
  await screen.findByTestId('active-card-birthdate', hidden);
  // Waiting for the route as well as the input makes sure the pushed step is the current one
  // before a test acts on it.
  await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({ step: 'date' }));
}

describe('ActiveCard', () => {
  it('a record that holds a valid CPF opens with it shown and "Continuar" enabled', async () => {
    // The record's CPF reaches the form through savedData as bare digits, and the input shows it
    // with punctuation; the step is ready without typing.
    http.reply('GET', LIST, { body: [{ ...inactive, cpf: '52998224725' }] });
    await openActivation();
    expect(shownValue('active-card-cpf')).toBe('529.982.247-25');
    expect(disabled('active-card-cpf-continue')).toBe(false);
  });

  it('refuses bad dates and phones', async () => {
    await walkToDate();
    // The third value is the expected disabled state. The first three are an impossible day, a
    // phone of 9 digits and a future date; the last two show that the phone may be left out or
    // complete.
    const cases: [string, string, boolean][] = [
      ['31/04/2020', '', true],
      ['12/03/2012', '(11) 9876-543', true],
      [dayjs().add(1, 'day').format('DD/MM/YYYY'), '', true],
      ['12/03/2012', '', false],
      ['12/03/2012', '(11) 98765-4321', false],
    ];
    for (const [date, phone, off] of cases) {
      // Both fields are emptied first so that a case does not build on the text of the one before.
      type('active-card-birthdate', '');
      type('active-card-birthdate', date);
      type('active-card-phone', '');
      type('active-card-phone', phone);
      // Date and phone are part of the comparison so that a failure names its case.
      expect([date, phone, disabled('active-card-date-continue')]).toEqual([date, phone, off]);
    }
    expect(sent('PUT', ACTIVATE)).toHaveLength(0);
  });

  it('activates once on a double tap and ends on the active card above the list', async () => {
    await walkToDate();
    type('active-card-birthdate', '09/03/2012');
    type('active-card-phone', '(11) 98765-4321');
    // Both presses share one act, so the second comes before the button is drawn again as loading.
    // Dropping it is therefore up to the single-press guard and not to the disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('active-card-date-continue', hidden));
      fireEvent.press(screen.getByTestId('active-card-date-continue', hidden));
    });
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('FlatScreen'));
    const puts = sent('PUT', ACTIVATE);
    expect(puts).toHaveLength(1);
    expect(puts[0]?.url).toContain('?');
    const body = puts[0]?.data as Record<string, unknown>;
    // The CPF was typed with punctuation but is sent as digits, and contractId and sequential show
    // that the record's other fields survive both steps.
    expect(body).toMatchObject({ active: true, cpf: '52998224725', contractId: 7, sequential: 4 });
    expect(body.mobilePhone).toMatch(/^11 ?98765-?4321$/);
    // The birth date is required and checked on the form, yet it stays out of the request, as does
    // the sex.
    expect(body).not.toHaveProperty('birthdate');
    expect(body).not.toHaveProperty('sex');
    // The list was read again before the reset.
    expect(sent('GET', LIST)).toHaveLength(2);

    const state = rootNavigationRef.getRootState();
    expect([state?.routes.map((r) => r.name), state?.index]).toEqual([
      ['HomeTab', 'allDependant', 'detailsDependant', 'FlatScreen'],
      3,
    ]);
    // An exact comparison: the details route carries the original record with only the CPF and the
    // active flag changed.
    expect(state?.routes[2]?.params).toEqual({
      dependant: { ...inactive, cpf: '52998224725', active: true },
    });
    expect(screen.getByText('Carteirinha ativada com \nsucesso!', hidden)).toBeTruthy();

    // The button's "goBack" pops the success page and uncovers the details route that the reset
    // placed below it.
    fireEvent.press(screen.getByText('Acessar carteirinha', hidden));
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('detailsDependant'));
    expect(await screen.findByText('Está com a carteirinha digital ativa')).toBeTruthy();
    expect(screen.getByText(' 529.982.247-25')).toBeTruthy();
    expect(screen.getByTestId('details-dependant-download')).toBeTruthy();
  });

  it("a refused activation toasts the server's words and keeps the values", async () => {
    const toast = spyOnToasts();
    // The refusal is used up by the first attempt, so the second press below meets the normal
    // reply.
    http.fail('PUT', ACTIVATE, tavoRefusal.status, tavoRefusal.body, { times: 1 });
    await walkToDate();
    type('active-card-birthdate', '09/03/2012');
    await act(async () => fireEvent.press(screen.getByTestId('active-card-date-continue', hidden)));
    await waitFor(() =>
      expect(toastsOf(toast)).toContainEqual(['error', tavoRefusal.body.title, tavoRefusal.body.message]),
    );
    expect(rootRouteNames()?.at(-1)).toBe('activeCard');
    expect(shownValue('active-card-birthdate')).toBe('09/03/2012');
    // An enabled button shows that the pending state ended with the failure; the form can be sent
    // again without retyping.
    expect(disabled('active-card-date-continue')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('active-card-date-continue', hidden)));
    await waitFor(() => expect(rootRouteNames()?.at(-1)).toBe('FlatScreen'));
    // The refused request counts too, so two in total means one per press.
    expect(sent('PUT', ACTIVATE)).toHaveLength(2);
  });
});
