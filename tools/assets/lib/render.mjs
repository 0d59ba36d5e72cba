// SVG to PNG through resvg, with the Andika faces as the only fonts so that text
// renders the same on every machine.
import { Resvg } from '@resvg/resvg-js';
import { FONT } from './paths.mjs';
import { encodePng } from './png.mjs';

const font = {
  fontFiles: [FONT.regular, FONT.bold],
  loadSystemFonts: false,
  defaultFontFamily: 'Andika',
};

/** Render an SVG document to RGBA pixels; `width` scales it (height follows). */
export function rasterize(svg, width) {
  const opts = { font, shapeRendering: 2, textRendering: 1, imageRendering: 0 };
  if (width) opts.fitTo = { mode: 'width', value: width };
  const img = new Resvg(svg, opts).render();
  const rgba = img.pixels; // premultiplied by alpha: undo it for PNG and GIF
  for (let i = 3; i < rgba.length; i += 4) {
    const a = rgba[i];
    if (a === 0 || a === 255) continue;
    for (let k = i - 3; k < i; k++) rgba[k] = Math.min(255, Math.round((rgba[k] * 255) / a));
  }
  return { width: img.width, height: img.height, rgba };
}

/** Render an SVG document to a compact PNG file's bytes (`options` as for encodePng). */
export async function renderPng(svg, width, options) {
  const { width: w, height: h, rgba } = rasterize(svg, width);
  return encodePng(rgba, w, h, options);
}
