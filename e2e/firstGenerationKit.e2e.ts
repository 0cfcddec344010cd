/*
 * Opens the kit's showcase screen as the app's first action and types into its masked inputs. Keys
 * are sent one at a time, so each mask runs on partial values as it would for a user, and the
 * final text is compared.
 */
import { openApp, type AppSession } from './browser';
import { appConfig } from '@fixtures/appConfig';

describe('first-generation kit', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('masks what is typed into each input and reports the value', async () => {
    app = await openApp({
      before: (api) =>
        api.override({
          method: 'GET',
          path: 'user/app/config/',
          reply: { body: { ...appConfig, firstAction: { type: 'internal', href: 'KitShowcase' } } },
        }),
    });
    const { page } = app;
    await page.getByTestId('kit-input-cpf').waitFor({ timeout: 20000 });

    await page.getByTestId('kit-input-cpf').pressSequentially('12345678901');
    // Eleven digits are grouped 3-3-3-2.
    await expect(page.getByTestId('kit-input-cpf').inputValue()).resolves.toBe('123.456.789-01');

    await page.getByTestId('kit-input-tel').pressSequentially('11987654321');
    await expect(page.getByTestId('kit-input-tel').inputValue()).resolves.toBe('(11) 98765-4321');

    await page.getByTestId('kit-input-cpfcnpj').pressSequentially('11222333000181');
    // Fourteen digits switch this input to the longer 2-3-3-4-2 grouping.
    await expect(page.getByTestId('kit-input-cpfcnpj').inputValue()).resolves.toBe('11.222.333/0001-81');

    await page.getByTestId('kit-input-currency').pressSequentially('12345');
    // The digits fill from the cents up: 12345 becomes 123,45. The pattern is anchored only at the
    // end, leaving a currency prefix free.
    await expect(page.getByTestId('kit-input-currency').inputValue()).resolves.toMatch(/123,45$/);
    // The reported value uses a decimal point, unlike the text in the field.
    await expect(page.getByTestId('kit-value-currency').textContent()).resolves.toContain('123.45');

    await page.getByTestId('kit-continue').click();
    await page.getByTestId('kit-continued').waitFor();
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
