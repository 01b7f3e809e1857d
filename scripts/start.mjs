// `npm start`: builds the web app for one local origin, then serves the app and the
// demo back-end together on it. PORT picks the port (8081 by default).
import net from 'node:net';
import path from 'node:path';

import { root, runBin, spawnBin } from './children.mjs';
import { preloadFonts } from './preloadFonts.mjs';

const port = Number(process.env.PORT ?? 8081);
const origin = `http://127.0.0.1:${port}`;

if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}

/** Fails early, before the build, when something already listens on the port. */
function checkPortFree() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () => reject(new Error(`Port ${port} is in use; set PORT to another port.`)));
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

async function main() {
  await checkPortFree();
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_HOST: origin,
    EXPO_PUBLIC_WEB_HOST: origin,
    EXPO_PUBLIC_FORM_HOST: origin,
    // The demo's package whose project start links the purchase terms.
    EXPO_PUBLIC_PURCHASE_TERMS_PACKAGE: 'pk-intern',
    // The demo's signalling service for the real-time rooms.
    EXPO_PUBLIC_RTC_SIGNAL_URL: `ws://127.0.0.1:${port}/rtcroom/signal`,
  };
  console.log(`Building the web app for ${origin} …`);
  await runBin('expo', ['export', '--platform', 'web', '--output-dir', 'dist'], env);
  preloadFonts(path.join(root, 'dist'));

  const server = spawnBin('tsx', ['demo/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
  });
  server.once('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
