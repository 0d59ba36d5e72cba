// Parametric flower parts on the 32 x 32 canvas: rings of petals, centres, stems and
// leaves, spikes of florets, bells, trumpets and clusters. Every part returns SVG
// markup, so a flower is a short list of parts.
import { palette as P } from './palette.mjs';

export const n2 = (v) => Math.round(v * 100) / 100;
/** Path coordinates to a tenth of a unit: finer than a pixel at any size the app shows. */
const n1 = (v) => Math.round(v * 10) / 10;
const at = (x, y, a = 0, sx = 1, sy = 1) =>
  `translate(${n2(x)} ${n2(y)}) rotate(${n2(a)})${sx !== 1 || sy !== 1 ? ` scale(${n2(sx)} ${n2(sy)})` : ''}`;

/** Petal outlines pointing up from their base at the origin: length l, width w. */
export const petalShapes = {
  round: (l, w) => `M0 0C${-w} ${-l * 0.15} ${-w * 0.75} ${-l} 0 ${-l}C${w * 0.75} ${-l} ${w} ${-l * 0.15} 0 0Z`,
  pointed: (l, w) => `M0 0C${-w * 0.9} ${-l * 0.3} ${-w * 0.5} ${-l * 0.75} 0 ${-l}C${w * 0.5} ${-l * 0.75} ${w * 0.9} ${-l * 0.3} 0 0Z`,
  strap: (l, w) => `M${-w * 0.3} 0L${-w * 0.5} ${-l * 0.85}Q0 ${-l * 1.05} ${w * 0.5} ${-l * 0.85}L${w * 0.3} 0Z`,
  notched: (l, w) => `M${-w * 0.3} 0L${-w * 0.55} ${-l * 0.9}L${-w * 0.2} ${-l}L0 ${-l * 0.9}L${w * 0.2} ${-l}L${w * 0.55} ${-l * 0.9}L${w * 0.3} 0Z`,
  spoon: (l, w) => `M0 0C${-w * 0.3} ${-l * 0.4} ${-w * 1.1} ${-l * 0.55} ${-w * 0.7} ${-l * 0.95}C${-w * 0.3} ${-l * 1.1} ${w * 0.3} ${-l * 1.1} ${w * 0.7} ${-l * 0.95}C${w * 1.1} ${-l * 0.55} ${w * 0.3} ${-l * 0.4} 0 0Z`,
  heart: (l, w) => `M0 0C${-w * 1.1} ${-l * 0.3} ${-w * 0.9} ${-l * 1.05} ${-w * 0.35} ${-l}Q0 ${-l * 0.98} 0 ${-l * 0.85}Q0 ${-l * 0.98} ${w * 0.35} ${-l}C${w * 0.9} ${-l * 1.05} ${w * 1.1} ${-l * 0.3} 0 0Z`,
  ruffle: (l, w) => `M0 0C${-w * 0.6} ${-l * 0.4} ${-w} ${-l * 0.7} ${-w * 0.8} ${-l * 0.95}Q${-w * 0.5} ${-l * 1.1} ${-w * 0.25} ${-l * 0.95}Q0 ${-l * 1.1} ${w * 0.25} ${-l * 0.95}Q${w * 0.5} ${-l * 1.1} ${w * 0.8} ${-l * 0.95}C${w} ${-l * 0.7} ${w * 0.6} ${-l * 0.4} 0 0Z`,
  truncate: (l, w) => `M0 0C${-w * 0.4} ${-l * 0.3} ${-w} ${-l * 0.6} ${-w * 0.8} ${-l * 0.95}Q0 ${-l * 1.08} ${w * 0.75} ${-l * 0.9}C${w * 0.6} ${-l * 0.5} ${w * 0.3} ${-l * 0.3} 0 0Z`,
};

/**
 * Move, turn and squash a path written with absolute M/L/C/Q/Z commands: each point
 * is turned by a degrees, placed at (x, y), then squashed by sy about cy.
 */
