// Small filled primitives the drawn pictures are built from. Lines are drawn as
// filled capsules rather than strokes, so every picture is plain filled shapes.
export const f = (n) => +n.toFixed(2);

export const path = (d, fill, extra = '') => `<path fill="${fill}"${extra} d="${d}"/>`;
export const box = (x, y, w, h, rx, fill) =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"${rx ? ` rx="${rx}"` : ''} fill="${fill}"/>`;
export const dot = (cx, cy, r, fill) => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"/>`;
export const oval = (cx, cy, rx, ry, fill, rot = 0) =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"${rot ? ` transform="rotate(${rot} ${f(cx)} ${f(cy)})"` : ''}/>`;

/** A straight bar of width w with round ends, from (x1, y1) to (x2, y2). */
export function seg(x1, y1, x2, y2, w, fill) {
  const dx = x2 - x1, dy = y2 - y1, len = Math.hypot(dx, dy) || 1e-6, r = w / 2;
  const nx = (-dy / len) * r, ny = (dx / len) * r;
  return path(`M${f(x1 + nx)} ${f(y1 + ny)}L${f(x2 + nx)} ${f(y2 + ny)}A${f(r)} ${f(r)} 0 0 0 ${f(x2 - nx)} ${f(y2 - ny)}`
    + `L${f(x1 - nx)} ${f(y1 - ny)}A${f(r)} ${f(r)} 0 0 0 ${f(x1 + nx)} ${f(y1 + ny)}Z`, fill);
}

/** A bent bar through several points, [[x, y], ...]. */
export const line = (pts, w, fill) => pts.slice(1).map((p, i) => seg(...pts[i], ...p, w, fill)).join('');

/** A ring (annulus) of outer radius r and band width w. */
export function ring(cx, cy, r, w, fill, ry = r) {
  const k = ry / r, ri = r - w, rii = ry - w * k;
  return path(`M${f(cx - r)} ${f(cy)}a${f(r)} ${f(ry)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(ry)} 0 1 0 ${f(-2 * r)} 0Z`
    + `M${f(cx - ri)} ${f(cy)}a${f(ri)} ${f(rii)} 0 1 0 ${f(2 * ri)} 0a${f(ri)} ${f(rii)} 0 1 0 ${f(-2 * ri)} 0Z`, fill, ' fill-rule="evenodd"');
}

/** Mirror drawn content left-right about the canvas centre line (x = 16). */
export const mirror = (content, axis = 16) => `<g transform="matrix(-1 0 0 1 ${2 * axis} 0)">${content}</g>`;
export const group = (content, transform) => `<g transform="${transform}">${content}</g>`;

/** A regular polygon or star: n points, outer radius r, inner radius ri (star if given). */
export function star(cx, cy, n, r, fill, ri = null, rot = -90) {
  const pts = [];
  const k = ri == null ? n : 2 * n;
  for (let i = 0; i < k; i++) {
    const a = ((rot + (360 / k) * i) * Math.PI) / 180, rr = ri != null && i % 2 ? ri : r;
    pts.push(`${f(cx + rr * Math.cos(a))} ${f(cy + rr * Math.sin(a))}`);
  }
  return path(`M${pts.join('L')}Z`, fill);
}
