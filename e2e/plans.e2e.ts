import { type Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';

const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
// The stack keeps earlier steps in the page: each step's controls are looked up inside that step.
const inStep = (page: Page, step: string, id: string) =>
  byId(page, step).locator(`[data-testid="${id}"]`).first();
const fieldIn = (page: Page, step: string, id: string) =>
  byId(page, step).locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();

async function fill(page: Page, step: string, entries: Record<string, string>) {
  await byId(page, step).waitFor({ timeout: 10000 });
  for (const [id, text] of Object.entries(entries)) await fieldIn(page, step, id).pressSequentially(text);
}

const next = (page: Page, step: string) => inStep(page, step, 'lead-continue').click();

describe('plans before sign-in', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('goes from "Ver Planos" through a plan and its details to a lead the server records', async () => {
    app = await openApp();
    const { page, api } = app;

    await byId(page, 'auth-plans-button').click({ timeout: 20000 });
    await page.getByText('Todos os planos').first().waitFor();
    await byId(page, 'plan-card-contract-7').click({ timeout: 10000 });

    await page.getByText('Detalhes do plano').first().waitFor();
    await page.getByText('✅ O que vem no pacote?').first().waitFor();
    await byId(page, 'plans-details-contract').click();

    await byId(page, 'lead-start').click({ timeout: 10000 });
    await fill(page, 'lead-send-name', { 'lead-first-name': 'Ana', 'lead-last-name': 'Lee' });
    await next(page, 'lead-send-name');
    await fill(page, 'lead-send-phone', { 'lead-phone': '11987654321' });
    await next(page, 'lead-send-phone');
    await fill(page, 'lead-send-cpf', { 'lead-cpf': '12345678909' });
    await next(page, 'lead-send-cpf');
    await fill(page, 'lead-send-email', { 'lead-email': 'ana.lee@exemplo.com.br' });
    await next(page, 'lead-send-email');
    await fill(page, 'lead-send-email', { 'lead-email-confirmation': 'ana.lee@exemplo.com.br' });
    await next(page, 'lead-send-email');
    await fill(page, 'lead-send-cep', { 'lead-cep': '01310100' });
    await fieldIn(page, 'lead-send-cep', 'lead-number').waitFor({ timeout: 10000 });
    await expect(fieldIn(page, 'lead-send-cep', 'lead-street').inputValue()).resolves.toBe(
      'Avenida Paulista, Bela Vista',
    );
    await fill(page, 'lead-send-cep', { 'lead-number': '10' });
    await next(page, 'lead-send-cep');

    await page.getByText('Obrigado pelas informações!').first().waitFor({ timeout: 10000 });
    const leads = api.requests.filter((r) => r.method === 'POST' && r.apiPath === 'plan/app/lead');
    expect(leads).toHaveLength(1);
    expect(leads[0]!.body).toEqual({
      name: 'Ana Lee',
      email: 'ana.lee@exemplo.com.br',
      phone: '11987654321',
      address: 'Avenida Paulista, Bela Vista: - 10 - SP',
      planId: 7,
      cpf: '12345678909',
    });
    expect(api.requests.some((r) => r.path === '/viacep/ws/01310-100/json/')).toBe(true);
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
