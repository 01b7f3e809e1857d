// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors of src/, top to bottom. A file imports only from its own floor and those below it.
const FLOORS = ['app', 'features', 'components', 'core', 'platform', 'base'];

const ROOT = path.dirname(require.resolve('./package.json'));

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

// The floors as paths: every import is resolved (relative, `@/`, `import()` and `require()`
// alike, through the TypeScript resolver and tsconfig's paths) and its file is checked against
// the floors above the importer's.
const floorZones = FLOORS.map((floor, i) => {
  if (floor === 'base') {
    // Only its own files and packages.
    return {
      target: 'src/base',
      from: '.',
      except: ['./src/base', './node_modules'],
      message: 'src/base imports nothing of the app.',
    };
  }
  const above = FLOORS.slice(0, i);
  if (!above.length) return null;
  return {
    target: `src/${floor}`,
    from: above.map((f) => `src/${f}`),
    message: `src/${floor} imports only from its own floor and those below it (${FLOORS.slice(i).join(', ')}).`,
  };
}).filter(Boolean);

// A feature is reached from another only through its index.ts.
const featuresDir = path.join(ROOT, 'src/features');
const features = fs.existsSync(featuresDir)
  ? fs.readdirSync(featuresDir).filter((f) => fs.statSync(path.join(featuresDir, f)).isDirectory())
  : [];
const featureZones = features
  .map((feature) => ({
    target: `src/features/${feature}`,
    from: features.filter((f) => f !== feature).map((f) => `src/features/${f}`),
    except: ['./index.ts'],
    message: "Reach another feature only through its index.ts ('@/features/<name>').",
  }))
  .filter((zone) => zone.from.length);

// The wrappers themselves, and the test that holds them to the library's drawing.
const WRAPPERS = [
  'src/base/Text.tsx',
  'src/base/View.tsx',
  'src/base/Pressable.tsx',
  'src/base/Pressable.web.tsx',
  'src/base/Modal.tsx',
  'src/base/Modal.web.tsx',
  'src/base/View.web.tsx',
  'src/base/InertView.tsx',
  'src/base/InertView.web.tsx',
  'src/base/textElement.tsx',
  'src/base/textElement.web.tsx',
  'src/base/plainElements.web.test.tsx',
];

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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: wrapperPaths }],
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: [...floorZones, ...featureZones] }],
    },
  },
  {
    // The accent is `palette.tint`, so that it is changed in one place.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/base/theme.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#0B56F8$/i]',
          message: "Use palette.tint from '@/base/theme'.",
        },
        {
          selector: 'TemplateElement[value.cooked=/^#0B56F8$/i]',
          message: "Use palette.tint from '@/base/theme'.",
        },
      ],
    },
  },
  {
    // The phone's drawing is react-native-svg itself.
    files: ['src/platform/vector/index.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: WRAPPERS,
    rules: { 'no-restricted-imports': 'off' },
  },
]);
