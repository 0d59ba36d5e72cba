// The page backgrounds: quiet landscapes and rooms composed from a few flat
// shapes and soft gradients, with a few faint pictures of the theme near the
// edges. The middle stays calm so that pictures and white titles with a black
// shadow read on them, by day and under the night gradient.
import { resolve } from 'node:path';
import { OUT } from '../lib/paths.mjs';
import { renderPng } from '../lib/render.mjs';
import { darken, doc, fmt, hillPath, icon, lighten, rng } from './kit.mjs';

/**
 * Draws each page background as an SVG and turns it into a PNG. A theme name picks a scene, a sky,
 * a hill palette and a list of icons from THEMES; backgroundSvg stacks the sky, the scene and the
 * faint icons in that order, and render rasterises the result. The random streams are seeded from
 * the theme name, and a scene's parts draw from one shared stream, so adding or reordering draws
 * moves whatever is drawn after them. The scenes hold many fixed coordinates that assume this 1920
 * by 1080 canvas.
 */
const W = 1920,
  H = 1080;

/**
 * Each pair is the top and the bottom colour of the sky gradient. The rainbow scene also fills the
 * inside of its arcs with the bottom colour.
 */
const SKY = {
  day: ['#7cc8f2', '#d6f0ff'],
  dawn: ['#ffb59b', '#fff1d6'],
  mint: ['#8fd9c4', '#e9fbf3'],
  lilac: ['#b9a6e8', '#f1ebff'],
  peach: ['#ffc48a', '#fff4e0'],
  night: ['#1b1f4a', '#4b3f8a'],
  sea: ['#6cc4ee', '#d9f3ff'],
  rose: ['#f7a8c4', '#fff0f5'],
  lemon: ['#ffe07a', '#fffbe6'],
};
/**
 * Three shades for each palette, indexed by hill layer from back to front. Scenes also pick single
 * shades: the room takes its floor from the first and its board seams from the second, the road
 * its verge from the third.
 */
const HILLS = {
  green: ['#9ed36a', '#78bb4a', '#5aa23c'],
  olive: ['#c9d67a', '#a9bf55', '#8aa63f'],
  teal: ['#8fd3c0', '#62b9a3', '#3f9c87'],
  sand: ['#f2d59a', '#e6bd72', '#d4a256'],
  purple: ['#c8b6f0', '#a892e0', '#8a72cc'],
  blue: ['#9cc8f0', '#76aee6', '#5794d6'],
  pink: ['#f5bfd6', '#ec9cc0', '#de7eaa'],
  orange: ['#ffd29a', '#ffb870', '#f5994d'],
};

