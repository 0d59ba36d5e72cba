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

export class App {
  constructor(readonly page: Page) {}

  async open({ prefs, hour = 12, pastSplash = true, path = '/', frozen = false }: OpenOptions = {}) {
    // The page's clock runs on by itself (page transitions need it) and runFor moves it on;
    // `frozen` stops it but for runFor, for tests that time the start-up exactly.
    const start = new Date(2026, 5, 1, hour, 0, 0);
    // An installed clock runs at once; a frozen one is installed a minute early, so that
    // pausing it at the start is never a step into the past, however slow the machine.
    await this.page.clock.install({ time: frozen ? new Date(start.getTime() - 60_000) : start });
    if (frozen) await this.page.clock.pauseAt(start);
    await this.page.addInitScript(installRecorders);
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

  async passSplash() {
    await this.page.clock.runFor(6000);
    await expect(this.page.locator('#splash')).toHaveCount(0);
  }

  /**
   * Waits until the page of this element tag is shown and its page transition
   * has ended (the pages beneath are hidden), so that taps and swipes reach it.
   */
  async shown(tag: string) {
    await this.page.clock.runFor(500);
    await expect(this.page.locator(`ion-router-outlet > ${tag}`)).toBeVisible();
    await expect(this.page.locator(`ion-router-outlet > .ion-page:not(${tag}):not(.ion-page-hidden)`)).toHaveCount(0);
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
 * Drags across the slide area with the mouse or a finger: `on` from right to
 * left (towards the next slide), `back` from left to right.
 */
export async function swipe(page: Page, way: 'on' | 'back' = 'on', by: 'mouse' | 'touch' = 'mouse') {
  const box = (await page.locator('.SliderClass').boundingBox())!;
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
