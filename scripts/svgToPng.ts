// Draws SVG sources as PNGs of the same size in Chromium: phones' image views cannot draw
// SVG, and app icons must be PNG.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';

function sizeOf(svg: string): { width: number; height: number } {
  const width = Number(/\bwidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/\bheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('an SVG source needs width and height in pixels');
  return { width, height };
}

/** Each `*.svg` in `sources` becomes `<name>.png` in `out`, transparent where the SVG draws nothing. */
export async function renderSvgs(sources: string, out: string) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const file of readdirSync(sources).filter((f) => f.endsWith('.svg'))) {
      const svg = readFileSync(path.join(sources, file), 'utf8');
      const size = sizeOf(svg);
      const page = await browser.newPage({ viewport: size });
      await page.setContent(
        `<!doctype html><html lang="zh-CN"><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}</html>`,
      );
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, ...size } });
      await page.close();
      const name = file.replace(/\.svg$/, '.png');
      writeFileSync(path.join(out, name), png);
      console.log(`${name} ${size.width}×${size.height} ${png.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

/** Runs a rendering as a script's whole work. */
export function runRender(sources: string, out: string) {
  renderSvgs(sources, out).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
