import { Injectable, ViewContainerRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { APP_PACKAGE } from '../../core/app-package.token';
import { CourtConfiguration } from '../../core/court-configuration.model';
import { LocalStorageService } from '../../core/local-storage.service';
import { LoggerService } from '../../core/logger.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import { RoutingState } from '../../core/routing-state.service';
import { PushMessage, PushMessagesAdapter } from '../../platform/push-messages.adapter';
import { afterOpenAlerts } from '../../platform/styled-alert.adapter';
import { SystemDialogAdapter } from '../../platform/system-dialog.adapter';
import { openFeatureRating } from '../../shared/dialog-openers';
import { FeatureRatingContext } from '../../shared/feedback/feedback.model';
import { featureLabelFor, mayOfferRating } from './home-rules';
import { isVersionValid } from './version';

export const PUSH_ALERT_DELAY_MS = 500;

/** What the home screen tells beside its cards: the version check, the rating offer and push messages. */
@Injectable()
export class HomeNotices {
  private readonly remoteConfig = inject(RemoteConfigService);
  private readonly routingState = inject(RoutingState);
  private readonly storage = inject(LocalStorageService);
  private readonly modals = inject(ModalController);
  private readonly logger = inject(LoggerService);
  private readonly pushMessages = inject(PushMessagesAdapter);
  private readonly dialogs = inject(SystemDialogAdapter);
  private readonly packageVersion = inject(APP_PACKAGE).version;

  /** Whether this build meets the court's minimum version; without a configuration it does. */
  isVersionValid(config: CourtConfiguration | undefined): boolean {
    return config
      ? isVersionValid(this.packageVersion, config.MinimumVersion, (reason) =>
          this.logger.log(`Minimum version not comparable: ${reason}`),
        )
      : true;
  }

  /** A visit of home starts the history afresh and offers the rating of the feature just left. */
  afterReturn(viewContainer: ViewContainerRef): Promise<void> {
    const previousUrl = this.routingState.getPreviousUrl();
    this.routingState.clearHistory();
    return this.rateFeature(featureLabelFor(previousUrl), viewContainer);
  }

  async rateFeature(label: string, viewContainer: ViewContainerRef): Promise<void> {
    // A feature that ends at home often leaves its outcome alert open: the offer waits for it.
    await afterOpenAlerts();
    const config = this.remoteConfig.currentConfig;
    if (!mayOfferRating(label, config, (key) => this.storage.getBoolean(key))) return;
    const context: FeatureRatingContext = { featureName: label };
    await openFeatureRating(this.modals, context, viewContainer);
  }

  /** Each push message becomes an alert of its own, half a second after it arrives. */
  listenForPush(): void {
    this.pushMessages.onMessage((message) => this.showPush(message));
  }

  private showPush(message: PushMessage): void {
    setTimeout(() => {
      void this.dialogs.alert({
        title: message.title ? message.title : 'Message',
        message: String(message.data?.message ?? ''),
        okButtonText: 'Ok',
      });
    }, PUSH_ALERT_DELAY_MS);
  }
}
