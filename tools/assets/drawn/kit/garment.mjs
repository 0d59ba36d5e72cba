// Tops seen from the front (shirts, sweaters, jackets) on one pattern, so the
// clothes of a list share their cut and differ in sleeves, collar and cloth.
import { path, box, dot, seg, star } from './shapes.mjs';

/** The outline of a top: short or long sleeves, body from y 5 to `hem`. */
export function topShape(sleeve = 'long', hem = 28) {
  const arms = sleeve === 'short'
    ? ['L3 13.5L7.8 16', 'L24.2 16L29 13.5']
    : ['L2.2 26.5L7 27L8 16', 'L24 16L25 27L29.8 26.5'];
  return `M12 5L8 6C5 7 4 9.5 3.5 12.5${arms[0]}V${hem}H24V16${arms[1]}C28 9.5 27 7 24 6L20 5C18.5 6.8 13.5 6.8 12 5Z`;
}

/**
 * top({ fill, shade, sleeve, hem, collar, placket, cuffs, pattern })
 * - collar: 'crew' | 'shirt' | 'hood' | 'none'
 * - placket: 'buttons' | 'zip' | null, down the middle
 * - cuffs: a band colour for ribbed cuffs and hem
 * - pattern: content drawn over the cloth (flowers, zigzags)
 */
export function top({ fill, shade, sleeve = 'long', hem = 28, collar = 'crew', placket = null, cuffs = null, pattern = '', trim = shade }) {
  let s = path(topShape(sleeve, hem), fill);
  s += path(`M8 ${hem - 1.5}H24V${hem}H8Z`, shade);
  s += pattern;
  if (cuffs) {
    s += box(7.8, hem - 3, 16.4, 3, 0.6, cuffs);
    if (sleeve === 'long') s += path('M2.4 24L7.3 24.5L7 27L2.2 26.5Z', cuffs) + path('M24.7 24.5L29.6 24L29.8 26.5L25 27Z', cuffs);
  }
  if (collar === 'crew') s += path('M12 5C13.5 8 18.5 8 20 5L21 5.4C19.5 9.5 12.5 9.5 11 5.4Z', trim);
  if (collar === 'shirt') s += path('M12 4.6L16 8.5L13.2 11.5L10.4 6.2Z', trim) + path('M20 4.6L16 8.5L18.8 11.5L21.6 6.2Z', trim);
  if (collar === 'hood') s += path('M10.5 6.5C10 3 12.5 1.5 16 1.5S22 3 21.5 6.5C20 9 18 10 16 10S12 9 10.5 6.5Z', shade)
    + path('M12.5 6C12.5 4 14 3.4 16 3.4S19.5 4 19.5 6C18.5 7.2 17.4 7.8 16 7.8S13.5 7.2 12.5 6Z', trim);
  if (placket === 'buttons') for (let y = 11; y < hem - 1; y += 4) s += dot(16, y, 0.8, '#fff');
  if (placket === 'zip') s += box(15.4, 8, 1.2, hem - 8, 0, '#d3d3d3') + box(14.8, 9.5, 2.4, 2.6, 0.5, '#9b9b9b');
  return s;
}

/** A five-petal print flower. */
export const blossom = (cx, cy, r, petal, heart = '#fcd53f') =>
  [0, 72, 144, 216, 288].map((a) => {
    const t = ((a - 90) * Math.PI) / 180;
    return dot(cx + Math.cos(t) * r * 0.55, cy + Math.sin(t) * r * 0.55, r * 0.5, petal);
  }).join('') + dot(cx, cy, r * 0.35, heart);

export { star, seg };
