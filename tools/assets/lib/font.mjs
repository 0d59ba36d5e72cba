// The title font: Andika Bold cut down to the characters the app draws (its
// layout features kept for them), still TrueType. Every title style asks for
// bold; the browser uses the real bold face as it is, which reads cleaner than a
// regular face thickened by the browser. The font's licence forbids a
// changed copy to go by its reserved names, so the cut is named after the family
// the app declares for it; its copyright and licence notices stay in the file.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import subsetFont from 'subset-font';
import { FONT, TOPLEVEL } from './paths.mjs';
import { drawnCharacters } from './words.mjs';

export const TITLE_FILE = 'Noteworthy-Lt.ttf';
export const TITLE_FAMILY = 'FontTitle Light';

const NAME = { copyright: 0, family: 1, style: 2, unique: 3, full: 4, version: 5, postScript: 6, licence: 13, licenceUrl: 14 };

export function jobs() {
  return [{ module: 'lib/font.mjs', fn: 'render', args: [] }];
}

export async function render() {
  const cut = await subsetFont(readFileSync(FONT.bold), drawnCharacters(), {
    targetFormat: 'truetype',
    preserveNameIds: [NAME.licence, NAME.licenceUrl],
  });
  const style = fontNames(cut).get(NAME.style);
  const data = renameFont(cut, {
    [NAME.family]: TITLE_FAMILY,
    [NAME.unique]: `${TITLE_FAMILY} ${style}`,
    [NAME.full]: `${TITLE_FAMILY} ${style}`,
    [NAME.postScript]: `${TITLE_FAMILY}-${style}`.replace(/ /g, ''),
  });
  return [{ file: resolve(TOPLEVEL, TITLE_FILE), data }];
}

/** The tables of a TrueType file as { tag: bytes }, in file order. */
function tables(font) {
  const out = {};
  for (let i = 0, n = font.readUInt16BE(4); i < n; i++) {
    const rec = 12 + 16 * i;
    out[font.toString('latin1', rec, rec + 4)] = font.subarray(
      font.readUInt32BE(rec + 8),
      font.readUInt32BE(rec + 8) + font.readUInt32BE(rec + 12),
    );
  }
  return out;
}

const utf16 = (platform) => platform === 0 || platform === 3;

/** The name records of a font: nameID to its text (Windows English records first). */
export function fontNames(font) {
  const name = tables(font).name;
  const base = name.readUInt16BE(4);
  const names = new Map();
  const records = Array.from({ length: name.readUInt16BE(2) }, (_, i) => 6 + 12 * i).sort(
    (a, b) => (name.readUInt16BE(b) === 3) - (name.readUInt16BE(a) === 3),
  );
  for (const r of records) {
    const id = name.readUInt16BE(r + 6);
    if (names.has(id)) continue;
    const bytes = name.subarray(base + name.readUInt16BE(r + 10), base + name.readUInt16BE(r + 10) + name.readUInt16BE(r + 8));
    names.set(id, utf16(name.readUInt16BE(r)) ? Buffer.from(bytes).swap16().toString('utf16le') : bytes.toString('latin1'));
  }
  return names;
}

/** The font with the given name records replaced in every platform's entry. */
export function renameFont(font, replace) {
  const all = tables(font);
  const name = all.name;
  const base = name.readUInt16BE(4);
  const count = name.readUInt16BE(2);
  const strings = [];
  const head = Buffer.alloc(6 + 12 * count);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(count, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  for (let i = 0; i < count; i++) {
    const r = 6 + 12 * i;
    const platform = name.readUInt16BE(r),
      id = name.readUInt16BE(r + 6);
    let bytes = name.subarray(base + name.readUInt16BE(r + 10), base + name.readUInt16BE(r + 10) + name.readUInt16BE(r + 8));
    if (id in replace) bytes = utf16(platform) ? Buffer.from(replace[id], 'utf16le').swap16() : Buffer.from(replace[id], 'latin1');
    name.copy(head, r, r, r + 8);
    head.writeUInt16BE(bytes.length, r + 8);
    head.writeUInt16BE(offset, r + 10);
    strings.push(bytes);
    offset += bytes.length;
  }
  all.name = Buffer.concat([head, ...strings]);
  return writeFont(font.readUInt32BE(0), all);
}

function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A TrueType file from its tables, with the directory and checksums the format asks for. */
function writeFont(version, all) {
  const tags = Object.keys(all).sort();
  const dir = Buffer.alloc(12 + 16 * tags.length);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  dir.writeUInt32BE(version, 0);
  dir.writeUInt16BE(tags.length, 4);
  dir.writeUInt16BE(power * 16, 6);
  dir.writeUInt16BE(Math.log2(power), 8);
  dir.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const parts = [];
  let offset = dir.length;
  tags.forEach((tag, i) => {
    const data = Buffer.from(all[tag]);
    if (tag === 'head') data.writeUInt32BE(0, 8); // checkSumAdjustment is set once the whole file is known
    const rec = 12 + 16 * i;
    dir.write(tag, rec, 'latin1');
    dir.writeUInt32BE(checksum(data), rec + 4);
    dir.writeUInt32BE(offset, rec + 8);
    dir.writeUInt32BE(data.length, rec + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    parts.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([dir, ...parts]);
  const headAt = dir.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}
