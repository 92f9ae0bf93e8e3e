/*
 * Renders the case screen from its own module over fake services and steers it by answering its
 * requests by hand. setUp opens the case of the route and files every data call as an open subject
 * under its kind, in the order of the calls. A test then answers them in whatever order it needs,
 * which is how late and overtaken replies are produced. Results are read from the page, the
 * overlay log or the mocks. A favourite status is requested only after a case has arrived, so the
 * case must be answered first.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { AnalyticsService } from '../../core/analytics.service';
import { AuthService } from '../../core/auth.service';
import { BUILD_SETTINGS } from '../../core/build-settings.token';
import { HttpFailure } from '../../core/failure';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { loaderOverlay } from '../../core/loader';
import { LoggerService } from '../../core/logger.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import { ResultEnvelope } from '../../core/result-envelope.model';
import { environment } from '../../../environments/environment';
import { ShareAdapter } from '../../platform/share.adapter';
import { ToastAdapter } from '../../platform/toast.adapter';
import { HeaderComponent } from '../../shared/header/header.component';
import { CaseDataService } from '../case-data.service';
import { CaseComponent } from './case.component';
import { CaseDetail } from './case.model';
import { CaseModule } from './case.module';

/**
 * Both access flags are off unless extra turns them on, so the default is a public case with four
 * tabs.
 */
const caseOf = (id: number, caseNumber: string, extra: Partial<CaseDetail> = {}): CaseDetail => ({
  id,
  caseNumber,
  style: `Style ${caseNumber}`,
  type: 'Felony',
  fileDate: '01/02/2024',
  status: 'Active',
  isSecuredAccess: false,
  isCriminal: false,
  allowReminders: false,
  ...extra,
});

const found = (detail: CaseDetail): ResultEnvelope<CaseDetail> => ({ result: 0, data: detail, message: '' });
const failure = (status: number): HttpFailure => ({
  status,
  statusText: '',
  url: 'http://portal/api/case/X',
  error: { message: 'Server down' },
  message: `Http failure response ${status}`,
});

/**
 * The subject carries the argument of its call, so a test can tell which case a request was about.
 */
type Pending<T> = Subject<T> & { arg: unknown };

/**
 * Pass null for a visitor who is not logged in. On return the screen has been drawn once and the
 * request for CR-1 is open, still without an answer.
 */
function setUp(token: string | null = 'token-1') {
  const overlay: string[] = [];
  // Show and hide write to one list because their order matters: a hide that came after the next
  // show would take away the wrong overlay.
  vi.spyOn(loaderOverlay, 'show').mockImplementation(async (m?: string) => void overlay.push(`show ${m}`));
  vi.spyOn(loaderOverlay, 'hide').mockImplementation(async () => void overlay.push('hide'));
  const requests: Record<string, Pending<unknown>[]> = { case: [], status: [], add: [], remove: [] };
  // Makes one fake data method. Each call opens its own subject instead of returning a ready
  // reply, so an earlier request can be answered after a later one.
  const pending =
    <T>(kind: string) =>
    (arg: unknown) => {
      const subject = Object.assign(new Subject<T>(), { arg });
      requests[kind].push(subject as Pending<unknown>);
      return subject;
    };
  const data = {
    getCaseByCaseNumber: vi.fn(pending('case')),
    getFavoriteStatus: vi.fn(pending('status')),
    addToFavorites: vi.fn(pending('add')),
    removeFromFavorites: vi.fn(pending('remove')),
  };
  // A BehaviorSubject gives the current token to each new subscriber at once, while the session
  // end is a plain event that reaches only those already listening.
  const tokens = new BehaviorSubject<string | null>(token);
  const sessionEnd = new Subject<void>();
  const fakes = {
    analytics: { logView: vi.fn(), track: vi.fn() },
    toasts: { show: vi.fn(async () => undefined) },
    share: { share: vi.fn(async () => undefined) },
    logger: { log: vi.fn(), error: vi.fn() },
    haptics: { impact: vi.fn(), notification: vi.fn() },
  };
  // An empty template keeps the shared header's own content out of what these tests render.
  TestBed.overrideComponent(HeaderComponent, { set: { template: '' } });
  // overrideProvider replaces the service wherever it is provided. An entry in the providers list
  // below would lose to one declared nearer to the component.
  TestBed.overrideProvider(CaseDataService, { useValue: data });
  TestBed.configureTestingModule({
    imports: [CaseModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'CR-1' }) } } },
      {
        provide: AuthService,
        useValue: { isAuthed: () => tokens.asObservable(), sessionEnded: () => sessionEnd.asObservable() },
      },
      { provide: AnalyticsService, useValue: fakes.analytics },
      { provide: ToastAdapter, useValue: fakes.toasts },
      { provide: ShareAdapter, useValue: fakes.share },
      { provide: LoggerService, useValue: fakes.logger },
      { provide: HapticFeedbackService, useValue: fakes.haptics },
      { provide: NavController, useValue: { navigateForward: vi.fn(), navigateRoot: vi.fn() } },
      { provide: ModalController, useValue: {} },
      { provide: RemoteConfigService, useValue: { currentConfig: { HearingRemindersEnabled: true } } },
      { provide: BUILD_SETTINGS, useValue: { ...environment, casePortal: 'https://cases.test' } },
    ],
  });
  const fixture = TestBed.createComponent(CaseComponent);
  // The first detection runs the screen's init hooks. Afterwards the page is not redrawn by itself
  // when a subject emits, so tests call render before they read the page.
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const text = (selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((e) => e.textContent?.trim() ?? '');
  // Null means that no star is drawn, which tells a hidden star from an outline one.
  const star = () =>
    (el.querySelector('.star ion-icon') as (Element & { name?: string }) | null)?.name ?? null;
  return { fixture, screen, el, render, text, star, requests, data, tokens, sessionEnd, fakes, overlay };
}

