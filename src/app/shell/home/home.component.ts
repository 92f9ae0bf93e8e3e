import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  alertCircle,
  briefcase,
  calendar,
  calendarNumber,
  car,
  close,
  codeSlash,
  cog,
  informationCircle,
  logoAndroid,
  logoApple,
  menu,
  newspaper,
  people,
  phonePortrait,
  scale,
  search,
  searchCircle,
  star,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../core/analytics.service';
import { APP_PACKAGE } from '../../core/app-package.token';
import { TokenClaims } from '../../core/auth.model';
import { AuthService } from '../../core/auth.service';
import { CourtConfiguration } from '../../core/court-configuration.model';
import { openPrivacyPolicy, openTermsOfUse } from '../../core/court-site';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LocalStorageService } from '../../core/local-storage.service';
import { LoggerService } from '../../core/logger.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import { RoutingState } from '../../core/routing-state.service';
import { isIOS } from '../../platform/device-platform';
import { afterOpenAlerts } from '../../platform/styled-alert.adapter';
import { PushMessage, PushMessagesAdapter } from '../../platform/push-messages.adapter';
import { StorePageAdapter } from '../../platform/store-page.adapter';
import { SystemDialogAdapter } from '../../platform/system-dialog.adapter';
import { ToastAdapter } from '../../platform/toast.adapter';
import { openFeatureRating } from '../../shared/dialog-openers';
import { FeatureRatingContext } from '../../shared/feedback/feedback.model';
import {
  CardCell,
  DrawerEntry,
  HomeBlocks,
  HomeState,
  cardCells,
  checkAdminToken,
  checkAttorneyToken,
  checkLEAToken,
  drawerEntries,
  featureLabelFor,
  firstSegment,
  homeBlocks,
  mayOfferRating,
} from './home-rules';
import { agencyTiles, attorneyTiles } from './home-card.model';
import { isVersionValid } from './version';
import { LOGO_SRC } from '../../shared/logo';

addIcons({
  alertCircle,
  briefcase,
  calendar,
  calendarNumber,
  car,
  close,
  codeSlash,
  cog,
  informationCircle,
  logoAndroid,
  logoApple,
  menu,
  newspaper,
  people,
  phonePortrait,
  scale,
  search,
  searchCircle,
  star,
});

export const PUSH_ALERT_DELAY_MS = 500;

let nextHomeId = 0;

