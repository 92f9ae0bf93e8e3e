/*
 * Runs a portal server, an app server and a watching Angular build as one development session.
 * Both ports are read and probed before anything starts, then the portal comes up first because
 * the app server needs its origin. The build writes under the directory whose `browser` folder the
 * app server is given, and the session ends with the build or on a signal.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { startAppServer } from '../portal/app-server';
import { startPortal } from '../portal/server';

// `npm start`: the development portal, a watching development build, and a server that hands the
// built app the address of the portal started here (so other ports never reach another portal).
const portalPort = readPort('PORTAL_PORT', 4300);
const appPort = readPort('APP_PORT', 4200);
const host = '127.0.0.1';
const outputPath = 'dist/dev-server';

/**
 * Runs while the constants above are still being set, so it must stay a hoisted declaration and
 * not use `host` or `outputPath`. An empty variable counts as unset; `0`, `80.5` and `abc` end the
 * process.
 */
function readPort(name: string, fallback: number): number {
  const text = process.env[name];
  const port = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name}=${text} is not a port number (1 to 65535).`);
    process.exit(1);
  }
  return port;
}

/** Whether nothing listens on the port yet. */
function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    // Resolves only once the probe has closed, so the port is released before the real server
    // binds it.
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
}

async function main(): Promise<void> {
  for (const [name, port] of [
    ['PORTAL_PORT', portalPort],
    ['APP_PORT', appPort],
  ] as const) {
    if (!(await isFree(port))) {
      console.error(`Port ${port} is already in use: stop what runs there, or set ${name} to a free port.`);
      process.exit(1);
    }
  }
  const portal = await startPortal({ port: portalPort, host });
  const app = await startAppServer({
    port: appPort,
    host,
    appDir: resolve(outputPath, 'browser'),
    portalOrigin: portal.origin,
  });
  console.log(`Development portal at ${portal.origin}`);
  const ng = spawn(
    process.execPath,
    [
      'node_modules/@angular/cli/bin/ng.js',
      'build',
      '--configuration',
      'development',
      '--watch',
      '--output-path',
      outputPath,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let announced = false;
  // Output is piped so it can be searched, hence the manual echo. Later rebuilds don't repeat the
  // address.
  ng.stdout.on('data', (chunk: Buffer) => {
    process.stdout.write(chunk);
    if (!announced && /Application bundle generation complete/.test(chunk.toString())) {
      announced = true;
      console.log(`Velmora at ${app.origin}/ (Android); add ?platform=ios for iOS`);
    }
  });
  const stop = (code: number) => {
    ng.kill();
    void Promise.all([app.close(), portal.close()]).then(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  // The code is null when a signal ended the build, as after `ng.kill()`; that exits with 0.
  ng.on('exit', (code) => stop(code ?? 0));
}

main().catch((error: unknown) => {
  console.error(`npm start failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
