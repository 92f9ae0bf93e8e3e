/*
 * Loads the hearings of one attorney for the current court week and derives from them the list for
 * today and the list for a chosen weekday. A load starts from ngOnInit or from a choice in the
 * picker: the bar number and heading are set first, _fetchHearings() reads them, and `shown`
 * follows only once the replies are in, so a failure can return to it. Menu taps take another
 * path: apply() asks menuStep() for the next flags and then runs the animations and the Monday
 * filter that the step names. Changing the weekday filters hearings already in memory and sends no
 * request.
 */
import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize, forkJoin, map } from 'rxjs';
import { addIcons } from 'ionicons';
import { close, optionsOutline, people } from 'ionicons/icons';
import { AnalyticsService } from '../../../core/analytics.service';
import { AuthService } from '../../../core/auth.service';
import { barNumberOf } from '../../../core/roles';
import { currentDate } from '../../../core/date-rules';
import { withLoader } from '../../../core/with-loader';
import { OpacityDirective } from '../animations/opacity.directive';
import { PopDirective } from '../animations/pop.directive';
import { SlideInDirective } from '../animations/slide-in.directive';
import { AttorneyHearing, LinkedAttorney, isBarNumber } from '../attorney.model';
import { listOf } from '../../../core/result-envelope.model';
import { AttorneyService } from '../attorney.service';
import { RequestFailure } from '../../../core/request-failure';
import { CalendarMenu, MenuEvent, closedMenu, itemsShown, menuStep } from './calendar-menu';
import { CalendarWeek, calendarWeek, dayOfWeek, hearingsOfWeek, hearingsOn } from './calendar-week';

addIcons({ close, optionsOutline, people });

const CATEGORY = 'attorney-calendar';

/** What one load brings: the month replies in request order and the firm's links. */
interface CalendarReplies {
  months: AttorneyHearing[][];
  links: LinkedAttorney[];
}

