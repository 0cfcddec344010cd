/*
 * Drives the plan change through the rendered Nuvra module with HTTP answered by a harness, from
 * the contract list to the thank-you page. Each test goes through the rules page first, since
 * pressing contract 7 there is what gives the later screens their contract. Deferred replies hold
 * a request open so that loading states can be checked, and the request log shows how often the
 * server was asked. Where a test sets no reply, the harness gives plan 12 a value and refuses plan
 * 13.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { createTestQueryClient } from '@/test';

import { nuvraDependantsService } from '../../services';
import { installNuvraHarness } from '../../test/nuvraHarness';
import { renderNuvra, stacks } from '../../test/renderNuvra';
import { dependantsListKey } from '../dependants/reads';

/**
 * The 7 at the end is the contract that the opening helper presses; the two must change together.
 */
const PLANS = 'nuvra/mobile/contract/plans/7';
const SIMULATE = 'nuvra/mobile/contract/simulateplan';
const CHANGE = 'nuvra/mobile/contract/changeplan';
/**
 * Kept in its encoded form because it is compared as part of the whole URL given to Linking.
 */
const CHAT_TEXT =
  'Ol%C3%A1!%20Estou%20vindo%20do%20app%20e%20n%C3%A3o%20consegui%20informa%C3%A7%C3%B5es%20sobre%C2%A0meu%C2%A0plano.';

