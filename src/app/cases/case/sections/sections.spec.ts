/*
 * Renders the case section components through the real `CaseModule`, with services such as
 * analytics, navigation and haptics replaced by fakes, and checks the text and icons that reach
 * the DOM. `setUp` configures the TestBed and returns `render` together with the fakes, so a test
 * can look at the page and at the calls made behind it. The first suite starts from `BARE`, a case
 * without lists or blocks; the second spreads `BARE` and adds the lists under test. `setUp` must
 * run before `render`, because the TestBed cannot be configured again once a component has been
 * created.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsService } from '../../../core/analytics.service';
import { HapticFeedbackService } from '../../../core/haptic-feedback.service';
import { LoggerService } from '../../../core/logger.service';
import { RemoteConfigService } from '../../../core/remote-config.service';
import { CaseDataService } from '../../case-data.service';
import { CaseDetail } from '../case.model';
import { CaseModule } from '../case.module';
import { ArrestChargesDispComponent } from './arrest-charges-disp/arrest-charges-disp.component';
import { BailWarrantComponent } from './bail-warrant/bail-warrant.component';
import { CaseInfoComponent } from './case-info/case-info.component';
import { DocumentsComponent } from './documents/documents.component';
import { EventsComponent } from './events/events.component';
import { HearingsComponent } from './hearings/hearings.component';
import { PartiesComponent } from './parties/parties.component';
import { RelatedComponent } from './related/related.component';

/** A case as the portal may send it at its barest: every list and block left out. */
const BARE = {
  id: 'A-1',
  caseNumber: 'ABSENT-1',
  style: 'Estate of Wren',
  type: 'Probate',
  fileDate: '02/17/2025',
  status: 'Re-opened',
  isSecuredAccess: true,
  isCriminal: true,
  allowReminders: false,
} as CaseDetail;

/**
 * The fakes are built on each call, so the call counts of one test do not reach the next. Hearing
 * reminders are switched on in the remote config, while `BARE` itself has `allowReminders: false`.
 */
function setUp() {
  const fakes = {
    analytics: { logView: vi.fn(), track: vi.fn() },
    nav: { navigateForward: vi.fn() },
    haptics: { impact: vi.fn(), notification: vi.fn() },
  };
  TestBed.configureTestingModule({
    imports: [CaseModule],
    providers: [
      provideRouter([]),
      { provide: AnalyticsService, useValue: fakes.analytics },
      { provide: NavController, useValue: fakes.nav },
      { provide: HapticFeedbackService, useValue: fakes.haptics },
      { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn() } },
      { provide: ModalController, useValue: {} },
      { provide: CaseDataService, useValue: {} },
      { provide: RemoteConfigService, useValue: { currentConfig: { HearingRemindersEnabled: true } } },
    ],
  });
  // The `case` input is set before the first `detectChanges`, since that pass runs the template,
  // which reads the case. The returned `text` is a snapshot of that moment; `texts` queries the
  // element again at each call.
  const render = (component: Type<unknown>, detail: CaseDetail) => {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('case', detail);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs of whitespace collapse to one space, so line breaks and indentation in a template do
    // not matter: "M -\n  Vandalism" reads as "M - Vandalism".
    const texts = (selector: string) =>
      Array.from(el.querySelectorAll(selector)).map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
    return { el, texts, text: (el.textContent ?? '').replace(/\s+/g, ' ').trim() };
  };
  return { render, fakes };
}

afterEach(() => vi.restoreAllMocks());

describe('case sections with absent data', () => {
  // A row holds the test title, the component, the view name it must log and the empty texts in
  // page order. Bail/Warrant expects its notice twice, for bonds and for warrants, while
  // Arrest/Charges/Dispo expects none.
  it.each<[string, Type<unknown>, string, string[]]>([
    ['Parties', PartiesComponent, 'case-parties', ['No data available']],
    ['Events', EventsComponent, 'case-events', ['No Events']],
    ['Hearings', HearingsComponent, 'case-hearings', ['No Hearings']],
    ['Bail/Warrant', BailWarrantComponent, 'case-bail-warrant', ['No data available', 'No data available']],
    ['Arrest/Charges/Dispo', ArrestChargesDispComponent, 'case-arrest-charges-disp', []],
    ['Documents', DocumentsComponent, 'case-documents', ['No data available']],
    ['Related', RelatedComponent, 'case-related', ['No data available']],
  ])('%s shows its empty text and logs its view', (_, component, view, empty) => {
    const t = setUp();
    const { texts, text } = t.render(component, BARE);
    // `toEqual` compares the whole array, so a notice too many fails as well as one missing.
    expect(texts('.empty')).toEqual(empty);
    // Angular renders a plain undefined binding as nothing, but joining a missing field to other
    // text in an expression would print the word "undefined".
    expect(text).not.toContain('undefined');
    expect(t.fakes.analytics.logView).toHaveBeenCalledWith(view);
  });

  it('Arrest/Charges/Dispo with nothing shows the two headings only', () => {
    const { texts } = setUp().render(ArrestChargesDispComponent, BARE);
    expect(texts('.heading')).toEqual(['Arrest Info', 'Charges, Dispositons & Pleas']);
  });

  it('Case Info of a secured case without its blocks shows the headings with blank values', () => {
    const t = setUp();
    const { texts, text } = t.render(CaseInfoComponent, BARE);
    expect(texts('.heading')).toEqual(['Physical Description', 'Address', 'Driver License/Other']);
    // Thirteen values in all: the type and file date from `BARE`, then eleven blanks. A field
    // added to or dropped from the secured blocks changes that count.
    expect(texts('.value')).toEqual(['Probate', '02/17/2025', ...Array(11).fill('')]);
    expect(text).not.toContain('undefined');
    expect(t.fakes.analytics.logView).toHaveBeenCalledWith('case-info');
  });

  it('Case Info of a public case ends with the status tag', () => {
    // The spread makes a new object, so `BARE` stays secured for the other tests.
    const { texts, el } = setUp().render(CaseInfoComponent, { ...BARE, isSecuredAccess: false });
    expect(texts('.heading')).toEqual([]);
    expect(el.querySelector('app-status-tag')).not.toBeNull();
  });

  it('an attorney with missing name parts shows them as nothing', () => {
    // Only the last name and `representing` are given. The caption keeps its comma with nothing
    // after it, and "Wren," is what remains once the text is trimmed.
    const detail = {
      ...BARE,
      caseAttornies: [{ lastName: 'Wren', representing: 'Estate' }],
    } as CaseDetail;
    const { texts } = setUp().render(PartiesComponent, detail);
    expect(texts('.attorney .caption')).toEqual(['Wren,']);
    expect(texts('.empty')).toEqual([]);
  });
});

