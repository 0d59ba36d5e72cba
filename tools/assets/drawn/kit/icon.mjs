// Access to the flat emoji set, so a drawn picture can reuse or recolour an icon.
import { createRequire } from 'node:module';
const require = createRequire(import.meta.url);
const set = require('@iconify-json/fluent-emoji-flat/icons.json');

/** The inner SVG of a fluent-emoji-flat icon (32 x 32), with aliases resolved. */
export function iconBody(name) {
  let n = name;
  for (let i = 0; i < 5 && !set.icons[n] && set.aliases?.[n]; i++) n = set.aliases[n].parent;
  const icon = set.icons[n];
  if (!icon) throw new Error(`no icon "${name}" in fluent-emoji-flat`);
  return icon.body;
}

/** Replace colours in an icon body: recolour(body, { '#9b9b9b': '#7d4533' }). */
export function recolour(body, map) {
  return Object.entries(map).reduce(
    (b, [from, to]) => b.replace(new RegExp(from, 'gi'), to),
    body,
  );
}
