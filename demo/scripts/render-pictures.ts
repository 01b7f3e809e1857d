// Draws the demo's pictures: each SVG source beside this script becomes a PNG of the same
// size in demo/public/, which the demo serves (a phone's Image cannot draw SVG).
// Run: npx tsx demo/scripts/render-pictures.ts   (CHROMIUM_PATH if Chromium is elsewhere)
import path from 'node:path';

import { runRender } from '../../scripts/svgToPng';

runRender(path.join(__dirname, 'pictures'), path.join(__dirname, '..', 'public'));
