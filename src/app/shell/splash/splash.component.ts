/*
 * Starts the app behind a splash image. With a connection it reads the court configuration, plays
 * the logo's exit, starts analytics and goes home; with no connection, or no court, it shows an
 * alert and stays. The session-duration handlers are guarded by a static flag shared by all
 * instances.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { createAnimation } from '@ionic/core/components';
import { ConnectionType } from '../../core/app-info.model';
import { AnalyticsService, ConnectionService, RemoteConfigService } from '../../core/core-services';
import { AppLifecycleAdapter } from '../../platform/app-lifecycle.adapter';
import { SystemDialogAdapter } from '../../platform/system-dialog.adapter';
import { fadeTransition } from '../../core/transitions';
import { RootNavigation } from '../../core/root-navigation';
import { SPLASH_IMAGE } from '../../shared/logo';

@Component({
  selector: 'app-splash',
  standalone: false,
  templateUrl: './splash.component.html',
  styleUrl: './splash.component.scss',
})
export class SplashComponent implements OnInit {
  /** Session-duration handlers are registered once per run, however often the splash is shown. */
  private static timeInAppTracked = false;

  private readonly analytics = inject(AnalyticsService);
  private readonly remoteConfig = inject(RemoteConfigService);
  private readonly rootNav = inject(RootNavigation);
  private readonly dialogs = inject(SystemDialogAdapter);
  private readonly lifecycle = inject(AppLifecycleAdapter);

  readonly ANIMATION_DURATION = 500;
  readonly splashImage = SPLASH_IMAGE;
  /**
   * Read once at creation, so a connection that returns later does not restart the start-up.
   */
  readonly currentConnection = inject(ConnectionService).currentConnection;

  /**
   * static makes the element available before ngOnInit, which requires #logo to stand outside any
   * conditional part of the template.
   */
  @ViewChild('logo', { static: true }) logoRef!: ElementRef<HTMLElement>;

  ngOnInit(): void {
    if (this.currentConnection === ConnectionType.None) {
      void this.dialogs.alert({
        title: 'Network Error',
        message:
          'Unable to connect to our servers. Please check your connection, restart the app, and try again',
        okButtonText: 'Ok',
      });
      return;
    }
    void this.initializeConfigStore();
  }

  async initializeConfigStore(): Promise<void> {
    // A rejected read becomes null, so a failure and an absent court end in the same alert.
    const court = await this.remoteConfig.init().catch(() => null);
    if (!court) {
      await this.dialogs.alert({
        title: 'Error',
        message:
          'Unable to start application. Check your network connection, force quit Velmora, and try again.',
        okButtonText: 'Ok',
      });
      return;
    }
    // Not awaited: the timer below decides when to leave, not the end of the animation.
    void createAnimation()
      .addElement(this.logoRef.nativeElement)
      .duration(this.ANIMATION_DURATION)
      .fromTo('opacity', 1, 0)
      .fromTo('transform', 'scale(1)', 'scale(5)')
      .play();
    this.analytics.init({ trackingID: court.GAKey ?? '', dispatchInterval: 5 });
    this.trackTimeInApp();
    // 500 + 1 = 501 ms, just past the logo's fade, so the change of page does not cut it short.
    setTimeout(() => {
      void this.rootNav.home(fadeTransition(200, 'ease-in-out'));
    }, this.ANIMATION_DURATION + 1);
  }

  trackTimeInApp(): void {
    if (SplashComponent.timeInAppTracked) return;
    // Set before registering, so a second splash returns above and a resume never starts the timer
    // twice.
    SplashComponent.timeInAppTracked = true;
    // Any platform other than 'android' is labelled iOS.
    this.lifecycle.onResume((platform) =>
      this.analytics.startTimer('session-duration', {
        category: 'app-duration',
        label: platform === 'android' ? 'Android' : 'iOS',
      }),
    );
    // The name must match the one given to startTimer, as it is what ties the stop to the start.
    this.lifecycle.onSuspend(() => this.analytics.stopTimer('session-duration'));
  }
}
