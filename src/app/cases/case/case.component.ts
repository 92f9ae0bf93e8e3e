import {
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, shareSocial, star, starOutline } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, catchError, map, of, switchMap, take } from 'rxjs';
import { AnalyticsService } from '../../core/analytics.service';
import { AuthService } from '../../core/auth.service';
import { BUILD_SETTINGS } from '../../core/build-settings.token';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { RequestFailure } from '../../core/request-failure';
import {
  ResultEnvelope,
  dataOf,
  isObjectRecord,
  readChange,
  recordOf,
} from '../../core/result-envelope.model';
import { withLoader } from '../../core/with-loader';
import { ShareAdapter } from '../../platform/share.adapter';
import { ToastAdapter } from '../../platform/toast.adapter';
import { CaseDataService } from '../case-data.service';
import { CASE_TABS, CaseTab, CaseTabLabel, caseShareLink, isContentShown, isTabShown } from './case-tabs';
import { CaseDetail } from './case.model';
import { RequestLatch } from '../../shared/request-latch';

addIcons({ chevronBack, chevronForward, shareSocial, star, starOutline });

/** A found reply without a record is no case either. */
function foundCase(reply: ResultEnvelope<CaseDetail> | null): CaseDetail | undefined {
  return recordOf(reply, isObjectRecord) as CaseDetail | undefined;
}

