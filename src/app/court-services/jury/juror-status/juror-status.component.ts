/*
 * Looks up a juror's summons with the badge number and PIN from the route and shows the matching
 * block of the page. ngOnInit starts the lookup; its reply goes through jurorStatusView, whose
 * result is copied onto the component's fields, while a missing record or a failed request leads
 * to the error block. From a status that can be postponed the juror opens the request block, picks
 * a reason and a date, and onRequest hands these to JurorPostponement. That service holds the
 * pending state, so the component keeps no flag of its own.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService } from '../../../core/analytics.service';
import { BUILD_SETTINGS } from '../../../core/build-settings.token';
import { LoggerService } from '../../../core/logger.service';
import { dataOf } from '../../../core/result-envelope.model';
import { withLoader } from '../../../core/with-loader';
import { BrowserAdapter } from '../../../platform/browser.adapter';
import { JuryService } from '../jury.service';
import { JurorStatus, PostponementDate, PostponementReason } from '../jury.model';
import { ERROR_BLOCK, POSTPONEMENT_BLOCK, jurorStatusView, postponementReasons } from '../juror-rules';
import { JurorPostponement } from '../juror-postponement';

/** A juror's summons status, the court's instructions for it, and the one postponement request. */
@Component({
  selector: 'app-juror-status',
  standalone: false,
  templateUrl: './juror-status.component.html',
  styleUrl: './juror-status.component.scss',
  providers: [JurorPostponement],
})
export class JurorStatusComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly route = inject(ActivatedRoute);
  private readonly logger = inject(LoggerService);
  private readonly jury = inject(JuryService);
  private readonly browser = inject(BrowserAdapter);
  /**
   * Listed in this component's own providers, so each screen instance gets its own and its pending
   * state ends with the screen.
   */
  private readonly postponement = inject(JurorPostponement);
  private readonly destroyRef = inject(DestroyRef);
  private readonly settings = inject(BUILD_SETTINGS);

  readonly courtWebSite = this.settings.courtWebSite;
  readonly juryPage = this.settings.juryPage;
  /**
   * Field initialisers run from top to bottom: settings must be injected before courtWebSite is
   * read, and courtWebSite must be set before this text is built.
   */
  readonly errorText =
    'An unexpected error occurred.\n\nPlease double check your juror badge and pin code. If this problem persists, please visit ' +
    this.courtWebSite +
    ' and contact the court.';

  badgeNumber = '';
  pinCode = '';
  jurorSummonType = '';
  header = 'Jury Duty';
  jurorStatus?: JurorStatus;
  summonsMessage: string[] = [];
  canPostpone = false;
  juryDates: PostponementDate[] = [];
  formattedJuryDates: string[] = [];
  selectedJuryDate?: PostponementDate;
  selectedDateIndex = -1;
  /**
   * onCheckChange changes these entries in place, so the list is this screen's state and not a
   * constant.
   */
  checkIndexes: PostponementReason[] = postponementReasons();
  /**
   * Sent as the reason code for as long as no other box is ticked.
   */
  selectedPostponementReason = 'BS';

  get isPostponing(): boolean {
    return this.postponement.isPending;
  }

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.badgeNumber = params.get('badgeNumber') ?? '';
    this.pinCode = params.get('pinCode') ?? '';
    this.analytics.logView('juror-status-lookup');
    this.jury
      .getJurorStatus(this.badgeNumber, this.pinCode)
      .pipe(withLoader('Loading Juror Summons'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.showStatus(dataOf<JurorStatus>(reply)),
        // The error block is the whole answer: no alert, nothing reported.
        error: () => (this.jurorSummonType = ERROR_BLOCK),
      });
  }

  private showStatus(status: JurorStatus | undefined): void {
    // typeof null is also 'object', hence the second test; undefined and plain texts fail the
    // first.
    if (typeof status !== 'object' || status === null) {
      this.jurorSummonType = ERROR_BLOCK;
      return;
    }
    this.jurorStatus = status;
    // Copies by property name, and the compiler does not check that the names match. A field
    // renamed here must be renamed in jurorStatusView too, or the template keeps showing the
    // initial value.
    Object.assign(this, jurorStatusView(status));
  }

  /** Exactly one reason is ticked: ticking one unticks the others, unticking the ticked one keeps it. */
  onCheckChange(index: number): void {
    const reason = this.checkIndexes[index];
    // An index outside the list finds no entry, and the current choice stays.
    if (!reason) return;
    this.checkIndexes.forEach((entry, i) => (entry.checked = i === index));
    this.selectedPostponementReason = reason.code;
  }

  /** The box's own state follows the rule too, also when the bound value did not change. */
  reasonToggled(index: number, event: Event): void {
    this.onCheckChange(index);
    const box = event.target as HTMLIonCheckboxElement | null;
    // Tapping the ticked box makes it untick itself while its entry goes from true to true. The
    // binding sees no change and writes nothing, so the tick has to be put back here.
    if (box) box.checked = this.checkIndexes[index]?.checked ?? false;
  }

  onSelectChange(event: Event): void {
    const index = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    // A missing value becomes NaN and is refused. With five dates, 0 to 4 are accepted, also as
    // texts such as "3"; otherwise the former choice stays.
    if (!Number.isInteger(index) || index < 0 || index >= this.juryDates.length) return;
    this.selectedDateIndex = index;
    this.selectedJuryDate = this.juryDates[index];
  }

  onPostponementRequest(): void {
    if (!this.canPostpone) return;
    // Only switches the visible block; the request itself leaves in onRequest.
    this.jurorSummonType = POSTPONEMENT_BLOCK;
    this.header = 'Request Postponement';
  }

  onRequest(): void {
    const date = this.selectedJuryDate;
    // A postponement needs a date; with none offered nothing is sent.
    if (!date || !this.jurorStatus) return;
    this.postponement.send({
      badgeNumber: this.badgeNumber,
      status: this.jurorStatus,
      reason: this.selectedPostponementReason,
      date,
    });
  }

  openBrowser(url: string): void {
    void this.browser
      .open(url)
      .catch((err: unknown) => this.logger.log(err instanceof Error ? err.message : err));
  }
}
