/*
 * Drives the app in a browser against a test portal and checks how a login session starts, is
 * refused, is abandoned and ends. Most tests start the app with or without a stored token, act on
 * the screen or its dialogs, then compare the page, the token kept in localStorage and the
 * requests the portal recorded. The portal is shared by the page and the test, so a delay, refusal
 * or expired session has to be set there before the request it should affect. Moves between
 * screens stay inside the running document, so what the app holds in memory survives until the app
 * itself drops it.
 */
import { Page } from '@playwright/test';
import {
  dialog,
  expect,
  navigateForward,
  PLATFORMS,
  PortalControl,
  probeLines,
  sendPortalRequest,
  startAt,
  submitLogin,
  test,
  alertBox,
  styledAlert,
  systemDialog,
  visiblePage,
} from './helpers';

/**
 * The plain login test compares the app's whole form body with a string built from this value, so
 * it must equal the id the app itself sends.
 */
const CLIENT_ID = '0123456789abcdef0123456789abcdef';

/**
 * Fetches a token from the test process, not through the app, and returns the body as raw text
 * because it is put into localStorage unparsed. Tests that inspect or count token requests start
 * with a null username, so this extra request is not made in them.
 */
async function grant(portal: PortalControl, username: string, password = 'Password1'): Promise<string> {
  const response = await fetch(`${portal.origin}/courts/orvane/oauth2/token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username,
      password,
      grant_type: 'password',
      client_id: CLIENT_ID,
    }).toString(),
  });
  // Stops the test here when the grant is refused; otherwise the error body would be stored as if
  // it were a token.
  expect(response.ok).toBe(true);
  return response.text();
}

/** Starts the app with a login already stored, as after an earlier run. */
async function startWithStoredLogin(page: Page, portal: PortalControl, username: string | null, query = '') {
  // A null username skips both steps, so the app starts with no token put in place.
  if (username) {
    const stored = await grant(portal, username);
    // Must come before goto, because an init script only affects documents loaded after it is
    // added. It runs again on each later document load of this page, so a reload in such a test
    // would put the token back.
    await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.token', value), stored);
  }
  await page.goto(`/${query}`);
  // Waits until the start has settled on home, so that a navigation made next does not compete
  // with it.
  await expect(page).toHaveURL(/\/home$/);
}

/** A navigation inside the running app, as a drawer entry would make it. */
async function goInApp(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the router act on it. page.goto would load a new document instead and lose what the app
  // holds in memory.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Keeps only exact matches, so other toasts do not disturb the comparison. An empty array means
 * that no log-off was announced, and two equal entries would reveal a repeated one.
 */
const loggedOffToasts = async (page: Page) =>
  (await probeLines(page, 'toast')).filter((line) => line === 'toast Logged off');
/**
 * getItem gives null for a missing key, so a null result means that no token is stored, not that
 * an empty one is.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
/** The login icon of the page on display. */
const loginIcon = (page: Page, label: 'Log in' | 'Log out', host = 'app-home') =>
  page.locator(`${host} app-shared-auth button[aria-label="${label}"]`);
/** The native input inside a toolkit text field. */
const field = (page: Page, hint: string) => dialog(page).locator(`input[placeholder="${hint}"]`);
/**
 * A string given to hasText matches any part of the text and ignores case. A click needs exactly
 * one match, so the text passed in must single out one button of the dialog.
 */
const button = (page: Page, text: string) => dialog(page).locator('ion-button', { hasText: text });

test.describe('request log', () => {
  test('an administrator sees the latest requests and the trash icon empties the log', async ({
    page,
    portal,
  }) => {
    await startWithStoredLogin(page, portal, null);
    await submitLogin(page, 'admin');
    await expect(dialog(page)).toHaveCount(0);
    await sendPortalRequest(page, 'api/jury/juror?badgeNumber=1234&pinCode=9876');
    // Polls until the portal has recorded the request, so the log is opened only after the request
    // has gone out.
    await expect.poll(async () => (await portal.requests({ path: '/api/jury/juror' })).length).toBe(1);
    await goInApp(page, '/debugger');
    await expect(page.locator('.debugger__title')).toHaveText(' DEBUGGER ');
    const rows = page.locator('.debugger__event');
    // The juror's PIN never reaches the log; the request itself went out unchanged.
    await expect(rows.first()).toHaveText(
      /^http:\/\/127\.0\.0\.1:\d+\/courts\/orvane\/api\/jury\/juror\?badgeNumber=1234&pinCode=$/,
    );
    // The token request was sent first yet stands second, which fixes the order of the log as
    // newest first.
    await expect(rows.nth(1)).toHaveText(/^http:\/\/127\.0\.0\.1:\d+\/courts\/orvane\/oauth2\/token\/$/);
    await expect(page.locator('app-debugger')).not.toContainText('9876');
    // Reads the portal's own record, which shows that the PIN is blanked only in the log and not
    // in what was sent.
    expect((await portal.requests({ path: '/api/jury/juror' }))[0].url).toContain('pinCode=9876');
    await expect(loginIcon(page, 'Log out', 'app-debugger')).toBeVisible();

    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(rows).toHaveCount(0);
    await expect(page.locator('app-debugger .debugger__empty')).toHaveText('No requests logged.');
  });

  // Each entry reaches the same redirect from a different state; null stands for starting without
  // a token.
  for (const [who, username] of [
    ['a logged-in user who is no administrator', 'user'],
    ['an attorney', 'attorney'],
    ['nobody logged in', null],
  ] as const) {
    test(`${who} is sent home instead`, async ({ page, portal }) => {
      await startWithStoredLogin(page, portal, username);
      await goInApp(page, '/debugger');
      // goInApp puts /debugger in the address before it returns, so this matches only once the app
      // has moved on to home, not because home was the starting point.
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('.debugger__title')).toHaveCount(0);
    });
  }
});

test('the header logo leads to a fresh home', async ({ page, portal }) => {
  await startWithStoredLogin(page, portal, null);
  await goInApp(page, '/info');
  await page.locator('app-info .app-header__logo').click();
  await expect(page).toHaveURL(/\/home$/);
  // A single page in the outlet shows that the stack was replaced. Had home been pushed on top of
  // the information screen, there would be two.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  // Back never returns to the information screen the logo cleared.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-info')).toHaveCount(0);
});

test.describe('log-off', () => {
  // The platforms differ in the kind of dialog as well as in its wording. The alert field holds a
  // locator function, so one test body can serve both.
  const branches = [
    {
      platform: 'ios',
      alert: styledAlert,
      title: 'Logout',
      text: 'Are you sure you want to log off?',
    },
    {
      platform: 'android',
      alert: systemDialog,
      title: 'Log Out',
      text: 'Are you sure you want to log out?',
    },
  ];
  for (const branch of branches) {
    test(`on ${branch.platform} asks first, and Ok ends the session and restarts`, async ({
      page,
      portal,
    }) => {
      await startWithStoredLogin(page, portal, 'admin', `?platform=${branch.platform}`);
      // The log-off starts away from home, so that the later arrival at /home can only come from
      // the restart.
      await goInApp(page, '/debugger');
      const icon = loginIcon(page, 'Log out', 'app-debugger');

      await icon.click();
      let question = branch.alert(page);
      await expect(question).toContainText(branch.title);
      await expect(question).toContainText(branch.text);
      await question.locator('button', { hasText: 'Cancel' }).click();
      await expect(question).toHaveCount(0);
      await expect(page).toHaveURL(/\/debugger$/);
      // Cancel has to leave everything as it was: same route, no toast, token still stored. The
      // toast and token are read once, which is why the wait for the question to disappear comes
      // first.
      expect(await loggedOffToasts(page)).toEqual([]);
      expect(await storedToken(page)).not.toBeNull();

      await icon.click();
      question = branch.alert(page);
      await question.locator('button', { hasText: 'Ok' }).click();
      await expect.poll(() => loggedOffToasts(page)).toEqual(['toast Logged off']);
      await expect(page).toHaveURL(/\/home$/);
      // The init script from the start would store the token again on a document load, so null
      // here also requires that the restart happens inside the same document.
      expect(await storedToken(page)).toBeNull();
      // One request belongs to the start and the second to the restart. A count of 1 would mean
      // the app only changed its route.
      expect((await portal.requests({ path: '/config.json' })).length).toBe(2);
    });
  }
});

test.describe('login dialog', () => {
  test('a plain login closes with the user stored, and later requests carry the bearer', async ({
    page,
    portal,
  }) => {
    await startWithStoredLogin(page, portal, null);
    // The password is made of characters that have a meaning in form data or need more than one
    // byte. Sent unescaped, its & would end the field after "a".
    await submitLogin(page, 'special', 'a&b=c+d%e fé');
    await expect(dialog(page)).toHaveCount(0);
    await expect(loginIcon(page, 'Log out')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    const [grantRequest] = await portal.requests({ path: '/courts/orvane/oauth2/token/' });
    // Compared as a string, so field order and escaping both count: & becomes %26, = %3D, + %2B, %
    // %25 and é the two bytes %C3%A9. The space must be %20, whereas URLSearchParams, used by
    // grant above, would write a plus sign.
    expect(grantRequest.body).toBe(
      `username=special&password=a%26b%3Dc%2Bd%25e%20f%C3%A9&grant_type=password&client_id=${CLIENT_ID}`,
    );
    // Polls because the token may be written after the dialog has gone. The pattern is anchored at
    // both ends, so an additional key or a different key order would fail.
    await expect
      .poll(() => storedToken(page))
      .toMatch(/^\{"access_token":"[^"]+","expires_in":3600,"token_type":"bearer"\}$/);
  });

  test('a login completed away from home ends on a fresh home; Cancel there leads nowhere', async ({
    page,
    portal,
  }) => {
    await startWithStoredLogin(page, portal, null);
    // The login starts from another screen so that both outcomes can be told apart: Cancel must
    // stay on /info, and success must move to /home.
    await goInApp(page, '/info');
    await loginIcon(page, 'Log in', 'app-info').click();
    await button(page, 'Cancel').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/info$/);

    await loginIcon(page, 'Log in', 'app-info').click();
    await field(page, 'Username').fill('user');
    await field(page, 'Password').fill('Password1');
    await button(page, 'LOGIN').click();
    await expect(page).toHaveURL(/\/home$/);
    // Home must replace the information screen rather than cover it, so only one page may remain
    // in the outlet.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(loginIcon(page, 'Log out')).toBeVisible();
  });

  test('a refused grant shows the portal text, which goes when a field takes the focus', async ({
    page,
    portal,
  }) => {
    await startWithStoredLogin(page, portal, null);
    await submitLogin(page, 'user', 'wrong');
    const failure = dialog(page).locator('.auth__error');
    await expect(failure).toHaveText('The user name or password is incorrect.');
    // The click serves only to focus the field; nothing is typed, so it is the focus that removes
    // the message.
    await field(page, 'Username').click();
    await expect(failure).toHaveCount(0);
    await button(page, 'Cancel').click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();
  });

  test('a user who must accept the policy does so before the dialog closes', async ({ page, portal }) => {
    await startWithStoredLogin(page, portal, null);
    await submitLogin(page, 'policy');
    await expect(dialog(page)).toContainText('Individual Agency Employee Responsibilities');
    await button(page, 'I AGREE').click();
    await expect(dialog(page)).toHaveCount(0);
    const [acceptance] = await portal.requests({ path: '/courts/orvane/api/users/profile/update/policy' });
    // The acceptance already carries the token from the grant, although the login is not complete
    // until the user has agreed.
    expect(acceptance.headers['authorization']).toMatch(/^Bearer \S+$/);
    await expect.poll(() => storedToken(page)).not.toBeNull();
  });

  test('a policy view closed by the system leaves nobody logged in', async ({ page, portal }) => {
    await startWithStoredLogin(page, portal, null);
    await submitLogin(page, 'policy');
    // Without this wait the dismissal could hit the login form instead of the policy view. The
    // optional chaining below would also pass over a missing dialog silently, and the checks after
    // it would then hold for the wrong reason.
    await expect(button(page, 'I AGREE')).toBeVisible();
    // A dismissal by the system (back control, backdrop) hands back no value.
    await page.evaluate(() =>
      (document.querySelector('ion-modal') as { dismiss(): Promise<boolean> } | null)?.dismiss(),
    );
    await expect(dialog(page)).toHaveCount(0);
    await expect(loginIcon(page, 'Log in')).toBeVisible();
    expect(await storedToken(page)).toBeNull();
  });

  for (const [user, heading] of [
    ['policy', 'Individual Agency Employee Responsibilities'],
    ['newpass', 'Change Your Password'],
  ]) {
    test(`on iOS the ${user} view's close control abandons the login; Android draws none`, async ({
      page,
      portal,
    }) => {
      await startWithStoredLogin(page, portal, null, '?platform=ios');
      await submitLogin(page, user);
      await expect(dialog(page)).toContainText(heading);
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(loginIcon(page, 'Log in')).toBeVisible();
      expect(await storedToken(page)).toBeNull();

      // Loads a new document for the other platform. No init script was added for a null username
      // and the abandoned login stored nothing, so the app starts logged out again.
      await page.goto('/?platform=android');
      await expect(page).toHaveURL(/\/home$/);
      await submitLogin(page, user);
      await expect(dialog(page)).toContainText(heading);
      await expect(dialog(page).getByRole('button', { name: 'Close' })).toHaveCount(0);
    });
  }

  test('a forced password change logs off, and the new password then logs in', async ({ page, portal }) => {
    await startWithStoredLogin(page, portal, null);
    await submitLogin(page, 'newpass');
    await expect(dialog(page)).toContainText('Change Your Password');
    await field(page, 'New Password').fill('SHORT');
    await field(page, 'Confirm New Password').fill('SHORT');
    await button(page, 'CHANGE PASSWORD').click();
    // toBeVisible accepts only one matching element, so exactly one rule may be marked as broken
    // for SHORT.
    await expect(dialog(page).locator('.change-pwd__rule--error')).toBeVisible();

    await field(page, 'New Password').fill('NEWPASS1');
    await field(page, 'Confirm New Password').fill('NEWPASS1');
    await button(page, 'CHANGE PASSWORD').click();
    // The change leads back to the login form with the user name kept and the password emptied, so
    // the user has to log in again with the new one.
    await expect(field(page, 'Username')).toHaveValue('newpass');
    await expect(field(page, 'Password')).toHaveValue('');
    const [change] = await portal.requests({ path: '/courts/orvane/api/users/profile/update/password' });
    // Parsing the body first makes the comparison independent of key order, but an additional key
    // would still fail.
    expect(JSON.parse(change.body)).toEqual({ confirmPw: 'NEWPASS1', newPw: 'NEWPASS1', userId: 0 });

    // Works only if the portal has taken over the changed password, so this login also confirms
    // that the request had its effect.
    await field(page, 'Password').fill('NEWPASS1');
    await button(page, 'LOGIN').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(loginIcon(page, 'Log out')).toBeVisible();
  });
});

