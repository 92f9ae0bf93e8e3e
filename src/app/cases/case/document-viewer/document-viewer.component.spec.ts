/*
 * Tests the document viewer from route parameters to the opened PDF, with its services and pdf.js
 * wrapper replaced by mocks. Each test calls `create` with only the deviations it needs, which
 * renders the component, waits for its asynchronous work and returns the mocks for inspection. The
 * cases cover the successful path, missing ids, failures at each stage and leaving early. The
 * spies sit on the shared `PdfView` class, so they are restored after each test.
 */
import { NO_ERRORS_SCHEMA, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics.service';
import { LoggerService } from '../../../core/logger.service';
import { DocumentFileAdapter } from '../../../platform/document-file.adapter';
import { StyledAlertAdapter } from '../../../platform/styled-alert.adapter';
import { CaseDataService } from '../../case-data.service';
import { DocumentViewerComponent } from './document-viewer.component';
import { PdfView } from './pdf-view';

/**
 * Starts with the `%PDF-` header, which is enough here: `open` is mocked, so pdf.js never parses
 * the content.
 */
const PDF_BASE64 = btoa('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

/**
 * An omitted field takes the working default, so `{}` describes a document that loads and opens.
 * An empty `params` or `parentParams` object is not omitted: it stands for a route without that
 * id.
 */
interface Setup {
  params?: Record<string, string>;
  parentParams?: Record<string, string>;
  reply?: Observable<unknown>;
  writeFails?: boolean;
  openFails?: boolean;
}

async function create(setup: Setup) {
  const alerts = { show: vi.fn(() => Promise.resolve('Ok')) };
  const nav = { back: vi.fn() };
  const logger = { error: vi.fn(), log: vi.fn() };
  const data = {
    getDocumentById: vi.fn(() => setup.reply ?? of({ result: 0, data: { contents: PDF_BASE64 } })),
  };
  const file = {
    write: vi.fn(() =>
      setup.writeFails ? Promise.reject(new Error('disk full')) : Promise.resolve('blob:doc'),
    ),
    remove: vi.fn(),
  };
  // Filled while the mocks run, because the zone can only be read during the call itself. A mock
  // that is never called leaves its key out, so the comparison in the zone test fails then too.
  const zones: Record<string, boolean> = {};
  vi.spyOn(PdfView, 'prepare').mockImplementation(() => {
    zones['prepare'] = NgZone.isInAngularZone();
    return Promise.resolve();
  });
  // Spying on the prototype reaches the instance the component creates for itself, which the test
  // has no other way to replace.
  const open = vi.spyOn(PdfView.prototype, 'open').mockImplementation(() => {
    zones['open'] = NgZone.isInAngularZone();
    return setup.openFails ? Promise.reject(new Error('bad file')) : Promise.resolve(1);
  });
  // The case id is read from the parent route as `id` and the document id from the viewer's own
  // route as `docid`. `NO_ERRORS_SCHEMA` lets the template use elements this test module does not
  // declare.
  TestBed.configureTestingModule({
    declarations: [DocumentViewerComponent],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      { provide: StyledAlertAdapter, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: LoggerService, useValue: logger },
      { provide: CaseDataService, useValue: data },
      { provide: DocumentFileAdapter, useValue: file },
      { provide: AnalyticsService, useValue: { logView: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(setup.params ?? { docid: '9001' }) },
          parent: { snapshot: { paramMap: convertToParamMap(setup.parentParams ?? { id: '501' }) } },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(DocumentViewerComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  // `whenStable` follows only work inside Angular's zone, while the PDF calls run outside it. A
  // timer turn lets their promise callbacks finish before anything is asserted.
  await new Promise((resolve) => setTimeout(resolve));
  return {
    fixture,
    alerts,
    nav,
    logger,
    data,
    file,
    open,
    zones,
    analytics: TestBed.inject(AnalyticsService),
  };
}

const UNABLE = ['error', { title: 'Error', text: 'Unable to process document.' }];

describe('DocumentViewerComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the document with the parent case id and its own document id, and shows it', async () => {
    const { data, file, open, alerts, fixture, analytics } = await create({});
    expect(analytics.logView).toHaveBeenCalledWith('case-document-viewer');
    expect(data.getDocumentById).toHaveBeenCalledWith('501', '9001');
    expect(file.write).toHaveBeenCalledTimes(1);
    // The adapter gets both forms of the document: the decoded bytes and the Base64 text as it was
    // received.
    expect(file.write.mock.calls[0]).toEqual([expect.any(Uint8Array), PDF_BASE64]);
    // pdf.js draws the very bytes that were written, not a copy or a refetch of the file.
    expect(open.mock.calls[0][0]).toBe((file.write.mock.calls[0] as unknown[])[0]);
    expect(open.mock.calls[0][1]).toBeInstanceOf(HTMLElement);
    expect(fixture.componentInstance.pdfUrl).toBe('blob:doc');
    expect(alerts.show).not.toHaveBeenCalled();
  });

  it('starts pdf.js and hands it the document outside Angular, so its worker sets off no checks', async () => {
    const { zones } = await create({});
    expect(zones).toEqual({ prepare: false, open: false });
  });

  // The result code alone does not reject a document: with `result: 1` the contents still decide.
  it('shows a document whose reply has a failing result but carries its contents', async () => {
    const { open, alerts } = await create({ reply: of({ result: 1, data: { contents: PDF_BASE64 } }) });
    expect(open).toHaveBeenCalled();
    expect(alerts.show).not.toHaveBeenCalled();
  });

  // The alert mock resolves with 'Ok' at once, which stands for the user closing it and lets the
  // step back follow.
  it.each<[string, Setup, string]>([
    ['no case id', { parentParams: {} }, 'No case id exists for this document'],
    ['no document id', { params: {} }, 'No doc id exists for this document'],
  ])('%s: "Oops", nothing requested, back once the alert is closed', async (_, setup, text) => {
    const { alerts, data, nav } = await create(setup);
    expect(alerts.show).toHaveBeenCalledWith('error', { title: 'Oops', text });
    expect(data.getDocumentById).not.toHaveBeenCalled();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  // `JVBER%%%` has eight characters, a valid length, so it is the alphabet that makes it
  // unreadable. The PNG row is proper Base64 and fails only for want of a PDF header.
  it.each<[string, Setup]>([
    ['an HTTP failure', { reply: throwError(() => ({ status: 500, error: { message: 'down' } })) }],
    ['no data', { reply: of({ result: 0, data: null }) }],
    ['no contents', { reply: of({ result: 0, data: {} }) }],
    ['contents that are not text', { reply: of({ result: 0, data: { contents: 42 } }) }],
    ['contents that are not Base64', { reply: of({ result: 0, data: { contents: 'JVBER%%%' } }) }],
    ['contents that are no PDF', { reply: of({ result: 0, data: { contents: btoa('\x89PNG\r\n') } }) }],
    ['a file that cannot be written', { writeFails: true }],
    ['a file pdf.js cannot read', { openFails: true }],
  ])('%s: "Unable to process document." and back at once, never through the logger', async (_, setup) => {
    const { alerts, nav, logger } = await create(setup);
    expect(alerts.show).toHaveBeenCalledWith(...UNABLE);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('leaving before the reply stops listening: nothing is written or shown later', async () => {
    const reply = new Subject<unknown>();
    // `create` still returns with the reply outstanding, since a silent Subject leaves no task for
    // `whenStable` to wait on.
    const { fixture, file, alerts } = await create({ reply });
    fixture.destroy();
    // Proves that the subscription itself is gone, not merely that a late reply is ignored.
    expect(reply.observed).toBe(false);
    reply.next({ result: 0, data: { contents: PDF_BASE64 } });
    expect(file.write).not.toHaveBeenCalled();
    expect(alerts.show).not.toHaveBeenCalled();
  });
});