describe('case sections with data', () => {
  // Both ids contain a slash on purpose for the check: "ID/7" and "d/2" must each arrive as one
  // element of the route array, not be joined into a path that would split them.
  it('Events: a document icon per document, each opening the viewer by case id, without a tap', () => {
    const t = setUp();
    const detail = {
      ...BARE,
      id: 'ID/7',
      caseEvents: [
        { date: '01/01/2024', type: 'Filed', documents: [] },
        {
          date: '02/01/2024',
          type: 'Motion',
          documents: [{ documentId: 'd1' }, { documentId: 'd/2' }, { documentId: 'd3' }],
        },
      ],
    } as CaseDetail;
    const { el, texts } = t.render(EventsComponent, detail);
    expect(texts('.event .caption')).toEqual(['01/01/2024', '02/01/2024']);
    const rows = el.querySelectorAll('.event');
    // The first event has an empty `documents` list and so gets no button; the second has three
    // documents and gets three.
    expect(rows[0].querySelectorAll('ion-button')).toHaveLength(0);
    const icons = rows[1].querySelectorAll<HTMLElement>('ion-button');
    expect(icons).toHaveLength(3);
    // The middle icon is clicked, so opening the first or last document instead of "d/2" would be
    // noticed.
    icons[1].click();
    expect(t.fakes.nav.navigateForward).toHaveBeenCalledWith(['/case', 'ID/7', 'document', 'd/2']);
    expect(t.fakes.haptics.impact).not.toHaveBeenCalled();
  });

  // The plea and its date are empty strings, which must count as not sent: no plea caption or
  // value appears. The second sentence leaves out its components and conditions altogether, and
  // must show just its date and description.
  it('Arrest/Charges/Dispo: plea and disposition lines only when sent; sentences with their parts', () => {
    const detail = {
      ...BARE,
      caseCharges: [
        {
          offenseDate: '03/11/2024',
          degree: 'M',
          offenseDescription: 'Vandalism',
          plea: '',
          pleaDate: '',
          dispositionDate: '06/30/2024',
          dispositionDesc: 'Dismissed',
          sentences: [
            {
              eventDate: '07/15/2024',
              description: 'Sentenced',
              sentenceComponents: [{ caption: 'Jail', fieldValue: '90 days' }],
              sentenceConditions: [{ condition: 'Stay away' }],
            },
            { eventDate: '08/01/2024', description: 'Modified' },
          ],
        },
      ],
    } as CaseDetail;
    const { texts } = setUp().render(ArrestChargesDispComponent, detail);
    // The captions follow page order. The first sentence brings "Component" and "Conditions" after
    // it; the second adds one more "Sentence" and nothing else.
    expect(texts('.charge .caption')).toEqual([
      'Charge',
      'Dispositon',
      'Sentence',
      'Component',
      'Conditions',
      'Sentence',
    ]);
    // Degree and description share one value, so "M" and "Vandalism" become "M - Vandalism",
    // whereas a component's caption and its value are two entries.
    expect(texts('.charge .value')).toEqual([
      '03/11/2024',
      'M - Vandalism',
      '06/30/2024',
      'Dismissed',
      '07/15/2024',
      'Sentenced',
      'Jail',
      '90 days',
      'Stay away',
      '08/01/2024',
      'Modified',
    ]);
  });

  // Bonds are an empty list here rather than absent as in `BARE`, and must lead to the same
  // notice. One notice instead of two shows that the warrants part has dropped its own.
  it('Bail/Warrant: no bonds but warrants', () => {
    const detail = {
      ...BARE,
      caseBonds: [],
      caseWarrants: [
        {
          number: 'W1',
          type: 'Bench',
          description: 'FTA',
          issuedDate: '04/10/2024',
          issuedBy: 'Judge A',
          amount: '$50,000.00',
        },
      ],
    } as CaseDetail;
    const { texts } = setUp().render(BailWarrantComponent, detail);
    expect(texts('.empty')).toEqual(['No data available']);
    // `querySelectorAll` returns matches in document order whatever the order of the selectors, so
    // this also checks the order of the fields on the page.
    expect(texts('.warrant .caption, .warrant .line, .warrant .value')).toEqual([
      'W1',
      'Bench',
      'FTA',
      '04/10/2024',
      'Judge A',
      '$50,000.00',
    ]);
  });
});
