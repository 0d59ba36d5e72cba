import { test as base, expect, Page } from '@playwright/test';

export interface Heard {
  kind: 'audio.play' | 'audio.pause' | 'speak' | 'speech.cancel' | 'window.open';
  what: string;
  at: number;
}

/**
 * Replaces the browser's audio and speech with recorders, so a test can see
 * what the child would hear. Installed before the app's own scripts run.
 */
function installRecorders() {
  const w = window as unknown as { __heard: Heard[] };
  w.__heard = [];
  const note = (kind: Heard['kind'], what: string) => w.__heard.push({ kind, what, at: Date.now() });

  class RecordingAudio extends EventTarget {
    src: string;
    paused = true;
    loop = false;
    volume = 1;
    currentTime = 0;
    preload = '';
    autoplay = false;
    duration = 1;
    constructor(src = '') {
      super();
      this.src = src;
    }
    load() {}
    play() {
      this.paused = false;
      note('audio.play', this.src);
      return Promise.resolve();
    }
    pause() {
      if (!this.paused) note('audio.pause', this.src);
      this.paused = true;
    }
  }
  (window as unknown as { Audio: unknown }).Audio = RecordingAudio;

  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    speak(u: SpeechSynthesisUtterance) {
      note('speak', u.text);
      setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 10);
    },
    cancel() {
      note('speech.cancel', '');
    },
    getVoices: () => [],
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });

  // Pages the app opens (the store page) are recorded, not loaded: tests reach no outside host.
  window.open = (url?: string | URL) => {
    note('window.open', String(url ?? ''));
    return null;
  };
}

/** What the page notes of itself for the fixtures, from before the app's own scripts run. */
interface Notes {
  /** The last tap that began on the page: its own time stamp (real time, which the page's clock does not move) and the page's clock then. */
  lastTap?: { stamp: number; clock: number };
  /** A page transition has begun and not yet ended. */
  navigating: boolean;
  /** The shell's hardware back button is listened to. */
  backListened: boolean;
}

/**
 * Notes each finger going down and each page transition, as the tap guard
 * sees them, and when the hardware back button gets its listener (Ionic adds
 * it once the browser is idle, from code loaded apart).
 */
function installNotes() {
  const notes: Notes = { navigating: false, backListened: false };
  (window as unknown as { __notes: Notes }).__notes = notes;
  for (const type of ['pointerdown', 'click']) {
    window.addEventListener(type, (e) => (notes.lastTap = { stamp: e.timeStamp, clock: Date.now() }), true);
  }
  document.addEventListener('ionNavWillChange', () => (notes.navigating = true), true);
  document.addEventListener('ionNavDidChange', () => (notes.navigating = false), true);
  const listen = document.addEventListener;
  document.addEventListener = function (this: Document, ...args: Parameters<Document['addEventListener']>) {
    if (args[0] === 'backbutton') notes.backListened = true;
    return listen.apply(this, args);
  } as Document['addEventListener'];
}

/**
 * Why the app is not at rest, or '' once it is: the page on top (of this tag,
 * if given) is the only one shown, its page transition has ended and its
 * pictures have loaded. 'frames' means it waits for its first frames.
 */
function unrest(tag: string | null): string {
  const notes = (window as unknown as { __notes: Notes }).__notes;
  const outlet = document.querySelector('ion-router-outlet');
  const pages = outlet ? [...outlet.children].filter((el) => el.classList.contains('ion-page')) : [];
  const top = pages[pages.length - 1];
  if (!top) return 'no page yet';
  const name = (el: Element) => el.tagName.toLowerCase();
  if (tag && name(top) !== tag) return `${name(top)} is on top`;
  const shown = pages.filter((p) => !p.classList.contains('ion-page-hidden'));
  if (shown.length !== 1 || shown[0] !== top) return `shown: ${shown.map(name).join(', ') || 'none'}`;
  if (top.classList.contains('ion-page-invisible')) return 'frames';
  const moving = document
    .getAnimations()
    .some((a) => a.playState === 'running' && pages.includes((a.effect as KeyframeEffect | null)?.target as Element));
  if (notes.navigating || moving) return 'the page transition';
  const loading = [...top.querySelectorAll('img')].filter((img) => !img.complete);
  if (loading.length) return `pictures loading: ${loading.map((img) => img.getAttribute('src')).join(', ')}`;
  return '';
}

export interface OpenOptions {
  /** Stored preferences before the app starts; omit for a first start. */
  prefs?: Record<string, unknown>;
  /** Local hour of the day the app starts at. */
  hour?: number;
  /** Wait out the splash time (default true). */
  pastSplash?: boolean;
  path?: string;
  /** Stop the page's clock: only runFor moves it. */
  frozen?: boolean;
}

/** A tap guard lets no tap through for this long after the tap before it. */
export const DOUBLE_TAP_MS = 350;

export class App {
  private frozen = false;

  constructor(readonly page: Page) {}

