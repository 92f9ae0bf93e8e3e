/*
 * Serves small HTML pages: a fixed set built from a table of paths, and a case page whose heading
 * comes from the URL. Both kinds go through one template that does the escaping, so callers hand
 * over plain text.
 */
import type { FastifyInstance } from 'fastify';

function escapeHtml(text: string): string {
  // A single pass, so the ampersands it inserts are not escaped again: "<" has code 60 and becomes
  // "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(heading: string, text: string): string {
  const h = escapeHtml(heading);
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${h}</title></head>
<body><h1>${h}</h1><p>${escapeHtml(text)}</p></body>
</html>
`;
}

/**
 * Keys are registered as route paths. Values stay unescaped here, since escaping them in the table
 * would show entities to the reader.
 */
const PAGES: Record<string, [heading: string, text: string]> = {
  '/terms-of-use': ['Terms of Use', 'The terms of use of the Velmora court app (development copy).'],
  '/privacy-policy': [
    'Privacy Policy',
    'How the Velmora court app handles personal data (development copy).',
  ],
  '/jury-page': ['Jury Service', 'Information for jurors of the Velmora Superior Court (development copy).'],
  '/store/ios': ['Velmora for iOS', 'The app store page for iPhone and iPad (development copy).'],
  '/store/android': ['Velmora for Android', 'The app store page for Android phones (development copy).'],
};

/** Stand-ins for the court's web pages the app opens in a browser. */
export function registerSitePages(app: FastifyInstance): void {
  for (const [path, [heading, text]] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page(heading, text)),
    );
  }
  app.get('/case-portal/case/:caseNumber', async (request, reply) => {
    // The router has already decoded the parameter, so it can hold markup characters. No lookup
    // happens: a case number that matches the route gets a page.
    const { caseNumber } = request.params as { caseNumber: string };
    return reply
      .type('text/html; charset=utf-8')
      .send(page(`Case ${caseNumber}`, 'The public case record (development copy).'));
  });
}
