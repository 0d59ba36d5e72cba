// Animals the emoji set lacks or shows too loosely: birds, insects, sea and wild animals
// and a few farm animals. Icons are reused as a base where they already fit.
import { svg } from './kit/palette.mjs';
import { iconBody, recolour } from './kit/icon.mjs';
import { bird, beak, eye, legs, limb, curve, oval, shape, teardrop } from './kit/bird.mjs';
import { mirror, line, legPairs, antennae, segmented, place } from './kit/bug.mjs';

// ---------- birds ----------

// The blackbird shape, in crow black with a dark beak and a visible eye.
const crow = svg(recolour(iconBody('blackbird'), {
  '#503581': '#26252b', '#7969b0': '#36353d', '#9787cd': '#46454f', '#b4acbc': '#55545c', '#898291': '#3a3940',
}).replace('<circle cx="11" cy="5" r="1" fill="#fff"/>', eye(10.8, 5, 0.8, '#d9d9d9')));

/**
 * The body and neck are drawn twice, first in grey and then in white, a little smaller and shifted
 * up and to the left. The grey that still shows is a rim that keeps the white bird visible on a
 * white page. The neck strokes are 2.6 and 2.1 wide, for example. Move both copies together, or
 * the rim becomes uneven.
 */
const greategret = svg(bird({
  back: legs({ xs: [17.5, 20.5], top: 19, ground: 29.6, width: 0.9, fill: '#2b2b2b', toe: 2.4 }),
  tail: shape('M22 18.5C25 19 28 21 30 24.5C27 23.5 24.5 22.4 21.6 21.5z', '#e4e4e4'),
  body: teardrop(17, 16.2, 4.2, 10, 28, '#d9d9d9') + teardrop(16.6, 15.8, 4, 9.6, 28, '#ffffff'),
  wing: teardrop(18.6, 15.5, 2.6, 7.5, 30, '#ececec'),
  neck: curve('M14.6 14.5C9.5 13.5 9.5 9.5 12 8S13.4 4.2 10.8 4', 2.6, '#d9d9d9')
    + curve('M14.2 14.2C9.3 13.2 9.2 9.3 11.7 7.7S13 4 10.6 3.8', 2.1, '#ffffff'),
  head: oval(10.4, 3.9, 2, 1.7, '#ffffff'),
  bill: beak({ x: 9, y: 4.3, angle: 188, length: 6.5, width: 1.3, fill: '#fcb62f', lower: '#f09d17' }),
  look: eye(10.3, 3.5, 0.55),
}));

// A hunched vulture: wide body with dark flight feathers, fluffy ruff, bare head, hooked beak.
function vultureBird({ body, wing, quills, ruff, skin, bill, leg }) {
  // The geometry is shared, so an edit here changes both birds made from it. The seven colours
  // have no defaults and each is used, so a caller must give them all. The quills colour fills the
  // tail and a second zigzag laid along the ragged edge of the wing. The skin colour covers the
  // upper neck and the head, and three ruff ovals sit round the base of the neck.
  return svg(bird({
    back: legs({ xs: [15.5, 19], top: 24, ground: 29.6, width: 1.6, fill: leg, toe: 2.4 }),
    tail: shape('M22 22l7.5 5.5l-1.5-6.5z', quills),
    body: teardrop(15, 17, 7, 15, 35, body),
    wing: shape('M16 12.5c5-1.5 10 1 12.5 5.5c1 2 1.2 4.5.8 6.5l-2-1.6l-.6 2l-2-2l-.6 2l-2.2-2.5c-3-1-6-4-5.9-9.9z', wing)
      + shape('M20.5 19c2.5 1 5 2.8 7 5l-1.8-.8l-.6 2l-2-2l-.6 2l-2.2-2.5z', quills),
    neck: oval(10.5, 13.5, 4.4, 3.2, ruff, -10) + oval(13.5, 12, 3, 2.4, ruff) + oval(8.5, 15, 2.6, 2, ruff),
    head: curve('M11.5 12.5C9.5 10.5 10.5 8 9 6', 2.4, skin) + oval(8.4, 5.4, 2.7, 2.3, skin),
    bill: beak({ x: 6.4, y: 5.6, angle: 180, length: 3.8, width: 2.3, hook: 1.8, fill: bill }),
    look: eye(8.2, 4.8, 0.7),
  }));
}
/**
 * This bird and the next differ in their colours alone: a white ruff on a tan body here, a dark
 * coat with a red head below. Colours that came too close would make the two words hard to tell
 * apart.
 */
const griffons = vultureBird({
  body: '#d9b48a', wing: '#b98d60', quills: '#5e3b2a', ruff: '#ffffff', skin: '#e3dcd8', bill: '#d8c7a2', leg: '#9b9b9b',
});
const vulture = vultureBird({
  body: '#3a302e', wing: '#2a2220', quills: '#16110f', ruff: '#6b5a52', skin: '#f06a6a', bill: '#cfc4b8', leg: '#8a7e76',
});

/**
 * The branch runs from (2.5, 26.5) to (29.5, 24), so at x = 16 its middle is at y = 25.25. The
 * feet end at 24.8, just above that line and within the 2.2 wide stroke. If the branch moves or
 * tilts, the ground value of the front legs has to follow.
 */
const kingfisher = svg(bird({
  back: limb([[2.5, 26.5], [29.5, 24]], 2.2, '#7d4533') + limb([[23, 24.8], [27, 28]], 1.4, '#7d4533'),
  tail: shape('M20 19.5l5.5 6.5l-3.2.4l-4.8-5z', '#0a6fb8'),
  body: oval(17, 17.5, 6, 6.6, '#ff822d', -25),
  wing: shape('M16.5 11.5c4-1 7.5 2 7.8 6c.2 3-1.2 5.5-3.5 6.5c-2.5-2-4.5-6.5-4.3-12.5z', '#0a84d0')
    + shape('M18.5 13c2.5.3 4.2 2.4 4.4 5c-1.6-.9-3.3-2.6-4.4-5z', '#26c9fc'),
  head: oval(12.5, 10, 5.2, 4.8, '#0a84d0'),
  face: shape('M13.6 10.8c1.8-.5 3.4.2 4.2 1.3c-.6 1.2-1.8 2-3.4 2.1c-.8-1-1.1-2.2-.8-3.4z', '#ff822d')
    + oval(16.6, 13, 1.5, 1.2, '#ffffff') + oval(10.5, 13.2, 2.2, 1.2, '#ffffff')
    + shape('M9 6.5c2-1.5 5-1.8 7-.5c-1.5.5-3 .8-4.5.8z', '#26c9fc'),
  bill: beak({ x: 8.4, y: 10.8, angle: 184, length: 6.6, width: 2.2, fill: '#2b2b2b', lower: '#f8312f' }),
  look: eye(11.4, 9.8, 0.85),
  front: legs({ xs: [16, 18.2], top: 23, ground: 24.8, width: 1, fill: '#f8312f', toe: 1.4 }),
}));

/**
 * The two legs sit in different layers and take knee values of opposite sign, 2 and -1.5, so they
 * bend different ways as in a stride. The front thigh reaches down to y = 23 while its leg starts
 * at 22. That overlap of one unit hides the joint.
 */
