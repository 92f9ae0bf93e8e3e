/*
 * Walks through features of the store build and compares the analytics hits that reached the
 * portal with the names expected for each. An entry of FEATURES holds a journey and its hits, and
 * one loop turns the entries into tests. Each test pins the clock, switches self help on, starts
 * the build, logs in if the entry names a user, and then runs the journey. The hits are polled at
 * the end, because sending them is not tied to what the screen shows.
 */
import { Page } from '@playwright/test';
import {
  PortalControl,
  expect,
  logIn,
  test,
  loader,
  systemDialog,
  visiblePage,
  startStoreBuild,
  dialog,
} from './helpers';

const field = (page: Page, hint: string) => page.locator(`ion-input[placeholder="${hint}"] input`);
/**
 * The filter goes by header text, so a panel is found whether it is open or closed.
 */
const panel = (page: Page, header: string) =>
  visiblePage(page, 'app-search')
    .locator('app-collapsible-panel')
    .filter({ has: page.locator('.panel__header', { hasText: header }) });
const caseScreen = (page: Page) => visiblePage(page, 'app-case');
/**
 * The label must fill the tab apart from white space around it, so a longer label that contains it
 * does not match. Slashes, as in Arrest/Charges/Dispo, are escaped; other characters special to a
 * pattern are not, so a label with such a character needs more care.
 */
const caseTab = (page: Page, label: string) =>
  caseScreen(page)
    .locator('.case-tab')
    .filter({ hasText: new RegExp(`^\\s*${label.replace(/[/]/g, '\\/')}\\s*$`) });

/** The hits the store build sent: "screenview <name>" and "event <category> <action> <label>". */
async function hits(portal: PortalControl): Promise<string[]> {
  // flatMap lets a hit yield one line or none, so hits of other types vanish from the result.
  return (await portal.analyticsHits()).flatMap((hit) => {
    if (hit['t'] === 'screenview') return [`screenview ${hit['cd']}`];
    // A hit without a label would end in a space, which trim removes: "event case-search
    // case-number-search" has just two names after "event".
    if (hit['t'] === 'event') return [`event ${hit['ec']} ${hit['ea']} ${hit['el'] ?? ''}`.trim()];
    return [];
  });
}

async function openCaseSearch(page: Page) {
  await page.locator('app-card', { hasText: 'CASE SEARCH' }).click();
  await expect(page).toHaveURL(/\/search$/);
}

async function openPanel(page: Page, header: string) {
  await panel(page, header).locator('.panel__header').click();
  // The body fades in, so full opacity marks the end of the opening. Filling its fields earlier
  // would race with the animation.
  await expect(panel(page, header).locator('.panel__body')).toHaveCSS('opacity', '1');
}

/**
 * Presses no panel header, so it relies on By Case Number being open when the search screen
 * appears. It ends on the case screen, with the number shown in its header.
 */
async function searchCaseNumber(page: Page, caseNumber: string) {
  await field(page, 'Case Number').fill(caseNumber);
  await panel(page, 'By Case Number').locator('ion-button', { hasText: 'Search' }).click();
  await expect(caseScreen(page).locator('.case-header__number')).toHaveText(caseNumber);
}

async function openDrawerEntry(page: Page, entry: string) {
  await page.locator('.home-header__menu').click();
  await page.locator('ion-menu').getByRole('button', { name: entry }).click();
}

/**
 * Exact, because a plain name also matches any button that merely contains it.
 */
const attorneyItem = (page: Page, name: string) =>
  visiblePage(page, 'app-attorney-calendar').getByRole('button', { name, exact: true });

async function attorneyMenu(page: Page, name: string) {
  await visiblePage(page, 'app-attorney-calendar').locator('.calendar__fab').click();
  // The items are in the page before the menu opens, so their presence says nothing. Opacity 1
  // shows that they can be tapped.
  await expect(attorneyItem(page, name)).toHaveCSS('opacity', '1');
  await attorneyItem(page, name).click();
}

