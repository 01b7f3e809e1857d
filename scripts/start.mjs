// `npm start`: builds the web app for one local origin, then serves the app and the
// demo back-end together on it. PORT picks the port (8081 by default).
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { preloadFonts } from './preloadFonts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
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

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`)),
    );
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
  };
  console.log(`Building the web app for ${origin} …`);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], env);
  preloadFonts(path.join(root, 'dist'));

  const server = spawn('npx', ['tsx', 'demo/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
  server.once('exit', (code) => process.exit(code ?? 0));
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