const ostrich = svg(bird({
  back: legs({ xs: [17.5], top: 18, ground: 29.6, width: 1.5, fill: '#d98a7a', toe: 3, knee: 2 }),
  tail: oval(27, 12, 2.8, 2.4, '#ffffff') + oval(28.4, 14.5, 2, 1.8, '#f4f4f4') + oval(26.6, 10, 1.8, 1.5, '#f4f4f4'),
  body: teardrop(16, 13.5, 5.6, 13, -8, '#2b2b2b'),
  wing: shape('M17 15.5c3 2.2 7 2.2 9.8.8c-.4 1.8-2 3.2-4 3.6c-2.4.4-4.6-1.4-5.8-4.4z', '#f4f4f4')
    + shape('M14 11c3-1.5 7-1 10 1c-3 .8-7 .8-10-1z', '#46454f'),
  neck: curve('M13 11.5C11.5 9 9.5 7 9.6 3.5', 2.3, '#f0b7a8'),
  head: oval(9.2, 3.2, 2.1, 1.8, '#f0b7a8') + oval(9.6, 2.3, 1.7, 0.8, '#9b7b70'),
  bill: beak({ x: 7.4, y: 3.7, angle: 184, length: 2.8, width: 1.2, fill: '#e0a27a' }),
  look: eye(8.8, 3, 0.6),
  front: shape('M19.5 16.5c1.8 0 3 1.3 2.8 3l-.8 3.5h-2.4l-1.2-3.6c-.3-1.6.2-2.9 1.6-2.9z', '#f0a997')
    + legs({ xs: [20.8], top: 22, ground: 29.6, width: 1.5, fill: '#d98a7a', toe: 3, knee: -1.5 })
    + shape('M13.2 16c1.6-.2 2.9 1 2.8 2.6l-.6 3h-2.2l-1-3.4c-.2-1.2.3-2.1 1-2.2z', '#e79c8a'),
}));

/**
 * The dark band is a separate shape that shares the two outer corners of the tail, (30, 19.2) and
 * (29, 23.8). Changing the tail without the band would leave the band hanging beside it.
 */
const pigeon = svg(bird({
  back: legs({ xs: [15, 19], top: 22, ground: 28.6, width: 1.1, fill: '#e8636b', toe: 2.2 }),
  tail: shape('M23 17l7 2.2l-1 4.6L22 22z', '#8d96a3') + shape('M28.4 18.7l1.6.5l-1 4.6l-1.6-.4z', '#3d4148'),
  body: teardrop(14, 17.5, 6.5, 15, 8, '#9aa3ae'),
  belly: shape('M8.2 18c.5 3.8 3.6 6 7.6 6c2.5 0 4.5-.8 6-2c-4 .4-9-.8-13.6-4z', '#b8bec7'),
  wing: shape('M14 14c5-2.5 10-1 12.5 4c-1 2-3.5 3.2-6.5 3c-3-.3-5.3-2.8-6-7z', '#c3c9d1')
    + limb([[18, 17.2], [21.5, 18.4]], 0.9, '#4f545c') + limb([[19.5, 19.3], [23, 20.2]], 0.9, '#4f545c'),
  neck: oval(10.2, 13.6, 3.6, 3.1, '#5fa88a', -20) + oval(11.2, 15.2, 3, 2, '#8d6aa8', -20),
  head: oval(9.4, 9.3, 3.7, 3.5, '#6f7682'),
  bill: beak({ x: 6, y: 10, angle: 190, length: 2.6, width: 1.3, fill: '#3a3a3a' }) + oval(6.4, 9.3, 0.8, 0.5, '#ffffff'),
  look: eye(8.6, 8.8, 0.7, '#ff822d'),
}));

/**
 * The perch is 1.6 wide and centred on y = 27.5, so its upper edge is at 26.7. The legs end at
 * 26.6, which sets the toes on that edge.
 */
const sparrow = svg(bird({
  back: limb([[3, 27.5], [29, 27.5]], 1.6, '#7d4533')
    + legs({ xs: [15.5, 18.5], top: 22, ground: 26.6, width: 1, fill: '#b87a5a', toe: 1.8 }),
  tail: shape('M22.5 16.5l7-3.8l.8 2.6l-6.6 4.6z', '#6e4227'),
  body: teardrop(14.5, 16.5, 6.6, 14, -12, '#a0653f'),
  belly: shape('M8 17.5c.3 4 3.4 6.4 7.2 6.4c2.8 0 5-1.2 6.4-3c-4.6.5-9.4-.6-13.6-3.4z', '#dcd0bb'),
  wing: shape('M13.5 13.5c4-2 9.5-1.8 12 1c-1.5 3.2-4.5 5-8 5c-2.6 0-3.8-2.6-4-6z', '#b98052')
    + limb([[16.5, 15], [20, 14.5]], 0.8, '#5c3a22') + limb([[17.5, 17.3], [22, 16.4]], 0.8, '#5c3a22')
    + limb([[14.5, 16], [16, 18.6]], 0.9, '#f4f4f4'),
  head: oval(10, 11, 4.6, 4.3, '#a0522d'),
  face: shape('M6.2 9.6c.8-2.4 2.6-3.6 4.6-3.8c1.6-.1 3 .5 3.8 1.6c-2.6.2-5.6 1-8.4 2.2z', '#8e8a86')
    + oval(10.6, 12.6, 2.3, 1.6, '#e4e0da') + shape('M5.8 12.5c.6 2.2 1.8 3.6 3.4 4.2l.2-2.6c-1.2-.3-2.4-1-3.6-1.6z', '#2b2b2b'),
  bill: beak({ x: 5.9, y: 11.4, angle: 186, length: 2.4, width: 2, fill: '#4a3a2a' }),
  look: eye(8.7, 10.4, 0.75),
}));

/**
 * The trunk fills x = 1.5 to 11.5 over the full height from 0 to 32. The bill starts at x = 13.2
 * and is 3.6 long, so its tip comes to about 9.6, inside the bark. The claws in the front part end
 * near x = 11.6, at the trunk's edge. Moving the bird sideways breaks both contacts unless the
 * trunk moves too.
 */
const woodpecker = svg(bird({
  back: shape('M1.5 0h10v32h-10z', '#a56953') + shape('M4 2h1.5v10H4zM7.5 14H9v14H7.5zM3 20h1.2v9H3z', '#7d4533')
    + oval(9.3, 11.3, 0.6, 0.4, '#c7a594') + oval(10.4, 8, 0.45, 0.3, '#c7a594'),
  tail: shape('M16 23l-3.8 7.5l2.5-.2l4-6.6z', '#212121'),
  body: oval(17.6, 17.5, 5, 8.2, '#212121', 12),
  belly: shape('M13 14c-.8 4 0 8.6 2.8 10.6c-.4-3.8.2-7.4 1.4-10.6z', '#f4f4f4') + oval(15, 24, 1.8, 1.3, '#f8312f'),
  wing: oval(20, 15.5, 1.2, 2.6, '#ffffff', 12) + oval(20.3, 20.5, 0.7, 0.6, '#ffffff') + oval(21.2, 22.6, 0.6, 0.5, '#ffffff') + oval(19.5, 23.6, 0.6, 0.5, '#ffffff'),
  head: oval(16.6, 8.4, 4, 3.7, '#212121'),
  face: oval(16.2, 9.4, 2.8, 1.7, '#ffffff') + limb([[13.4, 9.9], [18, 11.2]], 0.8, '#212121')
    + shape('M13 7c.8-2.3 3-3.5 5.4-3.2c1.4.2 2.5.9 3.1 1.9c-2.8-.3-5.8.3-8.5 1.3z', '#f8312f'),
  bill: beak({ x: 13.2, y: 8.6, angle: 180, length: 3.6, width: 1.6, fill: '#636363' }),
  look: eye(15.6, 8.2, 0.7),
  front: limb([[14, 20.5], [11.8, 20], [11.6, 21.5]], 0.8, '#636363') + limb([[11.5, 6.2], [10.3, 5.2]], 0.7, '#d3883e') + limb([[11.2, 10.8], [10.2, 11.9]], 0.7, '#d3883e'),
}));


