/*
 * Drives the calendar component as a plain object, with no template rendered, through its public
 * handlers. setUp() replaces the services with stubs that answer synchronously, so a test can read
 * the component's fields on the line after a call. The stubs write what they receive into arrays,
 * and the tests compare those arrays to check which events, views, requests and failures came out
 * and in what order. The clock stands at Friday 1 January 2027, whose court week starts in
 * December, so a load asks for two months.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { AnalyticsEvent, AnalyticsService } from '../../../core/analytics.service';
import { AuthService } from '../../../core/auth.service';
import { loaderOverlay } from '../../../core/loader';
import { LoggerService } from '../../../core/logger.service';
import { ToastAdapter } from '../../../platform/toast.adapter';
import { AttorneyHearing, LinkedAttorney } from '../attorney.model';
import { AttorneyService } from '../attorney.service';
import { AttorneyCalendarComponent } from './attorney-calendar.component';

/**
 * The style repeats the case number, so tests can recognise a hearing by caseNumber alone.
 */
const hearing = (caseNumber: string, sessionDate: string): AttorneyHearing => ({
  caseStyle: caseNumber,
  caseNumber,
  deptNum: '1',
  eventStartTime: '8:30 AM',
  sessionDate,
});

/** What the portal answers, by bar number: hearings of every month, or a failure. */
type Replies = Record<string, AttorneyHearing[] | 'fail'>;

/**
 * Builds the component inside an injection context because its field initialisers call inject().
 * No view exists, so the ViewChild fields stay undefined and the optional calls on them are
 * skipped.
 */
