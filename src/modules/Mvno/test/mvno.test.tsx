/*
 * Runs the mobile-line screens through the real navigation against a fake HTTP layer, which both
 * answers the requests and records them. Tests change a reply before rendering, act through
 * testIDs and visible texts, and then check the screen, the route or the recorded requests.
 * Together they cover the line home, the purchase from option to confirmation, and the plans page.
 * Replies limited with times: 1 apply to the first request, so a retry gets the usual fixture.
 */
import { mvnoRechargeRefused, mvnoStatements } from '@fixtures/mvno';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/core/config/buildConfig';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

import { renderMvno, rootRouteNames } from './renderMvno';

const STATEMENTS = 'mvno/app/statement';
const RECHARGE = 'mvno/app/recharge';
const http = installSignedInHttpFake();
// Replaces the toast with a silent spy, so that the refusal test can read its arguments; the spy
// is restored after each test.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const currentRoute = () => rootNavigationRef.getCurrentRoute();
/**
 * The text's children may be a single string or several pieces; flattening and joining gives one
 * string either way.
 */
const used = () => [screen.getByTestId('mvno-used').props.children].flat().join('');
/**
 * Filters by method as well as path, so that the reads made by the screens are not counted as
 * purchases.
 */
const posts = () => http.requests.filter((r) => r.method === 'POST' && r.path === RECHARGE);
/**
 * Opens the selector and presses the last match, since the same label may already stand elsewhere
 * on the screen and the opened list is drawn after it.
 */
