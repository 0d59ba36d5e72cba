/*
 * Runs the effects player through the native audio plugin with the browser's Audio class replaced
 * by a recorder. The list of elements made shows which files were loaded and in what order, and
 * the play counts show which element sounded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSoundEffects } from './sound-effects';

/** The browser's audio elements that the plugin's web side makes, one per loaded effect. */
class RecordingAudio {
  static made: RecordingAudio[] = [];
  plays = 0;
  paused = true;
  currentTime = 0;
  loop = false;
  volume = 1;
  preload = '';
  autoplay = false;
  constructor(readonly src: string) {
    RecordingAudio.made.push(this);
  }
  play(): Promise<void> {
    this.plays++;
    return Promise.resolve();
  }
  pause(): void {}
}

describe('CapacitorSoundEffects', () => {
  // The list is static and would otherwise carry over between tests; the global must be replaced
  // before the plugin makes its first element.
  beforeEach(() => {
    RecordingAudio.made = [];
    vi.stubGlobal('Audio', RecordingAudio);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('loads each file once at start; an effect of a file already loaded loads at its first play', async () => {
    const effects = new CapacitorSoundEffects();
    await Promise.all([
      effects.preload({ id: 'fx-wrong', path: 'assets/music/wrong.wav', volume: 1 }),
      effects.preload({ id: 'fx-tap', path: 'assets/music/tap.mp3' }),
      effects.preload({ id: 'fx-right', path: 'assets/music/tap.mp3' }),
    ]);
    // 'fx-right' names the same file as 'fx-tap', so its preload resolves without making an
    // element.
    expect(RecordingAudio.made.map((a) => a.src)).toEqual(['assets/music/wrong.wav', 'assets/music/tap.mp3']);

    // Both plays of 'fx-right' start before its file is loaded and share one loading promise. That
    // gives one more element with two plays; a load per play would give two more.
    await Promise.all([effects.play('fx-right'), effects.play('fx-right'), effects.play('fx-tap')]);
    expect(RecordingAudio.made.map((a) => [a.src, a.plays])).toEqual([
      ['assets/music/wrong.wav', 0],
      ['assets/music/tap.mp3', 1],
      ['assets/music/tap.mp3', 2],
    ]);
  });
});
