// What the app reads after `npm run assets`: every picture name, every file the
// screens name, in the sizes and formats they are shown in.
import { beforeAll, describe, expect, it } from 'vitest';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ASSETS, FONT, TOPLEVEL } from './lib/paths.mjs';
import { drawnCharacters, pictureLists, readLists } from './lib/words.mjs';
import { TITLE_FAMILY, TITLE_FILE, fontNames } from './lib/font.mjs';
import { gifInfo, glyphOutlines, pngInfo, runAssets } from './testing.mjs';

const at = (...p) => resolve(ASSETS, ...p);
/**
 * Read while the tests are collected, before beforeAll runs, because it.each below needs the list
 * names at that point.
 */
const lists = readLists();

/**
 * File names without .png, looked up in the background folder. The spelling must match the file on
 * disk, odd or not, since the test builds the path from it.
 */
const BACKGROUNDS = [
  'homeScreenBG',
  'categoryBG',
  'settingBG',
  'learningBG',
  'learningallBG',
  'numberBG',
  'agreecultureBG',
  'farmanimalBG',
  'birdsBG',
  'bodypartsBG',
  'clothingsBG',
  'colorBG',
  'dryfruitBG',
  'eletricalBG',
  'flowersBG',
  'vagetableBG',
  'furnitureBG',
  'insectanimalBG',
  'kitchenBG',
  'madicalBG',
  'musicBG',
  'schoolBG',
  'seaanimalBG',
  'shapesBG',
  'spellingBG',
  'universeBG',
  'transportBG',
  'animalsBG',
  'afterbeforeBG',
  'sequenceBG',
  'countBG',
  'countjumpBG',
  'numspellingsBG',
  'missingCHBG',
  'missingCOBG',
  'missingNOBG',
  'quizBG',
  'alphabatBG',
];
const TILES = [
  'ClassGIF',
  'ExamGif',
  'SettingsGIF',
  'alphabet',
  'numberGIF',
  'bodypartGIF',
  'vehiclesGIF',
  'insectanimalGIF',
  'farmanimalGIF',
  'seaanimalGIF',
  'wildanimalGIF',
  'flowersGIF',
  'medicalGIF',
  'clothingsGIF',
  'drifruitsGIF',
  'colorGIF',
  'birdGIF',
  'fruitGIF',
  'shapeGIF',
  'vegetablesGIF',
  'universeGIF',
  'schoolGIF',
  'musicalGIF',
  'kitchenGIF',
  'electronicsGIF',
  'furnitureGIF',
  'agricultureGIF',
  'spellingGIF',
  'nospellingGIF',
  'quizGIF',
  'misscharGIF',
  'beforGIF',
  'afterGIF',
  'countGIF',
  'countjumpGIF',
  'missingColorGIF',
  'missnumGIF',
  'sequenceGIF',
];
/**
 * Names under image without .png. The mapped ones carry their otherimages/ subfolder in the name,
 * so a single path pattern reaches both groups.
 */
const ICONS = [
  'backicon',
  'nexticon',
  'previcon',
  ...['musicON', 'musicOFF', 'speakON', 'speakOFF', 'rate', 'share', 'radioON', 'radioOFF', 'optiontext', 'optionimage'].map(
    (n) => `otherimages/${n}`,
  ),
];
/**
 * Smallest and largest width allowed, in pixels and both included: a textboard of 200 or 800
 * passes, one of 199 or 801 fails. Height is left open.
 */
const BOARDS = { optoinbackground: [1200, 2000], textboard: [200, 800], learningpatiyo: [200, 800], countball: [128, 512] };

beforeAll(() => {
  runAssets('--if-changed');
});

describe('word pictures', () => {
  const named = Object.entries(pictureLists(lists));

  it('exist for every entry of every picture list, and not for the text-only lists', () => {
    for (const [, words] of named) {
      for (const w of words) expect(existsSync(at('image', `${w}.png`)), `${w}.png`).toBe(true);
    }
    for (const w of lists.numMeaning) expect(existsSync(at('image', `${w}.png`)), `${w}.png`).toBe(false);
    // Fixed names beside the loops: a list read as empty would run no checks above, but these
    // still have to exist.
    for (const w of ['1', '20', 'AW', 'ZW', 'vacuum cleaner', 'fruitFly', 't-shirt'])
      expect(existsSync(at('image', `${w}.png`))).toBe(true);
  });

  it('are 512 x 512 with transparency and under 80 kB', () => {
    // The set drops words that several lists share, so each picture is measured once.
    for (const w of new Set(named.flatMap(([, ws]) => ws))) {
      const info = pngInfo(at('image', `${w}.png`));
      expect([info.width, info.height, info.transparent], w).toEqual([512, 512, true]);
      expect(info.size, w).toBeLessThan(80_000);
    }
  });

  it.each(named.map(([name, words]) => [name, words]))('differ from each other within %s', (_, words) => {
    const byBytes = new Map();
    // Without the set, a word that stands twice in one list would be reported as a copy of its own
    // picture.
    for (const w of new Set(words)) {
      // A Map compares buffers by identity, so the bytes become a base64 string that equal files
      // share. Pictures are compared within one list; two lists may show the same one.
      const key = readFileSync(at('image', `${w}.png`)).toString('base64');
      expect(byBytes.get(key), `${w} has the picture of ${byBytes.get(key)}`).toBeUndefined();
      byBytes.set(key, w);
    }
  });
});