  async open({ prefs, hour = 12, pastSplash = true, path = '/', frozen = false }: OpenOptions = {}) {
    // The page's clock runs on by itself (page transitions need it) and runFor moves it on;
    // `frozen` stops it but for runFor, for tests that time the start-up exactly.
    const start = new Date(2026, 5, 1, hour, 0, 0);
    // An installed clock runs at once; a frozen one is installed a minute early, so that
    // pausing it at the start is never a step into the past, however slow the machine.
    await this.page.clock.install({ time: frozen ? new Date(start.getTime() - 60_000) : start });
    if (frozen) await this.page.clock.pauseAt(start);
    this.frozen = frozen;
    await this.page.addInitScript(installRecorders);
    await this.page.addInitScript(installNotes);
    if (prefs) {
      await this.page.addInitScript((values) => {
        if (sessionStorage.getItem('prefs-set')) return;
        sessionStorage.setItem('prefs-set', '1');
        for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }, prefs);
    }
    await this.page.goto(path);
    if (pastSplash) await this.passSplash();
  }

  /** Moves the page's clock past the splash time, and waits until the splash has gone and the app is at rest. */
  async passSplash() {
    await this.page.clock.runFor(6000);
    await expect(this.page.locator('#splash')).toHaveCount(0);
    await this.rest();
  }

  /**
   * Brings the app to rest, for a test that taps after a navigation: waits
   * until the page on top (of this element tag, if given) is the only one
   * shown, its page transition has ended and its pictures have loaded, and
   * then until the tap guard takes taps again: the last tap is 350 ms in the
   * past, by its own time stamp and by the page's clock (a frozen clock is
   * moved on by what is missing).
   */
  async rest(tag?: string) {
    await expect
      .poll(
        async () => {
          const why = await this.page.evaluate(unrest, tag ?? null);
          // A frozen clock gives no frame but when moved on.
          if (why === 'frames' && this.frozen) await this.page.clock.runFor(16);
          return why;
        },
        { message: `the app comes to rest${tag ? ` at ${tag}` : ''}`, intervals: [10, 20, 50] },
      )
      .toBe('');
    await expect
      .poll(
        () =>
          this.page.evaluate(() => {
            const tap = (window as unknown as { __notes: Notes }).__notes.lastTap;
            // A new event's time stamp is the real time now, on the same scale as the tap's.
            return tap ? new Event('now').timeStamp - tap.stamp : Infinity;
          }),
        { message: 'the tap guard takes taps again', intervals: [10, 20, 50] },
      )
      .toBeGreaterThanOrEqual(DOUBLE_TAP_MS);
    const sinceTap = await this.page.evaluate(() => {
      const tap = (window as unknown as { __notes: Notes }).__notes.lastTap;
      return tap ? Date.now() - tap.clock : Infinity;
    });
    if (sinceTap < DOUBLE_TAP_MS) await this.page.clock.runFor(DOUBLE_TAP_MS - sinceTap);
  }

  /**
   * Stops the flowing clock where it stands, for a test that times a window
   * exactly: from here only runFor moves it.
   */
  async freeze() {
    for (;;) {
      const now = await this.page.evaluate(() => Date.now());
      try {
        // A step a little ahead, as the clock flows on while this is asked.
        await this.page.clock.pauseAt(now + 50);
        break;
      } catch (err) {
        if (!String(err).includes('Cannot fast-forward to the past')) throw err;
      }
    }
    this.frozen = true;
  }

  /** Waits until the page of this element tag is on top and at rest, so that taps and swipes reach it. */
  shown(tag: string) {
    return this.rest(tag);
  }

  /** Waits until the shell's hardware back button is listened to, as it is long before a child can press it. */
  async hardwareBackListened() {
    await expect
      .poll(() => this.page.evaluate(() => (window as unknown as { __notes: Notes }).__notes.backListened), {
        message: 'the hardware back button is listened to',
      })
      .toBe(true);
  }

  heard(): Promise<Heard[]> {
    return this.page.evaluate(() => (window as unknown as { __heard: Heard[] }).__heard);
  }

  async spoken(): Promise<string[]> {
    return (await this.heard()).filter((h) => h.kind === 'speak').map((h) => h.what);
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  }
}

/**
 * Collects what must never happen on the page: console errors (the app logs its
 * expected failures with console.log), uncaught exceptions and unhandled
 * rejections, and failed requests. Closes the pages the browser opener makes.
 */
export function recordErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('response', (res) => res.status() >= 400 && errors.push(`${res.status()} ${decodeURIComponent(res.url())}`));
  page.on('popup', (popup) => void popup.close());
  return errors;
}

/** A test with the app page and a record of console errors, which must stay empty. */
export const test = base.extend<{ app: App; consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    await use(recordErrors(page));
  },
  app: async ({ page, consoleErrors }, use) => {
    await use(new App(page));
    expect(consoleErrors, 'console errors').toEqual([]);
  },
});

/**
 * Drags across the slide area (or the element of the selector given) with the
 * mouse or a finger: `on` from right to left (towards the next slide), `back`
 * from left to right.
 */
export async function swipe(page: Page, way: 'on' | 'back' = 'on', by: 'mouse' | 'touch' = 'mouse', area = '.SliderClass') {
  const box = (await page.locator(area).boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, step] = way === 'on' ? [0.8, -0.075] : [0.2, 0.075];
  const xAt = (i: number) => box.x + box.width * (from + step * i);
  if (by === 'mouse') {
    await page.mouse.move(xAt(0), y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(xAt(i), y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', xAt(0));
  for (let i = 1; i <= 8; i++) await touch('touchMove', xAt(i));
  await touch('touchEnd');
  await cdp.detach();
}

export { expect };

export const FIRST_RUN = { BgSound: true, SpeakSound: true, AutoToggle: true, ImageOrName: true };