// ---------- insects ----------

const bedbug = svg(
  legPairs([
    { hip: [13, 10.5], knee: [8.5, 8.5], foot: [6.5, 5.5] },
    { hip: [11, 14], knee: [5.5, 14.5], foot: [3.5, 12] },
    { hip: [11, 18], knee: [5, 21], foot: [4, 25] },
  ], 1, '#6e2a17')
  + antennae({ x: 15, y: 5, via: [12, 3.5], tip: [11, 1.5], width: 0.8, fill: '#6e2a17' })
  + segmented(16, 19.5, 10, 9.5, 5, '#a8482b', '#7a2f1c', 0.6)
  + oval(12.5, 16, 2.8, 1.6, '#c4663f', -25)
  + shape('M9 11.5c1-2.6 4-3.8 7-3.8s6 1.2 7 3.8c-2 .7-4.4 1-7 1s-5-.3-7-1z', '#8b3a22')
  + oval(16, 6.4, 2.6, 2.1, '#7a2f1c') + oval(14, 5.8, 0.7, 0.7, '#3a0f08') + oval(18, 5.8, 0.7, 0.7, '#3a0f08'),
);

// A long many-legged body winding in a gentle S, one pair of legs on every segment.
function centipedeBody() {
  // (ux, uy) is the unit vector of the straight axis that the body winds around, about (0.78,
  // 0.62). It runs from the head at (6, 7) to the tail at (26, 23).
  const n = 16, ux = 20 / Math.hypot(20, 16), uy = 16 / Math.hypot(20, 16);
  const at = (t) => {
    // Offset from the axis, one full sine wave over the length. It is zero at the head, the middle
    // and the tail. At t = 0.25 it is 3.6, which moves the axis point (11, 11) sideways to about
    // (8.75, 13.81).
    const o = 3.6 * Math.sin(t * Math.PI * 2);
    return [6 + t * 20 - uy * o, 7 + t * 16 + ux * o];
  };
  let legsEl = '', body = '';
  // Runs from tail to head because later SVG elements cover earlier ones: each segment then
  // overlaps the one behind it, and the head goes on top of them all.
  for (let i = n - 1; i >= 0; i--) {
    // The second point, a hundredth further on, gives the local direction of the body. For the
    // last segment t is 1.01, past the end, which works because the curve is defined there too.
    const t = i / (n - 1), [x, y] = at(t), [x2, y2] = at(t + 0.01);
    // (cx, cy) points along the body towards the tail and (nx, ny) across it, so the legs stay
    // square to the body where it bends.
    const a = Math.atan2(y2 - y, x2 - x), nx = -Math.sin(a), ny = Math.cos(a), cx = Math.cos(a), cy = Math.sin(a);
    const l = 4, back = 1.4;
    // Segments 1 to 14 get a pair of walking legs. Segment 0 is left out because the head covers
    // it, and segment 15 gets the trailing pair below.
    if (i > 0 && i < n - 1) {
      for (const sgn of [1, -1]) {
        // A leg goes out 60 percent of its reach, 2.4 of 4 units, and then to a foot 4 units out.
        // The foot is also shifted 1.4 against the tail direction, so it points towards the head.
        legsEl += line([[x, y], [x + sgn * nx * l * 0.6, y + sgn * ny * l * 0.6], [x + sgn * nx * l - cx * back, y + sgn * ny * l - cy * back]], 0.8, '#e8893f');
      }
    }
    // The last pair trails instead of walking: 4 units on past the end of the body and 2 to either
    // side.
    if (i === n - 1) {
      legsEl += line([[x, y], [x + nx * 2 + cx * 4, y + ny * 2 + cy * 4]], 0.8, '#e8893f')
        + line([[x, y], [x - nx * 2 + cx * 4, y - ny * 2 + cy * 4]], 0.8, '#e8893f');
    }
    body += oval(x, y, 2.1, 2.1, i % 2 ? '#b5472a' : '#cc5c34');
  }
  const [hx, hy] = at(0);
  // The legs come first so that the segments cover their inner ends. The feelers follow, and the
  // head is painted over their roots.
  return legsEl + body
    + line([[hx - 1, hy - 1], [hx - 2, hy - 4], [hx - 0.5, hy - 6]], 0.8, '#7a2f1c')
    + line([[hx - 1.2, hy - 0.2], [hx - 4, hy - 1.5], [hx - 5, hy - 4]], 0.8, '#7a2f1c')
    + oval(hx, hy, 2.6, 2.4, '#7a2f1c') + oval(hx - 1, hy - 1, 0.55, 0.55, '#1c1c1c');
}
const centipede = svg(centipedeBody());

/**
 * Wings are given for the left half and mirrored, so the body has to stay centred on x = 16. They
 * are painted first, because the thorax must cover their inner ends: the upper wing reaches x =
 * 15.4 and the thorax starts at 13.6. The join('') matters, since adding an array to a string
 * would put commas into the markup.
 */
const dragonfly = svg(
  mirror(oval(8, 9.5, 7.4, 2.1, '#aeddff', -6) + oval(8.6, 13.8, 6.8, 2, '#aeddff', 8)
    + line([[14, 10], [2, 9.2]], 0.35, '#7fc1ea') + line([[14, 13.5], [3, 14.8]], 0.35, '#7fc1ea')
    + oval(2.2, 8.8, 1, 0.8, '#5a9fd0'))
  + line([[16, 13], [16, 29.5]], 2, '#0074ba')
  + [16, 19, 22, 25].map((y) => line([[15.1, y], [16.9, y]], 0.5, '#26c9fc')).join('')
  + oval(16, 11, 2.4, 3.2, '#00a6ed') + oval(15.4, 10, 0.8, 1.2, '#26c9fc')
  + oval(13.8, 6.3, 2.3, 2.1, '#00d26a') + oval(18.2, 6.3, 2.3, 2.1, '#00d26a')
  + oval(13.3, 5.6, 0.7, 0.6, '#c3ef3c') + oval(17.7, 5.6, 0.7, 0.6, '#c3ef3c'),
);

/**
 * The glow is two translucent circles, radius 7 and 5, painted first so that it stays behind the
 * insect. Both are centred on (16, 24.5) near the tail, and where they overlap the light looks
 * stronger. The wing cases are one half shape with its straight edge on x = 16, mirrored, and the
 * dark line after them covers the seam.
 */
const firefly = svg(
  '<circle cx="16" cy="24.5" r="7" fill="#fff478" opacity=".35"/><circle cx="16" cy="24.5" r="5" fill="#fff478" opacity=".5"/>'
  + mirror(oval(9.5, 14.5, 6.5, 2.8, '#d6ecfa', -28))
  + legPairs([
    { hip: [14.5, 11], knee: [11, 9], foot: [10, 7] },
    { hip: [14.5, 13], knee: [10.5, 14], foot: [9, 16] },
  ], 0.8, '#433b4b')
  + antennae({ x: 15, y: 5.5, via: [12, 3], tip: [10, 1.5], width: 0.8, fill: '#433b4b' })
  + oval(16, 23.5, 3.4, 4.4, '#e3f53c') + oval(16, 24, 2.2, 3.2, '#fcffb8')
  + mirror(shape('M16 10.5c-2.2 0-3.6 1.2-3.8 3.3l-.4 7.5c1.2 1 2.7 1.5 4.2 1.5z', '#433b4b'))
  + line([[16, 11], [16, 22]], 0.5, '#2b2430')
  + shape('M11.8 10c0-2.6 1.9-4 4.2-4s4.2 1.4 4.2 4c-1.2.8-2.6 1.1-4.2 1.1s-3-.3-4.2-1.1z', '#ff822d')
  + oval(16, 8.6, 1.4, 1.2, '#f8312f') + oval(16, 5.2, 1.8, 1.5, '#212121'),
);

