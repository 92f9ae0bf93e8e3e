/*
 * Checks the firm picker's class against different replies to its list request, without rendering
 * its template. `given` plays the list the opening screen passes in and `fresh` the one the
 * service returns, so the tests can tell from the result which of them survived. A second test
 * follows the tapped entries out through the output event.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { AuthService } from '../../../core/auth.service';
import { HapticFeedbackService } from '../../../core/haptic-feedback.service';
import { loaderOverlay } from '../../../core/loader';
import { LinkedAttorney } from '../attorney.model';
import { AttorneyService } from '../attorney.service';
import { AttorneyFirmModalComponent } from './attorney-firm-modal.component';

const given: LinkedAttorney[] = [{ fullName: 'Given Earlier', barNumber: '111' }];
const fresh: LinkedAttorney[] = [{ fullName: 'Fresh Reply', barNumber: '222' }];

function open(reply: Observable<unknown>) {
  const taps: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AttorneyService, useValue: { getLinkedAttorneys: () => reply } },
      { provide: AuthService, useValue: { claims: () => ({ barnumber: '123456' }) } },
      { provide: HapticFeedbackService, useValue: { impact: () => taps.push('impact') } },
    ],
  });
  const picker = TestBed.runInInjectionContext(() => new AttorneyFirmModalComponent());
  // Assigned before ngOnInit, the order in which Angular sets inputs. The other way round, the
  // given list would overwrite a reply that arrives synchronously.
  picker.linkedAttorneys = given;
  picker.ngOnInit();
  return { picker, taps };
}

describe('AttorneyFirmModalComponent', () => {
  beforeEach(() => {
    vi.spyOn(loaderOverlay, 'show').mockResolvedValue(undefined);
    vi.spyOn(loaderOverlay, 'hide').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The columns are title, reply, expected list and expected error flag. An empty array still
  // counts as a list and replaces the given one; `data: null` does not, so the given one stays and
  // the flag is set.
  it.each([
    ['a fresh list replaces the given one', of({ result: 0, data: fresh }), fresh, false],
    ['an empty list leaves only the own entry', of({ result: 0, data: [] }), [], false],
    ['a reply without a list keeps the given one and says so', of({ result: 0, data: null }), given, true],
    ['a failure keeps the given one and says so', throwError(() => ({ status: 500 })), given, true],
  ])('%s', (_name, reply, shown, hasError) => {
    const { picker } = open(reply);
    expect(picker.linkedAttorneys).toEqual(shown);
    expect(picker.hasError).toBe(hasError);
    expect(picker.userAttorney).toEqual({ barNumber: '123456' });
    // Holds for the failing reply as well: the loader is hidden once whether the request succeeds
    // or errors.
    expect(loaderOverlay.hide).toHaveBeenCalledTimes(1);
  });

  it('a row gives the haptic impact and sends its entry; the picker does not close itself', () => {
    const { picker, taps } = open(of({ result: 0, data: fresh }));
    const sent: LinkedAttorney[] = [];
    picker.onAttorneyChange.subscribe((a) => sent.push(a));
    picker.onAttorneySelect(picker.userAttorney);
    picker.onAttorneySelect(fresh[0]);
    // The user's own entry goes out with its bar number alone, and a linked one goes out
    // unchanged, in the order tapped.
    expect(sent).toEqual([{ barNumber: '123456' }, fresh[0]]);
    expect(taps).toEqual(['impact', 'impact']);
  });
});