/** name: [scene, sky, hills, motif icons] */
const THEMES = {
  homeScreenBG: [
    'meadow',
    'day',
    'green',
    ['tulip', 'rainbow', 'deciduous-tree', 'butterfly', 'sunflower', 'house-with-garden', 'lady-beetle'],
  ],
  categoryBG: ['meadow', 'mint', 'teal', ['books', 'artist-palette', 'red-apple', 'butterfly', 'star', 'musical-notes']],
  settingBG: ['pattern', 'lilac', 'purple', ['gear', 'musical-note', 'speaker-high-volume', 'star', 'sparkles', 'crescent-moon']],
  learningBG: ['meadow', 'peach', 'orange', ['open-book', 'pencil', 'star', 'light-bulb', 'graduation-cap', 'crayon']],
  learningallBG: ['meadow', 'day', 'green', ['open-book', 'books', 'star', 'sparkles', 'pencil', 'rainbow']],
  numberBG: ['pattern', 'lemon', 'orange', ['keycap-1', 'keycap-2', 'keycap-3', 'keycap-4', 'keycap-5', 'abacus']],
  agreecultureBG: ['fields', 'day', 'olive', ['tractor', 'sheaf-of-rice', 'seedling', 'ear-of-corn', 'house-with-garden', 'sunflower']],
  farmanimalBG: ['fields', 'day', 'green', ['cow', 'pig', 'ewe', 'rooster', 'horse', 'hut']],
  birdsBG: ['sky', 'day', 'green', ['bird', 'parrot', 'dove', 'feather', 'nest-with-eggs', 'cloud']],
  bodypartsBG: ['pattern', 'peach', 'orange', ['hand-with-fingers-splayed', 'ear', 'eye', 'foot', 'nose', 'tooth']],
  clothingsBG: ['room', 'rose', 'pink', ['t-shirt', 'dress', 'socks', 'scarf', 'womans-hat', 'running-shoe']],
  colorBG: ['rainbow', 'day', 'green', ['artist-palette', 'crayon', 'paintbrush', 'rainbow', 'red-circle', 'blue-circle']],
  dryfruitBG: ['meadow', 'peach', 'sand', ['peanuts', 'chestnut', 'coconut', 'basket', 'fallen-leaf', 'deciduous-tree']],
  eletricalBG: ['room', 'mint', 'blue', ['light-bulb', 'electric-plug', 'television', 'radio', 'battery', 'telephone']],
  flowersBG: ['garden', 'rose', 'green', ['tulip', 'rose', 'sunflower', 'hibiscus', 'blossom', 'butterfly']],
  vagetableBG: ['garden', 'day', 'olive', ['carrot', 'broccoli', 'tomato', 'ear-of-corn', 'eggplant', 'potato']],
  furnitureBG: ['room', 'peach', 'sand', ['chair', 'bed', 'couch-and-lamp', 'door', 'framed-picture', 'potted-plant']],
  insectanimalBG: ['garden', 'mint', 'green', ['lady-beetle', 'honeybee', 'butterfly', 'ant', 'snail', 'four-leaf-clover']],
  kitchenBG: ['room', 'lemon', 'orange', ['cooking', 'teapot', 'spoon', 'fork-and-knife', 'bowl-with-spoon', 'hot-beverage']],
  madicalBG: ['room', 'mint', 'teal', ['stethoscope', 'adhesive-bandage', 'pill', 'thermometer', 'microscope', 'test-tube']],
  musicBG: ['pattern', 'lilac', 'purple', ['musical-notes', 'guitar', 'violin', 'drum', 'trumpet', 'musical-keyboard']],
  schoolBG: ['room', 'day', 'blue', ['school', 'backpack', 'pencil', 'straight-ruler', 'notebook', 'books']],
  seaanimalBG: ['sea', 'sea', 'sand', ['tropical-fish', 'fish', 'dolphin', 'spiral-shell', 'crab', 'octopus']],
  shapesBG: ['pattern', 'mint', 'teal', ['red-triangle', 'blue-square', 'yellow-circle', 'star', 'large-orange-diamond', 'purple-heart']],
  spellingBG: ['meadow', 'lilac', 'purple', ['memo', 'pencil', 'books', 'star', 'red-apple', 'input-latin-lowercase']],
  universeBG: ['space', 'night', 'purple', ['ringed-planet', 'rocket', 'comet', 'full-moon', 'star', 'satellite']],
  transportBG: ['road', 'day', 'green', ['automobile', 'bus', 'airplane', 'bicycle', 'locomotive', 'sailboat']],
  animalsBG: ['meadow', 'day', 'olive', ['lion', 'elephant', 'giraffe', 'zebra', 'monkey', 'palm-tree']],
  afterbeforeBG: ['pattern', 'sea', 'blue', ['keycap-4', 'keycap-5', 'keycap-6', 'left-arrow', 'right-arrow', 'star']],
  sequenceBG: ['pattern', 'mint', 'green', ['keycap-1', 'keycap-2', 'keycap-3', 'keycap-4', 'keycap-5', 'sparkles']],
  countBG: ['meadow', 'lemon', 'green', ['red-apple', 'cherries', 'star', 'balloon', 'abacus', 'tangerine']],
  countjumpBG: ['meadow', 'day', 'teal', ['soccer-ball', 'basketball', 'tennis', 'balloon', 'star', 'sparkles']],
  numspellingsBG: ['pattern', 'peach', 'orange', ['keycap-7', 'keycap-8', 'keycap-9', 'memo', 'pencil', 'speaker-high-volume']],
  missingCHBG: ['pattern', 'rose', 'pink', ['input-latin-uppercase', 'memo', 'pencil', 'cat', 'star', 'books']],
  missingCOBG: ['rainbow', 'lilac', 'purple', ['artist-palette', 'crayon', 'paintbrush', 'red-circle', 'yellow-circle', 'green-circle']],
  missingNOBG: ['pattern', 'lemon', 'olive', ['keycap-1', 'keycap-2', 'input-numbers', 'memo', 'pencil', 'star']],
  quizBG: ['meadow', 'dawn', 'orange', ['input-latin-uppercase', 'red-apple', 'banana', 'star', 'books', 'sparkles']],
  alphabatBG: ['pattern', 'day', 'blue', ['input-latin-uppercase', 'input-latin-lowercase', 'books', 'pencil', 'star', 'crayon']],
};

