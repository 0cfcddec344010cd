import fs from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { auditScreen } from './audit';
import { isKnown } from './auditKnown';
import { appSessions } from './browser';
import { field, signIn, visible, visibleText } from './signInRoad';

// The main screens, each reached from the signed-in home the way a person reaches it.
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'gift-voucher-details',
    async (page) => {
      await visible(page, 'home-gift-card').click();
      await visible(page, 'gift-card-brand-7').click();
      await visible(page, 'gift-card-product-71').click();
      await visible(page, 'gift-card-continue').waitFor({ timeout: 10000 });
    },
  ],
  [
    'profile-settings',
    async (page) => {
      await visible(page, 'tab-ReferFriends').click();
      await visible(page, 'profile-entry-personal-data').click();
      await field(page, 'edit-profile-second-name').locator('visible=true').waitFor({ timeout: 15000 });
    },
  ],
  [
    'energy-details',
    async (page) => {
      await visibleText(page, 'Minhas contas de energia').click();
      await visible(page, 'energy-bill-55').click();
      await visible(page, 'energy-details-notice').waitFor({ timeout: 10000 });
    },
  ],
  [
    'speed-test',
    async (page) => {
      await visibleText(page, 'Teste de velocidade').click();
      await visible(page, 'speed-test-ping').waitFor({ timeout: 10000 });
    },
  ],
  [
    'holder-address-form',
    async (page) => {
      await visibleText(page, 'Meus contratos').click();
      await visible(page, 'nuvra-contract-7').click();
      await visibleText(page, 'Alterar dados do titular').click();
      await visible(page, 'holder-warning-continue').click();
      await visibleText(page, 'Corrigir o endereço de cobrança').click();
      await field(page, 'holder-cep').waitFor({ timeout: 10000 });
    },
  ],
];

const WIDTHS = [320, 390, 430];
// The forms whose fields run across the row.
const FORMS = ['profile-settings', 'holder-address-form'];
const REPORTS = path.join(__dirname, '..', 'reports');

describe('the main screens on phones 320 to 430 wide', () => {
  const sessions = appSessions();

  it.each(WIDTHS)('fit a screen %i wide with nothing cut, covered or unnamed', async (width) => {
    const app = await sessions.open({ context: { viewport: { width, height: 844 } } });
    const { page } = app;
    const findings: string[] = [];
    await signIn(page);
    findings.push(...(await auditScreen(page, { again: true })).map((f) => `home at ${width}: ${f}`));
    for (const [name, reach] of SCREENS) {
      // Back to the home from the start; the session may or may not have been kept.
      await page.goto(app.api.url);
      const home = page.getByText('Atalhos').first();
      await Promise.race([
        home.waitFor({ timeout: 20000 }),
        field(page, 'check-in-base-input').waitFor({ timeout: 20000 }),
      ]);
      if (!(await home.isVisible())) await signIn(page);
      await reach(page);
      findings.push(...(await auditScreen(page, { again: true })).map((f) => `${name} at ${width}: ${f}`));
      if (FORMS.includes(name)) {
        // Fields given a share of the row's width get it, not the width of their own box.
        const narrow = await page.evaluate<string[]>(`Array.from(document.querySelectorAll('input'))
          .filter((i) => i.checkVisibility() && i.getBoundingClientRect().width > 0)
          .filter((i) => i.getBoundingClientRect().width < window.innerWidth * 0.8)
          .map((i) => (i.dataset.testid || i.placeholder) + ' ' + Math.round(i.getBoundingClientRect().width))`);
        findings.push(...narrow.map((f) => `${name} at ${width}: field ${f} px is narrower than its row`));
      }
      if (width === 390) {
        fs.mkdirSync(REPORTS, { recursive: true });
        await page.screenshot({ path: path.join(REPORTS, `${name}-390x844.png`) });
      }
    }
    expect(findings.filter((f) => !isKnown(f))).toEqual([]);
  });
});
