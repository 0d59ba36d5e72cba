// Parts of a side-view bird (facing left, like the emoji birds), so every drawn bird
// shares one build: legs and tail behind, body, wing, neck, head, beak and eye on top.
const f = (n) => +(+n).toFixed(2);
const pts = (p) => p.map(([x, y]) => `${f(x)} ${f(y)}`).join(' ');

/** A thick rounded line through points: a leg, a neck, a twig. */
export function limb(points, width, fill) {
  const [first, ...rest] = points;
  const d = rest.length === 2
    ? `M${pts([first])}Q${pts(rest)}`
    : `M${pts([first])}L${pts(rest)}`;
  return `<path d="${d}" stroke="${fill}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A smooth curve (quadratic segments) through points as a thick line: an S-neck. */
export function curve(d, width, fill) {
  return `<path d="${d}" stroke="${fill}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export const oval = (cx, cy, rx, ry, fill, rot = 0) =>
  `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}"${rot ? ` transform="rotate(${rot} ${f(cx)} ${f(cy)})"` : ''}/>`;

/**
 * A bird body: round breast of radius `r` at (cx, cy), tapering to a point `len`
 * behind it along `angle` (0 = towards the right, positive turns the tail down).
 */
export function teardrop(cx, cy, r, len, angle, fill) {
  return `<path fill="${fill}" transform="translate(${f(cx)} ${f(cy)}) rotate(${f(angle)})" d="M0 ${f(-r)}A${f(r)} ${f(r)} 0 0 0 0 ${f(r)}Q${f(len * 0.6)} ${f(r)} ${f(len)} 0Q${f(len * 0.6)} ${f(-r)} 0 ${f(-r)}Z"/>`;
}

export const shape = (d, fill) => `<path fill="${fill}" d="${d}"/>`;

/**
 * A beak from its base (x, y) pointing along `angle` (degrees, 180 = left):
 * `length`, base `width`, `hook` bends the tip down (birds of prey, cormorants),
 * `fill` upper half, `lower` colour of the lower half (optional).
 */
export function beak({ x, y, angle = 180, length = 4, width = 2, hook = 0, fill, lower }) {
  const L = length, w = width / 2;
  const up = hook
    ? `M0 ${-w}C${f(L * 0.5)} ${-w} ${f(L * 0.85)} ${f(-w * 0.6)} ${L} ${f(-w * 0.1)}Q${f(L + hook * 0.5)} ${f(hook * 0.5)} ${f(L - hook * 0.2)} ${f(hook)}Q${f(L * 0.9)} ${f(hook * 0.2)} ${f(L * 0.6)} 0H0Z`
    : `M0 ${-w}Q${f(L * 0.6)} ${f(-w * 0.6)} ${L} 0H0Z`;
  const low = `M0 ${w}Q${f(L * 0.6)} ${f(w * 0.6)} ${f(hook ? L * 0.75 : L)} 0H0Z`;
  const flip = Math.cos((angle * Math.PI) / 180) < 0 ? ' scale(1 -1)' : '';
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})${flip}"><path fill="${lower ?? fill}" d="${low}"/><path fill="${fill}" d="${up}"/></g>`;
}

/** An eye: dark pupil with a glint; `ring` draws a coloured iris or bare-skin ring. */
export function eye(x, y, r = 0.9, ring) {
  return (ring ? `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 1.6)}" fill="${ring}"/>` : '')
    + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#1c1c1c"/>`
    + `<circle cx="${f(x - r * 0.35)}" cy="${f(y - r * 0.35)}" r="${f(r * 0.35)}" fill="#fff"/>`;
}

/** Two legs with forward toes standing on `ground`; `xs` are the hip x positions. */
export function legs({ xs, top, ground, width = 1, fill, toe = 2, knee = 0 }) {
  return xs.map((x) => {
    const mid = [x + knee, (top + ground) / 2];
    return limb(knee ? [[x, top], mid, [x, ground]] : [[x, top], [x, ground]], width, fill)
      + limb([[x + toe * 0.5, ground], [x - toe, ground]], width * 0.9, fill);
  }).join('');
}

/**
 * Assemble a bird from ready parts, in painting order. Every part is optional SVG.
 * back: behind everything (far leg, perch); tail; body; belly; wing; neck; head; face;
 * beak; eye; front: on top (near leg over the body, sparkles).
 */
export function bird({ back = '', tail = '', body = '', belly = '', wing = '', neck = '', head = '', face = '', bill = '', look = '', front = '' }) {
  return back + tail + body + belly + wing + neck + head + face + bill + look + front;
}
