/*
 * Pays the home order in two ways, each in its own session: by Pix, where the server's status
 * decides, and with the balance, where one POST does. Both start from the same shared road to the
 * payment choice and end on the same success text. The Pix case then opens the order again to
 * check that a paid order cannot be paid twice.
 */
import { openApp, type AppSession } from './browser';
import { signIn, visible, visibleText } from './signInRoad';
import { openPaymentFromHome } from './roads';

const PAID_PAGE = 'Oba!!! Seu pagamento foi efetuado com sucesso!';

describe('payment road', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('pays the home order by Pix until the server reports it paid, and offers no second payment of it', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);

    await openPaymentFromHome(app);
    await expect(visible(page, 'select-payment-card-1').innerText()).resolves.toContain('Carteira');
    await page.getByText('Saldo disponível: R$ 152,35').first().waitFor();
    await visible(page, 'select-payment-card-0').click();
    await visible(page, 'select-payment-continue').click();

    await visible(page, 'pix-screen-qr').waitFor({ timeout: 15000 });
    await page.getByText('Pagamento PIX').first().waitFor();
    await page.getByText('Pague até').first().waitFor();
    await expect(visible(page, 'pix-screen-value').innerText()).resolves.toBe('R$ 39,90');
    const statusPath = 'pay/products/pix/status/charge-7';
    // Read at once, without waiting: by the time the QR code and its texts are shown, the page
    // must already have asked for the status.
    expect(api.requests.some((r) => r.apiPath === statusPath)).toBe(true);
    // The reply changes only after that first ask, so the success page must come from a later one,
    // with no press in between.
    api.override({ method: 'GET', path: statusPath, reply: { body: { status: 'paid' } } });
    await page.getByText(PAID_PAGE).first().waitFor({ timeout: 15000 });

    // The order is paid: opened again, it offers no further payment.
    await visible(page, 'status-screen-close').click();
    await openPaymentFromHome(app);
    await visibleText(page, 'Este pedido já foi pago.').waitFor({ timeout: 10000 });
    // A card is chosen first, so the disabled button cannot be put down to a missing choice.
    await visible(page, 'select-payment-card-1').click();
    await expect(visible(page, 'select-payment-continue').isDisabled()).resolves.toBe(true);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  it('pays the home order with the balance', async () => {
    app = await openApp();
    const { page, api } = app;
    await signIn(page);
    await openPaymentFromHome(app);
    // Chosen from the keyboard: Space on the focused card, as on any radio.
    const card = visible(page, 'select-payment-card-1');
    await card.focus();
    // Focus alone must not choose the card; with this checked first, the change to "true" can be
    // credited to Space.
    await expect(card.getAttribute('aria-checked')).resolves.toBe('false');
    await page.keyboard.press('Space');
    // Waits for the attribute to change, where a single read right after the key press could come
    // too early.
    await page.locator('[data-testid="select-payment-card-1"][aria-checked="true"]').first().waitFor();
    await visible(page, 'select-payment-continue').click();
    await page.getByText('Revise as informações abaixo').first().waitFor({ timeout: 15000 });
    await visible(page, 'wallet-screen-pay').click();
    await page.getByText(PAID_PAGE).first().waitFor({ timeout: 15000 });

    // Paths are compared exactly as logged: this one starts with a slash, the Pix status path
    // above does not.
    const walletPosts = api.requests.filter(
      (r) => r.method === 'POST' && r.apiPath === '/pay/products/wallet/7',
    );
    // More than one POST would mean the balance was asked to pay the same order again.
    expect(walletPosts).toHaveLength(1);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
