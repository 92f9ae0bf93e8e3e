/*
 * Serves a built app folder over HTTP and writes the portal's origin into its index page. A
 * request passes a method check, path decoding and a check that the resolved path lies under the
 * root; it then ends in a file, the index page or a 404. Files are read anew for each request, so
 * a rebuilt folder shows without a restart.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import type { RunningServer } from './server';

export interface AppServerOptions {
  /**
   * Left out or 0, the system picks a free port.
   */
  port?: number;
  host?: string;
  appDir: string;
  portalOrigin: string;
}

/**
 * Keys are lower case with their dot, as the lookup lower-cases the extension. An extension not
 * listed is sent as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** The app reads `velmoraPortal` at start-up, so it must exist before any bundle runs. */
export function injectPortalOrigin(html: string, portalOrigin: string): string {
  // `<` is escaped too so no value can close the script element early.
  const value = JSON.stringify(portalOrigin).replace(/</g, '\\u003c');
  const script = `<script>window.velmoraPortal=${value};</script>`;
  // Only white space or the closing bracket may follow the word head, which keeps a header element
  // from matching.
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return script + html;
  // The offset just past the tag: a tag found at 6 that is 6 characters long gives 12.
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    // stat rejects for a path that does not exist; each failure counts as no file, and the caller
    // picks between the page and a 404.
    return false;
  }
}

/**
 * The length is counted in bytes, as one accented letter can take two in UTF-8. A HEAD request
 * gets the same headers without the body.
 */
function send(res: ServerResponse, status: number, type: string, body: string | Buffer, head: boolean) {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
  });
  res.end(head ? undefined : body);
}

async function serve(root: string, portalOrigin: string, req: IncomingMessage, res: ServerResponse) {
  const head = req.method === 'HEAD';
  if (req.method !== 'GET' && !head)
    return send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', head);
  let path: string;
  try {
    // The query is cut off before decoding, so an encoded question mark stays part of the name:
    // /a%3Fb?x=1 becomes /a?b. A malformed escape such as %zz throws and gives the 400.
    path = decodeURIComponent((req.url ?? '/').split('?')[0]);
  } catch {
    return send(res, 400, 'text/plain; charset=utf-8', 'Bad path', head);
  }
  // The dot makes the path relative; resolve would drop the root for one that starts with a slash.
  const file = resolve(root, `.${path}`);
  // The separator matters: without it, /srv/app-old would count as lying under /srv/app.
  if (path.includes('\0') || (file !== root && !file.startsWith(root + sep))) {
    return send(res, 404, 'text/plain; charset=utf-8', 'Not found', head);
  }
  const index = join(root, 'index.html');
  let target = file;
  // A folder is no file either, so / and /media both go on to the index page.
  if (!(await isFile(target))) {
    // Router paths have no extension; a missing asset should fail loudly rather than get the page.
    if (extname(path) !== '') return send(res, 404, 'text/plain; charset=utf-8', 'Not found', head);
    target = index;
  }
  if (target === index) {
    const html = injectPortalOrigin(await readFile(index, 'utf8'), portalOrigin);
    return send(res, 200, CONTENT_TYPES['.html'], html, head);
  }
  const type = CONTENT_TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
  return send(res, 200, type, await readFile(target), head);
}

/** Serves a built app folder as a browser would load it from a web server, pointed at a portal. */
export async function startAppServer(opts: AppServerOptions): Promise<RunningServer> {
  const root = resolve(opts.appDir);
  const host = opts.host ?? '127.0.0.1';
  const server = createServer((req, res) => {
    // Nothing awaits serve, so a failed read would otherwise be an unhandled rejection. Once
    // headers are out the status cannot change, and the connection is cut instead.
    serve(root, opts.portalOrigin, req, res).catch(() => {
      if (!res.headersSent)
        send(res, 500, 'text/plain; charset=utf-8', 'Could not read the app folder', false);
      else res.destroy();
    });
  });
  // A failed listen, such as on a port in use, arrives as an error event, which this turns into a
  // rejection.
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(opts.port ?? 0, host, () => done());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  return {
    origin: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    close: () =>
      new Promise<void>((done, fail) => {
        // close stops new connections but calls back only when the open ones have ended, so the
        // next line ends those at once.
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}
