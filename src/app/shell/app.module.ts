/*
 * Assembles the root module: the eager screens, the app-wide providers and the component to
 * bootstrap. Importing it already runs the two set-up calls, after which Angular creates the
 * imported modules, then this one, and runs the app initializer before the root component appears.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { ConsoleColours } from '../core/console-colours';
import { LoggerService } from '../core/logger.service';
import { requestLogInterceptor } from '../core/request-log.interceptor';
import { provideLargeReplies } from '../core/large-reply';
import { devicePlatform } from '../platform/device-platform';
import { watchOverlayAccessibility } from '../platform/overlay-accessibility';
import { FeedbackDataService } from '../shared/feedback/feedback-data.service';
import { RemindersModule } from '../shared/reminders/reminders.module';
import { SharedModule } from '../shared/shared.module';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { BackgroundPreload } from './background-preload';
import { provideToolkit } from './toolkit-providers';
import { DebuggerComponent } from './debugger/debugger.component';
import { SplashComponent } from './splash/splash.component';
import { StartUpModule } from './start-up.module';

// These run on import, before Angular creates this module or its providers.
ConsoleColours.install();
watchOverlayAccessibility();

/**
 * StartUpModule stands before the modules whose constructors log, and the start-up spec fixes the
 * resulting order. The preload starts in an app initializer so that it is subscribed before the
 * router's first navigation ends; watch returns nothing to wait for, so it does not delay the
 * start. Platforms other than iOS get the 'md' look.
 */
@NgModule({
  declarations: [AppComponent, SplashComponent, DebuggerComponent],
  imports: [BrowserModule, StartUpModule, AppRoutingModule, SharedModule, RemindersModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideToolkit({
      mode: devicePlatform === 'ios' ? 'ios' : 'md',
      innerHTMLTemplatesEnabled: false,
      // The phone's back control is handled by the app in every build, so a browser test can send it.
      hardwareBackButton: true,
    }),
    provideHttpClient(withInterceptors([requestLogInterceptor])),
    provideLargeReplies(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    FeedbackDataService,
    provideAppInitializer(() => inject(BackgroundPreload).watch()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /**
   * Imported modules are constructed first, so this is the last of the module lines.
   */
  constructor() {
    inject(LoggerService).log('AppModule constructed');
  }
}
