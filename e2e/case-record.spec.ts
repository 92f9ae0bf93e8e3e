/*
 * Drives the case screen, its favourite star, its hearing reminders and the favourites list in a
 * browser, for the most part against portal replies that a test can delay, replace or make fail. A
 * test starts the app on a platform, logs in if it needs to, sets a fault before the request that
 * should meet it, and then opens a page and acts on it. Results are read from the page itself,
 * from the requests the portal recorded, and from probe lines that note loaders, toasts, haptics
 * and alerts. Probe lines and recorded requests are read as they stand at that moment, so a test
 * first waits for something visible or polls before it trusts them. Many tests are generated from
 * tables, so a new row adds a test.
 */
import { Page } from '@playwright/test';
import {
  FaultCell,
  failureCells,
  PLATFORMS,
  TAP,
  expect,
  logIn,
  navigateForward,
  probeLines,
  sendPortalRequest,
  startAt,
  test,
  seriousViolations,
  styledAlert,
  alertBox,
  overlay,
  systemDialog,
  visiblePage,
  appErrors,
  dialog,
  enrolForReminders,
} from './helpers';

// The newest case page; earlier ones stay in the page stack below it.
const screen = (page: Page) => page.locator('app-case').last();
const tabs = (page: Page) => screen(page).locator('.case-tab');
/**
 * The anchored pattern makes the label match the whole tab text apart from surrounding blanks. A
 * plain string would match any tab that merely contains it, in any letter case.
 */
const tab = (page: Page, label: string) =>
  tabs(page).filter({ hasText: new RegExp(`^\\s*${escape(label)}\\s*$`) });
const star = (page: Page) => screen(page).locator('.star');
const favorites = (page: Page) => visiblePage(page, 'app-favorites');

/**
 * Puts a backslash before each character that has a meaning in a pattern, so the text matches
 * literally: "Arrest/Charges/Dispo" becomes "Arrest\/Charges\/Dispo". Within this module it hides
 * the global function of the same name.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Only the first command gets the leading slash; the others stay separate elements. A case number
 * such as "A/B" is therefore handed over as one piece and not as two path segments.
 */
async function goTo(page: Page, commands: string[]) {
  await navigateForward(page, ['/' + commands[0], ...commands.slice(1)]);
}

/**
 * Waits until the address ends in the encoded number, for example "/case/A%2FB" for "A/B". The
 * encoded form is escaped as well, because encodeURIComponent leaves characters such as "." and
 * "*" alone. Pass leavesAtOnce when the app may already have gone back home, since the wait for
 * the case address could then fail.
 */
async function openCase(page: Page, caseNumber: string, leavesAtOnce = false) {
  await goTo(page, ['case', caseNumber]);
  if (!leavesAtOnce) {
    await expect(page).toHaveURL(new RegExp(`/case/${escape(encodeURIComponent(caseNumber))}$`));
  }
}

/**
 * Gives lines such as "loader show Loading Case..." and "loader hide", in the order in which they
 * were noted.
 */
const loaderLines = (page: Page) => probeLines(page, 'loader');
// Every tab of a case record, in its order.
const ALL_TABS = [
  'Case Info',
  'Parties',
  'Events',
  'Hearings',
  'Arrest/Charges/Dispo',
  'Bail/Warrant',
  'Documents',
  'Related',
];

