// Fruit, vegetables, nuts and spices drawn from the parts in kit/plant.mjs.
import { svg } from './kit/palette.mjs';
import { n2, petal, circle, ellipse, stem, packed, group, path, pod, bumps, lobedLeaf, tendril } from './kit/plant.mjs';
import { ring } from './kit/flower.mjs';

/**
 * Hex values shared by several drawings. The stalk helper reads G.stalk and G.lime, so guava and
 * fig, which call it, change with them; custardapple takes G.stalk, pumpkin's leaf takes G.lime,
 * and raspberry's crown and stem take G.leaf directly. Other drawings write the same hex codes as
 * literals, such as '#86d72f' in pumpkin's tendril, ladyfinger's ridges and vine, or '#44911b' in
 * radish and vine, so an edit here does not reach them and a recolour has to search for the
 * literals too. This has to stay above the produce table, whose entries read it while the module
 * loads.
 */
const G = { leaf: '#44911b', lime: '#86d72f', dark: '#2e7d32', stalk: '#7d4533' };

/** A little stalk with one leaf, as the emoji fruit have. */
const stalk = (x, y, a = 0, leafA = 50) =>
  stem([[x, y], [x + Math.sin((a * Math.PI) / 180) * 3, y - 3]], { width: 1.3, fill: G.stalk }) +
  petal(x + Math.sin((a * Math.PI) / 180) * 1.5, y - 1.8, leafA, { l: 6, w: 3, shape: 'pointed', fill: G.lime });

/** A round fruit cut in half: skin rim, flesh and a drawn core. */
const half = (x, y, r, { skin, flesh, inner, core = '' }) =>
  circle(x, y, r, skin) + circle(x, y, r * 0.88, flesh) + (inner ? circle(x, y, r * 0.55, inner) : '') + core;

/**
 * Each value is a finished string of markup, built once while the module loads, so the helpers
 * above must already be defined. SVG paints in document order, which makes the order of the +
 * terms the stacking order: in pomegranate the crown comes first, the fruit circle hides its base,
 * and the dark ellipse then covers the join. Content inside group is drawn around (0, 0), as
 * papaya's outline from -14 to 14 is, and the first two arguments place it. Lists made with map
 * need join(''), because adding a bare array to a string would put commas into the markup.
 */
