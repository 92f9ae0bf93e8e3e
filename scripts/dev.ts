import { spawn } from 'node:child_process';
import { startPortal } from '../portal/server';

// `npm start`: the development portal on its usual port and the app's development server beside it.
const portalPort = Number(process.env['PORTAL_PORT'] ?? 4300);
const appPort = Number(process.env['APP_PORT'] ?? 4200);

async function main(): Promise<void> {
  const portal = await startPortal({ port: portalPort });
  console.log(`Development portal at ${portal.origin}`);
  const ng = spawn(
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', '127.0.0.1', '--port', String(appPort)],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  console.log(`Velmora is starting at http://127.0.0.1:${appPort}/ (Android); add ?platform=ios for iOS`);
  const stop = () => {
    ng.kill();
    void portal.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  ng.on('exit', (code) => void portal.close().then(() => process.exit(code ?? 0)));
}

void main();
