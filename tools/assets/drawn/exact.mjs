// Shapes, colours, numerals and capital letters: pictures that must be exact, so they
// are drawn from geometry and glyphs rather than taken from icons.
import { svg, palette as P } from './kit/palette.mjs';
import {
  roundedPolygon, regularPoints, starPoints, centred, crescentPath, polyhedron, prism, pyramid,
  basePolygon, cylinder, cone, hemisphere, paintBlobPath, PAINT_DRIPS, PAINT_DROP, tone, mix,
} from './kit/solid.mjs';
import { numeralCard, letterCard } from './kit/glyph.mjs';

const flat = (colour, d) => svg(`<path fill="${colour}" d="${d}"/>`);
const poly = (colour, points, r = 1.2) => flat(colour, roundedPolygon(centred(points), r));

// ------------------------------------------------------------------ shapes
// Plane shapes are one flat colour, like the icon set's own circles and squares;
// solids are seen from above and to the side with a tone per face.

const box = (w, h, d) => prism([[-w / 2, d / 2], [w / 2, d / 2], [w / 2, -d / 2], [-w / 2, -d / 2]], h);
const solid = (id, { vertices, faces }, opts) => svg(polyhedron(vertices, faces, { id: `solid-${id}`, ...opts }));

const shapes = {
  circle: svg(`<circle cx="16" cy="16" r="14" fill="${P.blue}"/>`),
  cone: svg(cone({ colour: P.orange, size: 28 })),
  crescent: flat(P.lightOrange, crescentPath(13.5, 11.2, 7.5, -5, 15.2, 16.6)),
  cube: solid('cube', box(2, 2, 2), { colour: P.red, yaw: 0.62, pitch: 0.5, size: 26 }),
  cuboid: solid('cuboid', box(3.6, 1.6, 1.6), { colour: P.darkBlue, yaw: 0.42, pitch: 0.45 }),
  cylinder: svg(cylinder({ colour: P.green, h: 1.9, size: 28 })),
  heart: flat(P.red, 'M16 28.6C12.4 25.7 2 19 2 10.9C2 6.5 5.3 3.4 9.2 3.4c2.9 0 5.2 1.6 6.8 4.1c1.6-2.5 3.9-4.1 6.8-4.1c3.9 0 7.2 3.1 7.2 7.5c0 8.1-10.4 14.8-14 17.7Z'),
  hemisphere: svg(hemisphere({ colour: P.purple, size: 28 })),
  oval: svg(`<ellipse cx="16" cy="16" rx="9.5" ry="14" fill="${P.magenta}"/>`),
  parallelogram: poly(P.cyan, [[10, 0], [30, 0], [22, 17], [2, 17]]),
  pentagon: poly(P.purple, regularPoints(5, 14.6)),
  'pentagular prism': solid('pentagular-prism', prism(basePolygon(5, 1, Math.PI / 2), 1.6), { colour: P.magenta, yaw: 0.05, pitch: 0.62 }),
  rectangle: poly(P.green, [[2, 0], [30, 0], [30, 17], [2, 17]], 1.5),
  'square pyramid': solid('square-pyramid', pyramid(box(2, 0, 2).vertices.slice(0, 4).map(([x, , z]) => [x, z]), 1.7), { colour: P.yellow, yaw: 0.28, pitch: 0.64 }),
  square: poly(P.orange, [[0, 0], [25, 0], [25, 25], [0, 25]], 1.5),
  star: flat(P.yellow, roundedPolygon(centred(starPoints(5, 15, 7.4)), 1.6)),
  triangle: poly(P.lime, [[16, 0], [30, 24], [2, 24]], 1.6),
  tetrahedron: solid('tetrahedron', pyramid(basePolygon(3, 1.15, -Math.PI / 2), 1.63), { colour: P.navy, yaw: 0.3, pitch: 0.35 }),
  trapezoid: poly(P.darkLeaf, [[9, 0], [23, 0], [30, 18], [2, 18]], 1.4),
  'triangular prism': solid('triangular-prism', {
    // lying on one long face, its triangular ends towards left and right
    vertices: [[-1.4, -0.6, 0.8], [-1.4, -0.6, -0.8], [-1.4, 0.8, 0], [1.4, -0.6, 0.8], [1.4, -0.6, -0.8], [1.4, 0.8, 0]],
    faces: [[0, 2, 1], [3, 4, 5], [0, 1, 4, 3], [0, 3, 5, 2], [1, 2, 5, 4]],
  }, { colour: P.lightOrange, yaw: 0.6, pitch: 0.35 }),
};

// ------------------------------------------------------------------ colours
// A blob of wet paint of exactly the colour, with a shade under it and a gloss; aqua is
// water, so it is a drop over a ripple instead.

