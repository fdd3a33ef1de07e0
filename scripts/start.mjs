// npm start: builds the web app, then serves it beside the demo backend until Ctrl-C.
// Runs under `node --import tsx` so it can use the TypeScript modules of the repository.
import { resolve } from 'node:path';

import { startDemoServer } from '../demo-backend/core/server';
import { startStaticServer } from './lib/staticServer';
import { accountsTable } from './lib/accountsTable';
import { npmRun } from './lib/run';

const WEB_PORT = 8081;

async function main() {
  console.log('Building the web app (expo export)...');
  await npmRun('build:web');

  const backend = await startDemoServer();
  let web;
  try {
    web = await startStaticServer({ root: resolve(import.meta.dirname, '../dist/web'), port: WEB_PORT });
  } catch (error) {
    await backend.close();
    throw error;
  }

  console.log(`
Demo backend on 127.0.0.1, ports ${backend.ports.control}-${backend.ports.manifest} (customer ${backend.ports.customer}).

Demo accounts:
${accountsTable()}

The app: ${web.url}
Press Ctrl-C to stop.`);

  const stop = async () => {
    await Promise.all([web.close(), backend.close()]);
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  const message =
    error?.code === 'EADDRINUSE'
      ? `port in use (${error.message}): is npm start already running?`
      : error?.message;
  console.error(`npm start failed: ${message ?? error}`);
  process.exit(1);
});
