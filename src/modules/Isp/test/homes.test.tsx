/*
 * Exercises the contract home, the contracts screen, the new-plan list and the older home through
 * the module's own navigation, with HTTP faked. A test may override, fail or defer a reply, then
 * opens a screen with renderIsp and checks what is drawn, which route is current and which
 * requests were recorded. The chosen contract is followed through AsyncStorage, and request counts
 * show what was served from memory.
 */
import { ispContracts, ispLayout } from '@fixtures/isp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import { buildConfig } from '@/core/config/buildConfig';
import { queryKeys } from '@/core/queryKeys';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

import { currentRoute, renderIsp, requestsTo } from './renderIsp';

/**
 * The entry under this key holds the chosen contract as JSON; tests parse it and compare its id.
 */
const KEY = '@dodurozo-isp-plan-selected';
const http = installSignedInHttpFake();
/**
 * The planId of each layout request in the order sent. Query values are recorded as text, so
 * contract 101 shows up as "101".
 */
const layoutIds = () => requestsTo(http, 'GET', 'styles/isp').map((r) => r.query.planId);
/**
 * Opens the selector, then waits for the entry, which is found only after the press. The index
 * counts from zero, so 1 picks the second contract, B7.
 */
const choose = async (selector: string, index: number) => {
  fireEvent.press(screen.getByTestId(selector));
  fireEvent.press(await screen.findByTestId(`${selector}-item-${index}`));
};

