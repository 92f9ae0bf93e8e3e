/*
 * Starts the portal on the port and host from the environment, or on local port 4300, and closes
 * it on SIGINT or SIGTERM.
 */
import { startPortal } from './server';

const port = Number(process.env.PORT ?? 4300);
const host = process.env.HOST ?? '127.0.0.1';

startPortal({ port, host }).then(
  (portal) => {
    console.log(`Development portal at ${portal.origin}`);
    let closing = false;
    const stop = () => {
      // Further signals during shutdown are ignored, so close is called once and its outcome
      // decides the exit code.
      if (closing) return;
      closing = true;
      portal.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(
      `Development portal failed to start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
