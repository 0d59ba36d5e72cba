// The sounds decode, last as long as they should and are levelled; the tune's
// end runs into its start without a seam.
import { beforeAll, describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { OUT } from './lib/paths.mjs';
import { mp3Info, runAssets, wavInfo } from './testing.mjs';
import { TUNE_SECONDS, tune } from './sound/sounds.mjs';

beforeAll(() => {
  runAssets('--if-changed');
});

describe('sound files', () => {
  // MP3 adds an encoder delay and pads the last frame: allow ~0.1 s over
  it.each([
    ['startGamesound.mp3', 1.5, 2.6],
    ['choosecategorysound.mp3', 0.1, 0.7],
    ['background.mp3', 20, 40.2],
  ])('%s is a whole MP3 of %s to %s seconds', (name, min, max) => {
    const info = mp3Info(resolve(OUT.music, name));
    expect(info.rate).toBe(44100);
    expect(info.seconds).toBeGreaterThanOrEqual(min);
    expect(info.seconds).toBeLessThanOrEqual(max);
  });

  it('wrongsound.wav is a short, soft 16-bit PCM sound', () => {
    const info = wavInfo(resolve(OUT.music, 'wrongsound.wav'));
    expect(info).toMatchObject({ format: 1, channels: 1, rate: 44100, bits: 16 });
    expect(info.seconds).toBeGreaterThan(0.35);
    expect(info.seconds).toBeLessThan(0.7);
    expect(info.peakDb).toBeLessThan(-5);
    expect(info.peakDb).toBeGreaterThan(-12);
  });
});

describe('background tune', () => {
  const buf = tune();

  it('is quieter than the effects and never clips', () => {
    const peak = buf.reduce((m, x) => Math.max(m, Math.abs(x)), 0);
    expect(20 * Math.log10(peak)).toBeCloseTo(-12, 1);
    expect(buf.length / 44100).toBeCloseTo(TUNE_SECONDS, 2);
  });

  it('loops without a click: across the seam the wave bends no more than anywhere inside it', () => {
    const n = buf.length,
      bend = (a, b, c) => Math.abs(a - 2 * b + c);
    let largest = 0;
    for (let i = 1; i < n - 1; i++) largest = Math.max(largest, bend(buf[i - 1], buf[i], buf[i + 1]));
    expect(bend(buf[n - 2], buf[n - 1], buf[0])).toBeLessThanOrEqual(largest);
    expect(bend(buf[n - 1], buf[0], buf[1])).toBeLessThanOrEqual(largest);
    // a cut (silence after the last note, or a jump) would show as a bend of the wave's own size
    expect(Math.abs(buf[0] - buf[n - 1])).toBeLessThan(0.02);
  });
});
