// A tiny additive synthesiser: notes with harmonics and an envelope, mixed into
// a mono buffer. Everything is computed, nothing is random, so the same score
// always gives the same samples.
export const RATE = 44100;

export const hz = (midi) => 440 * 2 ** ((midi - 69) / 12);

/** Note names to MIDI numbers: 'C4' = 60, 'A#3', 'Bb3'. */
export function midi(name) {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const base = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }[m[1]];
  return 12 * (Number(m[3]) + 1) + base + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
}

/** Instruments: harmonic amplitudes and an envelope shape (seconds). */
export const VOICES = {
  bell: { harmonics: [1, 0.5, 0.22, 0.1, 0.05], attack: 0.004, decay: 0.9, sustain: 0 },
  tick: { harmonics: [1, 0.45, 0.2, 0.08], attack: 0.003, decay: 0.14, sustain: 0 },
  pluck: { harmonics: [1, 0.42, 0.2, 0.08], attack: 0.006, decay: 0.45, sustain: 0.0 },
  soft: { harmonics: [1, 0.18, 0.06], attack: 0.02, decay: 0.35, sustain: 0.35, release: 0.12 },
  pad: { harmonics: [1, 0.3, 0.12], attack: 0.25, decay: 0.8, sustain: 0.6, release: 0.5 },
  bass: { harmonics: [1, 0.35, 0.1], attack: 0.01, decay: 0.5, sustain: 0.3, release: 0.1 },
  boop: { harmonics: [1, 0.12], attack: 0.015, decay: 0.18, sustain: 0.5, release: 0.06 },
};

function envelope(v, t, dur) {
  const { attack, decay, sustain = 0, release = 0.08 } = v;
  let e;
  if (t < attack) e = t / attack;
  else e = sustain + (1 - sustain) * Math.exp((-(t - attack) / decay) * 3);
  if (t > dur) e *= Math.max(0, 1 - (t - dur) / release);
  return e;
}

/**
 * Add a note into `buf` at `start` seconds for `dur` seconds. With `wrap`, a
 * tail that runs past the end continues at the start (for seamless loops).
 * `glide` bends the pitch by that many semitones over the note.
 */
export function addNote(buf, { start, dur, note, voice = 'soft', gain = 0.3, glide = 0, wrap = false }) {
  const v = VOICES[voice];
  const f0 = hz(typeof note === 'string' ? midi(note) : note);
  const length = Math.ceil((v.sustain > 0 ? dur + (v.release ?? 0.08) : v.attack + v.decay * 3) * RATE);
  const ramp = 0.005 * RATE; // the last few ms go to zero, so no note ends in a click
  const s0 = Math.round(start * RATE);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / RATE;
    const f = f0 * 2 ** ((glide * Math.min(t, dur)) / dur / 12);
    phase += (2 * Math.PI * f) / RATE;
    const e = envelope(v, t, v.sustain > 0 ? dur : Infinity) * Math.min(1, (length - i) / ramp);
    let x = 0;
    v.harmonics.forEach((a, k) => {
      x += a * Math.sin(phase * (k + 1));
    });
    let j = s0 + i;
    if (j >= buf.length) {
      if (!wrap) break;
      j %= buf.length;
    }
    buf[j] += gain * e * x;
  }
}

/** End a one-shot sound smoothly: the last `ms` milliseconds ramp down to zero. */
export function fadeEnd(buf, ms = 15) {
  const n = Math.min(buf.length, Math.round((ms / 1000) * RATE));
  for (let i = 0; i < n; i++) buf[buf.length - 1 - i] *= i / n;
  return buf;
}

/** Scale a buffer so that its peak sits at `dbfs` (e.g. -6). */
export function normalise(buf, dbfs) {
  let peak = 0;
  for (const x of buf) peak = Math.max(peak, Math.abs(x));
  const k = peak ? 10 ** (dbfs / 20) / peak : 1;
  for (let i = 0; i < buf.length; i++) buf[i] *= k;
  return buf;
}

export function toInt16(buf) {
  const out = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(buf[i] * 32767)));
  return out;
}
