// Renders the pictures of one drawn group (or of named icons) as a labelled grid,
// to look at while drawing.  Usage: node tools/assets/preview.mjs <group> [out.png]
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * The group and the fonts are found from this script's folder, whereas the output path is resolved
 * against the current directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const group = process.argv[2];
if (!group) {
  console.error('usage: node tools/assets/preview.mjs <group> [out.png]');
  process.exit(2);
}
const out = resolve(process.argv[3] ?? `sheets/preview-${group}.png`);
const mod = await import(pathToFileURL(resolve(here, 'drawn', `${group}.mjs`)).href);
const pictures = Object.entries(mod.default);
/**
 * The last row may be partly empty: 13 pictures give 3 rows, a sheet of 1200 x 600.
 */
const cell = 200,
  cols = 6,
  rows = Math.ceil(pictures.length / cols);
/**
 * The ampersand must go first, or the one in "&lt;" would be escaped again.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * Strips the outer svg element, with anything before it, so the drawing can be nested in one that
 * sets its place and size in the cell. The original viewBox is kept for the scaling.
 */
const inner = (svgText) => {
  const vb = /viewBox="([^"]+)"/.exec(svgText)?.[1] ?? '0 0 32 32';
  const body = svgText.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return { vb, body };
};
let cells = '';
pictures.forEach(([word, svgText], i) => {
  // Picture 7, counted from 0, lands in column 1 of row 1, at x = 200 and y = 200.
  const x = (i % cols) * cell,
    y = Math.floor(i / cols) * cell;
  const { vb, body } = inner(svgText);
  cells += `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" rx="12" fill="#eef3f7"/>`;
  cells += `<svg x="${x + 30}" y="${y + 12}" width="140" height="140" viewBox="${vb}">${body}</svg>`;
  cells += `<text x="${x + cell / 2}" y="${y + cell - 18}" font-size="20" text-anchor="middle" font-family="Andika" fill="#222">${esc(word)}</text>`;
});
const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#fff"/>${cells}</svg>`;
const png = new Resvg(sheet, {
  font: {
    fontFiles: ['400Regular', '700Bold'].map((f) => resolve(here, `../../node_modules/@expo-google-fonts/andika/Andika_${f}.ttf`)),
    loadSystemFonts: false,
    defaultFontFamily: 'Andika',
  },
})
  .render()
  .asPng();
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, png);
console.log(`${pictures.length} pictures -> ${out}`);