const chooseLine = (selector: string, label: string) => {
  fireEvent.press(screen.getByTestId(selector));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

describe('mobile-line home', () => {
  // The calls row shows how seconds are split: 62 min 5 seg stands for 62 * 60 + 5 = 3725 seconds.
  it('focuses the first line with its usage and extra; the second line has no extra', async () => {
    await renderMvno();
    expect(await screen.findByText('+55 (11) 98765-4321')).toBeTruthy();
    expect(screen.getByText('Controle 10GB')).toBeTruthy();
    expect(used()).toBe('1.5');
    expect(within(screen.getByTestId('mvno-usage-gauge')).getByText('/10.0GB')).toBeTruthy();
    expect(screen.getByText(' + 2GB')).toBeTruthy();
    expect(within(screen.getByTestId('mvno-row-Internet')).getByText('1.5gb de 10.0gb')).toBeTruthy();
    expect(within(screen.getByTestId('mvno-row-Ligações')).getByText('62 min 5 seg')).toBeTruthy();

    chooseLine('mvno-line-selector', '(11) 91234-5678');
    // Waiting for the second line's figure first proves that the switch has happened; otherwise
    // the missing extra could be checked too early.
    await waitFor(() => expect(used()).toBe('20.0'));
    expect(screen.queryByTestId('mvno-extra')).toBeNull();
  });

  // Dividing 10 by an allowance of 0 would give Infinity, so the percentage has to treat that case
  // apart. The entry also leaves out the SMS and call figures, which the read must accept.
  it('an allowance of 0 draws an empty ring', async () => {
    http.reply('GET', STATEMENTS, {
      body: [{ phoneNumber: '5511987654321', plan: 'Zero', dataUsage: 10, dataTotal: 0 }],
    });
    await renderMvno();
    await screen.findByText('Zero');
    expect(screen.getByTestId('mvno-usage-gauge').props.accessibilityValue.now).toBe(0);
  });

  it('shows a failed list as an error alone, no made-up figures; its retry shows the lines', async () => {
    // A single failure has to reach the screen at once: if the query retried by itself, the second
    // request would succeed and the error would not appear.
    http.fail('GET', STATEMENTS, 500, undefined, { times: 1 });
    await renderMvno();
    await screen.findByTestId('mvno-statements-error');
    for (const text of ['Status do Chip:', 'Ativo', 'Seu Consumo', /0 mensagens/, /0 segundos/, /GB/])
      expect(screen.queryByText(text)).toBeNull();
    // The figures are looked for as well as the labels, because a missing line would otherwise be
    // drawn as zeros that look like real usage.
    expect(screen.queryByTestId('mvno-used')).toBeNull();
    fireEvent.press(screen.getByTestId('mvno-statements-error-retry'));
    expect(await screen.findByText('+55 (11) 98765-4321')).toBeTruthy();
  });

  it('says when the credit options could not be read, and its retry brings "Comprar crédito"', async () => {
    // The statements still succeed here, so the error must appear beside the lines and not in
    // place of them.
    http.fail('GET', 'mvno/app/product', 500, undefined, { times: 1 });
    await renderMvno();
    expect(await screen.findByText('Não foi possível carregar as opções de crédito.')).toBeTruthy();
    expect(screen.queryByTestId('mvno-card-credit')).toBeNull();
    fireEvent.press(screen.getByTestId('mvno-credit-error-retry'));
    expect(await screen.findByTestId('mvno-card-credit')).toBeTruthy();
    expect(screen.queryByTestId('mvno-credit-error')).toBeNull();
  });

  // Both bodies arrive with a successful status; it is the shape check while reading that turns
  // them into an error with a retry.
  it.each([
    ['a hole in the list', [null]],
    ['a line number that is not text', [{ phoneNumber: 5511987654321, dataUsage: 1 }]],
  ])('reads %s as a failed read, never a crash', async (_case, body) => {
    http.reply('GET', STATEMENTS, { body }, { times: 1 });
    await renderMvno();
    fireEvent.press(await screen.findByTestId('mvno-statements-error-retry'));
    expect(await screen.findByText('+55 (11) 98765-4321')).toBeTruthy();
  });

  it.each([
    [2610, 'ispInvoices', false],
    [2, 'ispAllInvoices', true],
  ])('company %p: "Ver Faturas" opens %p; renewal row %p', async (company, screenName, renewal) => {
    const previous = buildConfig.company.id;
    // The config is one shared object that the screens read while rendering, so the id is changed
    // before the render and put back in finally, even when an expectation fails. Otherwise it
    // would leak into the tests that follow.
    buildConfig.company.id = company;
    try {
      await renderMvno();
      fireEvent.press(await screen.findByTestId('mvno-card-invoices'));
      await waitFor(() => expect(currentRoute()?.name).toBe('ispScreens'));
      expect(rootNavigationRef.getRootState()!.routes.at(-1)!.params).toEqual({
        screen: screenName,
        pop: true,
      });
      // The renewal row belongs to the line home, so the test leaves the invoices before looking
      // for it.
      act(() => rootNavigationRef.goBack());
      expect(screen.queryByTestId('mvno-renewal') !== null).toBe(renewal);
    } finally {
      buildConfig.company.id = previous;
    }
  });
});

describe('credit purchase', () => {
  // Waits for an option, not just for the screen, so that the tests can press it straight away.
  const openAddCredit = async () => {
    await renderMvno();
    fireEvent.press(await screen.findByTestId('mvno-card-credit'));
    await screen.findByTestId('mvno-credit-option-3');
  };

  it('arms with an option, confirms its price, posts once and shows the result', async () => {
    await openAddCredit();
    // A function, so that each check reads the button as it is after the latest press.
    const buy = () => screen.getByTestId('mvno-credit-buy');
    fireEvent.press(screen.getByTestId('mvno-credit-option-3'));
    expect(buy().props.accessibilityState?.disabled).toBe(false);
    // Pressing the chosen option again clears it and disarms the button; the third press chooses
    // it once more for the purchase.
    fireEvent.press(screen.getByTestId('mvno-credit-option-3'));
    expect(buy().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('mvno-credit-option-3'));
    fireEvent.press(buy());
    expect(await screen.findByText(/valor adicional de R\$ 16,00 na próxima fatura/)).toBeTruthy();

    // Two presses in a row stand for an impatient double tap; the single request expected below
    // shows that the second one was ignored.
    fireEvent.press(screen.getByTestId('mvno-charge-agree'));
    fireEvent.press(screen.getByTestId('mvno-charge-agree'));
    expect(
      await screen.findByText('Tudo certo! Você solicitou a compra de crédito no seu plano móvel.'),
    ).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.query).toMatchObject({ phoneNumber: '5511987654321', productId: '3' });

    fireEvent.press(screen.getByTestId('mvno-feedback-home'));
    // Home must lie directly beneath the line home, with the purchase and its confirmation gone,
    // so that one step back leaves the module.
    await waitFor(() => expect(rootRouteNames()).toEqual(['HomeTab', 'mvno']));
    expect(await screen.findByText('+55 (11) 98765-4321')).toBeTruthy();
    act(() => rootNavigationRef.goBack());
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  // The same number, bare or formatted, must be sent as digits alone: the plus sign, brackets,
  // spaces and dash are dropped.
  it.each([
    ['5511987654321', '5511987654321'],
    ['+55 (11) 98765-4321', '5511987654321'],
  ])('buys for the line %p as %p in the query, with no body', async (phone, sent) => {
    http.reply('GET', STATEMENTS, { body: [{ ...mvnoStatements[0], phoneNumber: phone }] });
    await openAddCredit();
    fireEvent.press(screen.getByTestId('mvno-credit-option-3'));
    fireEvent.press(screen.getByTestId('mvno-credit-buy'));
    fireEvent.press(await screen.findByTestId('mvno-charge-agree'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Matching the address from its start fixes the path and the order of the first two query
    // values, while leaving open what follows sandbox.
    expect(posts()[0]!.url).toMatch(
      new RegExp(`^whitelabel/2610/mvno/app/recharge\\?phoneNumber=${sent}&productId=3&sandbox=`),
    );
    expect(posts()[0]!.data).toBeUndefined();
  });

  // The refusal is set for one request, so the second agreement goes through. The sheet has to
  // stay open with its price, or the user would need to choose the option again.
  it('a refusal shows its title and message and keeps the sheet; agreeing again posts again', async () => {
    http.fail('POST', RECHARGE, 422, mvnoRechargeRefused, { times: 1 });
    await openAddCredit();
    fireEvent.press(screen.getByTestId('mvno-credit-option-3'));
    fireEvent.press(screen.getByTestId('mvno-credit-buy'));
    fireEvent.press(await screen.findByTestId('mvno-charge-agree'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: mvnoRechargeRefused.title,
          text2: mvnoRechargeRefused.message,
        }),
      ),
    );
    expect(screen.getByText(/R\$ 16,00 na próxima fatura/)).toBeTruthy();
    // The first request's guard lifts a moment after its toast.
    await waitFor(() => expect(screen.getByTestId('mvno-charge-agree')).toBeEnabled());
    fireEvent.press(screen.getByTestId('mvno-charge-agree'));
    // The count includes the refused request, so two means that agreeing again really sent a new
    // one.
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  // The choice reaches the home through the setter passed in the route params. The extra must
  // follow it: the first line's 2 GB must not remain beside the second line's usage.
  it("the line chosen here is the home's on return, with its own extra", async () => {
    await openAddCredit();
    chooseLine('mvno-credit-line-selector', '(11) 91234-5678');
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(used()).toBe('20.0'));
    expect(screen.queryByTestId('mvno-extra')).toBeNull();
  });
});

describe('plans showcase', () => {
  it('shows the current plan and the four offers, and sends nothing', async () => {
    await renderMvno({ params: { screen: 'mvnoPlans' } });
    expect(await screen.findByText('Alterar Plano')).toBeTruthy();
    expect(screen.getByText('Plano 10gb master')).toBeTruthy();
    expect(screen.getByText('10GB internet + ligaçoes e sms ilimitados')).toBeTruthy();
    for (const title of ['6 GB', '12 GB', '22 GB', '40 GB']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('R$ 60,00')).toBeTruthy();
    // Counted once the page is up, so that the requests made on opening are left out. Requests
    // outside the mvno paths are ignored, as other parts of the app may send their own.
    const before = http.requests.length;
    fireEvent.press(screen.getByTestId('mvno-offer-40 GB'));
    expect(http.requests.slice(before).filter((r) => r.path.startsWith('mvno'))).toEqual([]);
  });
});
