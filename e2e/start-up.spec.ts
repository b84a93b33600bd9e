/*
 * Checks what the application does on arrival at an address: which guard lets it through, where a
 * refused visit ends and what the root page carries. Signing in is either done in full through the
 * helper or imitated by a string in localStorage, which satisfies the route guard but not the API.
 * For the balance-of-payments module, a sandbox switch picks the answer to the access check, and
 * the sandbox's request log shows how often and with which headers it was sent.
 */
import { signIn } from './cabinet-session';
import { expect, test } from './fixtures';

test.describe('start-up and top-level routes', () => {
  test('the single page is Kazakh and carries the portal title', async ({ page }) => {
    await page.goto('/landing');
    await expect(page.locator('html')).toHaveAttribute('lang', 'kk');
    await expect(page).toHaveTitle('Новый портал Вескора');
  });

  // Each pair holds the address opened and the return address expected. The provider's callback
  // address is replaced by "/dashboard", while the other two are carried over unchanged.
  for (const [address, returnUrl] of [
    ['/dashboard', '/dashboard'],
    ['/', '/'],
    ['/callback/return', '/dashboard'],
  ]) {
    test(`a signed-out visit to ${address} ends at the landing page`, async ({ page }) => {
      await page.goto(address);
      // The search parameter is compared after decoding, so "%2Fdashboard" in the address bar
      // equals "/dashboard" here.
      await expect(page).toHaveURL(
        (url) => url.pathname === '/landing' && url.searchParams.get('returnUrl') === returnUrl,
      );
    });
  }

  test('the identity provider’s return passes the sign-in guard on its fragment alone', async ({
    page,
  }) => {
    // Nothing has been stored and the values are no real tokens, so only the presence of the
    // fragment can satisfy the guard.
    await page.goto('/dashboard#access_token=abc&id_token=def');
    // The cabinet's frame is drawn only once the guard has let the address through.
    await expect(page.locator('app-layout')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard/);
  });

  test('an expired token still in storage passes the sign-in guard', async ({
    page,
    consoleWatch,
  }) => {
    // The cabinet header's user lookup is then refused, and the error interceptor logs it.
    consoleWatch.allow(/status of 401/, /Жүйеге кіру қажет/);
    // The guard goes by the presence of the stored text, not by its validity; that is left to the
    // API.
    await page.addInitScript(() => localStorage.setItem('access_token', 'expired'));
    await page.goto('/dashboard');
    await expect(page.locator('app-layout')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('the help-desk widget’s stylesheet, element and script are appended to the root', async ({
    page,
  }) => {
    await page.goto('/landing');
    const root = page.locator('app-root');
    // The ">" accepts direct children of the root only, and "$=" compares just the end of the
    // address, so the widget's host may vary.
    await expect(
      root.locator('> link[rel="stylesheet"][href$="/static/widget/app.css"]'),
    ).toHaveCount(1);
    await expect(root.locator('> vue-widget')).toHaveCount(1);
    const script = root.locator('> script[src$="/static/widget/app.js"]');
    // A browser can check the integrity of a script from another origin only when it is fetched
    // with CORS, so the two attributes belong together.
    await expect(script).toHaveAttribute('integrity', /^sha384-/);
    await expect(script).toHaveAttribute('crossorigin', 'anonymous');
    // The script ran, so its integrity matched: it defined the element.
    await expect.poll(() => page.evaluate(() => !!customElements.get('vue-widget'))).toBe(true);
  });

  test('the page is served with a strict content-security policy', async ({ page }) => {
    const response = await page.goto('/landing');
    const policy = response?.headers()['content-security-policy'] ?? '';
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    // This looks through the whole header, so the keyword is refused in a style directive as much
    // as in a script directive.
    expect(policy).not.toContain('unsafe-inline');
  });
});

test.describe('balance-of-payments access check', () => {
  test('the overlay covers the page while the check runs, then the module opens', async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    // Set before the navigation, because the API reads the switch when the request arrives. "slow"
    // delays a positive answer by 1500 ms, which leaves time to see the overlay.
    await sandbox.set({ 'bop.hasAccess': 'slow' });
    await page.goto('/bop/report/code/F1');
    const overlay = page.getByRole('heading', { name: 'Платежный баланс запрашивается доступ' });
    await expect(overlay).toBeVisible();
    await expect(page.getByRole('status')).toBeVisible();
    // The assertion retries for five seconds by default, which outlasts the delayed answer.
    await expect(overlay).toBeHidden();
    await expect(page).toHaveURL(/\/bop\/report\/code\/F1$/);
    // The method is compared too, so a CORS preflight (OPTIONS) for the same address would not
    // count as a second check.
    const checks = (await sandbox.requests('api')).filter(
      (r) => r.method === 'GET' && r.url === '/bapi/users/has-access',
    );
    expect(checks).toHaveLength(1);
    expect(checks[0].headers['authorization']).toMatch(/^Bearer /);
  });

  test('without a stored token the check goes out bare and its refusal ends on the no-access page', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    consoleWatch.allow(/status of 401/, /Жүйеге кіру қажет/);
    await page.goto('/bop/report/code/F1');
    await expect(page).toHaveURL(/\/noaccess\/bop$/);
    await expect(
      page.getByRole('heading', { name: 'Платежный баланс запрашивается доступ' }),
    ).toHaveCount(0);
    // Taking the first logged request also shows that no other API call went out ahead of the
    // check.
    const [check] = await sandbox.requests('api');
    expect(check.url).toBe('/bapi/users/has-access');
    expect(check.headers['authorization']).toBeUndefined();
  });

  // A refusal and a failure must look the same to the user: "false" is a successful response with
  // the body false, "fail" a status 500.
  for (const answer of ['false', 'fail']) {
    test(`an answer of ${answer} shows the no-access page, whose Ok leads to the branch contacts`, async ({
      page,
      sandbox,
      consoleWatch,
      scan,
    }) => {
      // The error interceptor writes every failure to the console.
      consoleWatch.allow(/status of 500/, /^Internal error/);
      await signIn(page);
      await sandbox.set({ 'bop.hasAccess': answer });
      await page.goto('/bop/report/code/F1');
      await expect(page).toHaveURL(/\/noaccess\/bop$/);
      await expect(
        page.getByRole('heading', { name: 'Модуль: Отчетность по платежному балансу' }),
      ).toBeVisible();
      await expect(page.getByText('Респондент с указанным БИН/ИИН не найден!')).toBeVisible();
      await expect(page.getByText('Обратитесь в территориальный филиал Вескора')).toBeVisible();
      await expect(page.getByRole('link', { name: 'Вернуться в личный кабинет' })).toHaveAttribute(
        'href',
        '',
      );
      await scan();
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/landing\/inform\/entrepreneur\?tab=1\.3$/);
    });
  }

  test('the console asks for access only after the sign-in guard passes', async ({
    page,
    sandbox,
    consoleWatch,
  }) => {
    // A respondent is let in by the access check; the server refuses it the staff's report list.
    consoleWatch.allow(/403 \(Forbidden\)/, /Staff only/);
    await page.goto('/bop-console');
    await expect(page).toHaveURL(/\/landing\?returnUrl=%2Fbop-console$/);
    // The empty log proves the order of the guards: the sign-in guard turned the visit away before
    // the access check could be sent.
    expect(await sandbox.requests('api')).toEqual([]);

    await signIn(page);
    // The wait is set up before the navigation, since the response may arrive while the page is
    // still loading. Awaiting it afterwards keeps the address from being judged before the check
    // is answered.
    const checked = page.waitForResponse((response) =>
      response.url().endsWith('/bapi/users/has-access'),
    );
    await page.goto('/bop-console');
    await checked;
    // The pattern needs a literal slash, so the landing address ending in "%2Fbop-console" would
    // not match.
    await expect(page).toHaveURL(/\/bop-console$/);
    const checks = (await sandbox.requests('api')).filter(
      (r) => r.method === 'GET' && r.url === '/bapi/users/has-access',
    );
    expect(checks).toHaveLength(1);
  });
});

test.describe('not-found page', () => {
  test('under /landing it links one level up and home', async ({ page }) => {
    await page.goto('/landing/a/b');
    await expect(page.getByRole('heading', { name: 'Бет табылмады' })).toBeVisible();
    const back = page.getByRole('link', { name: 'Алдыңғы бетке оралу' });
    await expect(back).toHaveAttribute('href', '/landing/a');
    await back.click();
    await expect(page).toHaveURL(/\/landing\/a$/);
    // The locator is resolved anew, so this reads the link on the page just reached: /landing/a/b
    // led to /landing/a, which leads to /landing.
    await expect(back).toHaveAttribute('href', '/landing');
    await expect(page.getByRole('link', { name: 'Басты бетке өту' })).toHaveAttribute('href', '/');
  });

  test('for a signed-in user an unknown address shows the page alone', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('access_token', 'token'));
    await page.goto('/xyz');
    await expect(page.getByRole('heading', { name: 'Бет табылмады' })).toBeVisible();
    // One level up from "/xyz" is the root.
    await expect(page.getByRole('link', { name: 'Алдыңғы бетке оралу' })).toHaveAttribute(
      'href',
      '/',
    );
  });
});
