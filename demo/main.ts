import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from './server';

// Serves the API and, when built, the web app from one origin.
async function main() {
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  // DEMO_SERVE_APP=0 serves the back-end alone (the dev server serves the app).
  const serveApp = process.env.DEMO_SERVE_APP !== '0';
  const builtDir = path.resolve(process.env.DIST_DIR ?? path.resolve(__dirname, '..', 'dist'));
  const distDir = serveApp && existsSync(path.join(builtDir, 'index.html')) ? builtDir : undefined;
  // DEMO_REQUEST_LOG=1 records the API requests, secrets redacted, for the end-to-end tests.
  const requestLog = process.env.DEMO_REQUEST_LOG === '1' ? 'redacted' : undefined;
  const { origin } = await startDemoServer({ port, host, distDir, requestLog });
  if (distDir) console.log(`Demo back-end and app: ${origin}`);
  else console.log(`Demo back-end: ${origin}`);
  if (serveApp && !distDir)
    console.log(
      'The app is not built: `npm start` builds and serves it here (or `npm run build:web`, then start again).',
    );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