/** One attorney's hearings in the current court week, daily or by weekday. */
@Component({
  selector: 'app-attorney-calendar',
  standalone: false,
  templateUrl: './attorney-calendar.component.html',
  styleUrl: './attorney-calendar.component.scss',
})
export class AttorneyCalendarComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly failures = inject(RequestFailure);
  private readonly attorneyService = inject(AttorneyService);
  private readonly auth = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly ANIMATION_DURATION = 100;
  readonly BASE_DELAY = 10;
  readonly WITH_OPACITY = 1;
  readonly WITHOUT_OPACITY = 0;

  /**
   * The attorney the next load asks for. It runs ahead of `shown` while a load is under way, and
   * goes back to it when the load fails.
   */
  currentAttorneyBarNumber = '';
  calendarHeading = 'My Calendar';
  startOfCalendarWeek: Date = calendarWeek(currentDate()).monday;
  /**
   * The kept week from Sunday to Saturday. dailyHearings and selectedDayHearings are both filtered
   * from it, so it must be replaced before either is worked out again.
   */
  hearings: AttorneyHearing[] = [];
  dailyHearings: AttorneyHearing[] = [];
  hearingsCount = 0;
  selectedDayFilter = 'M';
  selectedDay: Date = this.startOfCalendarWeek;
  selectedDayHearings: AttorneyHearing[] = [];
  dailyHearingsCount = 0;
  linkedAttorneys: LinkedAttorney[] = [];
  isLoadingView = false;
  /**
   * Replaced as a whole by apply() and never edited in place; the getters below read their flags
   * from it.
   */
  menu: CalendarMenu = closedMenu();

  /** The attorney whose hearings are on screen; a failed load of another one goes back to it. */
  private shown = { barNumber: '', heading: 'My Calendar' };

  /**
   * The view queries are optional because their elements exist only once the template has
   * rendered, so each use goes through `?.`.
   */
  @ViewChild('calendarBody', { read: OpacityDirective }) calendarBody?: OpacityDirective;
  @ViewChild('caseMenu', { read: OpacityDirective }) caseMenu?: OpacityDirective;
  @ViewChild('slideInDirective', { read: SlideInDirective }) slideInDirective?: SlideInDirective;
  @ViewChild('dailyItem', { read: PopDirective }) dailyItem?: PopDirective;
  @ViewChild('weeklyItem', { read: PopDirective }) weeklyItem?: PopDirective;
  @ViewChild('firmView', { read: PopDirective }) firmView?: PopDirective;

  get isMenuOpen(): boolean {
    return this.menu.isMenuOpen;
  }

  get isWeeklyView(): boolean {
    return this.menu.isWeeklyView;
  }

  get isAttorneyModalOpen(): boolean {
    return this.menu.isAttorneyModalOpen;
  }

  /** The menu items are drawn and take taps. */
  get itemsShown(): boolean {
    return itemsShown(this.menu);
  }

  ngOnInit(): void {
    this.currentAttorneyBarNumber = barNumberOf(this.auth.claims()) ?? '';
    this.calendarHeading = 'My Calendar';
    // Recorded before the first load, so that a failure of that load already has a heading and bar
    // number to return to.
    this.shown = { barNumber: this.currentAttorneyBarNumber, heading: this.calendarHeading };
    this._fetchHearings();
  }

  _fetchHearings(): void {
    const barNumber = this.currentAttorneyBarNumber;
    // Without a bar number there is nobody to ask about: nothing is sent, and the heading stays with
    // the hearings on screen.
    if (!isBarNumber(barNumber)) {
      this.currentAttorneyBarNumber = this.shown.barNumber;
      this.calendarHeading = this.shown.heading;
      return;
    }
    // Set only after the guard above, because the early return never reaches the finalize() that
    // clears it.
    this.isLoadingView = true;
    // The time is read once and used for both the request and the reply. A load that crosses
    // midnight therefore still filters by the day and week it asked for.
    const now = currentDate();
    const week = calendarWeek(now);
    this._fetchHearingsAndAttorneys(barNumber, week)
      .pipe(
        withLoader('Retrieving calendar...'),
        finalize(() => (this.isLoadingView = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ({ months, links }) => {
          this.startOfCalendarWeek = week.monday;
          this.linkedAttorneys = links;
          // The month replies are joined in request order and then cut to the week. On 1 January
          // 2027 that is December followed by January, kept from 27 December to 2 January.
          this.hearings = hearingsOfWeek(months.flat(), week.monday);
          // Each successful load starts the weekly view on Monday again, whichever day was chosen
          // for the attorney before.
          this.selectedDayFilter = 'M';
          this.selectedDay = week.monday;
          this.selectedDayHearings = hearingsOn(this.hearings, week.monday);
          this.dailyHearingsCount = this.selectedDayHearings.length;
          // Today's list uses `now` and not the selected day, so the daily view does not change
          // with the day buttons.
          this.dailyHearings = hearingsOn(this.hearings, now);
          this.hearingsCount = this.dailyHearings.length;
          // Uses the bar number captured when this load began, and becomes the state that a later
          // failed load returns to.
          this.shown = { barNumber, heading: this.calendarHeading };
        },
        error: (failure: unknown) => {
          // The hearing lists were not touched, so restoring these two fields makes the heading
          // match them again.
          this.currentAttorneyBarNumber = this.shown.barNumber;
          this.calendarHeading = this.shown.heading;
          void this.failures.report(failure);
        },
      });
  }

  /** The hearings of the week's one or two months and the links, joined: all answer or the load fails. */
  _fetchHearingsAndAttorneys(barNumber: string, week: CalendarWeek): Observable<CalendarReplies> {
    // getHearings() is called here once for each month, one or two times; a week inside a single
    // month needs one request.
    const months = week.months.map(({ selectedMonth, selectedYear }) =>
      this.attorneyService
        .getHearings(barNumber, selectedMonth, selectedYear)
        .pipe(map((reply) => listOf<AttorneyHearing>(reply))),
    );
    const links = this.attorneyService
      .getLinkedAttorneys()
      .pipe(map((reply) => listOf<LinkedAttorney>(reply)));
    // forkJoin keeps the order of its inputs, not the order of arrival, so `months` lines up with
    // week.months even if the later month answers first.
    return forkJoin({ months: forkJoin(months), links });
  }

  onDayFilterChange(day: string): void {
    this.analytics.track({ category: CATEGORY, action: 'filter', label: `daily-${day}` });
    this.selectedDayFilter = day;
    // The code counts from the loaded week's Monday and not from today: with Monday 1 March, 'TH'
    // gives 4 March. Any code other than M, T, W, TH or F throws here, before the lists change.
    const date = dayOfWeek(this.startOfCalendarWeek, day);
    this.selectedDay = date;
    this.selectedDayHearings = hearingsOn(this.hearings, date);
    this.dailyHearingsCount = this.selectedDayHearings.length;
  }

  onFabTap(): void {
    this.apply('fab');
    // Only a tap that opened the menu moves the focus, to the first item; after a closing tap it
    // stays where it is.
    if (this.itemsShown) this.focusSoon('.menu-item');
  }

  /** Escape closes the picker or the menu, whichever is open, and hands the focus to the action button. */
  onEscape(): void {
    // The guard is needed because the 'fab' event toggles: sent to a closed menu, it would open
    // it.
    if (!this.isMenuOpen && !this.isAttorneyModalOpen) return;
    this.apply('fab');
    this.focusSoon('.calendar__fab');
  }

  /** Focuses an element of the screen once the change that draws it has been rendered. */
  private focusSoon(selector: string): void {
    // The callback runs after the current handler has finished, when elements that the new flags
    // bring in can be found. A selector that matches nothing is ignored.
    setTimeout(() => {
      const element = this.host.nativeElement.querySelector<HTMLElement>(selector);
      // The action button's focusable part is inside its shadow root.
      (element?.shadowRoot?.querySelector('button') ?? element)?.focus();
    });
  }

  onDailyTap(): void {
    if (!this.itemsShown) return;
    this.analytics.track({ category: CATEGORY, action: 'filter', label: 'daily' });
    this.apply('daily');
    // In the weekly view the tap closes the menu, so the focus goes to the action button. In the
    // daily view the menu stays open and the focus is left alone.
    if (!this.itemsShown) this.focusSoon('.calendar__fab');
  }

  onWeeklyTap(): void {
    if (!this.itemsShown) return;
    this.analytics.track({ category: CATEGORY, action: 'filter', label: 'weekly' });
    // Tracked before this call because the step also selects Monday, which sends its own event:
    // 'weekly' first, then 'daily-M'.
    this.apply('weekly');
    this.focusSoon('.calendar__fab');
  }

  onFirmViewTap(): void {
    if (!this.itemsShown) return;
    this.analytics.logView('attorney-picker');
    this.apply('firms');
    this.focusSoon('.firm-picker__row');
  }

  onAttorneyChange(attorney: LinkedAttorney): void {
    this.analytics.logView('attorney-change');
    this.calendarHeading = attorney.fullName ? `${attorney.fullName}'s Calendar` : 'My Calendar';
    // Must be set before _fetchHearings(), which takes the bar number from this field and not as
    // an argument.
    this.currentAttorneyBarNumber = attorney.barNumber;
    this.apply('choice');
    this.focusSoon('.calendar__fab');
    this._fetchHearings();
  }

  /**
   * The delays passed are 10, 20 and 30, so the firm item leads and the daily item comes last.
   */
  animateAndShowLabels(): void {
    void this.firmView?.pop(this.WITH_OPACITY, this.ANIMATION_DURATION, this.BASE_DELAY);
    void this.weeklyItem?.pop(this.WITH_OPACITY, this.ANIMATION_DURATION, this.BASE_DELAY * 2);
    void this.dailyItem?.pop(this.WITH_OPACITY, this.ANIMATION_DURATION, this.BASE_DELAY * 3);
  }

  /**
   * Runs in the opposite order to showing, with 10 for daily, 20 for weekly and 40 for the firm
   * item.
   */
  animateAndHideLabels(): void {
    void this.dailyItem?.pop(this.WITHOUT_OPACITY, this.ANIMATION_DURATION, this.BASE_DELAY);
    void this.weeklyItem?.pop(this.WITHOUT_OPACITY, this.ANIMATION_DURATION, this.BASE_DELAY * 2);
    void this.firmView?.pop(this.WITHOUT_OPACITY, this.ANIMATION_DURATION, this.BASE_DELAY * 4);
  }

  private apply(event: MenuEvent): void {
    const step = menuStep(this.menu, event);
    // Stored before the effects run, so callers that check itemsShown after apply() see the new
    // state.
    this.menu = step.next;
    if (step.labels === 'show') this.animateAndShowLabels();
    if (step.labels === 'hide') this.animateAndHideLabels();
    if (step.picker === 'open') {
      void this.calendarBody?.opacityIn();
      void this.caseMenu?.opacityIn();
      void this.slideInDirective?.show();
    }
    if (step.picker === 'close') {
      void this.caseMenu?.opacityOut();
      void this.calendarBody?.opacityOut();
      void this.slideInDirective?.dismiss();
    }
    if (step.mondayFilter) this.onDayFilterChange('M');
  }
}
