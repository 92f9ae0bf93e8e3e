import type { FastifyInstance } from 'fastify';
import { requireUser } from './auth';
import { envelope } from './http';
import { largePdf, smallPdf } from './pdf-maker';
import { readFixture, type PortalState } from './state';

/** How a document id of the fixture answers; any other id gets a one-page PDF naming it. */
interface DocumentFixture {
  /** A made-up PDF of about this many bytes. */
  pdf?: number;
  /** The Base64 text broken into lines of 76, as mail-style encoders do. */
  wrapped?: boolean;
  /** A result code other than 0 beside readable contents. */
  result?: number;
  /** Contents sent as they stand (not Base64, not a PDF). */
  contents?: string;
  /** The whole reply body. */
  reply?: unknown;
}

// The large files take a moment to make, so each is made once per run.
const madeLarge = new Map<number, string>();

function largeContents(bytes: number): string {
  let text = madeLarge.get(bytes);
  if (text === undefined) {
    text = largePdf(bytes, `Large test document of ${Math.round(bytes / 1e6)} MB`).toString('base64');
    madeLarge.set(bytes, text);
  }
  return text;
}

function wrap(text: string): string {
  return text.replace(/.{76}/g, '$&\r\n');
}

/** Case documents, sent as Base64 text inside the usual envelope. */
export function registerDocumentRoutes(court: FastifyInstance, state: PortalState): void {
  court.get('/api/doc/:caseId/download/base64/doc', async (request) => {
    await requireUser(state, request);
    const { caseId } = request.params as { caseId: string };
    const docId = String((request.query as Record<string, unknown>)['docId'] ?? '');
    const fixture =
      readFixture<Record<string, DocumentFixture>>(state, 'documents/documents.json')[docId] ?? {};
    if (fixture.reply !== undefined) return fixture.reply;
    if (fixture.contents !== undefined) return envelope({ contents: fixture.contents });
    const pdf =
      fixture.pdf !== undefined
        ? largeContents(fixture.pdf)
        : smallPdf(`Case ${caseId}, document ${docId}`).toString('base64');
    return envelope({ contents: fixture.wrapped ? wrap(pdf) : pdf }, '', fixture.result ?? 0);
  });
}
