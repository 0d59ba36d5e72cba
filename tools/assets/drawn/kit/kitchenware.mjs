// Kitchen things built the same way: bottles, pans seen from the side, and pan lids.
import { palette as p } from './palette.mjs';
import { tone, rect, path } from './things.mjs';

/** A bottle standing on y = bottom: body, rounded shoulders, neck and cap, lit from the left. */
export function bottle({ cx, bottom = 29, w, h, neck = 2.6, neckH = 4, shoulder = 4, c }) {
  const l = cx - w / 2, r = cx + w / 2, top = bottom - h, nl = cx - neck / 2, nr = cx + neck / 2;
  let out = rect(nl, top - neckH, neck, neckH + 1, c.fill);
  out += path(`M${l} ${top + shoulder}C${l} ${top + shoulder * 0.35} ${nl} ${top + shoulder * 0.45} ${nl} ${top}H${nr}C${nr} ${top + shoulder * 0.45} ${r} ${top + shoulder * 0.35} ${r} ${top + shoulder}Z`, c.fill);
  out += rect(l, top + shoulder - 0.5, w, h - shoulder + 0.5, c.fill, Math.min(1.5, w / 5));
  out += rect(r - w * 0.28, top + shoulder, w * 0.28, h - shoulder, c.shade, Math.min(1.2, w / 6));
  out += rect(l + w * 0.14, top + shoulder + 0.5, w * 0.12, h * 0.45, c.light, w * 0.06);
  if (c.label) out += rect(l, bottom - h * 0.55, w, h * 0.28, c.label) + rect(r - w * 0.28, bottom - h * 0.55, w * 0.28, h * 0.28, tone.steel);
  out += rect(nl - 0.3, top - neckH - 1.6, neck + 0.6, 2, c.cap, 0.5);
  return out;
}

/** A straight-sided pan body seen from the side, from x0 to x1, rim at y, floor at bottom. */
export const panBody = (x0, x1, y, bottom, c) =>
  path(`M${x0} ${y}H${x1}V${bottom - 2.5}Q${x1} ${bottom} ${x1 - 2.5} ${bottom}H${x0 + 2.5}Q${x0} ${bottom} ${x0} ${bottom - 2.5}Z`, c.shade)
  + path(`M${x0} ${y}H${x1}V${bottom - 4}Q${x1} ${bottom - 2} ${x1 - 2.5} ${bottom - 2}H${x0 + 2.5}Q${x0} ${bottom - 2} ${x0} ${bottom - 4}Z`, c.fill)
  + rect(x0 - 0.5, y - 0.3, x1 - x0 + 1, 1.6, c.rim ?? c.shade, 0.8);

/** A domed lid resting on a rim from x0 to x1 at y, with a knob on top. */
export const lid = (x0, x1, y, height, c) => {
  const cx = (x0 + x1) / 2;
  return path(`M${x0} ${y}C${x0} ${y - height * 0.8} ${cx - (x1 - x0) * 0.3} ${y - height} ${cx} ${y - height}S${x1} ${y - height * 0.8} ${x1} ${y}Z`, c.fill)
    + path(`M${x0 + 1.2} ${y - 0.2}C${x0 + 1.2} ${y - height * 0.6} ${cx - (x1 - x0) * 0.25} ${y - height * 0.85} ${cx - 1} ${y - height * 0.9}C${cx - (x1 - x0) * 0.18} ${y - height * 0.6} ${x0 + 3} ${y - height * 0.4} ${x0 + 3} ${y - 0.2}Z`, c.light ?? p.white, ' opacity="0.5"')
    + rect(x0 - 0.5, y - 0.8, x1 - x0 + 1, 1.6, c.rim, 0.8)
    + rect(cx - 2.2, y - height - 1.8, 4.4, 2.3, c.knob, 1.1);
};
