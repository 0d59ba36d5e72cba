// The app's four sounds, composed here: a start-up jingle, a bright tap, a soft
// wrong-answer "boop-boop" and a gentle tune that loops without a seam.
import { resolve } from 'node:path';
import { OUT } from '../lib/paths.mjs';
import { RATE, addNote, fadeEnd, normalise } from './synth.mjs';
import { mp3, wav } from './encode.mjs';

const seconds = (s) => new Float64Array(Math.round(s * RATE));

/** A rising C-major arpeggio that lands on a bright chord. */
export function jingle() {
  const buf = seconds(2.1);
  ['C5', 'E5', 'G5', 'C6'].forEach((note, i) => addNote(buf, { start: i * 0.13, dur: 0.2, note, voice: 'bell', gain: 0.3 }));
  ['C5', 'E5', 'G5', 'C6', 'E6'].forEach((note) => addNote(buf, { start: 0.6, dur: 0.8, note, voice: 'bell', gain: 0.16 }));
  ['C3', 'G3'].forEach((note) => addNote(buf, { start: 0.6, dur: 0.9, note, voice: 'bass', gain: 0.2 }));
  return normalise(fadeEnd(buf, 300), -6);
}

/** Two quick high notes: a friendly "ding-ding" for a tap or a right answer. */
export function tap() {
  const buf = seconds(0.45);
  addNote(buf, { start: 0, dur: 0.06, note: 'E6', voice: 'tick', gain: 0.35 });
  addNote(buf, { start: 0.07, dur: 0.1, note: 'B6', voice: 'tick', gain: 0.3 });
  return normalise(fadeEnd(buf), -6);
}

/** Two soft low tones, the second a little lower, gliding gently down. */
export function wrong() {
  const buf = seconds(0.55);
  addNote(buf, { start: 0.0, dur: 0.16, note: 'G3', voice: 'boop', gain: 0.4, glide: -0.6 });
  addNote(buf, { start: 0.24, dur: 0.2, note: 'D3', voice: 'boop', gain: 0.4, glide: -1 });
  return normalise(fadeEnd(buf), -8);
}

// The tune: twelve bars of I-V-vi-IV in C at 96 beats a minute (30 s). Every
// note's tail that runs past the end is mixed back into the start, so the loop
// point falls in the middle of the music with no seam.
const BEAT = 60 / 96;
const CHORDS = [
  ['C3', 'C4', 'E4', 'G4'],
  ['G2', 'B3', 'D4', 'G4'],
  ['A2', 'A3', 'C4', 'E4'],
  ['F2', 'A3', 'C4', 'F4'],
];
// melody per bar: [beat, length in beats, note]
const PHRASES = [
  [
    [0, 1, 'E5'],
    [1, 1, 'G5'],
    [2, 1.5, 'C6'],
    [3.5, 0.5, 'G5'],
  ],
  [
    [0, 1.5, 'D5'],
    [1.5, 0.5, 'B4'],
    [2, 2, 'D5'],
  ],
  [
    [0, 1, 'C5'],
    [1, 1, 'E5'],
    [2, 1, 'A5'],
    [3, 1, 'G5'],
  ],
  [
    [0, 2, 'F5'],
    [2, 1, 'E5'],
    [3, 1, 'C5'],
  ],
  [
    [0, 1.5, 'G5'],
    [1.5, 0.5, 'E5'],
    [2, 1, 'G5'],
    [3, 1, 'C6'],
  ],
  [
    [0, 1, 'B5'],
    [1, 1, 'G5'],
    [2, 2, 'D5'],
  ],
  [
    [0, 1, 'E5'],
    [1, 0.5, 'D5'],
    [1.5, 0.5, 'C5'],
    [2, 2, 'A4'],
  ],
  [
    [0, 1, 'A4'],
    [1, 1, 'C5'],
    [2, 1, 'F5'],
    [3, 1, 'E5'],
  ],
  [
    [0, 2, 'C5'],
    [2, 1, 'E5'],
    [3, 1, 'G5'],
  ],
  [
    [0, 1, 'D5'],
    [1, 1, 'G5'],
    [2, 1.5, 'B5'],
    [3.5, 0.5, 'A5'],
  ],
  [
    [0, 1.5, 'A5'],
    [1.5, 0.5, 'G5'],
    [2, 1, 'E5'],
    [3, 1, 'C5'],
  ],
  [
    [0, 1, 'F5'],
    [1, 1, 'A5'],
    [2, 1, 'G5'],
    [3, 1, 'D5'],
  ],
];
export const TUNE_SECONDS = PHRASES.length * 4 * BEAT;

export function tune() {
  const buf = seconds(TUNE_SECONDS);
  PHRASES.forEach((phrase, bar) => {
    const t0 = bar * 4 * BEAT;
    const [root, ...chord] = CHORDS[bar % 4];
    addNote(buf, { start: t0, dur: 1.8 * BEAT, note: root, voice: 'bass', gain: 0.22, wrap: true });
    addNote(buf, { start: t0 + 2 * BEAT, dur: 1.6 * BEAT, note: root, voice: 'bass', gain: 0.16, wrap: true });
    for (const [b, note] of [
      [0.5, chord[0]],
      [1.5, chord[1]],
      [2.5, chord[2]],
      [3.5, chord[1]],
    ]) {
      addNote(buf, { start: t0 + b * BEAT, dur: 0.4 * BEAT, note, voice: 'pluck', gain: 0.09, wrap: true });
    }
    for (const [b, len, note] of phrase) {
      addNote(buf, { start: t0 + b * BEAT, dur: len * BEAT * 0.9, note, voice: 'soft', gain: 0.16, wrap: true });
    }
  });
  return normalise(buf, -12);
}

export const SOUNDS = {
  'startGamesound.mp3': () => mp3(jingle()),
  'choosecategorysound.mp3': () => mp3(tap()),
  'wrongsound.wav': () => wav(wrong()),
  'background.mp3': () => mp3(tune(), 64),
};
export const files = Object.keys(SOUNDS);

export function jobs() {
  return files.map((name) => ({ module: 'sound/sounds.mjs', fn: 'render', args: [name] }));
}

export function render(name) {
  return [{ file: resolve(OUT.music, name), data: SOUNDS[name]() }];
}
