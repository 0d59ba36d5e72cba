// Geometry for shape and colour pictures: flat plane shapes, shaded solids seen from
// above and to the side, and paint blobs.  Everything is drawn as flat fills; solids get
// one tone per face (lighter towards the light, darker away from it).

const f = (n) => (Math.abs(n) < 1e-9 ? '0' : String(Math.round(n * 100) / 100));
const pt = ([x, y]) => `${f(x)} ${f(y)}`;

// ---------------------------------------------------------------- colour tones

const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
const toHex = (rgb) => '#' + rgb.map((v) => Math.round(Math.max(0, Math.min(255, v))).toString(16).padStart(2, '0')).join('');

/** Mix colour a towards colour b by t (0..1). */
export function mix(a, b, t) {
  const [p, q] = [hex(a), hex(b)];
  return toHex(p.map((v, i) => v + (q[i] - v) * t));
}

/** A tone of a colour: k > 0 lightens towards white, k < 0 darkens towards black. */
export function tone(c, k) {
  return k >= 0 ? mix(c, '#ffffff', k) : mix(c, '#000000', -k);
}

// ---------------------------------------------------------------- plane shapes

/**
 * A closed polygon path with rounded corners; r is the corner radius, cut back to at
 * most 40% of each adjoining edge.
 */
export function roundedPolygon(points, r = 0) {
  if (!r) return `M${points.map(pt).join('L')}Z`;
  const n = points.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const p = points[i], a = points[(i + n - 1) % n], b = points[(i + 1) % n];
    const cut = (q) => {
      const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
      const t = Math.min(r, len * 0.4) / len;
      return [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
    };
    const [s, e] = [cut(a), cut(b)];
    d += `${i ? 'L' : 'M'}${pt(s)}Q${pt(p)} ${pt(e)}`;
  }
  return d + 'Z';
}

/** Corners of a regular polygon (first corner straight up) centred on (cx, cy). */
export function regularPoints(n, radius, cx = 16, cy = 16, turn = 0) {
  return Array.from({ length: n }, (_, i) => {
    const a = -Math.PI / 2 + turn + (i * 2 * Math.PI) / n;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
  });
}

