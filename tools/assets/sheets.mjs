// Contact sheets: one picture of every word of a list with its name and source,
// into sheets/<list>.png, to check the pictures of a list side by side.
// Usage: node tools/assets/sheets.mjs [list ...]   (runs the pipeline first if needed)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { OUT, ROOT, TOOLS } from './lib/paths.mjs';
import { pictureFile, pictureLists, pictureWords, readLists } from './lib/words.mjs';
import { loadDrawn } from './lib/drawn.mjs';
import { planPictures, readManifest } from './lib/pictures.mjs';
import { renderPng } from './lib/render.mjs';
import { esc } from './art/kit.mjs';

// Runs the asset pipeline in a child process, then lays out one SVG per wanted list as a grid
// eight tiles wide and renders it to a PNG. The pipeline has to finish first, because the loop
// reads the picture files from disk; a failed run throws here, before any sheet is written. The
// plan gives the source of each word, which decides the tile's colours and caption.
execFileSync(process.execPath, [resolve(TOOLS, 'run.mjs'), '--if-changed'], { stdio: 'inherit' });

const lists = pictureLists(readLists());
const words = pictureWords(lists);
const drawn = await loadDrawn(words);
/**
 * Keyed by word for the tiles. Each listed word needs an entry, since the loop reads p.source
 * without a check.
 */
const plan = new Map(planPictures(words, lists, readManifest(), drawn).map((p) => [p.word, p]));
const wanted = process.argv.slice(2);
const out = resolve(ROOT, 'sheets');
mkdirSync(out, { recursive: true });

const cell = 220,
  cols = 8;
for (const [list, ws] of Object.entries(lists)) {
  // With no names on the command line, no list is skipped.
  if (wanted.length && !wanted.includes(list)) continue;
  // A repeated word gets one tile, and the heading counts distinct words.
  const entries = [...new Set(ws)];
  const rows = Math.ceil(entries.length / cols);
  let body = `<text x="16" y="40" font-size="30" font-weight="bold" fill="#222">${esc(list)} (${entries.length})</text>`;
  entries.forEach((w, i) => {
    // Index 10 falls in column 2 of row 1: x = 2 * 220 = 440, y = 60 + 220 = 280.
    const x = (i % cols) * cell,
      y = 60 + Math.floor(i / cols) * cell;
    const p = plan.get(w);
    const png = readFileSync(resolve(OUT.image, pictureFile(w))).toString('base64');
    const source = p.source === 'drawn' ? `drawn: ${p.group}` : p.source === 'icon' ? p.icon : `PROVISIONAL ${p.icon}`;
    body +=
      `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" rx="12" fill="${p.source === 'provisional' ? '#ffe3e3' : '#eef3f7'}"/>` +
      `<image x="${x + 40}" y="${y + 10}" width="140" height="140" href="data:image/png;base64,${png}"/>` +
      `<text x="${x + cell / 2}" y="${y + 176}" font-size="21" font-weight="bold" text-anchor="middle" fill="#222">${esc(w)}</text>` +
      `<text x="${x + cell / 2}" y="${y + 200}" font-size="14" text-anchor="middle" fill="${p.source === 'provisional' ? '#ca0b4a' : '#636363'}">${esc(source)}</text>`;
  });
  // 60 of the extra 70 hold the heading and 10 are bottom margin, so two rows make 510.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${70 + rows * cell}"><rect width="100%" height="100%" fill="#ffffff"/>${body}</svg>`;
  writeFileSync(resolve(out, `${list}.png`), await renderPng(svg, undefined, { palette: false }));
}
console.log(`sheets -> ${out}`);
