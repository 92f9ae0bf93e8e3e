/*
 * Drives the app as a keyboard user would and has its screens and dialogs examined for serious
 * violations, where an empty list is a pass. The journeys move with tabTo and key presses, and
 * await the focus on a new screen's heading before the next Tab. Other tests measure focus rings
 * through contrast and the size of buttons in pixels. All but the first two tests are made anew
 * for each entry of PLATFORMS, and portal settings or faults are put in place before the app
 * starts.
 */
import { Locator, Page } from '@playwright/test';
import {
  PLATFORMS,
  expect,
  logIn,
  navigateForward,
  seriousViolations,
  startAt,
  test,
  alertBox,
  overlay,
  visiblePage,
  dialog,
} from './helpers';

/**
 * The attribute has to match whole, so "Password" does not also find "New Password" or "Confirm
 * New Password".
 */
const field = (page: Page, hint: string) => dialog(page).locator(`input[placeholder="${hint}"]`);
/**
 * hasText looks for a substring and ignores case, so the text given here need not be the button's
 * full label.
 */
const button = (page: Page, text: string) => dialog(page).locator('ion-button', { hasText: text });

/** Waits until a dialog has finished presenting, so what axe sees is what the user sees. */
async function presented(page: Page) {
  await expect(dialog(page)).toHaveClass(/show-modal/);
  await expect(dialog(page).locator('ion-content')).toBeVisible();
}

