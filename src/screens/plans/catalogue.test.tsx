/*
 * Drives the plan screens through real navigation against a faked HTTP layer, checking what is
 * drawn, which requests go out and which route is on top. Each test sets up its replies before
 * rendering, because the screens read as soon as they open. Deferred replies expose the loading
 * state, and one-time failures let a retry succeed. The fake is installed once for the whole file,
 * while its records and the spies are renewed around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { planCatalogue, planDetails } from '@fixtures/plans';
import { metricsService } from '@/core/services/metrics';
import { sizeMatters } from '@/core/utils/sizing';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installHttpFake } from '@/test';

import { plansInitParamsMock } from './plansInitParamsMock';
import { currentRoute, renderPlanScreens } from './testing';

/**
 * Paths are written as the fake records them, without a leading slash, since requests are compared
 * by strict equality.
 */
const CATALOGUE = 'plan/app/plan';
const PLAN_7 = 'plan/app/plan/7';
/**
 * Installed while the module loads, before any hook runs, and removed only after the last test.
 */
const http = installHttpFake();
/**
 * Assigned again before each test, because the restore afterwards detaches the old spy.
 */
let sendMetric: jest.SpyInstance;

beforeEach(() => {
  // The request counts below, such as exactly one read, hold only if earlier tests' requests are
  // gone.
  http.reset();
  // Resolves at once, so code awaiting the metric goes on without the real service being called.
  sendMetric = jest.spyOn(metricsService, 'send').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes the `scrollTo` spy that the carousel tests put on the ScrollView prototype.
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

/**
 * Lets a query match elements hidden from accessibility, such as a stack screen covered by another
 * one.
 */
const hidden = { includeHiddenElements: true };
/** A copy of `reply` with the value at `path` replaced. */
function changed(reply: object, path: (string | number)[], value: unknown) {
  // The fixtures are shared between tests, so the change must land in a deep copy.
  const copy = structuredClone(reply) as Record<string | number, unknown>;
  // Walks to the holder of the last key: for ['list', 0, 'icon'] it stops at list[0]. Every step
  // before the last must exist in the reply, or the walk throws.
  const parent = path.slice(0, -1).reduce((at, key) => at[key] as Record<string | number, unknown>, copy);
  // Sets the last key on that holder, here icon = 7. The path needs at least one key.
  parent[path.at(-1)!] = value;
  return copy;
}
// Replies a screen cannot draw: a failed read, never a screen that throws.
const undrawable: [string, (string | number)[], unknown][] = [
  ['a hole in the package', ['list', 1], null],
  ['a hole in the benefits', ['benefits', 1], null],
  ['an icon that is a number', ['list', 0, 'icon'], 7],
  ['benefits that are a record', ['benefits'], { image: 'a.png' }],
];
/**
 * Exact match, so a read of plan 7 is not counted as a read of the catalogue, although its path
 * begins the same way.
 */
const requestsTo = (path: string) => http.requests.filter((r) => r.path === path);
/**
 * Flattens nested style arrays and keeps the last defined height, the one React Native would
 * apply. Empty style entries are skipped.
 */
const heightOf = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat(Infinity).reduce((h, s) => s?.height ?? h, undefined);

describe('AllPlans', () => {
  // Two routes must show the same list, one opened without params and one with the mock params.
  it.each([
    ['AllPlans', undefined],
    ['ListPlan', plansInitParamsMock],
  ] as const)('on %p shows a spinner, then one card per plan in the server order', async (route, params) => {
    // Held back before rendering; otherwise the reply could arrive before the spinner is checked.
    const catalogue = http.defer('GET', CATALOGUE);
    await renderPlanScreens(route, params);
    expect(screen.getByText('Todos os planos')).toBeTruthy();
    expect(screen.getByText('Escolha seu plano')).toBeTruthy();
    expect(screen.getByTestId('all-plans-loading')).toBeTruthy();

    // Releasing inside `act` lets the resulting state updates settle before the next query.
    await act(async () => catalogue.release());
    await screen.findByText('Plano Essencial');
    expect(screen.queryByTestId('all-plans-loading')).toBeNull();
    const titles = planCatalogue.data.map((p) => p.title);
    // The pattern ends in digits only, so ids such as plan-card-contract-7 stay out. Matches come
    // in tree order, which makes this comparison a check of the server order too.
    expect(screen.getAllByTestId(/^plan-card-\d+$/).map((card) => card.props.testID)).toEqual(
      planCatalogue.data.map((p) => `plan-card-${p.id}`),
    );
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(requestsTo(CATALOGUE)).toHaveLength(1);
  });

  it('sends the press metric of "Contratar" before the plan action opens its details', async () => {
    // Records the route at the moment the metric is sent. Checking the route afterwards could not
    // tell which of the two came first.
    const routeAtMetric: (string | undefined)[] = [];
    sendMetric.mockImplementation(async () => {
      routeAtMetric.push(currentRoute()?.name);
    });
    await renderPlanScreens('AllPlans');
    const contract = await screen.findByTestId('plan-card-contract-7');
    await act(async () => fireEvent.press(contract));

    expect(sendMetric).toHaveBeenCalledTimes(1);
    expect(sendMetric.mock.calls[0][0]).toMatchObject({ key: 'plan-click-out-auth-7', type: 'press' });
    // Still the list: had navigation run first, this would hold 'PlansDetails'.
    expect(routeAtMetric).toEqual(['AllPlans']);
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'PlansDetails', params: { planId: 7 } }),
    );
  });

  it('shows a failed catalogue as a failure, and lists the plans once asked again', async () => {
    // `times: 1` spends the failure on the first read, so the retry gets the fixture catalogue.
    http.fail('GET', CATALOGUE, 500, { title: 'Erro', message: 'Serviço indisponível' }, { times: 1 });
    await renderPlanScreens('AllPlans');
    expect(await screen.findByText('Não foi possível carregar os planos.')).toBeTruthy();
    expect(screen.queryByTestId('plan-card-7')).toBeNull();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Plano Essencial')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar os planos.')).toBeNull();
  });

  // Both lists are mounted at once in the stack, so a failure state shared between them would show
  // up on the first one.
  it('keeps each list of the stack to its own read: a second list that fails leaves the first one loaded', async () => {
    await renderPlanScreens('AllPlans');
    await screen.findByTestId('plan-card-7');
    // Registered only after the first list has loaded, so the failure falls to the second list's
    // read.
    http.fail('GET', CATALOGUE, 500, { title: 'Erro', message: 'Serviço indisponível' }, { times: 1 });
    act(() => rootNavigationRef.navigate('ListPlan' as never));
    expect(await screen.findByText('Não foi possível carregar os planos.')).toBeTruthy();
    // The first list is now covered, hence the hidden query. Exactly one match means its card
    // survived and the failed list drew none.
    expect(screen.getAllByTestId('plan-card-7', hidden)).toHaveLength(1);

    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('AllPlans'));
    expect(screen.getByTestId('plan-card-7')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar os planos.', hidden)).toBeNull();
    // One read per list: going back does not trigger a third.
    expect(requestsTo(CATALOGUE)).toHaveLength(2);
  });

  it('shows the heading and no card for an empty catalogue', async () => {
    // An empty array is a successful read, so the heading stays and neither a card nor the failure
    // text may appear.
    http.reply('GET', CATALOGUE, { body: { data: [] } });
    await renderPlanScreens('AllPlans');
    await waitFor(() => expect(screen.queryByTestId('all-plans-loading')).toBeNull());
    expect(screen.getByText('Escolha seu plano')).toBeTruthy();
    expect(screen.queryAllByTestId(/^plan-card-\d+$/)).toHaveLength(0);
    expect(screen.queryByText('Não foi possível carregar os planos.')).toBeNull();
  });
});

