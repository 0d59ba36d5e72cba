// Animated GIFs from RGBA frames: one palette for the whole loop (so colours do
// not flicker between frames) and 1-bit transparency for the rounded corners.
import * as gifenc from 'gifenc';

// the package is CommonJS: Node puts its exports on `default`, bundlers spread them
const { GIFEncoder, quantize, applyPalette } = gifenc.quantize ? gifenc : gifenc.default;

const SOLID = 128; // alpha from which a pixel is drawn; below it the pixel is clear

export function encodeGif(frames, width, height, delay) {
  // the palette is made from the drawn pixels only, in full 16-bit colour
  let n = 0;
  for (const f of frames) for (let i = 3; i < f.length; i += 4) if (f[i] >= SOLID) n++;
  const solid = new Uint8Array(n * 4);
  let k = 0;
  for (const f of frames) {
    for (let i = 0; i < f.length; i += 4) {
      if (f[i + 3] < SOLID) continue;
      solid[k++] = f[i]; solid[k++] = f[i + 1]; solid[k++] = f[i + 2]; solid[k++] = 255;
    }
  }
  const palette = quantize(solid, 255, { format: 'rgb565' });
  const clear = palette.length;
  const hasClear = frames.some((f) => { for (let i = 3; i < f.length; i += 4) if (f[i] < SOLID) return true; return false; });
  const table = hasClear ? [...palette, [0, 0, 0]] : palette;
  const gif = GIFEncoder();
  frames.forEach((f, i) => {
    const index = applyPalette(f, palette, 'rgb565');
    if (hasClear) for (let p = 0; p < index.length; p++) if (f[p * 4 + 3] < SOLID) index[p] = clear;
    gif.writeFrame(index, width, height, {
      palette: i === 0 ? table : undefined,
      delay, repeat: 0,
      ...(hasClear ? { transparent: true, transparentIndex: clear, dispose: 2 } : {}),
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