/**
 * The yellow fruit and its stem stand outside place(), so the factor 1.18 enlarges the fly alone.
 * After changing the factor or the position, check that the feet still rest on the fruit. The
 * wings come after the striped abdomen and are slightly transparent, so its stripes show through.
 */
const fruitFly = svg(
  shape('M6 27.6c4 2.6 16 3 21-.8c.5-.4.2-1.3-.5-1.2c-5 .6-13 .8-19.6.2c-.9 0-1.5 1.1-.9 1.8z', '#fcd53f')
  + shape('M26.2 25.7c.9 0 1.4-.5 1.8-1.2l.6.4c-.3.9-.9 1.7-2 1.9z', '#7d4533')
  + place(legPairs([
    { hip: [14.5, 11.5], knee: [10.5, 10], foot: [9, 7.5] },
    { hip: [14.5, 13.5], knee: [10, 15.5], foot: [9.5, 21.5] },
    { hip: [15, 15.5], knee: [11.5, 19], foot: [12, 24.5] },
  ], 0.8, '#7d4533')
  + antennae({ x: 15.3, y: 6, via: [14.5, 4.5], tip: [14, 3.6], width: 0.8, fill: '#7d4533' })
  + segmented(16, 18.5, 3.6, 5, 3, '#e6a75a', '#7d4533', 1)
  + mirror(shape('M15.6 12.5c-2.5 1.5-4.6 5.6-4.8 9.5c-.1 1.4 1.2 1.8 2 .9c1.4-1.6 2.6-5.4 3.2-9.4z', '#d6ecfa', ' opacity=".85"'))
  + oval(16, 12, 2.8, 2.6, '#c98a48')
  + oval(16, 8, 2.8, 2, '#d9a05b')
  + oval(13.6, 7.4, 1.7, 2, '#f8312f') + oval(18.4, 7.4, 1.7, 2, '#f8312f')
  + oval(13.2, 6.8, 0.5, 0.6, '#ffb1b1') + oval(18, 6.8, 0.5, 0.6, '#ffb1b1'), 16, 15.2, 1.18),
);

// The cricket shape of the emoji set, in cricket brown-black with long antennae.
const gryllidae = svg(recolour(iconBody('cricket'), { '#86d72f': '#4a3024', '#c3ef3c': '#7a5038' })
  + line([[7.2, 10.6], [6, 1.5], [20, 2.5]], 0.6, '#4a3024') + line([[19.5, 8.5], [26, 6], [30.5, 9]], 0.6, '#4a3024'));

/**
 * Keeps the two greens that gryllidae replaces. The shape is the same, so those colours and the
 * added feelers are what tells the two pictures apart.
 */
const grasshopper = svg(iconBody('cricket'));

/**
 * Returns bare markup without the svg() wrapper, so that one body can be used alone or placed
 * several times in a picture. The six small claws are positioned by hand on the feet: the claw at
 * (8.5, 6.3) belongs to the foot at (8.5, 6.5), for example. A foot that moves needs its claw
 * moved with it. The dark, scalloped outline goes under the lighter segments, so just its edge
 * shows.
 */
function louseBody(tone = '#cdb79a', edge = '#8c7456') {
  return legPairs([
    { hip: [14.5, 10.5], knee: [9.5, 9], foot: [8.5, 6.5] },
    { hip: [14.5, 12], knee: [9, 13], foot: [7.8, 16] },
    { hip: [14.8, 13.5], knee: [10, 17], foot: [9.5, 20.5] },
  ], 1.3, edge)
  + mirror(oval(8.5, 6.3, 0.9, 0.7, '#5b4530') + oval(7.7, 16.2, 0.9, 0.7, '#5b4530') + oval(9.4, 20.7, 0.9, 0.7, '#5b4530'))
  + antennae({ x: 14.8, y: 5, via: [13, 3.5], tip: [12.8, 1.8], width: 0.9, fill: edge })
  + mirror(shape('M16 14.5c-3 0-6 2-6.6 5.5l.8 1.2l-.6 1.2l.8 1.2l-.5 1.3c.8 2.4 3.2 4.6 6.1 4.6z', edge))
  + segmented(16, 21.5, 5.6, 7.4, 5, tone, edge, 0.55)
  + oval(16, 20.5, 2, 4, '#a07a5a', 0) + oval(16, 12.3, 3, 2.4, tone)
  + oval(16, 7, 2.5, 2.6, tone) + mirror(oval(13.8, 7, 0.5, 0.6, '#3a2a1c'));
}
const louse = svg(louseBody());
/**
 * Three copies at about half size, each turned by a different angle so that they don't look
 * stamped. They share one svg() wrapper, which is why louseBody leaves it out.
 */
const lice = svg(place(louseBody(), 9, 10, 0.5, -25) + place(louseBody(), 23, 11, 0.5, 30) + place(louseBody(), 15, 23, 0.52, 8));

/**
 * The left wings and their spots are mirrored as one group, which keeps both sides alike. The body
 * is painted later and covers the wing roots near x = 15. The comb setting adds six short side
 * hairs of length 1.3 to the feelers, unlike the plain feelers of the other insects here.
 */
const moth = svg(
  mirror(shape('M15 10c-4-2.6-9.5-3.8-12.8-2.6c-.9 3 .2 7.3 2.4 9.6c3.5.4 7.5-.4 10.4-2.3z', '#a08770')
    + shape('M14.8 14.6c-3.4 1-7 2.4-8.6 4.6c-.4 2.4 1.2 5 3.6 5.6c2.6-.9 4.4-3.8 5.2-7.3z', '#c4ae92')
    + shape('M3 9.5c3-.5 6.5.3 9.5 2c-3 .3-6.3.1-9.5-2z', '#7d6a58')
    + oval(8.8, 13.2, 1.5, 1.3, '#7d6a58') + oval(8.8, 13.2, 0.7, 0.6, '#d9c7ad')
    + oval(10.3, 20.5, 1.3, 1.1, '#9d8670'))
  + antennae({ x: 15.3, y: 6.5, via: [12.5, 4], tip: [10.5, 1.5], width: 0.7, fill: '#6b5a48', comb: { count: 6, length: 1.3 } })
  + oval(16, 16.5, 2.6, 8, '#8a7560')
  + [12, 15, 18, 21].map((y) => oval(16, y, 2.2, 0.9, '#9f8a73')).join('')
  + oval(16, 9.5, 3, 2.4, '#b9a386') + oval(16, 7, 2.2, 1.8, '#8a7560')
  + mirror(oval(14.6, 6.6, 0.6, 0.6, '#2b2b2b')),
);

/**
 * The feelers are rows of six beads instead of lines. Each bead lies 1.15 further out and 0.75
 * higher than the one before, about 1.37 apart, and is 1.24 across, so a narrow gap keeps them
 * separate. The last one is at (7.45, 1.45), and larger steps or more beads would soon leave the
 * picture.
 */
