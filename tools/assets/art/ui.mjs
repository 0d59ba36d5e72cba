// The frame's buttons and the side-menu and settings icons: round, on a white
// disc with a strong coloured rim, so they read on light and dark backgrounds.
import { resolve } from 'node:path';
import { OUT } from '../lib/paths.mjs';
import { renderPng } from '../lib/render.mjs';
import { doc, iconAt } from './kit.mjs';

/**
 * The shapes below use fixed coordinates around the centre (128, 128), and doc makes the viewBox
 * as large as the picture. Changing S alone would crop or pad the icons, not scale them.
 */
const S = 256;
const shade = '<circle cx="128" cy="134" r="118" fill="#000000" fill-opacity="0.18"/>';
/**
 * The radii 118 and 102 leave a coloured rim 16 wide. The shade sits 6 lower and ends at y = 252,
 * just inside the picture.
 */
const disc = (rim) => `${shade}<circle cx="128" cy="128" r="118" fill="${rim}"/><circle cx="128" cy="128" r="102" fill="#ffffff"/>`;
/**
 * A single bar from upper right to lower left. The white one beneath is 4 wider on each side,
 * which keeps the red apart from the picture it crosses.
 */
const cross =
  '<g transform="rotate(45 128 128)"><rect x="116" y="30" width="24" height="196" rx="12" fill="#ffffff"/><rect x="120" y="34" width="16" height="188" rx="8" fill="#f8312f"/></g>';
const arrow = (dir, cx, cy, s, fill) => {
  // a bold rounded arrow pointing left (dir -1) or right (dir 1), s = half-length
  const k = dir;
  // The outline of a right-pointing arrow around (0, 0), tip at x = s. It is symmetrical top to
  // bottom, so multiplying x by k is enough to turn it round: with dir -1, cx 124 and s 62, the
  // tip lands at x = 62.
  const p = [
    [-s, -0.2 * s],
    [0.1 * s, -0.2 * s],
    [0.1 * s, -0.62 * s],
    [s, 0],
    [0.1 * s, 0.62 * s],
    [0.1 * s, 0.2 * s],
    [-s, 0.2 * s],
  ];
  const d = p.map(([x, y], i) => `${i ? 'L' : 'M'}${cx + k * x} ${cy + y}`).join(' ') + 'Z';
  return `<path d="${d}" fill="${fill}" stroke="${fill}" stroke-width="${s * 0.16}" stroke-linejoin="round"/>`;
};

// a loudspeaker with sound waves, in strong colours
const speaker = (waves) =>
  '<path d="M62 104 L92 104 L136 66 Q146 60 146 72 L146 184 Q146 196 136 190 L92 152 L62 152 Q52 152 52 142 L52 114 Q52 104 62 104 Z" fill="#0074ba"/>' +
  (waves
    ? '<g fill="none" stroke="#00a6ed" stroke-width="14" stroke-linecap="round"><path d="M166 100 Q184 128 166 156"/><path d="M186 80 Q218 128 186 176"/></g>'
    : '');

/**
 * Each key is an output path and each value a function, so an icon is drawn only when render asks
 * for it. The OFF versions of music and speech repeat the ON picture at 0.55 opacity on a grey
 * rim, with the bar added last so that it stays at full strength.
 */
