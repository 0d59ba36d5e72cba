/*
 * Tests the root component's start-up on a fake device, store and media, with fake timers. A test
 * fills the store, builds the component, whose constructor sets everything going, and declares the
 * platform ready when it wants the rest to run. Time moves only when a test advances it, so limits
 * can be checked to the millisecond. The fakes write to one log, from which counts and order are
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { AppComponent } from './app.component';
import { DeviceFakes } from '../testing/device-fakes';

describe('AppComponent start-up', () => {
  let fakes: DeviceFakes;

  beforeEach(() => {
    vi.useFakeTimers();
    fakes = new DeviceFakes();
  });

  afterEach(() => vi.useRealTimers());

  function start() {
    TestBed.configureTestingModule({ providers: fakes.providers });
    // The component's fields call inject(), which needs an injection context. No view is created,
    // so the outlet setter does not run and the page stack stays out of these tests.
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  // Looked up at each call, because the fakes are new for every test and the players exist only
  // once start() has built the service.
  const music = () => fakes.media.byFile('background.mp3');
  const startupSound = () => fakes.media.byFile('startGamesound.mp3');

  it('stores the first-run defaults when BgSound is absent, and starts the music at 6000 ms', async () => {
    start();
    // Advancing by 0 lets pending promises finish without moving the clock. The defaults must be
    // written now, before the platform is ready.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.log.of('store.write').map((e) => e.detail)).toEqual([
      { key: 'BgSound', value: true },
      { key: 'SpeakSound', value: true },
      { key: 'AutoToggle', value: true },
      { key: 'ImageOrName', value: true },
    ]);
    expect(fakes.store.values.has('DayToggle')).toBe(false);
    fakes.device.becomeReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(startupSound().playing).toBe(true);
    expect(fakes.log.kinds()).toEqual(expect.arrayContaining(['statusbar.hide', 'device.onPause', 'device.onResume']));
    // The splash timer is set in the ready step, so its 6000 ms count from there: nothing at 5999,
    // everything one millisecond later.
    await vi.advanceTimersByTimeAsync(5999);
    expect(fakes.log.of('splash.hide')).toEqual([]);
    expect(music().playing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.log.of('splash.hide')).toHaveLength(1);
    expect(music().playing).toBe(true);
  });

  it('runs the service step before its own at platform ready', async () => {
    start();
    fakes.device.becomeReady();
    await vi.advanceTimersByTimeAsync(0);
    const kinds = fakes.log.kinds();
    // The service is injected into a field before the constructor's body waits for readiness, so
    // its step is first in line; the preload must come before the start-up sound.
    expect(kinds.indexOf('effect.preload')).toBeLessThan(kinds.indexOf('media.play'));
    expect(kinds.indexOf('media.play')).toBeLessThan(kinds.indexOf('statusbar.hide'));
  });

  // The shells' settings keep both landscape sides; the lock, which pins one, is asked for only while the window stands upright.
  it.each([
    { upright: true, turns: [], locks: 1 },
    { upright: false, turns: [], locks: 0 },
    { upright: false, turns: [true, false, true], locks: 2 },
    { upright: true, turns: [false, true], locks: 2 },
  ])(
    'from platform ready on asks for landscape whenever the window stands upright (upright at start: $upright, turns: $turns)',
    async ({ upright, turns, locks }) => {
      fakes.device.upright = upright;
      start();
      await vi.advanceTimersByTimeAsync(0);
      // Even a window that is upright from the start brings no lock before the platform is ready.
      expect(fakes.log.of('orientation.lock')).toEqual([]);
      fakes.device.becomeReady();
      await vi.advanceTimersByTimeAsync(0);
      turns.forEach((t) => fakes.device.turn(t));
      // An upright start counts once and each turn to upright once more: an upright start with
      // turns [false, true] gives 1 + 1 = 2, and a sideways start with [true, false, true] gives
      // 2.
      expect(fakes.log.of('orientation.lock').map((e) => e.detail)).toEqual(Array(locks).fill('landscape'));
    },
  );

  // Only an absent key means a first run, so false and even the text 'off' count as stored choices
  // and stay untouched.
  it.each([false, true, 'off'])('writes nothing when BgSound already holds %j', async (stored) => {
    fakes.store.values.set('BgSound', stored);
    start();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.log.of('store.write')).toEqual([]);
  });

  it('writes nothing when the store does not answer, and still starts', async () => {
    fakes.store.failing = true;
    start();
    fakes.device.becomeReady();
    await vi.advanceTimersByTimeAsync(6000);
    // A failed read is not an absent key: writing defaults here could replace choices the user had
    // made. The music stays silent because an unanswered preference counts as off.
    expect(fakes.log.of('store.write')).toEqual([]);
    expect(startupSound().playing).toBe(true);
    expect(fakes.log.of('splash.hide')).toHaveLength(1);
    expect(music().playing).toBe(false);
  });

  it('with the sound preference off plays the start-up sound but no music, and leaves pause and resume alone', async () => {
    fakes.store.values.set('BgSound', false);
    start();
    fakes.device.becomeReady();
    await vi.advanceTimersByTimeAsync(6000);
    fakes.device.pause();
    fakes.device.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(startupSound().playing).toBe(true);
    expect(fakes.log.of('media.play').map((e) => e.detail)).toEqual(['assets/music/startGamesound.mp3']);
    expect(fakes.log.of('media.pause')).toEqual([]);
  });

  it('pauses and resumes the music with the app, asking the preference afresh each time', async () => {
    fakes.withFirstRunDefaults();
    start();
    fakes.device.becomeReady();
    await vi.advanceTimersByTimeAsync(6000);
    fakes.device.pause();
    await vi.advanceTimersByTimeAsync(0);
    expect(music().playing).toBe(false);
    fakes.device.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(music().playing).toBe(true);
    fakes.store.values.set('BgSound', false);
    fakes.device.pause();
    await vi.advanceTimersByTimeAsync(0);
    // The pause step stops the music only when the preference answers 'on', so after the switch to
    // off it leaves the player as it was.
    expect(music().playing).toBe(true);
  });

  it('starts the music at a resume within the splash time; the timer then changes nothing', async () => {
    fakes.withFirstRunDefaults();
    start();
    fakes.device.becomeReady();
    await vi.advanceTimersByTimeAsync(1000);
    fakes.device.pause();
    await vi.advanceTimersByTimeAsync(0);
    // The pause reaches the player although the music has not started yet: the handler asks the
    // preference, not whether anything is playing.
    expect(fakes.log.of('media.pause')).toHaveLength(1);
    fakes.device.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(music().playing).toBe(true);
    // 1000 + 5000 reaches the 6000 ms at which the timer asks for the music again; starts stays at
    // 1 because a playing player is not started twice.
    await vi.advanceTimersByTimeAsync(5000);
    expect(music().starts).toBe(1);
  });
});