describe('frame, boards and backgrounds', () => {
  it('has every frame and menu icon as a square PNG', () => {
    for (const n of ICONS) {
      const { width, height } = pngInfo(at('image', `${n}.png`));
      expect(width, n).toBeGreaterThanOrEqual(128);
      // The next and previous buttons are excused from the square check. The next one has to be
      // more than twice as wide as high, so 400 x 200 would fail.
      if (!['nexticon', 'previcon'].includes(n)) expect(height, n).toBe(width);
    }
    const next = pngInfo(at('image', 'nexticon.png'));
    expect(next.width / next.height).toBeGreaterThan(2); // a wide button with room for a caption
  });

  it.each(Object.entries(BOARDS))('has the board %s', (name, [min, max]) => {
    const { width } = pngInfo(at('background', `${name}.png`));
    expect(width).toBeGreaterThanOrEqual(min);
    expect(width).toBeLessThanOrEqual(max);
  });

  it('has every page background at 1920 x 1080, under 400 kB, once', () => {
    for (const n of BACKGROUNDS) {
      const { width, height, size } = pngInfo(at('background', `${n}.png`));
      expect([width, height], n).toEqual([1920, 1080]);
      expect(size, n).toBeLessThan(400_000);
    }
    // the top level holds only the board copy that the global stylesheet reads, and the font
    expect(readdirSync(TOPLEVEL).sort()).toEqual([TITLE_FILE, 'textboard.png']);
    // Compares the copy with the board byte for byte, so redrawing the board without renewing the
    // copy fails here.
    expect(readFileSync(resolve(TOPLEVEL, 'textboard.png')).equals(readFileSync(at('background', 'textboard.png')))).toBe(true);
  });
});

describe('tiles, logo and font', () => {
  it.each(TILES)('has the looping tile %s', (name) => {
    const info = gifInfo(at('gif', `${name}.gif`));
    expect(info.signature).toBe('GIF89a');
    expect(info.width).toBe(info.height);
    expect(info.frames).toBeGreaterThanOrEqual(4);
    expect(info.loops).toBe(true);
  });

  it('has a wide animated logo and a transparent title picture', () => {
    const logo = gifInfo(at('gif', 'TOVRINLOGOGIF.gif'));
    expect(logo.width).toBeGreaterThan(logo.height);
    expect(logo.frames).toBeGreaterThan(1);
    expect(pngInfo(at('gif', 'logopart2.png')).transparent).toBe(true);
  });

  it('ships the title font at the top level as a small TrueType file under the family the app declares', () => {
    const font = readFileSync(resolve(TOPLEVEL, TITLE_FILE));
    // A font with TrueType outlines starts with this version number; one with CFF outlines starts
    // with the letters OTTO.
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(font.length).toBeLessThanOrEqual(48 * 1024);
    // Name table entries go by their OpenType ids: 1 is the family, 2 the style and 13 the licence
    // text.
    const names = fontNames(font);
    expect([names.get(1), names.get(2)]).toEqual([TITLE_FAMILY, 'Bold']);
    expect(names.get(13)).toMatch(/SIL Open Font License/); // the licence travels with the font
  });

  it('draws every character the app shows in the title font as Andika Bold draws it', () => {
    const text = drawnCharacters();
    // Guards the comparison below: a word list character absent from drawnCharacters would
    // otherwise never be looked at.
    expect(
      [...new Set(Object.values(lists).flat().join(''))].filter((c) => !text.includes(c)),
      'word list characters',
    ).toEqual([]);
    const shipped = glyphOutlines(resolve(TOPLEVEL, TITLE_FILE), text);
    const source = glyphOutlines(FONT.bold, text);
    // Results are matched by position, one outline for each character of text. A character that is
    // null in both fonts would count as equal in the next comparison, so it has to be caught here.
    expect(
      [...text].filter((c, i) => shipped[i] === null),
      'missing',
    ).toEqual([]);
    expect(
      [...text].filter((c, i) => shipped[i] !== source[i]),
      'drawn differently',
    ).toEqual([]);
    expect(glyphOutlines(resolve(TOPLEVEL, TITLE_FILE), '\u4e00')).toEqual([null]); // and is cut to those characters
  });

  it('keeps src/assets under 25 MB', () => {
    // Adds up file bytes and calls itself for subfolders; an empty folder counts as 0. The limit
    // below is decimal, 25,000,000 bytes.
    const size = (dir) =>
      readdirSync(dir, { withFileTypes: true }).reduce(
        (n, f) => n + (f.isDirectory() ? size(join(dir, f.name)) : statSync(join(dir, f.name)).size),
        0,
      );
    expect(size(ASSETS)).toBeLessThan(25_000_000);
  });
});
