/*
 * Opens the app in a browser and checks that its root element appears without a recorded page
 * error.
 */
import { openApp, type AppSession } from './browser';

describe('web app', () => {
  let app: AppSession;
  afterEach(async () => app?.close());

  it('loads from the fake API origin and draws the first screen', async () => {
    app = await openApp();
    await app.page.getByTestId('app-root').waitFor({ timeout: 20000 });
    expect(app.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});
