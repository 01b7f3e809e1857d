/*
 * Starts a one-line script in its own Node process, which spawns the demo on a free port, and
 * polls that port over HTTP. Once the demo answers, the script gets SIGTERM or SIGINT, and the
 * same poll, turned round, waits for the port to fall silent.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

// `npm start` and `npm run dev` start the demo (and Expo) as children; stopping the script
// must free their ports, or the next start finds them in use.
const root = path.resolve(__dirname, '..');

/**
 * Port 0 lets the system choose; the probe closes before the number is handed on, so the demo can
 * bind it.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

/**
 * An error status counts as an answer too: fetch rejects only when no response comes.
 */
const answers = (port: number) =>
  fetch(`http://127.0.0.1:${port}/mentee/vip-app-bff/v1/feature`).then(
    () => true,
    () => false,
  );

async function until(check: () => Promise<boolean>, ms: number) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

describe('a start script', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'ends the demo it started when it gets %s',
    async (signal) => {
      const port = await freePort();
      const script = `import { spawnBin } from './scripts/children.mjs';
      spawnBin('tsx', ['demo/main.ts'], { env: { ...process.env, PORT: '${port}', DEMO_SERVE_APP: '0' }, stdio: 'ignore' });`;
      // The script's relative import resolves against the working directory, hence `cwd`.
      const parent = spawn(process.execPath, ['--input-type=module', '-e', script], {
        cwd: root,
        stdio: 'ignore',
      });
      try {
        expect(await until(() => answers(port), 20000)).toBe(true);
        parent.kill(signal);
        expect(await until(async () => !(await answers(port)), 10000)).toBe(true);
      } finally {
        parent.kill('SIGKILL');
      }
    },
    40000,
  );
});