const termite = svg(
  legPairs([
    { hip: [14.5, 12], knee: [10, 10.5], foot: [8, 8] },
    { hip: [14.3, 13.3], knee: [9.5, 14.5], foot: [7.5, 17.5] },
    { hip: [14.5, 14.8], knee: [10.5, 19], foot: [9.5, 23] },
  ], 1, '#e8c98f')
  + mirror([0, 1, 2, 3, 4, 5].map((i) => oval(13.2 - i * 1.15, 5.2 - i * 0.75, 0.62, 0.62, '#b5652e')).join(''))
  + segmented(16, 21, 5.2, 8.4, 6, '#f6e8c6', '#dcc394', 0.6)
  + oval(16, 13.5, 3, 2, '#f0dcae')
  + oval(16, 8, 3.6, 3.6, '#c46a2c') + oval(15, 7, 1.2, 1, '#de8a45')
  + mirror(shape('M14.8 4.9c-.8-.8-1.4-2-1.2-3.2l.7-.2c.3 1 .9 1.8 1.7 2.3z', '#7d4533')),
);

// ---------- sea animals ----------

const cormorant = svg(bird({
  back: shape('M3 27c1-3.5 4-5.5 8-6s9.5-.5 13 1.5c2.5 1.4 4 3 5 4.5v3H3z', '#9b9b9b')
    + shape('M6 25c2-1.8 5-2.5 8-2.4c-2.6.8-5.4 1.6-8 2.4z', '#c4c4c4') + shape('M1 28.5h30V31H1z', '#00a6ed'),
  wing: shape('M13.5 12.5C9 10.5 5 10 2 11.5c.5 2 .2 3.5 1 5l1.4-1.2l.6 2.2l1.6-1.4l.8 2.2l1.6-1.4l1 2l4-2z', '#36353d')
    + shape('M18.5 12.5c4.5-2 8.5-2.5 11.5-1c-.5 2-.2 3.5-1 5l-1.4-1.2l-.6 2.2l-1.6-1.4l-.8 2.2l-1.6-1.4l-1 2l-4-2z', '#36353d')
    + shape('M12 13c-3-.8-6-.6-8.4.4c2.6.2 5.5.6 8.4 1.6zM20 13c3-.8 6-.6 8.4.4c-2.6.2-5.5.6-8.4 1.6z', '#55545c'),
  body: oval(16, 17.5, 4.4, 6.4, '#26252b'),
  tail: shape('M14.5 22.5l1.5 4.5l1.5-4.5z', '#26252b'),
  neck: curve('M16 12.5C16.4 10 15.2 8.5 14.8 7', 2.6, '#26252b'),
  head: oval(14.3, 5.8, 2.6, 2.2, '#26252b'),
  face: oval(12.5, 7.2, 1.1, 0.8, '#fcb62f'),
  bill: beak({ x: 12, y: 6.2, angle: 180, length: 4, width: 1.3, hook: 0.9, fill: '#55545c' }),
  look: eye(14, 5.4, 0.6, '#00d26a'),
  front: legs({ xs: [14.8, 17.2], top: 23, ground: 24.6, width: 1, fill: '#212121', toe: 1.4 }),
}));

/**
 * The pouch is a drawn shape in the face part, and the bill is a separate shape above it. The top
 * edge of the pouch runs from (9.6, 6.8) to (1.2, 8.2), mostly within the outline of the bill, so
 * the two join without a gap. Move them together. The grey copies under the white body and neck
 * form a rim.
 */
const pelican = svg(bird({
  back: legs({ xs: [17.5, 21], top: 22, ground: 29.6, width: 1.3, fill: '#ff822d', toe: 2.4 }),
  tail: shape('M25 16l5 1.5l-4.5 3z', '#d3d3d3'),
  body: teardrop(18, 17, 6.4, 12, -5, '#d9d9d9') + teardrop(17.6, 16.6, 6.1, 11.6, -5, '#ffffff'),
  wing: shape('M17 14c4-1.6 8.5-.4 11 2.6c-1.8 1.8-5.4 2.4-8.4 1.6c-1.6-.6-2.4-2.2-2.6-4.2z', '#e6e6e6')
    + shape('M24.5 15.4c1.6.3 2.8.8 3.5 1.2c-1 1.3-3 1.7-5 1.6z', '#433b4b'),
  neck: curve('M13 13C10.8 11 11.2 8.5 12 6.8', 3.4, '#d9d9d9') + curve('M12.8 12.7C10.6 10.7 11 8.3 11.8 6.6', 3, '#ffffff'),
  head: oval(12.4, 5.4, 3, 2.6, '#ffffff') + oval(13, 3.8, 2, 1, '#fff1b0'),
  face: shape('M9.6 6.8c-.5 3 .2 6.4 2.8 8.6c-3.4.6-7-.6-9.6-3.8c-.8-1-1.6-2.2-1.6-3.4z', '#ff822d')
    + shape('M4.5 9.6c2 1.8 4.6 2.8 7 3c-2.4.8-5.4-.2-7-3z', '#e5651a'),
  bill: shape('M10.2 5.2c-2.6.4-6 1.6-8.4 2.8c-.9.4-.6 1.4.3 1.2c2.9-.6 5.7-1.2 8.1-1.6z', '#fcd53f'),
  look: eye(12, 4.8, 0.65),
}));

/**
 * The red spot is a separate oval at (4.6, 11.3), and the white dot on the dark wing tip is
 * separate too. Neither follows when the bill or the wing is moved, so shift them by hand.
 */
const seagull = svg(bird({
  back: legs({ xs: [17.5, 20.5], top: 21, ground: 29.2, width: 1, fill: '#f3a28c', toe: 2.2 }),
  body: teardrop(15.5, 15.8, 6, 15, -4, '#d9d9d9') + teardrop(15.3, 15.5, 5.7, 14.6, -4, '#ffffff'),
  wing: shape('M15 12.5c5-1.6 11-.6 15 1.2c-1.6 1.6-4 2.6-6.5 3.6c-4 1.2-7.4 1-8.2-1.6c-.3-1.2-.4-2.2-.3-3.2z', '#9aa3ae')
    + shape('M24.5 13.2c2.2.3 4 .8 5.5 1.5c-1.4 1.4-3.2 2.2-5.2 3z', '#212121')
    + oval(27.4, 14.6, 0.6, 0.45, '#ffffff'),
  head: oval(10.8, 10, 3.8, 3.5, '#ffffff'),
  bill: beak({ x: 7.4, y: 10.6, angle: 183, length: 4.6, width: 1.6, hook: 0.6, fill: '#fcd53f' }) + oval(4.6, 11.3, 0.55, 0.45, '#f8312f'),
  look: eye(9.8, 9.3, 0.65, '#fcd53f'),
}));

/**
 * The small back fin comes first so that the body covers its root. The tail is a thick curve
 * starting at (17.8, 21.5), just inside the lower edge of the body and in the same colour, which
 * hides the join. It curls back on itself and ends at (15.2, 26.4).
 */
const seahorse = svg(
  shape('M19.8 13c2 .4 3.2 1.8 3.4 4.2c-1.4.3-2.7-.3-3.5-1.3z', '#fcd53f')
  + shape('M13.5 9.5c-3.6 2.8-4.4 7.8-2 11.4c1.8 2.6 5.2 3.2 7.4 1.2c2.4-2.2 2.6-6.6 1.2-10.2c-.9-2.4-2.4-3.6-4-4.2z', '#ffb02e')
  + shape('M12 12.5c-1.4 2.6-1.2 5.6.4 8c1 1.4 2.6 2 4 1.6c-2.6-2.4-3.8-5.8-4.4-9.6z', '#ffd36e')
  + [13.5, 16, 18.5].map((y) => limb([[11.6, y], [14, y + 0.6]], 0.6, '#ff822d')).join('')
  + curve('M17.8 21.5C19.5 24.5 18.6 28.2 15.4 28.6C13 28.9 12 26.8 13.2 25.6C14.2 24.6 15.6 25.4 15.2 26.4', 2.4, '#ffb02e')
  + limb([[14.4, 7.6], [6.4, 9.2]], 2, '#ffb02e') + oval(6, 9.3, 1, 1.2, '#ff822d')
  + oval(16, 6.4, 3.6, 3, '#ffb02e', -15)
  + shape('M14.2 3.8l.6-2.2l1 1.6l1-1.8l.6 2l1.2-1l-.2 2.4z', '#ff822d')
  + shape('M18.4 8.5c1.6.2 2.6 1.2 2.8 2.6c-1.2.2-2.2-.4-2.8-1.2z', '#ff822d')
  + eye(15.6, 6.2, 0.8),
);

