// Handled tools and utensils (rakes, forks, spades, whisks, spatulas ...). A tool is
// drawn upright around x = 0, head up and handle down, then turned and centred on
// the canvas, so every tool of the family shares its handle and its slant.
import { palette as p } from './palette.mjs';
import { rect, path, line, group } from './things.mjs';

export const wood = { fill: p.wood, shade: p.brown };
export const metal = { fill: p.gray, shade: p.darkGray, light: p.lightGray };

/** Stand a drawing made upright (spanning y0..y1 around x = 0) on the canvas, turned by angle. */
export const upright = (content, y0, y1, angle = -45, scale = 1) =>
  group(content, `translate(16 16) rotate(${angle}) scale(${scale}) translate(0 ${-(y0 + y1) / 2})`);

/** A straight handle from y0 down to y1, with a darker half and a rounded end. */
export const handle = (y0, y1, w = 2.2, { fill, shade } = wood) =>
  rect(-w / 2, y0, w, y1 - y0, shade, w / 2) + rect(-w / 2, y0, w * 0.55, y1 - y0, fill, w / 2);

/** A metal collar joining a head to its handle. */
export const collar = (y, w = 3, h = 3, c = metal) => rect(-w / 2, y, w, h, c.shade, 0.6) + rect(-w / 2, y, w * 0.5, h, c.fill, 0.6);

/** A comb of teeth hanging from a bar: the head of a garden rake. */
export function rakeHead({ width = 18, teeth = 9, tooth = 4.5, c = metal } = {}) {
  let out = rect(-width / 2, -2.4, width, 2.4, c.shade, 1.2) + rect(-width / 2, -2.4, width, 1.2, c.fill, 0.6);
  for (let i = 0; i < teeth; i++) {
    const x = -width / 2 + 1 + (i * (width - 2)) / (teeth - 1);
    if (Math.abs(x) < 1.2) continue;
    out += line(`M${x} -0.4V${tooth}`, 1.1, c.shade);
  }
  return out + collar(-1, 2.8, 3.2, c);
}

/** Long tines rising from a curved yoke: the head of a pitchfork. */
export function forkHead({ tines = 3, spread = 9, length = 13, c = metal } = {}) {
  const h = spread / 2;
  let out = line(`M${-h} ${-length}V-4Q${-h} 0 0 0Q${h} 0 ${h} -4V${-length}`, 1.7, c.fill);
  for (let i = 1; i < tines - 1; i++) out += line(`M${-h + (i * spread) / (tines - 1)} -1V${-length}`, 1.7, c.fill);
  return out + collar(-0.6, 2.6, 3.4, c);
}

/** A flat digging blade, square shoulders near the handle and a rounded point. */
export function spadeBlade({ width = 11, length = 13, c = metal } = {}) {
  const h = width / 2;
  return path(`M${-h} 0V${-length * 0.55}C${-h} ${-length * 0.85} -2 ${-length} 0 ${-length}C2 ${-length} ${h} ${-length * 0.85} ${h} ${-length * 0.55}V0Z`, c.shade)
    + path(`M${-h} 0V${-length * 0.55}C${-h} ${-length * 0.85} -2 ${-length} 0 ${-length}V0Z`, c.fill)
    + rect(-h, -0.6, width, 1.6, c.light, 0.8) + collar(0.4, 2.8, 4, c);
}

/** A D-shaped grip at the end of a long handle. */
export const dGrip = (y, c = { fill: p.charcoal }) => line(`M0 ${y - 0.5}L-3 ${y + 3}H3Z`, 1.7, c.fill);

