// The boards behind options, answers and slide titles, and the counting ball.
// The answer board and the title plank are tiled side by side by the app, so
// their left and right edges match and nothing in them marks a tile's end.
import { resolve } from 'node:path';
import { OUT } from '../lib/paths.mjs';
import { renderPng } from '../lib/render.mjs';
import { doc, fmt, rng } from './kit.mjs';

// mid-tone wood: bold black text and white text both read on it
const wood = { light: '#b8773d', mid: '#ab6b34', dark: '#8f5528', rim: '#6b3a22', grain: '#9c602f' };

/** Grain streaks across a band that repeat with the tile width (each streak wraps around). */
function grain(seed, W, y0, y1, colour, n) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const y = y0 + (y1 - y0) * (0.15 + 0.7 * r());
    const x = W * r(),
      len = W * (0.25 + 0.35 * r()),
      h = 3 + 3 * r();
    for (const dx of [0, -W])
      out += `<rect x="${fmt(x + dx)}" y="${fmt(y)}" width="${fmt(len)}" height="${fmt(h)}" rx="${fmt(h / 2)}" fill="${colour}" fill-opacity="0.55"/>`;
  }
  return out;
}

/** Horizontal planks from y0 to y1, spanning the whole width. */
function planks(seed, W, y0, y1, count) {
  const h = (y1 - y0) / count;
  let out = '';
  for (let i = 0; i < count; i++) {
    const y = y0 + i * h;
    out += `<rect x="0" y="${fmt(y)}" width="${W}" height="${fmt(h)}" fill="${i % 2 ? wood.mid : wood.light}"/>`;
    out += grain(`${seed}-${i}`, W, y, y + h, wood.grain, 5);
    out += `<rect x="0" y="${fmt(y + h - 4)}" width="${W}" height="4" fill="${wood.dark}"/>`;
  }
  return out;
}

const BOARDS = {
  // The option board behind five pictures: a framed wooden panel.
  'optoinbackground.png': () => {
    const W = 1600,
      H = 700,
      m = 12;
    const inner = `<clipPath id="c"><rect x="${m + 34}" y="${m + 34}" width="${W - 2 * m - 68}" height="${H - 2 * m - 68}" rx="26"/></clipPath>`;
    let body =
      `<rect x="${m}" y="${m + 10}" width="${W - 2 * m}" height="${H - 2 * m}" rx="56" fill="#000000" fill-opacity="0.2"/>` +
      `<rect x="${m}" y="${m}" width="${W - 2 * m}" height="${H - 2 * m}" rx="56" fill="${wood.rim}"/>` +
      `<rect x="${m + 12}" y="${m + 12}" width="${W - 2 * m - 24}" height="${H - 2 * m - 24}" rx="46" fill="${wood.dark}"/>` +
      `<g clip-path="url(#c)">${planks('option', W, m + 34, H - m - 34, 5)}</g>`;
    for (const [x, y] of [
      [m + 24, m + 24],
      [W - m - 24, m + 24],
      [m + 24, H - m - 24],
      [W - m - 24, H - m - 24],
    ]) {
      body += `<circle cx="${x}" cy="${y}" r="9" fill="#e6c07b"/><circle cx="${x - 2}" cy="${y - 2}" r="4" fill="#fff3c4"/>`;
    }
    return doc(W, H, body, inner);
  },
  // The answer board: a plank band with a dark rim at its foot, tiled across.
  'textboard.png': () => {
    const W = 400,
      H = 280;
    const body =
      `<rect x="0" y="0" width="${W}" height="${H - 34}" fill="${wood.light}"/>` +
      planks('answer', W, 0, H - 34, 3) +
      `<rect x="0" y="${H - 34}" width="${W}" height="22" fill="${wood.rim}"/>` +
      `<rect x="0" y="${H - 34}" width="${W}" height="6" fill="${wood.dark}"/>` +
      `<rect x="0" y="${H - 12}" width="${W}" height="12" fill="#000000" fill-opacity="0.18"/>`;
    return doc(W, H, body);
  },
  // The slide-title board: one plank with rims above and below, tiled across.
  'learningpatiyo.png': () => {
    const W = 480,
      H = 160;
    const body =
      `<rect x="0" y="0" width="${W}" height="${H}" fill="${wood.rim}"/>` +
      `<rect x="0" y="12" width="${W}" height="${H - 24}" fill="${wood.light}"/>` +
      grain('title', W, 14, H - 14, wood.grain, 9) +
      `<rect x="0" y="12" width="${W}" height="6" fill="#cc8c50"/>` +
      `<rect x="0" y="${H - 18}" width="${W}" height="6" fill="${wood.mid}"/>`;
    return doc(W, H, body);
  },
  // The counting ball: a beach ball seen from above, its segments meeting in the
  // middle, so it looks like a ball at every angle while it spins.
  'countball.png': () => {
    const S = 256,
      c = 128,
      R = 116;
    const colours = ['#f8312f', '#ffffff', '#fcd53f', '#ffffff', '#00a6ed', '#ffffff', '#00d26a', '#ffffff', '#ff822d', '#ffffff'];
    let body = `<circle cx="${c}" cy="${c}" r="${R + 6}" fill="#000000" fill-opacity="0.16"/>`;
    colours.forEach((col, i) => {
      const a0 = (i / colours.length) * Math.PI * 2,
        a1 = ((i + 1) / colours.length) * Math.PI * 2;
      const p = (a, r) => `${fmt(c + r * Math.cos(a))} ${fmt(c + r * Math.sin(a))}`;
      body += `<path d="M${c} ${c} L${p(a0, R)} A${R} ${R} 0 0 1 ${p(a1, R)} Z" fill="${col}"/>`;
    });
    // shading that is the same at every angle, so the ball looks round while it turns
    const defs =
      '<radialGradient id="shade" cx="0.5" cy="0.5" r="0.5"><stop offset="0.6" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.22"/></radialGradient>';
    body +=
      `<circle cx="${c}" cy="${c}" r="${R}" fill="url(#shade)"/><circle cx="${c}" cy="${c}" r="${R}" fill="none" stroke="#c8c8c8" stroke-width="3"/>` +
      `<circle cx="${c}" cy="${c}" r="22" fill="#ffffff"/><circle cx="${c}" cy="${c}" r="12" fill="#e8e8e8"/>`;
    return doc(S, S, body, defs);
  },
};

export const files = Object.keys(BOARDS);

export function jobs() {
  return files.map((name) => ({ module: 'art/boards.mjs', fn: 'render', args: [name] }));
}

export async function render(name) {
  return [{ file: resolve(OUT.background, name), data: await renderPng(BOARDS[name]()) }];
}
