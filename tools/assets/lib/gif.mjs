// Animated GIFs from RGBA frames: one palette for the whole loop (so colours do
// not flicker between frames) and 1-bit transparency for the rounded corners.
import * as gifenc from 'gifenc';

// the package is CommonJS: Node puts its exports on `default`, bundlers spread them
const { GIFEncoder, quantize, applyPalette } = gifenc.quantize ? gifenc : gifenc.default;

export function encodeGif(frames, width, height, delay) {
  const all = new Uint8Array(frames.length * width * height * 4);
  frames.forEach((f, i) => all.set(f, i * width * height * 4));
  const palette = quantize(all, 256, { format: 'rgba4444', oneBitAlpha: true, clearAlpha: true, clearAlphaThreshold: 127 });
  const clear = palette.findIndex((c) => c[3] === 0);
  const gif = GIFEncoder();
  frames.forEach((f, i) => {
    const index = applyPalette(f, palette, 'rgba4444');
    gif.writeFrame(index, width, height, {
      palette: i === 0 ? palette.map((c) => c.slice(0, 3)) : undefined,
      delay, repeat: 0,
      ...(clear >= 0 ? { transparent: true, transparentIndex: clear, dispose: 2 } : {}),
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
