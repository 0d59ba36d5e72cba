// Planets, a comet and the other sky pictures that the emoji set lacks or shows weakly.
import { svg } from './kit/palette.mjs';
import { sphere } from './kit/sphere.mjs';

/**
 * The id goes in before the spread, so an options object carrying its own id would override it;
 * none here does. Each picture is built while the module loads, so an exception in one planet
 * makes loadDrawn reject the whole group.
 */
const planet = (id, o) => svg(sphere({ id, ...o }));

/**
 * Measured from the canvas middle at (16, 16), the outermost crater edge is that of the one at
 * (26, 11): about 11.2 plus its radius of 1 gives 12.2. Keep new craters within the ball in the
 * same way.
 */
const mercury = planet('mercury', {
  fill: '#a8a4a6', light: 'rgba(255,255,255,0.25)',
  craters: [
    { x: 11, y: 10, r: 2.6, fill: '#8a8588', rim: '#6f6a6d' },
    { x: 19.5, y: 8.5, r: 1.5, fill: '#8a8588', rim: '#6f6a6d' },
    { x: 21, y: 17, r: 3.2, fill: '#8a8588', rim: '#6f6a6d' },
    { x: 12, y: 20, r: 1.8, fill: '#8a8588', rim: '#6f6a6d' },
    { x: 16, y: 26, r: 1.4, fill: '#8a8588', rim: '#6f6a6d' },
    { x: 6.5, y: 15.5, r: 1.1, fill: '#8a8588', rim: '#6f6a6d' },
    { x: 26, y: 11, r: 1, fill: '#8a8588', rim: '#6f6a6d' },
  ],
});

/**
 * After the opening M each path uses relative commands, so changing that one point moves the whole
 * cloud streak.
 */
const venus = planet('venus', {
  fill: '#f8d98a', light: 'rgba(255,255,255,0.35)',
  patches: [
    { fill: '#fdedc0', d: 'M3 11c4-2 7 1 11 0s6-4 10-3s5 2 6 3v3c-3-2-5-1-8 0s-6 3-10 2s-6-2-9-1z' },
    { fill: '#ecbc62', d: 'M4 19c3-1 6 1 9 1s5-2 8-2s6 1 8 3v2c-3-2-5-2-8-1s-5 2-8 2s-6-1-9-2z' },
    { fill: '#fdedc0', d: 'M8 25c3-1 5 0 8 0s5-1 8-1l-1 3c-2 0-5 1-8 1s-5 0-7-1z' },
  ],
});

/**
 * The white patch holds both polar caps as two subpaths, each with its own absolute M. They start
 * at y 3.6 and 28.4, each 12.4 from the middle at 16, so moving one cap leaves the other in place.
 */
const earth = planet('earth', {
  fill: '#1c8fe0', light: 'rgba(255,255,255,0.25)',
  patches: [
    { fill: '#3cc46a', d: 'M5 9c2-3 6-4 8-3s1 3-1 4s-2 3-1 4s3 1 3 3s-2 2-2 4s1 5-1 7s-3-1-3-3s-2-3-2-5s-2-2-3-4s0-5 2-7z' },
    { fill: '#3cc46a', d: 'M18 6c2-1 5-1 7 1s1 3-1 3s-3 1-2 2s4 0 5 2s0 3 1 5s-1 4-3 5s-2 3-3 3s-1-3-2-5s-2-3-1-5s-1-2-2-3s0-3 1-4s0-3 0-4z' },
    { fill: '#ffffff', d: 'M11 3.6c2-.9 6-.9 9 .2c-1 1.3-3 1.6-5 1.3s-3 .2-4-1.5zM12 28.4c2 .8 5 .8 8-.2c-1-1.2-3-1.4-4-1s-3 0-4 1.2z' },
  ],
});

const mars = planet('mars', {
  fill: '#e5533b', light: 'rgba(255,255,255,0.22)',
  spots: [
    { x: 12, y: 14, rx: 4, ry: 2, fill: '#b93a2c', rot: -15 },
    { x: 21, y: 20, rx: 3.2, ry: 1.6, fill: '#b93a2c', rot: 20 },
    { x: 10, y: 22, rx: 2, ry: 1.2, fill: '#f27a5a' },
    { x: 22, y: 10, rx: 2.4, ry: 1.4, fill: '#f27a5a' },
  ],
  patches: [{ fill: '#ffffff', d: 'M10 4.2c2.5-1.4 9.5-1.4 12 0c-1.2 1.5-3.4 2.2-6 2.2s-4.8-.7-6-2.2z' }],
});

/**
 * Both spots share one centre. The pale one has radii 0.8 and 0.6 larger, so it must be painted
 * first to leave a rim around the red one.
 */