describe('home', () => {
  it('one contract: its plan card and no selector, with its layout below', async () => {
    // Replaces the default list with a single contract, the case in which no selector may be
    // drawn.
    http.reply('GET', 'internet/user/plan', { body: [ispContracts[0]] });
    await renderIsp();
    const card = await screen.findByTestId('isp-home-plan-card');
    expect(within(card).getByText('Fibra 300 Mega')).toBeTruthy();
    expect(within(card).getByText(ispContracts[0]!.subTitle)).toBeTruthy();
    // Checked only after the card has appeared; earlier, the absence of a selector would prove
    // nothing. queryByTestId returns null where getByTestId would throw.
    expect(screen.queryByTestId('isp-home-selector')).toBeNull();
    expect(await screen.findByTestId('isp-layout-101-invoices')).toBeTruthy();
  });

  it("A, B and back to A: one layout per contract, the indicator only on B's first load", async () => {
    await renderIsp();
    await screen.findByTestId('isp-layout-101-invoices');
    // Deferred after the first layout has arrived, so it holds back the request for B alone. Until
    // release is called the loading indicator stays up long enough to be seen.
    const held = http.defer('GET', 'styles/isp');
    await choose('isp-home-selector', 1);
    expect(await screen.findByTestId('isp-home-loading')).toBeTruthy();
    held.release({ body: ispLayout('B7') });
    await screen.findByTestId('isp-layout-B7-invoices');

    await choose('isp-home-selector', 0);
    // Checked without waiting: the layout of contract 101 has been read already, so going back
    // must show it with no loading phase.
    expect(screen.queryByTestId('isp-home-loading')).toBeNull();
    expect(screen.getByTestId('isp-layout-101-invoices')).toBeTruthy();
    // Three contracts were shown in turn, 101, B7 and 101 again, yet only two requests went out,
    // so the return was served from what had been read.
    expect(layoutIds()).toEqual(['101', 'B7']);
    // The other screens see the choice.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(KEY))!).id).toBe(101));
  });

  it('a failed layout is told by a toast and stays said, with a retry that draws it', async () => {
    // The stub keeps a real toast from being shown and records the call, so that its title can be
    // compared.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // With times set to 1 only the first layout request fails, which lets the retry below reach
    // the normal reply.
    http.fail('GET', 'styles/isp', 500, { title: 'Indisponível', message: 'Tente mais tarde' }, { times: 1 });
    await renderIsp();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Indisponível' })),
    );
    expect(await screen.findByText('Não foi possível carregar os serviços do plano.')).toBeTruthy();
    expect(screen.queryByTestId('isp-layout-101-invoices')).toBeNull();
    // A failed read must also end the loading state, not just add the error text.
    expect(screen.queryByTestId('isp-home-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('isp-home-error-retry'));
    expect(await screen.findByTestId('isp-layout-101-invoices')).toBeTruthy();
    expect(screen.queryByTestId('isp-home-error')).toBeNull();
    toast.mockRestore();
  });

  it('"Meus planos" opens the contracts', async () => {
    await renderIsp();
    fireEvent.press(await screen.findByTestId('isp-home-my-plans'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ispPlans'));
  });
});

describe('contracts screen', () => {
  it('a card per contract whose "Atualizar" opens its plan change; no "Detalhes" in this build', async () => {
    await renderIsp({ screen: 'ispPlans' });
    const b7 = await screen.findByTestId('isp-plans-contract-B7');
    expect(within(b7).getByText('Contrato: B7')).toBeTruthy();
    expect(within(b7).getByText('Suspenso')).toBeTruthy();
    expect(screen.queryByText('Detalhes')).toBeNull();
    // The search is limited to the card of B7 because each contract card has its own "Atualizar";
    // the route params then show that the right contract was passed on.
    fireEvent.press(within(b7).getByText('Atualizar'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'ispCurrentPlan', params: { id: 'B7' } }),
    );
    expect(await screen.findByText('Trocar plano atual')).toBeTruthy();
  });

  it('in the build of company 2, "Detalhes" opens the bill composition of that contract', async () => {
    // Swaps the company for this test only; restoreAllMocks at the end puts the original value
    // back.
    jest.replaceProperty(buildConfig, 'company', { ...buildConfig.company, id: 2 });
    await renderIsp({ screen: 'ispPlans' });
    fireEvent.press(await screen.findByTestId('isp-plans-contract-101-secondary'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'BrelPlanDetails', params: { plan: ispContracts[0] } }),
    );
    expect(await screen.findByText('R$ 129,80 após o vencimento')).toBeTruthy();
    jest.restoreAllMocks();
  });

  // Each row gives a label, the catalogue reply and whether the button is expected. An undefined
  // reply leaves the default catalogue in place, while an empty list and a 500 must both hide the
  // button.
  it.each([
    ['plans in the catalogue', undefined, true],
    ['an empty catalogue', { body: { data: [] } }, false],
    ['a failed catalogue', { status: 500, body: {} }, false],
  ])('"Contratar novo plano" with %s: %s', async (_case, reply, shown) => {
    if (reply) http.reply('GET', 'plan/app/plan', reply);
    await renderIsp({ screen: 'ispPlans' });
    await screen.findByTestId('isp-plans-contract-101');
    // Without this wait the absence check below could pass before the catalogue had even been
    // requested.
    await waitFor(() => expect(requestsTo(http, 'GET', 'plan/app/plan')).toHaveLength(1));
    if (shown) fireEvent.press(await screen.findByTestId('isp-plans-new'));
    else expect(screen.queryByTestId('isp-plans-new')).toBeNull();
    if (shown) await waitFor(() => expect(currentRoute()?.name).toBe('listNewPlans'));
  });
});

it('the new-plan list says when the catalogue could not be read, and its retry lists the plans', async () => {
  // Fails once, so the first read shows the error and the retry gets the default catalogue, which
  // contains plan 7.
  http.fail('GET', 'plan/app/plan', 500, { title: 'Indisponível' }, { times: 1 });
  await renderIsp({ screen: 'listNewPlans' });
  expect(await screen.findByText('Não foi possível carregar os planos.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('isp-new-plans-error-retry'));
  expect(await screen.findByTestId('isp-new-plan-7')).toBeTruthy();
  expect(screen.queryByTestId('isp-new-plans-error')).toBeNull();
});

it('the older home selects the first contract, whichever was remembered, and draws its cards', async () => {
  // Stored before rendering so that the screen starts with B7 remembered; the stored id must still
  // become 101, the first contract.
  await AsyncStorage.setItem(KEY, JSON.stringify({ id: 'B7' }));
  await renderIsp({ screen: 'ispHome' });
  expect(await screen.findByText('Faturas')).toBeTruthy();
  await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(KEY))!).id).toBe(101));
  expect(requestsTo(http, 'GET', 'internet/user/actionCard/101')).toHaveLength(1);
  fireEvent.press(await screen.findByTestId('isp-legacy-benefit-1'));
  expect(await screen.findByText('Streaming incluso')).toBeTruthy();
  expect(screen.getByText('> Entre com o seu CPF')).toBeTruthy();
  expect(screen.getByText('Acessar agora')).toBeTruthy();

  // The details are held while the module stays open.
  fireEvent.press(screen.getAllByTestId('vesko-header-back').at(-1)!);
  // The details screen has to be left before the second press, so that the press opens the benefit
  // anew.
  await waitFor(() => expect(currentRoute()?.name).toBe('ispHome'));
  fireEvent.press(screen.getByTestId('isp-legacy-benefit-1'));
  expect(await screen.findByText('Streaming incluso')).toBeTruthy();
  // The benefit was opened twice but requested once, so the second view used the held details.
  expect(requestsTo(http, 'GET', 'internet/user/product/1')).toHaveLength(1);
  // The list is read once, as a single page; page and limit are compared as text because they
  // travel in the query.
  expect(requestsTo(http, 'GET', 'internet/user/product').map((r) => r.query)).toEqual([
    expect.objectContaining({ page: '0', limit: '50' }),
  ]);
});