/** Each feature's screen views and events, as a store build names them. */
const FEATURES: {
  feature: string;
  /**
   * Left out for journeys that a visitor without a login can make.
   */
  user?: string;
  journey(page: Page, portal: PortalControl): Promise<void>;
  /**
   * Names that must all be among the hits. Their order here is for the reader, and hits beyond
   * them do not fail the test.
   */
  hits: string[];
}[] = [
  {
    feature: 'case searches',
    async journey(page) {
      await openCaseSearch(page);
      await searchCaseNumber(page, 'TR-2022-000789');
      await page.goBack();
      for (const [header, fields] of [
        ['By Party', { 'First Name': 'ANY', 'Last Name': 'DOE' }],
        ['By Business', { 'Business Name': 'DOE' }],
      ] as const) {
        // The goBack before this round, or at the end of the previous one, has to land first.
        // Otherwise the panel would be looked for on the screen being left.
        await expect(page).toHaveURL(/\/search$/);
        await openPanel(page, header);
        for (const [hint, value] of Object.entries(fields)) await field(page, hint).fill(value);
        await panel(page, header).locator('ion-button', { hasText: 'Search' }).click();
        await expect(page).toHaveURL(/\/search\/results$/);
        await page.goBack();
      }
    },
    hits: [
      'event case-search case-number-search',
      'screenview case-view',
      'screenview case-info',
      'event case-search case-party-search',
      'event case-search case-business-search',
    ],
  },
  {
    feature: 'advanced search',
    user: 'agency',
    async journey(page) {
      await openDrawerEntry(page, 'ADVANCED SEARCH');
      await field(page, 'DA NUMBER').fill('CASES11');
      await visiblePage(page, 'app-advanced-search').locator('ion-button.advanced__search').click();
      await expect(page).toHaveURL(/\/advanced-search\/results$/);
    },
    hits: ['event case-search advanced-search'],
  },
  {
    feature: 'case screen',
    user: 'agency',
    // Case Info is the tab shown on opening, so its screen view comes without a tap and the loop
    // starts at Parties.
    async journey(page) {
      await openCaseSearch(page);
      await searchCaseNumber(page, 'CR-2024-001234');
      for (const label of [
        'Parties',
        'Events',
        'Hearings',
        'Arrest/Charges/Dispo',
        'Bail/Warrant',
        'Related',
      ]) {
        await caseTab(page, label).click();
        // Waits for each tab to be selected before the next tap, so that no tab is passed over
        // before its screen view is due.
        await expect(caseTab(page, label)).toHaveClass(/case-tab--selected/);
      }
      await caseScreen(page).getByRole('button', { name: 'Share case' }).click();
      await caseScreen(page).locator('.star').click();
      // The star has to lose its solid look, so the case must be one of this user's favourites
      // beforehand. That is why the expected hit is the one for removal.
      await expect(caseScreen(page).locator('.star')).not.toHaveClass(/star--solid/);
      await caseTab(page, 'Documents').click();
      await caseScreen(page).locator('app-documents .document').first().getByRole('button').click();
      await expect(page).toHaveURL(/\/document\/\w+$/);
    },
    hits: [
      'screenview case-view',
      'screenview case-info',
      'screenview case-parties',
      'screenview case-events',
      'screenview case-hearings',
      'screenview case-arrest-charges-disp',
      'screenview case-bail-warrant',
      'screenview case-related',
      'event app-general user-shared-case',
      'event cases cases-unfav-case',
      'screenview case-documents',
      'screenview case-document-viewer',
    ],
  },
  {
    feature: 'favourites',
    user: 'agency',
    async journey(page) {
      await openDrawerEntry(page, 'FAVORITES');
      const tiles = visiblePage(page, 'app-favorites').locator('.fav-tile');
      // count() below does not wait. Without this line it could read 0 before the list has loaded.
      await expect(tiles).not.toHaveCount(0);
      const count = await tiles.count();
      // The last tile is removed, so the first is still there to be opened afterwards. The user
      // therefore needs at least two favourites.
      await tiles.last().getByRole('button', { name: 'Remove from favorites' }).click();
      await systemDialog(page).getByRole('button', { name: 'Ok' }).click();
      // Waits for the removal to show, so the tap on the first tile does not meet a list that is
      // being redrawn.
      await expect(tiles).toHaveCount(count - 1);
      await tiles
        .first()
        .getByRole('button', { name: /View More/ })
        .click();
      await expect(caseScreen(page)).toBeVisible();
    },
    hits: ['event cases fav-mgmt-unfav-case', 'event cases fav-mgmt-see-more'],
  },
  {
    feature: 'traffic',
    async journey(page) {
      await visiblePage(page, 'app-home')
        .locator('.home-card__title', { hasText: 'TRAFFIC PAYMENTS' })
        .click();
      const search = visiblePage(page, 'app-traffic').locator('app-traffic-case-search');
      await search.locator('input.native-input').first().fill('T-1001');
      // The date is taken as the dialog offers it. The journey needs some date for the search, not
      // a particular one.
      await search.locator('ion-input.search__date').click();
      await dialog(page).locator('.dialog__select').click();
      await search.locator('.search__submit').click();
      await visiblePage(page, 'app-traffic-results').locator('.results__more').first().click();
      await expect(visiblePage(page, 'app-traffic-options').locator('.options__option')).not.toHaveCount(0);
    },
    hits: [
      'event traffic-search traffic-number-search',
      'screenview traffic-search-results',
      'screenview traffic-options-view',
    ],
  },
  {
    feature: 'self-help',
    async journey(page) {
      await page.locator('app-card', { hasText: 'SELF HELP' }).click();
      await visiblePage(page, 'app-self-help').locator('.self-help__row').first().click();
      await visiblePage(page, 'app-workshop-calendar').locator('.workshop-calendar__row').first().click();
      await expect(page).toHaveURL(/\/self-help\/workshop-registration$/);
    },
    hits: [
      'event self-help intial',
      'event self-help register-for-workshop',
      'event self-help select-workshop',
    ],
  },
  {
    feature: 'attorney calendar',
    user: 'attorney',
    async journey(page) {
      await visiblePage(page, 'app-home')
        .locator('app-home-tiles')
        .getByRole('button', { name: 'MY CALENDAR' })
        .first()
        .click();
      // The loader covers the screen while the hearings are fetched and would catch the tap on the
      // menu button.
      await expect(loader(page)).toHaveCount(0);
      await expect(visiblePage(page, 'app-attorney-calendar').locator('.hearing-row__style')).not.toHaveCount(
        0,
      );
      await attorneyMenu(page, 'Weekly');
      await attorneyMenu(page, 'Daily');
      // The weekly and daily filters report themselves as events. The picker gives two screen
      // views, one on opening and one when another attorney is chosen.
      await attorneyMenu(page, 'Law Firms');
      await page.locator('app-attorney-firm-modal').getByRole('button', { name: 'Lydia Linked' }).click();
      await expect(visiblePage(page, 'app-attorney-calendar').locator('.calendar__heading')).toHaveText(
        "Lydia Linked's Calendar",
      );
    },
    hits: [
      'event attorney-calendar filter weekly',
      'event attorney-calendar filter daily',
      'screenview attorney-picker',
      'screenview attorney-change',
    ],
  },
];

test.describe('the analytics of a store build', () => {
  // The entry's hits are renamed here, because the function of the same name is called in the test
  // body.
  for (const { feature, user, journey, hits: expected } of FEATURES) {
    test(`${feature} names its screens and events`, async ({ page, portal, productionOrigin }) => {
      // Room for a login, the journey and the poll, which alone may take 20 seconds.
      test.setTimeout(60_000);
      // The attorney calendar reads the phone's day; one with hearings in its month and the next.
      await page.clock.setFixedTime(new Date(2027, 0, 1, 10, 0));
      // Needed by the self-help journey and harmless to the others. It has to precede the start,
      // when the configuration is read.
      await portal.config({ patch: { SelfHelpEnabled: true } });
      await startStoreBuild(page, productionOrigin);
      if (user) await logIn(page, user);
      await journey(page, portal);
      // Hits may arrive after the last screen is drawn, hence the poll. arrayContaining ignores
      // order and extras, so this proves that the names were sent, not that nothing else was.
      await expect.poll(() => hits(portal), { timeout: 20_000 }).toEqual(expect.arrayContaining(expected));
    });
  }
});