/** One court case: header row with star, number and share, the tab strip and the selected section. */
@Component({
  selector: 'app-case',
  standalone: false,
  templateUrl: './case.component.html',
  styleUrl: './case.component.scss',
})
export class CaseComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly data = inject(CaseDataService);
  private readonly auth = inject(AuthService);
  private readonly analytics = inject(AnalyticsService);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly failures = inject(RequestFailure);
  private readonly toasts = inject(ToastAdapter);
  private readonly sharing = inject(ShareAdapter);
  private readonly casePortal = inject(BUILD_SETTINGS).casePortal;

  case?: CaseDetail;
  isLoading = false;
  isNotFound = false;
  shouldShowFavs = false;
  isFavorite = false;
  contentSelected: CaseTabLabel = 'Case Info';

  /** The strip hides tabs before or after what it shows. */
  moreBefore = false;
  moreAfter = false;

  private readonly destroyRef = inject(DestroyRef);
  /** The case numbers asked for; a new one drops the request for the one before. */
  private readonly caseNumbers = new Subject<string>();
  @ViewChild('caseScroller') set caseScrollerRef(ref: ElementRef<HTMLElement> | undefined) {
    this.caseScroller = ref;
    this.stripObserver?.disconnect();
    if (ref && typeof ResizeObserver !== 'undefined') {
      this.stripObserver = new ResizeObserver(() => this.zone.run(() => this.measureStrip()));
      this.stripObserver.observe(ref.nativeElement);
    }
  }
  caseScroller?: ElementRef<HTMLElement>;
  /** Each tab's label element, known by its entry's `ref` name (`infoOption` … `relatedOption`). */
  @ViewChildren('option') options?: QueryList<ElementRef<HTMLElement>>;

  private readonly zone = inject(NgZone);
  private stripObserver?: ResizeObserver;
  /** The case whose favourite state `isFavorite` holds. */
  private favoriteStateOf?: CaseDetail['id'];
  /** Held while an add or removal is on its way. */
  private readonly favoriteChange = new RequestLatch();

  constructor() {
    this.caseNumbers
      .pipe(
        switchMap((caseNumber) =>
          this.data.getCaseByCaseNumber<CaseDetail>(caseNumber).pipe(
            withLoader('Loading Case...'),
            map((reply) => ({ reply })),
            catchError((failure: unknown) => of({ failure })),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((answer) =>
        'failure' in answer ? this.caseFailed(answer.failure) : this.caseArrived(answer.reply),
      );
    this.destroyRef.onDestroy(() => this.stripObserver?.disconnect());
  }

  ngOnInit(): void {
    this.analytics.logView('case-view');
    this.searchCase(this.route.snapshot.paramMap.get('id') ?? '');
    this.auth
      .isAuthed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((token) => {
        this.shouldShowFavs = typeof token === 'string' && token !== '';
      });
    this.auth
      .sessionEnded()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.forgetCase());
  }

  /**
   * A case loaded with a login may hold its secured sections: it goes with the login. A request
   * still running goes on (an expired login's own failure is shown as any failure is).
   */
  private forgetCase(): void {
    this.case = undefined;
    this.isFavorite = false;
    this.favoriteStateOf = undefined;
  }

  readonly tabShown = (label: CaseTabLabel) => !!this.case && isTabShown(label, this.case);
  readonly contentShown = (label: CaseTabLabel) => !!this.case && isContentShown(label, this.case);
  readonly shownTabs = (): CaseTab[] => CASE_TABS.filter((t) => this.tabShown(t.label));
  readonly selectedRef = () => CASE_TABS.find((t) => t.label === this.contentSelected)?.ref;

  /** The label element of a tab by its reference name. */
  option(ref: string): HTMLElement | undefined {
    return this.options?.find((o) => o.nativeElement.dataset['ref'] === ref)?.nativeElement;
  }

  /** Loads a case in place; a reply for a case asked for earlier never reaches the screen. */
  searchCase(caseNumber: string): void {
    this.isLoading = true;
    this.case = undefined;
    this.contentSelected = 'Case Info';
    this.caseNumbers.next(caseNumber);
  }

  private caseArrived(reply: ResultEnvelope<CaseDetail> | null): void {
    const found = foundCase(reply);
    this.case = found;
    this.isNotFound = !found;
    this.isLoading = false;
    if (!found) return;
    // The star never shows the state of the case shown before.
    if (found.id !== this.favoriteStateOf) {
      this.isFavorite = false;
      this.favoriteStateOf = undefined;
    }
    this.checkFavoriteStatus(found.id);
  }

  /** No reply, or one that could not be read, says nothing of the case: a failure, not "not found". */
  private caseFailed(failure: unknown): void {
    this.case = undefined;
    this.isNotFound = false;
    this.isLoading = false;
    void this.failures.report(failure);
  }

  checkFavoriteStatus(caseId: CaseDetail['id']): void {
    if (!this.shouldShowFavs) return;
    this.data.getFavoriteStatus(caseId).subscribe({
      next: (reply) => {
        if (!this.isShown(caseId)) return;
        this.isFavorite = dataOf(reply) === true;
        this.favoriteStateOf = caseId;
      },
      error: () => {
        if (!this.isShown(caseId)) return;
        this.shouldShowFavs = false;
        void this.toasts.show('Unable to check if case is in your favorites');
      },
    });
  }

  changeFavoriteStatus(): void {
    // A tap while the last one is still being answered would send the same change again.
    if (this.favoriteChange.isHeld) return;
    if (this.isFavorite) this.unfavoriteCase();
    else this.favoriteCase();
  }

  favoriteCase(): void {
    const shown = this.case;
    if (!shown) return;
    this.sendFavoriteChange(shown.id, true, 'Unable to add case to your favorites');
  }

  unfavoriteCase(): void {
    const shown = this.case;
    if (!shown) return;
    this.analytics.track({ category: 'cases', action: 'cases-unfav-case' });
    this.sendFavoriteChange(shown.id, false, 'Unable to remove case from your favorites');
  }

  /** Adds the case to the favourites or removes it; a refusal or failure says so in a toast. */
  private sendFavoriteChange(caseId: CaseDetail['id'], favorite: boolean, failureText: string): void {
    if (!this.favoriteChange.take()) return;
    // Not cancelled with the screen: a change the user asked for is made.
    (favorite ? this.data.addToFavorites(caseId) : this.data.removeFromFavorites(caseId))
      .pipe(take(1), this.favoriteChange.untilEnd())
      .subscribe({
        next: (reply) => {
          if (readChange(reply).kind === 'refused') return void this.toasts.show(failureText);
          this.settleFavorite(caseId, favorite);
        },
        error: () => void this.toasts.show(failureText),
      });
  }

  shareCase(): void {
    const shown = this.case;
    if (!shown) return;
    this.haptics.impact();
    this.analytics.track({ category: 'app-general', action: 'user-shared-case' });
    const caseNumber = String(shown.caseNumber ?? '');
    void this.sharing.share({
      url: caseShareLink(this.casePortal, caseNumber),
      text: caseNumber,
      dialogTitle: 'Share case',
    });
  }

  /** Selects a tab and scrolls the strip so that the tab starts it, as far as the strip can scroll. */
  switchContent(label: CaseTabLabel, option: HTMLElement): void {
    this.haptics.impact();
    this.contentSelected = label;
    const first = this.option('infoOption');
    const left = option.offsetLeft - (first?.offsetLeft ?? 0);
    this.caseScroller?.nativeElement.scrollTo({ left, behavior: 'smooth' });
  }

  /** Arrow keys, Home and End move along the tabs and select the tab they reach. */
  moveTabFocus(event: KeyboardEvent): void {
    const tabs = this.shownTabs();
    const at = tabs.findIndex((t) => t.label === this.contentSelected);
    const steps: Record<string, number> = {
      ArrowRight: at + 1,
      ArrowLeft: at - 1 + tabs.length,
      Home: 0,
      End: tabs.length - 1,
    };
    const to = steps[event.key];
    if (to === undefined || tabs.length === 0) return;
    event.preventDefault();
    const next = tabs[to % tabs.length];
    const element = this.option(next.ref);
    if (!element) return;
    this.switchContent(next.label, element);
    element.focus({ preventScroll: true });
  }

  measureStrip(): void {
    const strip = this.caseScroller?.nativeElement;
    if (!strip) return;
    this.moreBefore = strip.scrollLeft > 1;
    this.moreAfter = strip.scrollLeft + strip.clientWidth < strip.scrollWidth - 1;
  }

  private isShown(caseId: CaseDetail['id']): boolean {
    return !this.destroyRef.destroyed && this.case?.id === caseId;
  }

  /** A reply for a case no longer on screen leaves the star alone. */
  private settleFavorite(caseId: CaseDetail['id'], isFavorite: boolean): void {
    if (!this.isShown(caseId)) return;
    this.isFavorite = isFavorite;
    this.favoriteStateOf = caseId;
  }
}