const { http, toast, route, disabled } = installNuvraHarness();
let opened: jest.SpyInstance;
beforeEach(() => {
  // Keeps the chat link from really being opened, and gives each test a call count that starts at
  // zero.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

/**
 * The path is the same for every plan, so the plan id in the query tells the requests apart. Query
 * values are compared as strings here.
 */
const simulations = (planId: string) =>
  http.requests.filter((r) => r.path === SIMULATE && r.query.planId === planId);
/**
 * Goes back through the root navigator, wrapped in act so the resulting state updates are applied
 * before the next line.
 */
const back = () => act(() => rootNavigationRef.goBack());

/**
 * The default client is created anew on each call, so no test sees plans or simulations cached by
 * another. It is returned for tests that need to fill the cache themselves.
 */
async function openWarning(queryClient = createTestQueryClient()) {
  await renderNuvra({ queryClient });
  fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
  fireEvent.press(await screen.findByText('Troca de plano'));
  await waitFor(() => expect(route()?.name).toBe('warningPlan'));
  return queryClient;
}

describe('the rules', () => {
  it('shows the four rules and leads to either list', async () => {
    await openWarning();
    for (const rule of [
      'Seu contrato deve estar ativo',
      'Todas suas mensalidades devem estar em\ndia',
      'O seu plano deve possuir no mínimo 6 \nmensalidades pagas',
      'Seu método de pagamento deve ser cartão\nde crédito',
    ])
      expect(screen.getByText(rule)).toBeTruthy();
    fireEvent.press(screen.getByTestId('plan-warning-plans'));
    await waitFor(() => expect(route()?.name).toBe('planGroup'));
    // Returns to the rules page, so the second button is tried from the same place as the first.
    back();
    fireEvent.press(screen.getByTestId('plan-warning-continue'));
    await waitFor(() => expect(route()?.name).toBe('changePlan'));
  });
});

describe('the plain list', () => {
  it('simulates on a tap with every row held, and opens the new value', async () => {
    // Has to be set before the list is opened; otherwise the plans could arrive before the loading
    // title is looked for.
    const list = http.defer('GET', PLANS);
    await openWarning();
    fireEvent.press(screen.getByTestId('plan-warning-continue'));
    expect(await screen.findByText('Carregando planos ...')).toBeTruthy();
    await act(async () => list.release());
    // Held open so that the disabled rows and the spinner can be checked while the simulation is
    // still running.
    const simulation = http.defer('GET', SIMULATE);
    fireEvent.press(await screen.findByTestId('change-plan-12'));
    await waitFor(() => expect(simulations('12')).toHaveLength(1));
    expect(simulations('12')[0]!.query).toMatchObject({ contractId: '7', planId: '12' });
    expect(disabled('change-plan-12')).toBe(true);
    expect(disabled('change-plan-13')).toBe(true);
    // Every row is disabled, but only the pressed one may spin: one indicator in plan 12 and none
    // in plan 13.
    expect(
      within(screen.getByTestId('change-plan-12')).UNSAFE_queryAllByType(ActivityIndicator),
    ).toHaveLength(1);
    expect(
      within(screen.getByTestId('change-plan-13')).UNSAFE_queryAllByType(ActivityIndicator),
    ).toHaveLength(0);
    await act(async () => simulation.release({ body: { newValue: 89.9 } }));
    await waitFor(() => expect(route()?.name).toBe('valueChangePlan'));
    expect(screen.getByText('R$ 89,90')).toBeTruthy();
    // The name reaches this screen through the route params, not through a second read of the
    // plans.
    expect(screen.getByText('Plano Família')).toBeTruthy();
  });

  it('a refusal opens the attendant page, whose button opens the chat with its text as it stands', async () => {
    await openWarning();
    fireEvent.press(screen.getByTestId('plan-warning-continue'));
    fireEvent.press(await screen.findByTestId('change-plan-13'));
    expect(await screen.findByText('Ops!')).toBeTruthy();
    // The refusal page is pushed on top of the list, so going back returns to the plans.
    expect(stacks().module?.slice(-2)).toEqual(['changePlan', 'nuvraFlatScreen']);
    fireEvent.press(screen.getByText('Falar com Atendente'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0]![0]).toBe(
      `https://api.whatsapp.com/send?phone=5511940028922&text=${CHAT_TEXT}`,
    );
  });

  it.each([
    [
      'a server failure',
      { status: 500, body: { title: 'Erro no servidor', message: 'Tente depois' } },
      'Erro no servidor',
    ],
    ['an answer without a value', { body: { newValue: 'abc' } }, 'Erro inesperado'],
  ])('%s shows the error toast and leaves the rows usable', async (_case, reply, title) => {
    // Answers only the first simulation this way; the second press further down gets the harness's
    // usual answer.
    http.reply('GET', SIMULATE, reply, { times: 1 });
    await openWarning();
    fireEvent.press(screen.getByTestId('plan-warning-continue'));
    fireEvent.press(await screen.findByTestId('change-plan-12'));
    // The text 'abc' is not a number, so the query function throws and the plain error ends in the
    // same toast path as the 500. Neither opens the refusal page, which is kept for a 400.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: title })));
    await waitFor(() => expect(disabled('change-plan-12')).toBe(false));
    expect(route()?.name).toBe('changePlan');
    // A failed simulation leaves no answer in the cache, so this press asks the server again and
    // gets through.
    fireEvent.press(screen.getByTestId('change-plan-12'));
    await waitFor(() => expect(route()?.name).toBe('valueChangePlan'));
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('a failed plan list offers a retry, and a reply that is not a list is such a failure', async () => {
    // An object that wraps the list is not a list itself, so the read fails and offers the retry,
    // where it could have passed for an empty set of plans.
    http.reply('GET', PLANS, { body: { plans: [] } }, { times: 1 });
    await openWarning();
    fireEvent.press(screen.getByTestId('plan-warning-continue'));
    fireEvent.press(await screen.findByTestId('change-plan-error-retry'));
    expect(await screen.findByTestId('change-plan-13')).toBeTruthy();
  });
});

describe('the group page', () => {
  it('keeps the choice, asks again after a refusal, and reuses a fresh answer', async () => {
    const list = http.defer('GET', PLANS);
    await openWarning();
    fireEvent.press(screen.getByTestId('plan-warning-plans'));
    expect(await screen.findByText('Carregando planos...')).toBeTruthy();
    await act(async () => list.release());
    await screen.findByText('Planos Grupo Nuvra');
    expect(disabled('plan-group-choose')).toBe(true);

    fireEvent.press(screen.getByTestId('plan-group-13'));
    // The second press shows that a chosen card stays checked and does not toggle off.
    fireEvent.press(screen.getByTestId('plan-group-13'));
    expect(screen.getByTestId('plan-group-13').props.accessibilityState?.checked).toBe(true);
    expect(disabled('plan-group-choose')).toBe(false);
    fireEvent.press(screen.getByTestId('plan-group-choose'));
    expect(await screen.findByText('Ops!')).toBeTruthy();
    back();
    // The page stayed mounted below the refusal, so plan 13 is still chosen and the button is
    // enabled again without a new tap.
    await waitFor(() => expect(disabled('plan-group-choose')).toBe(false));
    expect(disabled('plan-group-12')).toBe(false);
    fireEvent.press(screen.getByTestId('plan-group-choose'));
    expect(await screen.findByText('Ops!')).toBeTruthy();
    // Two requests for two presses: a refusal is an error, and errors are not reused from the
    // cache.
    expect(simulations('13')).toHaveLength(2);
    back();

    fireEvent.press(await screen.findByTestId('plan-group-12'));
    await waitFor(() => expect(disabled('plan-group-choose')).toBe(false));
    fireEvent.press(screen.getByTestId('plan-group-choose'));
    await waitFor(() => expect(route()?.name).toBe('valueChangePlan'));
    back();
    fireEvent.press(await screen.findByTestId('plan-group-choose'));
    await waitFor(() => expect(route()?.name).toBe('valueChangePlan'));
    expect(screen.getByText('R$ 89,90')).toBeTruthy();
    // Plan 12 was simulated from the button twice but requested once, because the first answer was
    // still fresh on the second press.
    expect(simulations('12')).toHaveLength(1);

    // Whichever list it came from, cancelling opens the plain list.
    fireEvent.press(screen.getByTestId('plan-value-cancel'));
    await waitFor(() => expect(route()?.name).toBe('changePlan'));
  });
});

describe('the change', () => {
  async function openValue() {
    const queryClient = await openWarning();
    // Puts the dependants list in the cache first. The refetch after a change only touches queries
    // that exist, so without this step there would be no second read to count.
    await queryClient.prefetchQuery({
      queryKey: dependantsListKey(7),
      queryFn: () => nuvraDependantsService.get(7),
    });
    fireEvent.press(screen.getByTestId('plan-warning-continue'));
    fireEvent.press(await screen.findByTestId('change-plan-12'));
    await waitFor(() => expect(route()?.name).toBe('valueChangePlan'));
  }
  // Functions rather than values, so each call filters the request log as it stands at that
  // moment.
  const posts = () => http.requests.filter((r) => r.method === 'POST' && r.path === CHANGE);
  const listReads = () => http.requests.filter((r) => r.path === 'nuvra/mobile/dependant/7');

  it('posts once on a double tap, refreshes the dependants, and thanks above the contract home', async () => {
    await openValue();
    expect(listReads()).toHaveLength(1);
    // The two presses follow each other with no wait between them, so the second comes before the
    // first change has been answered.
    fireEvent.press(screen.getByTestId('plan-value-confirm'));
    fireEvent.press(screen.getByTestId('plan-value-confirm'));
    expect(await screen.findByText('Agradecemos a escolha pelo Plano do Grupo Nuvra')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.query).toMatchObject({ contractId: '7', planId: '12' });
    // Both ids travel in the query, and the post has no body.
    expect(posts()[0]!.data).toBeUndefined();
    // The screen does not wait for this refresh, so the second read may come after the thank-you
    // page is already up.
    await waitFor(() => expect(listReads()).toHaveLength(2));
    // The lists and the value screen are gone from the stack, so going back cannot lead to the
    // confirm button again.
    expect(stacks().module).toEqual(['homeNuvra', 'plans', 'nuvraFlatScreen']);
    fireEvent.press(screen.getByText('Cancelar alteração'));
    await waitFor(() => expect(route()?.name).toBe('homeNuvra'));
  });

  it('a refused change shows the toast and enables both buttons again', async () => {
    http.fail(
      'POST',
      CHANGE,
      400,
      { title: 'Troca recusada', message: 'Contrato inadimplente' },
      { times: 1 },
    );
    await openValue();
    // On this endpoint a 400 gives a toast; the refusal page belongs to the simulation alone.
    await act(async () => fireEvent.press(screen.getByTestId('plan-value-confirm')));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Troca recusada' })),
    );
    // Enabled again means that both the press has ended and the lock no longer blocks, so the user
    // can try once more.
    await waitFor(() => expect(disabled('plan-value-confirm')).toBe(false));
    expect(disabled('plan-value-cancel')).toBe(false);
    expect(route()?.name).toBe('valueChangePlan');
  });
});