export function place(d, x, y, a = 0, { sy = 1, cy = y } = {}) {
  const r = (a * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
  const nums = d.match(/-?\d*\.?\d+(?:e-?\d+)?/g).map(Number);
  const out = [];
  for (let i = 0; i < nums.length; i += 2) {
    const px = nums[i] * c - nums[i + 1] * s + x, py = nums[i] * s + nums[i + 1] * c + y;
    out.push(n1(px), n1(cy + (py - cy) * sy));
  }
  let k = 0;
  return d.replace(/-?\d*\.?\d+(?:e-?\d+)?/g, () => out[k++]).replace(/ -/g, '-').replace(/([A-Z]) /g, '$1');
}

/** The path data of one petal at (x, y), turned by angle a (0 = up). */
export const petalPath = (x, y, a, { l = 8, w = 4, shape = 'round', sy = 1, cy = y } = {}) =>
  place(petalShapes[shape](l, w), x, y, a, { sy, cy });

/** One petal of a given shape at (x, y), turned by angle a (0 = up). */
export function petal(x, y, a, { l = 8, w = 4, shape = 'round', fill = P.pink, sy = 1 } = {}) {
  return `<path fill="${fill}" d="${petalPath(x, y, a, { l, w, shape, sy })}"/>`;
}

/**
 * A ring of n petals around (cx, cy). `gap` pushes the petal bases out from the
 * centre, `rot` turns the ring, `sy` squashes it for a flower seen from the side,
 * and `fills` cycles colours around the ring.
 */
export function ring(cx, cy, { n = 8, l = 8, w = 4, shape = 'round', fill = P.pink, fills, gap = 0, rot = 0, sy = 1 } = {}) {
  const parts = [];
  for (let i = 0; i < n; i++) {
    const a = rot + (360 * i) / n;
    const r = (a * Math.PI) / 180;
    const f = fills ? fills[i % fills.length] : fill;
    const d = petalPath(cx + gap * Math.sin(r), cy - gap * Math.cos(r), a, { l, w, shape, sy, cy });
    const last = parts[parts.length - 1];
    if (last && last.f === f) last.d += d;
    else parts.push({ f, d });
  }
  return parts.map(({ f, d }) => `<path fill="${f}" d="${d}"/>`).join('');
}

/** The path data of a one-colour ring of petals (same options as `ring`). */
export const ringPath = (cx, cy, { n = 8, l = 8, w = 4, shape = 'round', gap = 0, rot = 0, sy = 1 } = {}) =>
  Array.from({ length: n }, (_, i) => {
    const a = rot + (360 * i) / n, r = (a * Math.PI) / 180;
    return petalPath(cx + gap * Math.sin(r), cy - gap * Math.cos(r), a, { l, w, shape, sy, cy });
  }).join('');

/** The path data of a circle, to join with other shapes of the same colour. */
export const circlePath = (x, y, r) =>
  `M${n1(x - r)} ${n1(y)}a${n1(r)} ${n1(r)} 0 1 0 ${n1(2 * r)} 0a${n1(r)} ${n1(r)} 0 1 0 ${n1(-2 * r)} 0Z`.replace(/ -/g, '-');

/**
 * Collects many small shapes and writes one path per colour, in the order the
 * colours first appear: keeps dense clusters (florets, seeds, bumps) small.
 */
export function layer() {
  const byFill = new Map();
  return {
    add(fill, d) { byFill.set(fill, (byFill.get(fill) ?? '') + d); return this; },
    svg: () => [...byFill].map(([f, d]) => `<path fill="${f}" d="${d}"/>`).join(''),
  };
}

/** Layered rings from the outside in: [{ n, l, w, fill, shape }, ...]. */
export function layers(cx, cy, rings, common = {}) {
  return rings.map((r, i) => ring(cx, cy, { rot: (i * 180) / (r.n ?? 8), ...common, ...r })).join('');
}

export const circle = (cx, cy, r, fill) => `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${fill}"/>`;
export const ellipse = (cx, cy, rx, ry, fill, a = 0) =>
  `<ellipse transform="${at(cx, cy, a)}" rx="${n2(rx)}" ry="${n2(ry)}" fill="${fill}"/>`;

/** A flower centre: a disc with an optional lighter highlight and ring of dots. */
export function centre(cx, cy, r, { fill = P.lightOrange, shade, dots, dotFill = P.brown, dotCount = 8 } = {}) {
  let out = circle(cx, cy, r, fill);
  if (shade) out += circle(cx - r * 0.25, cy - r * 0.25, r * 0.55, shade);
  if (dots) {
    for (let i = 0; i < dotCount; i++) {
      const a = (Math.PI * 2 * i) / dotCount;
      out += circle(cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6, r * 0.14, dotFill);
    }
  }
  return out;
}

/** A stem as a rounded line through the given points (a smooth quadratic chain). */
export function stem(points, { width = 2, fill = P.lime } = {}) {
  const [f, ...rest] = points;
  let d = `M${n2(f[0])} ${n2(f[1])}`;
  if (rest.length === 1) d += `L${n2(rest[0][0])} ${n2(rest[0][1])}`;
  else for (let i = 0; i < rest.length - 1; i += 2) d += `Q${n2(rest[i][0])} ${n2(rest[i][1])} ${n2(rest[i + 1][0])} ${n2(rest[i + 1][1])}`;
  return `<path d="${d}" stroke="${fill}" stroke-width="${n2(width)}" stroke-linecap="round" fill="none"/>`;
}

/** A leaf from its base (x, y) pointing at angle a, with an optional midrib. */
export function leaf(x, y, a, { l = 8, w = 3.5, fill = P.lime, vein, shape = 'pointed' } = {}) {
  let out = petal(x, y, a, { l, w, shape, fill });
  if (vein) out += `<path transform="${at(x, y, a)}" d="M0 ${-l * 0.1}L0 ${-l * 0.8}" stroke="${vein}" stroke-width="${n2(Math.max(0.4, w * 0.12))}" stroke-linecap="round"/>`;
  return out;
}

/** The pair of leaves at the foot of a stem, as the emoji flowers have. */
export function footLeaves(x = 16, y = 29.5, { fill = P.lime, size = 1, shade } = {}) {
  const s = size;
  return (
    leaf(x, y, -62, { l: 8 * s, w: 3.6 * s, fill }) + leaf(x, y, 62, { l: 8 * s, w: 3.6 * s, fill: shade ?? fill })
  );
}

/**
 * Florets along a spike from (x, top) down to (x, bottom): `width(t)` gives the
 * half width at t in 0..1 (0 = tip), `floret(x, y, i)` draws one floret.
 */
export function spike({ x = 16, top = 3, bottom = 20, rows = 8, width = (t) => 2 + t * 3, lean = 0, floret }) {
  let out = '';
  for (let i = rows - 1; i >= 0; i--) {
    const t = i / (rows - 1);
    const y = top + t * (bottom - top);
    const cx = x + lean * (1 - t) * (1 - t);
    const hw = width(t);
    const k = Math.max(1, Math.round(hw / 1.6));
    for (let j = 0; j <= k; j++) {
      const fx = k === 0 ? cx : cx - hw + (2 * hw * j) / k;
      out += floret(fx, y + ((j % 2) * (bottom - top)) / (rows * 3), i * 7 + j);
    }
  }
  return out;
}

/** A small five-petal floret (for spikes and clusters). */
export function floret5(x, y, r, fill, eye, { n = 5, shape = 'round', rot = 0 } = {}) {
  return ring(x, y, { n, l: r, w: r * 0.62, shape, fill, rot }) + (eye ? circle(x, y, r * 0.3, eye) : '');
}

/** A hanging bell whose mouth (width w) is at (x, y + h), turned by a around its top. */
export function bell(x, y, a, { h = 7, w = 6, fill = P.purple, inner, points = 5 } = {}) {
  const hw = w / 2;
  let rim = '';
  for (let i = 0; i < points; i++) {
    const x0 = -hw + (w * i) / points, x1 = -hw + (w * (i + 1)) / points;
    rim += `Q${n2((x0 + x1) / 2)} ${n2(h + w * 0.28)} ${n2(x1)} ${n2(h)}`;
  }
  const body = `M${n2(-hw * 0.5)} 0C${n2(-hw * 0.9)} ${n2(h * 0.2)} ${n2(-hw * 0.7)} ${n2(h * 0.7)} ${n2(-hw)} ${n2(h)}${rim}C${n2(hw * 0.7)} ${n2(h * 0.7)} ${n2(hw * 0.9)} ${n2(h * 0.2)} ${n2(hw * 0.5)} 0Z`;
  let out = `<g transform="${at(x, y, a)}"><path fill="${fill}" d="${body}"/>`;
  if (inner) out += `<ellipse cx="0" cy="${n2(h + 0.2)}" rx="${n2(hw * 0.75)}" ry="${n2(w * 0.12)}" fill="${inner}"/>`;
  return out + '</g>';
}

/** A trumpet: a tube from (x, y) flaring to a mouth, pointing at angle a. */
export function trumpet(x, y, a, { l = 14, tube = 2, mouth = 12, fill = P.white, shade = P.paper, throat, points = 5, tipLen = 1.6 } = {}) {
  const hm = mouth / 2;
  const tubeP = `M${-tube / 2} 0C${-tube / 2} ${n2(-l * 0.5)} ${n2(-hm * 0.6)} ${n2(-l * 0.8)} ${n2(-hm)} ${n2(-l)}L${n2(hm)} ${n2(-l)}C${n2(hm * 0.6)} ${n2(-l * 0.8)} ${tube / 2} ${n2(-l * 0.5)} ${tube / 2} 0Z`;
  let tips = '';
  for (let i = 0; i <= points; i++) {
    const px = -hm + (mouth * i) / points;
    if (i > 0 && i < points) tips += `<path fill="${fill}" d="M${n2(px - 1)} ${n2(-l + 0.4)}L${n2(px)} ${n2(-l - tipLen)}L${n2(px + 1)} ${n2(-l + 0.4)}Z"/>`;
  }
  let out = `<g transform="${at(x, y, a)}"><path fill="${shade}" d="${tubeP}"/>`;
  out += `<ellipse cx="0" cy="${n2(-l)}" rx="${n2(hm)}" ry="${n2(mouth * 0.22)}" fill="${fill}"/>${tips}`;
  out += `<path fill="${fill}" d="M${n2(-hm)} ${n2(-l)}L${n2(-hm - 0.8)} ${n2(-l - tipLen * 0.6)}L${n2(-hm + 1.5)} ${n2(-l - 0.4)}Z"/>`;
  out += `<path fill="${fill}" d="M${n2(hm)} ${n2(-l)}L${n2(hm + 0.8)} ${n2(-l - tipLen * 0.6)}L${n2(hm - 1.5)} ${n2(-l - 0.4)}Z"/>`;
  if (throat) out += `<ellipse cx="0" cy="${n2(-l + 0.1)}" rx="${n2(hm * 0.35)}" ry="${n2(mouth * 0.08)}" fill="${throat}"/>`;
  return out + '</g>';
}

/**
 * Points on a hex grid inside an ellipse centred at (cx, cy) with radii rx, ry (only
 * its upper half when `half`), from the back row to the front: [[x, y, i], ...].
 */
export function points(cx, cy, rx, ry, step, { half = false } = {}) {
  const out = [];
  let row = 0;
  for (let y = cy - ry; y <= cy + (half ? 0 : ry) + 1e-6; y += step * 0.87, row++) {
    for (let x = cx - rx + (row % 2 ? step / 2 : 0); x <= cx + rx + 1e-6; x += step) {
      const dx = (x - cx) / rx, dy = (y - cy) / ry;
      if (dx * dx + dy * dy <= 1.0001) out.push([x, y, out.length]);
    }
  }
  return out;
}

/** Items drawn at the `points` of an ellipse. */
export const packed = (cx, cy, rx, ry, step, draw, opts) =>
  points(cx, cy, rx, ry, step, opts).map(([x, y, i]) => draw(x, y, i)).join('');
