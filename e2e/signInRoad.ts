import { type Page } from 'playwright-core';

export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
export const field = (page: Page, id: string) =>
  page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
/** The element with that test id that is on screen (stacks keep covered screens in the page). */
export const visible = (page: Page, id: string) => byId(page, id).locator('visible=true').first();
export const visibleText = (page: Page, text: string) => page.getByText(text).locator('visible=true').first();
/** A text field by test id, single- or multi-line, on screen. */
export const typeable = (page: Page, id: string) =>
  page
    .locator(
      ['input', 'textarea']
        .flatMap((tag) => [`${tag}[data-testid="${id}"]`, `[data-testid="${id}"] ${tag}`])
        .join(', '),
    )
    .locator('visible=true')
    .first();

/** Signs in with the sample CPF and password and waits for the server-laid home. */
export async function signIn(page: Page) {
  await field(page, 'check-in-base-input').waitFor({ timeout: 20000 });
  await field(page, 'check-in-base-input').pressSequentially('12345678909');
  await byId(page, 'check-in-base-submit').click();
  await field(page, 'single-login-password').waitFor({ timeout: 10000 });
  await field(page, 'single-login-password').pressSequentially('123456');
  await byId(page, 'single-login-submit').click();
  await page.getByText('Atalhos').first().waitFor({ timeout: 15000 });
}

/**
 * Waits until every drawn element the selector finds lies wholly inside each box that clips it: a section
 * opening under them (a collapse growing to its content) has finished.
 */
export async function wholeInTheirBoxes(page: Page, selector: string) {
  await page.waitForFunction((css) => {
    const found = Array.from(document.querySelectorAll(css)).filter(
      (e) => e.getBoundingClientRect().height > 0,
    );
    return (
      found.length > 0 &&
      found.every((el) => {
        const r = el.getBoundingClientRect();
        for (let up = el.parentElement; up; up = up.parentElement) {
          const overflow = getComputedStyle(up).overflowY;
          // Boxes beyond a scroll container clip its view, not the section: scrolling brings it in.
          if (overflow === 'auto' || overflow === 'scroll') break;
          if (overflow !== 'hidden') continue;
          const c = up.getBoundingClientRect();
          if (r.top < c.top - 0.5 || r.bottom > c.bottom + 0.5) return false;
        }
        return true;
      })
    );
  }, selector);
}
