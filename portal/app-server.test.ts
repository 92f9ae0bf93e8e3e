/*
 * Tests the app server over real HTTP and its script injection by direct calls. A hook builds a
 * temporary folder, with the app in a subfolder and one text file beside it, and starts a single
 * server that the request tests share. Those tests only read, so they do not depend on each
 * other's order.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { injectPortalOrigin, startAppServer } from './app-server';

const INDEX =
  '<!doctype html>\n<html lang="en">\n<head>\n<base href="/"><title>Velmora</title>\n</head>\n<body><app-root></app-root></body>\n</html>\n';
const PORTAL = 'http://127.0.0.1:4300';
const SCRIPT = `<script>window.velmoraPortal="${PORTAL}";</script>`;

let dir = '';
let origin = '';
let close: () => Promise<void> = async () => {};

before(async () => {
  const parent = await mkdtemp(join(tmpdir(), 'velmora-app-'));
  dir = join(parent, 'browser');
  await mkdir(join(dir, 'media'), { recursive: true });
  await writeFile(join(dir, 'index.html'), INDEX);
  await writeFile(join(dir, 'main-ABC123.js'), 'console.log("app");');
  await writeFile(join(dir, 'styles.css'), 'body{}');
  await writeFile(join(dir, 'media', 'logo.svg'), '<svg/>');
  // This lies one level above the served folder, so a request that climbed out of it would show
  // this text in its body.
  await writeFile(join(parent, 'secret.txt'), 'outside the app folder');
  // No port is given, so the system picks a free one and the returned origin carries it. The outer
  // parentheses make this an assignment to the variables above rather than a block.
  ({ origin, close } = await startAppServer({ appDir: dir, portalOrigin: PORTAL }));
});
after(async () => {
  await close();
  await rm(join(dir, '..'), { recursive: true, force: true });
});

/**
 * fetch resolves dot segments before sending, even encoded ones, so /%2e%2e/secret.txt would leave
 * as /secret.txt. httpRequest sends the path as written, which lets the server see the climb.
 */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const url = new URL(origin);
    const req = httpRequest({ host: url.hostname, port: url.port, path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('app server', () => {
  test('index.html and router paths get the page with the portal origin right after <head>', async () => {
    // Only /index.html names a file here. The others have no extension once the query is cut off,
    // so they fall back to the page.
    for (const path of ['/', '/index.html', '/cases/TR-1?tab=2', '/settings/profile']) {
      const response = await fetch(origin + path);
      assert.equal(response.status, 200, path);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      const html = await response.text();
      assert.ok(html.startsWith(`<!doctype html>\n<html lang="en">\n<head>${SCRIPT}\n<base`), html);
      // Splitting gives one part more than the name occurs, so two parts mean one occurrence.
      assert.equal(html.split('velmoraPortal').length, 2, 'injected once');
    }
  });

  test('files are served with their content types', async () => {
    const files: [path: string, type: RegExp, body: string][] = [
      ['/main-ABC123.js', /^text\/javascript/, 'console.log("app");'],
      ['/styles.css', /^text\/css/, 'body{}'],
      ['/media/logo.svg', /^image\/svg\+xml/, '<svg/>'],
    ];
    for (const [path, type, body] of files) {
      const response = await fetch(origin + path);
      assert.equal(response.status, 200, path);
      assert.match(response.headers.get('content-type') ?? '', type);
      assert.equal(await response.text(), body);
    }
  });

  test('missing assets are 404 rather than the page, and nothing outside the folder is served', async () => {
    // The extension marks this as an asset, so it does not fall back to the page as a router path
    // does.
    assert.equal((await fetch(`${origin}/main-OLD.js`)).status, 404);
    // The encoded slashes and dots become real ones only when the server decodes the path: the
    // third turns into /media/../../secret.txt, which goes down one folder and up two.
    for (const path of ['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/media/..%2f..%2fsecret.txt']) {
      const { status, body } = await rawGet(path);
      assert.ok(!body.includes('outside the app folder'), path);
      assert.ok(status === 404 || status === 400, `${path}: ${status}`);
    }
  });
});

describe('portal origin injection', () => {
  test('the value is JSON-escaped and cannot close the script element', () => {
    const html = injectPortalOrigin(
      '<html><head lang="x"><title>t</title></head></html>',
      'http://h/"</script><b>',
    );
    assert.equal(
      html,
      '<html><head lang="x"><script>window.velmoraPortal="http://h/\\"\\u003c/script>\\u003cb>";</script><title>t</title></head></html>',
    );
  });

  test('a <header> element is not mistaken for <head>', () => {
    const html = injectPortalOrigin('<html><head></head><body><header></header></body></html>', PORTAL);
    assert.ok(html.startsWith(`<html><head>${SCRIPT}</head>`));
  });
});
