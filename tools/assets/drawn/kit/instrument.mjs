// Drums and brass in the colours of the emoji drum and trumpet: a drum is a shell
// seen a little from above with a pale head; brass is tubing in two golden tones.
import { path, box, dot, oval, seg, line, ring } from './shapes.mjs';

export const brass = { base: '#ffb02e', shade: '#e19747', light: '#fcd53f' };
export const drumHead = '#ffe5d9';

/**
 * A drum seen from slightly above: top ellipse (cx, cy, rx, ry), shell of height h.
 * shell: [base, shade]; lugs: number of tension lugs on the shell; rope: zigzag colour.
 */
export function drum({ cx, cy, rx, ry = rx * 0.32, h, shell = ['#ca0b4a', '#990839'], rim = '#d3d3d3', lugs = 0, rope = null, hoop = true }) {
  const x0 = cx - rx, x1 = cx + rx, yb = cy + h;
  let s = path(`M${x0} ${cy}V${yb}A${rx} ${ry} 0 0 0 ${x1} ${yb}V${cy}Z`, shell[0])
    + path(`M${cx + rx * 0.55} ${cy + ry * 0.8}V${yb + ry * 0.8}A${rx} ${ry} 0 0 0 ${x1} ${yb}V${cy}Z`, shell[1]);
  if (rope) {
    const n = 6, pts = [];
    for (let i = 0; i <= n * 2; i++) {
      const t = Math.PI - (Math.PI * i) / (n * 2), x = cx + Math.cos(t) * rx * 0.96;
      const y = (i % 2 ? yb - 1 : cy + 1.2) + Math.sin(t) * ry;
      pts.push([x, y]);
    }
    s += line(pts, 0.8, rope);
  }
  for (let i = 0; i < lugs; i++) {
    const t = Math.PI - (Math.PI * (i + 0.5)) / lugs;
    s += box(cx + Math.cos(t) * rx * 0.9 - 0.6, cy + Math.sin(t) * ry + h * 0.3, 1.2, h * 0.4, 0.5, rim);
  }
  if (hoop) s += path(`M${x0} ${yb - 1.2}A${rx} ${ry} 0 0 0 ${x1} ${yb - 1.2}V${yb}A${rx} ${ry} 0 0 1 ${x0} ${yb}Z`, rim);
  return s + oval(cx, cy, rx, ry, rim) + oval(cx, cy, rx - 0.8, ry - 0.5, drumHead);
}

/** A drumstick from the grip (x1, y1) to the tip (x2, y2). */
export const stick = (x1, y1, x2, y2) => seg(x1, y1, x2, y2, 1.3, '#f3c07b') + dot(x2, y2, 1, '#e19747');

/** Brass tubing through the points, with a thin glint along it. */
export const tube = (pts, w = 1.8) => line(pts, w, brass.shade) + line(pts.map(([x, y]) => [x - w * 0.12, y - w * 0.15]), w * 0.7, brass.base);

/** A flared bell opening at (x, y) facing angle `a` (degrees), mouth radius r, length len. */
export function bell(x, y, a, r, len, ry = r) {
  const t = (a * Math.PI) / 180, c = Math.cos(t), s = Math.sin(t);
  const P = (u, v) => `${+(x + u * c - v * s).toFixed(2)} ${+(y + u * s + v * c).toFixed(2)}`;
  return path(`M${P(-len, -0.9)}C${P(-len * 0.3, -1)} ${P(-len * 0.1, -r * 0.6)} ${P(0, -r)}L${P(0, r)}C${P(-len * 0.1, r * 0.6)} ${P(-len * 0.3, 1)} ${P(-len, 0.9)}Z`, brass.base)
    + `<ellipse cx="${+x.toFixed(2)}" cy="${+y.toFixed(2)}" rx="${ry * 0.35}" ry="${r}" fill="${brass.shade}" transform="rotate(${a} ${x} ${y})"/>`;
}

/** A cymbal (gold disc seen at a slant) with its centre bell. */
export const cymbal = (cx, cy, rx, ry, rot = 0) =>
  oval(cx, cy + 0.5, rx, ry, '#e19747', rot) + oval(cx, cy, rx, ry, '#fcd53f', rot) + oval(cx, cy, rx * 0.62, ry * 0.62, '#ffb02e', rot)
  + oval(cx, cy - 0.2, rx * 0.2, ry * 0.45, '#e19747', rot);

export { ring };
