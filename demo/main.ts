import path from 'node:path';

import { startDemoServer } from './server';

// Serves the API and, when built, the web app from one origin.
async function main() {
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  const distDir = path.resolve(process.env.DIST_DIR ?? path.resolve(__dirname, '..', 'dist'));
  // DEMO_REQUEST_LOG=1 records the API requests, secrets redacted, for the end-to-end tests.
  const requestLog = process.env.DEMO_REQUEST_LOG === '1' ? 'redacted' : undefined;
  const { origin } = await startDemoServer({ port, host, distDir, requestLog });
  console.log(`Demo back-end and app: ${origin}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
