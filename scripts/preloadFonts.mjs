// After `expo export`: index.html asks for the start-up font itself, so that it arrives while
// the bundle loads rather than after the bundle has run and asked for it. The faces the
// start-up loader waits for are the app's own, exported under assets/assets/fonts/.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FONT_DIR = ['assets', 'assets', 'fonts'];
const TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };

/** Adds a preload link per exported font to `distDir/index.html`; returns the fonts' paths. */
export function preloadFonts(distDir) {
  const dir = path.join(distDir, ...FONT_DIR);
  const fonts = existsSync(dir) ? readdirSync(dir).filter((f) => path.extname(f) in TYPES) : [];
  const htmlFile = path.join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const urls = fonts.map((f) => `/${[...FONT_DIR, f].map(encodeURIComponent).join('/')}`);
  const missing = urls.filter((url) => !html.includes(`href="${url}"`));
  if (missing.length === 0) return urls;
  // Fonts are fetched in CORS mode; a preload without crossorigin would be fetched twice.
  const links = missing
    .map(
      (url) => `<link rel="preload" href="${url}" as="font" type="${TYPES[path.extname(url)]}" crossorigin>`,
    )
    .join('');
  if (!html.includes('</head>')) throw new Error(`${htmlFile} has no </head>`);
  writeFileSync(htmlFile, html.replace('</head>', `${links}</head>`));
  return urls;
}
