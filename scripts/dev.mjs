// `npm run dev`: the development server for the browser, with the demo back-end beside
// it. The demo gets DEMO_PORT (a free port by default), the dev server PORT (8081), and
// the app's three hosts point at the demo under the name the dev server prints,
// localhost: an app on localhost talking to 127.0.0.1 is cross-site, and the browser
// would keep the sign-in cookies from it.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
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

  const demo = spawn('npx', ['tsx', 'demo/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(demoPort), HOST },
    stdio: 'inherit',
  });
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(devPort)], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_HOST: demoOrigin,
      EXPO_PUBLIC_WEB_HOST: demoOrigin,
      EXPO_PUBLIC_FORM_HOST: demoOrigin,
    },
    stdio: 'inherit',
  });

  // Either ending ends both.
  const children = [demo, expo];
  for (const child of children) {
    child.once('exit', (code, signal) => {
      for (const other of children) if (other !== child && other.exitCode === null) other.kill('SIGTERM');
      process.exitCode = code ?? (signal ? 1 : 0);
    });
  }
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => children.forEach((child) => child.kill(signal)));
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