/** Corners of a star with the given number of points and inner / outer radius. */
export function starPoints(points, outer, inner, cx = 16, cy = 16) {
  return Array.from({ length: points * 2 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / points, r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** Move points so that their bounding box is centred on (16, 16). */
export function centred(points) {
  const xs = points.map((p) => p[0]), ys = points.map((p) => p[1]);
  const dx = 16 - (Math.min(...xs) + Math.max(...xs)) / 2;
  const dy = 16 - (Math.min(...ys) + Math.max(...ys)) / 2;
  return points.map(([x, y]) => [x + dx, y + dy]);
}

/** A crescent: disc of radius r with a disc of radius r2 bitten out at offset (dx, dy). */
export function crescentPath(r, r2, dx, dy, cx = 16, cy = 16) {
  const d = Math.hypot(dx, dy), ux = dx / d, uy = dy / d;
  const a = (r * r - r2 * r2 + d * d) / (2 * d), h = Math.sqrt(r * r - a * a);
  const p1 = [cx + a * ux - h * uy, cy + a * uy + h * ux];
  const p2 = [cx + a * ux + h * uy, cy + a * uy - h * ux];
  return `M${pt(p1)}A${f(r)} ${f(r)} 0 1 1 ${pt(p2)}A${f(r2)} ${f(r2)} 0 0 0 ${pt(p1)}Z`;
}

// ---------------------------------------------------------------- solids

// Light comes from the upper left, a little from the front (view coordinates:
// x right, y up, z towards the viewer).
const LIGHT = (() => {
  const v = [-0.55, 0.75, 0.45], l = Math.hypot(...v);
  return v.map((c) => c / l);
})();

/** Face tone for a brightness b in -1..1: bright faces lighten, dark ones darken. */
const shadeFor = (colour, b) => tone(colour, b > 0.45 ? Math.min(0.36, (b - 0.45) * 0.75) : (b - 0.45) * 0.36);

/** Rotate a model point (y up) by yaw about the vertical, then tilt it by pitch towards the viewer. */
function rotate([x, y, z], yaw, pitch) {
  const [cy, sy, cp, sp] = [Math.cos(yaw), Math.sin(yaw), Math.cos(pitch), Math.sin(pitch)];
  const x1 = x * cy + z * sy, z1 = -x * sy + z * cy;
  return [x1, y * cp - z1 * sp, y * sp + z1 * cp];
}

const sub = (a, b) => a.map((v, i) => v - b[i]);
const cross = (a, b) => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const norm = (v) => { const l = Math.hypot(...v); return v.map((c) => c / l); };
const dot = (a, b) => a.reduce((s, v, i) => s + v * b[i], 0);

/** Convex hull (monotone chain) of 2-D points. */
function hull(points) {
  const p = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const side = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list) => list.reduce((h, q) => {
    while (h.length >= 2 && side(h[h.length - 2], h[h.length - 1], q) <= 1e-9) h.pop();
    h.push(q);
    return h;
  }, []);
  const lower = half(p), upper = half([...p].reverse());
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

/** Scale and move drawn content whose bounding box is box = [x0, y0, x1, y1] to fill size x size about (16, 16). */
function place(box, size) {
  const [x0, y0, x1, y1] = box;
  const s = size / Math.max(x1 - x0, y1 - y0);
  return { s, transform: `translate(${f(16 - ((x0 + x1) / 2) * s)} ${f(16 - ((y0 + y1) / 2) * s)}) scale(${f(s)})` };
}

/**
 * A convex polyhedron given by model vertices and faces (vertex indices in
 * counter-clockwise order seen from outside), drawn with one tone per visible face
 * and softly rounded silhouette corners.
 */
export function polyhedron(vertices, faces, { colour, yaw = 0.6, pitch = 0.45, size = 28, round = 1, id }) {
  const v = vertices.map((p) => rotate(p, yaw, pitch));
  const screen = v.map(([x, y]) => [x, -y]);
  const visible = faces
    .map((face) => ({ face, n: norm(cross(sub(v[face[1]], v[face[0]]), sub(v[face[2]], v[face[0]]))) }))
    .filter(({ n }) => n[2] > 1e-6);
  const outline = hull(screen);
  const xs = outline.map((p) => p[0]), ys = outline.map((p) => p[1]);
  const { s, transform } = place([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], size);
  const faceDraw = visible
    .map(({ face, n }) => `<path fill="${shadeFor(colour, dot(n, LIGHT))}" d="${roundedPolygon(face.map((i) => screen[i]))}"/>`)
    .join('');
  const clip = `<clipPath id="${id}"><path d="${roundedPolygon(outline, round / s)}"/></clipPath>`;
  return `<g transform="${transform}">${clip}<g clip-path="url(#${id})">${faceDraw}</g></g>`;
}

/** A prism standing on a base polygon (model x, z) of the given height. */
export function prism(base, height) {
  const n = base.length;
  const vertices = [...base.map(([x, z]) => [x, -height / 2, z]), ...base.map(([x, z]) => [x, height / 2, z])];
  // base given counter-clockwise seen from above (x right, z towards the viewer).
  const bottom = base.map((_, i) => i).reverse();
  const top = base.map((_, i) => n + i);
  const sides = base.map((_, i) => [i, (i + 1) % n, n + ((i + 1) % n), n + i]);
  return { vertices, faces: [bottom, top, ...sides] };
}

/** A pyramid on a base polygon (model x, z) with its apex at the given height. */
export function pyramid(base, height) {
  const n = base.length;
  const vertices = [...base.map(([x, z]) => [x, -height / 2, z]), [0, height / 2, 0]];
  const sides = base.map((_, i) => [i, (i + 1) % n, n]);
  return { vertices, faces: [base.map((_, i) => i).reverse(), ...sides] };
}

/** Base polygon of n corners on a circle of the given radius, counter-clockwise from above. */
export function basePolygon(n, radius, turn = 0) {
  return Array.from({ length: n }, (_, i) => {
    const a = turn + (i * 2 * Math.PI) / n;
    return [radius * Math.cos(a), -radius * Math.sin(a)];
  });
}

// Curved solids share one view: upright axis, seen from a little above (pitch).
// In screen units the rim ellipse of a circle of radius r has half-heights r * sin(pitch).

/**
 * Vertical bands of a curved surface: for each [a, b, k] (x range in units of the
 * radius and a tone), the part of the surface between those x.
 */
function bands(list, colour, bandPath) {
  return list.map(([a, b, k]) => `<path fill="${tone(colour, k)}" d="${bandPath(a, b)}"/>`).join('');
}

// Tones across a curved surface from the lit left to the shaded right.
const SURFACE = [[-0.78, -0.3, 0.22], [0.42, 1, -0.2]];

/** An upright cylinder of radius r and height h. */
export function cylinder({ colour, r = 1, h = 1.6, pitch = 0.42, size = 28 }) {
  const ry = r * Math.sin(pitch), hh = h * Math.cos(pitch), top = -hh / 2, bot = hh / 2;
  const yOn = (cy, x) => cy + ry * Math.sqrt(Math.max(0, 1 - (x / r) ** 2));
  const band = (a, b) => {
    const [xa, xb] = [a * r, b * r];
    return `M${pt([xa, yOn(top, xa)])}L${pt([xa, yOn(bot, xa)])}A${f(r)} ${f(ry)} 0 0 0 ${pt([xb, yOn(bot, xb)])}L${pt([xb, yOn(top, xb)])}A${f(r)} ${f(ry)} 0 0 1 ${pt([xa, yOn(top, xa)])}Z`;
  };
  const { transform } = place([-r, top - ry, r, bot + ry], size);
  return `<g transform="${transform}"><path fill="${colour}" d="${band(-1, 1)}"/>${bands(SURFACE, colour, band)}<ellipse cx="0" cy="${f(top)}" rx="${f(r)}" ry="${f(ry)}" fill="${tone(colour, 0.42)}"/></g>`;
}

/** An upright cone of base radius r and height h. */
export function cone({ colour, r = 1, h = 1.7, pitch = 0.42, size = 28 }) {
  const ry = r * Math.sin(pitch), rise = h * Math.cos(pitch), apex = [0, -rise];
  // tangent points from the apex to the base ellipse, a little behind its widest points
  const ty = -(ry * ry) / rise, tx = r * Math.sqrt(1 - (ty / ry) ** 2);
  const back = Math.asin(-ty / ry);
  // angle of a rim point seen on the front (y grows downwards): 0 right, pi/2 front, pi left
  const angle = (x, side) => (Math.abs(x) >= tx - 1e-9 ? (side < 0 ? Math.PI + back : -back) : Math.acos(x / r));
  const at = (t) => [r * Math.cos(t), ry * Math.sin(t)];
  const band = (a, b) => {
    const ta = angle(Math.max(a * r, -tx), -1), tb = angle(Math.min(b * r, tx), 1);
    return `M${pt(apex)}L${pt(at(ta))}A${f(r)} ${f(ry)} 0 ${ta - tb > Math.PI ? 1 : 0} 0 ${pt(at(tb))}Z`;
  };
  const { transform } = place([-r, apex[1], r, ry], size);
  return `<g transform="${transform}"><path fill="${colour}" d="${band(-1, 1)}"/>${bands(SURFACE, colour, band)}</g>`;
}

/** Half a ball lying with its flat round face upwards. */
export function hemisphere({ colour, r = 1, pitch = 0.5, size = 28 }) {
  const ry = r * Math.sin(pitch);
  const dome = `M${pt([-r, 0])}A${f(r)} ${f(r)} 0 0 0 ${pt([r, 0])}Z`;
  // shade: a crescent on the lower right, a soft light on the left
  const shadow = `M${pt([r, 0])}A${f(r)} ${f(r)} 0 0 1 ${pt([-r * 0.2, r * 0.98])}A${f(r * 0.95)} ${f(r * 0.85)} 0 0 0 ${pt([r * 0.62, 0])}Z`;
  const light = `M${pt([-r, 0])}A${f(r)} ${f(r)} 0 0 0 ${pt([-r * 0.42, r * 0.9])}A${f(r * 0.8)} ${f(r * 0.95)} 0 0 1 ${pt([-r * 0.7, 0])}Z`;
  const { transform } = place([-r, -ry, r, r], size);
  return `<g transform="${transform}"><path fill="${colour}" d="${dome}"/><path fill="${tone(colour, -0.2)}" d="${shadow}"/><path fill="${tone(colour, 0.25)}" d="${light}"/><ellipse cx="0" cy="0" rx="${f(r)}" ry="${f(ry)}" fill="${tone(colour, 0.42)}"/></g>`;
}

// ---------------------------------------------------------------- paint

/**
 * Outline of a blob of wet paint: a rounded dollop whose flat underside runs into drips.
 * drips are [x, bottom y, half width], listed from right to left.
 */
export function paintBlobPath(drips = PAINT_DRIPS, dx = 0, dy = 0) {
  const B = 20.6, P = (x, y) => pt([x + dx, y + dy]);
  let d = `M${P(2.6, 14.2)}C${P(2.6, 8.4)} ${P(5.6, 5.6)} ${P(10, 5.2)}C${P(12.6, 5)} ${P(13.4, 3.2)} ${P(16.8, 3.2)}` +
    `C${P(20, 3.2)} ${P(20.8, 4.8)} ${P(23.6, 5)}C${P(27.4, 5.3)} ${P(29.4, 8.8)} ${P(29.4, 13.8)}` +
    `C${P(29.4, 18.6)} ${P(27.8, B)} ${P(25.9, B)}`;
  for (const [x, bottom, w] of drips) {
    d += `L${P(x + w + 1.3, B)}Q${P(x + w, B)} ${P(x + w, B + 1.3)}L${P(x + w, bottom - w)}` +
      `A${f(w)} ${f(w)} 0 0 1 ${P(x - w, bottom - w)}L${P(x - w, B + 1.3)}Q${P(x - w, B)} ${P(x - w - 1.3, B)}`;
  }
  return d + `L${P(6.2, B)}C${P(4.2, B)} ${P(2.6, 18.6)} ${P(2.6, 14.2)}Z`;
}

export const PAINT_DRIPS = [[23.6, 24.4, 1.9], [16.2, 28.8, 2.5], [9, 26, 2]];
/** A drop falling from the short drip. */
export const PAINT_DROP = [23.6, 28.4, 1.5];
