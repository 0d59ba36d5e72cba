// The rules the pipeline enforces on its sources, and that a run is repeatable.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import sharp from 'sharp';
import { join, resolve } from 'node:path';
import { OUT } from './lib/paths.mjs';
import { loadDrawn } from './lib/drawn.mjs';
import { pictureLists, pictureWords, readLists } from './lib/words.mjs';
import { badgeText, iconBody, pictureSvg, planPictures, readManifest, wordPicture } from './lib/pictures.mjs';
import * as backgrounds from './art/backgrounds.mjs';
import { backgroundSvg } from './art/backgrounds.mjs';
import { rasterize } from './lib/render.mjs';
import * as tiles from './art/tiles.mjs';
import * as sounds from './sound/sounds.mjs';
import * as font from './lib/font.mjs';
import { PALETTE_LIMITS, difference, encodePng } from './lib/png.mjs';
import { encodeGif } from './lib/gif.mjs';
import { gifInfo, runAssets } from './testing.mjs';

/**
 * The smallest picture the drawn-group tests need: a real SVG document, so a case that should fail
 * on something else does not fail on its markup.
 */
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32"><circle cx="16" cy="16" r="14" fill="#f8312f"/></svg>';

describe('drawn groups', () => {
  let dir;
  // JSON is also a valid JavaScript expression, so the pictures can be pasted behind `export
  // default` to make a module. The file's base name comes back as the group name that the tests
  // expect in results and messages.
  const group = (name, pictures) => writeFileSync(join(dir, `${name}.mjs`), `export default ${JSON.stringify(pictures)};`);
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'drawn-'));
  });
  // The failing cases below each delete the directory they find and make another, so one directory
  // is left to remove here.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('are read from every group file and replace the icons of their words', async () => {
    group('a', { cat: SVG });
    group('b', { dog: SVG });
    const drawn = await loadDrawn(['cat', 'dog', 'cow'], dir);
    // Reduces each entry to its group. `cow` was asked for but is drawn by nobody, so it must have
    // no key at all.
    expect(Object.fromEntries(Object.entries(drawn).map(([w, d]) => [w, d.group]))).toEqual({ cat: 'a', dog: 'b' });
    // `cat` is missing from this manifest on purpose: a drawn word needs no entry, while `cow`
    // falls back to its icon.
    const plan = planPictures(['cat', 'cow'], { farm: ['cat', 'cow'] }, { cow: { icon: 'cow', status: 'exact' } }, drawn);
    expect(plan.map((p) => p.source)).toEqual(['drawn', 'icon']);
    expect(pictureSvg(plan[0], drawn)).toBe(SVG);
  });

  it.each([
    ['a word drawn twice', { a: { cat: SVG }, b: { cat: SVG } }, /"cat" is drawn by both "a" and "b"/],
    ['a word no list names', { a: { kat: SVG } }, /"a" draws "kat", which no word list names/],
    ['a picture that is not SVG', { a: { cat: '<png/>' } }, /"cat" is not an SVG document/],
  ])('fail loudly on %s', async (_, groups, message) => {
    // Every case starts in a new directory. Group files left by the case before would be read
    // along with its own, and since Node caches ES modules by URL, a rewritten `a.mjs` at the old
    // path could still give the earlier pictures.
    rmSync(dir, { recursive: true, force: true });
    dir = mkdtempSync(join(tmpdir(), 'drawn-'));
    for (const [name, pictures] of Object.entries(groups)) group(name, pictures);
    // The await matters: without it the test could end before the rejection has been checked.
    await expect(loadDrawn(['cat', 'dog'], dir)).rejects.toThrow(message);
  });
});