// jsdom has no scrolling of its own.
beforeAll(() => {
  // The empty method is added only where none exists. The tab strip is scrolled on each tap, and
  // spyOn also needs an existing method to replace.
  Element.prototype.scrollTo ??= () => undefined;
});
// The spies sit on the shared loaderOverlay object, which outlives a test, so they have to be
// taken off again.
afterEach(() => vi.restoreAllMocks());

describe('CaseComponent loading', () => {
  it('opens the number of its route, shows the header row and the four public tabs', () => {
    const t = setUp();
    expect(t.data.getCaseByCaseNumber).toHaveBeenCalledWith('CR-1');
    expect(t.fakes.analytics.logView.mock.calls.map((c) => c[0])).toEqual(['case-view']);
    expect(t.overlay).toEqual(['show Loading Case...']);
    t.requests['case'][0].next(found(caseOf(7, 'CR-1')));
    t.render();
    expect(t.overlay).toEqual(['show Loading Case...', 'hide']);
    expect(t.text('.case-header__number')).toEqual(['CR-1']);
    expect(t.text('.case-tab')).toEqual(['Case Info', 'Parties', 'Events', 'Hearings']);
    expect(t.el.querySelector('app-case-info')).not.toBeNull();
    // The favourite status is asked for by the case's id, 7, and not by its number CR-1.
    expect(t.requests['status'][0].arg).toBe(7);
  });

  it.each<[string, (t: ReturnType<typeof setUp>) => void, boolean]>([
    [
      'a reply with another result',
      (t) => t.requests['case'][0].next({ result: 4, data: null, message: 'No' }),
      false,
    ],
    [
      'a found reply without data',
      (t) => t.requests['case'][0].next({ result: 0, data: null, message: '' }),
      false,
    ],
    ['an HTTP failure', (t) => t.requests['case'][0].error(failure(500)), true],
  ])('%s shows only the not-found panel and asks nothing about favourites', (_, answer, logged) => {
    const t = setUp();
    answer(t);
    t.render();
    expect(t.text('.not-found__title, .not-found__text')).toEqual([
      'Case Not Found',
      'Please try searching again.',
    ]);
    expect(t.el.querySelector('.case-header')).toBeNull();
    expect(t.el.querySelector('.case-tabs')).toBeNull();
    expect(t.data.getFavoriteStatus).not.toHaveBeenCalled();
    // Only the HTTP failure is logged; a refused or empty reply is an answer, not an error.
    expect(t.fakes.logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
    // The overlay has to go in all three outcomes, or it would stay on top of the not-found panel.
    expect(t.overlay.at(-1)).toBe('hide');
    expect(t.fakes.toasts.show).not.toHaveBeenCalled();
  });

  it('a secured case on screen goes with the session', () => {
    const t = setUp();
    t.requests['case'][0].next(found(caseOf(7, 'CR-1', { isSecuredAccess: true, isCriminal: true })));
    t.render();
    expect(t.text('.case-header__number')).toEqual(['CR-1']);
    // Both signals of a logout are sent before the next render. The secured case must then vanish
    // without any further reply from the server.
    t.tokens.next(null);
    t.sessionEnd.next();
    t.render();
    expect(t.el.querySelector('.case-header')).toBeNull();
    expect(t.el.querySelector('.case-tabs')).toBeNull();
    expect(t.el.querySelector('app-case-info')).toBeNull();
  });

  it('a visitor sees no star and causes no favourite request', () => {
    // The null token hides only the favourite: the case itself is still requested and answered.
    const t = setUp(null);
    t.requests['case'][0].next(found(caseOf(7, 'CR-1')));
    t.render();
    expect(t.el.querySelector('.star')).toBeNull();
    expect(t.data.getFavoriteStatus).not.toHaveBeenCalled();
  });

  it('leaving the screen cancels the case request and hides the overlay; a late reply changes nothing', () => {
    const t = setUp();
    const request = t.requests['case'][0];
    t.fixture.destroy();
    // An unobserved subject means the screen has unsubscribed, so a late reply would reach nobody.
    expect(request.observed).toBe(false);
    // No reply ended this request, so the hide can only come from leaving the screen.
    expect(t.overlay).toEqual(['show Loading Case...', 'hide']);
  });
});

describe('CaseComponent tabs', () => {
  it('a tab other than the selected one builds its section afresh; the selected one only scrolls', () => {
    const t = setUp();
    t.requests['case'][0].next(found(caseOf(1, 'CR-1')));
    t.render();
    // A function rather than a stored list, so each click finds the tabs that are drawn at that
    // moment.
    const tabs = () => t.el.querySelectorAll<HTMLElement>('.case-tab');
    // The spy is set after the case is shown, so it counts only the scrolling caused by the taps
    // below.
    const scroll = vi.spyOn(t.el.querySelector('.case-tabs')!, 'scrollTo');
    tabs()[1].click();
    t.render();
    const first = t.el.querySelector('app-parties');
    tabs()[1].click();
    t.render();
    // toBe compares the DOM node itself: the same node means that tapping the selected tab did not
    // rebuild its section.
    expect(t.el.querySelector('app-parties')).toBe(first);
    tabs()[0].click();
    t.render();
    tabs()[1].click();
    t.render();
    expect(t.el.querySelector('app-parties')).not.toBe(first);
    const views = t.fakes.analytics.logView.mock.calls.map((c) => c[0]);
    // The first case-info comes with the case itself. Of the four taps, the second hits the
    // selected tab and logs no view, which leaves three more entries.
    expect(views).toEqual(['case-view', 'case-info', 'case-parties', 'case-info', 'case-parties']);
    // Scrolling and the haptic belong to each tap, so the repeated one counts here as well: four
    // taps, four calls.
    expect(scroll).toHaveBeenCalledTimes(4);
    expect(t.fakes.haptics.impact).toHaveBeenCalledTimes(4);
  });
});

describe('CaseComponent in-place reload', () => {
  it('a related case replaces the one shown; the earlier reply never shows', () => {
    const t = setUp();
    // The second case is asked for while the request for CR-1 is still open.
    t.screen.searchCase('CR-2');
    const [first, second] = t.requests['case'];
    expect(first.observed).toBe(false);
    // The hide in the middle belongs to the cancelled request. It must come before the second
    // show, or the new request would run without its overlay.
    expect(t.overlay).toEqual(['show Loading Case...', 'hide', 'show Loading Case...']);
    // Nobody listens to this subject any more, so the value is dropped.
    first.next(found(caseOf(1, 'CR-1')));
    second.next(found(caseOf(2, 'CR-2')));
    t.render();
    expect(t.text('.case-header__number')).toEqual(['CR-2']);
  });

  it('resets the tab to "Case Info" and builds the section afresh', () => {
    const t = setUp();
    t.requests['case'][0].next(found(caseOf(1, 'CR-1')));
    t.render();
    const tab = t.el.querySelectorAll<HTMLElement>('.case-tab')[2];
    tab.click();
    t.render();
    expect(t.screen.contentSelected).toBe('Events');
    expect(t.el.querySelector('app-events')).not.toBeNull();
    t.screen.searchCase('CR-2');
    t.render();
    expect(t.screen.contentSelected).toBe('Case Info');
    // No section is drawn while the new case is on its way. The reply therefore builds a new one,
    // with nothing left over from CR-1.
    expect(t.el.querySelector('app-case-info')).toBeNull();
    t.requests['case'][1].next(found(caseOf(2, 'CR-2')));
    t.render();
    expect(t.el.querySelector('app-case-info')).not.toBeNull();
  });

  it('the star never shows the state of another case, nor a late reply for one', () => {
    const t = setUp();
    t.requests['case'][0].next(found(caseOf(1, 'CR-1')));
    t.requests['status'][0].next({ result: 0, data: true, message: '' });
    t.render();
    expect(t.star()).toBe('star');

    // Reload to case 2: its own state is not known yet, so the star is the outline.
    t.screen.searchCase('CR-2');
    t.requests['case'][1].next(found(caseOf(2, 'CR-2')));
    t.render();
    // The status request for case 2 is still open here, so a solid star could only be left over
    // from case 1.
    expect(t.star()).toBe('star-outline');
    expect(t.requests['status'][1].arg).toBe(2);

    // Back to case 1 and on to case 2 again: case 1's status is still out when case 2 shows.
    t.requests['status'][1].next({ result: 0, data: true, message: '' });
    // After the next four lines the status requests are filed as 0 for case 1, 1 for case 2, 2 for
    // case 1 again and 3 for case 2 again.
    t.screen.searchCase('CR-1');
    t.requests['case'][2].next(found(caseOf(1, 'CR-1')));
    t.screen.searchCase('CR-2');
    t.requests['case'][3].next(found(caseOf(2, 'CR-2')));
    t.render();
    expect(t.star()).toBe('star-outline');
    t.requests['status'][3].next({ result: 0, data: true, message: '' });
    // Request 2 asked about case 1, and its false arrives last. If the screen still listened to
    // it, the solid star of case 2 would turn back into an outline.
    t.requests['status'][2].next({ result: 0, data: false, message: '' });
    t.render();
    expect(t.star()).toBe('star');
  });

  it('an add answered after the screen moved on leaves the new case alone', () => {
    const t = setUp();
    t.requests['case'][0].next(found(caseOf(1, 'CR-1')));
    t.requests['status'][0].next({ result: 0, data: false, message: '' });
    t.screen.changeFavoriteStatus();
    // The screen moves on while the add for case 1 is unanswered.
    t.screen.searchCase('CR-2');
    t.requests['case'][1].next(found(caseOf(2, 'CR-2')));
    t.requests['add'][0].next({ result: 0, data: true, message: '' });
    t.render();
    expect(t.requests['add'][0].arg).toBe(1);
    // The status of case 2 was never answered, so a true here could only have come from the late
    // add.
    expect(t.screen.isFavorite).toBe(false);
  });
});

describe('CaseComponent favourite star', () => {
  function shown() {
    // Leaves the status request of case 7 open, so each test picks the state the star starts from.
    const t = setUp();
    t.requests['case'][0].next(found(caseOf(7, 'CR-1')));
    return t;
  }

  it('status true shows the solid star; a tap removes with the event first, then adds back', () => {
    const t = shown();
    t.requests['status'][0].next({ result: 0, data: true, message: '' });
    t.render();
    t.el.querySelector<HTMLElement>('.star')!.click();
    // Checked before the removal is answered: the event belongs to the tap and does not wait for
    // success.
    expect(t.fakes.analytics.track).toHaveBeenCalledWith({ category: 'cases', action: 'cases-unfav-case' });
    expect(t.requests['remove'][0].arg).toBe(7);
    t.requests['remove'][0].next({ result: 0, data: true, message: '' });
    t.render();
    expect(t.star()).toBe('star-outline');
    t.el.querySelector<HTMLElement>('.star')!.click();
    // An add answered with null still turns the star solid, unlike the reply with result 1 in the
    // table below.
    t.requests['add'][0].next(null);
    t.render();
    expect(t.star()).toBe('star');
    expect(t.fakes.haptics.impact).not.toHaveBeenCalled();
    // Two taps but one event: the removal is tracked, the add is not.
    expect(t.fakes.analytics.track).toHaveBeenCalledTimes(1);
  });

  it('a status that is not exactly true is no favourite', () => {
    const t = shown();
    t.requests['status'][0].next({ result: 0, data: 'true', message: '' });
    // The text 'true' is truthy, so a loose test would have made this case a favourite.
    expect(t.screen.isFavorite).toBe(false);
  });

  it.each<[string, 'add' | 'remove', boolean, (s: Pending<unknown>) => void, string]>([
    [
      'an add refused by result',
      'add',
      false,
      (s) => s.next({ result: 1, data: false, message: 'x' }),
      'Unable to add case to your favorites',
    ],
    ['an add that fails', 'add', false, (s) => s.error(failure(500)), 'Unable to add case to your favorites'],
    [
      'a removal refused by result',
      'remove',
      true,
      (s) => s.next({ result: 2, data: null, message: 'x' }),
      'Unable to remove case from your favorites',
    ],
    [
      'a removal that fails',
      'remove',
      true,
      (s) => s.error(failure(0)),
      'Unable to remove case from your favorites',
    ],
  ])('%s shows its toast and leaves the star as it was', (_, kind, start, answer, toast) => {
    const t = shown();
    t.requests['status'][0].next({ result: 0, data: start, message: '' });
    // The starting status decides what the tap sends: false leads to an add, true to a removal. In
    // each row of the table, kind and start have to agree, or the request looked up next would not
    // exist.
    t.screen.changeFavoriteStatus();
    answer(t.requests[kind][0]);
    expect(t.fakes.toasts.show).toHaveBeenCalledWith(toast);
    expect(t.screen.isFavorite).toBe(start);
    // The toast is the whole report for a failed change; even the HTTP failures are kept out of
    // the error log.
    expect(t.fakes.logger.error).not.toHaveBeenCalled();
  });

  it('a failed status hides the star until the token stream speaks again', () => {
    const t = shown();
    t.requests['status'][0].error(failure(500));
    t.render();
    expect(t.fakes.toasts.show).toHaveBeenCalledWith('Unable to check if case is in your favorites');
    expect(t.el.querySelector('.star')).toBeNull();
    t.tokens.next('token-2');
    t.render();
    expect(t.el.querySelector('.star')).not.toBeNull();
    // The new token brings the star back without asking again, so the count stays at the one
    // request that failed.
    expect(t.data.getFavoriteStatus).toHaveBeenCalledTimes(1);
  });
});

describe('CaseComponent share', () => {
  it('shares the portal link with the number as one segment, after the tap and the event', () => {
    const t = setUp();
    // The slash, the space and the hash would each change the address if left as they are; in the
    // link they become %2F, %20 and %23.
    t.requests['case'][0].next(found(caseOf(7, 'A/B #1')));
    t.render();
    t.el.querySelector<HTMLElement>('.share')!.click();
    expect(t.fakes.haptics.impact).toHaveBeenCalledTimes(1);
    expect(t.fakes.analytics.track).toHaveBeenCalledWith({
      category: 'app-general',
      action: 'user-shared-case',
    });
    // Only the address is encoded; the text keeps the case number as people read it.
    expect(t.fakes.share.share).toHaveBeenCalledWith({
      url: 'https://cases.test/case/A%2FB%20%231',
      text: 'A/B #1',
      dialogTitle: 'Share case',
    });
  });
});
