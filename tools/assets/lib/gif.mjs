// Animated GIFs from RGBA frames: one palette for the whole loop (so colours do
// not flicker between frames) and 1-bit transparency for the rounded corners.
// After the first frame each frame holds only the rectangle that changed, with
// the pixels that stay as they were left transparent, drawn over the frame
// before it; the loop shows exactly the frames it was given, in fewer bytes.
import * as gifenc from 'gifenc';

// the package is CommonJS: Node puts its exports on `default`, bundlers spread them
const { GIFEncoder, quantize, applyPalette } = gifenc.quantize ? gifenc : gifenc.default;

const SOLID = 128; // alpha from which a pixel is drawn; below it the pixel is clear
const DISPOSE = { keep: 1, clear: 2 }; // what becomes of a frame when the next one comes

/** The palette indices of every frame, `clear` where a pixel is not drawn. */
function indexFrames(frames) {
  let n = 0;
  for (const f of frames) for (let i = 3; i < f.length; i += 4) if (f[i] >= SOLID) n++;
  const solid = new Uint8Array(n * 4);
  let k = 0;
  for (const f of frames) {
    for (let i = 0; i < f.length; i += 4) {
      if (f[i + 3] < SOLID) continue;
      solid[k++] = f[i];
      solid[k++] = f[i + 1];
      solid[k++] = f[i + 2];
      solid[k++] = 255;
    }
  }
  // the palette is made from the drawn pixels only, in full 16-bit colour
  const palette = quantize(solid, 255, { format: 'rgb565' });
  const clear = palette.length;
  const indices = frames.map((f) => {
    const index = applyPalette(f, palette, 'rgb565');
    for (let p = 0; p < index.length; p++) if (f[p * 4 + 3] < SOLID) index[p] = clear;
    return index;
  });
  return { palette: [...palette, [0, 0, 0]], clear, indices };
}

/** The smallest rectangle holding every pixel `p` for which `test(p)` holds, or null. */
function rectOf(test, width, height) {
  let x0 = width,
    y0 = height,
    x1 = -1,
    y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!test(y * width + x)) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

function union(a, b) {
  if (!a || !b) return a ?? b;
  const x = Math.min(a.x, b.x),
    y = Math.min(a.y, b.y);
  return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
}

export function encodeGif(frames, width, height, delay) {
  const { palette, clear, indices } = indexFrames(frames);
  const colorDepth = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const gif = GIFEncoder();
  // what the viewer shows: the first frame is drawn on a clear canvas (also when
  // the loop comes round to it); each later one over what the frame before left
  const canvas = new Uint8Array(width * height).fill(clear);
  indices.forEach((index, i) => {
    const next = indices[(i + 1) % indices.length];
    // pixels that the next frame shows clear can only be cleared by disposing of
    // this frame's rectangle, so the rectangle takes them in
    const uncovered = rectOf((p) => index[p] !== clear && next[p] === clear, width, height);
    const rect =
      i === 0
        ? { x: 0, y: 0, w: width, h: height }
        : (union(
            rectOf((p) => index[p] !== canvas[p], width, height),
            uncovered,
          ) ?? { x: 0, y: 0, w: 1, h: 1 });
    const pixels = new Uint8Array(rect.w * rect.h);
    for (let y = 0; y < rect.h; y++) {
      for (let x = 0; x < rect.w; x++) {
        const p = (rect.y + y) * width + rect.x + x;
        pixels[y * rect.w + x] = index[p] === canvas[p] ? clear : index[p];
        canvas[p] = uncovered ? clear : index[p];
      }
    }
    const start = gif.bytesView().length;
    gif.writeFrame(pixels, rect.w, rect.h, {
      palette: i === 0 ? palette : undefined,
      delay,
      repeat: 0,
      colorDepth,
      transparent: true,
      transparentIndex: clear,
      dispose: uncovered ? DISPOSE.clear : DISPOSE.keep,
    });
    if (i > 0) {
      // gifenc places every frame at the top left; the image descriptor follows the
      // 8-byte graphic control extension and starts with the frame's left and top
      const view = gif.bytesView();
      view[start + 9] = rect.x & 255;
      view[start + 10] = rect.x >> 8;
      view[start + 11] = rect.y & 255;
      view[start + 12] = rect.y >> 8;
    }
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