describe('the manifest', () => {
  const lists = pictureLists(readLists());

  it('names an icon of the set for every word that no group draws', async () => {
    const words = pictureWords(lists);
    const drawn = await loadDrawn(words);
    expect(() => planPictures(words, lists, readManifest(), drawn)).not.toThrow();
    // Looks up every manifest entry directly, whether or not the plan uses its icon. The word is
    // passed as the message, so a failure tells which entry is at fault.
    for (const [word, entry] of Object.entries(readManifest())) expect(() => iconBody(entry.icon), word).not.toThrow();
    expect(() => planPictures(['yeti'], { wild: ['yeti'] }, {}, {})).toThrow(/"yeti" is neither drawn nor in manifest/);
    expect(() => planPictures(['yeti'], { wild: ['yeti'] }, { yeti: { icon: 'no-such-icon', status: 'exact' } }, {})).toThrow(
      /no icon "no-such-icon"/,
    );
  });

  // `rake` and `rakes` share both the broom icon and the badge letter R, so the badge colour is
  // what tells them apart. `broom` is an exact match and carries no badge, which makes three
  // different SVGs out of one icon.
  it('marks stand-in icons so two of one list never look the same', () => {
    const manifest = {
      rake: { icon: 'broom', status: 'provisional' },
      rakes: { icon: 'broom', status: 'provisional' },
      broom: { icon: 'broom', status: 'exact' },
    };
    const plan = planPictures(['rake', 'rakes', 'broom'], { farm: ['rake', 'rakes', 'broom'] }, manifest, {});
    expect(plan.map((p) => p.badge?.text)).toEqual(['R', 'R', undefined]);
    expect(plan[0].badge.colour).not.toBe(plan[1].badge.colour);
    const svgs = plan.map((p) => pictureSvg(p, {}));
    expect(new Set(svgs).size).toBe(3);
  });

  // A number is kept whole, so 17 stays 17, while a word gives its first letter in upper case,
  // even when it is as short as QW.
  it.each([
    ['apple', 'A'],
    ['vacuum cleaner', 'V'],
    ['17', '17'],
    ['QW', 'Q'],
  ])('badges "%s" with "%s"', (word, text) => {
    expect(badgeText(word)).toBe(text);
  });
});

