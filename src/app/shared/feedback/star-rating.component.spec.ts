import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { InfoService } from '../../core/info.service';
import { LocalStorageService } from '../../core/local-storage.service';
import { LoggerService } from '../../core/logger.service';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { SharedModule } from '../shared.module';
import { FeatureRatingComponent } from './feature-rating.component';
import { FeedbackDataService } from './feedback-data.service';
import { FeedbackComponent } from './feedback.component';

describe.each([
  ['FeatureRatingComponent', FeatureRatingComponent],
  ['FeedbackComponent', FeedbackComponent],
] as const)('the star row of %s', (_name, dialogType) => {
  it('presses the tapped star and those before it, with a tap each time, and keeps the last rating', () => {
    const haptics = { impact: vi.fn(), notification: vi.fn() };
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        { provide: HapticFeedbackService, useValue: haptics },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        { provide: LocalStorageService, useValue: { setBoolean: vi.fn() } },
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
        { provide: StyledAlertAdapter, useValue: { show: vi.fn(), setColors: vi.fn() } },
        { provide: FeedbackDataService, useValue: { sendFeedback: vi.fn() } },
        { provide: InfoService, useValue: { info: {} } },
      ],
    });
    const fixture = TestBed.createComponent<FeatureRatingComponent | FeedbackComponent>(dialogType);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const checked = () =>
      Array.from(root.querySelectorAll('[role="radio"]'), (star) => star.getAttribute('aria-checked'));
    const tap = (n: number) => {
      root.querySelector<HTMLElement>(`[aria-label="${n} stars"]`)!.click();
      fixture.detectChanges();
    };

    expect(checked()).toEqual(['false', 'false', 'false', 'false', 'false']);
    expect(fixture.componentInstance.rating).toBeUndefined();
    tap(4);
    expect(checked()).toEqual(['true', 'true', 'true', 'true', 'false']);
    tap(2);
    expect(checked()).toEqual(['true', 'true', 'false', 'false', 'false']);
    expect(fixture.componentInstance.rating).toBe(2);
    expect(haptics.impact).toHaveBeenCalledTimes(2);
  });
});
