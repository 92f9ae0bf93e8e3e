import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subscription, catchError, filter, finalize, map, of, switchMap } from 'rxjs';
import { isMaintenanceWindow } from '../../core/date-rules';
import { RequestFailure } from '../../core/request-failure';
import { withLoader } from '../../core/with-loader';
import { TrafficDataService } from '../traffic-data.service';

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
  private readonly failures = inject(RequestFailure);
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
    let clockFailure: { failure: unknown } | undefined;
    this.opening = this.data
      .getDateTime()
      .pipe(
        map((reply) => isMaintenanceWindow(reply?.dateTime ?? '')),
        // Without the portal's time the window counts as closed; the token is fetched all the same.
        catchError((failure: unknown) => {
          clockFailure = { failure };
          return of(false);
        }),
        switchMap((inWindow) => {
          this.isDisabled = inWindow;
          return this.data.fetchToken();
        }),
        withLoader('Loading...'),
        takeUntilDestroyed(this.destroyRef),
        finalize(() => (this.isLoading = false)),
      )
      .subscribe({
        next: (reply) => {
          const token = reply?.token;
          if (typeof token === 'string' && token !== '') this.data.setToken(token);
          if (clockFailure) void this.failures.report(clockFailure.failure);
          // One alert for the opening: a clock failure already said the searches may not work.
          else if (typeof token !== 'string' || token === '') void this.failures.showUnreachable();
        },
        error: (err: unknown) => {
          this.isLoading = false;
          void this.failures.report(...(clockFailure ? [clockFailure.failure] : []), err);
        },
      });
  }
}
