/*
 * Starts the demo backend, prints its ports, and exits with code 0 once a stop signal has closed
 * it, or 1 when the start fails.
 */
import { startDemoServer } from './core/server';

// `npm run demo-backend`: the demo backend on its fixed ports until Ctrl-C.
async function main(): Promise<void> {
  const log = process.env.DEMO_BACKEND_LOG === '1' ? (line: string) => console.log(line) : undefined;
  const server = await startDemoServer({ log });
  console.log(
    `Demo backend on 127.0.0.1: ${Object.entries(server.ports)
      .map(([name, port]) => `${name} ${port}`)
      .join(', ')}`,
  );
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  // After `once`, a repeat of the same signal ends the process without waiting for close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The demo backend could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
