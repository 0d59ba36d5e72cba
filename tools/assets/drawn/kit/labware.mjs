// Laboratory glass in the colours of the emoji test tube: pale blue glass, a bright
// liquid with a lighter surface, white shine and measuring marks.
import { path, box, seg, dot } from './shapes.mjs';

export const glass = { body: '#aeddff', rim: '#cdeeff', shine: 'rgba(255,255,255,0.75)', mark: '#008463' };

/**
 * vessel({ outline, liquid, surface, fill, marks, shine, bubbles })
 * outline and liquid are path data; surface is the liquid's top (path data, lighter);
 * marks are [x, y, w] measuring lines; shine is [x1, y1, x2, y2] for a glint.
 */
export function vessel({ outline, liquid, surface = '', fill, top = '', marks = [], shine, bubbles = [] }) {
  return path(outline, glass.body) + path(liquid, fill.base) + (surface ? path(surface, fill.top) : '')
    + bubbles.map(([x, y, r]) => dot(x, y, r, 'rgba(255,255,255,0.6)')).join('')
    + marks.map(([x, y, w]) => box(x, y, w, 0.9, 0.45, glass.mark)).join('')
    + (shine ? seg(...shine, 1.4, glass.shine) : '') + top;
}

export { box, seg, dot, path };
