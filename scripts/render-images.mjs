// Renders the picture sources in assets/src/<group>/*.svg to assets/img/<group>/ at 1x, 2x and 3x.
// The width and height attributes of each drawing are its 1x size in points.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets/src');
const outputDir = join(root, 'assets/img');
const densities = [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
];

/**
 * Matches the width in the opening svg tag as text. It has to be a plain number in double quotes:
 * "24" gives 24, while "24px" or "100%" throws and stops the run. The space required before the
 * name keeps stroke-width from matching.
 */
function baseWidth(svg, file) {
  const match = /<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(svg);
  if (!match) throw new Error(`${file}: the drawing needs a width attribute`);
  return Number(match[1]);
}

let count = 0;
for (const group of readdirSync(sourceDir, { withFileTypes: true }).filter((entry) => entry.isDirectory())) {
  const groupDir = join(sourceDir, group.name);
  mkdirSync(join(outputDir, group.name), { recursive: true });
  for (const file of readdirSync(groupDir).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(groupDir, file), 'utf8');
    const width = baseWidth(svg, file);
    for (const [suffix, factor] of densities) {
      // Just the width is set, so the height follows the drawing's proportions. A width of 24.5
      // gives 25, 49 and 74 pixels. With system fonts off, the result does not depend on the fonts
      // installed on the machine.
      const png = new Resvg(svg, {
        fitTo: { mode: 'width', value: Math.round(width * factor) },
        font: { loadSystemFonts: false },
      })
        .render()
        .asPng();
      writeFileSync(join(outputDir, group.name, `${basename(file, '.svg')}${suffix}.png`), png);
    }
    count += 1;
  }
}
console.log(`Rendered ${count} pictures at ${densities.length} densities`);
