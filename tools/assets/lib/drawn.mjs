// Loads the drawn word pictures: every tools/assets/drawn/*.mjs (not kit/) maps
// words to SVG documents. A word may be drawn by one group only, and only words
// that some list names as a picture may be drawn: anything else would be a
// picture the app never reads, most likely a misspelling.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DRAWN } from './paths.mjs';

export function groupFiles(dir = DRAWN) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()
    .map((f) => join(dir, f));
}

/** { word: { svg, group } } from every group file; throws on any broken rule. */
export async function loadDrawn(words, dir = DRAWN) {
  const known = new Set(words);
  const drawn = {};
  const problems = [];
  for (const file of groupFiles(dir)) {
    const group = file.slice(file.lastIndexOf('/') + 1, -4);
    let mod;
    try {
      mod = await import(pathToFileURL(file).href);
    } catch (err) {
      throw new Error(`drawn group "${group}" does not load: ${err.stack ?? err}`);
    }
    const pictures = mod.default;
    if (!pictures || typeof pictures !== 'object') {
      problems.push(`drawn group "${group}" has no default export of word pictures`);
      continue;
    }
    for (const [word, svg] of Object.entries(pictures)) {
      if (!known.has(word)) problems.push(`drawn group "${group}" draws "${word}", which no word list names`);
      else if (drawn[word]) problems.push(`"${word}" is drawn by both "${drawn[word].group}" and "${group}"`);
      else if (typeof svg !== 'string' || !/^\s*<svg[\s>]/.test(svg) || !/<\/svg>\s*$/.test(svg)) {
        problems.push(`drawn group "${group}": "${word}" is not an SVG document`);
      } else drawn[word] = { svg, group };
    }
  }
  if (problems.length) throw new Error(`drawn pictures:\n  ${problems.join('\n  ')}`);
  return drawn;
}
