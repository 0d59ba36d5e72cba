// The menu tiles: a rounded coloured card showing what the tile leads to, in a
// gentle loop of a few frames (pictures bob, pulse or swing in turn).
import { resolve } from 'node:path';
import { OUT } from '../lib/paths.mjs';
import { rasterize } from '../lib/render.mjs';
import { encodeGif } from '../lib/gif.mjs';
import { darken, doc, esc, fmt, iconAt } from './kit.mjs';

/**
 * S is both the size of the SVG and the frame size given to encodeGif, so the two must stay equal.
 * The item positions in TILES are absolute, so a new S would not move them.
 */
const S = 300,
  FRAMES = 8,
  DELAY = 140;

// A tile is its card colour and its items: an icon [name, cx, cy, size, motion]
// or a glyph { text, cx, cy, size, fill, motion }; motion: bob, pulse, swing, spin, hop, still.
const I = (name, cx, cy, size, motion = 'bob') => ({ name, cx, cy, size, motion });
/**
 * For a glyph, cy is the text baseline, while for an icon it is the centre. That is why letters
 * meant for the middle of the card have a cy near 195 rather than 150.
 */
const T = (text, cx, cy, size, fill, motion = 'still') => ({ text, cx, cy, size, fill, motion });

/**
 * The key is both the name passed to render and the output file name. Items are painted in list
 * order, so a backing shape must come before what lies on it, as the disc does before the
 * loudspeaker. The position also sets the phase of the motion, so reordering items changes their
 * timing too. Card colours must be written as #rrggbb, because darken reads them as one hex
 * number.
 */
