// Parts for fruit, vegetables, nuts and leaves on the 32 x 32 canvas: pods, bumpy
// skins, lobed leaves, tendrils and seed heaps. Built on the flower parts.
import { n2, petal, circle, ellipse, stem, packed } from './flower.mjs';

export { n2, petal, circle, ellipse, stem, packed };

export const group = (x, y, a, body, s = 1) =>
  `<g transform="translate(${n2(x)} ${n2(y)}) rotate(${n2(a)})${s !== 1 ? ` scale(${n2(s)})` : ''}">${body}</g>`;
export const path = (d, fill) => `<path fill="${fill}" d="${d}"/>`;

/**
 * A spindle-shaped pod centred at (x, y), length l along angle a (0 = up), width w.
 * `shade` darkens one side, `ridges` draws lengthwise lines, `blunt` rounds the ends.
 */
export function pod(x, y, a, { l = 12, w = 5, fill, shade, ridges = 0, ridgeFill, blunt = 0.3, hi } = {}) {
  const h = l / 2, hw = w / 2, b = blunt;
  const outline = (k) =>
    `M0 ${-h}C${n2(hw * k * (0.6 + b))} ${n2(-h * (1 - b * 0.3))} ${n2(hw * k * 1.35)} ${n2(-h * 0.45)} ${n2(hw * k * 1.3)} 0` +
    `C${n2(hw * k * 1.25)} ${n2(h * 0.5)} ${n2(hw * k * (0.6 + b))} ${n2(h * (1 - b * 0.3))} 0 ${h}`;
  let out = `<path fill="${fill}" d="${outline(-1)}L0 ${h}Z"/><path fill="${shade ?? fill}" d="${outline(1)}L0 ${-h}Z"/>`;
  for (let i = 1; i <= ridges; i++) {
    const k = -1 + (2 * i) / (ridges + 1);
    out += `<path d="M0 ${n2(-h * 0.85)}Q${n2(hw * k * 1.5)} 0 0 ${n2(h * 0.85)}" stroke="${ridgeFill}" stroke-width="${n2(Math.max(0.35, w * 0.06))}" fill="none" stroke-linecap="round"/>`;
  }
  if (hi) out += ellipse(-hw * 0.55, -h * 0.2, hw * 0.22, h * 0.4, hi);
  return group(x, y, a, out);
}

/** A bumpy skin: a base ellipse covered with rounded bumps, each with a light top. */
export function bumps(cx, cy, rx, ry, { step = 3, r = 1.6, base, dark, light, hi } = {}) {
  return (
    ellipse(cx, cy, rx, ry, base) +
    packed(cx, cy, rx - r * 0.7, ry - r * 0.7, step, (x, y) =>
      circle(x + r * 0.15, y + r * 0.2, r, dark) + circle(x, y, r * 0.8, light) + (hi ? circle(x - r * 0.3, y - r * 0.3, r * 0.28, hi) : ''))
  );
}

/** A leaf made of rounded lobes fanning out from its base (grape, betel, fig). */
export function lobedLeaf(x, y, a, { size = 8, lobes = [-80, -40, 0, 40, 80], fill, vein, shape = 'pointed', width = 0.75 } = {}) {
  let out = circle(0, -size * 0.35, size * 0.45, fill);
  for (const la of lobes) {
    const l = size * (1 - Math.abs(la) / 260);
    out += petal(0, 0, la, { l, w: l * width, shape, fill });
  }
  if (vein) for (const la of lobes) out += petal(0, 0, la, { l: size * 0.75 * (1 - Math.abs(la) / 260), w: 0.35, shape: 'strap', fill: vein });
  return group(x, y, a, out);
}

/** A curling tendril starting at (x, y), turning `turns` times. */
export function tendril(x, y, a, { r = 3, turns = 1.6, fill, width = 0.6 } = {}) {
  let d = 'M0 0';
  const steps = Math.round(turns * 16);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps, ang = t * turns * Math.PI * 2, rr = r * (1 - t * 0.75);
    d += `L${n2(Math.sin(ang) * rr + t * r * 0.3)} ${n2(-r * t * 2 - Math.cos(ang) * rr + rr)}`;
  }
  return group(x, y, a, `<path d="${d}" stroke="${fill}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`);
}

/** A heap of small seeds, their angles varied, on a flat base. */
export function heap(cx, cy, rx, ry, draw, step = 2.2) {
  return packed(cx, cy, rx, ry, step, (x, y, i) => draw(x, y, ((i * 47) % 120) - 60, i), { half: true });
}