/** The hub: feature cards, role tiles, notices and the side drawer, decided per visit. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
})
export class HomeComponent implements AfterViewInit, OnDestroy {
  readonly logoSrc = LOGO_SRC;
  private readonly auth = inject(AuthService);
  private readonly remoteConfigService = inject(RemoteConfigService);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalController);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly haptics = inject(HapticFeedbackService);
  private readonly routingState = inject(RoutingState);
  private readonly logger = inject(LoggerService);
  private readonly storage = inject(LocalStorageService);
  private readonly toasts = inject(ToastAdapter);
  private readonly dialogs = inject(SystemDialogAdapter);
  private readonly pushMessages = inject(PushMessagesAdapter);
  private readonly storePage = inject(StorePageAdapter);
  private readonly menus = inject(MenuController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly packageVersion = inject(APP_PACKAGE).version;
  private tokenSubscription?: Subscription;
  private readonly outletSubscription?: Subscription;
  private entered = false;

  readonly menuId = `home-drawer-${++nextHomeId}`;
  readonly contentId = `home-main-${nextHomeId}`;
  readonly isIOS = isIOS;
  readonly appVersion = `v${this.packageVersion}`;
  readonly attorneyTiles = attorneyTiles;
  readonly agencyTiles = agencyTiles;

  remoteConfig?: CourtConfiguration;
  isVersionValid = true;
  isAdmin = false;
  isAttorneyEnabled = false;
  isLEAEnabled = false;
  menuIcon = 'menu';
  iconSize = 25;

  blocks!: HomeBlocks;
  entries: DrawerEntry[] = [];
  cells: CardCell[] = [];

  constructor() {
    // Ionic keeps this page when a later navigation clears the history back to "/home"; such a
    // visit must still read the configuration and the version again, as a fresh home would.
    this.outletSubscription = inject(IonRouterOutlet, { optional: true })?.stackDidChange.subscribe(
      (change: { enteringView?: { ref?: { instance?: unknown } }; direction?: string }) => {
        if (change.enteringView?.ref?.instance !== this) return;
        if (this.entered && change.direction === 'root') {
          this.startVisit();
          this.afterViewBuilt();
        }
        this.entered = true;
      },
    );
    this.startVisit();
  }

  ngAfterViewInit(): void {
    this.afterViewBuilt();
  }

  ngOnDestroy(): void {
    this.tokenSubscription?.unsubscribe();
    this.outletSubscription?.unsubscribe();
  }

  /** Configuration, version check and the current login. */
  private startVisit(): void {
    this.remoteConfig = this.remoteConfigService.currentConfig;
    this.isVersionValid = this.remoteConfig
      ? isVersionValid(this.packageVersion, this.remoteConfig.MinimumVersion, (reason) =>
          this.logger.log(`Minimum version not comparable: ${reason}`),
        )
      : true;
    this.tokenSubscription?.unsubscribe();
    this.tokenSubscription = this.auth.isAuthed().subscribe((token) => this.onToken(token));
    this.refresh();
  }

  private afterViewBuilt(): void {
    const previousUrl = this.routingState.getPreviousUrl();
    this.routingState.clearHistory();
    void this.rateFeature(featureLabelFor(previousUrl));
    this.pushMessages.onMessage((message) => this.onPushMessage(message));
  }

  private onToken(token: string | null): void {
    let claims: TokenClaims | undefined;
    if (token) {
      try {
        claims = this.auth.decodeToken(token);
      } catch (err) {
        this.logger.log(err);
      }
    }
    if (claims) {
      this.isAdmin = this.checkAdminToken(claims);
      this.displayLoginToast(claims.unique_name ?? '');
      this.isAttorneyEnabled = this.checkAttorneyToken(claims);
      this.isLEAEnabled = this.checkLEAToken(claims);
    } else {
      this.isAdmin = this.isAttorneyEnabled = this.isLEAEnabled = false;
    }
    this.refresh();
    this.changeDetector.markForCheck();
  }

  private refresh(): void {
    const state: HomeState = {
      config: this.remoteConfig,
      isVersionValid: this.isVersionValid,
      isAdmin: this.isAdmin,
      isAttorneyEnabled: this.isAttorneyEnabled,
      isLEAEnabled: this.isLEAEnabled,
    };
    this.blocks = homeBlocks(state);
    this.entries = drawerEntries(state).filter((entry) => this.isRoutable(entry.target));
    this.cells = cardCells(this.remoteConfig);
  }

  /** Features whose screens are not part of this build yet are not offered. */
  isRoutable(path: string): boolean {
    const segment = firstSegment(path);
    return this.router.config.some((route) => route.path === segment);
  }

  checkAdminToken(claims: TokenClaims): boolean {
    return checkAdminToken(claims);
  }

  checkAttorneyToken(claims: TokenClaims): boolean {
    return checkAttorneyToken(claims, this.remoteConfig);
  }

  checkLEAToken(claims: TokenClaims): boolean {
    return checkLEAToken(claims, this.remoteConfig);
  }

  displayLoginToast(name: string): void {
    void this.toasts.show(`Logged in as ${name}`);
  }

  openDrawer(): void {
    this.haptics.impact();
    void this.menus.toggle(this.menuId);
  }

  onCloseDrawerTap(): void {
    this.haptics.impact();
    void this.menus.close(this.menuId);
  }

  routeTo(path: string): void {
    this.haptics.impact();
    void this.router.navigateByUrl(path);
    this.onCloseDrawerTap();
  }

  onDrawerOpening(): void {
    this.menuIcon = 'close';
    this.iconSize = 30;
  }

  onDrawerClosing(): void {
    this.menuIcon = 'menu';
    this.iconSize = 25;
  }

  displayTermsOfUse(): void {
    this.haptics.impact();
    openTermsOfUse();
  }

  displayPrivacyPolicy(): void {
    this.haptics.impact();
    openPrivacyPolicy();
  }

  async openAppStore(): Promise<void> {
    await this.storePage.open();
    this.analytics.track({ category: 'app-general', action: 'user-updated-app' });
  }

  async rateFeature(label: string): Promise<void> {
    // A feature that ends at home often leaves its outcome alert open: the offer waits for it.
    await afterOpenAlerts();
    const config = this.remoteConfigService.currentConfig;
    if (!mayOfferRating(label, config, (key) => this.storage.getBoolean(key))) return;
    const context: FeatureRatingContext = { featureName: label };
    await openFeatureRating(this.modals, context, this.viewContainer);
  }

  private onPushMessage(message: PushMessage): void {
    setTimeout(() => {
      void this.dialogs.alert({
        title: message.title ? message.title : 'Message',
        message: String(message.data?.message ?? ''),
        okButtonText: 'Ok',
      });
    }, PUSH_ALERT_DELAY_MS);
  }
}