/**
 * A key serves as the PNG's file name and as the random seed, so renaming a theme also changes its
 * layout.
 */
export const names = Object.keys(THEMES);

/**
 * A stop is [offset, colour, opacity], with opacity 1 when left out. The default end point (0, 1)
 * runs the gradient from top to bottom; (1, 0) would run it from left to right.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  '</linearGradient>';

function clouds(r, n, yMax) {
  let out = '';
  for (let i = 0; i < n; i++) {
    // For draws from 0 to 1, x stays within 330 to 1590 and the scale within 0.7 to 1.5. The
    // widest ellipse then reaches 165 to either side, so a cloud keeps at least 165 from the left
    // and right edges.
    const x = 330 + r() * (W - 660),
      y = 90 + r() * yMax,
      s = 0.7 + r() * 0.8;
    out +=
      `<g fill="#ffffff" fill-opacity="0.8" transform="translate(${fmt(x)} ${fmt(y)}) scale(${fmt(s)})">` +
      '<ellipse cx="0" cy="0" rx="110" ry="34"/><ellipse cx="-40" cy="-22" rx="50" ry="40"/><ellipse cx="30" cy="-30" rx="60" ry="48"/></g>';
  }
  return out;
}

/**
 * The hills start their own stream from the seed, so their shape does not depend on how many
 * numbers the scene has already drawn. A palette has three shades, so layers can be 3 at most.
 */
function hills(theme, seed, top, layers = 3) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < layers; i++) {
    // Each layer starts 22% of the remaining height lower: with top 700 the bases are 700, 783.6
    // and 867.2. Later layers are painted over earlier ones.
    const base = top + i * (H - top) * 0.22;
    out += `<path d="${hillPath(W, H, base, 34 - i * 6, 1 + r() * 1.5, r() * 6)}" fill="${HILLS[theme][i]}"/>`;
  }
  return out;
}

/**
 * Each scene gets the theme's palette names, the shared random stream and the theme name as the
 * seed for its hills, and returns SVG markup. The order of the pieces in the string is the
 * painting order, back to front.
 */