/** Presses Tab until the target holds the focus, as a keyboard user moves on; fails after `max` presses. */
async function tabTo(page: Page, target: Locator, max = 30) {
  // Tab is pressed before the first look, so a target that already holds the focus is left and
  // must be reached again by going round.
  for (let press = 0; press < max; press++) {
    await page.keyboard.press('Tab');
    // Focus inside a shadow root shows up as its host in document.activeElement, and contains
    // covers a focused descendant. If the target cannot be evaluated within 1000 ms, that counts
    // as not reached and the loop presses on.
    const reached = await target
      .evaluate((e) => e === document.activeElement || e.contains(document.activeElement), undefined, {
        timeout: 1000,
      })
      .catch(() => false);
    if (reached) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/** A local weekday morning for the app; timers keep running so the toolkit still animates. */
const pinClock = (page: Page) => page.clock.setFixedTime(new Date(2027, 0, 4, 10, 0));

/** The contrast ratio of two opaque "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Scales each channel to 0..1, undoes the gamma curve and weights the three by how bright they
  // look. White gives 0.2126 + 0.7152 + 0.0722 = 1, black gives 0.
  const luminance = (color: string) => {
    // The slice drops a fourth number, the alpha value. A string with fewer than three numbers
    // ends in NaN, which fails the comparison with the required ratio.
    const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1. White and black give 1.05 / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const heading = (page: Page, screen: string) => visiblePage(page, screen).locator('h1');

test.describe('accessibility', () => {
  // Logs in as a user who must change the password first, so the dialog goes through three views
  // before it closes: login, change of password, and login again.
  test('the page is reachable again after a dialog closes while the loading overlay leaves', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('button', { name: 'Log in' }).click();
    await field(page, 'Username').fill('newpass');
    await field(page, 'Password').fill('Password1');
    await button(page, 'LOGIN').click();
    await field(page, 'New Password').fill('NEWPASS1');
    await field(page, 'Confirm New Password').fill('NEWPASS1');
    await button(page, 'CHANGE PASSWORD').click();
    // An empty Password field shows that the dialog is back at its login view, as the locator
    // matches neither field of the change view. The user name is not typed again, so the test
    // counts on the dialog having kept it.
    await expect(field(page, 'Password')).toHaveValue('');
    await field(page, 'Password').fill('NEWPASS1');
    await button(page, 'LOGIN').click();
    await expect(dialog(page)).toHaveCount(0);
    // getByRole passes over elements hidden from assistive technology. A page left aria-hidden
    // after the dialog would fail here even though the button can be seen.
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  });

  test('pinch-zoom is allowed', async ({ page }) => {
    await page.goto('/');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Fails on user-scalable=no or 0 and on maximum-scale=1 or 1.0, while maximum-scale=5 passes.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0)?\b/);
  });

  for (const platform of PLATFORMS) {
    test.describe(`by keyboard only on ${platform}`, () => {
      test('a traffic search: panel headers, the date-of-birth field and its calendar button', async ({
        page,
      }) => {
        // Pinned before startAt, so the app reads the fixed day from its first moment. Month 0 is
        // January, which makes it Monday 4 January 2027.
        await pinClock(page);
        await startAt(page, platform);
        await tabTo(page, page.locator('app-home .home-card', { hasText: 'TRAFFIC PAYMENTS' }));
        await page.keyboard.press('Enter');
        // The next Tab goes on from wherever the focus is. Waiting for the heading keeps the
        // presses from landing on the screen that is leaving.
        await expect(heading(page, 'app-traffic')).toBeFocused();
        await expect(heading(page, 'app-traffic')).toHaveText('Traffic Payments');

        const casePanel = visiblePage(page, 'app-traffic').locator('app-traffic-case-search');
        const header = casePanel.locator('.panel__header');
        await tabTo(page, header);
        // Space closes the panel and Enter opens it again, so both keys are proved and the fields
        // inside can be reached afterwards.
        await page.keyboard.press('Space');
        await expect(header).toHaveAttribute('aria-expanded', 'false');
        await page.keyboard.press('Enter');
        await expect(header).toHaveAttribute('aria-expanded', 'true');
        await tabTo(page, casePanel.getByRole('textbox', { name: 'Case Number' }));
        // The typing goes to whatever holds the focus, so it depends on the tabTo before it.
        await page.keyboard.type('T-1001');

        // The calendar button and the field itself open the wheels; Escape closes them with nothing.
        const date = casePanel.getByRole('textbox', { name: 'Date of birth' });
        const calendarButton = casePanel.getByRole('button', { name: 'Choose date of birth' });
        await tabTo(page, calendarButton);
        await page.keyboard.press('Enter');
        await expect(page.getByRole('dialog', { name: 'Date of birth' })).toBeVisible();
        const picker = dialog(page);
        const select = picker.locator('ion-button', { hasText: 'Select' });
        await tabTo(page, select);
        await page.keyboard.press('Enter');
        // The dialog has to be gone before the value and the focus are read, because the focus
        // returns to the button that opened it as part of closing.
        await expect(picker).toHaveCount(0);
        await expect(date).toHaveValue('1/1/1981');
        await expect(calendarButton).toBeFocused();
        await tabTo(page, date);
        await page.keyboard.press('Space');
        await expect(select).toBeVisible();
        // Escape does not keep the earlier choice: the field goes from 1/1/1981 to empty.
        await page.keyboard.press('Escape');
        await expect(picker).toHaveCount(0);
        await expect(date).toHaveValue('');
        await expect(date).toBeFocused();
        // The focus is back on the date field, so Enter opens the wheels from there. The date is
        // chosen again because Escape emptied the field and the search below is to go out with
        // one.
        await page.keyboard.press('Enter');
        await tabTo(page, select);
        await page.keyboard.press('Enter');
        await expect(date).toHaveValue('1/1/1981');

        await tabTo(page, casePanel.locator('ion-button.search__submit'));
        await page.keyboard.press('Enter');
        // The case number typed above is the last part of the address, which ties the results to
        // this search.
        await expect(page).toHaveURL(/\/traffic\/results\/T-1001$/);
        await expect(heading(page, 'app-traffic-results')).toBeFocused();
      });

      test('a case search to a case tab', async ({ page }) => {
        await startAt(page, platform);
        await tabTo(page, page.locator('app-home .home-card', { hasText: 'CASE SEARCH' }));
        await page.keyboard.press('Enter');
        await expect(heading(page, 'app-search')).toBeFocused();
        const search = visiblePage(page, 'app-search');
        await tabTo(page, search.getByRole('textbox', { name: 'Case Number' }));
        await page.keyboard.type('TR-2022-000789');
        await tabTo(page, search.locator('app-case-number-search ion-button.search-panel__button'));
        await page.keyboard.press('Enter');
        await expect(page).toHaveURL(/\/case\/TR-2022-000789$/);
        const caseScreen = visiblePage(page, 'app-case');
        await expect(heading(page, 'app-case')).toBeFocused();
        // An overlay hands the focus back when it leaves. Tabbing on before that could have its
        // progress undone.
        await expect(overlay(page)).toHaveCount(0);

        await tabTo(page, caseScreen.getByRole('tab', { name: 'Case Info' }));
        // Two presses lead from Case Info over Parties to Events. Neither Enter nor Space follows,
        // so aria-selected shows that the selection moves along with the focus.
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('ArrowRight');
        await expect(caseScreen.getByRole('tab', { name: 'Events' })).toBeFocused();
        await expect(caseScreen.getByRole('tab', { name: 'Events' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        // Tab leaves the strip for the section it shows.
        await page.keyboard.press('Tab');
        await expect(caseScreen.getByRole('tabpanel', { name: 'Events' })).toBeFocused();
        await expect(caseScreen.locator('app-events')).toBeVisible();
      });

      test('a workshop registration', async ({ page, portal }) => {
        // The pinned day, 4 January 2027, lies before the workshop of Feb 20, 2027 chosen further
        // down.
        await pinClock(page);
        // Set before the app starts, so the configuration it loads already has self help turned
        // on.
        await portal.config({ patch: { SelfHelpEnabled: true } });
        await startAt(page, platform);
        await tabTo(page, page.locator('app-home .home-card', { hasText: 'SELF HELP' }));
        await page.keyboard.press('Enter');
        await expect(heading(page, 'app-self-help')).toBeFocused();
        await tabTo(
          page,
          visiblePage(page, 'app-self-help').getByRole('button', { name: 'Guardianship (Bilingual)' }),
        );
        await page.keyboard.press('Enter');
        await expect(heading(page, 'app-workshop-calendar')).toBeFocused();
        await tabTo(
          page,
          visiblePage(page, 'app-workshop-calendar').locator('.workshop-calendar__row', {
            hasText: 'Feb 20, 2027',
          }),
        );
        await page.keyboard.press('Enter');
        await expect(heading(page, 'app-workshop-registration')).toBeFocused();

        const form = visiblePage(page, 'app-workshop-registration');
        await tabTo(page, form.getByRole('textbox', { name: 'Name' }));
        await page.keyboard.type('Jane Doe');
        await tabTo(page, form.getByRole('textbox', { name: 'E-mail address' }));
        await page.keyboard.type('JANE@EXAMPLE.COM');
        await tabTo(page, form.getByRole('textbox', { name: 'Phone number' }));
        await page.keyboard.type('555-123-4567');
        const help = form.getByRole('checkbox', { name: '¿Necesita Ayuda en Español?' });
        await tabTo(page, help);
        // Space is the key that toggles a checkbox. Its state is read from aria-checked, since the
        // element found by role need not be a native input.
        await page.keyboard.press('Space');
        await expect(help).toHaveAttribute('aria-checked', 'true');
        await tabTo(page, form.locator('ion-button.registration__submit'));
        await page.keyboard.press('Enter');

        const alert = alertBox(page);
        await expect(alert.locator('.alert-title')).toHaveText('Registered');
        await expect(page).toHaveURL(/\/home$/);
        // Read after the app has returned home, when the registration has been sent. A length of 1
        // rules out a second submission by the same key press.
        const sent = await portal.requests({ path: 'selfhelp/register' });
        expect(sent).toHaveLength(1);
        // toMatchObject compares the two named properties and ignores the rest of the body, so the
        // address and phone number are not checked here.
        expect(JSON.parse(sent[0].body)).toMatchObject({ name: 'Jane Doe', isSpanish: true });
        await expect(alert.getByRole('button', { name: 'Okay' })).toBeFocused();
        // No Tab is needed first, because the alert has put the focus on its button.
        await page.keyboard.press('Enter');
        await expect(alert).toHaveCount(0);
        // Closing the alert must not drop the focus on the document body, so the screen beneath
        // gets it back on its heading.
        await expect(heading(page, 'app-home')).toBeFocused();
      });
    });

    test(`on ${platform} keyboard focus rings stand out 3:1 from what is around them`, async ({ page }) => {
      await startAt(page, platform);
      await logIn(page, 'agency');
      // Reached by Tab, so the ring is the one a keyboard user sees.
      const ringOf = async (name: string, target: Locator, background: string, from = target) => {
        // By default the target is focused by script, Shift+Tab steps off it and Tab returns,
        // because browsers may draw no ring after a scripted focus. When another element is given
        // in `from`, one Tab from there has to land on the target.
        await from.focus();
        if (from === target) await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Tab');
        await expect(target, name).toBeFocused();
        // Read from the computed style while the focus is still on the target, as the outline
        // changes when it leaves.
        const ring = await target.evaluate((e) => {
          const style = getComputedStyle(e);
          return {
            width: parseFloat(style.outlineWidth),
            style: style.outlineStyle,
            color: style.outlineColor,
          };
        });
        // The browser's default outline style is "auto", so this also requires that the app draws
        // a ring of its own.
        expect(ring.style, name).toBe('solid');
        expect(ring.width, name).toBeGreaterThanOrEqual(2);
        // The background is the colour the caller names, not one measured on the page. It has to
        // be changed here when the screen's colours change.
        expect(contrast(ring.color, background), name).toBeGreaterThanOrEqual(3);
      };
      // On this navy a white ring reaches about 11:1. On white a ring needs a luminance of 0.3 or
      // less, since 1.05 / 0.35 is exactly 3.
      const NAVY = 'rgb(40, 60, 95)';
      const WHITE = 'rgb(255, 255, 255)';
      await navigateForward(page, ['/case', 'CR-2024-001234']);
      await expect(overlay(page)).toHaveCount(0);
      await ringOf('case tab', visiblePage(page, 'app-case').getByRole('tab', { name: 'Case Info' }), NAVY);

      await navigateForward(page, ['/traffic']);
      // The overlay gives the focus back to what had it when it leaves, so the rings are read after it
      // has gone and the screen has taken the focus.
      await expect(heading(page, 'app-traffic')).toBeFocused();
      await expect(overlay(page)).toHaveCount(0);
      const traffic = visiblePage(page, 'app-traffic');
      await ringOf(
        'closed panel header',
        traffic.locator('app-traffic-citation-search .panel__header'),
        NAVY,
      );
      await ringOf('open panel header', traffic.locator('app-traffic-case-search .panel__header'), WHITE);
      const calendarButton = traffic.getByRole('button', { name: 'Choose date of birth' });
      await ringOf('calendar button', calendarButton, WHITE);
      // The case number and the date go in before the search button is measured, since a button
      // disabled over empty fields would take no focus.
      await traffic.locator('app-traffic-case-search input[placeholder="Case Number"]').fill('T-1001');
      await calendarButton.click();
      await dialog(page).locator('ion-button', { hasText: 'Select' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The Tab is pressed from the date field, so this also checks that the search button is the
      // next stop after it.
      await ringOf(
        'search button',
        traffic.locator('app-traffic-case-search ion-button.search__submit'),
        WHITE,
        traffic.getByRole('textbox', { name: 'Date of birth' }),
      );
    });

    test(`on ${platform} the header buttons and a screen's main actions are 44 px square at least`, async ({
      page,
    }) => {
      await startAt(page, platform);
      await logIn(page, 'agency');
      // Pairs each screen's element with the route commands that lead to it. The empty list of
      // app-home means no navigation, as the login ends there, so that entry has to stay first.
      const screens: [string, string[]][] = [
        ['app-home', []],
        ['app-search', ['/search']],
        ['app-traffic', ['/traffic']],
        ['app-jury-lookup', ['/jury']],
        ['app-case', ['/case', 'CR-2024-001234']],
        ['app-advanced-search', ['/advanced-search']],
      ];
      for (const [screen, commands] of screens) {
        if (commands.length > 0) await navigateForward(page, commands);
        // Every other target is held to 24 px by the accessibility check.
        expect(await seriousViolations(page, screen), screen).toEqual([]);
        // Elements without a width are not drawn and are skipped. The limit of 43.5 leaves half a
        // pixel for rounding: a side of 43.6 passes, 43.4 fails. Each offender is returned as its
        // classes and rounded size, so that a failure names it.
        const small = await visiblePage(page, screen).evaluate((root) =>
          Array.from(
            root.querySelectorAll<HTMLElement>(
              'ion-header button, ion-header ion-button, ion-button:not(.button-small), .search__calendar',
            ),
          )
            .map((e) => ({ e, box: e.getBoundingClientRect() }))
            .filter(({ box }) => box.width > 0 && (box.width < 43.5 || box.height < 43.5))
            .map(({ e, box }) => `${e.className} ${Math.round(box.width)}x${Math.round(box.height)}`),
        );
        expect(small, screen).toEqual([]);
      }
    });

    test.describe(`on ${platform}`, () => {
      test('the shell screens have no serious violations', async ({ page }) => {
        await startAt(page, platform);
        expect(await seriousViolations(page, 'app-home')).toEqual([]);
        const drawerButton = page.locator('app-home .home-header__menu');
        await drawerButton.click();
        await expect(page.locator('app-home ion-menu')).toHaveClass(/show-menu/);
        // Once it has slid in, the drawer takes the focus, so Escape and the keys reach it.
        await expect(page.locator('app-home ion-menu')).toBeFocused();
        expect(await seriousViolations(page)).toEqual([]);
        // Escape is sent to the focused element, which is why the test first waits for the drawer
        // to hold the focus.
        await page.keyboard.press('Escape');
        await expect(page.locator('app-home ion-menu')).not.toHaveClass(/show-menu/);
        // The focus goes back to the screen under the drawer, to its one level-one heading.
        await expect(heading(page, 'app-home')).toHaveCount(1);
        await expect(heading(page, 'app-home')).toBeFocused();

        // The anchored pattern picks the card titled exactly INFO. A plain string would match any
        // title that contains those letters, in either case.
        await page
          .locator('app-card')
          .filter({ has: page.locator('.home-card__title', { hasText: /^INFO$/ }) })
          .click();
        await expect(page).toHaveURL(/\/info$/);
        expect(await seriousViolations(page, 'app-info')).toEqual([]);
        await page.locator('app-info ion-button', { hasText: 'Court Locations' }).click();
        await expect(page).toHaveURL(/\/location$/);
        expect(await seriousViolations(page, 'app-locator')).toEqual([]);
      });

      test('the administrator screens have no serious violations', async ({ page }) => {
        await startAt(page, platform);
        await logIn(page, 'admin');
        // The screens are entered by address, one after the other in the same session, so one
        // administrator login serves all three.
        for (const [path, screen] of [
          ['/settings', 'app-settings'],
          ['/about', 'app-about'],
          ['/debugger', 'app-debugger'],
        ]) {
          // The router hears of the pushed address through the popstate event, as pushState itself
          // fires none. No reload takes place.
          await page.evaluate((url) => {
            history.pushState({}, '', url);
            dispatchEvent(new PopStateEvent('popstate'));
          }, path);
          // The pattern is anchored at the end, so the wait is over when the router has settled on
          // this path and was not sent elsewhere.
          await expect(page).toHaveURL(new RegExp(`${path}$`));
          expect(await seriousViolations(page, screen), path).toEqual([]);
        }
      });

      test('the login dialog has a name, a focused user field and no serious violations', async ({
        page,
      }) => {
        await startAt(page, platform);
        await page.getByRole('button', { name: 'Log in' }).click();
        await presented(page);
        await expect(page.getByRole('dialog', { name: 'Log in' })).toBeVisible();
        // LOGIN is really disabled while a field is empty, not only drawn so.
        await expect(button(page, 'LOGIN')).toHaveAttribute('aria-disabled', 'true');
        expect(await seriousViolations(page)).toEqual([]);
      });

      // Each user name makes the login stop at another view of the dialog. The third entry is the
      // text expected there, and within this loop its name hides the heading helper defined above.
      for (const [user, step, heading] of [
        ['policy', 'I AGREE', 'Individual Agency Employee Responsibilities'],
        ['newpass', 'CHANGE PASSWORD', 'Change Your Password'],
      ]) {
        test(`the login dialog's ${step} view has no serious violations`, async ({ page }) => {
          await startAt(page, platform);
          await page.getByRole('button', { name: 'Log in' }).click();
          await field(page, 'Username').fill(user);
          await field(page, 'Password').fill('Password1');
          await button(page, 'LOGIN').click();
          await expect(dialog(page)).toContainText(heading);
          await expect(button(page, step)).toBeVisible();
          // The loading overlay of the login attempt would otherwise still cover the dialog while
          // it is examined.
          await expect(overlay(page)).toHaveCount(0);
          expect(await seriousViolations(page)).toEqual([]);
        });
      }

      test('the splash screen has no serious violations', async ({ page, portal }) => {
        // The court list is held back, so the splash stays while axe looks at it.
        await portal.fault({ path: '/config.json', delayMs: 4000 });
        // The fault is set before this load, and the checks that follow have to get their look at
        // the splash within its 4000 ms.
        await page.goto(`/?platform=${platform}`);
        await expect(page).toHaveURL(/\/splash/);
        await expect(page.locator('app-splash')).toBeVisible();
        expect(await seriousViolations(page, 'app-splash')).toEqual([]);
      });

      // Each pair is the button on the dialog test page that opens a dialog and the accessible
      // name the dialog must carry.
      for (const [opener, name] of [
        ['#open-reminders', 'Reminders'],
        ['#open-dob', 'Date of birth'],
        ['#open-date', 'Choose a date'],
        ['#open-card', 'Card expiry'],
        ['#open-rating', 'Rate this feature'],
        ['#open-feedback', 'Feedback'],
      ]) {
        test(`the ${name} dialog has its name and no serious violations`, async ({ page }) => {
          await page.goto(`/dev-dialogs?platform=${platform}`);
          await page.locator(opener).click();
          // The class and content awaited here appear at the end of the opening animation.
          // Examined earlier, half-transparent text would be measured with the wrong contrast.
          await presented(page);
          await expect(page.getByRole('dialog', { name })).toBeVisible();
          expect(await seriousViolations(page)).toEqual([]);
        });
      }
    });
  }
});
