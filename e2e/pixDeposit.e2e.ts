import { openApp, type AppSession } from './browser';
import { field, signIn, visible, visibleText } from './signInRoad';

const pad = (n: number) => String(n).padStart(2, '0');

describe('pix deposit', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('Meu Saldo, a Pix deposit with its key copied, then a wallet deposit and the monthly statement', async () => {
    app = await openApp({ context: { permissions: ['clipboard-read', 'clipboard-write'] } });
    const { page } = app;
    await signIn(page);

    // The home's wallet card opens "Meu Saldo" with the fake's summary and days.
    await visible(page, 'vesko-wallet-details').click();
    await visibleText(page, 'Meu Saldo').waitFor({ timeout: 15000 });
    await visibleText(page, 'R$ 187,45').waitFor({ timeout: 10000 });
    await visibleText(page, 'Domingo, 20 de dezembro de 2026').waitFor();
    await visibleText(page, 'Farmácia Central').waitFor();
    await visibleText(page, '120 pts').waitFor();
    await visible(page, 'vesko-header-back').click();

    // A home card dims while held, and opens the amount screen; R$ 50,00 and the deposit.
    const card = visible(page, 'home-card-pix-deposit');
    const opacity = () => card.evaluate((e) => Number(getComputedStyle(e).opacity));
    // Its icons are elements painted by a class with their picture, drawn at their size.
    const icons = await card.evaluate((e) =>
      Array.from(e.querySelectorAll('span[class^="vesko-icon-"]'), (icon) => ({
        picture: getComputedStyle(icon).backgroundImage.slice(0, 30),
        width: icon.getBoundingClientRect().width,
      })),
    );
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons)
      expect(icon).toEqual({ picture: 'url("data:image/svg+xml,%3Csvg', width: expect.any(Number) });
    expect(Math.min(...icons.map((icon) => icon.width))).toBeGreaterThan(0);
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(300);
    expect(await opacity()).toBeCloseTo(0.2);
    await page.mouse.up();
    await visibleText(page, 'Selecionar valor').waitFor({ timeout: 15000 });
    await visible(page, 'generic-header-back').click();
    await card.click();
    await visibleText(page, 'Selecionar valor').waitFor({ timeout: 15000 });
    await visible(page, 'pix-chip-50').click();
    await visible(page, 'pix-deposit-submit').click();
    await visible(page, 'pix-qr').waitFor({ timeout: 15000 });
    const key = (await visible(page, 'pix-key').textContent()) ?? '';
    expect(key).toContain('lunefa-deposito-50');
    expect(
      app.api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'pay/payment').map((r) => r.body),
    ).toEqual([{ value: '50' }]);
    await visible(page, 'pix-copy-key').click();
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    for (let i = 0; i < 50 && (await clipboard()) !== key; i++) await page.waitForTimeout(100);
    expect(await clipboard()).toBe(key);

    // Back home, then the wallet's own deposit of R$ 20,00.
    await visible(page, 'generic-header-back').click();
    await visible(page, 'generic-header-back').click();
    // Enter on a focused card presses it.
    await visible(page, 'home-card-wallet').focus();
    await page.keyboard.press('Enter');
    await visible(page, 'wallet-shortcut-Depositar').click({ timeout: 15000 });
    await field(page, 'wallet-deposit-input').pressSequentially('2000');
    await visible(page, 'wallet-deposit-continue').click();
    await visibleText(page, 'Chave aleatória').waitFor({ timeout: 15000 });
    expect(await visible(page, 'pix-key').textContent()).toContain('lunefa-deposito-20.00');

    // The statement tab: this month's days, then March's, with day-first bands.
    await visible(page, 'header-back-button').click();
    await visible(page, 'header-back-button').click();
    await visible(page, 'wallet-tab-walletExtracts').click();
    const now = new Date();
    const year = now.getFullYear();
    await page
      .getByText(new RegExp(`^[a-zçá-]+ 12/${pad(now.getMonth() + 1)}/${year}$`))
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 15000 });
    await visible(page, 'wallet-month-3').click();
    await page
      .getByText(new RegExp(`^[a-zçá-]+ 05/03/${year}$`))
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 15000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
