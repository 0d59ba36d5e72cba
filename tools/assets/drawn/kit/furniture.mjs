// Furniture parts: tables seen a little from above, drawer fronts, upholstered seats
// and rows of books, so that every piece of furniture is built the same way.
import { palette as p } from './palette.mjs';
import { tone, rect, path, circle } from './things.mjs';

export const oak = { top: p.sand, edge: p.tan, leg: p.wood, back: p.brown };
export const walnut = { top: p.lightBrown, edge: '#8c5543', leg: p.brown, back: tone.woodDark };

/**
 * A table: a top seen slightly from above, its front edge, two front legs and two
 * shorter back legs. Returns the svg and the y of the top surface's front edge.
 */
export function table({ x0 = 2, x1 = 30, top = 12, depth = 3, thick = 2.5, foot = 29, leg = 2.2, inset = 1.5, legs = true, c = oak } = {}) {
  const y = top + depth;
  let out = '';
  if (legs) {
    out += rect(x0 + inset + depth + 0.5, y, leg * 0.8, foot - y - depth, c.back, 0.4);
    out += rect(x1 - inset - depth - 0.5 - leg * 0.8, y, leg * 0.8, foot - y - depth, c.back, 0.4);
  }
  out += path(`M${x0 + depth} ${top}H${x1 - depth}L${x1} ${y}H${x0}Z`, c.top);
  out += rect(x0, y, x1 - x0, thick, c.edge, 0.6);
  if (legs) {
    out += rect(x0 + inset, y + thick - 0.5, leg, foot - y - thick + 0.5, c.leg, 0.5);
    out += rect(x1 - inset - leg, y + thick - 0.5, leg, foot - y - thick + 0.5, c.leg, 0.5);
  }
  return out;
}

/** A column of drawers with round knobs (one or two knobs per drawer). */
export function drawers(x, y, w, h, rows, { face = p.sand, frame = p.wood, knob = p.brown, knobs = 2, gap = 1 } = {}) {
  let out = rect(x, y, w, h, frame, 0.8);
  const dh = (h - gap * (rows + 1)) / rows;
  for (let i = 0; i < rows; i++) {
    const dy = y + gap + i * (dh + gap);
    out += rect(x + gap, dy, w - 2 * gap, dh, face, 0.6);
    const ky = dy + dh / 2, kr = Math.min(0.9, dh / 4);
    if (knobs === 2) out += circle(x + w * 0.3, ky, kr, knob) + circle(x + w * 0.7, ky, kr, knob);
    else out += circle(x + w / 2, ky, kr, knob);
  }
  return out;
}

/** An upholstered seat: back, cushions, round arms and little feet. */
export function seat({ x0 = 2, x1 = 30, back = 9, seatY = 18, bottom = 26, seats = 3, arm = 4.5, c }) {
  const w = x1 - x0;
  let out = rect(x0 + 2, bottom - 1, 1.6, 3.5, c.foot, 0.6) + rect(x1 - 3.6, bottom - 1, 1.6, 3.5, c.foot, 0.6);
  out += rect(x0 + arm - 1, back, w - 2 * arm + 2, seatY - back + 2, c.back, 3);
  const cw = (w - 2 * arm) / seats;
  for (let i = 0; i < seats; i++) {
    const cx = x0 + arm + i * cw;
    out += rect(cx + 0.4, back + 1.2, cw - 0.8, seatY - back - 1, c.cushion, 2.2);
    out += rect(cx + 0.2, seatY, cw - 0.4, 4, c.seat, 1.8);
  }
  out += rect(x0 + arm - 1, seatY + 3, w - 2 * arm + 2, bottom - seatY - 3, c.base, 1);
  const armTop = seatY - 4;
  out += rect(x0, armTop, arm + 0.6, bottom - armTop, c.arm, arm / 2) + rect(x0, armTop, arm + 0.6, 2.8, c.seat, 1.4);
  out += rect(x1 - arm - 0.6, armTop, arm + 0.6, bottom - armTop, c.arm, arm / 2) + rect(x1 - arm - 0.6, armTop, arm + 0.6, 2.8, c.seat, 1.4);
  return out;
}

const spines = [p.red, p.blue, p.yellow, p.green, p.purple, p.orange, p.cyan, p.magenta, p.lime];
/** A row of books of varied height standing on a shelf at y (their bottom). */
export function books(x, y, w, h, start = 0) {
  const widths = [2.2, 1.6, 2.6, 1.8, 2.4, 1.5, 2];
  const heights = [1, 0.85, 0.95, 0.75, 1, 0.9, 0.8];
  let out = '', bx = x, i = start;
  while (bx + 1.5 < x + w) {
    const bw = Math.min(widths[i % widths.length], x + w - bx), bh = h * heights[(i * 3) % heights.length];
    out += rect(bx, y - bh, bw - 0.25, bh, spines[i % spines.length], 0.3);
    out += rect(bx + 0.35, y - bh * 0.72, bw - 0.95, 0.5, 'rgba(255,255,255,0.6)');
    bx += bw;
    i++;
  }
  return out;
}