const ICONS = {
  'image/backicon.png': () =>
    doc(
      S,
      S,
      `${shade}<circle cx="128" cy="128" r="118" fill="#ff822d"/><circle cx="128" cy="128" r="104" fill="#ffb02e"/>${arrow(-1, 124, 128, 62, '#ffffff')}`,
    ),
  'image/otherimages/musicON.png': () => doc(S, S, disc('#8d65c5') + iconAt('musical-notes', 128, 128, 150)),
  'image/otherimages/musicOFF.png': () =>
    doc(S, S, disc('#9b9b9b') + `<g opacity="0.55">${iconAt('musical-notes', 128, 128, 150)}</g>` + cross),
  'image/otherimages/speakON.png': () => doc(S, S, disc('#00a6ed') + speaker(true)),
  'image/otherimages/speakOFF.png': () => doc(S, S, disc('#9b9b9b') + `<g opacity="0.55">${speaker(true)}</g>` + cross),
  'image/otherimages/rate.png': () => doc(S, S, disc('#ffb02e') + iconAt('star', 128, 126, 160)),
  'image/otherimages/share.png': () =>
    doc(
      S,
      S,
      disc('#00d26a') +
        '<g stroke="#00a65a" stroke-width="14" stroke-linecap="round"><line x1="90" y1="128" x2="166" y2="84"/><line x1="90" y1="128" x2="166" y2="172"/></g>' +
        '<g fill="#00d26a"><circle cx="88" cy="128" r="26"/><circle cx="168" cy="82" r="26"/><circle cx="168" cy="174" r="26"/></g>',
    ),
  'image/otherimages/radioON.png': () =>
    doc(
      S,
      S,
      disc('#00a6ed') +
        '<circle cx="128" cy="128" r="56" fill="#00a6ed"/><circle cx="112" cy="112" r="14" fill="#ffffff" fill-opacity="0.5"/>',
    ),
  'image/otherimages/radioOFF.png': () => doc(S, S, disc('#9b9b9b') + '<circle cx="128" cy="128" r="56" fill="#eeeeee"/>'),
  'image/otherimages/optiontext.png': () =>
    doc(
      S,
      S,
      disc('#f70a8d') +
        '<rect x="58" y="74" width="140" height="108" rx="18" fill="#ffe9f4"/>' +
        '<text x="128" y="158" font-family="Andika" font-weight="bold" font-size="88" text-anchor="middle" fill="#ca0b4a">Aa</text>',
    ),
  'image/otherimages/optionimage.png': () =>
    doc(
      S,
      S,
      disc('#00d26a') +
        '<rect x="58" y="74" width="140" height="108" rx="18" fill="#aeddff"/>' +
        '<path d="M58 160 L100 118 L132 150 L152 132 L198 170 L198 164 Q198 182 180 182 L76 182 Q58 182 58 164 Z" fill="#44911b"/>' +
        '<circle cx="166" cy="104" r="15" fill="#fcd53f"/>',
    ),
};

/**
 * The wide Next / Prev buttons: a rounded bar, plain in the middle, arrow at one end.
 * The slide area lays its caption on the bar beside the circle, by these proportions.
 */
function wideButton(dir) {
  // The bar is H - 28 = 152 high, so r = 78 is over half of that and the ends come out fully
  // round.
  const W = 480,
    H = 180,
    r = 78;
  // The white circle shares its centre with the bar's rounded end: for dir 1 the bar ends at 468,
  // and 468 - 76 = 392 = W - 88. The arrow sits 2 further out, towards its tip. Only these two
  // parts depend on dir, so both buttons have the same bar.
  const body =
    `<rect x="12" y="20" width="${W - 24}" height="${H - 28}" rx="${r}" fill="#000000" fill-opacity="0.18"/>` +
    `<rect x="12" y="12" width="${W - 24}" height="${H - 28}" rx="${r}" fill="#0074ba"/>` +
    `<rect x="22" y="22" width="${W - 44}" height="${H - 48}" rx="${r - 10}" fill="#00a6ed"/>` +
    `<rect x="44" y="30" width="${W - 88}" height="28" rx="14" fill="#ffffff" fill-opacity="0.22"/>` +
    `<circle cx="${dir > 0 ? W - 88 : 88}" cy="${12 + (H - 28) / 2}" r="52" fill="#ffffff"/>` +
    arrow(dir, dir > 0 ? W - 86 : 86, 12 + (H - 28) / 2, 32, '#0074ba');
  return doc(W, H, body);
}
// These two entries must be added before files is built below, because Object.keys takes the names
// present at that moment. An icon added later would get no job.
ICONS['image/nexticon.png'] = () => wideButton(1);
ICONS['image/previcon.png'] = () => wideButton(-1);

export const files = Object.keys(ICONS);

/**
 * One job per icon, with the key from ICONS as its argument, so render can look up the drawing
 * function again by name.
 */
export function jobs() {
  return files.map((name) => ({ module: 'art/ui.mjs', fn: 'render', args: [name] }));
}

export async function render(name) {
  // The names already begin with their own image/ folder, so the path first steps up one level
  // from OUT.image.
  return [{ file: resolve(OUT.image, '..', name), data: await renderPng(ICONS[name]()) }];
}