for (const platform of PLATFORMS) {
  test.describe(`case screen on ${platform}`, () => {
    test('a visitor sees a public case: four tabs, no star, no secured details; share', async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await startAt(page, platform);
      await openCase(page, 'TR-2022-000789');
      await expect(screen(page).locator('.case-header__number')).toHaveText('TR-2022-000789');
      await expect(tabs(page)).toHaveText(['Case Info', 'Parties', 'Events', 'Hearings']);
      await expect(star(page)).toHaveCount(0);
      await expect(screen(page).locator('app-case-info .case-title')).toHaveText('People vs. Ines Harrow');
      await expect(screen(page).locator('app-case-info .heading')).toHaveCount(0);
      await expect(screen(page).locator('app-status-tag')).toHaveText('Payment Plan');
      // The portal matches a part of the path, so this one check covers the star's status, add and
      // remove requests too: a visitor's page must not ask about favourites at all.
      expect(await portal.requests({ path: '/api/favs' })).toEqual([]);

      // Counted before the tap, so that the slice further down holds just the haptics that sharing
      // caused.
      const before = (await probeLines(page, 'haptics')).length;
      await screen(page).getByRole('button', { name: 'Share case' }).click();
      await expect
        .poll(() => probeLines(page, 'share'))
        .toEqual([
          expect.stringMatching(/\/case-portal\/case\/TR-2022-000789 \| TR-2022-000789 \| Share case$/),
        ]);
      expect((await probeLines(page, 'haptics')).slice(before)).toEqual([TAP[platform]]);
      expect(consoleErrors).toEqual([]);
    });

    test('an agency user sees a secured criminal case with every section it holds', async ({
      page,
      consoleErrors,
    }) => {
      await startAt(page, platform);
      await logIn(page, 'agency');
      await openCase(page, 'CR-2024-001234');
      await expect(tabs(page)).toHaveText(ALL_TABS);
      await expect(screen(page).locator('app-case-info .heading')).toHaveText([
        'Physical Description',
        'Address',
        'Driver License/Other',
      ]);
      // This case is already among the agency user's favourites; the removal tests below rely on
      // that.
      await expect(star(page)).toHaveClass(/star--solid/);

      // Case Info is selected when the case opens, so it comes last here: that way each click
      // really changes the tab.
      const sections: [string, string, string][] = [
        ['Parties', 'app-parties', 'Ferrante, Delia R'],
        ['Events', 'app-events', 'Motion to Suppress'],
        ['Hearings', 'app-hearings', '08/12/2026 - 08:30 AM'],
        ['Arrest/Charges/Dispo', 'app-arrest-charges-disp', 'B24-11820'],
        ['Bail/Warrant', 'app-bail-warrant', 'Bright Star Bail Bonds'],
        ['Case Info', 'app-case-info', 'D4482913'],
      ];
      for (const [label, section, text] of sections) {
        await tab(page, label).click();
        await expect(tab(page, label)).toHaveClass(/case-tab--selected/);
        await expect(screen(page).locator(section)).toContainText(text);
        // A single child means that the section shown before has been taken out, not just hidden
        // behind the new one.
        await expect(screen(page).locator('.case-content > *')).toHaveCount(1);
      }
      // The strip scrolls the tapped tab towards its start, as far as it can.
      await tab(page, 'Bail/Warrant').click();
      // Polled because the scrolling may take a moment. Only a position above zero is asked for,
      // as the distance depends on how wide the strip is on the platform.
      await expect
        .poll(() =>
          screen(page)
            .locator('.case-tabs')
            .evaluate((e) => e.scrollLeft),
        )
        .toBeGreaterThan(0);
      expect(consoleErrors).toEqual([]);
    });

    test('the tab strip shows that it continues and follows the arrow keys, Home and End', async ({
      page,
    }) => {
      await startAt(page, platform);
      await logIn(page, 'agency');
      await openCase(page, 'CR-2024-001234');
      const before = screen(page).locator('.case-tabs__more--before');
      const after = screen(page).locator('.case-tabs__more--after');
      await expect(after).toBeVisible();
      await expect(before).toBeHidden();
      // Only the selected tab is in the tab order; the arrows move the selection.
      await expect(tabs(page).and(page.locator('[tabindex="0"]'))).toHaveText(['Case Info']);
      // The loading overlay hands the focus back to where it was when it leaves.
      await expect(overlay(page)).toHaveCount(0);
      await tab(page, 'Case Info').focus();
      // Each row starts from the tab the row before it selected, so the order matters. End goes
      // from Case Info to Related, ArrowRight wraps round to Case Info, and ArrowLeft wraps back
      // to Related before it steps to Documents.
      for (const [key, label, section] of [
        ['End', 'Related', 'app-related'],
        ['ArrowRight', 'Case Info', 'app-case-info'],
        ['ArrowLeft', 'Related', 'app-related'],
        ['ArrowLeft', 'Documents', 'app-documents'],
        ['Home', 'Case Info', 'app-case-info'],
        ['ArrowRight', 'Parties', 'app-parties'],
      ]) {
        await page.keyboard.press(key);
        // The key is passed as the message, so a failing row can be told from the others.
        await expect(tab(page, label), key).toBeFocused();
        await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
        await expect(screen(page).locator(section)).toBeVisible();
        await expect(page.getByRole('tabpanel', { name: label })).toBeVisible();
      }
      // The selection stands on Parties after the loop, so End has to scroll the strip over to its
      // far side. Waiting for both markers to change comes before the measuring, because the boxes
      // are read once and not retried.
      await page.keyboard.press('End');
      await expect(before).toBeVisible();
      await expect(after).toBeHidden();
      const strip = await screen(page).locator('.case-tabs').boundingBox();
      const last = await tab(page, 'Related').boundingBox();
      // The right edge of the last tab must lie inside the strip. The extra pixel allows for
      // fractional positions: with a strip ending at 390, a tab ending at 390.4 still passes.
      expect(last!.x + last!.width).toBeLessThanOrEqual(strip!.x + strip!.width + 1);
    });

    test('a secured civil case shows the criminal tabs, each saying in one line that it has nothing', async ({
      page,
    }) => {
      await startAt(page, platform);
      await logIn(page, 'attorney');
      await openCase(page, 'CV-2023-000456');
      for (const label of ['Arrest/Charges/Dispo', 'Bail/Warrant']) {
        await tab(page, label).click();
        await expect(tab(page, label)).toHaveClass(/case-tab--selected/);
        // The string has to equal the whole text of the content area, so a second notice or a
        // leftover heading would fail here. An empty secured case further down does show two
        // notices under Bail/Warrant.
        await expect(screen(page).locator('.case-content')).toHaveText('No data available');
      }
    });
  });
}

