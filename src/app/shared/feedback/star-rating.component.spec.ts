/*
 * Runs the same two tests against both dialogs that contain the star row, so the row is checked as
 * its hosts render it. `setUp` builds one dialog from the real `SharedModule` with its services
 * replaced by stubs, and returns helpers that drive the row by click or key and read its state
 * back from the DOM. Each helper action ends with change detection, so attributes read afterwards
 * show the new rating.
 */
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
  // The default stubs are created anew at each call, so the count of `impact` calls starts at zero
  // in each test.
  function setUp(haptics = { impact: vi.fn(), notification: vi.fn() }) {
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
    // Queried again at each call, so an assertion never reads elements that a later render has
    // replaced.
    const stars = () => Array.from(root.querySelectorAll<HTMLElement>('[role="radio"]'));
    const attribute = (name: string) => stars().map((star) => star.getAttribute(name));
    const tap = (n: number) => {
      root.querySelector<HTMLElement>(`[aria-label="${n} stars"]`)!.click();
      fixture.detectChanges();
    };
    const press = (key: string) => {
      // The key goes to whichever element has focus, so a star must be focused before the first
      // press. `bubbles` lets a listener on a parent of the star receive it too.
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      fixture.detectChanges();
    };
    return { fixture, root, stars, attribute, tap, press, haptics };
  }

  it('presses the tapped star and those before it, with a tap each time, and keeps the last rating', () => {
    const { fixture, attribute, tap, haptics } = setUp();
    expect(attribute('data-pressed')).toEqual(['false', 'false', 'false', 'false', 'false']);
    expect(attribute('aria-checked')).toEqual(['false', 'false', 'false', 'false', 'false']);
    expect(fixture.componentInstance.rating).toBeUndefined();
    tap(4);
    expect(attribute('data-pressed')).toEqual(['true', 'true', 'true', 'true', 'false']);
    // One radio of the group is checked: the chosen star.
    expect(attribute('aria-checked')).toEqual(['false', 'false', 'false', 'true', 'false']);
    // Going down from 4 to 2 must release stars 3 and 4 as well as press the first two.
    tap(2);
    expect(attribute('data-pressed')).toEqual(['true', 'true', 'false', 'false', 'false']);
    expect(fixture.componentInstance.rating).toBe(2);
    expect(haptics.impact).toHaveBeenCalledTimes(2);
  });

  it('is one stop of the tab order, and the arrow keys choose and focus the next or previous star', () => {
    const { fixture, stars, attribute, press } = setUp();
    // With no rating yet, the first star holds the single tab stop; afterwards the chosen star
    // does.
    expect(attribute('tabindex')).toEqual(['0', '-1', '-1', '-1', '-1']);
    stars()[0].focus();
    // The rows are one continuous run, each starting from the rating the row before left. With no
    // rating, ArrowRight counts from 0 and picks star 1. ArrowLeft on star 1 gives index ((1 - 1 -
    // 1) % 5 + 5) % 5 = 4, so star 5, and ArrowRight on star 5 gives 5 % 5 = 0, so star 1.
    for (const [key, rating] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowDown', 3],
      ['ArrowLeft', 2],
      ['ArrowUp', 1],
      ['ArrowLeft', 5],
      ['ArrowRight', 1],
    ] as const) {
      press(key);
      expect(fixture.componentInstance.rating, key).toBe(rating);
      // Focus has to follow the rating, because the next press is sent to the focused element.
      expect(document.activeElement).toBe(stars()[rating - 1]);
      expect(attribute('tabindex').indexOf('0')).toBe(rating - 1);
    }
  });
});
