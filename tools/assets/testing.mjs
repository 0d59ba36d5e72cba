// Helpers for the asset tests: bring the assets up to date once, read file headers.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as hb from 'harfbuzzjs';
import { TOOLS } from './lib/paths.mjs';

export function runAssets(...args) {
  return execFileSync(process.execPath, [resolve(TOOLS, 'run.mjs'), ...args], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** Size, colour type and whether a PNG can hold transparent pixels (an alpha channel, or a palette with alpha). */
export function pngInfo(file) {
  const b = readFileSync(file);
  if (b.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${file} is not a PNG`);
  const chunks = [];
  for (let p = 8; p + 8 <= b.length; p += 12 + b.readUInt32BE(p)) chunks.push(b.toString('latin1', p + 4, p + 8));
  const colourType = b[25];
  const transparent = colourType === 6 || colourType === 4 || chunks.includes('tRNS');
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20), colourType, transparent, size: b.length };
}

/** Size, frame count, the rectangle of each frame and looping of a GIF (a file or its bytes). */
export function gifInfo(file) {
  const b = Buffer.isBuffer(file) ? file : readFileSync(file);
  const info = {
    signature: b.toString('latin1', 0, 6),
    width: b.readUInt16LE(6),
    height: b.readUInt16LE(8),
    frames: 0,
    rects: [],
    loops: false,
  };
  let p = 13;
  if (b[10] & 0x80) p += 3 * 2 ** ((b[10] & 7) + 1);
  const skipBlocks = () => {
    while (b[p] !== 0) p += b[p] + 1;
    p++;
  };
  while (p < b.length) {
    const id = b[p++];
    if (id === 0x3b) break;
    if (id === 0x21) {
      const label = b[p++];
      if (label === 0xff && b.toString('latin1', p + 1, p + 12) === 'NETSCAPE2.0') info.loops = true;
      skipBlocks();
    } else if (id === 0x2c) {
      info.frames++;
      info.rects.push({ x: b.readUInt16LE(p), y: b.readUInt16LE(p + 2), w: b.readUInt16LE(p + 4), h: b.readUInt16LE(p + 6) });
      const flags = b[p + 8];
      p += 9;
      if (flags & 0x80) p += 3 * 2 ** ((flags & 7) + 1);
      p++; // LZW minimum code size
      skipBlocks();
    } else throw new Error(`bad GIF block ${id} in ${file}`);
  }
  return info;
}

export function wavInfo(file) {
  const b = readFileSync(file);
  if (b.toString('latin1', 0, 4) !== 'RIFF' || b.toString('latin1', 8, 12) !== 'WAVE') throw new Error(`${file} is not a WAV`);
  let p = 12,
    fmt,
    data;
  while (p + 8 <= b.length) {
    const id = b.toString('latin1', p, p + 4),
      len = b.readUInt32LE(p + 4);
    if (id === 'fmt ')
      fmt = { format: b.readUInt16LE(p + 8), channels: b.readUInt16LE(p + 10), rate: b.readUInt32LE(p + 12), bits: b.readUInt16LE(p + 22) };
    if (id === 'data') data = b.subarray(p + 8, p + 8 + len);
    p += 8 + len + (len & 1);
  }
  const samples = data.length / (fmt.bits / 8) / fmt.channels;
  let peak = 0;
  for (let i = 0; i < data.length; i += 2) peak = Math.max(peak, Math.abs(data.readInt16LE(i)));
  return { ...fmt, seconds: samples / fmt.rate, peakDb: 20 * Math.log10(peak / 32768) };
}

const MP3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_RATES = [44100, 48000, 32000];

/** Walk the MPEG-1 layer III frames of an MP3 file; throws on a broken frame. */
export function mp3Info(file) {
  const b = readFileSync(file);
  let p = 0,
    frames = 0,
    rate;
  if (b.toString('latin1', 0, 3) === 'ID3') p = 10 + ((b[6] << 21) | (b[7] << 14) | (b[8] << 7) | b[9]);
  while (p + 4 <= b.length) {
    if (b[p] !== 0xff || (b[p + 1] & 0xfe) !== 0xfa) throw new Error(`no MP3 frame at byte ${p} of ${file}`);
    const kbps = MP3_KBPS[b[p + 2] >> 4];
    rate = MP3_RATES[(b[p + 2] >> 2) & 3];
    if (!kbps || !rate) throw new Error(`bad MP3 frame header at byte ${p} of ${file}`);
    p += Math.floor((144000 * kbps) / rate) + ((b[p + 2] >> 1) & 1);
    frames++;
  }
  return { frames, rate, seconds: (frames * 1152) / rate };
}

/** The outline each character is drawn with in a font file, or null where the font lacks it. */
export function glyphOutlines(file, text) {
  const font = new hb.Font(new hb.Face(new hb.Blob(readFileSync(file))));
  return [...text].map((c) => {
    const buffer = new hb.Buffer();
    buffer.addText(c);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer.getGlyphInfos().map((g) => g.codepoint);
    return glyphs.includes(0) ? null : glyphs.map((g) => font.glyphToPath(g)).join(' ');
  });
}
