// PNG files of the rendered pictures, as small as they get without a change one
// could see. A picture is quantised to a palette of at most 256 colours
// (libimagequant through sharp, dithered), which is exact for the many pictures
// that have no more colours than that; the palette picture is written when it
// stays within the limits below of the rendering, else the picture is written in
// full colour with the smaller of two lossless encodings.
import { deflateSync, crc32 } from 'node:zlib';
import sharp from 'sharp';

// the pipeline runs one picture per thread already
sharp.concurrency(1);
sharp.cache(false);

/**
 * How far a palette picture may stray from the rendering: the peak signal-to-noise
 * ratio over all pixels (at 50 dB and more, flat art keeps the smooth edges and
 * near shades an eye sees side by side with the rendering), the largest
 * difference of the mean colour of any 8 x 8 block (dithering noise averages out
 * over a block; a detail drawn in a wrong colour or a band in a gradient does not),
 * and the largest noise of any 8 x 8 block where the rendering is smooth: the
 * root-mean-square error of its smooth pixels, over the whole block. Dithering
 * between two far colours speckles a smooth area (pink dots on a faint green
 * star) though its block means stay right and the picture's PSNR stays high, as
 * the speckle is local; on an edge the same error does not show.
 */
export const PALETTE_LIMITS = { minPsnr: 50, maxBlockError: 4, maxSmoothNoise: 2.5 };
const BLOCK = 8;
/** A pixel of the rendering is smooth when no channel of it differs by more than this from its four neighbours. */
const SMOOTH = 2;

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(Buffer.from(type, 'latin1'))) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c,
    pa = Math.abs(p - a),
    pb = Math.abs(p - b),
    pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filter every row with the filter that gives the smallest sum of residuals. */
function filterRows(px, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = y * stride,
      prev = row - stride;
    let best = 0,
      bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const c = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const x = px[row + i];
        const a = i >= bpp ? px[row + i - bpp] : 0;
        const b = y > 0 ? px[prev + i] : 0;
        const d = y > 0 && i >= bpp ? px[prev + i - bpp] : 0;
        const v = f === 0 ? x : f === 1 ? x - a : f === 2 ? x - b : f === 3 ? x - ((a + b) >> 1) : x - paeth(a, b, d);
        c[i] = v & 255;
        sum += c[i] < 128 ? c[i] : 256 - c[i];
        if (sum >= bestSum) break;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    // recompute the winner in full (the loop above may have stopped early)
    const c = cand[best];
    for (let i = 0; i < stride; i++) {
      const x = px[row + i];
      const a = i >= bpp ? px[row + i - bpp] : 0;
      const b = y > 0 ? px[prev + i] : 0;
      const d = y > 0 && i >= bpp ? px[prev + i - bpp] : 0;
      const v = best === 0 ? x : best === 1 ? x - a : best === 2 ? x - b : best === 3 ? x - ((a + b) >> 1) : x - paeth(a, b, d);
      c[i] = v & 255;
    }
    c.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function isOpaque(rgba) {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}

/** Full colour with per-row adaptive filtering and maximum deflate; no alpha channel when opaque. */
function fullColourPng(rgba, width, height, opaque) {
  let px = rgba,
    bpp = 4;
  if (opaque) {
    bpp = 3;
    px = Buffer.alloc(width * height * 3);
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      px[j] = rgba[i];
      px[j + 1] = rgba[i + 1];
      px[j + 2] = rgba[i + 2];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = bpp === 4 ? 6 : 2;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  const idat = deflateSync(filterRows(px, width, height, bpp), { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** How far picture `b` strays from `a` (both RGBA): colours are weighed by their alpha. */
export function difference(a, b, width, height) {
  const bw = Math.ceil(width / BLOCK),
    bh = Math.ceil(height / BLOCK);
  const blocks = new Float64Array(bw * bh * 4);
  const noise = new Float64Array(bw * bh);
  const value = (p, i, k) => (k === 3 ? p[i + 3] : (p[i + k] * p[i + 3]) / 255);
  const smooth = (x, y, i) => {
    for (const [nx, ny] of [
      [x - 1, y],
      [x + 1, y],
      [x, y - 1],
      [x, y + 1],
    ]) {
      if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
      const n = (ny * width + nx) * 4;
      for (let k = 0; k < 4; k++) if (Math.abs(value(a, i, k) - value(a, n, k)) > SMOOTH) return false;
    }
    return true;
  };
  let sse = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4,
        blk = Math.floor(y / BLOCK) * bw + Math.floor(x / BLOCK);
      let worst = 0;
      for (let k = 0; k < 4; k++) {
        const d = value(a, i, k) - value(b, i, k);
        sse += d * d;
        blocks[blk * 4 + k] += d;
        worst = Math.max(worst, Math.abs(d));
      }
      if (worst > 0 && smooth(x, y, i)) noise[blk] += worst * worst;
    }
  }
  let blockError = 0,
    smoothNoise = 0;
  for (let by = 0; by < bh; by++) {
    for (let bx = 0; bx < bw; bx++) {
      const blk = by * bw + bx,
        n = Math.min(BLOCK, width - bx * BLOCK) * Math.min(BLOCK, height - by * BLOCK);
      for (let k = 0; k < 4; k++) blockError = Math.max(blockError, Math.abs(blocks[blk * 4 + k]) / n);
      smoothNoise = Math.max(smoothNoise, Math.sqrt(noise[blk] / n));
    }
  }
  const psnr = sse === 0 ? Infinity : 10 * Math.log10((255 * 255 * a.length) / sse);
  return { psnr, blockError, smoothNoise };
}

/**
 * Encode RGBA pixels (premultiplied alpha is not expected) as PNG bytes;
 * `palette: false` keeps every pixel exact (for pictures that compare others).
 */
export async function encodePng(rgba, width, height, { palette: quantise = true } = {}) {
  // fully transparent pixels carry no colour: zero them so they compress well
  const px = Buffer.from(rgba);
  for (let i = 3; i < px.length; i += 4) if (px[i] === 0) px[i - 3] = px[i - 2] = px[i - 1] = 0;
  const opaque = isOpaque(px);
  const raw = () => sharp(px, { raw: { width, height, channels: 4 } });
  if (quantise) {
    const palette = await raw().png({ palette: true, quality: 100, effort: 10, compressionLevel: 9, dither: 1 }).toBuffer();
    const back = await sharp(palette).ensureAlpha().raw().toBuffer();
    const { psnr, blockError, smoothNoise } = difference(px, back, width, height);
    const { minPsnr, maxBlockError, maxSmoothNoise } = PALETTE_LIMITS;
    if (psnr >= minPsnr && blockError <= maxBlockError && smoothNoise <= maxSmoothNoise) return palette;
  }
  const full = [
    fullColourPng(px, width, height, opaque),
    await (opaque ? raw().removeAlpha() : raw()).png({ compressionLevel: 9 }).toBuffer(),
  ];
  return full[0].length <= full[1].length ? full[0] : full[1];
}