const jupiter = planet('jupiter', {
  fill: '#f3d9ae',
  bands: [
    { y: 0.22, h: 0.18, fill: '#b8773f', bow: 0.2 },
    { y: 0.52, h: 0.3, fill: '#d9995c', bow: 0.15 },
    { y: 0.98, h: 0.14, fill: '#fff3e3', bow: 0.1 },
    { y: 1.2, h: 0.3, fill: '#b8773f', bow: 0.1 },
    { y: 1.64, h: 0.16, fill: '#d9995c', bow: 0.05 },
  ],
  spots: [{ x: 20.5, y: 20.2, rx: 3.6, ry: 2.2, fill: '#fbeede' }, { x: 20.5, y: 20.2, rx: 2.8, ry: 1.6, fill: '#d2452c' }],
});

/**
 * The ring's rx of 15 passes the ball's radius of 9.5 by 5.5, so it sticks out on both sides,
 * while its ry of 5 keeps it crossing the disc.
 */
const saturn = planet('saturn', {
  r: 9.5, fill: '#f2cf86',
  bands: [
    { y: 0.35, h: 0.28, fill: '#e3b465', bow: 0.2 },
    { y: 0.9, h: 0.2, fill: '#fae2ae', bow: 0.15 },
    { y: 1.3, h: 0.3, fill: '#e3b465', bow: 0.1 },
  ],
  ring: { rx: 15, ry: 5, width: 4.2, tilt: -18, fill: '#d6a35a', inner: '#eec98a' },
});

/**
 * A tilt of -72 stands the ring nearly upright, against Saturn's -18.
 */
const uranus = planet('uranus', {
  r: 11, fill: '#9be6ee', light: 'rgba(255,255,255,0.35)',
  bands: [{ y: 1.1, h: 0.3, fill: '#86d7e3', bow: 0.2 }],
  ring: { rx: 15, ry: 3.8, width: 2, tilt: -72, fill: '#7fc6d4' },
});

const neptune = planet('neptune', {
  fill: '#2f5fd8', light: 'rgba(255,255,255,0.25)',
  bands: [
    { y: 0.5, h: 0.18, fill: '#4a7ff0', bow: 0.3 },
    { y: 1.35, h: 0.14, fill: '#2449b3', bow: 0.25 },
  ],
  spots: [{ x: 12, y: 17.5, rx: 3, ry: 1.6, fill: '#1a3690' }, { x: 20, y: 12.2, rx: 1.6, ry: 0.7, fill: '#cfe0ff' }],
});

/**
 * The patch is a heart, symmetric about x 19: its lobes reach x 13.8 and 24.2, and both halves
 * meet at the point (19, 23.5).
 */
const pluto = planet('pluto', {
  r: 9.5, fill: '#caa27a', light: 'rgba(255,255,255,0.25)',
  spots: [{ x: 10, y: 13, rx: 3, ry: 2, fill: '#9b7352', rot: 20 }, { x: 13, y: 23, rx: 2.2, ry: 1.3, fill: '#9b7352' }],
  patches: [{ fill: '#f7e6cf', d: 'M19 23.5c-3-2.2-5.2-4-5.2-6.2c0-1.6 1.2-2.6 2.5-2.6c1.2 0 2.1.7 2.7 1.6c.6-.9 1.5-1.6 2.7-1.6c1.3 0 2.5 1 2.5 2.6c0 2.2-2.2 4-5.2 6.2z' }],
});

// A glowing icy head with a broad tail streaming up and away from it.
const comet = svg(
  '<path fill="#7fd3fb" d="M30 2L9.5 15.5c-1 2.4.8 6.8 6.7 7.6z"/>'
  + '<path fill="#b9e8ff" d="M30 2L11 16.2c-.2 2 1.6 4.8 4.4 5.6z"/>'
  + '<path fill="#26c9fc" d="M22.5 5L9.3 15.2l1.2 1.1zM29.5 9.8L16.6 22.6l1.6.3z"/>'
  + '<circle cx="11" cy="21" r="8.2" fill="#aeddff" opacity=".6"/>'
  + '<circle cx="11" cy="21" r="6" fill="#dff4ff"/>'
  + '<circle cx="10.6" cy="21.4" r="4.2" fill="#ffffff"/>'
  + '<circle cx="9.2" cy="20" r="1.2" fill="#fff9c4"/>',
);

/**
 * The keys are the words themselves: loadDrawn rejects a key that no word list names or that
 * another group also draws.
 */
export default { comet, earth, jupiter, mars, mercury, neptune, pluto, saturn, uranus, venus };