describe('PlansDetails', () => {
  it('reads the plan once and shows its package, rules, description and benefits', async () => {
    // Keeps the plan unread long enough to see that "Contratar" is disabled until there is a plan
    // to contract.
    const held = http.defer('GET', PLAN_7);
    await renderPlanScreens('PlansDetails', { planId: 7 });
    // The fixture is looked up by a string id, while the route param is the number 7.
    const plan = planDetails('7')!;
    expect(screen.getByText('Detalhes do plano')).toBeTruthy();
    expect(screen.getByTestId('plans-details-contract', hidden)).toBeDisabled();
    await act(async () => held.release());

    expect(await screen.findByText(plan.rules)).toBeTruthy();
    expect(screen.getByText('✅ O que vem no pacote?')).toBeTruthy();
    expect(screen.getAllByTestId('plans-details-package-row')).toHaveLength(plan.list.length);
    expect(screen.getByText('Fibra óptica até a sua casa')).toBeTruthy();
    expect(screen.getByText('Descrição')).toBeTruthy();
    expect(screen.getByText(plan.description)).toBeTruthy();
    expect(screen.getByText('🔥 Benefícios exclusivos')).toBeTruthy();
    expect(screen.getAllByTestId('plans-details-benefit')).toHaveLength(4);
    // The card shows only name and price: no package lines, no logos, no button.
    expect(screen.getByText('Plano Essencial')).toBeTruthy();
    expect(screen.getByText('R$ 49,90  /mês')).toBeTruthy();
    expect(screen.queryByText('Benefícios :')).toBeNull();
    expect(requestsTo(PLAN_7)).toHaveLength(1);
  });

  it('keeps the benefits box without benefits, and "Contratar" opens the lead with the plan id, no metric', async () => {
    // Removes both keys from the reply altogether, rather than setting them to null or an empty
    // array.
    const { benefits: _benefits, description: _description, ...plan } = planDetails('7')!;
    http.reply('GET', PLAN_7, { body: plan });
    await renderPlanScreens('PlansDetails', { planId: 7 });
    await screen.findByText(plan.rules);
    expect(screen.getByText('🔥 Benefícios exclusivos')).toBeTruthy();
    expect(screen.queryAllByTestId('plans-details-benefit')).toHaveLength(0);
    // The two absences differ: the benefits box keeps its heading, while the description heading
    // disappears with its text.
    expect(screen.queryByText('Descrição')).toBeNull();

    fireEvent.press(screen.getByTestId('plans-details-contract', hidden));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'FirstAccess', params: { planId: 7 } }));
    // Unlike the button on the list's card, which sends a press metric before it navigates.
    expect(sendMetric).not.toHaveBeenCalled();
  });

  it('shows a failed plan read as a failure with a retry, "Contratar" staying disabled', async () => {
    http.fail('GET', PLAN_7, 500, { title: 'Erro', message: 'Serviço indisponível' }, { times: 1 });
    await renderPlanScreens('PlansDetails', { planId: 7 });
    expect(await screen.findByText('Não foi possível carregar este plano.')).toBeTruthy();
    expect(screen.queryByText('✅ O que vem no pacote?')).toBeNull();
    // The failed read leaves no plan, so the button must not open the lead; it becomes enabled
    // only after the retry succeeds.
    expect(screen.getByTestId('plans-details-contract', hidden)).toBeDisabled();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Plano Essencial')).toBeTruthy();
    expect(screen.getByTestId('plans-details-contract', hidden)).toBeEnabled();
  });
  it.each(undrawable)('shows a plan with %s as a failure with a retry', async (_case, path, value) => {
    // The broken reply comes with a normal status, so the failure has to come from its content. It
    // is served once, and the retry reads the intact plan.
    http.reply('GET', PLAN_7, { body: changed(planDetails('7')!, path, value) }, { times: 1 });
    await renderPlanScreens('PlansDetails', { planId: 7 });
    expect(await screen.findByText('Não foi possível carregar este plano.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText(planDetails('7')!.rules)).toBeTruthy();
  });

  it('reads the plan again when planId changes, and drops the reply for the one before', async () => {
    // Holds plan 7's reply so that it arrives after plan 12 is already drawn, the order in which a
    // stale reply could overwrite the newer plan.
    const late = http.defer('GET', PLAN_7);
    await renderPlanScreens('PlansDetails', { planId: 7 });
    // Changes the param on the open screen, so the same instance has to react to it instead of a
    // fresh one being mounted.
    act(() => rootNavigationRef.setParams({ planId: 12 }));
    expect(await screen.findByText('Plano Família')).toBeTruthy();
    await act(async () => late.release());
    expect(screen.queryByText('Plano Essencial')).toBeNull();
    // Compares the whole request log: one read per plan, in this order and nothing else.
    expect(http.requests.map((r) => r.path)).toEqual([PLAN_7, 'plan/app/plan/12']);
  });
});