test.describe('a login that does not complete', () => {
  test('a grant refused on the policy step is asked for again, once, and never stored', async ({
    page,
    portal,
  }) => {
    await startWithStoredLogin(page, portal, null);
    await submitLogin(page, 'policy');
    await expect(button(page, 'I AGREE')).toBeVisible();
    // Set only once the policy view is showing, and limited to this path, so the grant before it
    // succeeds. Paths are given to the portal both with and without the /courts/orvane prefix in
    // these tests.
    await portal.fault({
      method: 'POST',
      path: '/api/users/profile/update/policy',
      status: 401,
      body: { message: 'Denied' },
    });
    await button(page, 'I AGREE').click();
    // The user sees the app's general network text, not the "Denied" that the portal sent.
    const failure = styledAlert(page, 'error');
    await expect(failure).toContainText('Unknown network error. Please try again.');
    await failure.getByRole('button', { name: 'Ok' }).click();
    // One answer only: no expired-login question, and the same dialog back at its form.
    await expect(alertBox(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(1);
    await expect(field(page, 'Username')).toHaveValue('policy');
    await expect(field(page, 'Password')).toHaveValue('');
    expect(await storedToken(page)).toBeNull();
    await expect(loginIcon(page, 'Log in')).toBeVisible();

    await button(page, 'Cancel').click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();
    // localStorage outlives a reload and no init script refills it here, so a token left behind
    // would be picked up by this fresh start.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await sendPortalRequest(page, 'api/test/echo/after-restart');
    const [echo] = await portal.requests({ path: '/api/test/echo/after-restart' });
    // The request has no authorization header at all, which shows that the refused grant is not in
    // use after the restart.
    expect(echo.headers['authorization']).toBeUndefined();
  });

  test('taps on the login icon and LOGIN, however fast, give one dialog and one grant', async ({
    page,
    portal,
  }) => {
    // No status is given, only a delay of 300 ms. It keeps the first grant pending while the
    // second tap arrives, which is when a duplicate request could be sent.
    await portal.fault({ method: 'POST', path: '/oauth2/token/', delayMs: 300 });
    await startWithStoredLogin(page, portal, null);
    // Both clicks run in one synchronous call, with no time for a repaint between them. Separate
    // Playwright clicks would each wait for the button to be ready and could miss the overlap.
    await page.evaluate(() => {
      const icon = document.querySelector<HTMLElement>('app-home app-shared-auth button');
      icon?.click();
      icon?.click();
    });
    // Also catches a missing icon, since the optional calls above would then have clicked nothing
    // without an error.
    await expect(field(page, 'Username')).toBeVisible();
    await field(page, 'Username').fill('user');
    await field(page, 'Password').fill('Password1');
    await page.evaluate(() => {
      const login = Array.from(document.querySelectorAll<HTMLElement>('ion-modal ion-button')).find((b) =>
        b.textContent?.includes('LOGIN'),
      );
      login?.click();
      login?.click();
    });
    await expect(dialog(page)).toHaveCount(0);
    await expect(loginIcon(page, 'Log out')).toBeVisible();
    // Counted after the login has finished, when a second grant from the double tap would already
    // have been sent.
    expect(await portal.requests({ path: '/oauth2/token/' })).toHaveLength(1);
  });

  const laterSteps = [
    { user: 'policy', step: 'I AGREE', path: '/api/users/profile/update/policy' },
    { user: 'newpass', step: 'CHANGE PASSWORD', path: '/api/users/profile/update/password' },
  ];
  for (const { user, step, path } of laterSteps) {
    test(`${step}, however fast the taps, sends one request`, async ({ page, portal }) => {
      await portal.fault({ method: 'POST', path, delayMs: 300 });
      await startWithStoredLogin(page, portal, null);
      await submitLogin(page, user);
      await expect(button(page, step)).toBeVisible();
      // The password view needs valid, matching entries before its button can send a request; the
      // policy view has nothing to fill in.
      if (user === 'newpass') {
        await field(page, 'New Password').fill('NEWPASS1');
        await field(page, 'Confirm New Password').fill('NEWPASS1');
      }
      // The button text is passed as an argument because the function runs in the browser and
      // cannot see the test's variables.
      await page.evaluate((text) => {
        const target = Array.from(document.querySelectorAll<HTMLElement>('ion-modal ion-button')).find((b) =>
          b.textContent?.includes(text),
        );
        target?.click();
        target?.click();
      }, step);
      // The policy closes the dialog logged in; the password change returns to the login form.
      if (user === 'policy') await expect(dialog(page)).toHaveCount(0);
      else await expect(button(page, 'LOGIN')).toBeVisible();
      expect(await portal.requests({ path })).toHaveLength(1);
    });
  }

  for (const platform of ['android', 'ios']) {
    test(`on ${platform} the user-name field takes the focus, so typing goes there`, async ({
      page,
      portal,
    }) => {
      await startWithStoredLogin(page, portal, null, `?platform=${platform}`);
      await loginIcon(page, 'Log in').click();
      // Waits until the dialog carries its shown state, so the focus is checked on an open dialog.
      await expect(dialog(page)).toHaveClass(/show-modal/);
      await expect(field(page, 'Username')).toBeFocused();
      // Keys go to whatever element has the focus. fill would focus the field itself and prove
      // nothing.
      await page.keyboard.type('user');
      await expect(field(page, 'Username')).toHaveValue('user');
    });
  }
});

test('the request log shows the emptied log after its twenty-first request', async ({ page, portal }) => {
  await startWithStoredLogin(page, portal, 'admin');
  await goInApp(page, '/debugger');
  const rows = page.locator('app-debugger .debugger__event');
  // Empties what the start may have logged, so the counts below begin at zero.
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(rows).toHaveCount(0);
  for (let i = 1; i <= 20; i++) await sendPortalRequest(page, `api/test/echo/${i}`);
  await expect(rows).toHaveCount(20);
  // Request 20 stands on top because the newest comes first.
  await expect(rows.first()).toHaveText(/\/api\/test\/echo\/20$/);
  // With 20 rows present, the next request empties the list and is not shown itself: 20 rows, then
  // 0 after request 21, then 1 after request 22.
  await sendPortalRequest(page, 'api/test/echo/21');
  await expect(rows).toHaveCount(0);
  await sendPortalRequest(page, 'api/test/echo/22');
  await expect(rows).toHaveCount(1);
});

test.describe('when the session ends, what its login returned goes with it', () => {
  // Each entry is one kind of data that a login brought in. The name goes into the test title, and
  // screen is the element that must be gone after the restart, so it has to match the page that
  // open ends on.
  const stores: {
    name: string;
    username: string;
    screen: string;
    /** Opens the screen from home and shows what the login returned. */
    open: (page: Page) => Promise<void>;
    /** The same route after a new login, where a kept store would still show the old records. */
    revisit?: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'a secured case',
      username: 'agency',
      screen: 'app-case',
      open: async (page) => {
        await navigateForward(page, ['/case', 'CR-2024-001234']);
        const tab = visiblePage(page, 'app-case').locator('.case-tab', { hasText: 'Bail/Warrant' });
        await tab.click();
        await expect(visiblePage(page, 'app-case').locator('app-bail-warrant')).toContainText(
          'Bright Star Bail Bonds',
        );
      },
    },
    {
      name: 'the favourites list',
      username: 'agency',
      screen: 'app-favorites',
      open: async (page) => {
        await navigateForward(page, ['/favorites']);
        // The count waits for the list to load, so the session is not ended before there are
        // favourites to lose.
        await expect(visiblePage(page, 'app-favorites').locator('.fav-tile__style')).toHaveCount(2);
      },
    },
    {
      name: "an agency's advanced search results",
      username: 'agency',
      screen: 'app-advanced-search-results',
      open: async (page) => {
        await navigateForward(page, ['/advanced-search']);
        const form = visiblePage(page, 'app-advanced-search');
        await form.locator('ion-input[placeholder="Last Name"] input').fill('DOE');
        await form.locator('ion-input[placeholder="First Name"] input').fill('JANE');
        await form.locator('ion-button.advanced__search').click();
        await expect(
          visiblePage(page, 'app-advanced-search-results').locator('.tile__dob').first(),
        ).toHaveText('3/5/1990');
      },
      // Goes straight to the results route without searching, so any tile found here could only
      // come from a store that was kept. The page must be visible first, because a count of zero
      // would also hold before it appears.
      revisit: async (page) => {
        await navigateForward(page, ['/advanced-search', 'results']);
        await expect(page).toHaveURL(/\/advanced-search\/results$/);
        await expect(visiblePage(page, 'app-advanced-search-results')).toBeVisible();
        await expect(visiblePage(page, 'app-advanced-search-results').locator('.tile')).toHaveCount(0);
      },
    },
  ];

  for (const platform of PLATFORMS) {
    for (const store of stores) {
      test(`on ${platform}, ${store.name}: a login abandoned after "Expired Login" restarts the app`, async ({
        page,
        portal,
      }) => {
        await startAt(page, platform);
        await submitLogin(page, store.username);
        await expect(dialog(page)).toHaveCount(0);
        await store.open(page);
        // Has to precede the next request, since it is the portal's answer to that request that
        // makes the app ask about the expired login.
        await portal.session('expired');
        await sendPortalRequest(page, 'api/test/echo/expire');
        const question = platform === 'ios' ? styledAlert(page) : systemDialog(page);
        await expect(question.locator('.alert-title')).toHaveText('Expired Login');
        // Ok opens the login dialog, and the Cancel that follows abandons it; the restart comes
        // from that second step.
        await question.getByRole('button', { name: 'Ok' }).click();
        await button(page, 'Cancel').click();
        await expect(dialog(page)).toHaveCount(0);
        // The restart goes by the splash screen, which goes on home: one page, nothing behind it.
        await expect(page).toHaveURL(/\/home$/);
        await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
        await expect(page.locator(store.screen)).toHaveCount(0);
        await expect(loginIcon(page, 'Log in')).toBeVisible();

        if (!store.revisit) return;
        // The portal has to leave its expired state before the new login, or later requests would
        // meet the expiry again.
        await portal.session('normal');
        await submitLogin(page, store.username);
        await expect(dialog(page)).toHaveCount(0);
        await store.revisit(page);
      });
    }
  }

  test('a log-off clears the advanced search results before the next login', async ({ page, portal }) => {
    // Picks the advanced search entry by position, so reordering the list would change what this
    // test covers. The non-null assertion on revisit below depends on it too.
    const advanced = stores[2];
    await startAt(page, 'android');
    await submitLogin(page, 'agency');
    await expect(dialog(page)).toHaveCount(0);
    await advanced.open(page);
    await loginIcon(page, 'Log out', 'app-advanced-search-results').click();
    await systemDialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => loggedOffToasts(page)).toEqual(['toast Logged off']);
    await expect(page).toHaveURL(/\/home$/);
    // Logging in again as the same user matters: kept results would belong to the same name, so
    // only clearing them at log-off can leave the screen empty.
    await submitLogin(page, 'agency');
    await expect(dialog(page)).toHaveCount(0);
    await advanced.revisit!(page);
    // The count covers the whole test. One request is the search made in open, so the second visit
    // sent none and its empty list is not a fresh answer from the portal.
    expect(await portal.requests({ path: '/api/search/advanced' })).toHaveLength(1);
  });
});
