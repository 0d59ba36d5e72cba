// Small building blocks for drawn household things: plain shapes with flat fills,
// the extra tones the emoji set uses for metal, plastic and wood, and a few parts
// (knobs, wheels, discs, slots, drops) that many appliances and tools share.
import { palette as p } from './palette.mjs';

/** Shades the emoji set uses beside the main palette. */
export const tone = {
  steelLight: '#e1d8ec', steel: '#cdc4d6', steelDark: '#998ea4',
  plum: '#635994', ink: '#321b41',
  woodLight: '#f3ad61', woodDark: '#6d4534',
  glass: '#c7e8ff', water: '#5092ff', deepBlue: '#1345b7',
};

const n = (v) => +(+v).toFixed(2);
const nums = (s) => s.replace(/-?\d*\.\d+|-?\d+/g, (m) => String(n(m)));

export const rect = (x, y, w, h, fill, r = 0) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${r ? ` rx="${n(r)}"` : ''} fill="${fill}"/>`;
export const circle = (cx, cy, r, fill) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
export const ellipse = (cx, cy, rx, ry, fill) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"/>`;
export const path = (d, fill, extra = '') => `<path d="${nums(d)}" fill="${fill}"${extra}/>`;
/** A drawn line with round ends: a rod, wire, handle or puff of air (not an outline). */
export const line = (d, width, colour, extra = '') =>
  `<path d="${nums(d)}" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
export const group = (content, transform) => (transform ? `<g transform="${transform}">${content}</g>` : content);
export const polygon = (pts, fill) => path(`M${pts.map((q) => q.join(' ')).join('L')}Z`, fill);

/** A box with a darker strip along its bottom or right side, the emoji set's way of shading. */
export function box(x, y, w, h, { fill, shade, r = 1.5, side = 'bottom', depth = 0.18 }) {
  const shadeBox = side === 'bottom'
    ? rect(x, y, w, h, shade, r) + rect(x, y, w, h * (1 - depth), fill, r)
    : rect(x, y, w, h, shade, r) + rect(x, y, w * (1 - depth), h, fill, r);
  return shadeBox;
}

/** A round knob or button with a lighter centre. */
export const knob = (cx, cy, r, fill = p.darkGray, face = p.gray) => circle(cx, cy, r, fill) + circle(cx, cy, r * 0.62, face);

/** A wheel: tyre, rim and hub. */
export const wheel = (cx, cy, r, { tyre = p.charcoal, rim = p.gray, hub = p.lightGray } = {}) =>
  circle(cx, cy, r, tyre) + circle(cx, cy, r * 0.55, rim) + circle(cx, cy, r * 0.22, hub);

/** A shiny disc seen face-on, with a rainbow sheen and a hole. */
export function disc(cx, cy, r) {
  const wedge = (a0, a1, colour) => {
    const pt = (a, rr) => [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
    const [x0, y0] = pt(a0, r * 0.92), [x1, y1] = pt(a1, r * 0.92);
    const [x2, y2] = pt(a1, r * 0.38), [x3, y3] = pt(a0, r * 0.38);
    return path(`M${x0} ${y0}A${r * 0.92} ${r * 0.92} 0 0 1 ${x1} ${y1}L${x2} ${y2}A${r * 0.38} ${r * 0.38} 0 0 0 ${x3} ${y3}Z`, colour);
  };
  return circle(cx, cy, r, p.gray) + circle(cx, cy, r * 0.94, tone.steelLight)
    + wedge(-2.6, -1.9, p.sky) + wedge(-1.9, -1.3, p.lightPink) + wedge(0.55, 1.2, p.paleYellow) + wedge(1.2, 1.7, p.sky)
    + circle(cx, cy, r * 0.3, p.gray) + circle(cx, cy, r * 0.16, '#eef3f7');
}

/** n evenly spaced horizontal slats inside a box (grilles, vents, louvres). */
export function slats(x, y, w, h, count, colour, thick = 0.9) {
  const gap = h / count;
  let out = '';
  for (let i = 0; i < count; i++) out += rect(x, y + gap * i + (gap - thick) / 2, w, thick, colour, thick / 2);
  return out;
}

/** A falling drop of water. */
export const drop = (cx, cy, s = 1, fill = p.blue) =>
  path(`M${cx} ${cy - 2 * s}C${cx + 1.4 * s} ${cy - 0.2 * s} ${cx + 1.4 * s} ${cy + 1.2 * s} ${cx} ${cy + 1.2 * s}C${cx - 1.4 * s} ${cy + 1.2 * s} ${cx - 1.4 * s} ${cy - 0.2 * s} ${cx} ${cy - 2 * s}Z`, fill);

/** A rising wisp of steam. */
export const steam = (x, y, h = 5, colour = p.lightGray) =>
  line(`M${x} ${y}c-1.2 ${-h * 0.25} 1.2 ${-h * 0.5} 0 ${-h * 0.75}s1 ${-h * 0.2} 0 ${-h * 0.25}`, 1.2, colour);