function setUp(replies: Replies, links: LinkedAttorney[] = []) {
  const tracked: string[] = [];
  const views: string[] = [];
  const failures: unknown[] = [];
  const sent: string[] = [];
  // The month is only recorded, not used to pick the answer: a bar number gets its full list for
  // each month asked.
  const hearingsOf = (barNumber: string, month: string, year: string): Observable<unknown> => {
    sent.push(`${barNumber} ${month}/${year}`);
    const reply = replies[barNumber];
    // A bar number with no entry in `replies` fails like one marked 'fail', so a test must list
    // each attorney it expects to load.
    if (reply === 'fail' || reply === undefined) return throwError(() => ({ status: 403, error: {} }));
    return of({ result: 0, message: '', data: reply });
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AnalyticsService,
        useValue: {
          track: (e: AnalyticsEvent) => tracked.push(e.label ?? ''),
          logView: (name: string) => views.push(name),
        },
      },
      {
        provide: AttorneyService,
        useValue: {
          getHearings: hearingsOf,
          getLinkedAttorneys: () => of({ result: 0, message: '', data: links }),
        },
      },
      { provide: AuthService, useValue: { claims: () => ({ barnumber: '123456' }) } },
      { provide: LoggerService, useValue: { error: (f: unknown) => failures.push(f), log: () => undefined } },
      { provide: ToastAdapter, useValue: { show: async () => undefined } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  const calendar = TestBed.runInInjectionContext(() => new AttorneyCalendarComponent());
  return { calendar, tracked, views, failures, sent };
}

describe('AttorneyCalendarComponent', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, and the component's week still follows the fixed time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0));
    vi.spyOn(loaderOverlay, 'show').mockResolvedValue(undefined);
    vi.spyOn(loaderOverlay, 'hide').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // With Monday 28 December shown, the kept range runs from 27 December to 2 January, so all three
  // hearings are inside it, the Saturday one on its last day.
  const own = [
    hearing('MON', '2026-12-28'),
    hearing('FRI', '2027-01-01T09:00:00'),
    hearing('SAT', '2027-01-02'),
  ];
  const linked = [hearing('LINKED-MON', '2026-12-28')];

  it('opens on the own hearings: today daily, Monday selected, the Saturday kept but listed nowhere', () => {
    const { calendar, sent } = setUp({ '123456': own });
    calendar.ngOnInit();
    expect(sent).toEqual(['123456 12/2026', '123456 1/2027']);
    // Each month answers with the whole list here, so the kept list holds every hearing twice over.
    expect(calendar.hearings.map((h) => h.caseNumber)).toEqual(['MON', 'FRI', 'SAT', 'MON', 'FRI', 'SAT']);
    expect(calendar.dailyHearings.map((h) => h.caseNumber)).toEqual(['FRI', 'FRI']);
    expect([calendar.hearingsCount, calendar.dailyHearingsCount, calendar.selectedDayFilter]).toEqual([
      2,
      2,
      'M',
    ]);
    expect(calendar.isLoadingView).toBe(false);
  });

  // Choosing Weekly runs the same method as the M button, which is where the second event,
  // daily-M, comes from.
  it('Weekly sends its event and then the Monday filter event; a day button sends one each time', () => {
    const { calendar, tracked } = setUp({ '123456': own });
    calendar.ngOnInit();
    calendar.onFabTap();
    calendar.onWeeklyTap();
    calendar.onDayFilterChange('TH');
    calendar.onDayFilterChange('TH');
    expect(tracked).toEqual(['weekly', 'daily-M', 'daily-TH', 'daily-TH']);
    expect(calendar.isWeeklyView).toBe(true);
    expect(calendar.isMenuOpen).toBe(false);
  });

  // The menu is never opened here, so each handler returns before it reports anything.
  it('hidden menu items take no taps and send no events', () => {
    const { calendar, tracked, views } = setUp({ '123456': own });
    calendar.ngOnInit();
    calendar.onWeeklyTap();
    calendar.onDailyTap();
    calendar.onFirmViewTap();
    expect([tracked, views, calendar.isWeeklyView, calendar.isAttorneyModalOpen]).toEqual([
      [],
      [],
      false,
      false,
    ]);
  });

  // Monday comes back through the load, not through the menu: a choice only closes the picker, and
  // a successful reply resets the day filter.
  it('a choice in the picker loads that attorney and puts the weekly view back on Monday', () => {
    const links = [{ fullName: 'Lydia Linked', barNumber: '234567' }];
    const { calendar, views } = setUp({ '123456': own, '234567': linked }, links);
    calendar.ngOnInit();
    calendar.onFabTap();
    calendar.onWeeklyTap();
    calendar.onDayFilterChange('W');
    calendar.onFabTap();
    calendar.onFirmViewTap();
    calendar.onAttorneyChange(links[0]);
    expect(views).toEqual(['attorney-picker', 'attorney-change']);
    expect(calendar.calendarHeading).toBe("Lydia Linked's Calendar");
    // One linked hearing, returned for both December and January, gives the count of 2.
    expect([calendar.selectedDayFilter, calendar.dailyHearingsCount]).toEqual(['M', 2]);
    expect([calendar.isWeeklyView, calendar.isMenuOpen, calendar.isAttorneyModalOpen]).toEqual([
      true,
      false,
      false,
    ]);
    // An entry without a full name gets the heading 'My Calendar'.
    calendar.onAttorneyChange({ barNumber: '123456' });
    expect(calendar.calendarHeading).toBe('My Calendar');
  });

  // Heading and bar number change before the request goes out, so the error path has to restore
  // both. The hearing lists are replaced only on success and still show FRI.
  it('a failed load of another attorney goes back to the heading and bar number on screen', () => {
    const { calendar, failures } = setUp({ '123456': own, '999999': 'fail' });
    calendar.ngOnInit();
    calendar.onAttorneyChange({ fullName: 'Somebody Else', barNumber: '999999' });
    expect(failures).toHaveLength(1);
    expect([calendar.calendarHeading, calendar.currentAttorneyBarNumber]).toEqual(['My Calendar', '123456']);
    expect(calendar.dailyHearings.map((h) => h.caseNumber)).toEqual(['FRI', 'FRI']);
    expect(calendar.isLoadingView).toBe(false);
  });

  it('an entry without a bar number sends nothing and keeps the heading of the hearings on screen', () => {
    const { calendar, sent } = setUp({ '123456': own });
    calendar.ngOnInit();
    calendar.onAttorneyChange({ fullName: 'No Number', barNumber: '' });
    // The two requests are those of ngOnInit; the second call adds none.
    expect(sent).toEqual(['123456 12/2026', '123456 1/2027']);
    expect([calendar.calendarHeading, calendar.currentAttorneyBarNumber]).toEqual(['My Calendar', '123456']);
  });

  it('an unknown day code stops the filter with its error', () => {
    const { calendar } = setUp({ '123456': own });
    calendar.ngOnInit();
    expect(() => calendar.onDayFilterChange('SA')).toThrowError('Day should be M,T,W,TH, or F');
  });
});
