import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Harness } from './support/harness';
import { expectAccessible } from './support/accessibility';
import { startHarness } from './support/harness';

const STORED_USER = JSON.stringify({
  name: 'Mariana',
  lastname: 'López Hernández',
  email: 'mariana.lopez@example.com',
  phone: '5512345678',
  token: 'any-token',
});

describe('start-up', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('shows the splash logo, then the login route, and back does not return to the splash', async () => {
    await harness.dev('DELETE', '/crashes');
    const { page } = await harness.newPhonePage();
    const openedAt = Date.now();
    await page.goto(harness.webUrl);
    await page.getByTestId('splash-screen').waitFor();
    await expectAccessible(page, 'splash');
    await page.waitForURL('**/login**', { timeout: 10000 });
    await page.getByText('Iniciar sesión').waitFor();
    await expectAccessible(page, 'login');
    // The page's own splash counts: the logo is on screen for at least two seconds in all.
    assert.ok(Date.now() - openedAt >= 2000, 'the splash stays for two seconds');
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    assert.equal(await page.locator('#html-splash').count(), 0, 'the page splash has handed over');
    // Loading the screens' chunks on the way is no fault to report.
    assert.deepEqual(await harness.dev('GET', '/crashes'), []);

    // The login route took the splash's place in the browser's history: back leaves the app
    // (for the tab's blank page), as the device's back button does, instead of showing the splash.
    await page.goBack();
    assert.equal(page.url(), 'about:blank', `back leaves the app (${page.url()})`);
  });

  it('goes straight to the home route when a user is stored', async () => {
    await harness.dev('DELETE', '/crashes');
    const { page } = await harness.newPhonePage();
    await page.addInitScript((user) => {
      window.localStorage.setItem('velmora.mobile.login_response', user);
    }, STORED_USER);
    await page.goto(harness.webUrl);
    await page.waitForURL('**/base', { timeout: 10000 });
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await expectAccessible(page, 'home');
    // (The stored user's token is not the backend's, so its refusals may be reported.)
    const crashes = (await harness.dev('GET', '/crashes')) as { report: { message?: string } }[];
    assert.deepEqual(
      crashes.filter((crash) => crash.report.message?.startsWith('Requiring unknown module') === true),
      [],
      'loading the chunks is no fault',
    );
  });

  it('discards a stored user that cannot be read, reports it and goes to sign-in', async () => {
    await harness.dev('DELETE', '/crashes');
    const { page } = await harness.newPhonePage();
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('e2e.seeded') !== null) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.localStorage.setItem('velmora.mobile.login_response', '{"name":"Mariana","token":"any-tok');
    });
    await page.goto(harness.webUrl);
    await page.waitForURL('**/login**', { timeout: 10000 });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('velmora.mobile.login_response')), null);
    // The report was sent while the splash showed; it may still be on its way.
    let crashes: { report: { name?: string } }[] = [];
    for (let attempt = 0; attempt < 25 && crashes.length === 0; attempt++) {
      crashes = (await harness.dev('GET', '/crashes')) as typeof crashes;
      if (crashes.length === 0) await page.waitForTimeout(200);
    }
    assert.ok(crashes.some((c) => c.report.name === 'UnreadableSessionError'), JSON.stringify(crashes));
    assert.ok(!JSON.stringify(crashes).includes('any-tok'), 'the report does not carry the stored text');
  });

  it('shows a page with a way back for an address that is not the app\'s', async () => {
    const { page } = await harness.newPhonePage();
    await page.goto(`${harness.webUrl}/no-existe`);
    await page.getByText('No encontramos esta página.').waitFor();
    await expectAccessible(page, 'not-found');
    await page.getByRole('link', { name: 'Volver al inicio' }).click();
    await page.waitForURL('**/login**', { timeout: 10000 });
  });
});
