// Shared pieces for composing the frame pictures, boards, backgrounds and tiles as SVG.
import { iconBody } from '../lib/pictures.mjs';

export const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A complete SVG document of the given pixel size. */
export function doc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

let uid = 0;
/** Ids inside an icon body made unique, so that one document can hold an icon twice. */
function uniqueIds(body) {
  const n = ++uid;
  return body
    .replace(/id="([^"]+)"/g, `id="$1_${n}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1_${n})`)
    .replace(/href="#([^"]+)"/g, `href="#$1_${n}"`);
}

/** A fluent-emoji-flat icon placed as a size x size square with its top-left at (x, y). */
export function icon(name, x, y, size, attrs = '') {
  return `<svg x="${fmt(x)}" y="${fmt(y)}" width="${fmt(size)}" height="${fmt(size)}" viewBox="0 0 32 32" ${attrs}>${uniqueIds(iconBody(name))}</svg>`;
}

/** The same, centred on (cx, cy). */
export const iconAt = (name, cx, cy, size, attrs = '') => icon(name, cx - size / 2, cy - size / 2, size, attrs);

export const fmt = (v) => (Math.round(v * 100) / 100).toString();

/** Deterministic pseudo-random numbers in [0, 1) from a seed (mulberry32). */
export function rng(seed) {
  let a = typeof seed === 'string' ? [...seed].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0, 2166136261) : seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Mix two #rrggbb colours: t = 0 gives a, 1 gives b. */
export function mix(a, b, t) {
  const pa = parseInt(a.slice(1), 16),
    pb = parseInt(b.slice(1), 16);
  const ch = (p, s) => (p >> s) & 255;
  const c = [16, 8, 0].map((s) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}
export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);

/** A closed wavy ridge path across a width: the top edge of a hill band. */
export function hillPath(width, height, base, amp, waves, phase, step = 24) {
  let d = `M0 ${height} L0 ${fmt(base + amp * Math.sin(phase))}`;
  for (let x = step; x <= width + step; x += step) {
    const xx = Math.min(x, width);
    const y =
      base +
      amp * Math.sin(phase + (xx / width) * Math.PI * 2 * waves) +
      amp * 0.35 * Math.sin(phase * 1.7 + (xx / width) * Math.PI * 2 * waves * 2.3);
    d += ` L${fmt(xx)} ${fmt(y)}`;
    if (xx === width) break;
  }
  return `${d} L${width} ${height} Z`;
}
