/*
 * Drives `FavoritesComponent` through its real module and template, with the data service,
 * dialogs, toasts and other outer services faked. `setUp` creates the screen, which requests the
 * list at once; the tests then play the server by pushing replies or errors into the `list` and
 * `removals` subjects, and the user by clicking tiles and answering the confirmation. The first
 * suite covers loading, refusals, failures and opening a case, the second the removal from tap to
 * toast. `OutcomePresenter` and `RequestFailure` are not faked here, so their effects are read
 * from the alert, haptic and logger fakes.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AnalyticsService } from '../../core/analytics.service';
import { AuthService } from '../../core/auth.service';
import { HttpFailure } from '../../core/failure';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { loaderOverlay } from '../../core/loader';
import { LoggerService } from '../../core/logger.service';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { SystemDialogAdapter } from '../../platform/system-dialog.adapter';
import { ToastAdapter } from '../../platform/toast.adapter';
import { HeaderComponent } from '../../shared/header/header.component';
import { CaseDataService } from '../case-data.service';
import { FavoriteCase } from '../cases.model';
import { FavoritesComponent } from './favorites.component';
import { FavoritesModule } from './favorites.module';

/**
 * Type and filing date are the same for each favourite, so tiles differ by id, number and style.
 */
const fav = (caseID: number, caseNumber: string): FavoriteCase => ({
  caseID,
  caseNumber,
  caseStyle: `Style ${caseNumber}`,
  caseType: 'Felony',
  filingDate: '01/02/2024',
  caseStatus: 'Active',
});

/**
 * Has the shape of an Angular HTTP error. Status 0 is what `HttpClient` reports when no response
 * came back.
 */
const failure = (status: number): HttpFailure => ({
  status,
  statusText: '',
  url: 'http://portal/api/favs',
  error: { message: 'Down' },
  message: `Http failure response ${status}`,
});

/**
 * The component is created and rendered before this returns, so the list request is already
 * running when a test gets its handles.
 */
