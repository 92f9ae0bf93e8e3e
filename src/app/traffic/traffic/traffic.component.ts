import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { EMPTY, catchError, finalize, switchMap } from 'rxjs';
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

  isLoading = false;
  isDisabled = false;

  ngOnInit(): void {
    this.isLoading = true;
    // No token from an earlier visit or run may travel with this visit's searches.
    this.data.removeToken();
    this.data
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
