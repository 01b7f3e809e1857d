import path from 'node:path';

import { startDemoServer } from './server';

// Serves the API and, when built, the web app from one origin.
async function main() {
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  const { origin } = await startDemoServer({ port, host, distDir: path.resolve(__dirname, '..', 'dist') });
  console.log(`Demo back-end and app: ${origin}`);
}

void main();
