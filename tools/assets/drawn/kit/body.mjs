// Body parts in the emoji set's yellow skin: limbs, hands, a head and a torso, plus
// the ring that marks the one part a picture is about (elbow, knee, wrist ...).
import { path, dot, oval, seg, line, ring, box, mirror } from './shapes.mjs';

export const skin = { base: '#ffc83d', shade: '#f1a11e', crease: '#d67d00', cheek: '#ff8687' };
export const hairColour = { brown: '#7d4533', dark: '#4b2a20', blond: '#ed9200' };

/** The marker: a soft glow with a red ring round the part being named. */
export const mark = (cx, cy, r) => dot(cx, cy, r, 'rgba(255,255,255,0.55)') + ring(cx, cy, r + 1, 1.6, '#f8312f');

/** A limb through joints [[x, y], ...], with a darker under-edge for shade. */
export const limb = (pts, w, fill = skin.base, shade = skin.shade) =>
  line(pts.map(([x, y]) => [x + 0.5, y + 0.6]), w, shade) + line(pts, w, fill);

/** A closed fist seen from the side, knuckles toward `dir` (1 right, -1 left). */
export function fist(cx, cy, r, dir = 1) {
  const k = (x) => cx + dir * x;
  return dot(cx, cy, r, skin.base)
    + seg(k(r * 0.2), cy - r * 0.35, k(r * 0.75), cy - r * 0.35, 0.6, skin.crease)
    + seg(k(r * 0.2), cy + r * 0.15, k(r * 0.75), cy + r * 0.15, 0.6, skin.crease)
    + oval(k(-r * 0.15), cy - r * 0.75, r * 0.55, r * 0.32, skin.shade);
}

/** An open hand, fingers up, with its wrist at (cx, wy). */
export function palm(cx, wy, s = 1) {
  const x = (d) => cx + d * s, y = (d) => wy - d * s;
  return box(x(-5), y(11), 10 * s, 11 * s, 4 * s, skin.base)
    + [[-3.8, 16.5], [-1.3, 18], [1.3, 17.6], [3.8, 15.8]].map(([fx, top]) => seg(x(fx), y(9), x(fx), y(top), 2.4 * s, skin.base)).join('')
    + seg(x(-4), y(4), x(-8.2), y(9), 2.6 * s, skin.base)
    + seg(x(-1.5), y(6), x(2.5), y(7.5), 0.6 * s, skin.crease);
}

/** A child's head: face disc, ears, eyes, nose, smile, cheeks; hair is drawn by the caller. */
export function face(cx, cy, r, { hairBack = '', hairFront = '', smile = true } = {}) {
  const e = r * 0.36;
  return hairBack
    + oval(cx - r * 0.97, cy + r * 0.08, r * 0.2, r * 0.26, skin.shade) + oval(cx + r * 0.97, cy + r * 0.08, r * 0.2, r * 0.26, skin.shade)
    + oval(cx, cy, r * 0.92, r, skin.base)
    + hairFront
    + oval(cx - e, cy + r * 0.02, r * 0.11, r * 0.15, '#402a32') + oval(cx + e, cy + r * 0.02, r * 0.11, r * 0.15, '#402a32')
    + dot(cx - e + r * 0.04, cy - r * 0.05, r * 0.04, '#fff') + dot(cx + e + r * 0.04, cy - r * 0.05, r * 0.04, '#fff')
    + oval(cx - r * 0.58, cy + r * 0.36, r * 0.17, r * 0.1, 'rgba(255,134,135,0.55)')
    + oval(cx + r * 0.58, cy + r * 0.36, r * 0.17, r * 0.1, 'rgba(255,134,135,0.55)')
    + path(`M${cx - r * 0.1} ${cy + r * 0.22}q${r * 0.1} ${r * 0.12} ${r * 0.2} 0`, skin.crease)
    + (smile ? path(`M${cx - r * 0.3} ${cy + r * 0.5}q${r * 0.3} ${r * 0.3} ${r * 0.6} 0q${-r * 0.3} ${r * 0.12} ${-r * 0.6} 0Z`, '#bb1d80') : '');
}

/** A bare torso, neck to waist, with short arms hanging; shorts on the hips if given. */
export function torso({ shorts = '#00a6ed', navel = true, top = 6 } = {}) {
  const body = path(`M12.5 ${top}h7v2.5c3 .5 7 1.5 8 4.5l1.5 9.5c.3 1.8-2.6 2.2-3 .4L24.5 16l-.3 6.5c.4 2.5.8 5.5.8 7.5H7c0-2 .4-5 .8-7.5L7.5 16l-1.5 7c-.4 1.8-3.3 1.4-3-.4L4.5 13c1-3 5-4 8-4.5Z`, skin.base);
  return body
    + path(`M12.5 ${top}h7v2.6c-1 1.5-6 1.5-7 0Z`, skin.shade)
    + seg(10.5, 15.8, 14.8, 15.8, 0.7, skin.crease) + seg(17.2, 15.8, 21.5, 15.8, 0.7, skin.crease)
    + (navel ? oval(16, 23.6, 0.7, 1, skin.crease) : '')
    + (shorts ? path('M7.4 26.5h17.2L25 30H7Z', shorts) + box(7.3, 26.2, 17.4, 1.2, 0.3, '#0074ba') : '');
}

export { mirror };