/**
 * Returns the path of a star with n points around (cx, cy): 2n corners, alternating between the
 * outer radius R and the inner radius r, beginning straight up. star(16, 17, 12.6, 5.6) starts at
 * (16, 4.4), then goes to (19.29, 12.47), 36 degrees further on.
 */
function star(cx, cy, R, r, n = 5) {
  const p = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n, k = i % 2 ? r : R;
    p.push(`${(cx + k * Math.cos(a)).toFixed(2)} ${(cy + k * Math.sin(a)).toFixed(2)}`);
  }
  return `M${p.join('L')}Z`;
}
/**
 * A stroke in the fill colour with round joins turns the sharp points into blunt arms. It adds
 * half its width, 1.7, so the arms reach 14.3 from the centre and the top one ends at y = 2.7.
 * Count the stroke in when enlarging the star. The dots are placed by hand, two on each arm.
 */
const starfish = svg(
  `<path d="${star(16, 17, 12.6, 5.6)}" fill="#ff822d" stroke="#ff822d" stroke-width="3.4" stroke-linejoin="round"/>`
  + `<path d="${star(16, 17, 8.5, 3.6)}" fill="#ffb02e" stroke="#ffb02e" stroke-width="1.6" stroke-linejoin="round"/>`
  + [[16, 8], [16, 11.5], [8.5, 14.3], [11.6, 15.3], [23.5, 14.3], [20.4, 15.3], [11, 23.5], [12.8, 20.5], [21, 23.5], [19.2, 20.5]]
    .map(([x, y]) => oval(x, y, 0.8, 0.8, '#ffe36e')).join('')
  + oval(16, 17, 1.6, 1.6, '#ff822d'),
);

// A crown of tentacles spreading from a short column on a rock.
function anemone() {
  let t = '';
  const n = 11;
  for (let i = 0; i < n; i++) {
    // Spreads the tentacles from 189 to 351 degrees. With y growing downwards that is the upper
    // half, tilted slightly below level at neither end. Long ones of 10.5 and short ones of 8.5
    // alternate, and an odd n puts a long one at both ends.
    const a = Math.PI * (1.05 + (0.9 * i) / (n - 1)), l = i % 2 ? 8.5 : 10.5;
    // (x, y) is the tip, and (mx, my) the control point at 55 percent of the length, turned back
    // by 0.25 radians so that the tentacle bends. For i = 5, the upright one, the tip is at about
    // (16, 7.9) and the control point at (14.84, 11.47), left of the straight line.
    const x = 16 + Math.cos(a) * l, y = 16 + Math.sin(a) * l * 0.95, mx = 16 + Math.cos(a - 0.25) * l * 0.55, my = 16 + Math.sin(a - 0.25) * l * 0.55;
    t += curve(`M16 16.5Q${mx.toFixed(2)} ${my.toFixed(2)} ${x.toFixed(2)} ${y.toFixed(2)}`, 2.2, i % 2 ? '#c77ddc' : '#a855c8')
      + oval(x, y, 1.3, 1.3, '#f0c4fb');
  }
  // The rock is painted first and the column after the tentacles, because they all start at (16,
  // 16.5) and their roots have to disappear behind it. The disc and the mouth go on top last.
  return shape('M3 30c.5-4 4-6.5 8-6.6h10c4 0 7.5 2.6 8 6.6z', '#9b9b9b') + shape('M6 28c1.5-2 3.5-3 6-3.2c-2 1-4 2-6 3.2z', '#c4c4c4')
    + t
    + shape('M10.5 16.5c0-1.2 2.5-2 5.5-2s5.5.8 5.5 2l-.8 8.5c-.2 1.3-2.3 2-4.7 2s-4.5-.7-4.7-2z', '#f06a8a')
    + shape('M12.3 17.5l.6 7.6c.8.5 1.8.7 3.1.7l-.2-8.2z', '#f7919f')
    + oval(16, 16.6, 5.4, 1.8, '#d84b73') + oval(16, 16.6, 2.2, 0.8, '#9e2a52');
}
const seaAnemone = svg(anemone());

// The seal shape of the emoji set, in walrus brown, with tusks and a whiskered muzzle.
const walrus = svg(recolour(iconBody('seal'), { '#9b9b9b': '#b57a5c', '#636363': '#8a5540', '#d3d3d3': '#d9a58a' })
  + oval(7.3, 16, 2, 1.7, '#e8bfa6') + oval(10.3, 16, 2, 1.7, '#e8bfa6')
  + shape('M7 17l-.6 7.4c0 .6.8.8 1 .2l1-7.3zM10.6 17l.6 7.4c0 .6-.8.8-1 .2l-1-7.3z', '#fff8e8')
  + [[6.2, 15.6], [7.4, 15.2], [6.6, 16.6], [10.2, 15.2], [11.4, 15.6], [11, 16.6]].map(([x, y]) => oval(x, y, 0.28, 0.28, '#6d4534')).join('')
  + oval(8.8, 14.6, 1.1, 0.7, '#1c1c1c'));

// ---------- wild animals ----------

function porcupineBody() {
  let q = '';
  for (let i = 0; i < 19; i++) {
    // Fans 19 quills over the back from about 184 to 360 degrees, long ones of 14 alternating with
    // short ones of 11.
    const a = Math.PI * (1.02 + (0.98 * i) / 18), l = i % 2 ? 11 : 14;
    // Roots lie on a small flat ellipse around (18.5, 20), tips on a larger one that is stretched
    // upwards. No tip can rise more than 16.8 above y = 20, so the quills stay below the top edge.
    const x0 = 18.5 + Math.cos(a) * 5, y0 = 20 + Math.sin(a) * 3.5;
    const x1 = 18.5 + Math.cos(a) * l * 0.95, y1 = 20 + Math.sin(a) * l * 1.2;
    // The colour changes at 55 percent of the quill, dark below and pale above. The last quill
    // runs level from x = 23.5 to 31.8 and changes at about 28.07.
    const xm = x0 + (x1 - x0) * 0.55, ym = y0 + (y1 - y0) * 0.55;
    q += limb([[x0, y0], [xm, ym]], 1.5, '#2e2420') + limb([[xm, ym], [x1, y1]], 1.2, '#f4efe6');
  }
  // The quills are painted between two ovals of the same brown. The first gives them a coat to
  // start from, and the second covers the roots of the lower ones. Legs painted before the body
  // are the far pair, those after it the near pair.
  return shape('M10 26h2.6v3.6H10zM22 26h2.6v3.6H22z', '#2a211d')
    + oval(19, 21, 11, 6.4, '#4a3b33') + q + oval(18.5, 22.5, 9.6, 4.8, '#4a3b33')
    + oval(8, 23, 5, 3.9, '#8a6a55') + oval(4, 24.4, 1.7, 1.3, '#8a6a55')
    + oval(2.8, 24.2, 0.9, 0.8, '#1c1c1c') + oval(9.4, 19.6, 1.3, 1.1, '#6b5040')
    + shape('M14 26h2.6v4H14zM25.6 25.4h2.6v4.2h-2.6z', '#3a2e28')
    + eye(6.4, 22.2, 0.75);
}
const porcupine = svg(porcupineBody());

