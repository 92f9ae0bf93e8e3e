/*
 * Drives the case screen through choices in its firm picker, with stubbed services, and checks
 * where it ends up. Each table row opens a fresh screen, makes its choices one after another, then
 * compares heading, bar number, picker state, requests sent and cases listed. The stubbed replies
 * arrive synchronously, so the test awaits nothing. The loader overlay is spied on, so that its
 * shows and hides can be counted against each other.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics.service';
import { AuthService } from '../../../core/auth.service';
import { loaderOverlay } from '../../../core/loader';
import { LoggerService } from '../../../core/logger.service';
import { ToastAdapter } from '../../../platform/toast.adapter';
import { AttorneyCase, LinkedAttorney } from '../attorney.model';
import { AttorneyService } from '../attorney.service';
import { AttorneyCaseComponent } from './attorney-case.component';

const OWN = '123456';
const lydia: LinkedAttorney = { fullName: 'Lydia Linked', barNumber: '234567' };
const marcus: LinkedAttorney = { fullName: 'Marcus Failing', barNumber: '345678' };

/** The cases the portal answers with, by bar number; a bar number without an entry fails. */
const CASES: Record<string, AttorneyCase[]> = {
  [OWN]: [{ caseStyle: 'Own', caseNumber: 'OWN-1' }],
  [lydia.barNumber]: [{ caseStyle: 'Linked', caseNumber: 'LYDIA-1' }],
};

/**
 * Builds the class directly in an injection context, so no template is rendered and the view
 * children stay undefined; the picker's animation calls are then skipped by their `?.`.
 */
function open() {
  const sent: string[] = [];
  const getCases = (barNumber: string): Observable<unknown> => {
    // Recorded before the lookup, so a request that fails is listed as well: Marcus's 345678 is in
    // the last row's expected list although CASES has no entry for it.
    sent.push(barNumber);
    const cases = CASES[barNumber];
    return cases
      ? of({ result: 0, message: '', data: cases })
      : throwError(() => ({ status: 403, error: {} }));
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AnalyticsService, useValue: { logView: () => undefined } },
      {
        provide: AttorneyService,
        useValue: {
          getCases,
          getLinkedAttorneys: () => of({ result: 0, message: '', data: [lydia, marcus] }),
        },
      },
      { provide: AuthService, useValue: { claims: () => ({ barnumber: OWN }) } },
      { provide: LoggerService, useValue: { error: () => undefined } },
      { provide: ToastAdapter, useValue: { show: async () => undefined } },
    ],
  });
  const screen = TestBed.runInInjectionContext(() => new AttorneyCaseComponent());
  // Called by hand because Angular does not run lifecycle hooks on an instance made with `new`. It
  // sends the first request, which is why the expected lists start with OWN.
  screen.ngOnInit();
  return { screen, sent };
}

describe('AttorneyCaseComponent choices in the firm picker', () => {
  beforeEach(() => {
    vi.spyOn(loaderOverlay, 'show').mockResolvedValue(undefined);
    vi.spyOn(loaderOverlay, 'hide').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The columns are the title, the entries chosen, then the expected heading, bar number, bar
  // numbers asked for and case numbers shown. In the first row the number outranks the name:
  // 123456 is the user's own, so the heading is 'My Cases' and not Atticus's, and the own cases
  // are requested a second time.
  it.each<[string, LinkedAttorney[], string, string, string[], string[]]>([
    [
      "a linked entry carrying the user's own bar number, after another attorney",
      [lydia, { fullName: 'Atticus in the firm list', barNumber: OWN }],
      'My Cases',
      OWN,
      [OWN, lydia.barNumber, OWN],
      ['OWN-1'],
    ],
    [
      'an entry without a name',
      [{ barNumber: lydia.barNumber }],
      "'s Cases",
      lydia.barNumber,
      [OWN, lydia.barNumber],
      ['LYDIA-1'],
    ],
    [
      'an entry whose name is null',
      [{ fullName: null as unknown as string, barNumber: lydia.barNumber }],
      "'s Cases",
      lydia.barNumber,
      [OWN, lydia.barNumber],
      ['LYDIA-1'],
    ],
    [
      'an entry with a blank bar number only closes the picker',
      [{ fullName: 'Blank Number', barNumber: '  ' }],
      'My Cases',
      OWN,
      [OWN],
      ['OWN-1'],
    ],
    [
      "a failed load after another attorney's cases goes back to that attorney",
      [lydia, marcus],
      "Lydia Linked's Cases",
      lydia.barNumber,
      [OWN, lydia.barNumber, marcus.barNumber],
      ['LYDIA-1'],
    ],
  ])('%s', (_name, choices, heading, barNumber, sent, shown) => {
    const opened = open();
    for (const choice of choices) {
      opened.screen.onAttorneyPickerTap();
      opened.screen.onAttorneyChange(choice);
    }
    const { screen } = opened;
    expect([screen.attorneyName, screen.barNumber, screen.isAttorneyModalOpen]).toEqual([
      heading,
      barNumber,
      false,
    ]);
    expect(opened.sent).toEqual(sent);
    expect(screen.cases?.map((c) => c.caseNumber)).toEqual(shown);
    // Every overlay shown was hidden again.
    expect(loaderOverlay.hide).toHaveBeenCalledTimes(vi.mocked(loaderOverlay.show).mock.calls.length);
  });
});
