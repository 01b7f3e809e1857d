// Draws the app's icons, favicon and splash mark from their SVG sources in assets/brand/.
// Run: npx tsx scripts/render-icons.ts   (CHROMIUM_PATH if Chromium is elsewhere)
import path from 'node:path';

import { runRender } from './svgToPng';

const assets = path.join(__dirname, '..', 'assets');
runRender(path.join(assets, 'brand'), assets);