// The chipmunk shape of the emoji set as a red squirrel: no back stripe, russet coat, ear tuft.
const squirrel = svg(recolour(iconBody('chipmunk'), { '#f3ad61': '#e07b39', '#a56953': '#c4562a' })
  .replace(/<path fill="#c4562a" d="M22 19\.45[^"]*"\/>/, '')
  + shape('M10.6 1.2c.9.4 1.6 1.4 1.8 2.6l-1.8.4c-.4-1-.4-2-.0-3z', '#a8431d'));

// A barasingha wading in its swamp, facing right so it never looks like the deer of
// the emoji set beside it: a dark, shaggy coat with a ragged ruff down the throat
// and a fringe under the belly, and a great pale antler of many tines.
function swampdeerBody() {
  // far is the darker coat for the two legs on the far side, which sets them apart from the near
  // ones.
  const coat = '#6b4630', far = '#4f3222', shag = '#4a2e1e', horn = '#ead2a4';
  // ragged hair hanging from a line: tufts of the given lengths, each leaning by `lean`
  const fringe = ([x0, y0], [x1, y1], lengths, lean, fill) => {
    const n = lengths.length, at = (t) => [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t];
    let d = `M${x0} ${y0}`;
    // Each tuft takes an equal share of the line. One curve goes from the line to the tip and a
    // second returns to the line where the next tuft starts. On the belly, seven tufts share 12
    // units: the first, of length 1.4, has its tip at (19.67, 23) and is back on the line at x =
    // 19.09. Lean is multiplied by the length, so longer tufts lean further.
    lengths.forEach((l, i) => {
      const [mx, my] = at((i + 0.5) / n), [ex, ey] = at((i + 1) / n);
      d += `Q${(mx + lean * l).toFixed(2)} ${(my + l * 0.6).toFixed(2)} ${(mx + lean * l * 1.3).toFixed(2)} ${(my + l).toFixed(2)}Q${(mx + (ex - mx) * 0.4).toFixed(2)} ${(my + (ey - my) * 0.4 + 0.3).toFixed(2)} ${ex.toFixed(2)} ${ey.toFixed(2)}`;
    });
    return shape(`${d}z`, fill);
  };
  // One thick curve for the beam and a thinner stroke for each tine, given as a pair of base and
  // tip. The base has to lie on the beam, or the tine floats.
  const antler = (d, tines) => curve(d, 1.3, horn) + tines.map(([a, b]) => limb([a, b], 1, horn)).join('');
  // The control point stands straight above the foot, so the stem leaves the water upright and
  // bends towards x1. reed(2.2, 1.6, 15.5) bends around (2.2, 21.75) and carries its brown head at
  // (1.6, 17).
  const reed = (x0, x1, top) => curve(`M${x0} 28.5Q${x0} ${(28 + top) / 2} ${x1} ${top}`, 0.7, '#44911b') + oval(x1, top + 1.5, 0.8, 1.7, '#7d4533');
  // The order gives the depth: reeds and far legs, then the body, then the near legs. The legs end
  // at y = 28.5, below the water line, so the water painted near the end covers their feet.
  return reed(2.2, 1.6, 15.5) + reed(4, 4.8, 18)
    + limb([[9.8, 21], [9.4, 28.5]], 1.7, far) + limb([[20.6, 20.5], [21.2, 28.5]], 1.7, far)
    + oval(6.6, 15.6, 1.1, 1.9, shag, 25)
    // the throat ruff lies under the neck, so only its tufts show; body and neck in one; the belly fringe
    + fringe([25.4, 10.6], [22.9, 19.6], [2.4, 3, 2.6, 3.1, 2.5], 0.25, shag)
    + shape('M6.8 16C6.8 14.3 8 13.4 9.8 13.4H18.6C19.8 11.6 21.2 9.6 22.8 8.2L26.4 10.2C25 12.4 24.2 15 23.8 18C23.5 20.4 22.4 22 20.6 22H9.2C7.6 22 6.8 20.8 6.8 19.2z', coat)
    + fringe([20.8, 21.6], [8.8, 21.6], [1.4, 1.9, 1.2, 1.8, 1.5, 1.9, 1.3], -0.15, coat)
    + limb([[8, 21.5], [7.8, 28.5]], 1.9, coat) + limb([[22.4, 20.5], [23.2, 28.5]], 1.9, coat)
    // head: ear, face and muzzle, then the antler rising from the crown
    + oval(21.9, 6.9, 2.4, 1, coat, -28) + oval(21.8, 7, 1.4, 0.45, '#a3765a', -28)
    + shape('M22.4 8.4C23 6.6 25 6 26.6 6.6L30.3 9.2C31.1 9.8 30.9 11 29.9 11.2L26.4 11.7C24.6 11.9 22.8 10.6 22.4 8.4z', coat)
    + oval(30.1, 10.3, 0.7, 0.6, '#1c1c1c') + eye(25.5, 8.4, 0.7, '#a3765a')
    + antler('M24 6.8C23 4 20.8 2.3 17.3 1.9', [[[23.3, 5], [24.2, 2.4]], [[22.2, 3.7], [22.5, 1]], [[20.6, 2.7], [20.3, 0.4]], [[19, 2.1], [16.9, 0.6]]])
    + antler('M25.3 6.6C25.9 4.1 27.7 2.6 30.8 2.1', [[[25.9, 4.6], [25.3, 2.2]], [[27.1, 3.3], [27.3, 0.8]], [[28.8, 2.5], [29.4, 0.4]]])
    // the swamp: water over the hooves, ripples and one more reed in front
    + shape('M0.8 27.4C6 26.4 26 26.4 31.2 27.4V30.2C31.2 30.8 30.8 31.2 30.2 31.2H1.8C1.2 31.2 0.8 30.8 0.8 30.2z', '#00a6ed')
    + limb([[4.5, 28.8], [10.5, 28.8]], 0.6, '#aeddff') + limb([[16, 29.9], [24, 29.9]], 0.6, '#aeddff')
    + reed(28.4, 29.2, 19.5);
}
/**
 * Scaling is applied before the shift. The drawing reaches from about y = 0.4 to 31.2, which
 * becomes about 1.6 to 30.5 and leaves a margin on both sides.
 */
const swampdeer = svg(`<g transform="translate(1 1.2) scale(0.94)">${swampdeerBody()}</g>`);

/**
 * The ground is an open line without area, so its black fill never shows and the stroke alone is
 * seen. Depth comes from the order: the darker far legs and the neck before the shell, the lighter
 * near legs and the head after it. The dark rim hides where the shell plates end.
 */
