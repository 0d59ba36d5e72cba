// The title: an animated emblem (a bramble arch with berries, leaves and
// twinkling stars) and, laid over it by the app, the title "Bramblewick" in
// large friendly letters on a transparent picture.
import { resolve } from 'node:path';
import { OUT } from '../lib/paths.mjs';
import { rasterize, renderPng } from '../lib/render.mjs';
import { encodeGif } from '../lib/gif.mjs';
import { doc, fmt } from './kit.mjs';

/**
 * Letters find their colour in LETTER_COLOURS and their width in titleSvg's advance by position,
 * so both lists need an entry for each of the 11 letters. Without a width, x becomes NaN and the
 * letters from there on lose their place.
 */
const TITLE = 'Bramblewick';
const LETTER_COLOURS = [
  '#f8312f',
  '#ff822d',
  '#ffb02e',
  '#00d26a',
  '#00a6ed',
  '#8d65c5',
  '#f70a8d',
  '#ff822d',
  '#00d26a',
  '#00a6ed',
  '#8d65c5',
];

/**
 * Ten points, 36 degrees apart and starting straight up, alternate between radius r and 0.45r. The
 * stroke in the fill colour rounds the corners.
 */
function star(cx, cy, r, fill, rot = 0) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5 + rot,
      rr = i % 2 ? r * 0.45 : r;
    pts.push(`${fmt(cx + rr * Math.cos(a))} ${fmt(cy + rr * Math.sin(a))}`);
  }
  return `<path d="M${pts.join(' L')}Z" fill="${fill}" stroke="${fill}" stroke-width="${fmt(r * 0.18)}" stroke-linejoin="round"/>`;
}

const LW = 600,
  LH = 200,
  FRAMES = 8;

export function emblemSvg(t) {
  const a = Math.PI * 2 * t;
  let body = '<path d="M40 190 Q300 -40 560 190" fill="none" stroke="#7d4533" stroke-width="16" stroke-linecap="round"/>';
  body += '<path d="M40 190 Q300 -40 560 190" fill="none" stroke="#a56953" stroke-width="8" stroke-linecap="round"/>';
  // leaves and berries along the arch
  for (let i = 0; i <= 12; i++) {
    // This is the quadratic curve of the two arch paths above, so leaves and berries stay on the
    // branch only while the control points agree. At i = 6, u is 0.5 and the point is (300, 75),
    // the top of the arch.
    const u = i / 12,
      x = (1 - u) ** 2 * 40 + 2 * (1 - u) * u * 300 + u * u * 560;
    const y = (1 - u) ** 2 * 190 + 2 * (1 - u) * u * -40 + u * u * 190;
    // Adding i puts the leaves out of step with each other. The ellipses are drawn above the
    // group's origin, so a leaf swings about its foot.
    const sway = 6 * Math.sin(a + i);
    if (i % 2 === 0) {
      body += `<g transform="translate(${fmt(x)} ${fmt(y)}) rotate(${fmt(-50 + sway)})"><ellipse cx="0" cy="-18" rx="11" ry="20" fill="#44911b"/><ellipse cx="0" cy="-18" rx="4" ry="16" fill="#86d72f"/></g>`;
    } else {
      const s = 1 + 0.08 * Math.sin(a + i * 0.8);
      body +=
        `<g transform="translate(${fmt(x)} ${fmt(y + 12)}) scale(${fmt(s)})">` +
        '<circle cx="-7" cy="0" r="8" fill="#6b438b"/><circle cx="7" cy="0" r="8" fill="#6b438b"/><circle cx="0" cy="-10" r="8" fill="#8d65c5"/><circle cx="0" cy="8" r="8" fill="#8d65c5"/>' +
        '<circle cx="-3" cy="-12" r="3" fill="#ffffff" fill-opacity="0.6"/></g>';
    }
  }
  // twinkling stars above the arch
  [
    [120, 40, 0],
    [300, 20, 1],
    [480, 40, 2],
    [210, 14, 3],
    [390, 14, 4],
  ].forEach(([x, y, k]) => {
    const s = 10 + 6 * (0.5 + 0.5 * Math.sin(a + k * 1.3));
    body += star(x, y + 10, s, '#fcd53f', a / 4);
  });
  return doc(LW, LH, body);
}

export function titleSvg() {
  const W = 1200,
    H = 360,
    size = 190;
  // letters laid one by one with a gentle wave, each in its own colour
  const letters = [...TITLE];
  // The widths add up to 6.05, which at size 190 is 1149.5 and leaves 25.25 free on either side of
  // the 1200. They are set by hand, not measured, so another font or title needs new values.
  const advance = [0.62, 0.4, 0.55, 0.86, 0.58, 0.3, 0.56, 0.8, 0.3, 0.52, 0.56]; // of the font size, Andika bold
  const total = advance.reduce((s, v) => s + v, 0) * size;
  let x = (W - total) / 2,
    body = '';
  letters.forEach((ch, i) => {
    const w = advance[i] * size,
      cx = x + w / 2,
      y = 250 + 14 * Math.sin(i * 0.9),
      rot = 5 * Math.sin(i * 1.7);
    // Painted three times from the bottom up: shadow, white outline, colour. The stroke of 26
    // straddles the letter's edge, so the colour must come last to cover its inner half and leave
    // 13 showing outside.
    const g = (fill, extra = '') =>
      `<text x="0" y="0" font-family="Andika" font-weight="bold" font-size="${size}" text-anchor="middle" fill="${fill}" ${extra}>${ch}</text>`;
    body +=
      `<g transform="translate(${fmt(cx)} ${fmt(y)}) rotate(${fmt(rot)})">` +
      `<g transform="translate(6 8)">${g('#000000', 'fill-opacity="0.35" stroke="#000000" stroke-opacity="0.35" stroke-width="26" stroke-linejoin="round"')}</g>` +
      g('#ffffff', 'stroke="#ffffff" stroke-width="26" stroke-linejoin="round"') +
      g(LETTER_COLOURS[i]) +
      '</g>';
    x += w;
  });
  return doc(W, H, body);
}

export function jobs() {
  return [
    { module: 'art/logo.mjs', fn: 'emblem', args: [] },
    { module: 'art/logo.mjs', fn: 'title', args: [] },
  ];
}
export const files = ['gif/TOVRINLOGOGIF.gif', 'gif/logopart2.png'];

/**
 * t runs from 0 to 0.875. Leaves and berries at t = 1 would match frame 0, so that frame is left
 * out to keep the loop from pausing.
 */
export function emblem() {
  const frames = Array.from({ length: FRAMES }, (_, f) => rasterize(emblemSvg(f / FRAMES)).rgba);
  return [{ file: resolve(OUT.gif, 'TOVRINLOGOGIF.gif'), data: encodeGif(frames, LW, LH, 160) }];
}

export async function title() {
  return [{ file: resolve(OUT.gif, 'logopart2.png'), data: await renderPng(titleSvg()) }];
}
