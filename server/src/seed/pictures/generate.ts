// Renders the demo pictures to PNG files under ./out (committed).
// Run again after changing a drawing or the content:
//   node --import tsx server/src/seed/pictures/generate.ts
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { pictureFileOf, picturesOutDir } from './picture_files.js';
import { pictureSvgs } from './picture_svgs.js';

rmSync(picturesOutDir, { recursive: true, force: true });
let bytes = 0;
const svgs = pictureSvgs();
for (const [url, svg] of svgs) {
  const file = pictureFileOf(url);
  mkdirSync(dirname(file), { recursive: true });
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(file, png);
  bytes += png.length;
}
console.log(`${svgs.size} pictures, ${(bytes / 1024).toFixed(0)} KiB in ${picturesOutDir}`);