const tortoise = svg(
  shape('M2.5 29.5h27', '#000', ' stroke="#c9b48a" stroke-width="1" stroke-linecap="round"')
  + shape('M3 20.5c-1-.2-1.6-1.2-1.2-2.2l.4-1c.5-1.3 1.8-2 3.2-1.7l2.8.6l-.6 4.6z', '#b8a27a')
  + shape('M26 22.5l3.4 2.2l-3.6.6z', '#b8a27a')
  + shape('M5.5 22.5h3.6v6.4c0 .4-.3.7-.7.7H6.2c-.4 0-.7-.3-.7-.7zM23 22.5h3.6v6.4c0 .4-.3.7-.7.7h-2.2c-.4 0-.7-.3-.7-.7z', '#8f7a55')
  + shape('M5 23.5C5 13 10 6.5 16.5 6.5S28 13 28 23.5z', '#8a5a35')
  + shape('M12.4 10.2l4.1-1.6l4.1 1.6l-.5 4.3h-7.2zM7.6 16.2l4.3-1.2l1.2 4.6l-1.6 3.9H6.2c-.2-2.6.3-5 1.4-7.3zM25.4 16.2l-4.3-1.2l-1.2 4.6l1.6 3.9h5.3c.2-2.6-.3-5-1.4-7.3zM13.8 15.5h5.4l1.2 4.3l-1.6 3.7h-4.6l-1.6-3.7z', '#c98b4e')
  + shape('M5 22.5h23v1.6c0 .5-.4.9-.9.9H5.9c-.5 0-.9-.4-.9-.9z', '#6d4534')
  + shape('M8.6 22.5h4.2v7.3c0 .4-.3.7-.7.7H9.3c-.4 0-.7-.3-.7-.7zM19.6 22.5h4.2v7.3c0 .4-.3.7-.7.7h-2.8c-.4 0-.7-.3-.7-.7z', '#b8a27a')
  + shape('M8.6 29.2h4.2v.6c0 .4-.3.7-.7.7H9.3c-.4 0-.7-.3-.7-.7zM19.6 29.2h4.2v.6c0 .4-.3.7-.7.7h-2.8c-.4 0-.7-.3-.7-.7z', '#8f7a55')
  + shape('M8 16.5c-1-1.5-2.6-2.2-4.4-2c-1.8.3-3 1.8-3 3.3c0 1.2 1 2 2.2 2h3.6z', '#b8a27a')
  + eye(3.6, 16.4, 0.6) + limb([[1.2, 18.3], [2.4, 18.4]], 0.4, '#6d5a3c'),
);

// ---------- farm animals ----------

// The ox of the emoji set with a bull's nose ring.
const bull = svg(iconBody('ox')
  + '<circle cx="3.6" cy="13.4" r="1.3" stroke="#f9c23c" stroke-width="0.6"/>'
  + oval(3.2, 11.4, 0.35, 0.45, '#6d4534'));

// A young sheep: woolly cream body of soft curls, big head with pink ears, short legs.
function lambBody() {
  // Centres of the wool curls, used for two passes below, so adding or moving one changes the
  // shading with it.
  const curls = [[14, 14], [18, 13], [22, 13.5], [25.5, 15.5], [26.5, 19.5], [24, 22.5], [19.5, 23.5], [15, 23], [12, 20.5], [11.5, 16.5], [19, 18.5]];
  // The legs start at y = 22, under the wool that is painted later. The shadows of all curls are
  // drawn before any white curl, so neighbouring curls cover the shadows between them and mainly
  // the outer edge keeps one. For the curl at (14, 14) the shadow reaches x = 18 and the white
  // 17.4, while on the left the white covers it. Merging the two passes would draw grey rings
  // through the fleece.
  return shape('M14 22h2v6.8c0 .4-.3.7-.7.7h-.6c-.4 0-.7-.3-.7-.7zM22 22h2v6.8c0 .4-.3.7-.7.7h-.6c-.4 0-.7-.3-.7-.7z', '#e8b9a4')
    + shape('M17 22h2v7.3c0 .4-.3.7-.7.7h-.6c-.4 0-.7-.3-.7-.7zM25 22h2v7.3c0 .4-.3.7-.7.7h-.6c-.4 0-.7-.3-.7-.7z', '#f4cbb8')
    + shape('M14 28.8h2v.7h-2zM22 28.8h2v.7h-2zM17 29.3h2v.7h-2zM25 29.3h2v.7h-2z', '#8a6a5a')
    + curls.map(([x, y]) => oval(x + 0.4, y + 0.5, 3.6, 3.4, '#e6ddd2')).join('')
    + curls.map(([x, y]) => oval(x, y, 3.4, 3.2, '#fffaf2')).join('')
    + oval(28.5, 17, 1.8, 1.6, '#fffaf2')
    + shape('M3.6 11.5c-1.8-.6-3-.2-3.4.8c1 .8 2.2 1.4 3.8 1.4z', '#f4a9a0')
    + oval(8, 12.5, 4.4, 4.6, '#ffe3d6')
    + oval(8, 8.6, 3.2, 2.2, '#fffaf2') + oval(6, 9.2, 1.6, 1.4, '#fffaf2') + oval(10.2, 9.2, 1.6, 1.4, '#fffaf2')
    + shape('M12 11c2-.8 3.6-.4 4.2.6c-1 .9-2.4 1.4-4 1.2z', '#f4a9a0')
    + eye(6.6, 12.4, 0.75) + eye(10, 12.4, 0.75)
    + oval(8.3, 15.4, 1.2, 0.8, '#f08a8a');
}
const lamb = svg(lambBody());

// A yak: dark shaggy coat hanging to the knees, shoulder hump, pale curved horns.
const yak = svg(
  shape('M9 22h2.4v7.4H9zM22.5 22h2.4v7.4h-2.4z', '#2a1d17')
  + shape('M12.5 22h2.4v7.8h-2.4zM25.5 22h2.4v7.8h-2.4z', '#3d2b22')
  + shape('M27 13c1.6.5 2.6 2 2.4 4.5l-.6 6.5l-1.4-.4l.3-6z', '#2a1d17')
  + shape('M8 13c1-4.5 4.5-6.5 8.5-6c3 .4 5 1.6 8 2.2c3.2.6 4.6 3.2 4.6 6.4v6.4l-1 3.2l-1.2-1.8l-1 2.6l-1.2-2.2l-1.1 2.6l-1.2-2.4l-1.1 2.6l-1.2-2.4l-1.1 2.6l-1.2-2.4l-1.1 2.6l-1.2-2.4l-1.1 2.6l-1.3-2.6l-1 2.4l-1.4-3c-1.2-3.2-1.4-6.8-.8-9.8z', '#3d2b22')
  + shape('M12 10.5c2-2.2 5-3 8-2.2c-2.6.6-5.4 1.4-8 2.2zM14 17c3-1 7-1 10 0c-3 .6-7 .6-10 0z', '#5a4034')
  + shape('M9.5 12.5c-1.8-.6-4 .2-5 2l-1.8 4.5c-.5 1.6.5 3 2 3.2c2 .2 3.4-.4 4.4-1.6l1.6-2.4l-.4 3.6l1-.8l.8 2l.8-3.2z', '#3d2b22')
  + oval(3.8, 19.6, 2.2, 1.7, '#6e5a50') + oval(3, 19.5, 0.4, 0.4, '#1c1c1c')
  + shape('M6.8 12.8c-2-.8-3.2-2.6-3-5l1.1.1c0 1.8.9 3 2.5 3.6zM9.2 12.3c1.5-.8 2.4-2.3 2.4-4.2l1.1.1c.1 2.4-1 4.2-2.8 5.1z', '#efe6d6')
  + eye(6, 15.4, 0.65),
);

/**
 * The constants are exported in shorthand, so renaming one also renames its key for whoever
 * imports this object. A name with a space, like the sea anemone, needs a quoted key beside its
 * constant. A new drawing is not available elsewhere until it is listed here.
 */
export default {
  crow, greategret, griffons, vulture, kingfisher, ostrich, pigeon, sparrow, woodpecker,
  bedbug, centipede, dragonfly, firefly, fruitFly, grasshopper, gryllidae, lice, louse, moth, termite,
  cormorant, pelican, 'sea anemone': seaAnemone, seagull, seahorse, starfish, walrus,
  porcupine, squirrel, swampdeer, tortoise,
  bull, lamb, yak,
};
