/*
 * Lists the available courts for a picker and applies the chosen one. The constructor sets the
 * starting position and choice, picker events replace the choice, and select() performs the switch
 * under the loader, then tracks it and goes home.
 */
import { Component, inject } from '@angular/core';
import { defer, of } from 'rxjs';
import { AnalyticsService } from '../../core/analytics.service';
import { AvailableCourt } from '../../core/court-configuration.model';
import { LoggerService } from '../../core/logger.service';
import { RemoteConfigService } from '../../core/remote-config.service';
import { withLoader } from '../../core/with-loader';
import { RootNavigation } from '../../core/root-navigation';

/** Lets an administrator switch the app to another court configuration. */
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.scss',
})
export class SettingsComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly rootNav = inject(RootNavigation);
  private readonly logger = inject(LoggerService);
  private readonly remoteConfig = inject(RemoteConfigService);

  readonly selectCourts: AvailableCourt[];
  readonly courts: string[];
  /**
   * Starting position only; later moves are kept in selectedCourt.
   */
  readonly selected: number;
  selectedCourt?: AvailableCourt;

  constructor() {
    const currentName = this.remoteConfig.currentConfig?.CourtName;
    this.logger.log(`Current Court ${currentName}`);
    this.selectCourts = this.remoteConfig.getAvailableCourts();
    this.courts = this.selectCourts.map((court) => court.Name);
    // indexOf gives -1 for an unknown or missing name, which Math.max turns into 0, the first
    // court. With an empty list selectedCourt stays undefined and select() ends in the error
    // branch.
    this.selected = Math.max(0, this.courts.indexOf(currentName ?? ''));
    this.selectedCourt = this.selectCourts[this.selected];
  }

  selectedIndexChanged(event: Event): void {
    const index = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    // A missing value becomes NaN and fails isInteger; an index outside the list is ignored too,
    // so the previous choice stands.
    if (Number.isInteger(index) && index >= 0 && index < this.selectCourts.length) {
      this.selectedCourt = this.selectCourts[index];
    }
  }

  /** The switch goes through the same loader as a screen's request, so the overlay is gone before home. */
  select(): void {
    const chosen = this.selectedCourt;
    // defer holds back changeCourtConfiguration until withLoader subscribes. A plain of(...) would
    // evaluate its argument at once, before the overlay is shown.
    defer(() => of(chosen ? this.remoteConfig.changeCourtConfiguration(chosen.Id) : null))
      .pipe(withLoader('Loading Courts...'))
      .subscribe((court) => {
        if (!court) {
          this.logger.error('Error changing config');
          return;
        }
        // The label comes from the configuration now in force, not from the picker entry.
        this.analytics.track({ category: 'settings', action: 'court-change', label: court.CourtName });
        void this.rootNav.home();
      });
  }
}
