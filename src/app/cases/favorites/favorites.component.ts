/*
 * Loads the user's favourites when the screen opens and keeps them in `cases`, which the template
 * shows. A reply either fills that list or, when refused, raises an alert; a request that fails
 * goes to `RequestFailure`. Removal runs from tap to confirmation to request, and the entry leaves
 * `cases` only after the portal has accepted it. A single latch guards that whole path, so one
 * removal at a time can be under way. The subscriptions end with the component.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDown, trash } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { withLoader } from '../../core/with-loader';
import { AuthService } from '../../core/auth.service';
import { AnalyticsService } from '../../core/analytics.service';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { RequestFailure } from '../../core/request-failure';
import { ResultStatus, listOf, readChange, readReply, resultOf } from '../../core/result-envelope.model';
import { SystemDialogAdapter } from '../../platform/system-dialog.adapter';
import { ToastAdapter } from '../../platform/toast.adapter';
import { CaseDataService } from '../case-data.service';
import { FavoriteCase } from '../cases.model';
import { showResultCodeAlert } from '../result-code-alerts';
import { OutcomePresenter } from '../../shared/outcome-presenter';
import { RequestLatch } from '../../shared/request-latch';
import { openCase } from '../../core/open-case';

// Registers the icons by name for `ion-icon`. It runs when the module is loaded, before a template
// can ask for them.
addIcons({ chevronDown, trash });

/**
 * A list reply the portal refused: an alert, rather than an empty list that hides the refusal. Only a
 * failure or an unauthorized code refuses; any other reply shows the list it carries, or none.
 */
export function isRefusedList(reply: unknown): boolean {
  // For example, `{ result: 1 }` and `{ result: 2 }` are refused, while `{ data: [] }` has no
  // result and is not.
  const result = resultOf(reply);
  return result === ResultStatus.Failure || result === ResultStatus.Unauthorized;
}

/** The user's favourite cases: open one, or remove it after a confirmation. */
@Component({
  selector: 'app-favorites',
  standalone: false,
  templateUrl: './favorites.component.html',
  styleUrl: './favorites.component.scss',
})
export class FavoritesComponent implements OnInit {
  private readonly data = inject(CaseDataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly failures = inject(RequestFailure);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastAdapter);
  private readonly systemDialogs = inject(SystemDialogAdapter);
  private readonly presenter = inject(OutcomePresenter);

  cases: FavoriteCase[] = [];
  /** Held from the first tap on a trash icon until its removal has been answered. */
  private readonly removing = new RequestLatch();

  private readonly destroyRef = inject(DestroyRef);

  /**
   * `takeUntilDestroyed()` without an argument needs an injection context, which the constructor
   * has; `ngOnInit` has none and passes `destroyRef`.
   */
  constructor() {
    // The list is the login's: it goes with it.
    inject(AuthService)
      .sessionEnded()
      .pipe(takeUntilDestroyed())
      .subscribe(() => (this.cases = []));
  }

  ngOnInit(): void {
    this.data
      .getFavorites()
      .pipe(withLoader('Retrieving favorites...'), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // `isRefusedList` decides what counts as refused, and `listOf` reads the value, so a
          // reply whose `data` is null ends as an empty list.
          const reading = readReply(reply, listOf<FavoriteCase>, isRefusedList);
          switch (reading.kind) {
            case 'ok':
              // The spread gives the screen an array of its own, apart from the one in the reply.
              return void (this.cases = [...reading.value]);
            case 'refused':
              return this.alertFor(reading.result);
          }
        },
        error: (err: unknown) => {
          void this.failures.report(err);
        },
      });
  }

  /** Further taps are ignored while the confirmation is open or its removal runs. */
  async unfavoriteCase(caseId: FavoriteCase['caseID']): Promise<void> {
    // Taken before the dialog opens, so a second tap cannot open another one. From here on each
    // way out must give the latch back, or later taps stay ignored.
    if (!this.removing.take()) return;
    this.analytics.track({ category: 'cases', action: 'fav-mgmt-unfav-case' });
    const confirmed = await this.systemDialogs.confirm({ title: '', message: 'Are you sure?' });
    // The screen may have been left while the dialog was open; then even a "yes" sends no request.
    // No stream exists yet to free the latch, so it is released by hand.
    if (!confirmed || this.destroyRef.destroyed) return this.removing.release();
    // `untilEnd` holds the latch until this request ends, by completion or by error.
    this.data
      .removeFromFavorites(caseId)
      .pipe(this.removing.untilEnd(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A request can succeed over HTTP and still be refused in its envelope, as with `{
          // result: 1, data: false }`; the list then stays as it is.
          if (readChange(reply).kind === 'refused') {
            void this.toasts.show('Unable to remove case from your favorites');
            return;
          }
          void this.toasts.show('Removed case from your favorites');
          this.removeFromCaseList(caseId);
        },
        error: () => void this.toasts.show('Unable to remove case from your favorites'),
      });
  }

  /**
   * Builds a new array without the entry. The comparison is strict, so id 1 does not match "1"; an
   * id not in the list changes nothing.
   */
  removeFromCaseList(caseId: FavoriteCase['caseID']): void {
    this.cases = this.cases.filter((entry) => entry.caseID !== caseId);
  }

  viewCase(caseNumber: string): void {
    this.haptics.impact();
    this.analytics.track({ category: 'cases', action: 'fav-mgmt-see-more' });
    openCase(this.nav, caseNumber);
  }

  private alertFor(result: ResultStatus | undefined): void {
    void showResultCodeAlert(this.presenter, result);
  }
}