describe('PNG encoding', () => {
  // A PNG without alpha decodes to three bytes a pixel; ensureAlpha makes it four, so that the
  // buffer lines up with the RGBA source.
  const decode = (png) => sharp(png).ensureAlpha().raw().toBuffer();
  // PSNR is infinite when the error is zero, so this asks for equality and not for a close match.
  const exact = async (png, px, size) => difference(px, await decode(png), size, size).psnr === Infinity;
  const picture = (size, colour) => {
    // `colour` gets x, y and the pixel index and returns four bytes. At size 40, pixel 85 is x 5,
    // y 2 and is written at byte 340.
    const px = Buffer.alloc(size * size * 4);
    for (let i = 0; i < size * size; i++) px.set(colour(i % size, Math.floor(i / size), i), i * 4);
    return px;
  };

  it('writes flat art with a palette and keeps every pixel', async () => {
    // Four distinct RGBA values: clear, red, and blue at alpha 128 and 255. They fit a palette
    // easily, and the half-transparent one checks that alpha survives it.
    const flat = picture(40, (x, y) => (x < 4 ? [0, 0, 0, 0] : y < 20 ? [248, 49, 47, 255] : [0, 166, 237, x % 2 ? 128 : 255]));
    const png = await encodePng(flat, 40, 40);
    // Byte 25 of a PNG is the colour type in its header: 3 means a palette, 2 means full colour
    // without alpha.
    expect(png[25]).toBe(3);
    expect(await exact(png, flat, 40)).toBe(true);
  });

  it('keeps a picture that a palette would change in full colour, exactly', async () => {
    // A fixed seed gives the same noise on every run; the first channel is 7 * 48271 % 256 = 233.
    // The products stay far below 2 ** 53, so the arithmetic is exact.
    let seed = 7;
    const noise = picture(64, () => [0, 1, 2].map(() => (seed = (seed * 48271) % 2147483647) % 256).concat(255));
    const png = await encodePng(noise, 64, 64);
    expect(png[25]).toBe(2);
    expect(await exact(png, noise, 64)).toBe(true);
  });

  it('counts a detail drawn in a wrong colour as a change, and dithering noise not', () => {
    const base = picture(32, (x) => [x * 8 + 3, 100, 100, 255]);
    // Red becomes x * 8 or x * 8 + 6 in a checkerboard, around a base of x * 8 + 3. The errors
    // cancel in a block's mean, and the values stay within 0 to 254, so no byte wraps.
    const dithered = picture(32, (x, y) => [x * 8 + ((x + y) % 2 ? 3 : -3) + 3, 100, 100, 255]);
    // A red patch of 4 x 4 pixels shifts the mean of its block, with nothing beside it to pay the
    // error back.
    const detail = picture(32, (x, y, i) => (x < 4 && y < 4 ? [250, 0, 0, 255] : [...base.subarray(i * 4, i * 4 + 4)]));
    expect(difference(base, dithered, 32, 32).blockError).toBeLessThan(PALETTE_LIMITS.maxBlockError);
    expect(difference(base, detail, 32, 32).blockError).toBeGreaterThan(PALETTE_LIMITS.maxBlockError);
    expect(difference(base, base, 32, 32)).toEqual({ psnr: Infinity, blockError: 0, smoothNoise: 0 });
  });

  // A 128 x 128 picture of two flat colours with a sharp edge down its middle, and
  // what a palette may do to it: each change passes the measures of the whole
  // picture and of block means; only the speckle shows on a smooth area.
  const S = 128;
  const flat = picture(S, (x) => (x < S / 2 ? [200, 224, 168, 255] : [120, 200, 190, 255]));
  // Each change gets a copy of the pixel, so `flat` stays intact as the reference. Its channels
  // lie between 120 and 224, which leaves room for a shift of 20 either way.
  const changed = (change) => picture(S, (x, y, i) => change(x, y, [...flat.subarray(i * 4, i * 4 + 4)]));
  // The second value says whether smoothNoise must exceed its limit. In the speckle, the dot at x
  // 0 turns [200, 224, 168] into [220, 204, 168] and the one at x 2 into [180, 244, 168], so each
  // pair averages out. The edge case shifts columns 63 and 64 by the same 20, with the sign
  // alternating by row.
  it.each([
    // pink and green dots in one corner, each paid back by the dot beside it, as dithering places them
    [
      'a speckle on a smooth area',
      true,
      (x, y, [r, g, ...rest]) =>
        x < 16 && y < 8 && y % 2 === 0 && x % 2 === 0 ? [r + (x % 4 ? -20 : 20), g + (x % 4 ? 20 : -20), ...rest] : [r, g, ...rest],
    ],
    // errors as large along a stretch of the edge, where they do not show
    [
      'wrong shades along the edge',
      false,
      (x, y, c) => (y < 16 && (x === S / 2 - 1 || x === S / 2) ? c.map((v, k) => (k < 3 ? v + (y % 2 ? 20 : -20) : v)) : c),
    ],
    // a faint even dither over half the picture
    ['a faint dither', false, (x, y, c) => (y < S / 2 ? c.map((v, k) => (k === 0 ? v + ((x + y) % 2 ? 2 : -2) : v)) : c)],
  ])('%s is noise on the smooth parts: %s', (_, counts, change) => {
    // The first two checks hold the premise: if a change already failed one of these measures, the
    // case would no longer show that smoothNoise is needed.
    const d = difference(flat, changed(change), S, S);
    expect(d.psnr).toBeGreaterThanOrEqual(PALETTE_LIMITS.minPsnr);
    expect(d.blockError).toBeLessThanOrEqual(PALETTE_LIMITS.maxBlockError);
    expect(d.smoothNoise > PALETTE_LIMITS.maxSmoothNoise).toBe(counts);
  });

  // No width is passed to rasterize, so the background keeps the SVG's own size, and the returned
  // width and height go on to the encoder.
  it('writes a background whose palette speckles a faint picture in full colour, exactly', async () => {
    // the palette of the shapes background dots its faint star with pink and green
    const { width, height, rgba } = rasterize(backgroundSvg('shapesBG'));
    const png = await encodePng(rgba, width, height);
    expect(png[25]).toBe(2);
    expect(difference(rgba, await decode(png), width, height).psnr).toBe(Infinity);
  });
});

