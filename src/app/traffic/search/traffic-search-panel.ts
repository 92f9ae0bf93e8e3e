import { Directive, DestroyRef, OnInit, ViewContainerRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, closeCircle, search } from 'ionicons/icons';
import { AnalyticsService } from '../../core/analytics.service';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { dataOf, messageOr, readReply } from '../../core/result-envelope.model';
import { withLoader } from '../../core/with-loader';
import { OutcomePresenter } from '../../shared/outcome-presenter';
import { openDobPicker } from '../../shared/dialog-openers';
import { TrafficDataService } from '../traffic-data.service';
import { TrafficStoreService } from '../traffic-store.service';
import { TrafficSearchRequest, TrafficSearchType } from '../traffic.model';
import { DialogLatch } from '../../shared/dialog-latch';
import { RequestLatch } from '../../shared/request-latch';

addIcons({ calendarOutline, closeCircle, search });

/** What sets one search panel apart from the other two. */
export interface TrafficSearchKind {
  title: string;
  collapsed: boolean;
  hint: string;
  type: TrafficSearchType;
  action: string;
}

/** Search is offered only once both a number (blanks count) and a date of birth are given. */
export function canSearch(numberModel: string, dateModel: string): boolean {
  return numberModel !== '' && dateModel !== '';
}

/**
 * One search panel: a number and a date of birth. A found case goes to the store and on to the
 * results screen; nothing found leaves the user on the panel with the portal's explanation.
 */
@Directive()
export abstract class TrafficSearchPanel implements OnInit {
  private readonly data = inject(TrafficDataService);
  private readonly store = inject(TrafficStoreService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly analytics = inject(AnalyticsService);
  private readonly presenter = inject(OutcomePresenter);
  private readonly destroyRef = inject(DestroyRef);

  abstract readonly kind: TrafficSearchKind;
  abstract numberModel: string;
  abstract dateModel: string;

  private readonly searching = new RequestLatch();
  private readonly picker = new DialogLatch();

  ngOnInit(): void {
    this.numberModel = '';
    this.dateModel = '';
  }

  get isSearchEnabled(): boolean {
    return canSearch(this.numberModel, this.dateModel);
  }

  clearNumber(): void {
    this.numberModel = '';
  }

  async changeDate(): Promise<void> {
    await this.picker.run(async () => {
      this.haptics.impact();
      const picked = await openDobPicker(this.modals, { setUpDate: this.dateModel }, this.viewContainer);
      // A picker closed without a date empties the field.
      this.dateModel = picked ?? '';
    });
  }

  search(): void {
    if (!this.isSearchEnabled || !this.searching.take()) return;
    this.haptics.impact();
    const typed = this.numberModel;
    const request: TrafficSearchRequest = { type: this.kind.type, value: typed, dateOfBirth: this.dateModel };
    this.analytics.track({ category: 'traffic-search', action: this.kind.action });
    this.data
      .searchTrafficCase(request)
      .pipe(withLoader('Searching...'), this.searching.untilEnd(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const reading = readReply(reply, (r) => (Array.isArray(dataOf(r)) ? reply : undefined));
          switch (reading.kind) {
            case 'ok':
              this.store.setTrafficSearchResults(reading.value);
              // The typed number is one route segment, whatever characters it holds.
              return void this.router.navigate(['/traffic', 'results', typed]);
            // A success without a case list gives the results screen nothing to read: nothing found.
            case 'empty':
            case 'refused':
              return void this.presenter.notFound({
                title: 'Case Not Found',
                text: messageOr(reply, 'Please try searching again.'),
              });
          }
        },
        error: (err: unknown) => void this.presenter.report(err),
      });
  }
}