function setUp(confirmAnswer = true) {
  const overlay: string[] = [];
  // Both spies write to one array, which lets a test check the order of show and hide as well as
  // their number.
  vi.spyOn(loaderOverlay, 'show').mockImplementation(async (m?: string) => void overlay.push(`show ${m}`));
  vi.spyOn(loaderOverlay, 'hide').mockImplementation(async () => void overlay.push('hide'));
  // A subject holds the reply back until the test sends it, so the state while loading can be
  // checked too.
  const list = new Subject<unknown>();
  const removals: Subject<unknown>[] = [];
  const data = {
    getFavorites: vi.fn(() => list),
    removeFromFavorites: vi.fn(() => {
      // One subject per removal call: `removals[0]` answers the first request and
      // `removals.at(-1)` the latest.
      removals.push(new Subject());
      return removals.at(-1)!;
    }),
  };
  const sessionEnd = new Subject<void>();
  // Holds the resolver of the latest confirmation. Until a dialog has been opened, answering does
  // nothing.
  let answer: (value: boolean) => void = () => undefined;
  const fakes = {
    analytics: { track: vi.fn(), logView: vi.fn() },
    toasts: { show: vi.fn(async () => undefined) },
    logger: { log: vi.fn(), error: vi.fn() },
    haptics: { impact: vi.fn(), notification: vi.fn() },
    nav: { navigateForward: vi.fn() },
    alerts: { show: vi.fn(async () => undefined), setColors: vi.fn() },
    dialogs: {
      confirm: vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    },
  };
  // The header is not under test; an empty template keeps its markup out of the page.
  TestBed.overrideComponent(HeaderComponent, { set: { template: '' } });
  // `FavoritesModule` provides `CaseDataService` itself, and `overrideProvider` replaces the
  // service there too.
  TestBed.overrideProvider(CaseDataService, { useValue: data });
  TestBed.configureTestingModule({
    imports: [FavoritesModule],
    providers: [
      provideRouter([]),
      { provide: AnalyticsService, useValue: fakes.analytics },
      { provide: AuthService, useValue: { sessionEnded: () => sessionEnd.asObservable() } },
      { provide: ToastAdapter, useValue: fakes.toasts },
      { provide: LoggerService, useValue: fakes.logger },
      { provide: HapticFeedbackService, useValue: fakes.haptics },
      { provide: NavController, useValue: fakes.nav },
      { provide: StyledAlertAdapter, useValue: fakes.alerts },
      { provide: SystemDialogAdapter, useValue: fakes.dialogs },
    ],
  });
  const fixture = TestBed.createComponent(FavoritesComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Renders first, so a test sees the current list. A tile gives three values: number, type and
  // filing date.
  const numbers = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('.fav-tile .value')).map((e) => e.textContent?.trim());
  };
  const notice = () => {
    fixture.detectChanges();
    return el.querySelector('.favorites__none')?.textContent?.trim();
  };
  // Answering resolves a promise, so the rest of `unfavoriteCase` runs later; waiting for the
  // fixture to settle lets the removal request go out before the test goes on.
  const confirm = async (value = confirmAnswer) => {
    answer(value);
    await fixture.whenStable();
  };
  return {
    fixture,
    el,
    list,
    sessionEnd,
    removals,
    data,
    fakes,
    overlay,
    numbers,
    notice,
    confirm,
    screen: fixture.componentInstance,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('FavoritesComponent list', () => {
  it('empties the list when the session ends', () => {
    const t = setUp();
    t.list.next({ result: 0, data: [fav(2, 'B-2')], message: '' });
    expect(t.numbers()).toEqual(['B-2', 'Felony', '01/02/2024']);
    t.sessionEnd.next();
    expect(t.numbers()).toEqual([]);
    expect(t.notice()).toBe('No Favorites Found');
  });

  // The notice is in the page while the list is still loading, because the list starts empty. The
  // overlay hides on the reply itself: `list` has not completed at that point.
  it('shows the reply in the server order, under the overlay until it arrives', () => {
    const t = setUp();
    expect(t.overlay).toEqual(['show Retrieving favorites...']);
    expect(t.notice()).toBe('No Favorites Found');
    t.list.next({ result: 0, data: [fav(2, 'B-2'), fav(1, 'A-1')], message: '' });
    expect(t.overlay).toEqual(['show Retrieving favorites...', 'hide']);
    expect(t.numbers()).toEqual(['B-2', 'Felony', '01/02/2024', 'A-1', 'Felony', '01/02/2024']);
    expect(t.notice()).toBeUndefined();
  });

  // None of these is a refusal. A missing `result` does not refuse either, so such a reply shows
  // the list it carries.
  it.each<[string, unknown]>([
    ['an empty list', { result: 0, data: [], message: '' }],
    ['no list at all', { result: 0, data: null, message: '' }],
    ['a reply with no result but a list', { data: [] }],
  ])('%s shows "No Favorites Found"', (_, reply) => {
    const t = setUp();
    t.list.next(reply);
    expect(t.notice()).toBe('No Favorites Found');
    expect(t.fakes.alerts.show).not.toHaveBeenCalled();
  });

  it.each<[string, number, string]>([
    ['Unauthorized', 2, 'Unauthorized'],
    ['Failure', 1, 'Failure'],
  ])('an %s reply is an alert, not an empty list', (_, result, title) => {
    const t = setUp();
    t.list.next({ result, data: null, message: 'x' });
    expect(t.fakes.alerts.show).toHaveBeenCalledWith('error', expect.objectContaining({ title }));
    expect(t.fakes.haptics.notification).toHaveBeenCalled();
    expect(t.overlay.at(-1)).toBe('hide');
  });

  // The last column says whether the screen must raise an alert of its own. It is false where the
  // logger or the login flow already tells the user, which avoids a second message for one
  // failure.
  it.each<[string, unknown, boolean]>([
    ['a 500, which the logger alerts for', failure(500), false],
    ['a 400, which the logger alerts for', failure(400), false],
    ['an expired login, which asks to log in again', { message: 'Unauthorized access' }, false],
    ['a lost connection', failure(0), true],
    ['a reply that is not JSON', { ...failure(200), error: '<html>' }, true],
  ])('%s goes to the logger; a failure it would leave silent also alerts', (_, err, alerts) => {
    const t = setUp();
    t.list.error(err);
    expect(t.fakes.logger.error).toHaveBeenCalledWith(err);
    expect(t.fakes.alerts.show).toHaveBeenCalledTimes(alerts ? 1 : 0);
    if (alerts)
      expect(t.fakes.alerts.show).toHaveBeenCalledWith(
        'error',
        expect.objectContaining({ title: 'Failure' }),
      );
    expect(t.overlay.at(-1)).toBe('hide');
  });

  // `observed` turning false proves the subscription is gone; the overlay must still be hidden
  // although no reply came.
  it('leaving while the list loads cancels it and hides the overlay', () => {
    const t = setUp();
    t.fixture.destroy();
    expect(t.list.observed).toBe(false);
    expect(t.overlay).toEqual(['show Retrieving favorites...', 'hide']);
  });

  it('View More opens the case by its number', () => {
    const t = setUp();
    // The slash in "A/1" must stay inside one route element.
    t.list.next({ result: 0, data: [fav(1, 'A/1')], message: '' });
    t.fixture.detectChanges();
    t.el.querySelector<HTMLElement>('.fav-tile__more')!.click();
    expect(t.fakes.haptics.impact).toHaveBeenCalled();
    expect(t.fakes.analytics.track).toHaveBeenCalledWith({ category: 'cases', action: 'fav-mgmt-see-more' });
    expect(t.fakes.nav.navigateForward).toHaveBeenCalledWith(['/case', 'A/1']);
  });
});

describe('FavoritesComponent removal', () => {
  // Starts from two listed favourites with the list request finished. `trash` looks the icons up
  // at each call, so after a removal and a render the index refers to the tiles that are left.
  function listed() {
    const t = setUp();
    t.list.next({ result: 0, data: [fav(1, 'A-1'), fav(2, 'B-2')], message: '' });
    t.list.complete();
    t.fixture.detectChanges();
    const trash = (i: number) => t.el.querySelectorAll<HTMLElement>('.fav-tile__trash')[i];
    return { ...t, trash };
  }

  it('asks first and sends the event at once; cancelling removes nothing', async () => {
    const t = listed();
    t.trash(0).click();
    expect(t.fakes.analytics.track).toHaveBeenCalledWith({
      category: 'cases',
      action: 'fav-mgmt-unfav-case',
    });
    expect(t.fakes.dialogs.confirm).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Are you sure?' }),
    );
    await t.confirm(false);
    expect(t.data.removeFromFavorites).not.toHaveBeenCalled();
    expect(t.numbers()[0]).toBe('A-1');
    expect(t.fakes.haptics.impact).not.toHaveBeenCalled();
  });

  // The second tap meets the open dialog and the third meets the running request, so both are
  // dropped. Once the removal has been answered and completed, the next tap opens a second
  // confirmation.
  it('taps while the confirmation is open or the removal runs send nothing more', async () => {
    const t = listed();
    t.trash(0).click();
    t.trash(1).click();
    await t.confirm(true);
    t.trash(1).click();
    expect(t.fakes.dialogs.confirm).toHaveBeenCalledTimes(1);
    expect(t.data.removeFromFavorites).toHaveBeenCalledTimes(1);
    expect(t.data.removeFromFavorites).toHaveBeenCalledWith(1);
    t.removals[0].next({ result: 0, data: true, message: '' });
    t.removals[0].complete();
    t.trash(0).click();
    expect(t.fakes.dialogs.confirm).toHaveBeenCalledTimes(2);
  });

  it('a removal that went through leaves the list; the last one shows the notice', async () => {
    const t = listed();
    for (const id of [1, 2]) {
      // After case 1 is gone, case 2 must be rendered in first place before `trash(0)` can hit it.
      // That is how the same index removes id 1 and then id 2.
      t.fixture.detectChanges();
      t.trash(0).click();
      await t.confirm(true);
      t.removals.at(-1)!.next({ result: 0, data: true, message: '' });
      t.removals.at(-1)!.complete();
      expect(t.data.removeFromFavorites).toHaveBeenLastCalledWith(id);
    }
    expect(t.fakes.toasts.show.mock.calls).toEqual([
      ['Removed case from your favorites'],
      ['Removed case from your favorites'],
    ]);
    expect(t.notice()).toBe('No Favorites Found');
    // The removals add nothing here: they run without the overlay.
    expect(t.overlay).toEqual(['show Retrieving favorites...', 'hide']);
  });

  it.each<[string, (s: Subject<unknown>) => void]>([
    ['a reply with a failing result', (s) => s.next({ result: 1, data: false, message: 'No' })],
    ['an HTTP failure', (s) => s.error(failure(500))],
    ['a lost connection', (s) => s.error(failure(0))],
  ])('%s shows the failure toast and keeps the list', async (_, answer) => {
    const t = listed();
    t.trash(1).click();
    await t.confirm(true);
    answer(t.removals[0]);
    expect(t.fakes.toasts.show.mock.calls).toEqual([['Unable to remove case from your favorites']]);
    // Only the case numbers contain a hyphen, so the filter drops "Felony" and "01/02/2024" from
    // the tile values.
    expect(t.numbers().filter((v) => v?.includes('-'))).toEqual(['A-1', 'B-2']);
    expect(t.fakes.logger.error).not.toHaveBeenCalled();
  });
});
