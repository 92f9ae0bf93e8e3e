/*
 * Checks how the password form turns down bad input, what it sends and how it reacts to the
 * answer. The tests build the component through setUp, around a fake auth service, fake alerts and
 * a silenced loader overlay, then set its fields and call validateNewPassword directly. A request
 * stays pending until the test pushes a value or an error through a Subject in replies, so the
 * loader, the alert and the emitted event can be checked after the answer.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { HttpFailure } from '../../core/failure';
import { loaderOverlay } from '../../core/loader';
import { StyledAlertAdapter } from '../../platform/styled-alert.adapter';
import { SharedModule } from '../shared.module';
import { ChangePwdComponent } from './change-pwd.component';

/**
 * The status is the one part that varies, because the alert text is chosen by status; the other
 * values just complete the type.
 */
function failure(status: number): HttpFailure {
  return { status, statusText: 'S', url: 'x', error: { message: 'm' }, message: 'm' };
}

function setUp() {
  const replies: Subject<unknown>[] = [];
  const auth = {
    updatePassword: vi.fn(() => {
      // Each call gets its own Subject, kept in call order, so replies[0] answers the first
      // request. Nothing is emitted until the test does it.
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply.asObservable();
    }),
  };
  const alerts = { show: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: StyledAlertAdapter, useValue: alerts },
    ],
  });
  const loader = {
    show: vi.spyOn(loaderOverlay, 'show').mockResolvedValue(undefined),
    hide: vi.spyOn(loaderOverlay, 'hide').mockResolvedValue(undefined),
  };
  const fixture = TestBed.createComponent(ChangePwdComponent);
  const done = vi.fn();
  // Subscribed before any request is made, since an EventEmitter does not replay an earlier
  // emission to a late subscriber.
  fixture.componentInstance.onChangePassword.subscribe(done);
  fixture.detectChanges();
  const view = fixture.nativeElement as HTMLElement;
  // The tests set fields on the component directly, so change detection must run before the DOM is
  // read. A message element that is not drawn gives null, which tells "no message" apart from an
  // empty text.
  const signs = () => {
    fixture.detectChanges();
    return {
      ruleInError: view.querySelector('.change-pwd__rule')!.classList.contains('change-pwd__rule--error'),
      buttonDimmed: view.querySelector('.change-pwd__submit')!.classList.contains('app-disabled'),
      mismatch: view.querySelector('.change-pwd__mismatch')?.textContent?.trim() ?? null,
    };
  };
  return { component: fixture.componentInstance, auth, alerts, loader, replies, done, signs };
}

describe('ChangePwdComponent', () => {
  // loaderOverlay is shared between tests, so its spies must be undone or they would carry over
  // into the next one.
  afterEach(() => vi.restoreAllMocks());

  // Length and mismatch are separate signs: ABC with ABCD raises both, ABCDEF with ABCDEG the
  // mismatch alone. The button dims with the length sign, so in that second case it stays undimmed
  // although nothing is sent.
  it.each([
    ['5 characters twice', 'ABCDE', 'ABCDE', { ruleInError: true, buttonDimmed: true, mismatch: null }],
    [
      '21 characters twice',
      'A'.repeat(21),
      'A'.repeat(21),
      { ruleInError: true, buttonDimmed: true, mismatch: null },
    ],
    [
      'six characters differing in the last',
      'ABCDEF',
      'ABCDEG',
      {
        ruleInError: false,
        buttonDimmed: false,
        mismatch: '* New Password must match password confirmation',
      },
    ],
    [
      'a mismatch that is also too short',
      'ABC',
      'ABCD',
      { ruleInError: true, buttonDimmed: true, mismatch: '* New Password must match password confirmation' },
    ],
    [
      'one side too long',
      'A'.repeat(20),
      'A'.repeat(21),
      { ruleInError: true, buttonDimmed: true, mismatch: '* New Password must match password confirmation' },
    ],
  ])('refuses %s without a request', (_name, newPassword, confirm, expected) => {
    const { component, auth, signs } = setUp();
    component.newPassword = newPassword;
    component.confirmNewPassword = confirm;
    component.validateNewPassword();
    expect(auth.updatePassword).not.toHaveBeenCalled();
    expect(signs()).toEqual(expected);

    // Focusing a field clears both signs at once, even though the refused text is still in the
    // fields.
    component.onFocus();
    expect(signs()).toEqual({ ruleInError: false, buttonDimmed: false, mismatch: null });
  });

  it.each([
    ['6', 'ABCDEF'],
    ['20', 'A'.repeat(20)],
  ])('sends %s characters, with an untouched current password left absent', (_n, text) => {
    const { component, auth, loader, replies, done } = setUp();
    component.newPassword = text;
    component.confirmNewPassword = text;
    component.validateNewPassword();
    // The current password was never set, so it goes out as undefined rather than as an empty
    // string.
    expect(auth.updatePassword).toHaveBeenCalledWith(undefined, text, text);
    expect(loader.show).toHaveBeenCalledWith('Changing password...');
    replies[0].next({ result: 0, data: true, message: 'Password changed' });
    replies[0].complete();
    expect(done).toHaveBeenCalledTimes(1);
    expect(loader.hide).toHaveBeenCalled();
  });

  // Statuses from 500 up share one text and 400 has its own, while 404 and 0 fall through to the
  // general one. The expired login carries no status at all and ends there too.
  it.each([
    ['a 400', failure(400), 'Bad password or bad new passwords. Please check and try again.'],
    ['a 500', failure(500), 'Unknown server error. Please try again.'],
    ['a 503', failure(503), 'Unknown server error. Please try again.'],
    ['a 404', failure(404), 'Unknown error. Please try again.'],
    ['no reply at all', failure(0), 'Unknown error. Please try again.'],
    ['an expired login', { message: 'Unauthorized access' }, 'Unknown error. Please try again.'],
  ])('answers %s with its alert and keeps the fields', (_name, err, text) => {
    const { component, alerts, loader, replies, done } = setUp();
    component.password = 'old';
    component.newPassword = component.confirmNewPassword = 'NEWPW1';
    component.validateNewPassword();
    replies[0].error(err);
    expect(alerts.show).toHaveBeenCalledWith('error', { title: 'Error', text });
    expect(loader.hide).toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect([component.password, component.newPassword, component.confirmNewPassword]).toEqual([
      'old',
      'NEWPW1',
      'NEWPW1',
    ]);
  });

  it('treats a refusing envelope as a failure, not a change', () => {
    const { component, alerts, replies, done } = setUp();
    component.newPassword = component.confirmNewPassword = 'NEWPW1';
    component.validateNewPassword();
    // The refusal arrives as a value, not as an error, and the stream is left open: the alert must
    // come from the value itself, without waiting for completion.
    replies[0].next({ result: 1, data: null, message: 'No' });
    expect(done).not.toHaveBeenCalled();
    expect(alerts.show).toHaveBeenCalledWith('error', {
      title: 'Error',
      text: 'Unknown error. Please try again.',
    });
  });
});
