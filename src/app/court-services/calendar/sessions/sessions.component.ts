/*
 * Shows the sessions of the day and department named in the route and narrows them by start time.
 * One load on start-up fills `sortOptions` and `sortOptionsList`; after that, picking an option
 * only swaps `hearings` for a list already in the map, with no further request. The court
 * configuration is kept from start-up and decides, together with each session, whether a reminder
 * can be asked for. A latch guards the reminder dialog, and the option menu has its own short
 * opening animation.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { createAnimation } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronDown, notifications } from 'ionicons/icons';
import { CourtConfiguration, isSwitchOn } from '../../../core/court-configuration.model';
import { HapticFeedbackService } from '../../../core/haptic-feedback.service';
import { LoggerService } from '../../../core/logger.service';
import { RemoteConfigService } from '../../../core/remote-config.service';
import { withLoader } from '../../../core/with-loader';
import { StyledAlertAdapter } from '../../../platform/styled-alert.adapter';
import { openReminders, showReminderOutcome } from '../../../shared/reminders/reminder-alerts';
import { reminderRequest } from '../../../shared/reminders/reminder.model';
import { CalendarDataService } from '../calendar-data.service';
import { CourtroomSession } from '../calendar.model';
import { ALL_SESSIONS, formatSessionTime, sortHearings } from '../session-filter';
import { DialogLatch } from '../../../shared/dialog-latch';

addIcons({ chevronDown, notifications });

/** One department's sessions on one day, narrowed by starting time. */
@Component({
  selector: 'app-sessions',
  standalone: false,
  templateUrl: './sessions.component.html',
  styleUrl: './sessions.component.scss',
})
export class SessionsComponent implements OnInit {
  private readonly data = inject(CalendarDataService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly logger = inject(LoggerService);
  private readonly alerts = inject(StyledAlertAdapter);
  private readonly remoteConfigService = inject(RemoteConfigService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined while the element is not rendered, so `toggleSortOptions` checks it before
   * animating.
   */
  @ViewChild('optionList') optionList?: ElementRef<HTMLElement>;

  dateSelected = '';
  deptSelected = '';
  hearings: CourtroomSession[] = [];
  sortOptions: string[] = [];
  sortOptionsList = new Map<string, CourtroomSession[]>();
  optionSelected = ALL_SESSIONS;
  showSortOptions = false;
  isLoading = false;
  /** The load failed; the logger only alerts for some statuses, so the screen says so itself. */
  loadFailed = false;
  remoteConfig?: CourtConfiguration;
  private readonly reminder = new DialogLatch();

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    // A missing route parameter becomes an empty string, and the request is still sent with it.
    this.dateSelected = params.get('dt') ?? '';
    this.deptSelected = params.get('dept') ?? '';
    this.isLoading = true;
    const request = this.data.getCourtroomSessionsByDepartment(this.dateSelected, this.deptSelected);
    // Read once: a court switched later does not change this screen.
    this.remoteConfig = this.remoteConfigService.currentConfig;
    request.pipe(withLoader('Loading Hearings...'), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        // The `?.` lets a null reply through as undefined, which `sortHearings` turns into an
        // empty list, so only an errored request sets `loadFailed`.
        this.sortHearings(reply?.data);
        this.isLoading = false;
      },
      error: (err: unknown) => {
        this.isLoading = false;
        this.loadFailed = true;
        this.logger.error(err);
      },
    });
  }

  /** Builds the time filter from the reply; the shown list starts as every session. */
  sortHearings(sessions: CourtroomSession[] | null | undefined): void {
    // This calls the imported function, not the method itself, which would need `this.`.
    const filter = sortHearings(sessions);
    this.sortOptions = filter.sortOptions;
    this.sortOptionsList = filter.sortOptionsList;
    // `optionSelected` begins as `ALL_SESSIONS`, a key the filter creates even for an empty reply.
    // The fallback covers a selected option that the new map does not have.
    this.hearings = filter.sortOptionsList.get(this.optionSelected) ?? [];
  }

  /**
   * Uses the same formatter that built the filter keys, so a row's time reads exactly like the
   * option it is listed under.
   */
  formattedTime(session: CourtroomSession): string {
    return formatSessionTime(session.time);
  }

  showsBell(session: CourtroomSession): boolean {
    // Both conditions must hold. The strict comparison means that a value such as the text "true"
    // does not count as permission.
    return session.allowReminder === true && isSwitchOn(this.remoteConfig?.HearingRemindersEnabled);
  }

  toggleSortOptions(): void {
    this.showSortOptions = !this.showSortOptions;
    if (!this.showSortOptions) return;
    // The list element has to exist before it can be animated. Running change detection now
    // renders the opened menu and updates `optionList`; without it the next line could still read
    // undefined.
    this.changeDetector.detectChanges();
    const list = this.optionList?.nativeElement;
    if (list) void this.animateIn(list);
  }

  changeOptionsList(option: string): void {
    this.optionSelected = option;
    // `hearings` becomes the very array stored in the map, so changing it in place would also
    // change what this option shows later.
    this.hearings = this.sortOptionsList.get(option) ?? [];
    this.showSortOptions = false;
  }

  search(caseNumber: string): void {
    this.haptics.impact();
    void this.router.navigate(['/case', caseNumber]);
  }

  async requestReminder(caseNumber: string, hearingId: string): Promise<void> {
    // The callback covers the dialog and the outcome message after it, so the latch is tied to the
    // whole exchange and not just to opening the dialog.
    await this.reminder.run(async () => {
      this.haptics.impact();
      const request = reminderRequest({
        reminderType: 'HearingID',
        caseNum: caseNumber,
        entityId: String(hearingId),
      });
      const result = await openReminders(this.modals, request, this.viewContainer);
      this.haptics.notification();
      await showReminderOutcome(result, this.alerts);
    });
  }

  /**
   * Runs two animations of 100 ms, one after the other: the first shrinks the list to nothing, the
   * second grows it to full size while fading it in. The caller does not wait for it, so errors
   * are caught here and would otherwise become unhandled rejections.
   */
  private async animateIn(list: HTMLElement): Promise<void> {
    // Hides the list at once, so that it does not flash at full size before the animation starts.
    list.style.opacity = '0';
    try {
      await createAnimation()
        .addElement(list)
        .duration(100)
        .to('opacity', '0')
        .to('transform', 'scale(0)')
        .play();
      await createAnimation()
        .addElement(list)
        .duration(100)
        .fromTo('opacity', '0', '1')
        .fromTo('transform', 'scale(0)', 'scale(1)')
        .play();
    } catch (err) {
      this.logger.log(err instanceof Error ? err.message : String(err));
    } finally {
      // Runs after success and failure alike. If an animation throws, the list would otherwise
      // keep the zero opacity set above and the open menu would be invisible.
      list.style.opacity = '1';
    }
  }
}