const SCENES = {
  meadow: (t, r, name) =>
    `<circle cx="1480" cy="200" r="110" fill="#fff6c8" fill-opacity="0.9"/>` + clouds(r, 4, 260) + hills(t.hills, name, 700),
  fields: (t, r, name) => {
    let rows = '';
    // Seven furrows from y 850 to 1054, alternating between the darkest hill shade and one
    // slightly darker. They use no random draws; the index passed to hillPath varies them.
    for (let i = 0; i < 7; i++)
      rows += `<path d="${hillPath(W, H, 850 + i * 34, 6, 1, i)}" fill="${darken(HILLS[t.hills][2], 0.03 * (i % 2))}" fill-opacity="0.35"/>`;
    return `<circle cx="440" cy="200" r="100" fill="#fff6c8" fill-opacity="0.9"/>` + clouds(r, 3, 220) + hills(t.hills, name, 690) + rows;
  },
  // Clouds may sit as low as y 690 here, so the two hill layers start at 900 to leave the sky
  // open.
  sky: (t, r, name) =>
    `<circle cx="1480" cy="200" r="100" fill="#fff6c8" fill-opacity="0.9"/>` + clouds(r, 7, 600) + hills(t.hills, name, 900, 2),
  garden: (t, r, name) => {
    let blooms = '';
    const colours = ['#ff8687', '#fcd53f', '#ffffff', '#b4acbc', '#ff822d'];
    // The blooms take their 120 draws before the clouds take theirs, although they are painted
    // last, on top of the hills.
    for (let i = 0; i < 40; i++) {
      const x = r() * W,
        y = 900 + r() * 170;
      // Five colours in turn over 40 blooms give eight of each.
      blooms += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(7 + r() * 6)}" fill="${colours[i % colours.length]}" fill-opacity="0.75"/>`;
    }
    return (
      `<circle cx="1480" cy="200" r="100" fill="#fff6c8" fill-opacity="0.9"/>` + clouds(r, 3, 220) + hills(t.hills, name, 720) + blooms
    );
  },
  sea: (t, r) => {
    let waves = '';
    // The lightening falls from 0.45 to 0.13 as the waves come down from y 560 to 920, so nearer
    // water looks deeper.
    for (let i = 0; i < 5; i++)
      waves += `<path d="${hillPath(W, H, 560 + i * 90, 10, 4 + i, i * 1.3)}" fill="${lighten('#2f8fd0', 0.45 - i * 0.08)}"/>`;
    let bubbles = '';
    for (let i = 0; i < 18; i++)
      bubbles += `<circle cx="${fmt(r() * W)}" cy="${fmt(620 + r() * 380)}" r="${fmt(5 + r() * 10)}" fill="#ffffff" fill-opacity="0.3"/>`;
    // The seabed is always sand, so the theme's hill palette does not change this scene.
    return (
      `<circle cx="1480" cy="170" r="90" fill="#fff6c8" fill-opacity="0.9"/>` +
      clouds(r, 3, 200) +
      waves +
      bubbles +
      `<path d="${hillPath(W, H, 1000, 16, 1.5, 2)}" fill="${HILLS.sand[0]}"/>`
    );
  },
  space: (t, r) => {
    let stars = '';
    // Four draws a star: place, radius from 1 to 3.6 and opacity from 0.35 to 0.85.
    for (let i = 0; i < 120; i++)
      stars += `<circle cx="${fmt(r() * W)}" cy="${fmt(r() * H)}" r="${fmt(1 + r() * 2.6)}" fill="#ffffff" fill-opacity="${fmt(0.35 + r() * 0.5)}"/>`;
    // The large planet reaches x 1980 and y 1160, so the canvas crops it at the right and the
    // bottom.
    return (
      stars +
      `<circle cx="1680" cy="860" r="300" fill="#6b5bb0" fill-opacity="0.45"/><circle cx="260" cy="180" r="60" fill="#ffd27a" fill-opacity="0.35"/>`
    );
  },
  // The room uses no random draws: two room themes with the same sky and palette differ only in
  // their motifs. The sky gradient serves as the wall.
  room: (t) => {
    const floor = HILLS[t.hills];
    let boards = '';
    // Twelve seams, at x 0 to 1760.
    for (let x = 0; x < W; x += 160)
      boards += `<rect x="${x}" y="850" width="4" height="230" fill="${darken(floor[1], 0.1)}" fill-opacity="0.4"/>`;
    // The skirting board ends at y 850, where the floor begins and runs to the bottom edge. The
    // window bars are centred on the pane: 286 + 4 is 160 + 130, and 256 + 4 is 160 + 100. Moving
    // the window means changing all four rectangles.
    return (
      `<rect x="0" y="820" width="${W}" height="30" fill="#ffffff" fill-opacity="0.55"/>` +
      `<rect x="0" y="850" width="${W}" height="230" fill="${floor[0]}"/>` +
      boards +
      `<rect x="140" y="140" width="300" height="240" rx="20" fill="#ffffff" fill-opacity="0.55"/><rect x="160" y="160" width="260" height="200" rx="12" fill="#d6f0ff" fill-opacity="0.8"/>` +
      `<rect x="286" y="160" width="8" height="200" fill="#ffffff" fill-opacity="0.7"/><rect x="160" y="256" width="260" height="8" fill="#ffffff" fill-opacity="0.7"/>`
    );
  },
  // The road fills y 930 to 1050 and the verge the last 30. The dashes are centred at y 990; the
  // twelfth starts at x 1900 and is cut off by the right edge.
  road: (t, r, name) =>
    `<circle cx="1480" cy="200" r="100" fill="#fff6c8" fill-opacity="0.9"/>` +
    clouds(r, 4, 240) +
    hills(t.hills, name, 700, 2) +
    `<rect x="0" y="930" width="${W}" height="120" fill="#8a8f99"/>` +
    Array.from(
      { length: 12 },
      (_, i) => `<rect x="${i * 170 + 30}" y="984" width="90" height="12" rx="6" fill="#ffffff" fill-opacity="0.8"/>`,
    ).join('') +
    `<rect x="0" y="1050" width="${W}" height="30" fill="${HILLS[t.hills][2]}"/>`,
  // Large faint dots, with radii from 30 to 120, over the sky, and a single translucent hill in
  // place of the layered ones.
  pattern: (t, r) => {
    let dots = '';
    for (let i = 0; i < 26; i++)
      dots += `<circle cx="${fmt(r() * W)}" cy="${fmt(r() * H)}" r="${fmt(30 + r() * 90)}" fill="#ffffff" fill-opacity="0.16"/>`;
    return dots + `<path d="${hillPath(W, H, 930, 26, 1.5, 1)}" fill="${HILLS[t.hills][0]}" fill-opacity="0.6"/>`;
  },
  rainbow: (t, r, name) => {
    const colours = ['#ff8b8b', '#ffc37a', '#fff08a', '#a8e68a', '#8ecbff', '#c3a6f2'];
    // The discs go from largest to smallest, so each leaves a 44-wide ring of the one below it
    // showing. Being translucent, they also blend with those beneath. The last disc, of radius 820
    // - 6 * 44 = 556, is opaque and hides the middle. The centre lies below the canvas, so only
    // the upper arcs show.
    const arcs =
      colours.map((c, i) => `<circle cx="960" cy="1180" r="${820 - i * 44}" fill="${c}" fill-opacity="0.45"/>`).join('') +
      `<circle cx="960" cy="1180" r="${820 - colours.length * 44}" fill="${SKY[t.sky][1]}"/>`;
    return arcs + clouds(r, 3, 200) + hills(t.hills, name, 880, 2);
  },
};

