import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDown, trash } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import { withLoader } from '../../core/with-loader';
import { AuthService } from '../../core/auth.service';
import { AnalyticsService } from '../../core/analytics.service';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LoggerService, endsInSilence } from '../../core/logger.service';
import { ResultStatus, dataOf, isRefused, resultOf } from '../../core/result-envelope.model';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { SystemDialogAdapter } from '../../platform/system-dialog.adapter';
import { ToastAdapter } from '../../platform/toast.adapter';
import { CaseDataService } from '../case-data.service';
import { FavoriteCase } from '../cases.model';
import { showResultCodeAlert } from '../result-code-alerts';

addIcons({ chevronDown, trash });

/** A list reply the portal refused: an alert, rather than an empty list that hides the refusal. */
export function isRefusedList(reply: unknown): boolean {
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
  private readonly logger = inject(LoggerService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastAdapter);
  private readonly systemDialogs = inject(SystemDialogAdapter);
  private readonly alerts = inject(StyledAlertAdapter);

  cases: FavoriteCase[] = [];
  /** True from the first tap on a trash icon until its removal has been answered. */
  removing = false;

  private subscription?: Subscription;
  private destroyed = false;

  constructor() {
    // The list is the login's: it goes with it.
    const sessionEnd = inject(AuthService)
      .sessionEnded()
      .subscribe(() => (this.cases = []));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.subscription?.unsubscribe();
      sessionEnd.unsubscribe();
    });
  }

  ngOnInit(): void {
    this.subscription = this.data
      .getFavorites()
      .pipe(withLoader('Retrieving favorites...'))
      .subscribe({
        next: (reply) => {
          if (isRefusedList(reply)) return this.alertFor(resultOf(reply));
          const list = dataOf<FavoriteCase[]>(reply);
          this.cases = Array.isArray(list) ? [...list] : [];
        },
        error: (err: unknown) => {
          this.logger.error(err);
          if (endsInSilence(err)) this.alertFor(ResultStatus.Failure);
        },
      });
  }

  /** Further taps are ignored while the confirmation is open or its removal runs. */
  async unfavoriteCase(caseId: FavoriteCase['caseID']): Promise<void> {
    if (this.removing) return;
    this.removing = true;
    this.analytics.track({ category: 'cases', action: 'fav-mgmt-unfav-case' });
    const confirmed = await this.systemDialogs.confirm({ title: '', message: 'Are you sure?' });
    if (!confirmed || this.destroyed) {
      this.removing = false;
      return;
    }
    this.subscription = this.data
      .removeFromFavorites(caseId)
      .pipe(finalize(() => (this.removing = false)))
      .subscribe({
        next: (reply) => {
          if (isRefused(reply)) {
            void this.toasts.show('Unable to remove case from your favorites');
            return;
          }
          void this.toasts.show('Removed case from your favorites');
          this.removeFromCaseList(caseId);
        },
        error: () => void this.toasts.show('Unable to remove case from your favorites'),
      });
  }

  removeFromCaseList(caseId: FavoriteCase['caseID']): void {
    this.cases = this.cases.filter((entry) => entry.caseID !== caseId);
  }

  viewCase(caseNumber: string): void {
    this.haptics.impact();
    this.analytics.track({ category: 'cases', action: 'fav-mgmt-see-more' });
    void this.nav.navigateForward(['/case', String(caseNumber ?? '')]);
  }

  private alertFor(result: ResultStatus | undefined): void {
    this.haptics.notification();
    void showResultCodeAlert(this.alerts, result);
  }
}
