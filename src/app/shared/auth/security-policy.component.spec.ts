/*
 * Checks that the policy text is drawn and that each kind of answer to the acceptance leads either
 * to the accepted event or to the alert. setUp builds the component around fakes and one Subject
 * that stands for the portal's reply. The outcome tests tap the real agree button, so the
 * template's click binding is covered too, and then let the table row decide how the Subject
 * answers.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { HapticFeedbackService } from '../../core/haptic-feedback.service';
import { HttpFailure } from '../../core/failure';
import { loaderOverlay } from '../../core/loader';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { SharedModule } from '../shared.module';
import { SecurityPolicyComponent } from './security-policy.component';

/**
 * Unlike the status, the error body has no effect on the expected alert; it varies to show the
 * forms an answer can take.
 */
function failure(status: number, error: unknown): HttpFailure {
  return { status, statusText: 'S', url: 'x', error, message: 'm' };
}

function setUp() {
  // One Subject is enough, because a test taps at most once.
  const reply = new Subject<unknown>();
  const auth = { updatePolicy: vi.fn(() => reply.asObservable()) };
  const alerts = { show: vi.fn().mockResolvedValue(undefined) };
  const haptics = { impact: vi.fn() };
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: StyledAlertAdapter, useValue: alerts },
      { provide: HapticFeedbackService, useValue: haptics },
    ],
  });
  const loader = {
    show: vi.spyOn(loaderOverlay, 'show').mockResolvedValue(undefined),
    hide: vi.spyOn(loaderOverlay, 'hide').mockResolvedValue(undefined),
  };
  const fixture = TestBed.createComponent(SecurityPolicyComponent);
  const accepted = vi.fn();
  fixture.componentInstance.onAcceptPolicy.subscribe(accepted);
  fixture.detectChanges();
  return { fixture, reply, alerts, haptics, loader, accepted };
}

/**
 * One text serves all refusing cases, as the component shows the same alert whatever the status.
 * The array is spread into the two arguments of show.
 */
const NETWORK_ALERT = ['error', { title: 'Error', text: 'Unknown network error. Please try again.' }];

describe('SecurityPolicyComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the numbered clauses and names the penal code sections', () => {
    const { fixture } = setUp();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    // The trailing space makes the match exact: "1.1 " is not satisfied by a longer number such as
    // 1.10.
    for (const clause of ['1.1 ', '1.2 ', '1.3 ', '1.4 ', '1.5 ', '1.6 ', '1.7 ', '1.8 ', '1.9 ']) {
      expect(text).toContain(clause);
    }
    expect(text).toContain('13125');
    expect(text).toContain('13151');
    expect(text).toContain('Individual Agency Employee Responsibilities');
  });

  // Rows hold functions instead of data, because an answer may be a value or an error. The channel
  // does not settle the outcome: a 200 or 204 on the error path counts as accepted, while an
  // envelope with result 1 on the value path is refused.
  it.each([
    [
      'an envelope with result 0',
      (r: Subject<unknown>) => (r.next({ result: 0, data: true, message: '' }), r.complete()),
      true,
    ],
    ['an empty 200 that failed to parse', (r: Subject<unknown>) => r.error(failure(200, '')), true],
    ['a 204 on the error path', (r: Subject<unknown>) => r.error(failure(204, 'not json')), true],
    [
      'a refusing envelope',
      (r: Subject<unknown>) => (r.next({ result: 1, data: null, message: 'No' }), r.complete()),
      false,
    ],
    ['a 500', (r: Subject<unknown>) => r.error(failure(500, { message: 'down' })), false],
    ['no reply', (r: Subject<unknown>) => r.error(failure(0, null)), false],
    ['an expired login', (r: Subject<unknown>) => r.error({ message: 'Unauthorized access' }), false],
  ])('after %s', (_name, answer, accepts) => {
    const { fixture, reply, alerts, haptics, loader, accepted } = setUp();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.policy__agree')!.click();
    expect(haptics.impact).toHaveBeenCalled();
    expect(loader.show).toHaveBeenCalledWith('Accepting Policy...');
    // Loader and haptics are checked before this point, while the request is still pending; hiding
    // the loader has to wait for the answer.
    answer(reply);
    expect(loader.hide).toHaveBeenCalled();
    // Event and alert exclude each other: one emission and no alert, or the alert and no emission.
    expect(accepted).toHaveBeenCalledTimes(accepts ? 1 : 0);
    if (accepts) expect(alerts.show).not.toHaveBeenCalled();
    else expect(alerts.show).toHaveBeenCalledWith(...NETWORK_ALERT);
  });
});