/** The faint theme pictures: along the top corners and the lower edge, away from the middle. */
function motifs(list, seed) {
  // A separate stream keeps the pictures in place when a scene changes how many numbers it draws.
  const r = rng(`${seed}-motifs`);
  const spots = [
    [50, 50],
    [40, 470],
    [1750, 470],
    [60, 880],
    [440, 950],
    [1380, 960],
    [1750, 880],
  ];
  return spots
    .map(([x, y], i) => {
      // Sizes run from 130 to 170 and tilts from -12 to 12 degrees. At x 1750 the largest size
      // ends exactly at the right edge, 1920, before tilting.
      const s = 130 + r() * 40,
        rot = (r() - 0.5) * 24;
      // The rotation is about the picture's own centre, so the tilt does not shift it. A list
      // shorter than the seven spots starts again: with six icons the last spot repeats the first.
      return `<g opacity="0.3" transform="rotate(${fmt(rot)} ${fmt(x + s / 2)} ${fmt(y + s / 2)})">${icon(list[i % list.length], x, y, s)}</g>`;
    })
    .join('');
}

/**
 * The name must be a key of THEMES; for any other, the destructuring throws.
 */
export function backgroundSvg(name) {
  const [scene, sky, hillsName, list] = THEMES[name];
  const t = { sky, hills: hillsName };
  const r = rng(name);
  // The id given here must match the url(#sky) fill below.
  const defs = linear('sky', [
    [0, SKY[sky][0]],
    [1, SKY[sky][1]],
  ]);
  return doc(W, H, `<rect width="${W}" height="${H}" fill="url(#sky)"/>` + SCENES[scene](t, r, name) + motifs(list, name), defs);
}

/**
 * A job is plain data that names this module and its function as strings, so moving the file or
 * renaming render needs the same change here.
 */
export function jobs() {
  return names.map((name) => ({ module: 'art/backgrounds.mjs', fn: 'render', args: [name] }));
}

/**
 * Returns the target path with the PNG data and writes nothing itself. The result is a list, here
 * of one file.
 */
export async function render(name) {
  return [{ file: resolve(OUT.background, `${name}.png`), data: await renderPng(backgroundSvg(name)) }];
}