it('a new open of the module reads the benefit again', async () => {
  const { queryClient } = await renderIsp({ screen: 'ispHome' });
  fireEvent.press(await screen.findByTestId('isp-legacy-benefit-1'));
  expect(await screen.findByText('Streaming incluso')).toBeTruthy();
  // Resetting the root stack to HomeTab removes the ispScreens route, which unmounts the whole
  // module instead of leaving it underneath.
  act(() => rootNavigationRef.resetRoot({ index: 0, routes: [{ name: 'HomeTab' }] }));
  // Hidden elements are included so that null means the details screen is gone, not merely covered
  // by another one.
  await waitFor(() =>
    expect(screen.queryByText('Streaming incluso', { includeHiddenElements: true })).toBeNull(),
  );
  // findAll matches by key prefix, so this covers the details of any benefit. An entry left here
  // could be reused at the next open and spare the second request.
  expect(queryClient.getQueryCache().findAll({ queryKey: [queryKeys.isp.benefits.details] })).toHaveLength(0);

  act(() =>
    (rootNavigationRef.navigate as (name: string, p?: object) => void)('ispScreens', { screen: 'ispHome' }),
  );
  fireEvent.press(await screen.findByTestId('isp-legacy-benefit-1'));
  expect(await screen.findByText('Streaming incluso')).toBeTruthy();
  // One request for each open of the module, in contrast to the single request when it stays open.
  expect(requestsTo(http, 'GET', 'internet/user/product/1')).toHaveLength(2);
});

it("the older home reads each contract's cards once while the module is open", async () => {
  await renderIsp({ screen: 'ispHome' });
  expect(await screen.findByText('Faturas')).toBeTruthy();
  // Goes to B7 and then back to 101. The counts at the end stay at one per contract, so the return
  // does not read the cards of 101 again.
  await choose('isp-legacy-selector', 1);
  await waitFor(() => expect(requestsTo(http, 'GET', 'internet/user/actionCard/B7')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('isp-legacy-cards-error')).toBeNull());
  await choose('isp-legacy-selector', 0);
  expect(await screen.findByText('Faturas')).toBeTruthy();
  expect(requestsTo(http, 'GET', 'internet/user/actionCard/101')).toHaveLength(1);
  expect(requestsTo(http, 'GET', 'internet/user/actionCard/B7')).toHaveLength(1);
});

// Each row holds a label, the path that fails, the error text, the error's test id and a finder
// for the recovered content. The finder is a function so that it searches only when called, after
// the retry.
it.each([
  [
    'the benefits',
    'internet/user/product',
    'Não foi possível carregar os benefícios.',
    'isp-legacy-benefits-error',
    () => screen.findByTestId('isp-legacy-benefit-1'),
  ],
  [
    "the contract's cards",
    'internet/user/actionCard/101',
    'Não foi possível carregar os serviços do contrato.',
    'isp-legacy-cards-error',
    () => screen.findByText('Faturas'),
  ],
])(
  'the older home says when %s could not be read, and its retry reads them',
  async (_what, path, text, error, shown) => {
    http.fail('GET', path, 500, { title: 'Indisponível' }, { times: 1 });
    await renderIsp({ screen: 'ispHome' });
    expect(await screen.findByText(text)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${error}-retry`));
    await waitFor(() => expect(screen.queryByTestId(error)).toBeNull());
    // Two requests: the one that failed and the one the retry sent.
    expect(requestsTo(http, 'GET', path)).toHaveLength(2);
    expect(await shown()).toBeTruthy();
  },
);
