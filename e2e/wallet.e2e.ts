/*
 * Walks one long wallet visit in a browser: to the home, through the balances and recent days,
 * into the support chat twice, then to the profile slot. The steps share one session and page, so
 * each starts from the screen and localStorage the one before it left. The conversation key stored
 * during the first chat is what the second chat's address must carry. The session's request log
 * and error list are read for the checks that the screen cannot show.
 */
import { type Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { byId, walkTo } from './faultRoad';
import { walletRoad } from './roads';
import { chatConversationKey } from '@fixtures/wallet';

/**
 * An id can match more than one node, hidden ones included. Filtering by visibility and taking the
 * first keeps Playwright's strict mode from rejecting an ambiguous match.
 */
const visible = (page: Page, id: string) => byId(page, id).locator('visible=true').first();
const storedKey = (page: Page) => page.evaluate(() => window.localStorage.getItem('cwCookie'));

describe('wallet', () => {
  let app: AppSession;
  // If openApp rejects, app is still undefined; the optional call keeps this hook from adding a
  // second error.
  afterEach(async () => app?.close());

  it('opens from the home card with both balances and the recent days; the chat widget keeps its conversation', async () => {
    app = await openApp();
    const { page } = app;
    await walkTo(app, 'password');
    await page.getByText('Atalhos').first().waitFor({ timeout: 15000 });

    await walletRoad(app);
    expect(await visible(page, 'wallet-balance-amount').textContent()).toBe('R$ 152,35');
    expect(await visible(page, 'wallet-cashback-amount').textContent()).toBe('R$ 45,90');
    await page.getByText('domingo 20/12/2026').first().waitFor({ timeout: 10000 });
    await page.getByText('sexta-feira 18/12/2026').first().waitFor();
    const walletReads = app.api.requests.map((r) => r.apiPath);
    // Counted after both days are on screen, so the read has already happened; a repeated fetch
    // fails this as surely as a missing one.
    expect(walletReads.filter((p) => p === 'pay/extracts/recent')).toHaveLength(1);

    // The chat: the fake widget in a frame on the other loopback origin, told who the user is.
    await visible(page, 'wallet-chat-button').click();
    const frameElement = page.locator('[data-testid="chat-webview-frame"]');
    await frameElement.waitFor({ timeout: 10000 });
    // A missing src becomes '', which the URL constructor rejects, so the test stops here.
    const first = new URL((await frameElement.getAttribute('src')) ?? '');
    expect(first.origin).not.toBe(new URL(page.url()).origin);
    expect(first.searchParams.get('locale')).toBe('pt_BR');
    expect(first.searchParams.has('cw_conversation')).toBe(false);

    const frame = page.frameLocator('[data-testid="chat-webview-frame"]');
    await frame.getByText('Suporte Lunefa').waitFor({ timeout: 10000 });
    // nth counts from zero, so this waits for the fourth message. allTextContents does not wait
    // and could otherwise return a shorter list.
    await frame.locator('[data-testid="chat-received"]').nth(3).waitFor({ timeout: 10000 });
    const received = await frame.locator('[data-testid="chat-received"]').allTextContents();
    // Each message is a prefix followed by JSON: 'chatwoot-widget:{"event":"set-user"}' is cut to
    // the braces and yields 'set-user'. toEqual also fixes the order.
    expect(received.map((m) => JSON.parse(m.slice('chatwoot-widget:'.length)).event)).toEqual([
      'set-user',
      'set-locale',
      'set-custom-attributes',
      'set-color-scheme',
    ]);
    // The page reported "loaded" with its conversation key.
    await page.waitForFunction(
      (key) => window.localStorage.getItem('cwCookie') === key,
      chatConversationKey,
      { timeout: 10000 },
    );
    expect(await storedKey(page)).toBe(chatConversationKey);

    // The widget's own close button asks the app to close it.
    // (dispatched: the frame goes away while a pointer click would still wait on it)
    await frame.getByRole('button', { name: 'Fechar' }).dispatchEvent('click');
    // The old frame must be gone before the chat is reopened, or the next wait could be met by it
    // and the first address read again.
    await frameElement.waitFor({ state: 'detached', timeout: 10000 });
    await visible(page, 'wallet-chat-button').click();
    await frameElement.waitFor({ timeout: 10000 });
    expect(await frameElement.getAttribute('src')).toContain(`&cw_conversation=${chatConversationKey}`);
    await frame.getByRole('button', { name: 'Fechar' }).dispatchEvent('click');
    await frameElement.waitFor({ state: 'detached', timeout: 10000 });

    // The bar's profile slot shows the profile menu, with the build number in its footer.
    await visible(page, 'wallet-tab-ProfileScreen').click();
    const profile = visible(page, 'fuel-profile');
    await profile.getByText('Informações pessoais').waitFor({ timeout: 10000 });
    await profile.getByText('Sair do aplicativo').waitFor();
    await profile.getByText('Versão: 1.0.0 | Código: 1').waitFor();
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