test.describe('hearing reminders', () => {
  test('a bell enrols for one hearing and shows the success alert; the bells stay', async ({
    page,
    portal,
  }) => {
    await startAt(page, 'android');
    await openCase(page, 'CR-2024-001234');
    await tab(page, 'Hearings').click();
    const hearings = screen(page).locator('app-hearings');
    // A pattern is matched against the raw text without trimming, so this one demands at least one
    // blank after the label.
    await expect(hearings.locator('.subscribe-all')).toHaveText(/^Subscribe to All\s+$/);
    // The case has two hearings, as the next test counts, but just one of them offers a bell.
    await expect(hearings.getByRole('button', { name: 'Hearing reminder' })).toHaveCount(1);
    // A double tap opens one dialog.
    await hearings.getByRole('button', { name: 'Hearing reminder' }).dblclick();

    await expect(dialog(page)).toHaveCount(1);
    await enrolForReminders(page);
    await expect(styledAlert(page)).toContainText("You've have been enrolled in reminders");

    const [create] = await portal.requests({ path: 'remindernotifications/create' });
    // Compares the whole parsed body. The bell enrols for a single hearing, so the entity is that
    // hearing's id and the type says so.
    expect(JSON.parse(create.body)).toEqual({
      mobile: '(555) 201-3344',
      email: '',
      caseNum: 'CR-2024-001234',
      entityId: 'H-5001',
      reminderType: 'HearingID',
      qoskUserId: '',
    });
    expect(await probeLines(page, 'haptics')).toContain('haptics vibrate 100');
    await styledAlert(page).getByRole('button').first().click();
    // Checked after the alert is closed: enrolling does not use up the bell.
    await expect(hearings.getByRole('button', { name: 'Hearing reminder' })).toHaveCount(1);
  });

  test('with the court switch off no reminder button shows', async ({ page, portal }) => {
    // Patched before the app starts, so that no page is drawn with the switch still on.
    await portal.config({ patch: { HearingRemindersEnabled: false } });
    await startAt(page, 'android');
    await openCase(page, 'CR-2024-001234');
    await tab(page, 'Hearings').click();
    // Waiting for both hearings first gives the zero counts below their meaning; on a section not
    // yet drawn they would pass at once.
    await expect(screen(page).locator('app-hearings .hearing')).toHaveCount(2);
    await expect(screen(page).locator('app-hearings ion-button.subscribe-all')).toHaveCount(0);
    await expect(screen(page).getByRole('button', { name: 'Hearing reminder' })).toHaveCount(0);
  });
});

