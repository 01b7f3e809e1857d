// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors of src/, top to bottom. A file imports only from its own floor and those below it.
const FLOORS = ['app', 'features', 'components', 'core', 'platform', 'base'];

// ahooks through its per-hook modules; views, texts, pressables, modals and alerts through
// the app's wrappers.
const wrapperPaths = [
  {
    name: 'ahooks',
    message: 'Import ahooks through src/base/hooks: the package root brings all of it into the bundle.',
  },
  {
    name: 'react-native-svg',
    message: 'Draw through src/platform/vector: the browser build draws its own SVG elements.',
  },
  {
    name: 'react-native',
    importNames: ['View', 'Text', 'TextInput', 'Pressable', 'Modal', 'Alert'],
    message:
      'Use View, Text/TextInput, Pressable and Modal from src/base and the alert facility of src/platform/alert.',
  },
];

/** Matches `@/x/…` and any relative spelling that climbs to the floor `x`. */
const floorRegex = (floors) => `^(@/|(\\.\\./)+)(${floors.join('|')})(/|$)`;

function restrictions(floor, { wrappers = true, extra = [] } = {}) {
  const above = FLOORS.slice(0, FLOORS.indexOf(floor));
  const patterns = [...extra];
  if (floor === 'base') {
    patterns.push({ regex: '^(@/|\\.\\./)', message: 'src/base imports nothing of the app.' });
  } else if (above.length) {
    patterns.push({
      regex: floorRegex(above),
      message: `src/${floor} imports only from its own floor and those below it (${FLOORS.slice(FLOORS.indexOf(floor)).join(', ')}).`,
    });
  }
  return ['error', { paths: wrappers ? wrapperPaths : [], patterns }];
}

// The wrappers themselves, and the test that holds them to the library's drawing.
const WRAPPERS = [
  'src/base/Text.tsx',
  'src/base/View.tsx',
  'src/base/Pressable.tsx',
  'src/base/Pressable.web.tsx',
  'src/base/Modal.tsx',
  'src/base/Modal.web.tsx',
  'src/base/View.web.tsx',
  'src/base/textElement.tsx',
  'src/base/textElement.web.tsx',
  'src/base/plainElements.web.test.tsx',
];

const floorBlocks = FLOORS.map((floor) => ({
  files: [`src/${floor}/**/*.ts`, `src/${floor}/**/*.tsx`],
  ignores: floor === 'base' ? WRAPPERS : [],
  rules: {
    'no-restricted-imports': restrictions(floor),
  },
}));

// A feature is reached from another only through its index.ts.
const featuresDir = path.join(path.dirname(require.resolve('./package.json')), 'src/features');
const features = fs.existsSync(featuresDir)
  ? fs.readdirSync(featuresDir).filter((f) => fs.statSync(path.join(featuresDir, f)).isDirectory())
  : [];
const featureBlocks = features.map((feature) => {
  const others = features.filter((f) => f !== feature);
  const deep = {
    regex: others.length
      ? `^(@/features/(?!${feature}/)[^/]+/.|(\\.\\./)+(${others.join('|')})/)`
      : `^@/features/(?!${feature}/)[^/]+/.`,
    message: "Reach another feature only through its index.ts ('@/features/<name>').",
  };
  return {
    files: [`src/features/${feature}/**/*.ts`, `src/features/${feature}/**/*.tsx`],
    rules: { 'no-restricted-imports': restrictions('features', { extra: [deep] }) },
  };
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/baseline/*',
      'bench/baseline-stack/*',
      'bench/results/*',
      'e2e/results/*',
    ],
  },
  ...floorBlocks,
  ...featureBlocks,
  {
    // The phone's drawing is react-native-svg itself.
    files: ['src/platform/vector/index.tsx'],
    rules: { 'no-restricted-imports': restrictions('platform', { wrappers: false }) },
  },
  {
    files: WRAPPERS,
    rules: { 'no-restricted-imports': restrictions('base', { wrappers: false }) },
  },
]);