const produce = {
  // fruit
  custardapple:
    stem([[16, 5.5], [17, 2]], { width: 1.4, fill: G.stalk }) +
    path('M16 5C24 5 28.5 11 28.5 18C28.5 25 23 30 16 30C9 30 3.5 25 3.5 18C3.5 11 8 5 16 5Z', '#56803a') +
    packed(16, 17.5, 10, 10.5, 4.6, (x, y, i) =>
      path(`M${n2(x)} ${n2(y - 2.5)}C${n2(x + 2.2)} ${n2(y - 2.5)} ${n2(x + 2.6)} ${n2(y - 0.5)} ${n2(x + 2.6)} ${n2(y + 0.6)}C${n2(x + 2.6)} ${n2(y + 2.4)} ${n2(x + 1.2)} ${n2(y + 2.5)} ${n2(x)} ${n2(y + 2.5)}C${n2(x - 1.2)} ${n2(y + 2.5)} ${n2(x - 2.6)} ${n2(y + 2.4)} ${n2(x - 2.6)} ${n2(y + 0.6)}C${n2(x - 2.6)} ${n2(y - 0.5)} ${n2(x - 2.2)} ${n2(y - 2.5)} ${n2(x)} ${n2(y - 2.5)}Z`, i % 3 ? '#9dc46e' : '#8fb960') +
      ellipse(x - 0.8, y - 0.9, 0.9, 0.6, '#c2df98'), {}),

  guava:
    stalk(11, 5, 10, 60) +
    ellipse(11, 14, 9, 9.5, '#9ccc3c') + ellipse(8.5, 11.5, 4, 4.5, '#b9df5a') + circle(11, 23.2, 1, '#6b8a2a') +
    half(20, 20.5, 9.5, {
      skin: '#8cc63f', flesh: '#ff9a8c', inner: '#ff7f7f',
      core: packed(20, 20.5, 4.4, 4.4, 1.7, (x, y) => circle(x, y, 0.5, '#ffe2b8')),
    }),

  papaya:
    group(16, 16, 35,
      path('M0 -14C5 -14 8 -8 8 -1C8 7 5 14 0 14C-5 14 -8 7 -8 -1C-8 -8 -5 -14 0 -14Z', '#8cc63f') +
      path('M0 -13C4.2 -13 7 -7.5 7 -1C7 6.5 4.2 13 0 13C-4.2 13 -7 6.5 -7 -1C-7 -7.5 -4.2 -13 0 -13Z', '#ff8c2a') +
      path('M0 -7C2.4 -7 3.6 -3 3.6 1C3.6 5.5 2.4 8.5 0 8.5C-2.4 8.5 -3.6 5.5 -3.6 1C-3.6 -3 -2.4 -7 0 -7Z', '#ffb45c') +
      packed(0, 1, 2.6, 6.2, 1.55, (x, y) => circle(x, y, 0.75, '#2b1a12') + circle(x - 0.25, y - 0.25, 0.22, '#6d5a4a')) +
      ellipse(-4.6, -4, 0.9, 4, '#ffa64d', 8)),

  raspberry:
    bumps(16, 19, 10.5, 10.5, { step: 3.2, r: 1.9, base: '#a80d3d', dark: '#b8134a', light: '#e8265e', hi: '#ff8aa8' }) +
    ring(16, 8.5, { n: 5, l: 5, w: 2.4, shape: 'pointed', fill: G.leaf, sy: 0.6 }) +
    stem([[16, 8], [16.5, 3]], { width: 1.4, fill: G.leaf }),

  sapodilla:
    stem([[11, 5], [11.5, 2.5]], { width: 1.2, fill: '#5a3220' }) +
    ellipse(11, 14, 9.5, 9, '#a56953') + ellipse(8, 11.5, 4, 3.5, '#b98068') +
    packed(11, 14, 8, 7.5, 2.6, (x, y, i) => circle(x, y, 0.35, i % 2 ? '#8a5440' : '#c3957f')) +
    half(20.5, 20.5, 9.5, {
      skin: '#8a5440', flesh: '#d98b4a', inner: '#e6a566',
      core: [0, 90, 180, 270].map((a) => group(20.5, 20.5, a + 45, ellipse(0, -3.6, 1.3, 2.6, '#2b1a12') + ellipse(-0.4, -4.2, 0.35, 0.9, '#7a6a5e'))).join('') +
        circle(20.5, 20.5, 0.9, '#f2c28c'),
    }),

  pomegranate:
    path('M12.5 6.5L13.2 2.8L14.8 5L16 2.2L17.2 5L18.8 2.8L19.5 6.5Z', '#a8123a') +
    circle(16, 17, 12, '#d81b3c') + ellipse(12, 12.5, 4.5, 5.5, '#ee3f5a', -20) + ellipse(11, 11, 1.5, 2.2, '#ff8a9a', -20) +
    ellipse(16, 6.8, 3.6, 1.4, '#a8123a'),

  // vegetables
  beet:
    [[-30, 11], [0, 13], [30, 11]].map(([a, l]) =>
      group(16, 12, a, stem([[0, 0], [0, -l * 0.5]], { width: 1.2, fill: '#c2185b' }) +
        petal(0, -l * 0.35, 0, { l: l * 0.75, w: l * 0.36, shape: 'round', fill: a ? '#3f8f2a' : '#5ea82a' }) +
        petal(0, -l * 0.35, 0, { l: l * 0.6, w: 0.5, shape: 'strap', fill: '#c2185b' }))).join('') +
    path('M16 31L15 25L17 25Z', '#6d1440') +
    circle(16, 19.5, 8, '#8e1b4e') + ellipse(13.5, 17, 3, 3.6, '#a82a60', -20) + circle(12.8, 16, 1, '#c25a88'),

  radish:
    [[-35, 12], [-5, 14], [28, 12]].map(([a, l], i) =>
      group(16, 11, a, petal(0, 0, 0, { l, w: l * 0.4, shape: 'round', fill: ['#3f8f2a', '#5ea82a', '#44911b'][i] }) +
        petal(0, 0, 0, { l: l * 0.8, w: 0.5, shape: 'strap', fill: '#9bd64f' }))).join('') +
    group(17, 20, -12,
      path('M-4.5 -9C-5 -4 -3 4 0 12C3 4 5 -4 4.5 -9C3 -10.5 -3 -10.5 -4.5 -9Z', '#f4f4ef') +
      path('M4.5 -9C5 -4 3 4 0 12C1.5 4 2.5 -4 2 -10Z', '#deded4') +
      path('M-4.5 -9C-3 -10.5 3 -10.5 4.5 -9C4.6 -7.5 4.5 -6.5 4.4 -6C2 -6.8 -2 -6.8 -4.6 -6C-4.7 -7 -4.6 -8 -4.5 -9Z', '#cfe8a8') +
      stem([[-2.5, 3], [-4, 3.6]], { width: 0.4, fill: '#c9c9bd' }) + stem([[2.3, -2], [3.8, -2.6]], { width: 0.4, fill: '#c9c9bd' })),

  bittergourd:
    stem([[25, 3.5], [23, 7]], { width: 1.3, fill: '#5a7a2a' }) + tendril(25.5, 4, 30, { r: 1.8, fill: '#6fb52c' }) +
    group(15.5, 17, 40,
      pod(0, 0, 0, { l: 29, w: 8, fill: '#5fae34', shade: '#4a962a', blunt: 0 }) +
      Array.from({ length: 11 }, (_, i) => {
        // Eleven rows of bumps run along the pod, with y going from -11.5 to 11.5 in steps of 2.3.
        // The half width hw follows a sine between 0.08 and 0.92 of a half turn, so it is about
        // 1.04 at both ends, 4.2 at i = 5 and never zero, which would pile a row onto the axis.
        // The 10 is the row count minus one and must change with the length, as must the start and
        // step of y. Odd columns drop by 1.15, half a row, to stagger the bumps. Their x radius is
        // about 1.17 mid-pod, but the end rows would get 0.29 and are held at 0.5.
        const y = -11.5 + i * 2.3, hw = 4.2 * Math.sin(Math.PI * (0.08 + (0.84 * i) / 10));
        return [-1, -0.5, 0, 0.5, 1].map((k, j) => ellipse(k * hw, y + (j % 2) * 1.15, Math.max(0.5, 0.95 * hw / 3.4), 1.3, j === 0 || j === 4 ? '#5fae34' : j === 2 ? '#9bd65a' : '#7cc445')).join('');
      }).join('')),

  bottlegourd:
    stem([[8.6, 4.4], [7.6, 2]], { width: 1.6, fill: '#5a7a2a' }) +
    group(17.4, 17, -35,
      path('M0 -16C1.7 -16 2.3 -14 2.3 -9C2.3 -4 7 -2 7 6C7 11.5 4 15 0 15C-4 15 -7 11.5 -7 6C-7 -2 -2.3 -4 -2.3 -9C-2.3 -14 -1.7 -16 0 -16Z', '#b5dc7a') +
      path('M0 -16C1.7 -16 2.3 -14 2.3 -9C2.3 -4 7 -2 7 6C7 11.5 4 15 0 15C2.8 12.5 4.4 9.5 4.4 6C4.4 0 0.8 -3 0.8 -9C0.8 -13.5 0.4 -15.5 0 -16Z', '#96c75a') +
      ellipse(-4, 6, 1.1, 3.8, '#d8efb4', 6) + ellipse(-1.2, -9.5, 0.5, 3, '#d8efb4') +
      packed(0, 6.5, 5, 5.5, 2.4, (x, y) => circle(x, y, 0.3, '#dcf1be'))),

  cabbage:
    circle(16, 17, 12.5, '#6fb52c') + circle(16, 15.5, 10, '#a5d86b') + circle(14, 13, 5, '#c3e88f') +
    `<path d="M16 6C12 9 11 13 12 18M16 6C20 9 21 13 20 18M9 10C8 14 9 17 10 19M23 10C24 14 23 17 22 19" stroke="#dff3c0" stroke-width="0.8" fill="none" stroke-linecap="round"/>` +
    path('M3.6 17C5 24 10 29.5 16 29.5C11 27 8.5 22 9 15C7 16 5 16.5 3.6 17Z', '#86c34a') +
    path('M28.4 17C27 24 22 29.5 16 29.5C21 27 23.5 22 23 15C25 16 27 16.5 28.4 17Z', '#78b53d') +
    `<path d="M8 17C8.5 22 11 26 15 28.5M24 17C23.5 22 21 26 17 28.5M6.5 19.5L9.2 19.8M25.5 19.5L22.8 19.8M8.5 24L11.2 23.5M23.5 24L20.8 23.5" stroke="#d4efb0" stroke-width="0.8" fill="none" stroke-linecap="round"/>`,

  spinach:
    [[-38, 13, '#2e7d32'], [38, 13, '#2e7d32'], [-18, 15, '#388e3c'], [18, 15, '#1b6e2a'], [0, 16, '#43a047']].map(([a, l, f]) =>
      group(16, 27, a, stem([[0, 0], [0, -l * 0.4]], { width: 1, fill: '#8bc34a' }) +
        petal(0, -l * 0.35, 0, { l: l * 0.85, w: l * 0.42, shape: 'round', fill: f }) +
        petal(0, -l * 0.35, 0, { l: l * 0.7, w: 0.55, shape: 'strap', fill: '#8bc34a' }))).join('') +
    stem([[14, 27], [14.5, 31]], { width: 1, fill: '#8bc34a' }) + stem([[18, 27], [17.5, 31]], { width: 1, fill: '#8bc34a' }) +
    `<rect x="12.6" y="25.4" width="6.8" height="2.4" rx="1.1" fill="#f8312f"/>`,

  coriander:
    [[-40, 14], [-22, 17], [-6, 19], [10, 18], [26, 16], [42, 13]].map(([a, l], i) =>
      group(16, 29, a, stem([[0, 0], [0, -l]], { width: 0.7, fill: '#7cb342' }) +
        [[-l, 0, 1], [-l * 0.62, -60, 0.75], [-l * 0.62, 60, 0.75]].map(([y, la, s]) =>
          group(0, y, la, [-55, 0, 55].map((lb) => petal(0, 0, lb, { l: 3.6 * s, w: 3 * s, shape: 'ruffle', fill: i % 2 ? '#4caf50' : '#5cbf3a' })).join(''))).join(''))).join('') +
    stem([[15, 29], [15, 31.5]], { width: 0.6, fill: '#e8e2d0' }) + stem([[17, 29], [17.5, 31.5]], { width: 0.6, fill: '#e8e2d0' }),

  cauliflower:
    [[-62, 14, '#4c8c22'], [62, 14, '#3f7f1a'], [-30, 13, '#5ea82a'], [30, 13, '#5a9e2a']].map(([a, l, f]) =>
      group(16, 27, a, petal(0, 0, 0, { l, w: l * 0.45, shape: 'round', fill: f }) + petal(0, 0, 0, { l: l * 0.8, w: 0.7, shape: 'strap', fill: '#b5dd86' }))).join('') +
    circle(16, 15, 10.5, '#eadcae') +
    packed(16, 15, 9, 9, 3.2, (x, y) => circle(x + 0.3, y + 0.4, 1.9, '#e6d6a2') + circle(x, y, 1.65, '#fff6dc')) +
    [[-14, 10, '#6fb52c'], [14, 10, '#5ea82a']].map(([a, l, f]) =>
      group(16, 29, a, petal(0, 0, 0, { l, w: l * 0.5, shape: 'round', fill: f }) + petal(0, 0, 0, { l: l * 0.8, w: 0.6, shape: 'strap', fill: '#b5dd86' }))).join(''),

  ladyfinger:
    [[-28, 10.5], [0, 16], [28, 21.5]].map(([a, x]) =>
      group(x, 17, a,
        pod(0, 2, 0, { l: 22, w: 5, fill: '#6fb52c', shade: '#5a9e2a', ridges: 3, ridgeFill: '#86d72f', blunt: 0.05 }) +
        path('M-2.5 -8C-2 -10 2 -10 2.5 -8L1.5 -7C0.5 -7.6 -0.5 -7.6 -1.5 -7Z', '#3f7f1a') +
        stem([[0, -9.3], [0, -11.5]], { width: 1.2, fill: '#3f7f1a' }))).join(''),

  pumpkin:
    stem([[16, 7], [17, 3]], { width: 2.6, fill: '#6b8e23' }) + tendril(18, 5, 60, { r: 2, fill: '#86d72f' }) +
    petal(17, 5, 65, { l: 8, w: 5, shape: 'round', fill: G.lime }) +
    ellipse(8, 18, 6.5, 10, '#e8631a') + ellipse(24, 18, 6.5, 10, '#e8631a') +
    ellipse(11.5, 18, 6, 11, '#ff822d') + ellipse(20.5, 18, 6, 11, '#f57421') + ellipse(16, 18, 5, 11.3, '#ff9a3c') +
    ellipse(14.5, 13, 1.3, 4, '#ffc27a'),

  sweetpotato:
    group(15, 15, -40,
      path('M0 -15C1.5 -12 7 -10 7.5 -3C8 4 5 10 0 15C-5 10 -8 4 -7.5 -3C-7 -10 -1.5 -12 0 -15Z', '#c2456b') +
      path('M0 -15C1.5 -12 7 -10 7.5 -3C8 4 5 10 0 15C2.5 9 4 3 3.5 -3C3 -9 0.8 -12 0 -15Z', '#a3345a') +
      ellipse(-3.6, -3, 1.1, 4, '#d9668a') +
      `<path d="M-7.4 0L-4.4 0.6M7.4 -4L4.4 -3.4M-6.4 6L-3.6 6.3M6 5L3.4 5.4M0 -15L0.3 -17M0 15L-0.3 17" stroke="#8a2a4c" stroke-width="0.6" stroke-linecap="round"/>`) +
    circle(25, 25, 5, '#c2456b') + circle(25, 25, 4.3, '#ff9a3c') + circle(24, 24, 1.6, '#ffb86b'),
  almond:
    [[9.5, 13, -30], [22, 12, 25], [16, 21, 80]].map(([x, y, a]) =>
      group(x, y, a,
        path('M0 -9C3.5 -5 5 -1 5 2.5C5 6 2.6 8 0 8C-2.6 8 -5 6 -5 2.5C-5 -1 -3.5 -5 0 -9Z', '#b9713a') +
        path('M0 -9C3.5 -5 5 -1 5 2.5C5 6 2.6 8 0 8C1.8 6 2.6 3 2.2 0C1.8 -3.5 1 -6 0 -9Z', '#9a5a2c') +
        [[-2, 0], [0, 3], [-1.2, 5.2], [1, -2.5], [-2.6, 3.2], [1.8, 4.6]].map(([dx, dy]) => ellipse(dx, dy, 0.3, 0.7, '#d49257')).join(''))).join(''),

  anise:
    [[15, 15, 1], [25, 25, 0.5]].map(([x, y, s]) =>
      group(x, y, 12, Array.from({ length: 8 }, (_, i) =>
        group(0, 0, i * 45,
          path('M-2 -1.5C-2.6 -6 -1.6 -11 0 -12.5C1.6 -11 2.6 -6 2 -1.5Z', '#7a3b1c') +
          path('M0 -12.5C1.6 -11 2.6 -6 2 -1.5L0 -1.5Z', '#5e2a12') +
          ellipse(0, -7.5, 1, 1.8, '#c98d5a') + ellipse(-0.3, -8, 0.35, 0.7, '#e8b98a'))).join('') + circle(0, 0, 2.2, '#5e2a12') + circle(0, 0, 1, '#7a3b1c'), s)).join(''),

  betel:
    stem([[16, 22], [19, 30]], { width: 1.5, fill: '#6d9b2a' }) +
    path('M16 24C9 21 3 15 3.5 9C4 4 9 2 13 4C14.5 4.8 15.5 5.8 16 6.8C16.5 5.8 17.5 4.8 19 4C23 2 28 4 28.5 9C29 15 23 21 16 24Z', '#3f9a2a') +
    path('M16 24C23 21 29 15 28.5 9C28 4 23 2 19 4C17.5 4.8 16.5 5.8 16 6.8Z', '#348524') +
    `<path d="M16 7V23M16 12C12 10 8 9.5 5.5 10.5M16 16C12 15 8.5 14.5 6.5 15.5M16 12C20 10 24 9.5 26.5 10.5M16 16C20 15 23.5 14.5 25.5 15.5" stroke="#8fd05a" stroke-width="0.7" fill="none" stroke-linecap="round"/>` +
    ellipse(9, 8, 2, 1.2, '#5fb83f', -30),

  cardamom:
    [[9.5, 11, -35], [22.5, 10.5, 30]].map(([x, y, a]) =>
      group(x, y, a, pod(0, 0, 0, { l: 14, w: 7, fill: '#b3d46a', shade: '#93bb45', ridges: 2, ridgeFill: '#7aa83a', blunt: 0.45 }) +
        path('M-0.8 -6.8L0 -8.8L0.8 -6.8Z', '#7aa83a') + circle(0, 7, 0.7, '#c9b27a'))).join('') +
    group(16, 22, 80,
      pod(0, 0, 0, { l: 15, w: 9, fill: '#a8cc58', shade: '#93bb45', blunt: 0.4 }) +
      ellipse(0, 0, 3, 5.6, '#eef3d0') +
      packed(0, 0, 2, 4.4, 1.6, (x, y) => circle(x, y, 0.8, '#3b2a20') + circle(x - 0.25, y - 0.25, 0.25, '#6d5a4a'))),
  cashews:
    [[9.5, 11, -20], [22.5, 11.5, 30], [15.5, 22, 95]].map(([x, y, a]) =>
      group(x, y, a,
        path('M-3 -8C-7.5 -5 -8 3 -3 7C0.5 9.8 6 9 6.8 6C7.4 3.6 5.4 2 3.2 2.4C1 2.8 0.4 1 0.6 -1.5C0.8 -4 1.6 -6 0.6 -7.6C-0.4 -9 -1.8 -8.8 -3 -8Z', '#f1d29a') +
        path('M-3 -8C-7.5 -5 -8 3 -3 7C0.5 9.8 6 9 6.8 6C3.5 8 -0.5 7 -2.6 3.5C-4.4 0.5 -4.2 -4.5 -2 -8.2Z', '#d8b06e') +
        ellipse(-4.6, -2, 0.9, 2.4, '#fae6c0', 8))).join(''),

  dates:
    [[9.5, 12, -25, '#6d2e1a'], [22.5, 12.5, 25, '#7a3520'], [16, 21.5, 90, '#5e2614']].map(([x, y, a, f]) =>
      group(x, y, a,
        ellipse(0, 0, 4.4, 8.5, f) + ellipse(1.6, 0.5, 2.2, 7, '#4a1c0e') + ellipse(-2, -3, 1, 3, '#a0553a') +
        `<path d="M-2 2Q0 3 2 1.8M-1.5 5Q0.5 5.8 2.2 4.6M-2.4 -1Q-0.5 -0.2 1.6 -1.2" stroke="#3d1609" stroke-width="0.5" fill="none" stroke-linecap="round"/>` +
        ellipse(0, -8, 1.3, 0.8, '#c08a50'))).join(''),

  fennel:
    Array.from({ length: 11 }, (_, i) => group(16, 9, -75 + i * 15, stem([[0, 0], [0, -5]], { width: 0.45, fill: '#7cb342' }) + circle(0, -5, 0.75, '#d4d64a'))).join('') +
    stem([[16, 9], [16, 15]], { width: 0.8, fill: '#7cb342' }) +
    [[8, 27, 70], [12, 28, -60], [16, 27.5, 85], [20, 28, 60], [24, 27, -70], [10, 23.5, -40], [14, 23, 70], [18, 23, -75], [22, 23.5, 45],
      [12, 19, 80], [16, 18.8, -30], [20, 19.2, 65], [5.5, 29, 88], [26.5, 29, 92]].map(([x, y, a], i) =>
      group(x, y, a, ellipse(0, 0, 1.6, 3.4, i % 3 ? '#a6b35a' : '#93a046') +
        `<path d="M-0.6 -2.6V2.6M0.6 -2.6V2.6" stroke="#cdd68f" stroke-width="0.35" stroke-linecap="round"/>` + circle(0, -3.2, 0.35, '#6f7a30'))).join(''),

  fig:
    stalk(11, 4, 0, 60) +
    group(11, 14, -10, path('M0 -10C2.5 -10 3 -7 5 -4C8 0 9 4 7 7.5C5 10.5 -5 10.5 -7 7.5C-9 4 -8 0 -5 -4C-3 -7 -2.5 -10 0 -10Z', '#6b3a6b') +
      path('M0 -10C2.5 -10 3 -7 5 -4C8 0 9 4 7 7.5C5.5 9.8 2 10.3 0 10.3C3 8 4.5 3 3 -2C2 -5.5 1 -8.5 0 -10Z', '#552b55') + ellipse(-3.5, 0, 1.2, 3, '#8a5a8a', 15)) +
    group(21, 21, 15,
      path('M0 -9C2.5 -9 3 -6.5 5 -4C8 -0.5 8.8 3.5 7 6.5C5 9.5 -5 9.5 -7 6.5C-8.8 3.5 -8 -0.5 -5 -4C-3 -6.5 -2.5 -9 0 -9Z', '#6b3a6b') +
      path('M0 -7.8C2 -7.8 2.4 -5.6 4.2 -3.4C6.8 -0.4 7.6 3 6 5.6C4.3 8.2 -4.3 8.2 -6 5.6C-7.6 3 -6.8 -0.4 -4.2 -3.4C-2.4 -5.6 -2 -7.8 0 -7.8Z', '#f3e2c0') +
      path('M0 -5.5C1.5 -4 3 -2 4.5 0.5C5.6 2.5 5 5 3.5 6C1.5 7 -1.5 7 -3.5 6C-5 5 -5.6 2.5 -4.5 0.5C-3 -2 -1.5 -4 0 -5.5Z', '#e0506a') +
      packed(0, 1.8, 3.6, 4, 1.3, (x, y) => circle(x, y, 0.3, '#ffd9a0'))),

  pistachio:
    [[10, 12, -25], [22.5, 12, 25], [16, 22, 0]].map(([x, y, a]) =>
      group(x, y, a,
        path('M0 -8C5 -8 7 -3 7 1C7 5 4 8 0 8C-4 8 -7 5 -7 1C-7 -3 -5 -8 0 -8Z', '#e8d3a8') +
        path('M0 -8C5 -8 7 -3 7 1C7 5 4 8 0 8C2.5 6 3.5 3 3.5 0C3.5 -3.5 2 -6.5 0 -8Z', '#d2b983') +
        path('M-1.6 -7.5C-3 -4 -3 3 -1.6 7.5L1.6 7.5C3 3 3 -4 1.6 -7.5Z', '#6a8f2a') +
        path('M-1.1 -6.5C-2.2 -3 -2.2 3 -1.1 6.5L0.4 6.5C1.6 3 1.6 -3 0.4 -6.5Z', '#9ccc3c') +
        ellipse(1.2, 0, 0.6, 4, '#9b5a7a'))).join(''),

  saffron:
    stem([[16, 31], [16, 20]], { width: 2, fill: '#f4f4f4' }) +
    [-25, 25].map((a) => petal(16, 31, a, { l: 13, w: 1.6, shape: 'strap', fill: '#5ea82a' })).join('') +
    [[-34, '#6b438b'], [34, '#6b438b'], [-14, '#8d65c5'], [14, '#8d65c5'], [0, '#a585d8']].map(([a, f]) =>
      petal(16, 21, a, { l: 13, w: 6.5, shape: 'pointed', fill: f })).join('') +
    `<path d="M16 18Q13 10 9 5M16 18Q16.5 9 15.5 3.5M16 18Q19.5 10 23.5 5.5" stroke="#e0301e" stroke-width="1.3" fill="none" stroke-linecap="round"/>` +
    circle(9, 5, 1, '#f8312f') + circle(15.5, 3.5, 1, '#f8312f') + circle(23.5, 5.5, 1, '#f8312f') +
    [[-8, 1], [8, 1]].map(([dx]) => `<path d="M16 18L${16 + dx * 0.5} 9" stroke="#ffb02e" stroke-width="0.9" stroke-linecap="round"/>`).join(''),

  vine:
    `<path d="M2 29C6 26 8 22 10 18C12 14 16 12 20 11C24 10 27 7 29 4" stroke="#7d4533" stroke-width="2.2" fill="none" stroke-linecap="round"/>` +
    lobedLeaf(10, 19, -50, { size: 10, fill: '#5ea82a', vein: '#86d72f', width: 0.8 }) +
    lobedLeaf(21, 11, 40, { size: 9, fill: '#44911b', vein: '#86d72f', width: 0.8 }) +
    tendril(25, 8.5, -30, { r: 2.4, turns: 2, fill: '#86d72f', width: 0.7 }) + tendril(6, 26, -70, { r: 2, turns: 1.8, fill: '#86d72f', width: 0.7 }) +
    stem([[16, 13], [17, 17]], { width: 0.8, fill: '#7d4533' }) +
    packed(18, 22, 4.2, 6.5, 2.9, (x, y, i) => circle(x, y, 1.7, i % 2 ? '#8d65c5' : '#6b438b') + circle(x - 0.55, y - 0.55, 0.45, '#c9b3ec')),

  walnuts:
    group(11, 12.5, -15,
      circle(0, 0, 9, '#c8965a') + circle(-2.5, -2.5, 4.5, '#d9aa6e') +
      `<path d="M0 -9C-1 -4 1 4 0 9M-5 -5Q-3 -3 -5 0Q-7 2 -4.5 4.5M4.5 -5.5Q3 -3 5 -0.5Q7 2 4.5 5M-2 -7Q-3.4 -5 -1.8 -3M2 4Q3.4 6 1.6 7.6" stroke="#9a6a36" stroke-width="0.8" fill="none" stroke-linecap="round"/>`) +
    group(21.5, 21.5, 10,
      circle(0, 0, 8.5, '#9a6a36') + circle(0, 0, 7.4, '#7d4f26') +
      [[-3, -3], [3, -3], [-3, 3], [3, 3]].map(([x, y]) => circle(x, y, 2.9, '#e0b47a') + circle(x - 0.7, y - 0.7, 1.1, '#f0cc96')).join('') +
      `<path d="M0 -6.5V6.5M-6 0H6" stroke="#7d4f26" stroke-width="1" stroke-linecap="round"/>`),
};

/**
 * Passes every body through svg and keeps the same keys in the same order, so the key in the table
 * is the exact word a caller looks up. The work happens once at import, and importers receive
 * ready results rather than functions to call. It also means that an error thrown while building
 * one drawing stops the whole module from loading, not just that picture. Keys must be unique: a
 * word repeated in the object literal raises no error, and the later drawing silently replaces the
 * earlier one before this line sees it.
 */
export default Object.fromEntries(Object.entries(produce).map(([word, body]) => [word, svg(body)]));
