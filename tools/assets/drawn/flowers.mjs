// Flowers drawn from the parts in kit/flower.mjs, one short definition per word.
import { palette as P, svg } from './kit/palette.mjs';
import {
  n2, petal, petalPath, ring, ringPath, layers, circle, circlePath, ellipse, centre, stem, leaf, footLeaves, spike, floret5, bell,
  packed, points, layer,
} from './kit/flower.mjs';

// Shades used by several flowers.
const C = {
  stem: P.lime, leaf: '#44911b', darkLeaf: '#2e7d32', sage: '#7fa86a',
  whiteBack: '#d3d3d3', whiteMid: '#e8e8e8',
  gold: '#ffb02e', yellow: '#fcd53f', deepOrange: '#f26a1b',
  crimson: '#c2185b', rose: '#e91e63', pinkLight: '#f48fb1',
};

/** A single bloom on a straight stem with the two foot leaves of the emoji flowers. */
const onStem = (bloom, { x = 16, top = 14, leaves = true } = {}) =>
  stem([[x, top], [x, 30]], { width: 2 }) + (leaves ? footLeaves(x, 29.5, { shade: '#74c424' }) : '') + bloom;

/** Scale a picture about the canvas centre (and shift it) to fill the frame. */
const zoom = (k, body, dx = 0, dy = 0) =>
  `<g transform="translate(${n2(16 + dx)} ${n2(16 + dy)}) scale(${k}) translate(-16 -16)">${body}</g>`;

/** A heart shape with its point at the bottom, width w. */
const heart = (x, y, w, fill, a = 0) => {
  // At w 10 the path below keeps its own size: it runs from -8 to 8 across, and its point lies 9
  // units under the origin. Other values scale it in proportion, so w 5 gives s 0.5 and a point
  // 4.5 units under (x, y).
  const s = w / 10;
  // SVG applies this transform list from right to left: the heart is scaled, then turned about its
  // own origin, then moved so that the origin lands on (x, y). Since (x, y) is the middle of the
  // heart and not its point, bleeding heart adds w * 0.6 to y to hang the lobes from the end of
  // the stalk, and celandine turns its hearts by roughly 180 degrees to bring the point to the
  // top.
  return `<path fill="${fill}" transform="translate(${n2(x)} ${n2(y)}) rotate(${a}) scale(${n2(s)})" d="M0 9C-4 6-8 3-8-1.5C-8-5-5-7-2.5-6C-1.2-5.5-.4-4.6 0-3.6C.4-4.6 1.2-5.5 2.5-6C5-7 8-5 8-1.5C8 3 4 6 0 9Z"/>`;
};

/** A feathery leaf: a thin rib with small paired leaflets, all in one colour. */
const fern = (x, y, a, { l = 9, fill = C.leaf, leaflet = 1.6, pairs = 5 } = {}) => {
  // The angle a is in degrees, clockwise from straight up. SVG's y grows downwards, hence the
  // minus before the cosine. along(t) is the point t units up the rib: with a 0 it is (x, y - t),
  // with a 90 it is (x + t, y).
  const r = (a * Math.PI) / 180, along = (t) => [x + Math.sin(r) * t, y - Math.cos(r) * t];
  // Gathers the path data of the leaflets, so that they share a single path element and one fill.
  let d = '';
  // Counting from 1 keeps the first pair off the base, where the rib meets the plant's stem.
  for (let i = 1; i <= pairs; i++) {
    // Dividing by pairs + 0.5 leaves half a step free between the last pair and the tip. With l 9
    // and 5 pairs they sit at 1.64, 3.27 and so on up to 8.18. The size s shrinks towards the tip
    // but stays above zero, because i never exceeds pairs: a leaflet of 1.6 gives 1.37 for the
    // first pair and 0.46 for the last.
    const [px, py] = along((l * i) / (pairs + 0.5)), s = leaflet * (1 - i / (pairs + 2));
    // Both leaflets of a pair start at the same point on the rib and lean 55 degrees to either
    // side of it. Adding to a, rather than using fixed angles, makes them turn with the whole
    // fern.
    d += petalPath(px, py, a - 55, { l: s * 2, w: s, shape: 'pointed' }) + petalPath(px, py, a + 55, { l: s * 2, w: s, shape: 'pointed' });
  }
  // The tip is used twice, as the start of the end leaflet and as the end of the rib.
  const [tx, ty] = along(l);
  // The end leaflet carries on in the rib's direction from the tip, so the fern reaches further
  // than l. With leaflet 1.6 it adds a length of 2.08, which has to fit in the frame too.
  d += petalPath(tx, ty, a, { l: leaflet * 1.3, w: leaflet * 0.6, shape: 'pointed' });
  // The rib is painted first and the leaflets over it; sharing one fill hides the joins. The
  // default of 5 pairs puts 11 leaflets in the path, counting the one at the tip.
  return stem([[x, y], [tx, ty]], { width: 0.7, fill }) + `<path fill="${fill}" d="${d}"/>`;
};

/**
 * Maps a word to the inner markup of its picture; the outer wrapper is added by the export at the
 * end. The strings are built once, when the module loads. SVG paints in document order, so the
 * order of the + terms is the stacking order: as a rule stems and leaves come first, then the
 * widest ring, then narrower ones, then the centre. A small ring moved ahead of a larger one would
 * disappear behind it. Coordinates are laid out around (16, 16), the point that zoom scales about.
 */