const TILES = {
  ClassGIF: ['#00a6ed', [I('woman-teacher', 110, 150, 150), I('open-book', 205, 205, 110, 'pulse')]],
  ExamGif: [
    '#ff822d',
    [I('memo', 135, 150, 160, 'still'), I('pencil', 200, 115, 100, 'swing'), I('check-mark-button', 205, 215, 80, 'pulse')],
  ],
  SettingsGIF: ['#8d65c5', [I('gear', 150, 150, 190, 'spin')]],
  alphabet: [
    '#f8312f',
    [T('A', 80, 195, 130, '#fcd53f', 'bob'), T('B', 150, 195, 130, '#ffffff', 'bob'), T('C', 222, 195, 130, '#aeddff', 'bob')],
  ],
  numberGIF: [
    '#0074ba',
    [T('1', 85, 200, 140, '#fcd53f', 'bob'), T('2', 152, 200, 140, '#ffffff', 'bob'), T('3', 220, 200, 140, '#ff8687', 'bob')],
  ],
  bodypartGIF: [
    '#00a6ed',
    [I('hand-with-fingers-splayed', 120, 160, 150, 'swing'), I('eye', 215, 100, 80, 'pulse'), I('ear', 220, 205, 80)],
  ],
  vehiclesGIF: ['#26c9fc', [I('automobile', 105, 190, 130, 'hop'), I('bus', 205, 120, 130, 'hop')]],
  insectanimalGIF: ['#86d72f', [I('butterfly', 120, 125, 140, 'swing'), I('lady-beetle', 205, 205, 110)]],
  farmanimalGIF: ['#44911b', [I('cow', 125, 165, 160), I('rooster', 215, 110, 100, 'hop')]],
  seaanimalGIF: ['#0074ba', [I('tropical-fish', 115, 120, 130, 'swing'), I('octopus', 200, 200, 130)]],
  wildanimalGIF: ['#00d26a', [I('lion', 150, 150, 180, 'pulse')]],
  flowersGIF: ['#26c9fc', [I('tulip', 85, 170, 110), I('sunflower', 150, 140, 120), I('rose', 215, 170, 110)]],
  medicalGIF: [
    '#00d26a',
    [I('stethoscope', 120, 150, 150, 'swing'), I('pill', 215, 110, 80, 'pulse'), I('adhesive-bandage', 210, 210, 80)],
  ],
  clothingsGIF: ['#ff8687', [I('t-shirt', 110, 140, 130), I('dress', 200, 165, 130)]],
  drifruitsGIF: ['#ff8687', [I('peanuts', 100, 120, 110), I('chestnut', 205, 125, 100), I('coconut', 150, 210, 110)]],
  colorGIF: ['#ffffff', [I('artist-palette', 135, 160, 170, 'swing'), I('crayon', 220, 100, 90, 'bob')]],
  birdGIF: ['#00a6ed', [I('parrot', 120, 160, 160, 'swing'), I('bird', 215, 95, 90)]],
  fruitGIF: ['#00d26a', [I('red-apple', 95, 120, 110), I('banana', 205, 120, 110), I('grapes', 150, 205, 110)]],
  shapeGIF: [
    '#6b438b',
    [I('red-triangle', 95, 100, 100), I('blue-square', 205, 100, 100), I('yellow-circle', 95, 205, 100), I('star', 205, 205, 100)],
  ],
  vegetablesGIF: ['#26c9fc', [I('carrot', 95, 150, 120), I('broccoli', 160, 120, 110), I('tomato', 215, 200, 100)]],
  universeGIF: ['#1c2a6b', [I('ringed-planet', 125, 175, 160, 'swing'), I('rocket', 215, 95, 90, 'hop'), I('star', 70, 75, 50, 'pulse')]],
  schoolGIF: ['#00a6ed', [I('backpack', 115, 160, 150), I('pencil', 215, 110, 90, 'swing'), I('books', 215, 215, 90)]],
  musicalGIF: ['#8d65c5', [I('guitar', 120, 160, 160, 'swing'), I('musical-notes', 215, 100, 90, 'hop')]],
  kitchenGIF: ['#fcd53f', [I('cooking', 115, 170, 140), I('teapot', 210, 110, 100, 'swing')]],
  electronicsGIF: ['#636363', [I('television', 120, 150, 150), I('light-bulb', 215, 105, 90, 'pulse'), I('electric-plug', 215, 215, 80)]],
  furnitureGIF: ['#fcd53f', [I('couch-and-lamp', 150, 130, 150), I('chair', 100, 215, 90), I('bed', 205, 220, 100)]],
  agricultureGIF: ['#fcd53f', [I('tractor', 140, 180, 170, 'hop'), I('seedling', 230, 90, 80, 'swing')]],
  spellingGIF: [
    '#00a6ed',
    [I('red-apple', 90, 105, 90), I('cat', 210, 105, 90), I('automobile', 90, 210, 90), T('?', 210, 250, 130, '#ffffff', 'pulse')],
  ],
  nospellingGIF: [
    '#ff822d',
    [
      { disc: true, cx: 72, cy: 82, size: 92, motion: 'still' },
      I('speaker-high-volume', 72, 82, 70, 'pulse'),
      T('2', 70, 240, 90, '#ffe9d6'),
      T('3', 150, 245, 120, '#ffffff', 'pulse'),
      T('4', 230, 240, 90, '#ffe9d6'),
    ],
  ],
  quizGIF: ['#00d26a', [T('A', 95, 205, 170, '#ffffff', 'pulse'), I('red-apple', 215, 150, 100)]],
  misscharGIF: ['#f70a8d', [I('cat', 150, 100, 110), T('C_T', 150, 250, 90, '#ffffff', 'pulse')]],
  beforGIF: [
    '#0074ba',
    [T('?', 90, 195, 130, '#fcd53f', 'pulse'), T('5', 210, 195, 130, '#ffffff'), I('left-arrow', 150, 70, 70, 'swing')],
  ],
  afterGIF: [
    '#6b438b',
    [T('5', 90, 195, 130, '#ffffff'), T('?', 210, 195, 130, '#fcd53f', 'pulse'), I('right-arrow', 150, 70, 70, 'swing')],
  ],
  countGIF: [
    '#44911b',
    [I('red-apple', 72, 110, 74), I('red-apple', 150, 110, 74), I('red-apple', 228, 110, 74), T('3', 150, 265, 110, '#ffffff', 'pulse')],
  ],
  countjumpGIF: ['#26c9fc', [{ ball: true, cx: 150, cy: 150, size: 120, motion: 'bounce' }]],
  missingColorGIF: ['#ffffff', [I('artist-palette', 150, 100, 110, 'swing'), T('R_D', 150, 250, 90, '#f8312f', 'pulse')]],
  missnumGIF: ['#fcd53f', [I('keycap-2', 150, 95, 100), T('TW_', 150, 250, 90, '#0074ba', 'pulse')]],
  sequenceGIF: [
    '#0074ba',
    [
      T('1', 42, 180, 60, '#ffffff'),
      T('2', 96, 180, 60, '#ffffff'),
      { box: true, cx: 150, cy: 160, size: 46, motion: 'pulse' },
      T('?', 150, 180, 60, '#0074ba', 'pulse'),
      T('4', 204, 180, 60, '#ffffff'),
      T('5', 258, 180, 60, '#ffffff'),
    ],
  ],
};

export const files = Object.keys(TILES);

/**
 * Returns only the values that a motion changes, and item fills in the rest. t is the fraction of
 * the loop already played, and phase shifts an item within it.
 */
function motion(kind, t, phase) {
  const a = Math.PI * 2 * (t + phase);
  switch (kind) {
    case 'bob':
      return { dy: -8 * Math.sin(a) };
    case 'hop':
      // The absolute value keeps the item at or above its resting place and gives two hops of up
      // to 10 pixels per loop.
      return { dy: -10 * Math.abs(Math.sin((a / 2) * 2)) };
    case 'pulse':
      return { s: 1 + 0.07 * Math.sin(a) };
    case 'swing':
      return { rot: 8 * Math.sin(a) };
    case 'spin':
      // The loop covers an eighth of a turn, so it closes smoothly only for a picture that looks
      // the same every 45 degrees. The phase is not used.
      return { rot: 45 * t };
    case 'bounce':
      // One bounce per loop: dy is 35 at t = 0, the lowest point, and -35 at t = 0.5, the highest.
      // The squash is 0.88 at the bottom, eases to 1 by t = 0.25 and returns after t = 0.75.
      return { dy: -70 * Math.abs(Math.sin(Math.PI * t)) + 35, squash: 1 - 0.12 * Math.max(0, Math.cos(Math.PI * 2 * t)) };
    default:
      return {};
  }
}

