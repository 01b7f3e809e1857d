// `npm run dev`: the development server for the browser, with the demo back-end beside
// it. The demo gets DEMO_PORT (a free port by default), the dev server PORT (8081), and
// the app's three hosts point at the demo under the name the dev server prints,
// localhost: an app on localhost talking to 127.0.0.1 is cross-site, and the browser
// would keep the sign-in cookies from it.
import net from 'node:net';

import { endChildren, spawnBin } from './children.mjs';

const HOST = 'localhost';

function portSetting(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`${name} must be a port number, not "${text}".`);
    process.exit(1);
  }
  return port;
}

/** The port once nothing listens on it; 0 takes any free one. */
function freePort(port, name) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () => reject(new Error(`Port ${port} is in use; set ${name} to another port.`)));
    probe.listen(port, HOST, () => {
      const { port: found } = probe.address();
      probe.close(() => resolve(found));
    });
  });
}

async function main() {
  const devPort = await freePort(portSetting('PORT', process.env.PORT, 8081), 'PORT');
  const demoPort = await freePort(portSetting('DEMO_PORT', process.env.DEMO_PORT, 0), 'DEMO_PORT');
  const demoOrigin = `http://${HOST}:${demoPort}`;

  // The dev server serves the app; the demo serves only the back-end, never a stale build.
  const demo = spawnBin('tsx', ['demo/main.ts'], {
    env: { ...process.env, PORT: String(demoPort), HOST, DEMO_SERVE_APP: '0' },
  });
  const expo = spawnBin('expo', ['start', '--web', '--port', String(devPort)], {
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_HOST: demoOrigin,
      EXPO_PUBLIC_WEB_HOST: demoOrigin,
      EXPO_PUBLIC_FORM_HOST: demoOrigin,
      EXPO_PUBLIC_PURCHASE_TERMS_PACKAGE: 'pk-intern',
      EXPO_PUBLIC_RTC_SIGNAL_URL: `ws://${HOST}:${demoPort}/rtcroom/signal`,
    },
  });

  // Either ending ends both.
  const children = [demo, expo];
  for (const child of children) {
    child.once('exit', (code, signal) => {
      endChildren();
      process.exitCode = code ?? (signal ? 1 : 0);
    });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
