import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { EMPTY, Subscription, catchError, filter, finalize, switchMap } from 'rxjs';
import { isMaintenanceWindow } from '../../core/date-rules';
import { LoggerService } from '../../core/logger.service';
import { withLoader } from '../../core/with-loader';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { TrafficDataService } from '../traffic-data.service';
import { reportTrafficFailure } from '../traffic-failure';

addIcons({ timeOutline });

/** The traffic start screen: a fresh token on every opening, then the searches or the maintenance notice. */
@Component({
  selector: 'app-traffic',
  standalone: false,
  templateUrl: './traffic.component.html',
  styleUrl: './traffic.component.scss',
})
export class TrafficComponent implements OnInit {
  private readonly data = inject(TrafficDataService);
  private readonly logger = inject(LoggerService);
  private readonly alerts = inject(StyledAlertAdapter);
  private readonly destroyRef = inject(DestroyRef);

  private readonly router = inject(Router);
  private opening: Subscription | undefined;

  isLoading = false;
  isDisabled = false;

  constructor() {
    this.reopenOnReturn();
  }

  ngOnInit(): void {
    this.open();
  }

  /**
   * A navigation from code back to this page (the options screen's return with the history
   * cleared) finds this page still in the stack, and the toolkit shows it again rather than
   * making a new one; it must still start afresh. A back navigation shows it as it was.
   */
  private reopenOnReturn(): void {
    const createdBy = this.router.getCurrentNavigation()?.id;
    let fromCode = false;
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationStart || e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        if (event instanceof NavigationStart) {
          fromCode = event.navigationTrigger === 'imperative';
        } else if (event.id !== createdBy && fromCode && event.urlAfterRedirects === '/traffic') {
          this.open();
        }
      });
  }

  private open(): void {
    this.opening?.unsubscribe();
    this.isDisabled = false;
    this.isLoading = true;
    // No token from an earlier visit or run may travel with this visit's searches.
    this.data.removeToken();
    this.opening = this.data
      .getDateTime()
      .pipe(
        // Without the portal's time the searches are offered, silently and without a token.
        catchError(() => EMPTY),
        switchMap((reply) => {
          this.isDisabled = isMaintenanceWindow(reply?.dateTime ?? '');
          return this.data.fetchToken();
        }),
        withLoader('Loading...'),
        takeUntilDestroyed(this.destroyRef),
        finalize(() => (this.isLoading = false)),
      )
      .subscribe({
        next: (reply) => {
          if (typeof reply?.token === 'string' && reply.token !== '') this.data.setToken(reply.token);
        },
        error: (err: unknown) => {
          this.isLoading = false;
          reportTrafficFailure(err, this.logger, this.alerts);
        },
      });
  }
}