function item(it, t, k, card) {
  // Each place in the list adds 0.17 of a loop, so neighbours with the same motion do not move in
  // step.
  const m = motion(it.motion, t, k * 0.17);
  const { cx, cy } = it;
  // SVG applies these from right to left: the item is scaled and turned about its own origin, then
  // moved to its place. In another order it would swing around the card's corner.
  const tr = `translate(${fmt(cx)} ${fmt(cy + (m.dy ?? 0))}) rotate(${fmt(m.rot ?? 0)}) scale(${fmt(m.s ?? 1)})`;
  // The kind of item is decided by the first field found: text, box, disc, ball, and otherwise an
  // icon name. An empty text counts as absent and would be looked up as an icon.
  if (it.text) {
    const shadow = darken(card, 0.35);
    return (
      `<g transform="${tr}"><text x="3" y="4" font-family="Andika" font-weight="bold" font-size="${it.size}" text-anchor="middle" fill="${shadow}" fill-opacity="0.6">${esc(it.text)}</text>` +
      `<text x="0" y="0" font-family="Andika" font-weight="bold" font-size="${it.size}" text-anchor="middle" fill="${it.fill}">${esc(it.text)}</text></g>`
    );
  }
  if (it.box) return `<g transform="${tr}"><rect x="-23" y="-32" width="46" height="62" rx="10" fill="#fcd53f"/></g>`;
  // Drawn without the transform, so a disc stays still whatever its motion says.
  if (it.disc) return `<circle cx="${cx}" cy="${cy}" r="${it.size / 2}" fill="#ffffff"/>`;
  if (it.ball) {
    // A ball needs a motion that returns dy, since no default is filled in below and the
    // coordinates would become NaN.
    const sq = m.squash ?? 1,
      r = it.size / 2;
    // The shadow stays on the ground and shrinks as the ball rises, from a half-width of 57.6 at
    // dy = 35 to 33.6 at dy = -35. Adding r * (1 - sq) lowers the centre so that a squashed ball
    // still touches the ground: at t = 0 the centre is at 192.2 and the half-height is 52.8, which
    // puts the foot at 245, level with the shadow. The width grows by 1 / sqrt(sq) to keep the
    // ball's area nearly the same.
    return (
      `<ellipse cx="${cx}" cy="${cy + 95}" rx="${fmt(48 * (1.2 - (35 - m.dy) / 140))}" ry="10" fill="#000000" fill-opacity="0.18"/>` +
      `<g transform="translate(${cx} ${fmt(cy + m.dy + r * (1 - sq))}) scale(${fmt(1 / Math.sqrt(sq))} ${fmt(sq)})">${iconAt('soccer-ball', 0, 0, r * 2)}</g>`
    );
  }
  return `<g transform="${tr}">${iconAt(it.name, 0, 0, it.size)}</g>`;
}

export function tileSvg(name, t) {
  const [card, items] = TILES[name];
  // Darkening white by 0.22 would give #c7c7c7, so white cards get a lighter grey rim of their
  // own.
  const rim = card === '#ffffff' ? '#d3d3d3' : darken(card, 0.22);
  // Layers from the bottom up: drop shadow, rim, card face, a pale gloss strip, then the items.
  // Nothing clips the items to the card, so their sizes and positions must keep them inside it.
  const body =
    `<rect x="8" y="14" width="${S - 16}" height="${S - 18}" rx="48" fill="#000000" fill-opacity="0.22"/>` +
    `<rect x="8" y="6" width="${S - 16}" height="${S - 16}" rx="48" fill="${rim}"/>` +
    `<rect x="18" y="16" width="${S - 36}" height="${S - 38}" rx="40" fill="${card}"/>` +
    `<rect x="40" y="26" width="${S - 80}" height="26" rx="13" fill="#ffffff" fill-opacity="${card === '#ffffff' ? 0 : 0.18}"/>` +
    items.map((it, k) => item(it, t, k, card)).join('');
  return doc(S, S, body);
}

export function jobs() {
  return files.map((name) => ({ module: 'art/tiles.mjs', fn: 'render', args: [name] }));
}

/**
 * The name must be a key of TILES, or tileSvg throws when it unpacks the entry. As t stops at
 * 0.875, the step from the last frame back to the first is as long as the others.
 */
export function render(name) {
  const frames = Array.from({ length: FRAMES }, (_, f) => rasterize(tileSvg(name, f / FRAMES)).rgba);
  return [{ file: resolve(OUT.gif, `${name}.gif`), data: encodeGif(frames, S, S, DELAY) }];
}
