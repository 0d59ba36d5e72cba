// A flat planet: a disc with optional bands, patches, craters, spots, a soft shade
// on the lower right and a ring. Every planet uses it so they sit together.
const f = (n) => +n.toFixed(2);

/**
 * sphere({ id, cx, cy, r, fill, shade, bands, patches, craters, spots, ring, extra })
 * - bands: [{ y, h, fill, bow }]: horizontal stripes (y, h in units of r from the top, 0..2),
 *   bowed downward by `bow` so they follow the round surface
 * - patches: raw path data drawn inside the disc (continents, caps), [{ d, fill }]
 * - craters: [{ x, y, r, fill, rim }] in canvas units
 * - spots: [{ x, y, rx, ry, fill, rot }]
 * - ring: { rx, ry, width, tilt, fill, inner } drawn around the disc, back half behind it
 * `id` keeps the clip path unique when several pictures share one document.
 */
export function sphere({
  id, cx = 16, cy = 16, r = 13, fill, shade = 'rgba(0,0,0,0.13)', light,
  bands = [], patches = [], craters = [], spots = [], ring, extra = '',
}) {
  const clip = `${id}-disc`;
  let inner = '';
  for (const b of bands) {
    const y0 = cy - r + b.y * r, y1 = y0 + b.h * r, bow = (b.bow ?? 0.25) * r;
    inner += `<path fill="${b.fill}" d="M${f(cx - r - 1)} ${f(y0)}Q${cx} ${f(y0 + bow)} ${f(cx + r + 1)} ${f(y0)}V${f(y1)}Q${cx} ${f(y1 + bow)} ${f(cx - r - 1)} ${f(y1)}Z"/>`;
  }
  for (const p of patches) inner += `<path fill="${p.fill}" d="${p.d}"/>`;
  for (const s of spots) {
    inner += `<ellipse cx="${s.x}" cy="${s.y}" rx="${s.rx}" ry="${s.ry}" fill="${s.fill}"${s.rot ? ` transform="rotate(${s.rot} ${s.x} ${s.y})"` : ''}/>`;
  }
  for (const c of craters) {
    if (c.rim) inner += `<circle cx="${f(c.x + c.r * 0.18)}" cy="${f(c.y + c.r * 0.18)}" r="${c.r}" fill="${c.rim}"/>`;
    inner += `<circle cx="${c.x}" cy="${c.y}" r="${c.r}" fill="${c.fill}"/>`;
  }
  if (light) inner += `<ellipse cx="${f(cx - r * 0.45)}" cy="${f(cy - r * 0.5)}" rx="${f(r * 0.28)}" ry="${f(r * 0.17)}" transform="rotate(-35 ${f(cx - r * 0.45)} ${f(cy - r * 0.5)})" fill="${light}"/>`;
  if (shade) {
    const o = r * 0.32;
    inner += `<path fill="${shade}" fill-rule="evenodd" d="M${f(cx - r)} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0ZM${f(cx - r - o)} ${f(cy - o)}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z"/>`;
  }
  const disc = `<clipPath id="${clip}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>`
    + `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><g clip-path="url(#${clip})">${inner}</g>`;
  if (!ring) return disc + extra;
  const { rx, ry, width = 3, tilt = -18, fill: rf, inner: ri } = ring;
  const a = rx, b = ry, ai = rx - width, bi = ry * (ai / rx);
  const half = (sweepTop) => {
    const s = sweepTop ? 1 : 0;
    return `M${-a} 0A${a} ${b} 0 0 ${s} ${a} 0H${f(ai)}A${f(ai)} ${f(bi)} 0 0 ${1 - s} ${f(-ai)} 0Z`;
  };
  const band = (sweepTop, colour) => `<path fill="${colour}" d="${half(sweepTop)}"/>`;
  const g = (s) => `<g transform="translate(${cx} ${cy}) rotate(${tilt})">${s}</g>`;
  // back half (upper, behind the disc), then the disc, then the front half
  const back = band(1, ri ?? rf);
  const front = band(0, rf) + (ri ? `<path fill="${ri}" d="M${f(-ai)} 0A${f(ai)} ${f(bi)} 0 0 0 ${f(ai)} 0H${f(ai + width * 0.45)}A${f(ai + width * 0.45)} ${f(bi * (ai + width * 0.45) / ai)} 0 0 1 ${f(-ai - width * 0.45)} 0Z"/>` : '');
  return g(back) + disc + g(front) + extra;
}