describe('GIF encoding', () => {
  // a 24 x 24 loop: a card with clear corners, a red square that moves right and a
  // blue dot in a corner in the second frame only (so the third must clear it)
  const S = 24;
  // The square is 6 x 6 and starts at x = 4 + 3 * step, so it covers columns 4 to 9, then 7 to 12,
  // then 10 to 15.
  const frame = (step, dot) => {
    const px = Buffer.alloc(S * S * 4);
    for (let y = 0; y < S; y++) {
      for (let x = 0; x < S; x++) {
        const corner = (x < 2 || x >= S - 2) && (y < 2 || y >= S - 2);
        const square = x >= 4 + 3 * step && x < 10 + 3 * step && y >= 8 && y < 14;
        const blue = dot && x < 2 && y < 2;
        // Blue is tested before the corner because the dot fills exactly the top left clear
        // corner; the other way round it would never be drawn.
        px.set(blue ? [0, 166, 237, 255] : corner ? [0, 0, 0, 0] : square ? [248, 49, 47, 255] : [255, 255, 255, 255], (y * S + x) * 4);
      }
    }
    return px;
  };
  // The last two frames are equal, to cover a step in which nothing changes.
  const frames = [frame(0, false), frame(1, true), frame(2, false), frame(2, false)];

  it('stores only what changes from frame to frame, and shows every frame as given', async () => {
    const gif = encodeGif(frames, S, S, 100);
    const info = gifInfo(gif);
    expect(info.rects[0]).toEqual({ x: 0, y: 0, w: S, h: S });
    // One box around both the cleared dot and the moved square spans columns 0 to 15 and rows 0 to
    // 13: 16 * 14 = 224 pixels, under the limit of 288.
    expect(info.rects[2].w * info.rects[2].h).toBeLessThan((S * S) / 2);
    expect(info.rects[3].w * info.rects[3].h).toBe(1); // nothing changed
    const { data, info: shown } = await sharp(gif, { animated: true }).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(shown.pages).toBe(frames.length);
    frames.forEach((f, i) => {
      // The decoded pages lie one below the other in a single buffer, so frame i starts at byte i
      // * 2304.
      const page = data.subarray(i * S * S * 4, (i + 1) * S * S * 4);
      expect(difference(f, page, S, S).psnr, `frame ${i}`).toBe(Infinity);
    });
  });
});

describe('a second run', () => {
  // Brings the outputs and the stamp up to date first; the tests below compare against the files
  // on disk and expect the next run to find nothing to do.
  beforeAll(() => {
    runAssets('--if-changed');
  });

  it('with --if-changed does nothing when nothing changed', () => {
    const file = resolve(OUT.image, 'apple.png');
    const before = statSync(file).mtimeMs;
    expect(runAssets('--if-changed')).toMatch(/up to date/);
    // The message alone would not prove that the work was skipped; an unchanged modification time
    // shows that the picture was not rewritten.
    expect(statSync(file).mtimeMs).toBe(before);
  });

  it('renders the same bytes again', async () => {
    const lists = pictureLists(readLists());
    const words = pictureWords(lists);
    const drawn = await loadDrawn(words);
    const plan = planPictures(words, lists, readManifest(), drawn);
    // Takes the first picture of each source. A source without pictures gives undefined, which the
    // filter drops; that is the normal case for `provisional`, which the last group of tests wants
    // empty.
    const sample = ['drawn', 'icon', 'provisional'].map((s) => plan.find((p) => p.source === s)).filter(Boolean);
    for (const p of sample) {
      const [{ file, data }] = await wordPicture(p.word, pictureSvg(p, drawn));
      expect(data.equals(readFileSync(file)), p.word).toBe(true);
    }
    for (const [mod, name] of [
      [backgrounds, 'universeBG'],
      [tiles, 'countjumpGIF'],
      [sounds, 'wrongsound.wav'],
      [sounds, 'choosecategorysound.mp3'],
    ]) {
      // The sounds return a plain array, and await passes that through, so one loop serves
      // synchronous and asynchronous modules alike.
      const [{ file, data }] = await mod.render(name);
      expect(data.equals(readFileSync(file)), name).toBe(true);
    }
    const [{ file, data }] = await font.render();
    expect(data.equals(readFileSync(file)), 'title font').toBe(true);
  });
});

describe('the finished manifest', () => {
  it('leaves no word provisional: each is an exact icon or drawn by a group', async () => {
    const words = pictureWords(pictureLists(readLists()));
    const drawn = await loadDrawn(words);
    const manifest = readManifest();
    const provisional = Object.entries(manifest)
      .filter(([, e]) => e.status === 'provisional')
      .map(([w]) => w);
    // Comparing with an empty list, not a count, makes a failure print the words that remain.
    expect(provisional).toEqual([]);
    const plan = planPictures(words, pictureLists(readLists()), manifest, drawn);
    expect(plan.filter((p) => p.source === 'provisional')).toEqual([]);
  });

  // The entry still names an icon that could be shown, but the status `drawn` must not fall back
  // to it: with no drawing the plan has to throw.
  it('refuses a word marked drawn that no group draws', () => {
    const manifest = { rake: { icon: 'broom', status: 'drawn' } };
    expect(() => planPictures(['rake'], { agriculturalArray: ['rake'] }, manifest, {})).toThrow(/marked drawn.*no group draws it/);
  });
});
