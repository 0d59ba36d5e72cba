// Parts of an insect seen from above, head up, built on the left half and mirrored,
// so every drawn bug shares its legs, antennae and segmented bodies.
const f = (n) => +(+n).toFixed(2);

/** The element plus its mirror image about the vertical line x = cx. */
export const mirror = (el, cx = 16) => el + `<g transform="translate(${f(2 * cx)} 0) scale(-1 1)">${el}</g>`;

/** A thin rounded line through points (straight, or a smooth bend with three points). */
export function line(points, width, fill) {
  const [[x0, y0], ...rest] = points;
  const d = rest.length === 2
    ? `M${f(x0)} ${f(y0)}Q${rest.map(([x, y]) => `${f(x)} ${f(y)}`).join(' ')}`
    : `M${f(x0)} ${f(y0)}` + rest.map(([x, y]) => `L${f(x)} ${f(y)}`).join('');
  return `<path d="${d}" stroke="${fill}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Legs on the left side from `hip`s, each { hip:[x,y], knee:[x,y], foot:[x,y] }, mirrored. */
export function legPairs(list, width, fill, cx = 16) {
  return mirror(list.map(({ hip, knee, foot }) => line([hip, knee, foot], width, fill)).join(''), cx);
}

/** A pair of antennae from (x, y) to `tip` (left one), bending through `via`; `comb` feathers them. */
export function antennae({ x, y, via, tip, width = 0.7, fill, comb, cx = 16 }) {
  let el = `<path d="M${f(x)} ${f(y)}Q${f(via[0])} ${f(via[1])} ${f(tip[0])} ${f(tip[1])}" stroke="${fill}" stroke-width="${width}" stroke-linecap="round"/>`;
  if (comb) {
    for (let i = 1; i <= comb.count; i++) {
      const t = i / (comb.count + 1);
      const px = (1 - t) ** 2 * x + 2 * (1 - t) * t * via[0] + t * t * tip[0];
      const py = (1 - t) ** 2 * y + 2 * (1 - t) * t * via[1] + t * t * tip[1];
      const l = comb.length * (1 - t * 0.5);
      el += `<path d="M${f(px)} ${f(py)}l${f(-l)} ${f(l * 0.3)}M${f(px)} ${f(py)}l${f(l * 0.3)} ${f(-l)}" stroke="${comb.fill ?? fill}" stroke-width="${f(width * 0.7)}" stroke-linecap="round"/>`;
    }
  }
  return mirror(el, cx);
}

export const oval = (cx, cy, rx, ry, fill, rot = 0) =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"${rot ? ` transform="rotate(${rot} ${f(cx)} ${f(cy)})"` : ''}/>`;

export const shape = (d, fill, extra = '') => `<path fill="${fill}" d="${d}"${extra}/>`;

/** An oval body crossed by `n` curved segment lines (abdomens of bugs, lice, termites). */
export function segmented(cx, cy, rx, ry, n, fill, seam, seamWidth = 0.5) {
  let el = oval(cx, cy, rx, ry, fill);
  for (let i = 1; i <= n; i++) {
    const y = cy - ry + (2 * ry * i) / (n + 1);
    const half = rx * Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2)) * 0.92;
    el += `<path d="M${f(cx - half)} ${f(y)}Q${f(cx)} ${f(y + ry * 0.18)} ${f(cx + half)} ${f(y)}" stroke="${seam}" stroke-width="${seamWidth}" stroke-linecap="round"/>`;
  }
  return el;
}

/** Place a drawn group at (x, y), scaled and turned about the canvas centre. */
export const place = (el, x, y, scale = 1, rot = 0) =>
  `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${scale}) translate(-16 -16)">${el}</g>`;