describe('ListPlans', () => {
  let scrollTo: jest.SpyInstance;
  // Runs after the file-level setup. Spying on the prototype reaches the instance the carousel
  // creates later.
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });

  it('starts at the highlighted plan, whose card is taller and carries the ribbon', async () => {
    const catalogue = http.defer('GET', CATALOGUE);
    await renderPlanScreens('ListPlans', plansInitParamsMock);
    expect(screen.getByText('Escolha o seu plano')).toBeTruthy();
    expect(screen.getByTestId('list-plans-loading')).toBeTruthy();
    await act(async () => catalogue.release());
    await screen.findByText('Plano Família');

    // Plan 12 is the highlighted one and sits at index 1, so the expected offset is 1 ×
    // sizeMatters(220). Waiting is needed because the scroll follows the loaded catalogue.
    await waitFor(() =>
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 1 * sizeMatters(220), animated: true }),
    );
    // Only the highlighted card gets the taller 540; its neighbours keep 510.
    expect(heightOf('plan-carousel-card-12')).toBe(sizeMatters(540));
    expect(heightOf('plan-carousel-card-7')).toBe(sizeMatters(510));
    expect(heightOf('plan-carousel-card-15')).toBe(sizeMatters(510));
    expect(screen.getAllByTestId('plan-carousel-ribbon')).toHaveLength(1);
    expect(screen.getByText('Mais vendido')).toBeTruthy();
  });

  it('shows six of eight package rows, five logos and one "..." for each further benefit', async () => {
    // Serves the third plan alone, so the counts below belong to a single card: eight package
    // entries cut to six, and seven benefits split into five logos and two "...".
    http.reply('GET', CATALOGUE, { body: { data: [planCatalogue.data[2]] } });
    await renderPlanScreens('ListPlans', plansInitParamsMock);
    await screen.findByText('Plano Premium');
    expect(screen.getAllByTestId('plan-carousel-row')).toHaveLength(6);
    expect(screen.getAllByTestId('plan-carousel-logo')).toHaveLength(5);
    expect(screen.getAllByTestId('plan-carousel-more')).toHaveLength(2);
    // No "R$" here: the card strips it from the formatted price and prints it in the label beside
    // it.
    expect(screen.getByText('1.199,00')).toBeTruthy();
    expect(screen.queryByTestId('plan-carousel-ribbon')).toBeNull();
  });

  it('"Pular" is plain text, and "Ver todos" opens the list with the loaded plans', async () => {
    await renderPlanScreens('ListPlans', {
      ...plansInitParamsMock,
      bottomButton: { text: 'Outro texto', action: { type: 'internal', href: 'Feedback' } },
    });
    await screen.findByText('Plano Família');
    expect(screen.getByTestId('list-plans-skip').type).toBe('Text');
    expect(screen.getByText('Pular')).toBeTruthy();
    expect(screen.queryByTestId('list-plans-empty-left')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Ver todos')));
    // The plans travel in the route params, so the list is opened with the data the carousel has
    // already read.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'AllPlans', params: { plans: planCatalogue.data } }),
    );
  });

  it('opens the details and the lead of the pressed card', async () => {
    // Empty params mean no bottom buttons are configured, which the last two assertions rely on.
    await renderPlanScreens('ListPlans', {});
    fireEvent.press(await screen.findByTestId('plan-carousel-details-15'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'PlansDetails', params: { planId: 15 } }),
    );
    // The carousel must be on top again before its second button can be pressed.
    fireEvent.press(screen.getByTestId('vesko-header-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ListPlans'));

    fireEvent.press(screen.getByTestId('plan-carousel-contract-15'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'FirstAccess', params: { planId: 15 } }),
    );
    // Without bottom buttons the left end holds an empty outline button and the right end nothing.
    expect(screen.getByTestId('list-plans-empty-left', hidden)).toBeTruthy();
    expect(screen.queryByTestId('list-plans-see-all', hidden)).toBeNull();
  });

  it.each(undrawable)('shows a catalogue with %s as a failure with a retry', async (_case, path, value) => {
    // Prefixes the path to damage only the second plan: ['benefits', 1] becomes ['data', 1,
    // 'benefits', 1]. One undrawable plan fails the whole catalogue.
    http.reply('GET', CATALOGUE, { body: changed(planCatalogue, ['data', 1, ...path], value) }, { times: 1 });
    await renderPlanScreens('ListPlans', plansInitParamsMock);
    expect(await screen.findByText('Não foi possível carregar os planos.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Plano Família')).toBeTruthy();
  });

  it('draws the carousel without cards when the catalogue fails, and offers to ask again', async () => {
    // The request itself fails here, with no HTTP status, unlike the 500 replies above.
    http.networkError('GET', CATALOGUE, { times: 1 });
    await renderPlanScreens('ListPlans', plansInitParamsMock);
    expect(await screen.findByText('Não foi possível carregar os planos.')).toBeTruthy();
    // Matches by prefix, so a card of any plan id would be caught.
    expect(screen.queryByTestId(/^plan-carousel-card/)).toBeNull();
    expect(screen.getByText('Ver todos')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Plano Família')).toBeTruthy();
  });
});
