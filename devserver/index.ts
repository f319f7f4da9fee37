// Starts the devserver: `npm run devserver` (DEVSERVER_TEST=1 adds the test controls).
import { buildServer } from './server';

async function main() {
  // Only an unset variable gives 3333. Port 0 passes the check and lets the system pick a free
  // port.
  const port = Number(process.env.DEVSERVER_PORT ?? 3333);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT is not a port: ${process.env.DEVSERVER_PORT}`);
  }
  const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
  const testControls = process.env.DEVSERVER_TEST === '1';
  const app = await buildServer({
    testControls,
    logger: { level: process.env.DEVSERVER_LOG_LEVEL ?? 'warn' },
  });
  await app.listen({ host, port });
  console.log(
    `devserver on http://${host}:${port}` + (testControls ? ' (test controls under /__test/)' : ''),
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // Open work is closed before the process ends, and `finally` exits even if closing fails. With
    // `once`, a second signal of the same kind gets Node's default handling and ends a shutdown
    // that hangs.
    process.once(signal, () => {
      app.close().finally(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
