// The floor and feature-face rules resolve each import to its file, so every spelling of a
// wrong-way import is refused, not only the ones a pattern foresaw. Probes are linted as
// if they sat at the given path, with the project's own config and resolver.
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// Loaded here rather than by ESLint: its config loader uses import(), which Jest's module
// sandbox does not run.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  baseConfig: require('../eslint.config.js'),
});

async function errors(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId);
}

describe('the floors and the feature faces', () => {
  it.each([
    ['a relative climb', 'src/components/Probe.tsx', "import '../features/live';"],
    ['a climb spelled ./..', 'src/components/Probe.tsx', "import './../features/live';"],
    [
      'a relative path into another feature',
      'src/features/live/Probe.ts',
      "import '../../features/courses/screens';",
    ],
    [
      'a sibling-relative path into another feature',
      'src/features/live/home/Probe.ts',
      "import '../../courses/screens';",
    ],
    [
      'an alias into another feature',
      'src/features/courses/Probe.ts',
      "import '@/features/live/BroadcastIndexScreen';",
    ],
    ['an alias upward', 'src/core/Probe.ts', "import '@/app/App';"],
    ['a dynamic import() upward', 'src/core/Probe.ts', "export const m = () => import('@/features/live');"],
    ['a require() upward', 'src/core/state/Probe.ts', "export const m = require('../../app/App');"],
    ['a re-export upward', 'src/platform/Probe.ts', "export * from '../core/globals';"],
    ['a type import upward', 'src/components/Probe.ts', "import type { App } from '@/app/App';"],
    ['base reaching a floor above', 'src/base/Probe.ts', "import '../core/globals';"],
    ['base reaching out of src', 'src/base/Probe.ts', "import '@test/quietLog';"],
  ])('refuses %s', async (_name, filePath, code) => {
    expect(await errors(filePath, code)).toContain('import/no-restricted-paths');
  });

  it.each([
    ['a floor below, by alias', 'src/core/Probe.ts', "import '@/base/theme';"],
    ['a floor below, relative', 'src/components/Probe.ts', "import '../core/globals';"],
    ['its own floor', 'src/core/state/Probe.ts', "import '../globals';"],
    ['another feature through its index', 'src/features/courses/Probe.ts', "import '@/features/live';"],
    [
      'another feature through its index, relative',
      'src/features/courses/Probe.ts',
      "import '../live/index';",
    ],
    ['its own feature, deep', 'src/features/live/home/Probe.ts', "import '../BroadcastIndexScreen';"],
    [
      'the shell loading a feature lazily',
      'src/app/Probe.ts',
      "export const m = () => import('@/features/courses/screens');",
    ],
    ['base, a package', 'src/base/Probe.ts', "import 'react';"],
  ])('lets %s pass', async (_name, filePath, code) => {
    // No error at all: an unresolved probe would pass the floor rule without being checked.
    expect(await errors(filePath, code)).toEqual([]);
  });
});

describe('the tint colour', () => {
  it.each([
    ['a string', 'src/components/Probe.ts', "export const c = '#0B56F8';", true],
    ['another case', 'src/features/live/Probe.ts', "export const c = { color: '#0b56f8' };", true],
    ['a JSX attribute', 'src/components/Probe.tsx', 'export const c = <svg fill="#0B56F8" />;', true],
    ['the palette itself', 'src/base/theme.ts', "export const c = '#0B56F8';", false],
    ['another colour', 'src/components/Probe.ts', "export const c = '#0B56F9';", false],
  ])('in %s', async (_name, filePath, code, refused) => {
    expect((await errors(filePath, code)).includes('no-restricted-syntax')).toBe(refused);
  });
});