function paint(colour, { fill = colour, rim = tone(colour, -0.32), shade = tone(colour, -0.14), gloss = tone(colour, 0.55), defs = '' } = {}) {
  const [cx, cy, r] = PAINT_DROP;
  return svg(
    defs + `<path fill="${rim}" d="${paintBlobPath(PAINT_DRIPS, 0.5, 0.8)}"/><circle cx="${cx + 0.5}" cy="${cy + 0.8}" r="${r}" fill="${rim}"/>` +
    `<path fill="${fill}" d="${paintBlobPath()}"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    `<path fill="${shade}" d="M28.9 13.4C28.7 17.6 27.4 20.6 24.4 20.6L20 20.6C24.4 19.4 27.6 17 28.9 13.4Z"/>` +
    `<ellipse cx="9.4" cy="9.6" rx="3.6" ry="2.1" transform="rotate(-30 9.4 9.6)" fill="${gloss}"/><circle cx="14.4" cy="6.8" r="1.1" fill="${gloss}"/>`,
  );
}

const waterDrop = (colour) => svg(
  `<ellipse cx="16" cy="27.4" rx="11" ry="2.6" fill="${tone(colour, -0.25)}"/>` +
  `<ellipse cx="16" cy="27.2" rx="6.8" ry="1.4" fill="${tone(colour, 0.35)}"/>` +
  `<path fill="${colour}" d="M16 2.2C13.6 6.8 7 13.2 7 18.2C7 23.2 11 26.4 16 26.4S25 23.2 25 18.2C25 13.2 18.4 6.8 16 2.2Z"/>` +
  `<path fill="${tone(colour, -0.12)}" d="M22.3 15.6C24.4 20.6 21.6 25.4 16 25.6C20.4 24.2 22.6 20.4 22.3 15.6Z"/>` +
  `<ellipse cx="11.8" cy="18.6" rx="1.7" ry="3.4" transform="rotate(20 11.8 18.6)" fill="#ffffff" fill-opacity="0.75"/>`,
);

// polished metal: the silver runs from bright to shadowed and back across the blob
const metal = '<linearGradient id="silver-metal" x1="4" y1="4" x2="27" y2="27" gradientUnits="userSpaceOnUse">' +
  '<stop offset="0" stop-color="#ececec"/><stop offset="0.42" stop-color="#c0c0c0"/><stop offset="0.62" stop-color="#9c9c9c"/>' +
  '<stop offset="0.8" stop-color="#d4d4d4"/><stop offset="1" stop-color="#b0b0b0"/></linearGradient>';

const colours = {
  aqua: waterDrop('#00ffff'),
  black: paint('#000000', { rim: '#5c5c5c', shade: '#262626', gloss: '#707070' }),
  blue: paint('#0000ff'),
  cyan: paint('#00ffff'),
  fuchsia: paint('#ff00ff'),
  gray: paint('#808080'),
  green: paint('#008000'),
  lime: paint('#00ff00'),
  olive: paint('#808000'),
  // orange is the orange fruit of the fruit list, so its icon stays
  purple: paint('#800080'),
  red: paint('#ff0000'),
  silver: paint('#c0c0c0', { fill: 'url(#silver-metal)', defs: metal, rim: '#8a8a8a', shade: '#a8a8a8', gloss: '#ffffff' }),
  white: paint('#ffffff', { rim: '#c6c6c6', shade: '#ececec', gloss: '#f2f2f2' }),
  yellow: paint('#ffff00', { rim: '#d6c400' }),
};

// ------------------------------------------------------------------ numerals and letters

const NUMERAL_COLOURS = [P.blue, P.red, P.green, P.orange, P.purple, P.magenta, P.navy, P.leaf, P.darkRed, P.darkLeaf];
const numerals = Object.fromEntries(Array.from({ length: 20 }, (_, i) => {
  const n = String(i + 1);
  return [n, svg(numeralCard(n, mix(NUMERAL_COLOURS[(i + (i >= 10 ? 3 : 0)) % 10], '#000000', i >= 10 ? 0.06 : 0)))];
}));

// friendly hues (no mustard or olive), visited five at a time so that neighbours differ
const LETTER_HUES = [[0, 0.46], [22, 0.47], [34, 0.46], [135, 0.37], [158, 0.36], [178, 0.37], [196, 0.44],
  [212, 0.46], [232, 0.5], [256, 0.5], [276, 0.46], [300, 0.42], [330, 0.46]];
const letterColour = (i) => {
  const [h, l] = LETTER_HUES[(i * 5) % LETTER_HUES.length];
  return hsl(h, 0.74, l);
};
function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12, a = s * Math.min(l, 1 - l);
  const c = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return '#' + [0, 8, 4].map((n) => Math.round(c(n) * 255).toString(16).padStart(2, '0')).join('');
}
const letters = Object.fromEntries(Array.from({ length: 26 }, (_, i) => {
  const L = String.fromCharCode(65 + i);
  return [`${L}W`, svg(letterCard(L, letterColour(i)))];
}));

export default { ...shapes, ...colours, ...numerals, ...letters };
