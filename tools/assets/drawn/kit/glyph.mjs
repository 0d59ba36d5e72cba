// Numeral and letter cards: a rounded card with one glyph set large in Andika bold.
import { tone, mix } from './solid.mjs';

// Andika bold metrics, in em: capitals and digits stand 0.72 high on the baseline.
const CAP = 0.72;
// Optical correction where the ink of a glyph sits off the centre of its advance (em).
const INK = { J: -0.035, L: 0.03, R: 0.025, P: 0.02, Q: 0.02, G: -0.015, K: 0.015, 1: 0.01, 6: 0.01, 9: -0.01 };
const TAIL = { Q: 0.055 }; // glyphs reaching below the baseline are lifted by half their tail

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const f = (n) => String(Math.round(n * 100) / 100);

/**
 * A glyph centred on (16, 16). size is the font size; squeeze narrows the glyph
 * horizontally (for two-digit numbers); shade, when given, is a soft copy set a little
 * below and to the right of it.
 */
function glyph(text, { size, fill, shade, squeeze = 1 }) {
  const offset = text.length > 1 ? -0.022 : INK[text] ?? 0;
  const x = 16 - offset * size * squeeze;
  const y = 16 + (CAP / 2 - (TAIL[text] ?? 0)) * size;
  const at = (dx, dy, colour) => {
    const spot = squeeze === 1 ? `x="${f(x + dx)}" y="${f(y + dy)}"` : `x="0" y="0" transform="translate(${f(x + dx)} ${f(y + dy)}) scale(${squeeze} 1)"`;
    return `<text ${spot} font-family="Andika" font-weight="bold" font-size="${f(size)}" text-anchor="middle" fill="${colour}">${esc(text)}</text>`;
  };
  return (shade ? at(0.7, 0.9, shade) : '') + at(0, 0, fill);
}

const card = (d, fill) => `<rect x="${d}" y="${d}" width="${32 - 2 * d}" height="${32 - 2 * d}" rx="${f(5 - d / 2)}" fill="${fill}"/>`;

/** A numeral on a solid colour card, white with a darker soft shade. */
export function numeralCard(numeral, colour) {
  const two = numeral.length > 1;
  return card(1.5, tone(colour, -0.2)) + `<rect x="1.5" y="1.5" width="29" height="27.6" rx="4.3" fill="${colour}"/>` +
    glyph(numeral, { size: two ? 27 : 29, squeeze: two ? 0.8 : 1, fill: '#ffffff', shade: tone(colour, -0.32) });
}

/** A capital letter in a strong colour on a pale card of the same hue, framed in that colour. */
export function letterCard(letter, colour) {
  const wide = /[MW]/.test(letter);
  return card(1.5, colour) + card(3, mix(colour, '#ffffff', 0.86)) +
    glyph(letter, { size: wide ? 25 : 28, fill: colour, shade: mix(colour, '#ffffff', 0.55) });
}
