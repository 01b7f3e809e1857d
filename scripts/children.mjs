// Starting the project's tools as child processes that end with this script. Through
// `npx` a SIGTERM stops npx alone and leaves the tool holding its port, so the binaries
// are run directly, and every child is ended when this script is stopped or exits.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const children = new Set();

/** The path of a binary that an installed package provides. */
export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** Spawns a package's binary from the project root; it is ended with this process. */
export function spawnBin(name, args, options = {}) {
  const child = spawn(bin(name), args, { cwd: root, stdio: 'inherit', ...options });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/** Ends every child still running. */
export function endChildren(signal = 'SIGTERM') {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill(signal);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    endChildren(signal);
    // Exit once they are gone, with the code a signal gives.
    const code = 128 + (signal === 'SIGINT' ? 2 : 15);
    if (children.size === 0) process.exit(code);
    for (const child of children) child.once('exit', () => children.size === 0 && process.exit(code));
  });
}
process.on('exit', () => endChildren('SIGTERM'));

/** Runs a binary to its end; rejects when it fails. */
export function runBin(name, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawnBin(name, args, { env });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${name} ${args.join(' ')} ended with ${signal ?? code}`)),
    );
  });
}
