import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { LoggerService } from '../../core/logger.service';
import { isIOS } from '../../platform/device-platform';
import { CURVES, slideRightTransition } from '../../core/transitions';
import { RootNavigation } from '../../core/root-navigation';
import { LOGO_SRC } from '../logo';

addIcons({ arrowBack, chevronBack });

/** The action bar of every screen but home: back, the logo that leads home, and the login icon. */
@Component({
  selector: 'app-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent {
  private readonly nav = inject(NavController);
  private readonly rootNav = inject(RootNavigation);
  private readonly haptics = inject(HapticFeedbackService);

  readonly logoSrc = LOGO_SRC;
  readonly backIcon = isIOS ? 'chevron-back' : 'arrow-back';
  /** The screen's name, its one level-one heading, read out but not drawn; none where the screen draws its own. */
  @Input() heading?: string;

  constructor() {
    inject(LoggerService).log('HeaderComponent constructed');
  }

  goHome(): void {
    this.haptics.impact();
    void this.rootNav.home(slideRightTransition(500, CURVES.easeOut));
  }

  goBack(): void {
    this.haptics.impact();
    this.nav.back();
  }
}
