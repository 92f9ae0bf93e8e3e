/*
 * Loads the user's own cases together with the attorneys linked to the firm, then swaps the list
 * when another attorney is picked. A pick sets the heading and bar number at once and requests the
 * cases; the list and the `shown` pair change when the reply succeeds. A failed reply copies
 * `shown` back, so heading, bar number and list agree again. ngOnInit has to run first, because
 * later picks are compared with the bar number it stores.
 */
import { Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { forkJoin, map } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronDown, people } from 'ionicons/icons';
import { AnalyticsService } from '../../../core/analytics.service';
import { AuthService } from '../../../core/auth.service';
import { barNumberOf } from '../../../core/roles';
import { withLoader } from '../../../core/with-loader';
import { OpacityDirective } from '../animations/opacity.directive';
import { SlideInDirective } from '../animations/slide-in.directive';
import { AttorneyCase, LinkedAttorney, isBarNumber } from '../attorney.model';
import { listOf } from '../../../core/result-envelope.model';
import { AttorneyService } from '../attorney.service';
import { RequestFailure } from '../../../core/request-failure';

addIcons({ chevronDown, people });

/** The cases of the logged-in attorney, or of another attorney of the same firm. */
@Component({
  selector: 'app-attorney-case',
  standalone: false,
  templateUrl: './attorney-case.component.html',
  styleUrl: './attorney-case.component.scss',
})
export class AttorneyCaseComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly failures = inject(RequestFailure);
  private readonly attorneyService = inject(AttorneyService);
  private readonly auth = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  userBarNumber = '';
  /** The attorney whose cases are asked for. */
  barNumber = '';
  attorneyName = 'My Cases';
  /**
   * Undefined until a load succeeds, which keeps "nothing loaded yet" apart from a loaded but
   * empty list.
   */
  cases?: AttorneyCase[];
  linkedAttorneys: LinkedAttorney[] = [];
  isAttorneyModalOpen = false;

  /** The attorney whose cases are on screen; a failed load of another one goes back to it. */
  private shown = { barNumber: '', name: 'My Cases' };

  /**
   * `read` asks for the directive instance instead of the element. These three are undefined until
   * the view is rendered, so the calls on them use `?.`.
   */
  @ViewChild('attorneyCaseHeader', { read: OpacityDirective }) attorneyCaseHeader?: OpacityDirective;
  @ViewChild('attorneyCaseBody', { read: OpacityDirective }) attorneyCaseBody?: OpacityDirective;
  @ViewChild('slideInDirective', { read: SlideInDirective }) slideInDirective?: SlideInDirective;

  ngOnInit(): void {
    this.userBarNumber = barNumberOf(this.auth.claims()) ?? '';
    this.barNumber = this.userBarNumber;
    this.shown = { barNumber: this.barNumber, name: this.attorneyName };
    // Without a bar number there is nobody to ask about; nothing is sent.
    if (!isBarNumber(this.userBarNumber)) return;
    // forkJoin emits once, after both requests have completed, so one loader covers the two. If
    // either fails, neither list is set and the error handler runs once.
    forkJoin({
      cases: this.attorneyService.getCases(this.userBarNumber).pipe(map((r) => listOf<AttorneyCase>(r))),
      links: this.attorneyService.getLinkedAttorneys().pipe(map((r) => listOf<LinkedAttorney>(r))),
    })
      .pipe(withLoader('Loading cases and linked attorneys...'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ cases, links }) => {
          this.cases = cases;
          this.linkedAttorneys = links;
        },
        error: (failure: unknown) => void this.failures.report(failure),
      });
  }

  _fetchCases(barNumber: string): void {
    this.attorneyService
      .getCases(barNumber)
      .pipe(
        map((reply) => listOf<AttorneyCase>(reply)),
        withLoader('Loading Cases'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (cases) => {
          this.cases = cases;
          // The fallback moves forward here, once the cases have arrived. After Lydia's 234567 has
          // loaded, a failed pick of 345678 therefore restores 234567 and "Lydia Linked's Cases",
          // not the user's own entry.
          this.shown = { barNumber, name: this.attorneyName };
        },
        error: (failure: unknown) => {
          // The heading names whoever's cases are still listed.
          this.barNumber = this.shown.barNumber;
          this.attorneyName = this.shown.name;
          void this.failures.report(failure);
        },
      });
  }

  /**
   * Works as a toggle: a tap while the picker is open closes it and skips the opening animations.
   */
  onAttorneyPickerTap(): void {
    this.analytics.logView('attorney-picker');
    if (this.isAttorneyModalOpen) {
      this._hideAttorneyPicker();
      return;
    }
    this.isAttorneyModalOpen = true;
    void this.attorneyCaseHeader?.opacityIn();
    void this.attorneyCaseBody?.opacityIn();
    void this.slideInDirective?.show();
  }

  _hideAttorneyPicker(): void {
    this.isAttorneyModalOpen = false;
    void this.attorneyCaseHeader?.opacityOut();
    void this.attorneyCaseBody?.opacityOut();
    void this.slideInDirective?.dismiss();
  }

  onAttorneyChange(attorney: LinkedAttorney): void {
    this.analytics.logView('attorney-change');
    // Comes before the check below, so a choice that loads nothing still closes the picker.
    this._hideAttorneyPicker();
    // The entry already shown, or one without a bar number to ask about, only closes the picker.
    if (attorney.barNumber === this.barNumber || !isBarNumber(attorney.barNumber)) return;
    // The bar number decides before the name does: the user's own number gives 'My Cases' even if
    // the entry has a name. For others, a missing or null name leaves just "'s Cases".
    this.attorneyName =
      attorney.barNumber === this.userBarNumber ? 'My Cases' : `${attorney.fullName ?? ''}'s Cases`;
    // Set before the reply, so picking the same attorney again while the load is running returns
    // early above instead of sending a second request.
    this.barNumber = attorney.barNumber;
    this._fetchCases(attorney.barNumber);
  }
}
