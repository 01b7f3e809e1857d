// Draws the demo's pictures: each SVG source beside this script becomes a PNG of the same
// size in demo/public/, which the demo serves (a phone's Image cannot draw SVG).
// Run: npx tsx demo/scripts/render-pictures.ts   (CHROMIUM_PATH if Chromium is elsewhere)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium';

const SOURCES = path.join(__dirname, 'pictures');
const OUT = path.join(__dirname, '..', 'public');

function sizeOf(svg: string): { width: number; height: number } {
  const width = Number(/\bwidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/\bheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('an SVG source needs width and height in pixels');
  return { width, height };
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    for (const file of readdirSync(SOURCES).filter((f) => f.endsWith('.svg'))) {
      const svg = readFileSync(path.join(SOURCES, file), 'utf8');
      const size = sizeOf(svg);
      const page = await browser.newPage({ viewport: size });
      await page.setContent(
        `<!doctype html><html lang="zh-CN"><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}</html>`,
      );
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, ...size } });
      await page.close();
      const name = file.replace(/\.svg$/, '.png');
      writeFileSync(path.join(OUT, name), png);
      console.log(`${name} ${size.width}×${size.height} ${png.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