const flowers = {
  daisy: onStem(
    ring(16, 12, { n: 16, l: 10, w: 2.7, shape: 'strap', fill: C.whiteBack, rot: 11 }) +
      ring(16, 12, { n: 16, l: 9.2, w: 2.5, shape: 'strap', fill: P.white }) +
      centre(16, 12, 3.6, { fill: C.gold, shade: C.yellow }),
  ),

  'black eyed susan':
    stem([[12, 14], [13, 31]], { width: 1.6, fill: '#5ea82a' }) + stem([[23, 18], [20, 31]], { width: 1.4, fill: '#5ea82a' }) +
    leaf(13, 30, -40, { l: 10, w: 2.8, fill: '#3a7f17' }) + leaf(19, 30, 35, { l: 9, w: 2.6, fill: C.leaf }) +
    [[23, 18.5, 0.7], [12, 11, 1]].map(([x, y, s]) =>
      ring(x, y, { n: 11, l: 10.5 * s, w: 3 * s, shape: 'round', fill: '#f5a300', rot: 16 }) +
      ring(x, y, { n: 11, l: 10 * s, w: 2.6 * s, shape: 'round', fill: C.yellow }) +
      ring(x, y, { n: 11, l: 5 * s, w: 1.6 * s, shape: 'round', fill: '#f57c00' }) +
      centre(x, y, 3 * s, { fill: '#2b1a12', shade: '#4e3022' })).join(''),

  echinacea:
    stem([[16, 14], [16, 30]]) + leaf(16, 26, -50, { l: 8, w: 2.6, fill: C.leaf }) + leaf(16, 24, 48, { l: 7, w: 2.4, fill: C.leaf }) +
    [105, 255, 130, 230, 155, 205, 180].map((a, i) => petal(16, 12, a, { l: 12, w: 3.6, shape: 'pointed', fill: i % 2 ? '#d6409a' : '#ec6fb5' })).join('') +
    `<path fill="#c1501f" d="M9.6 12.4C9.6 7 12.6 4 16 4s6.4 3 6.4 8.4Z"/>` +
    packed(16, 12, 5.6, 7.4, 1.9, (x, y, i) => circle(x, y, 0.75, i % 3 ? '#e07a2a' : '#8a3a12'), { half: true }),

  chamomile:
    stem([[16, 30], [16, 20], [9, 13]], { width: 1.2 }) + stem([[16, 22], [21, 17], [23, 10]], { width: 1.2 }) + stem([[16, 20], [16, 16], [15, 8]], { width: 1.2 }) +
    fern(16, 29, -40, { l: 8, fill: '#6fb52c' }) + fern(16, 28, 45, { l: 8, fill: '#6fb52c' }) +
    [[9, 13, 1], [23, 10, 0.9], [15, 7, 1.1]].map(([x, y, s]) =>
      ring(x, y + 0.5, { n: 12, l: 4.6 * s, w: 1.9 * s, shape: 'round', fill: C.whiteBack, rot: 15 }) +
      ring(x, y, { n: 12, l: 4.4 * s, w: 1.8 * s, shape: 'round', fill: P.white }) +
      `<path fill="${C.gold}" d="M${n2(x - 2.3 * s)} ${n2(y + 0.5)}C${n2(x - 2.3 * s)} ${n2(y - 3 * s)} ${n2(x + 2.3 * s)} ${n2(y - 3 * s)} ${n2(x + 2.3 * s)} ${n2(y + 0.5)}Q${x} ${n2(y + 1.6 * s)} ${n2(x - 2.3 * s)} ${n2(y + 0.5)}Z"/>` +
      circle(x - 0.6 * s, y - 1 * s, 0.9 * s, C.yellow)).join(''),

  jasmine:
    stem([[6, 29], [12, 20], [19, 12]], { width: 1.4, fill: '#3f8f2a' }) + stem([[12, 20], [20, 20], [26, 16]], { width: 1.2, fill: '#3f8f2a' }) +
    leaf(8, 27, -20, { l: 8, w: 3.6, fill: C.darkLeaf, vein: '#4caf50' }) + leaf(11, 22, 60, { l: 8, w: 3.4, fill: C.darkLeaf, vein: '#4caf50' }) +
    leaf(20, 20, 120, { l: 7, w: 3, fill: C.darkLeaf, vein: '#4caf50' }) +
    ellipse(25.5, 9, 1.3, 3, '#f3c6d6', 25) + ellipse(27.5, 14.2, 1.2, 2.6, '#f8dde7', 60) +
    [[18, 10, 1.15], [8, 12, 1], [24, 20, 0.95]].map(([x, y, s]) =>
      ring(x, y, { n: 6, l: 5.5 * s, w: 2.6 * s, shape: 'pointed', fill: C.whiteBack, rot: 30 }) +
      ring(x, y, { n: 6, l: 5.2 * s, w: 2.4 * s, shape: 'pointed', fill: P.white }) + circle(x, y, 0.9 * s, '#e8d36a')).join(''),

  frangipani:
    leaf(16, 30, -35, { l: 16, w: 6, fill: C.leaf, vein: '#6fb52c' }) + leaf(16, 30, 30, { l: 15, w: 6, fill: '#3a7f17', vein: '#5ea82a' }) +
    ring(12, 13, { n: 5, l: 8.5, w: 5, shape: 'truncate', fill: C.whiteBack, rot: 8 }) +
    ring(12, 13, { n: 5, l: 8, w: 4.6, shape: 'truncate', fill: '#fbfbf7' }) +
    ring(12, 13, { n: 5, l: 4.5, w: 2.6, shape: 'truncate', fill: '#ffd54a' }) + circle(12, 13, 1.3, C.gold) +
    ring(23, 20, { n: 5, l: 6.5, w: 3.8, shape: 'truncate', fill: C.whiteBack, rot: 40 }) +
    ring(23, 20, { n: 5, l: 6.2, w: 3.6, shape: 'truncate', fill: '#fbfbf7', rot: 32 }) +
    ring(23, 20, { n: 5, l: 3.4, w: 2, shape: 'truncate', fill: '#ffd54a', rot: 32 }) + circle(23, 20, 1, C.gold),

  periwinkle:
    leaf(16, 29, -60, { l: 11, w: 4.4, fill: C.darkLeaf, vein: '#66bb6a' }) + leaf(16, 29, 60, { l: 11, w: 4.4, fill: '#1b6e2a', vein: '#66bb6a' }) +
    stem([[16, 29], [16, 20]], { width: 1.6, fill: '#3f8f2a' }) +
    ring(16, 13, { n: 5, l: 10.5, w: 6.4, shape: 'truncate', fill: '#6a6fd8', rot: 6 }) +
    ring(16, 13, { n: 5, l: 10, w: 6, shape: 'truncate', fill: '#8f95f2' }) +
    ring(16, 13, { n: 5, l: 3.4, w: 1.6, shape: 'pointed', fill: P.white, rot: 18 }) + circle(16, 13, 1.1, '#4a3fa8'),

  pansy:
    stem([[16, 22], [16, 30]]) + footLeaves(16, 29.5, { shade: '#74c424' }) +
    petal(16, 15, -28, { l: 11, w: 8.5, shape: 'round', fill: P.violet }) + petal(16, 15, 28, { l: 11, w: 8.5, shape: 'round', fill: '#58336f' }) +
    petal(16, 15.5, -95, { l: 10, w: 7, shape: 'round', fill: P.purple }) + petal(16, 15.5, 95, { l: 10, w: 7, shape: 'round', fill: P.purple }) +
    petal(16, 15, 180, { l: 10, w: 9.5, shape: 'round', fill: C.yellow }) +
    [-150, 180, 150, -100, 100].map((a) => petal(16, 15.5, a, { l: a === 180 ? 6 : 4.5, w: 3.2, shape: 'pointed', fill: '#3a1f4d' })).join('') +
    circle(16, 15.5, 1.8, '#3a1f4d') + circle(16, 15.6, 0.9, C.yellow),

  buttercup:
    stem([[16, 31], [12, 22], [11, 14]], { width: 1.3 }) + stem([[16, 31], [21, 24], [23, 19]], { width: 1.3 }) +
    [[16, 31, -62], [16, 31, 62]].map(([x, y, a]) =>
      `<g transform="translate(${x} ${y}) rotate(${a})">` + ring(0, -4.5, { n: 3, l: 3.6, w: 3.6, shape: 'pointed', fill: C.leaf, gap: 0.2 }) + '</g>').join('') +
    [[11, 10.5, 1.25], [23, 18, 0.85]].map(([x, y, s]) =>
      ring(x, y, { n: 5, l: 7.4 * s, w: 5.8 * s, fill: '#f2a900' }) +
      ring(x, y, { n: 5, l: 7 * s, w: 5.2 * s, fill: C.yellow, gap: 0.3 * s }) +
      Array.from({ length: 5 }, (_, i) => {
        // Five glints for five petals, 72 degrees apart, with i 0 straight above the flower's
        // centre.
        const a = (i * 72 * Math.PI) / 180;
        // The glint lies 4.6 * s from the centre, well inside the petal length of 7 * s, and is
        // then nudged left and up by the same amount on all five petals, as if lit from one side.
        // For the large flower at (11, 10.5) with s 1.25, i 0 lands at (9.875, 4). The last
        // argument tilts it along with its petal.
        return ellipse(x + Math.sin(a) * 4.6 * s - 0.9 * s, y - Math.cos(a) * 4.6 * s - 0.6 * s, 0.8 * s, 1.5 * s, '#fff8c8', i * 72 - 30);
      }).join('') +
      centre(x, y, 1.9 * s, { fill: '#9ccc3c', dots: true, dotFill: '#f2b600', dotCount: 7 })).join(''),

  celandine:
    [[16, 30, -50], [16, 30, 48], [16, 30, 0]].map(([x, y, a], i) =>
      heart(x + (i - 1) * 6, y - 3, 9, i === 2 ? '#2e7d32' : '#3d9b32', 180 + a * 0.4)).join('') +
    stem([[16, 28], [16, 17]], { width: 1.4 }) +
    ring(16, 11, { n: 9, l: 9.5, w: 3.3, shape: 'round', fill: '#f2b600', rot: 20 }) +
    ring(16, 11, { n: 9, l: 9, w: 3, shape: 'round', fill: C.yellow }) +
    ring(16, 11, { n: 9, l: 4, w: 0.9, shape: 'round', fill: '#fff4a3', gap: 4 }) +
    centre(16, 11, 2.3, { fill: '#e2a400', dots: true, dotFill: '#fff176', dotCount: 7 }),

  calendula: onStem(
    ring(16, 12, { n: 22, l: 11, w: 2.6, shape: 'notched', fill: '#e85d04', rot: 8 }) +
      ring(16, 12, { n: 20, l: 9, w: 2.4, shape: 'notched', fill: P.orange }) +
      ring(16, 12, { n: 16, l: 6.5, w: 2.2, shape: 'notched', fill: '#ff9f3a', rot: 11 }) +
      centre(16, 12, 3, { fill: '#9c4a12', shade: '#c0651e' }),
  ),

  marigold:
    stem([[16, 20], [16, 30]], { width: 2, fill: '#3f8f2a' }) + fern(16, 29, -55, { l: 10, fill: '#2e7d32' }) + fern(16, 28, 55, { l: 10, fill: '#2e7d32' }) +
    [
      { n: 15, l: 11, w: 6, fills: ['#e65c00', '#f27a10'] },
      { n: 13, l: 9.4, w: 5.6, fills: [P.orange, '#ff9214', '#f26a1b'] },
      { n: 11, l: 7.6, w: 5, fills: ['#ff9f1c', '#ff8a1a', '#ffa733'] },
      { n: 9, l: 5.6, w: 4.4, fills: ['#ffb02e', '#ff9f1c'] },
      { n: 7, l: 3.6, w: 3.4, fills: ['#ffc94a', '#ffb02e'] },
    ].map(({ n, l, w, fills }, k) => {
      // A fresh layer for one ring of petals. The rings are listed from the longest petals to the
      // shortest, and their markup is joined in that order, so the inner rings lie on top of the
      // outer ones.
      const L = layer();
      // A step between petals is 360 / n degrees, so k * 180 / n turns ring k by k half steps.
      // Ring 1 with 13 petals turns 13.8 degrees, half of its 27.7 degree step; for even k the
      // turn is a whole number of steps, which moves the shades round but leaves the petal
      // positions alone. The modulo cycles through the shades, so fills may be of any length above
      // zero: with 15 petals and 2 shades, the first and last petal are neighbours of the same
      // shade.
      for (let i = 0; i < n; i++) L.add(fills[i % fills.length], petalPath(16, 12, (k * 180) / n + (360 * i) / n, { l, w, shape: 'ruffle' }));
      // Markup for this ring alone; the join after the map stacks the five rings.
      return L.svg();
    }).join(''),

  dandelion:
    stem([[10, 30], [9, 22], [8, 15]], { width: 1.3, fill: '#86b85a' }) +
    `<g transform="translate(8 9)">` + Array.from({ length: 18 }, (_, i) => {
      // Eighteen rays at 20 degrees close the full circle. Positions are relative to the enclosing
      // group, which puts the origin at (8, 9).
      const a = (i * 20 * Math.PI) / 180, r = 5.6;
      // A thin ray with a pale dot on its end. The dots reach 5.6 + 0.9 = 6.5 from the middle, so
      // the head spans 1.5 to 14.5 across the canvas. The brown dot that follows the loop covers
      // the place where the rays meet.
      return stem([[0, 0], [Math.cos(a) * r, Math.sin(a) * r]], { width: 0.35, fill: '#cfcfcf' }) + circle(Math.cos(a) * r, Math.sin(a) * r, 0.9, '#ececec');
    }).join('') + circle(0, 0, 1.3, '#b08a5a') + '</g>' +
    stem([[19, 30], [19, 19]], { width: 1.6, fill: '#86b85a' }) +
    `<path fill="#44911b" d="M19 30C14 28 13 26 11.5 23.5L14 24L13 21.5L15.5 23L15.5 20L17.5 23L19 30Z"/>` +
    `<path fill="#3a7f17" d="M19 30C24 28 25.5 25.5 27 22.5L24.5 23.5L25 20.5L22.5 22.5L22 19.5L20.5 23L19 30Z"/>` +
    ring(19, 13.5, { n: 26, l: 7.5, w: 1.5, shape: 'notched', fill: '#f2b600' }) +
    ring(19, 13.5, { n: 20, l: 5.5, w: 1.5, shape: 'notched', fill: C.yellow, rot: 9 }) +
    ring(19, 13.5, { n: 12, l: 3.3, w: 1.4, shape: 'notched', fill: '#ffe14d', rot: 4 }) + circle(19, 13.5, 1.2, '#f2b600'),

  mustard:
    stem([[16, 31], [16, 9]], { width: 1.4, fill: '#6fb52c' }) + stem([[16, 24], [9, 17], [8, 11]], { width: 1.2, fill: '#6fb52c' }) +
    stem([[16, 22], [23, 16], [24, 11]], { width: 1.2, fill: '#6fb52c' }) +
    leaf(16, 30, -60, { l: 10, w: 4.4, fill: '#5a9e2a', vein: '#86d72f' }) + leaf(16, 28, 60, { l: 9, w: 4, fill: '#4c8c22', vein: '#86d72f' }) +
    [[10, 20, -40], [22, 19, 40], [12.5, 24, -25], [19.5, 23, 25]].map(([x, y, a]) => petal(x, y, a, { l: 5, w: 1, shape: 'strap', fill: '#9ccc3c' })).join('') +
    (() => {
      // Petals go into L and flower centres into E, so that the centres can be painted after all
      // the petals. In a single pass, the petals of a later floret would cover the centre of a
      // neighbour drawn before it.
      const L = layer(), E = layer();
      // The three clusters sit over the ends of the three stems, at (8, 11), (16, 9) and (24, 11).
      // When a stem's end is moved, its cluster has to be moved here as well.
      for (const [x, y] of [[7.5, 8.5], [16, 6], [24.5, 8.5]]) {
        // Besides a position, points hands out a running index i, whose parity drives the
        // variation below.
        for (const [fx, fy, i] of points(x, y, 4.8, 4.2, 2.6)) {
          // Odd florets are yellow and turned by 45 degrees, even ones a deeper shade and not
          // turned. With 4 petals 90 degrees apart, 45 is half a step, so the florets alternate
          // between an upright and a diagonal cross.
          L.add(i % 2 ? C.yellow : '#f5c400', ringPath(fx, fy, { n: 4, l: 2, w: 1.8, rot: 45 * (i % 2) }));
          // One small centre per floret, at the same position as its petals.
          E.add('#e09b00', circlePath(fx, fy, 0.45));
        }
      }
      // This order puts the centres above the petals; swapped, the petals would paint over them.
      return L.svg() + E.svg();
    })(),

  chrysanthemum: onStem(
    ring(16, 12, { n: 28, l: 11, w: 1.9, shape: 'strap', fill: '#7b3f9e' }) +
      ring(16, 12, { n: 24, l: 9.2, w: 1.9, shape: 'strap', fill: '#9c4fc4', rot: 7 }) +
      ring(16, 12, { n: 20, l: 7, w: 1.9, shape: 'strap', fill: '#b86ad8', rot: 3 }) +
      ring(16, 12, { n: 14, l: 4.6, w: 1.8, shape: 'strap', fill: '#d08cea', rot: 10 }) +
      ring(16, 12, { n: 8, l: 2.4, w: 1.6, shape: 'strap', fill: '#e6b3f5', rot: 20 }),
  ),

  dahlia: onStem(
    layers(16, 12, [
      { n: 12, l: 11, w: 4.6, fill: '#9d1148' },
      { n: 12, l: 9, w: 4, fill: C.crimson },
      { n: 10, l: 6.6, w: 3.4, fill: C.rose },
      { n: 8, l: 4.2, w: 2.6, fill: '#f06292' },
    ], { shape: 'pointed' }) + circle(16, 12, 1.4, C.gold),
  ),

  begonia:
    `<path fill="#2e7d32" d="M5 29C2 24 4 17 11 16C16 15.5 22 18 24 22C25.5 25 24 29 20 30C15 31 8 31 5 29Z"/>` +
    `<path fill="#c2185b" d="M5 29C8 30.5 15 31 20 30C23 29.4 24.5 27.5 24.5 25.5C22 28 15 29 5 29Z"/>` +
    stem([[13, 17], [12, 23]], { width: 1.2, fill: '#d84a5a' }) + stem([[21, 17], [17, 23]], { width: 1.2, fill: '#d84a5a' }) +
    [[9, 11, 1.05], [21, 10, 1], [15, 16.5, 0.85]].map(([x, y, s]) =>
      petal(x, y, -90, { l: 5.8 * s, w: 5.6 * s, fill: '#ff5a5f' }) + petal(x, y, 90, { l: 5.8 * s, w: 5.6 * s, fill: '#ff5a5f' }) +
      petal(x, y, 0, { l: 4 * s, w: 3.8 * s, fill: '#ff7b7b' }) + petal(x, y, 180, { l: 4 * s, w: 3.8 * s, fill: '#ff7b7b' }) +
      packed(x, y, 1.4 * s, 1.4 * s, 1, (fx, fy) => circle(fx, fy, 0.55 * s, C.yellow))).join(''),

  daylily:
    [[-30, '#3f8f2a'], [25, '#44911b'], [-8, '#5ea82a']].map(([a, f]) => petal(16, 31, a, { l: 15, w: 3, shape: 'pointed', fill: f })).join('') +
    ring(16, 12.5, { n: 3, l: 12.5, w: 6, shape: 'pointed', fill: '#e65c00', rot: 60 }) +
    ring(16, 12.5, { n: 3, l: 12, w: 5.4, shape: 'pointed', fill: P.orange }) +
    ring(16, 12.5, { n: 3, l: 6, w: 1.2, shape: 'pointed', fill: '#ffc060' }) +
    circle(16, 12.5, 3, '#ffb02e') + circle(16, 12.5, 1.6, '#d9e85a') +
    [-30, 0, 30].map((a) => `<g transform="translate(16 12.5) rotate(${a})">` + stem([[0, 0], [1, -4], [0, -6.5]], { width: 0.5, fill: '#ffd27a' }) + ellipse(0, -6.8, 0.9, 0.5, '#7d4533') + '</g>').join(''),

  'delonix regia':
    `<path fill="#7d4533" d="M14.6 30L15.2 20L11 16.5L12 15.8L15.8 18.5L16 14L17.2 14L17.2 18.5L21 15.8L22 16.6L17.6 20L18.2 30Z"/>` +
    `<path fill="#44911b" d="M2 17C2 10 8 6 16 6S30 10 30 17C30 18.5 28.5 19.2 27 18.6C24 17.5 20 17.8 16 18.6C12 17.8 8 17.5 5 18.6C3.5 19.2 2 18.5 2 17Z"/>` +
    (() => {
      // Blossoms and leaf dots are collected in L, the yellow eyes in E. The surrounding function
      // is called on the spot, which lets loops stand inside a string expression.
      const L = layer(), E = layer();
      // The positions are centred on (16, 12.2), over the green crown painted just before this, so
      // the dots cover it only in part.
      for (const [x, y, i] of points(16, 12.2, 12.5, 5.6, 2.6)) {
        // Every fourth position, i 3, 7, 11 and so on, becomes a green dot, so that foliage shows
        // between the blossoms. The continue keeps such a dot from getting a blossom or an eye.
        if (i % 4 === 3) { L.add('#6fb52c', circlePath(x, y, 1)); continue; }
        // Among the positions that are left, multiples of 3 take the orange shade and the others
        // red.
        L.add(i % 3 ? '#f8312f' : '#ff6a2b', circlePath(x, y, 1.35));
        // The positions with i % 4 equal to 3 are gone by now, so the odd ones that remain are 1,
        // 5, 9 and so on. Traced from 0: orange, red with an eye, red, green, red.
        if (i % 2) E.add('#ffd54a', circlePath(x, y, 0.45));
      }
      // Eyes last, so that overlapping blossoms cannot hide them.
      return L.svg() + E.svg();
    })(),

  delphinium:
    leaf(16, 30, -62, { l: 9, w: 4, fill: C.leaf }) + leaf(16, 30, 62, { l: 9, w: 4, fill: '#3a7f17' }) + leaf(16, 30, -25, { l: 7, w: 3, fill: '#5ea82a' }) +
    stem([[16, 30], [16, 3]], { width: 1.4, fill: '#5ea82a' }) +
    Array.from({ length: 9 }, (_, i) => {
      // The spike is built from the top down, with florets alternating left for even i and right
      // for odd. From i 0 to 8 the radius grows from 1.1 to 3.74, the distance from the stem from
      // 0.8 to 2.56, and y from 2.6 to 23, which gives the taper. Lower florets are painted later
      // and overlap those above.
      const side = i % 2 ? 1 : -1, r = 1.1 + i * 0.33, x = 16 + side * (0.8 + i * 0.22), y = 2.6 + i * 2.55;
      // The first two are closed buds. The + binds tighter than the conditional, so the dark
      // centre belongs to the open florets only. The darker blue falls on i 3 and 6, since 0 is a
      // bud, and i * 23 gives the florets different turns so they don't look stamped.
      return i < 2 ? ellipse(x, y, r * 0.8, r, '#6f9cff') :
        floret5(x, y, r * 1.3, i % 3 === 0 ? '#1c5cd7' : '#2f6fe8', P.white, { rot: i * 23 }) + circle(x, y, r * 0.28, '#0b3a91');
    }).join(''),

  lavender:
    [[-22, 9, 3], [0, 16, 1], [22, 23, 3]].map(([a]) =>
      `<g transform="rotate(${a} 16 30)">` + stem([[16, 30], [16, 14]], { width: 1, fill: C.sage }) +
      spike({ x: 16, top: 3, bottom: 16, rows: 9, width: (t) => 0.9 + t * 0.8, floret: (fx, fy, i) => ellipse(fx, fy, 0.95, 1.3, i % 3 ? '#8d65c5' : '#6b438b') }) +
      '</g>').join('') +
    leaf(16, 30, -70, { l: 7, w: 1.4, fill: C.sage }) + leaf(16, 30, 70, { l: 7, w: 1.4, fill: C.sage }),

  buddleja:
    leaf(15, 29, -58, { l: 11, w: 3, fill: '#5f8f4a', vein: '#9cc28a' }) + leaf(15, 29, 52, { l: 11, w: 3, fill: '#4f7f3a', vein: '#9cc28a' }) +
    leaf(15, 24, -50, { l: 8, w: 2.4, fill: '#6f9f5a', vein: '#9cc28a' }) + leaf(15, 24, 48, { l: 8, w: 2.4, fill: '#5f8f4a', vein: '#9cc28a' }) +
    stem([[15, 30], [15, 20]], { width: 1.5, fill: '#6d8f4a' }) +
    (() => {
      // L takes the florets and E their orange eyes, kept apart because neighbouring florets
      // overlap.
      const L = layer(), E = layer();
      // Fourteen rows from the tip of the spike to its base; the divisor 13 below is this count
      // minus one and must follow it.
      for (let r = 0; r < 14; r++) {
        // As t goes from 0 to 1, y runs from 2.5 to 21.5, the row's centre from x 19 to 15, where
        // the stem stands, and its half width from 0.9 to 5.3. k is the number of gaps in the row,
        // 1 at the tip and 4 at the base. It is held at 1 or more because the next step divides by
        // it.
        const t = r / 13, y = 2.5 + t * 19, cx = 19 - 4 * t, hw = 0.9 + t * 4.4, k = Math.max(1, Math.round(hw / 1.25));
        // The <= makes k + 1 florets, so the tip row has 2 and the base row 5.
        for (let j = 0; j <= k; j++) {
          // Florets are spread evenly from cx - hw to cx + hw; the base row gets 9.7, 12.35, 15,
          // 17.65 and 20.3. Since j is at most 4, r * 5 + j gives no two florets the same i.
          const x = cx - hw + (2 * hw * j) / k, i = r * 5 + j;
          // A new row starts 5 indexes later, which shifts the three purples by two places and
          // breaks up columns of one colour.
          L.add(['#9b3fb8', '#b457cf', '#7d2f9b'][i % 3], circlePath(x, y, 1.35));
          E.add('#ff9f1c', circlePath(x, y, 0.4));
        }
      }
      // Florets under, eyes over.
      return L.svg() + E.svg();
    })(),

  bellflower:
    stem([[8, 30], [7, 14], [13, 6], [22, 5], [25, 9]], { width: 1.4, fill: '#5ea82a' }) +
    leaf(8, 29, -40, { l: 7, w: 2.6, fill: C.leaf }) + leaf(8, 28, 50, { l: 7, w: 2.6, fill: '#3a7f17' }) +
    bell(25, 9, -5, { h: 9, w: 8.5, fill: '#7f57c9', inner: '#4f2f8f' }) +
    bell(16, 6, 5, { h: 10.5, w: 10, fill: '#8d65c5', inner: '#4f2f8f' }) +
    bell(8.5, 14, 15, { h: 7, w: 7, fill: '#7f57c9', inner: '#4f2f8f' }),

  bergenia:
    stem([[16, 26], [16, 12]], { width: 2.4, fill: '#b0304a' }) +
    packed(16, 9, 6.5, 6, 2.4, (x, y, i) => bell(x, y - 1, i % 2 ? 12 : -12, { h: 2.4, w: 2.8, fill: i % 3 ? '#e0559b' : '#c2185b', points: 5 })) +
    ellipse(8, 25.5, 7.5, 5, '#2e7d32', -20) + ellipse(24, 25.5, 7.5, 5, '#2e7d32', 20) + ellipse(16, 27.5, 8, 4.5, '#43a047') +
    ellipse(16, 29.5, 7, 1.6, '#a33a3a') + ellipse(8.5, 24, 4, 2, '#4caf50', -20),

  'bleeding heart':
    stem([[5, 30], [5, 12], [13, 6], [22, 5], [28, 12]], { width: 1.4, fill: '#7a9a4a' }) +
    leaf(5, 29, 40, { l: 8, w: 3, fill: C.leaf }) + leaf(5, 27, -35, { l: 6, w: 2.6, fill: '#3a7f17' }) +
    [[9, 8.5, 5.6], [15, 6, 7.6], [21.5, 6.4, 6.8], [26.6, 10, 5]].map(([x, y, w]) =>
      stem([[x, y], [x, y + 1.6]], { width: 0.6, fill: '#7a9a4a' }) + heart(x, y + 1.6 + w * 0.6, w, '#f2508f') +
      ellipse(x - w * 0.18, y + 1.6 + w * 0.35, w * 0.12, w * 0.2, '#ff9cc2') +
      ellipse(x, y + 1.6 + w * 1.15, w * 0.13, w * 0.24, P.white)).join(''),

  'orange grandiflora rose':
    stem([[16, 20], [16, 30]], { width: 1.8, fill: '#3f8f2a' }) +
    leaf(16, 26, -55, { l: 8, w: 3.6, fill: C.leaf, vein: '#6fb52c' }) + leaf(16, 24, 60, { l: 7, w: 3.2, fill: '#3a7f17', vein: '#6fb52c' }) +
    ring(16, 12, { n: 5, l: 10, w: 8, fill: '#e65c00', sy: 0.85 }) +
    ring(16, 12, { n: 5, l: 8, w: 7, fill: '#ff822d', rot: 36, sy: 0.85 }) +
    ring(16, 11.5, { n: 4, l: 5.6, w: 5.6, fill: '#ff9a3c', rot: 20, sy: 0.85 }) +
    `<path fill="#e65c00" d="M16 6.8C13.2 7.3 12 9.3 12.6 11.3C13.3 13.5 16.5 14 18.1 12.6C19.6 11.3 19 9 17.2 8.8C15.8 8.7 15 9.8 15.6 10.9C16 11.6 17 11.5 17.2 10.9"/>` +
    `<path fill="#ffb26b" d="M16 6.8C18.6 6.6 20 8.4 19.8 10.4C19.3 8.6 17.8 7.6 16 7.9Z"/>`,

  poppy: onStem(
    ring(16, 12, { n: 4, l: 10, w: 10, fill: '#ca0b4a', rot: 45 }) +
      ring(16, 12, { n: 4, l: 9.5, w: 9.4, fill: P.red }) +
      ellipse(12.5, 8, 2, 1.2, '#ff6b6b', -40) +
      centre(16, 12, 3.2, { fill: '#212121', dots: true, dotFill: '#433b4b', dotCount: 10 }) + circle(16, 12, 1.5, '#5b6e3a'),
    { top: 16 },
  ),

  redlotus:
    ellipse(16, 27.5, 14, 3.5, '#0e8a75') + ellipse(7, 27, 6, 2.5, '#00a37d') + ellipse(25, 27.5, 5, 2, '#00a37d') +
    [-72, 72, -48, 48].map((a, i) => petal(16, 22, a, { l: 10, w: 5, shape: 'pointed', fill: i < 2 ? '#9d1148' : '#c2185b' })).join('') +
    [-24, 24].map((a) => petal(16, 22, a, { l: 13, w: 6, shape: 'pointed', fill: '#d81b3c' })).join('') +
    petal(16, 22.5, 0, { l: 16, w: 7, shape: 'pointed', fill: '#e53950' }) +
    petal(16, 22, 0, { l: 10, w: 1.2, shape: 'pointed', fill: '#ff7a8a' }),

  stramonium:
    `<path fill="#44911b" d="M17 30L19.5 26.5L22 28L23.5 24.5L26.5 25.5L26.5 22L29.5 21.5C28 17.5 23.5 18 21.5 20.5C19.5 23 17.5 26.5 17 30Z"/>` +
    stem([[9, 31], [9, 26], [8, 23]], { width: 1.3, fill: '#5ea82a' }) +
    packed(8, 19.5, 4.3, 4.5, 1.8, (x, y) => `<path fill="#3a7f17" d="M${n2(x - 0.7)} ${n2(y + 0.5)}L${n2(x)} ${n2(y - 1.5)}L${n2(x + 0.7)} ${n2(y + 0.5)}Z"/>`) +
    ellipse(8, 19.5, 4.1, 4.4, '#6fb52c') + ellipse(7, 18.3, 1.5, 2.1, '#9bd64f') +
    packed(8, 19.5, 3.3, 3.5, 1.7, (x, y) => `<path fill="#3a7f17" d="M${n2(x - 0.45)} ${n2(y + 0.3)}L${n2(x)} ${n2(y - 1)}L${n2(x + 0.45)} ${n2(y + 0.3)}Z"/>`) +
    stem([[14, 31], [14, 27]], { width: 1.3, fill: '#5ea82a' }) +
    `<path fill="#dcdce6" d="M13 27.5C14.5 22 16 17 17.5 13.5L23.5 16.5C20.5 19.5 17 23.5 15 28Z"/>` +
    `<g transform="translate(21 11) rotate(28) scale(1 0.62)">` +
    ring(0, 0, { n: 5, l: 9, w: 7, shape: 'pointed', fill: '#ececf2', rot: 36 }) +
    ring(0, 0, { n: 5, l: 8.4, w: 6.4, shape: 'pointed', fill: '#fcfcfc' }) +
    ring(0, 0, { n: 5, l: 6, w: 0.8, shape: 'pointed', fill: '#e6e0f2', rot: 36 }) + circle(0, 0, 2.6, '#d4c2ee') + circle(0, 0, 1.2, '#b39ddb') + '</g>',

  yarrow:
    stem([[16, 31], [16, 20], [8, 13]], { width: 1.1, fill: '#6fb52c' }) + stem([[16, 20], [24, 13]], { width: 1.1, fill: '#6fb52c' }) +
    stem([[16, 22], [16, 13]], { width: 1.1, fill: '#6fb52c' }) +
    fern(16, 30, -45, { l: 12, fill: '#4c8c22', pairs: 7, leaflet: 1.6 }) + fern(16, 29, 48, { l: 11, fill: '#3f7f1a', pairs: 7, leaflet: 1.6 }) +
    (() => {
      // White heads in L, their cream eyes in E, so that the eyes survive where the heads overlap.
      const L = layer(), E = layer();
      // A line of greyer discs, lowered by 0.4 and without eyes, forms the shaded underside of the
      // flower head.
      for (const [x, y] of points(16, 13.8, 13, 1, 2.7)) L.add('#dedede', circlePath(x, y + 0.4, 1.35));
      // The same horizontal centre as the line above, but with a larger fourth argument and the
      // half option, for the florets of the head itself.
      for (const [x, y, i] of points(16, 13.5, 13.5, 8, 2.7, { half: true })) {
        // Indexes 0, 4, 8 and so on are slightly greyer, which keeps the white mass from looking
        // flat.
        L.add(i % 4 ? '#fbfbfb' : '#e9e9e9', circlePath(x, y, 1.45));
        // The eye colour changes in steps of 3 and the head colour in steps of 4, so the
        // combination repeats only after 12 florets.
        E.add(i % 3 ? '#efe0a0' : '#e0c878', circlePath(x, y, 0.5));
      }
      // Eyes go on top of the heads.
      return L.svg() + E.svg();
    })(),
};

// Pictures drawn a little small for their frame, and how much to enlarge them.
const fit = {
  bellflower: [1.12, 0, 1], 'bleeding heart': [1.12, 0, 1], chamomile: [1.12, 0, 1], jasmine: [1.15, 0, 0],
  lavender: [1.1, 0, -1], bergenia: [1.08, 0, -0.5], redlotus: [1.12, 0, -2], 'delonix regia': [1.05, 0, -0.5],
};

/**
 * Turns the bodies into finished pictures, keyed by the same words. An entry in fit is [scale, dx,
 * dy], while zoom takes the body between the scale and the shifts; that is why the entry is cut
 * into slice(0, 1) and slice(1). For redlotus the call is zoom(1.12, body, 0, -2), which moves the
 * centre (16, 16) to (16, 14) and the point (2, 27.5) to (0.32, 26.88). A word that is not in fit
 * keeps its size, and a key in fit that matches no flower has no effect.
 */
export default Object.fromEntries(
  Object.entries(flowers).map(([word, body]) => [word, svg(fit[word] ? zoom(...fit[word].slice(0, 1), body, ...fit[word].slice(1)) : body)]),
);