test.describe('favourites', () => {
  for (const platform of PLATFORMS) {
    test(`on ${platform}: a star added on the case screen, removed from the favourites list`, async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await startAt(page, platform);
      await logIn(page, 'agency');
      await openCase(page, 'CV-2023-000456');
      await expect(star(page)).not.toHaveClass(/star--solid/);
      // The baseline is taken after the case has opened, so the slice below covers the star alone.
      // Unlike sharing, tapping the star gives no haptic.
      const before = (await probeLines(page, 'haptics')).length;
      // A double tap while the add is on its way sends it once.
      await portal.fault({ path: '/api/favs/add/', delayMs: 300 });
      await star(page).dblclick();
      await expect(star(page)).toHaveClass(/star--solid/);
      expect((await probeLines(page, 'haptics')).slice(before)).toEqual([]);
      // The add names the case by the id 1002 and not by its case number. The status check goes to
      // "/api/favs/1002", which this filter does not match.
      expect((await portal.requests({ path: '/api/favs/add/' })).map((r) => r.path)).toEqual([
        '/courts/orvane/api/favs/add/1002',
      ]);
      // On an array, toContain compares whole lines. This rules out a loader shown without a
      // message, while "loader show Loading Case..." may well be in the list.
      expect(await loaderLines(page)).not.toContain('loader show ');

      await goTo(page, ['favorites']);
      const tiles = favorites(page).locator('.fav-tile');
      // The added case comes third, after the two the user already had, which is why the removal
      // below picks index 2.
      await expect(tiles.locator('.fav-tile__style')).toHaveText([
        'People vs. Marlow Quince',
        'People vs. Ines Harrow',
        'Quince vs. Larkspur Properties LLC',
      ]);
      await tiles.nth(2).getByRole('button', { name: 'Remove from favorites' }).dblclick();
      await systemDialog(page).getByRole('button', { name: 'Ok' }).click();
      await expect(tiles).toHaveCount(2);
      // Waiting for this toast means the removal has been answered before the two single reads
      // below count confirmations and requests. The double tap must have led to one of each.
      await expect.poll(() => probeLines(page, 'toast')).toContain('toast Removed case from your favorites');
      expect(await probeLines(page, 'system-confirm')).toEqual(['system-confirm : Are you sure?']);
      expect(await portal.requests({ path: '/api/favs/remove/' })).toHaveLength(1);

      // View More opens the case screen, which knows it as a favourite.
      await tiles
        .nth(0)
        .getByRole('button', { name: /View More/ })
        .click();
      await expect(page).toHaveURL(/\/case\/CR-2024-001234$/);
      await expect(star(page)).toHaveClass(/star--solid/);
      expect(consoleErrors).toEqual([]);
    });
  }

  // A click needs its locator to match exactly one element, so the unindexed remove button also
  // shows that the list holds a single entry.
  test('removing the only favourite shows "No Favorites Found"', async ({ page }) => {
    await startAt(page, 'android');
    await logIn(page, 'user');
    await openCase(page, 'TR-2022-000789');
    await star(page).click();
    await expect(star(page)).toHaveClass(/star--solid/);
    await goTo(page, ['favorites']);
    await favorites(page).getByRole('button', { name: 'Remove from favorites' }).click();
    await systemDialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(favorites(page).locator('.favorites__none')).toHaveText('No Favorites Found');
  });

  // The first two rows are replies with status 200 whose result code reports the failure: 2 for
  // Unauthorized, 1 for Failure. The generated rows bring the remaining failures, their message
  // renamed to the alert to expect.
  const listFailures: { name: string; fault: FaultCell; alert: RegExp | string }[] = [
    {
      name: 'an Unauthorized reply',
      fault: { status: 200, body: { result: 2, data: null } },
      alert: /Unauthorized/,
    },
    {
      name: 'a Failure reply',
      fault: { status: 200, body: { result: 1, data: null } },
      alert: /Something went wrong/,
    },
    ...failureCells({ down: 'Favourites are down' }).map(({ name, fault, message }) => ({
      name,
      fault,
      alert: message,
    })),
  ];
  for (const { name, fault, alert } of listFailures) {
    test(`the list meets ${name}: an alert, and the overlay goes`, async ({ page, portal }) => {
      await startAt(page, 'android');
      await logIn(page, 'agency');
      // Set after the login and before the list is opened, so that the list's own request is the
      // one that meets it.
      await portal.fault({ path: '/api/favs', method: 'GET', ...fault });
      await goTo(page, ['favorites']);
      await expect(styledAlert(page)).toContainText(alert);
      await expect.poll(() => loaderLines(page)).toContain('loader hide');
      await expect(overlay(page)).toHaveCount(0);
    });
  }

  test('leaving the list before a slow reply aborts it; no alert comes later', async ({ page, portal }) => {
    await startAt(page, 'android');
    await logIn(page, 'agency');
    await portal.fault({
      path: '/api/favs',
      method: 'GET',
      delayMs: 1500,
      status: 500,
      body: { message: 'Late' },
    });
    await goTo(page, ['favorites']);
    // The loader line shows that the retrieval has begun. Going back earlier might leave before
    // there was a request to abandon.
    await expect.poll(() => loaderLines(page)).toContain('loader show Retrieving favorites...');
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(overlay(page)).toHaveCount(0);
    // A request held longer than the slow one: when it is answered, the slow reply would have come too.
    await portal.fault({ path: 'api/test/envelope', delayMs: 1700 });
    // Sent after the slow request and held for 1700 ms against its 1500 ms. Once it is answered,
    // the time for a late alert has passed, and a single read of the alerts is enough.
    expect(await sendPortalRequest(page, 'api/test/envelope/0')).toBe('replied');
    await expect(favorites(page)).toHaveCount(0);
    expect(await probeLines(page, 'styled-alert')).toEqual([]);
  });

  /** The star's three requests, each met where it is the request that fails. */
  const starRequests: {
    name: string;
    /**
     * Matched as a part of the request path. The status check needs the full id, while add and
     * remove stop before it.
     */
    path: string;
    caseNumber: string;
    /** Sent on a tap on the star, with the star first drawn so; else sent on opening the case. */
    tapFrom?: 'solid' | 'outline';
    toast: string;
    /** The star afterwards: gone, or as it was before the tap. */
    after: 'gone' | 'solid' | 'outline';
  }[] = [
    {
      name: 'status check',
      path: '/api/favs/1002',
      caseNumber: 'CV-2023-000456',
      toast: 'Unable to check if case is in your favorites',
      after: 'gone',
    },
    {
      name: 'add',
      path: '/api/favs/add/',
      caseNumber: 'CV-2023-000456',
      tapFrom: 'outline',
      toast: 'Unable to add case to your favorites',
      after: 'outline',
    },
    {
      name: 'removal',
      path: '/api/favs/remove/',
      caseNumber: 'CR-2024-001234',
      tapFrom: 'solid',
      toast: 'Unable to remove case from your favorites',
      after: 'solid',
    },
  ];
  // Each row is combined with each star request, except where changesOnly leaves out the status
  // check. A row marked expired ends the session, and the test then expects the login question in
  // place of the star's usual state.
  const starFailures: { name: string; fault: FaultCell; changesOnly?: boolean; expired?: boolean }[] = [
    // Only a change reads the result code; the status check reads `data` alone.
    {
      name: 'a failing result',
      fault: { status: 200, body: { result: 1, data: false, message: 'No' } },
      changesOnly: true,
    },
    ...failureCells({
      down: 'Favourites are down',
      only: ['serverError', 'unavailable', 'notJson', 'dropped'],
    }),
    { name: 'a 401', fault: { status: 401, body: { message: 'Denied' } }, expired: true },
  ];
  // An outline star has no class of its own to look for: it is recognised as one star being
  // present without the solid class.
  const expectStar = async (page: Page, state: 'gone' | 'solid' | 'outline') => {
    if (state === 'gone') return expect(star(page)).toHaveCount(0);
    if (state === 'solid') return expect(star(page)).toHaveClass(/star--solid/);
    await expect(star(page)).toHaveCount(1);
    await expect(star(page)).not.toHaveClass(/star--solid/);
  };

  for (const request of starRequests) {
    for (const { name, fault, changesOnly, expired } of starFailures) {
      // Without tapFrom the request is the status check, which would not treat a failing result
      // code as a failure.
      if (changesOnly && !request.tapFrom) continue;
      test(`the star's ${request.name} meets ${name}: ${expired ? 'the case goes with the session, and the login question' : `its toast, the star ${request.after}`}`, async ({
        page,
        portal,
        consoleErrors,
      }) => {
        await startAt(page, 'android');
        await logIn(page, 'agency');
        // Opening the case sends the status check itself, so its fault must be in place
        // beforehand. For a change the fault waits until the star is drawn in its starting state,
        // so that the tap is what meets it.
        if (!request.tapFrom) await portal.fault({ path: request.path, ...fault });
        await openCase(page, request.caseNumber);
        if (request.tapFrom) {
          await expectStar(page, request.tapFrom);
          await portal.fault({ path: request.path, ...fault });
          await star(page).click();
        }
        // A status check that ends the session has no case left to speak of.
        if (!expired || request.tapFrom) {
          await expect.poll(() => probeLines(page, 'toast')).toContain(`toast ${request.toast}`);
        }
        if (expired) {
          // The session is over: the question asks for a new login, and the case loaded with the old
          // one goes with it, star and all.
          await expect(alertBox(page).locator('.alert-title')).toHaveText('Expired Login');
          await expectStar(page, 'gone');
          await expect(screen(page).locator('.case-header')).toHaveCount(0);
          await expect(screen(page).locator('.case-tabs')).toHaveCount(0);
        } else {
          await expectStar(page, request.after);
          await expect(screen(page).locator('.case-header__number')).toHaveText(request.caseNumber);
        }
        // A failing star is told by toast alone and must not open a styled alert.
        expect(await probeLines(page, 'styled-alert')).toEqual([]);
        // The browser may log a failed request on its own account, so the raw console list cannot
        // be expected to be empty here.
        expect(appErrors(consoleErrors)).toEqual([]);
      });
    }

    test(`the star's ${request.name} answered after the case screen is left shows nothing`, async ({
      page,
      portal,
      consoleErrors,
    }) => {
      const failed: string[] = [];
      // Attached before the app starts so that no request is missed. A request the page cancels is
      // reported through this event too, which the check near the end depends on.
      page.on('requestfailed', (r) => failed.push(r.url()));
      await startAt(page, 'android');
      await logIn(page, 'agency');
      // A late status failure would toast; a late change is still made, as the user asked.
      const slow = request.tapFrom
        ? { path: request.path, delayMs: 1500 }
        : { path: request.path, delayMs: 1500, status: 500, body: { message: 'Late' } };
      if (!request.tapFrom) await portal.fault(slow);
      await openCase(page, request.caseNumber);
      if (request.tapFrom) {
        await expectStar(page, request.tapFrom);
        await portal.fault(slow);
        await star(page).click();
      }
      // The screen may be left only once the portal has the request; otherwise the test could pass
      // without anything being under way.
      await expect.poll(async () => (await portal.requests({ path: request.path })).length).toBe(1);
      // Opening the case or tapping may already have added lines, so the later read is compared
      // with this list and not with an empty one.
      const toasts = await probeLines(page, 'toast');
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      // A request held longer than the slow one: when it is answered, the slow reply has come too.
      await portal.fault({ path: 'api/test/envelope', delayMs: 1700 });
      expect(await sendPortalRequest(page, 'api/test/envelope/0')).toBe('replied');
      expect(await probeLines(page, 'toast')).toEqual(toasts);
      expect(await probeLines(page, 'styled-alert')).toEqual([]);
      // The request is not cancelled when the screen goes: a change the user asked for is made.
      expect(failed.filter((url) => url.includes(request.path))).toEqual([]);
      if (request.tapFrom) {
        await goTo(page, ['favorites']);
        // The agency user starts with two favourites. A late add from an outline star makes three,
        // including this case; a late removal from a solid star leaves one, without it.
        const added = request.tapFrom === 'outline';
        const tiles = favorites(page).locator('.fav-tile');
        await expect(tiles).toHaveCount(added ? 3 : 1);
        await expect(tiles.filter({ hasText: request.caseNumber })).toHaveCount(added ? 1 : 0);
      }
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  test('a removal on the list whose reply fails keeps the entry', async ({ page, portal }) => {
    await startAt(page, 'android');
    await logIn(page, 'agency');
    await goTo(page, ['favorites']);
    const tiles = favorites(page).locator('.fav-tile');
    await expect(tiles).toHaveCount(2);
    await portal.fault({ path: '/api/favs/remove/', body: { result: 1, data: false, message: 'No' } });
    await tiles.first().getByRole('button', { name: 'Remove from favorites' }).click();
    await systemDialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect
      .poll(() => probeLines(page, 'toast'))
      .toContain('toast Unable to remove case from your favorites');
    // Counted after the toast, when the failed reply has been dealt with. Before that, two tiles
    // would prove nothing.
    await expect(tiles).toHaveCount(2);
  });
});

test.describe('case request failures', () => {
  // A reply that says there is no such case shows the not-found panel; a failed request is told as a failure.
  const cells: {
    name: string;
    fault?: FaultCell;
    number?: string;
    alert?: RegExp | string;
    home?: boolean;
    failed?: boolean;
  }[] = [
    { name: 'an unknown case', number: 'NOPE-1' },
    { name: 'a found reply without a record', number: 'NODATA-0001' },
    ...failureCells({ down: 'Case service down' }).map(({ name, fault, message, home }) => ({
      name,
      fault,
      alert: message,
      home,
      failed: !home,
    })),
    {
      name: 'a Warning reply',
      fault: { status: 200, body: { result: 3, data: { caseNumber: 'X' }, message: 'w' } },
    },
    { name: 'an Unauthorized reply', fault: { status: 200, body: { result: 2, data: null, message: 'u' } } },
  ];
  // Rows without a number open a case that otherwise loads, so what they show comes from the fault
  // and not from the case.
  for (const { name, fault, number = 'CR-2024-001234', alert, home, failed } of cells) {
    test(`${name}: ${failed ? 'its alert and no' : 'the'} not-found panel, and no overlay left`, async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await startAt(page, 'android');
      if (fault) await portal.fault({ path: '/api/case/', ...fault });
      // A row that ends at home may leave the case page before its address can be checked, so home
      // doubles as leavesAtOnce.
      await openCase(page, number, home);
      if (alert) await expect(styledAlert(page)).toContainText(alert);
      if (home) {
        await expect(page).toHaveURL(/\/home$/);
      } else {
        // The Warning reply carries data with a case number and still ends at this panel, as does
        // the Unauthorized reply, which on the favourites list raises an alert instead.
        await expect(screen(page).locator('.not-found')).toHaveCount(failed ? 0 : 1);
        if (!failed) await expect(screen(page).locator('.not-found__title')).toHaveText('Case Not Found');
        await expect(screen(page).locator('.case-tabs')).toHaveCount(0);
      }
      // The exact list asks for one show followed by one hide, so a second loader or one that
      // never closes fails the row.
      await expect.poll(() => loaderLines(page)).toEqual(['loader show Loading Case...', 'loader hide']);
      await expect(page.locator('body')).not.toContainText('undefined');
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  test('the session running out mid-visit', async ({ page, portal }) => {
    await startAt(page, 'android');
    await logIn(page, 'agency');
    // Ended after the login, so the app still believes it is logged in when it asks for the case.
    await portal.session('unauthorized');
    await openCase(page, 'CR-2024-001234');
    // The login question answers it; the case is not said to be missing.
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Expired Login');
    // Read after the login question is up; earlier, the panel could be absent just because no
    // reply had come.
    await expect(screen(page).locator('.not-found')).toHaveCount(0);
    await expect.poll(() => loaderLines(page)).toContain('loader hide');
  });

  test('leaving before a slow reply arrives aborts it; nothing shows later', async ({ page, portal }) => {
    await startAt(page, 'android');
    // Had it arrived, this reply would alert and return home.
    await portal.fault({ path: '/api/case/', delayMs: 1500, status: 500, body: { message: 'Late' } });
    await openCase(page, 'CR-2024-001234');
    // Proves that the case request has started and its loader is still up before the page is left.
    await expect.poll(() => loaderLines(page)).toEqual(['loader show Loading Case...']);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => loaderLines(page)).toEqual(['loader show Loading Case...', 'loader hide']);
    await expect(overlay(page)).toHaveCount(0);
    // Held 200 ms longer than the case reply and sent later, so its answer marks a moment when the
    // late reply would already have shown its alert.
    await portal.fault({ path: 'api/test/envelope', delayMs: 1700 });
    expect(await sendPortalRequest(page, 'api/test/envelope/0')).toBe('replied');
    expect(await probeLines(page, 'styled-alert')).toEqual([]);
  });
});

test.describe('case record contents', () => {
  // These numbers hold characters that would split or cut an address, or that need encoding.
  // "X?y=1" must travel as "X%3Fy%3D1" and "50%" as "50%25"; encoding twice would give "50%2525"
  // and fail the path check.
  for (const number of ['A/B', 'X?y=1', '#1', '50%', 'Ñ-2025']) {
    test(`the case number "${number}" travels as one segment`, async ({ page, portal }) => {
      await startAt(page, 'android');
      await openCase(page, number);
      await expect(screen(page).locator('.case-header__number')).toHaveText(number);
      const [request] = await portal.requests({ path: '/api/case/' });
      expect(request.path).toBe(`/courts/orvane/api/case/${encodeURIComponent(number)}`);
    });
  }

  test('server texts show as text, never as markup', async ({ page }) => {
    await startAt(page, 'android');
    await openCase(page, 'A/B');
    await tab(page, 'Parties').click();
    // The tags are part of the expected text. Had they been rendered as markup, the text read back
    // would be just "Not bold".
    await expect(screen(page).locator('app-parties .party .value')).toHaveText('<b>Not bold</b>');
  });

  test('a secured case with empty and absent lists shows each empty text', async ({
    page,
    consoleErrors,
  }) => {
    await startAt(page, 'android');
    await logIn(page, 'agency');
    for (const number of ['EMPTY-0001', 'ABSENT-0001']) {
      await openCase(page, number);
      // The second case opens while the first may still be in the page stack, so the number is
      // awaited to be sure that the newest page is the one being checked.
      await expect(screen(page).locator('.case-header__number')).toHaveText(number);
      // Each row lists the empty notices in order, and an empty array asks for none at all.
      // Parties is where the two cases differ: an empty list shows a notice, an absent one shows
      // nothing. Bail/Warrant shows two notices.
      const expected: [string, string[]][] = [
        ['Parties', number === 'EMPTY-0001' ? ['No data available'] : []],
        ['Events', ['No Events']],
        ['Hearings', ['No Hearings']],
        ['Arrest/Charges/Dispo', []],
        ['Bail/Warrant', ['No data available', 'No data available']],
        ['Documents', ['No data available']],
        ['Related', ['No data available']],
      ];
      for (const [label, empty] of expected) {
        await tab(page, label).click();
        await expect(screen(page).locator('.case-content .empty')).toHaveText(empty);
      }
      await expect(screen(page).locator('.case-content')).not.toContainText('undefined');
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a case with 300 events and 100 hearings lists them all', async ({ page }) => {
    await startAt(page, 'android');
    await openCase(page, 'BIG-0300');
    await tab(page, 'Events').click();
    await expect(screen(page).locator('app-events .event')).toHaveCount(300);
    await tab(page, 'Hearings').click();
    await expect(screen(page).locator('app-hearings .hearing')).toHaveCount(100);
    // Half of the 100 hearings offer a bell, so the count also shows that the button is not simply
    // drawn on each row.
    await expect(screen(page).getByRole('button', { name: 'Hearing reminder' })).toHaveCount(50);
  });
});

for (const platform of PLATFORMS) {
  test(`on ${platform} the case sections and the favourites list have no serious accessibility violations`, async ({
    page,
  }) => {
    await startAt(page, platform);
    await logIn(page, 'agency');
    await openCase(page, 'CR-2024-001234');
    for (const label of ALL_TABS) {
      await tab(page, label).click();
      // The scan looks at the page once and does not retry, so the tab must be selected first. The
      // label passed to the scan's check names the section that failed.
      await expect(tab(page, label)).toHaveClass(/case-tab--selected/);
      expect(await seriousViolations(page, 'app-case'), label).toEqual([]);
    }
    await goTo(page, ['favorites']);
    // Waits for both tiles so that the scan sees the filled list and not the page while it is
    // loading.
    await expect(favorites(page).locator('.fav-tile')).toHaveCount(2);
    expect(await seriousViolations(page, 'app-favorites')).toEqual([]);
  });
}
