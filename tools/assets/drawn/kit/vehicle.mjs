// Road vehicles seen from the side, with the wheels, windows and lamps of the emoji cars.
import { box, dot, path } from './shapes.mjs';

export const tyre = '#321b41';
export const glassBlue = '#26c9fc';

export const wheel = (cx, cy, r) => dot(cx, cy, r, tyre) + dot(cx, cy, r * 0.45, '#d3d3d3') + dot(cx, cy, r * 0.15, '#9b9b9b');

/** A row of n windows from x, each w wide with a gap, between y and y + h. */
export const windows = (x, y, w, h, n, gap, fill = glassBlue) =>
  Array.from({ length: n }, (_, i) => box(x + i * (w + gap), y, w, h, 0.8, fill)).join('');

export { box, dot, path };
